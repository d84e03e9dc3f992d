/*
 * Renders the kit's sheets, content wrapper, background and handles, and checks the props and
 * styles they end up with, then moves the expanding handle's sheet by press and by ref. Tests that
 * depend on the bottom inset go through one helper with fixed safe-area metrics. Two shared
 * objects hold the accessibility props that sheets and handles must carry. State that follows the
 * sheet's movement is awaited, since a sheet reports its new index only after it has moved.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import BottomSheet, { BottomSheetModal, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { createRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translationsReady } from '@/i18n/i18n';
import { BottomSheetBackground } from './BottomSheetBackground';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHandleWithShadow, ExpandingBottomSheetHandle } from './BottomSheetHandleWithShadow';
import { InlineBottomSheet } from './InlineBottomSheet';
import { ModalBottomSheet } from './ModalBottomSheet';

/**
 * Feeds both the safe-area metrics and the expected spacer height, so the two cannot drift apart.
 */
const BOTTOM_INSET = 34;

/**
 * SafeAreaProvider holds its children back until it knows the insets, so the metrics are handed in
 * up front instead of waiting for a native measurement.
 */
function renderWithInsets(ui: ReactElement) {
  const insets = { top: 0, bottom: BOTTOM_INSET, left: 0, right: 0 };
  const frame = { x: 0, y: 0, width: 360, height: 780 };
  render(<SafeAreaProvider initialMetrics={{ insets, frame }}>{ui}</SafeAreaProvider>);
}

/**
 * Matches are listed from the root down, so index 0 is the outermost View; another View wrapped
 * around the content would take its place.
 */
const contentView = () => screen.UNSAFE_getAllByType(View)[0];
/**
 * The query form returns null instead of throwing, which the hideSpacer test needs; a search that
 * skips hidden elements would miss the spacer even when it is there.
 */
const spacer = () => screen.queryByTestId('BottomSheetContent-spacer', { includeHiddenElements: true });

describe('BottomSheetContent', () => {
  it('is at least 80 px tall and keeps clear of the bottom inset with a spacer hidden from accessibility', () => {
    renderWithInsets(
      <BottomSheetContent className="g-4">
        <Text>Zone A</Text>
      </BottomSheetContent>,
    );
    // An exact string, so the order counts too: padding, minimum height, then the caller's
    // classes.
    expect(contentView().props.className).toBe('px-5 py-3 min-h-[80px] g-4');
    expect(spacer()?.props.style).toEqual({ height: BOTTOM_INSET });
    // toBeVisible also takes hiding from accessibility into account, so a spacer with a real
    // height still counts as not visible.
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
    // The caller's class replaces min-h-[80px] instead of joining it; with both present, the order
    // of the styles would decide.
    expect(contentView().props.className).toBe('px-5 py-3 min-h-[200px]');
  });
});

// Left out, each falls back to the library's "adjustable" control named "Bottom Sheet" or "Bottom sheet handle".
const NO_CONTROL = { accessible: false, accessibilityRole: null, accessibilityLabel: null };
/**
 * toMatchObject tells null from undefined, so a prop that is merely left out fails the match as
 * well.
 */
const SHEET = { ...NO_CONTROL, backgroundComponent: BottomSheetBackground };

describe("the kit's sheets are no controls of their own", () => {
  it('an inline sheet, whatever its caller hands it', () => {
    render(
      <InlineBottomSheet accessibilityLabel="Price" snapPoints={[24]}>
        <Text>Zone A</Text>
      </InlineBottomSheet>,
    );
    // The caller's "Price" label loses because InlineBottomSheet spreads SHEET_ACCESSIBILITY after
    // the caller's props; swapping the two spreads would let it through.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject(SHEET);
  });

  it('a modal sheet', () => {
    render(
      <ModalBottomSheet ref={createRef<BottomSheetModal>()}>
        <Text>Edit</Text>
      </ModalBottomSheet>,
    );
    // The sheet is not presented here: the props are read from the BottomSheetModal element, which
    // is in the tree before it opens.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject(SHEET);
  });

  it('their background is a white card drawn only, where the library draws one more "Bottom Sheet" control', () => {
    render(<BottomSheetBackground pointerEvents="none" style={{ top: 0 }} {...({} as BottomSheetBackgroundProps)} />);
    const card = screen.UNSAFE_getAllByType(View)[0];
    expect(card.props).toMatchObject({ pointerEvents: 'none' });
    // Undefined here, not null: the card is a plain View, with no library defaults to remove.
    expect(card.props.accessible).toBeUndefined();
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The top: 0 shows that the style handed in by the sheet is merged with the card's own.
    expect(StyleSheet.flatten(card.props.style)).toEqual({ backgroundColor: '#fff', borderRadius: 15, top: 0 });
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
    // The sheet's animated values must pass through the wrapper to the library's handle.
    expect(handle.props).toMatchObject(sheetProps);
    expect(StyleSheet.flatten(handle.props.style)).toMatchObject({
      backgroundColor: '#fff',
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
    });
    // The outermost View carries the shadow; the negative offsetY throws it upwards, above the
    // handle.
    const shadowView = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(shadowView.props.style)).toMatchObject({
      alignSelf: 'stretch',
      boxShadow: [{ offsetX: 0, offsetY: -12, blurRadius: 32, color: '#00000008' }],
    });
  });

  it("hides the library's handle from a screen reader: a sheet with one resting height has nothing for it", () => {
    render(<BottomSheetHandleWithShadow {...({ animatedIndex: { value: 0 }, animatedPosition: { value: 0 } } as unknown as BottomSheetHandleProps)} />);
    // The handle has a hint to remove besides the three props of NO_CONTROL.
    expect(screen.getByTestId('BottomSheetHandle').props).toMatchObject({ ...NO_CONTROL, accessibilityHint: null });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ExpandingBottomSheetHandle', () => {
  // The button is found by its translated name, so the texts must be loaded first; Jest waits for
  // the returned promise.
  beforeAll(() => translationsReady);

  it('is a button that moves the sheet up to its content and down to the handle, saying where it stands', async () => {
    render(
      <InlineBottomSheet snapPoints={[24]} index={0} handleComponent={ExpandingBottomSheetHandle}>
        <Text>Parking 1 h</Text>
      </InlineBottomSheet>,
    );
    // A function, so that each check finds the button as it stands after the latest render.
    const handle = () => screen.getByRole('button', { name: 'Show or hide details' });
    await waitFor(() => expect(handle()).toBeCollapsed());
    expect(screen.getByTestId('BottomSheetHandle').props).toMatchObject({ ...NO_CONTROL, accessibilityHint: null });

    await act(async () => fireEvent.press(handle()));
    await waitFor(() => expect(handle()).toBeExpanded());

    await act(async () => fireEvent.press(handle()));
    await waitFor(() => expect(handle()).toBeCollapsed());
  });

  it('follows the sheet wherever it settles: pulled up by a finger it reads expanded', async () => {
    const sheet = createRef<BottomSheet>();
    render(
      <InlineBottomSheet ref={sheet} snapPoints={[375, '80%']} index={0} handleComponent={ExpandingBottomSheetHandle}>
        <Text>Parkomat</Text>
      </InlineBottomSheet>,
    );
    // Index 1 is the 80% point. The move bypasses the button, so the expanded state has to come
    // from the index the sheet reports and not from a press.
    act(() => sheet.current?.snapToIndex(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Show or hide details' })).toBeExpanded());
  });
});
