import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextField } from './TextField';

const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');
const input = () => screen.getByTestId('input');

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
    const onFocus = jest.fn(() => calls.push(`focus:${classesOf(input()).includes('border-dark')}`));
    const onBlur = jest.fn(() => calls.push('blur'));
    render(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    expect(classesOf(input())).toContain('border-dark');
    expect(calls).toEqual(['focus:false']);

    screen.rerender(<TextField testID="input" hasError onFocus={onFocus} onBlur={onBlur} />);
    expect(classesOf(input())).toContain('border-negative');
    expect(classesOf(input())).not.toContain('border-dark');

    fireEvent(input(), 'blur');
    screen.rerender(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    expect(classesOf(input())).toContain('border-divider');
    expect(calls).toEqual(['focus:false', 'blur']);
  });

  it('starts the text after the measured width of the left icon, and not before it is measured', () => {
    render(<TextField testID="input" leftIcon={<Text>+421</Text>} />);
    const paddingLeft = () => [input().props.style].flat(Infinity).find((style) => style?.paddingLeft !== undefined);
    expect(classesOf(input())).not.toContain('pl-4');
    expect(paddingLeft()).toBeUndefined();

    fireEvent(screen.getByText('+421'), 'layout', { nativeEvent: { layout: { width: 64, height: 52 } } });
    expect(paddingLeft()).toEqual({ paddingLeft: 64 });
  });

  it('aligns multi-line text to the top and caps font scaling', () => {
    render(<TextField testID="input" multiline />);
    expect(input().props).toMatchObject({ textAlignVertical: 'top', maxFontSizeMultiplier: 1.2 });
  });

  it("lets the caller's classes and properties win", () => {
    render(<TextField testID="input" className="min-h-[120px]" editable={false} />);
    expect(classesOf(input())).toContain('min-h-[120px]');
    expect(classesOf(input())).not.toContain('min-h-[52px]');
    expect(input().props.editable).toBe(false);
  });
});
