/*
 * Renders the text field in its different states and reads the result back from the input's class
 * names, style and props. The input is looked up afresh by its test id on each call, so a check
 * after an event or a rerender sees the current element. Focus, blur and layout are fired by hand,
 * and the colours are put through a contrast calculation of their own.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TextField } from './TextField';

/**
 * Splitting into whole class names keeps `border-dark` from being found inside a longer name, as a
 * substring search would do.
 */
const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');
const input = () => screen.getByTestId('input');

/** The contrast ratio on white of a colour written #rrggbb or #rrggbbaa, its alpha laid over the white. */
function contrastOnWhite(color: string): number {
  // Each pair of hex digits becomes one number from 0 to 255. Six digits leave `alpha` out, so it
  // defaults to 255, fully opaque; a trailing B3 gives 179, about 70 %.
  const [red, green, blue, alpha = 255] = (color.slice(1).match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  const linear = (channel: number) => {
    // The less opaque the ink, the closer the channel moves to 255. Channel 0 at alpha 179 shows
    // as 255 - 179 = 76, or 0.298 of full.
    const shown = (255 - (255 - channel) * (alpha / 255)) / 255;
    return shown <= 0.03928 ? shown / 12.92 : ((shown + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
  // White has a luminance of 1, hence 1.05 on top. For #858585 each channel is 0.522, about 0.235
  // once linear, so the ratio is 1.05 / 0.285, about 3.7.
  return 1.05 / (luminance + 0.05);
}

describe('TextField', () => {
  it.each([
    ['plain', {}, ['border-divider'], ['border-negative', 'border-dark']],
    ['in error', { hasError: true }, ['border-negative'], ['border-divider']],
    ['disabled in error', { hasError: true, isDisabled: true }, ['border-divider', 'bg-[#D6D6D6]'], ['border-negative', 'bg-white']],
  ])('%s has the right border', (_name, props, present, absent) => {
    render(<TextField testID="input" {...props} />);
    expect(classesOf(input())).toEqual(expect.arrayContaining(present));
    for (const className of absent) expect(classesOf(input())).not.toContain(className);
  });

  it('is read-only when disabled: typing into it reaches nobody', async () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(<TextField testID="input" isDisabled accessibilityLabel="Plate" onChangeText={onChangeText} onFocus={onFocus} />);
    expect(input().props.editable).toBe(false);
    // A screen reader hears it named and disabled.
    expect(screen.getByLabelText('Plate')).toBeDisabled();
    await userEvent.setup().type(input(), 'AB');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('turns dark while focused, keeps the error border while focused, and calls the caller first', () => {
    const calls: string[] = [];
    // Notes whether the dark border was already drawn at the moment the caller's handler ran;
    // `focus:false` means it was not.
    const onFocus = jest.fn(() => calls.push(`focus:${classesOf(input()).includes('border-dark')}`));
    const onBlur = jest.fn(() => calls.push('blur'));
    render(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    expect(classesOf(input())).toContain('border-dark');
    expect(calls).toEqual(['focus:false']);

    // A rerender keeps the component's focus state, so this field is focused and in error at once,
    // and the error border has to win.
    screen.rerender(<TextField testID="input" hasError onFocus={onFocus} onBlur={onBlur} />);
    expect(classesOf(input())).toContain('border-negative');
    expect(classesOf(input())).not.toContain('border-dark');

    fireEvent(input(), 'blur');
    // With the error gone the border depends on focus alone; the plain divider proves that the
    // blur cleared the focus state.
    screen.rerender(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    expect(classesOf(input())).toContain('border-divider');
    expect(calls).toEqual(['focus:false', 'blur']);
  });

  it('starts the text after the measured width of the left icon, and not before it is measured', () => {
    render(<TextField testID="input" leftIcon={<Text>+421</Text>} />);
    // The style is a nested array that may hold `false` and a `paddingLeft` of undefined, so it is
    // flattened and searched for the first entry with a real value.
    const paddingLeft = () => [input().props.style].flat(Infinity).find((style) => style?.paddingLeft !== undefined);
    expect(classesOf(input())).not.toContain('pl-4');
    expect(paddingLeft()).toBeUndefined();

    // No layout runs in the test, so the event is fired on the icon's text and handled by the
    // wrapper around it, whose width becomes the padding.
    fireEvent(screen.getByText('+421'), 'layout', { nativeEvent: { layout: { width: 64, height: 52 } } });
    expect(paddingLeft()).toEqual({ paddingLeft: 64 });
  });

  it('aligns multi-line text to the top and caps font scaling', () => {
    render(<TextField testID="input" multiline />);
    expect(input().props).toMatchObject({ textAlignVertical: 'top', maxFontSizeMultiplier: 1.2 });
  });

  // The colours are read through functions because this table is built before anything is
  // rendered.
  it.each([
    ['text', () => StyleSheet.flatten(input().props.style).color],
    ['placeholder', () => input().props.placeholderTextColor],
  ])('draws its %s in a colour of its own at a contrast of at least 4.5:1 on its white fill', (_part, colorOf) => {
    render(<TextField testID="input" placeholder="Search" />);
    expect(contrastOnWhite(String(colorOf()))).toBeGreaterThanOrEqual(4.5);
  });

  it("lets the caller's classes and properties win", () => {
    render(<TextField testID="input" className="min-h-[120px]" editable={false} />);
    expect(classesOf(input())).toContain('min-h-[120px]');
    expect(classesOf(input())).not.toContain('min-h-[52px]');
    expect(input().props.editable).toBe(false);
  });
});
