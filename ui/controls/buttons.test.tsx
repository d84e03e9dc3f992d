/*
 * Checks how the buttons look and how they answer a press, starting from the class names they
 * share. Looks are read from whole class names and from the props of the icons drawn, presses from
 * mock handlers. The disabled and loading cases check both sides: the state is shown or announced,
 * and the handler is not called.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { translationsReady } from '@/i18n/i18n';
import { Icon } from '../primitives/Icon';
import { Button } from './Button';
import { ContinueButton } from './ContinueButton';
import { FloatingButton } from './FloatingButton';
import { IconButton } from './IconButton';
import { buttonClassNames, type ButtonVariant } from './buttonClassNames';

// Icons draw themselves again once their font has loaded, and some labels looked for below, such
// as "Continue", are passed in by no test. Both loads are therefore awaited before the first
// render.
beforeAll(async () => {
  await translationsReady;
  await MaterialIcons.loadFont();
});

const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');
/** Puts a finger on a pressable and keeps it there. */
function pressIn(element: ReactTestInstance) {
  // Only the grant is sent and no release follows, so the pressable stays in its pressed state
  // until the test ends.
  fireEvent(element, 'responderGrant', {
    nativeEvent: { touches: [], changedTouches: [], pageX: 0, pageY: 0, locationX: 0, locationY: 0, timestamp: 0 },
    // React Native's press handling calls `persist` on the event and measures its target when a
    // press starts, so both have to be callable.
    persist: () => undefined,
    currentTarget: { measure: () => undefined },
  });
}

/**
 * Written out again here instead of being taken from the code under test, so a change to the
 * shared row classes fails these tests.
 */
const row = 'flex flex-row items-center justify-center g-3 active:opacity-70';

describe('buttonClassNames', () => {
  it.each<[ButtonVariant, boolean, string, string]>([
    ['primary', false, `${row} rounded border p-2.5 border-green bg-green`, 'text-white'],
    ['primary', true, `${row} rounded border p-2.5 border-green bg-green opacity-50`, 'text-white'],
    ['secondary', false, `${row} rounded border p-2.5 border-green`, 'text-dark'],
    ['tertiary', false, `${row} rounded border p-2.5 border-divider`, 'text-dark'],
    ['negative', true, `${row} rounded border p-2.5 border-negative bg-negative opacity-50`, 'text-white'],
    ['plain', false, row, 'text-green'],
    ['plain-dark', false, row, 'text-dark'],
    ['plain-dark', true, `${row} opacity-50`, 'text-dark'],
  ])('%s, disabled %s', (variant, disabled, container, text) => {
    // The container is compared as one string, so the order of the classes counts as well as their
    // presence.
    expect(buttonClassNames(variant, { disabled })).toEqual({
      buttonContainerClassNames: container,
      buttonTextClassNames: text,
    });
  });

  it("keeps the caller's width and margins but lets the variant win a clash", () => {
    // `p-5` gives way to `p-2.5` and `bg-white` to `bg-green`, because those pairs set the same
    // property. `w-full` and `mx-5` clash with nothing and stay.
    const { buttonContainerClassNames } = buttonClassNames('primary', { className: 'w-full mx-5 p-5 bg-white' });
    expect(buttonContainerClassNames).toBe(`${row} w-full mx-5 rounded border p-2.5 border-green bg-green`);
  });
});

