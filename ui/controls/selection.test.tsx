/*
 * Checks the controls that hold a choice: what they announce to a screen reader, what they report
 * on a press and which classes they show. Their value comes from the caller, so a press is judged
 * by the value handed to the handler and not by a change on the screen. Most lookups go by role,
 * name and state, which makes the query itself part of the check.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';
import { Icon } from '../primitives/Icon';
import { Checkbox } from './Checkbox';
import { Chip } from './Chip';
import { SelectRow } from './SelectRow';
import { Switch } from './Switch';

beforeAll(() => MaterialIcons.loadFont());

const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');

describe('Chip', () => {
  it('keeps its 48 px inside a column: a set height, growing along its row without a zero basis', () => {
    render(<Chip label="1 h" />);
    // The first `View` in tree order is the outermost one, which carries the size of the chip.
    const chip = classesOf(screen.UNSAFE_getAllByType(View)[0]);
    expect(chip).toEqual(expect.arrayContaining(['h-[48px]', 'grow']));
    // A zero basis ("flex-1", "basis-0") is the chip's height in the column of the pressable around it.
    expect(chip).not.toContain('flex-1');
    expect(chip).not.toContain('basis-0');
  });
});

describe('Checkbox', () => {
  it.each([true, false])('with value %p is announced so and reports the opposite on a press', async (value) => {
    const onChange = jest.fn();
    render(<Checkbox value={value} onChange={onChange} accessibilityLabel="Agree" />);
    // The lookup already proves the announced state, because it finds nothing if `checked` differs
    // from `value`.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Agree', checked: value }));
    // The handler gets the new value and not an event: a checked box reports false, an unchecked
    // one true.
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  it('shows a white check on the green fill when checked', () => {
    // The white fill is passed in on purpose, to show that the green of a checked box wins over
    // the caller's class.
    render(<Checkbox value onChange={jest.fn()} className="bg-white" />);
    expect(classesOf(screen.getByRole('checkbox'))).toContain('bg-green');
    expect(classesOf(screen.getByRole('checkbox'))).not.toContain('bg-white');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'check', size: 20, className: 'text-white' });
  });

  it('shows at half opacity and takes no press when disabled', async () => {
    const onChange = jest.fn();
    render(<Checkbox value={false} onChange={onChange} disabled />);
    expect(classesOf(screen.getByRole('checkbox', { disabled: true }))).toContain('opacity-50');
    // `userEvent` respects the disabled state as a real touch does, so the press goes through
    // without an error and reaches no handler.
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectRow', () => {
  it.each([true, false])('is one checkbox named by its label, checked %p, and a press on it reports the opposite', async (value) => {
    const onValueChange = jest.fn();
    render(<SelectRow label="Remember card" value={value} onValueChange={onValueChange} />);
    // The row and the box drawn in it must count as one control, or a screen reader would stop
    // twice for a single choice.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember card', checked: value }));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });

  it('is announced as disabled and takes no press when disabled', async () => {
    const onValueChange = jest.fn();
    render(<SelectRow label="Remember card" value={false} onValueChange={onValueChange} disabled />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Remember card', disabled: true }));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it.each([
    [true, false],
    [false, true],
  ])('is a switch named by its label, on %p and disabled %p', (value, disabled) => {
    render(<Switch value={value} disabled={disabled} accessibilityLabel="Ticket end" />);
    // `disabled: false` is matched too, so the switch that can be flipped must not be announced as
    // disabled.
    expect(screen.getByRole('switch', { name: 'Ticket end', checked: value, disabled })).toBeOnTheScreen();
  });

  // A class from the caller replaces the default and is not joined to it: the disabled switch with
  // `ml-2` has no `opacity-50`.
  it.each([
    [{ disabled: true }, 'opacity-50'],
    [{ disabled: false }, undefined],
    [{ disabled: true, className: 'ml-2' }, 'ml-2'],
  ])('with %p has the class %p', (props, className) => {
    render(<Switch value testID="switch" {...props} />);
    expect(screen.getByTestId('switch').props.className).toBe(className);
  });
});
