import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Icon } from '@/ui/primitives/Icon';
import { Checkbox } from './Checkbox';
import { SelectRow } from './SelectRow';
import { Switch } from './Switch';

beforeAll(() => MaterialIcons.loadFont());

const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');

describe('Checkbox', () => {
  it.each([true, false])('with value %p reports the opposite on a press', async (value) => {
    const onChange = jest.fn();
    render(<Checkbox value={value} onChange={onChange} />);
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(!value);
  });

  it('shows a white check on the green fill when checked', () => {
    render(<Checkbox value onChange={jest.fn()} className="bg-white" />);
    expect(classesOf(screen.getByRole('checkbox'))).toContain('bg-green');
    expect(classesOf(screen.getByRole('checkbox'))).not.toContain('bg-white');
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ name: 'check', size: 20, className: 'text-white' });
  });

  it('shows at half opacity and takes no press when disabled', async () => {
    const onChange = jest.fn();
    render(<Checkbox value={false} onChange={onChange} disabled />);
    expect(classesOf(screen.getByRole('checkbox'))).toContain('opacity-50');
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('SelectRow', () => {
  it('toggles from a press on the row, which is named by its label', async () => {
    const onValueChange = jest.fn();
    render(<SelectRow label="Remember card" value={false} onValueChange={onValueChange} />);
    await userEvent.press(screen.getByLabelText('Remember card'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('lets touches on the box pass through to the row', () => {
    render(<SelectRow label="Remember card" value onValueChange={jest.fn()} />);
    const box = screen.getByRole('checkbox');
    expect(box.props.pointerEvents).toBe('none');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
  });

  it('takes no press when disabled', async () => {
    const onValueChange = jest.fn();
    render(<SelectRow label="Remember card" value={false} onValueChange={onValueChange} disabled />);
    await userEvent.press(screen.getByLabelText('Remember card'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  it.each([
    [{ disabled: true }, 'opacity-50'],
    [{ disabled: false }, undefined],
    [{ disabled: true, className: 'ml-2' }, 'ml-2'],
  ])('with %p has the class %p', (props, className) => {
    render(<Switch value testID="switch" {...props} />);
    expect(screen.getByTestId('switch').props.className).toBe(className);
  });
});
