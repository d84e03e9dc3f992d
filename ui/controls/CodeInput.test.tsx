/*
 * Drives CodeInput through a small screen that holds the code in state, because the input is
 * controlled and shows only what comes back as its value. Typing, focus, cell layout and taps are
 * fired by hand, and the checks read the cells' classes, the shown digits and the caller's
 * handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { CodeInput } from './CodeInput';

/**
 * Split into whole names, so that "border" is not found inside "border-dark".
 */
const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');

function CodeScreen({ onBlur, onFocus, error }: { onBlur?: () => void; onFocus?: () => void; error?: string }) {
  const [code, setCode] = useState('');
  return <CodeInput value={code} setValue={setCode} onBlur={onBlur} onFocus={onFocus} error={error} testID="code" />;
}

// The platform input's blur() reports a blur event, as the device does.
let blur: jest.SpyInstance;
// A function expression and not an arrow: the mock needs the input instance as its this to reach
// the onBlur prop.
beforeEach(() => {
  blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(function (this: TextInput) {
    (this.props as { onBlur?: () => void }).onBlur?.();
  });
});
afterEach(() => blur.mockRestore());

describe('CodeInput', () => {
  it('gives up focus once, on the sixth digit, which runs the caller blur handler', () => {
    const onBlur = jest.fn();
    render(<CodeScreen onBlur={onBlur} />);
    fireEvent.changeText(screen.getByTestId('code'), '12345');
    expect(onBlur).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('code'), '123456');
    // Exactly one call matters: a caller that submits from its blur handler would otherwise submit
    // twice.
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText('6')).toBeOnTheScreen();
  });

  it('asks for digits with one-time-code autofill and no font scaling', () => {
    render(<CodeScreen />);
    expect(screen.getByTestId('code').props).toMatchObject({
      keyboardType: 'number-pad',
      autoComplete: 'one-time-code',
      maxFontSizeMultiplier: 1,
      maxLength: 6,
    });
  });

  it('marks every cell and shows the text while in error, and passes focus on to the caller', () => {
    const onFocus = jest.fn();
    render(<CodeScreen error="Wrong code" onFocus={onFocus} />);
    const cells = screen.getAllByTestId(/^code-cell-/);
    expect(cells).toHaveLength(6);
    for (const cell of cells) expect(classesOf(cell)).toContain('border-negative');
    expect(classesOf(screen.getByText('Wrong code'))).toContain('text-negative');

    fireEvent(screen.getByTestId('code'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // With an empty code, cell 0 is the focused one, yet the error border comes later in the class
    // list and replaces the dark one.
    expect(classesOf(screen.getByTestId('code-cell-0'))).toContain('border-negative');
    expect(classesOf(screen.getByTestId('code-cell-0'))).not.toContain('border-dark');
  });

  it('clears from a tapped filled cell on, so the caret stands there', () => {
    render(<CodeScreen />);
    fireEvent.changeText(screen.getByTestId('code'), '1234');
    // Six 48 px cells with 8 px between them, as laid out.
    screen.getAllByTestId(/^code-cell-/).forEach((cell, index) => {
      // The component needs these positions to tell which cell a tap hits; cell 2 spans x 112 to
      // 160.
      fireEvent(cell, 'layout', { nativeEvent: { layout: { x: index * 56, y: 0, width: 48, height: 48 } } });
    });
    // 2 * 56 + 20 is 132, inside cell 2, so the digits at indexes 2 and 3 go and "12" stays.
    fireEvent(screen.getByTestId('code'), 'pressOut', { nativeEvent: { locationX: 2 * 56 + 20, locationY: 20 } });
    expect(screen.getByTestId('code')).toHaveDisplayValue('12');
    // A tap between the cells changes nothing.
    fireEvent(screen.getByTestId('code'), 'pressOut', { nativeEvent: { locationX: 52, locationY: 20 } });
    // x 52 lies past the end of cell 0 at 48 and before the start of cell 1 at 56.
    expect(screen.getByTestId('code')).toHaveDisplayValue('12');
  });

  it('gives the focused empty cell the dark border', () => {
    render(<CodeScreen />);
    fireEvent.changeText(screen.getByTestId('code'), '12');
    fireEvent(screen.getByTestId('code'), 'focus');
    // Two digits fill cells 0 and 1, so focus shows on cell 2, the first empty one.
    expect(classesOf(screen.getByTestId('code-cell-2'))).toContain('border-dark');
    expect(classesOf(screen.getByTestId('code-cell-1'))).not.toContain('border-dark');
  });
});
