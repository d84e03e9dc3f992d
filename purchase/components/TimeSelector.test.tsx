/*
 * Checks the time selector through what a user sees and presses: the step buttons, the chips, the
 * end time and the picker. A small stateful parent feeds each reported value back in, so the tests
 * can follow both the callback and the redrawn result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { translationsReady } from '@/i18n/i18n';
import { TimeSelector } from './TimeSelector';

// Jest waits for a promise returned here, and the tests look elements up by their English labels.
beforeAll(() => translationsReady);

/**
 * The selector keeps no duration itself, so without this parent a press would report a value but
 * the display would not move.
 */
function Controlled({ start, base, onChange }: { start: number; base?: number; onChange?: (value: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <TimeSelector
      value={value}
      timeCalculationBase={base}
      onValueChange={(next) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

const chip = (name: string) => screen.getByRole('radio', { name });
/**
 * Lists the checked chips by label, so a test also notices when two are marked at once or none is.
 */
const activeChips = () =>
  ['15 min', '30 min', '45 min', '1 h', '2 h', '4 h', '8 h', 'Custom'].filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );

describe('TimeSelector', () => {
  // A step is 900 seconds. From 600 a full step down would give -300, and the expected result is
  // 0; from 28800, the 8 h chip, plus goes on to 29700.
  it.each([
    ['minus at 0', 0, 'Subtract 15 minutes', 0],
    ['minus at 600', 600, 'Subtract 15 minutes', 0],
    ['minus at 3600', 3600, 'Subtract 15 minutes', 2700],
    ['plus at 0', 0, 'Add 15 minutes', 900],
    ['plus past the presets', 28800, 'Add 15 minutes', 29700],
  ])('%s', (_case, start, button, expected) => {
    const onChange = jest.fn();
    render(<Controlled start={start} onChange={onChange} />);

    fireEvent.press(screen.getByRole('button', { name: button }));

    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // 600 and 5400 seconds equal no preset, so Custom is marked in their place.
  it.each([
    [3600, '1 h', ['1 h']],
    [600, '10 min', ['Custom']],
    [5400, '1 h 30 min', ['Custom']],
  ])('%d s shows "%s" and marks %p', (value, text, marked) => {
    render(<Controlled start={value} />);

    expect(screen.getByTestId('TimeSelector-duration')).toHaveTextContent(text);
    expect(activeChips()).toEqual(marked);
  });

  it('offers its chips as radios, and widens the "Valid until" row to a 48-dp touch area', () => {
    render(<Controlled start={3600} />);
    expect(screen.getByRole('radio', { name: '1 h', checked: true })).toBeOnTheScreen();
    // Eight chips less the checked one leave seven.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(7);
    const validUntil = screen.getByRole('button', { name: /Valid until/ });
    // The row draws one 20-px line.
    expect(20 + validUntil.props.hitSlop.top + validUntil.props.hitSlop.bottom).toBeGreaterThanOrEqual(48);
  });

  it('sets a preset from its chip', () => {
    render(<Controlled start={3600} />);

    fireEvent.press(chip('4 h'));

    expect(screen.getByTestId('TimeSelector-duration')).toHaveTextContent('4 h');
    expect(activeChips()).toEqual(['4 h']);
  });

  it('counts the end from the given base', () => {
    // Months count from 0, so this is 10 March at 16:00 local time; 3600 seconds later it is 5 PM.
    // The pattern uses \s because the formatter may put a special space before PM.
    const ticketEnd = new Date(2025, 2, 10, 16, 0).getTime();
    render(<Controlled start={3600} base={ticketEnd} />);

    expect(screen.getByText(/5:00\sPM/)).toBeOnTheScreen();
  });

  it('gives the whole seconds, rounded up, from the base to the picked time', () => {
    const base = new Date(2025, 2, 10, 14, 0).getTime();
    const onChange = jest.fn();
    render(<Controlled start={3600} base={base} onChange={onChange} />);

    fireEvent.press(chip('Custom'));
    const picker = screen.getByTestId('DatePicker');
    expect(picker.props.minimumDate).toEqual(new Date(base));
    expect(picker.props.date).toEqual(new Date(base + 3600_000));
    // The picked time lies 2240.5 seconds after the base, so the next whole second, 2241, is
    // expected.
    act(() => picker.props.onConfirm(new Date(base + (37 * 60 + 20.5) * 1000)));

    expect(onChange).toHaveBeenCalledWith(37 * 60 + 21);
    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(activeChips()).toEqual(['Custom']);
  });

  it('closes the picker on cancel without a change', () => {
    const onChange = jest.fn();
    render(<Controlled start={3600} onChange={onChange} />);

    // The press lands on the text and is handled by the button around it.
    fireEvent.press(screen.getByText('Valid until'));
    act(() => screen.getByTestId('DatePicker').props.onCancel());

    expect(screen.queryByTestId('DatePicker')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
