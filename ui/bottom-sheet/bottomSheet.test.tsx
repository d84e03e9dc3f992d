import { render, screen } from '@testing-library/react-native';
import type { BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHandleWithShadow } from './BottomSheetHandleWithShadow';

const BOTTOM_INSET = 34;

function renderWithInsets(ui: ReactElement) {
  const insets = { top: 0, bottom: BOTTOM_INSET, left: 0, right: 0 };
  const frame = { x: 0, y: 0, width: 360, height: 780 };
  render(<SafeAreaProvider initialMetrics={{ insets, frame }}>{ui}</SafeAreaProvider>);
}

const contentView = () => screen.UNSAFE_getAllByType(View)[0];
const spacer = () => screen.queryByTestId('BottomSheetContent-spacer', { includeHiddenElements: true });

describe('BottomSheetContent', () => {
  it('is at least 80 px tall and keeps clear of the bottom inset with a spacer hidden from accessibility', () => {
    renderWithInsets(
      <BottomSheetContent className="g-4">
        <Text>Zone A</Text>
      </BottomSheetContent>,
    );
    expect(contentView().props.className).toBe('px-5 py-3 min-h-[80px] g-4');
    expect(spacer()?.props.style).toEqual({ height: BOTTOM_INSET });
    expect(spacer()).not.toBeVisible();
    expect(screen.getByText('Zone A')).toBeOnTheScreen();
  });

  it('follows its content with isDynamic and leaves the spacer out with hideSpacer', () => {
    renderWithInsets(
      <BottomSheetContent isDynamic hideSpacer>
        <Text>Price</Text>
      </BottomSheetContent>,
    );
    expect(contentView().props.className).toBe('px-5 py-3');
    expect(spacer()).toBeNull();
  });

  it("lets a caller's own minimum height win", () => {
    renderWithInsets(<BottomSheetContent className="min-h-[200px]" />);
    expect(contentView().props.className).toBe('px-5 py-3 min-h-[200px]');
  });
});

describe('BottomSheetHandleWithShadow', () => {
  it("draws the sheet's own handle with the sheet's properties, white and rounded, under an upward shadow", () => {
    const sheetProps = {
      animatedIndex: { value: 0 },
      animatedPosition: { value: 1 },
    } as unknown as BottomSheetHandleProps;
    render(<BottomSheetHandleWithShadow {...sheetProps} />);
    const handle = screen.getByTestId('BottomSheetHandle');
    expect(handle.props).toMatchObject(sheetProps);
    expect(StyleSheet.flatten(handle.props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
    const shadowView = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(shadowView.props.style)).toMatchObject({
      alignSelf: 'stretch',
      boxShadow: [{ offsetX: 0, offsetY: -12, blurRadius: 32, color: '#00000008' }],
    });
  });
});