describe('Button', () => {
  it('draws the label with the variant text colour and takes a press', async () => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Pay</Button>);
    expect(classesOf(screen.getByText('Pay'))).toContain('text-white');
    await userEvent.press(screen.getByText('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, 'Loading\u2026'],
    [{ loadingText: 'Paying' }, 'Paying\u2026'],
    [{ loadingTextEllipsis: false }, 'Loading'],
  ])('while loading with %p it shows "%s" at half opacity and takes no press', async (props, text) => {
    const onPress = jest.fn();
    render(
      <Button loading onPress={onPress} startIcon="payment" testID="pay" {...props}>
        Pay
      </Button>,
    );
    // The loading text replaces the label, so the children must not be on the screen at all.
    expect(screen.queryByText('Pay')).toBeNull();
    // Comparing the full list shows that the hourglass takes the place of the `payment` start icon
    // and is not drawn next to it.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['hourglass-top']);
    const button = screen.getByTestId('pay');
    expect(classesOf(button)).toContain('opacity-50');
    // Without a release handler the view does not respond to the touch in the first place; the
    // press below then confirms that the handler stays unused.
    expect(button.props.onResponderRelease).toBeUndefined();
    await userEvent.press(screen.getByText(text));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a label the name comes from the button's content, so the pattern pins only its end.
  // With a label the name is exact: the label, a comma, then the loading text.
  it.each([
    [{}, /Paying\u2026$/],
    [{ accessibilityLabel: 'Pay' }, 'Pay, Paying\u2026'],
  ])('while loading with %p a screen reader still finds a button named %p, busy and disabled', (props, name) => {
    render(
      <Button loading loadingText="Paying" {...props}>
        Pay
      </Button>,
    );
    // The query matches role, name and both states together, so losing any one of them makes it
    // throw.
    expect(screen.getByRole('button', { name, busy: true, disabled: true })).toBeOnTheScreen();
  });

  it('takes no press while disabled', async () => {
    const onPress = jest.fn();
    render(
      <Button disabled onPress={onPress} testID="pay">
        Pay
      </Button>,
    );
    expect(classesOf(screen.getByTestId('pay'))).toContain('opacity-50');
    await userEvent.press(screen.getByText('Pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Without a value the button falls back to 4, while a value from the caller replaces that
  // default and is not added to it.
  it.each([
    [undefined, 4],
    [10, 10],
  ])('with hit slop %p reaches %p px beyond its edges', (hitSlop, expected) => {
    render(
      <Button hitSlop={hitSlop} testID="pay">
        Pay
      </Button>,
    );
    expect(screen.getByTestId('pay').props.hitSlop).toBe(expected);
  });

  it('draws the icons around the label', () => {
    render(
      <Button variant="plain" startIcon="add" endIcon="chevron-right">
        Add
      </Button>,
    );
    const icons = screen.UNSAFE_getAllByType(Icon);
    // Pairs each name with its class, in drawing order: the start icon comes first, and both take
    // the text colour of the `plain` variant.
    expect(icons.map((icon) => [icon.props.name, icon.props.className])).toEqual([
      ['add', 'text-green'],
      ['chevron-right', 'text-green'],
    ]);
  });
});

describe('ContinueButton', () => {
  it('reads "Continue" without children and shows its children otherwise', () => {
    render(<ContinueButton />);
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    // The same button is rendered again with children, which must replace the default word and not
    // stand beside it.
    screen.rerender(<ContinueButton>Save</ContinueButton>);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});

describe('IconButton', () => {
  // A default parameter value would cover undefined but let null through, so both are tried.
  it.each([undefined, null])('reaches 12 px beyond its edges with hit slop %p', (hitSlop) => {
    render(<IconButton name="close" accessibilityLabel="Close" hitSlop={hitSlop} testID="close" />);
    expect(screen.getByTestId('close').props.hitSlop).toBe(12);
  });

  it('draws an unstyled glyph of 24 px in the icon font colour', () => {
    render(<IconButton name="close" accessibilityLabel="Close" />);
    const icon = screen.UNSAFE_getByType(Icon);
    // With no size and an empty class, the look of the glyph is left to the defaults of `Icon`.
    expect(icon.props.size).toBeUndefined();
    expect(icon.props.className).toBe('');
  });

  it('a disabled dark one has the half-dark fill and takes no press', async () => {
    const onPress = jest.fn();
    render(<IconButton name="add" accessibilityLabel="Add" variant="dark" disabled onPress={onPress} testID="add" />);
    const button = screen.getByRole('button', { name: 'Add', disabled: true });
    expect(classesOf(button)).toEqual(expect.arrayContaining(['bg-dark/50', 'p-3', 'rounded-full']));
    // Whole class names are compared, so `bg-dark/50` does not count as `bg-dark`; this shows that
    // the solid fill was replaced and not merely joined by the half-dark one.
    expect(classesOf(button)).not.toContain('bg-dark');
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a pressed white-raised one has a half-dark glyph', () => {
    render(<IconButton name="my-location" accessibilityLabel="Locate" variant="white-raised-small" testID="locate" />);
    expect(screen.UNSAFE_getByType(Icon).props.className).toBe('text-dark');
    expect(classesOf(screen.getByTestId('locate'))).toEqual(expect.arrayContaining(['p-2.5', 'bg-white', 'shadow']));
    // The glyph is read before and during the press, so the change of class can come only from the
    // pressed state.
    pressIn(screen.getByTestId('locate'));
    expect(screen.UNSAFE_getByType(Icon).props.className).toBe('text-dark/50');
  });

  // The opposite order to `buttonClassNames`: here a fill from the caller replaces the one of the
  // variant.
  it("lets the caller's classes win", () => {
    render(<IconButton name="add" accessibilityLabel="Add" variant="dark" className="bg-green" testID="add" />);
    expect(classesOf(screen.getByTestId('add'))).toContain('bg-green');
    expect(classesOf(screen.getByTestId('add'))).not.toContain('bg-dark');
  });
});

describe('FloatingButton', () => {
  it('is a dark pill with a white label, 4 px hit slop, and half opacity when disabled', () => {
    render(
      <FloatingButton startIcon="tune" disabled testID="filters">
        Filters
      </FloatingButton>,
    );
    // The fill stays `bg-dark` when disabled and the whole pill is dimmed, unlike the dark icon
    // button, which changes its fill.
    const button = screen.getByTestId('filters');
    expect(classesOf(button)).toEqual(expect.arrayContaining(['rounded-full', 'bg-dark', 'opacity-50']));
    expect(button.props.hitSlop).toBe(4);
    expect(classesOf(screen.getByText('Filters'))).toContain('text-white');
  });
});
