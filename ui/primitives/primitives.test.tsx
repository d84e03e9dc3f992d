/*
 * Renders the basic building blocks and checks what reaches the native elements: class names,
 * roles, font scaling and labels. Several cases rest on prop order, where a caller's value must
 * replace a default, and on class merging, where a later class must push out an earlier one of the
 * same kind.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { AccessibilityField } from './AccessibilityField';
import { ActionRow } from './ActionRow';
import { Field } from './Field';
import { Icon } from './Icon';
import { Typography } from './Typography';
import { ZoneBadge } from './ZoneBadge';

// Icons draw an empty text until their font is loaded, so the glyph checks need this to finish
// first.
beforeAll(() => MaterialIcons.loadFont());

/**
 * Splits into whole names, so a check for 'text-dark' cannot match part of a longer class.
 */
const classesOf = (element: { props: { className?: string } }) => (element.props.className ?? '').split(' ');

describe('Typography', () => {
  it.each([
    ['default', ['font-inter-400regular', 'text-base']],
    ['default-semibold', ['font-inter-600semibold', 'text-base']],
    ['small-bold', ['font-inter-700bold', 'text-sm']],
    ['button', ['font-inter-700bold', 'text-base']],
    ['h1', ['font-belfast-700bold', 'text-h1']],
  ] as const)('"%s" draws in its face and size, in the dark colour', (variant, classes) => {
    render(<Typography variant={variant}>Text</Typography>);
    const text = screen.getByText('Text');
    expect(classesOf(text)).toEqual(expect.arrayContaining([...classes, 'text-dark']));
    // Three classes are one face, one size and one colour. For 'h1' a fourth would mean that the
    // base face font-inter-400regular had stayed beside font-belfast-700bold.
    expect(classesOf(text)).toHaveLength(3);
  });

  it('lets the caller colour win and caps font scaling at 1.2', () => {
    render(<Typography className="text-white">Text</Typography>);
    const text = screen.getByText('Text');
    expect(classesOf(text)).toContain('text-white');
    // Having 'text-white' is not enough: with both colours left in the list, the order of the
    // class names would not settle which one is drawn.
    expect(classesOf(text)).not.toContain('text-dark');
    expect(text.props.maxFontSizeMultiplier).toBe(1.2);
  });

  it("takes the caller's own font-scale cap", () => {
    render(<Typography maxFontSizeMultiplier={1}>Text</Typography>);
    // Works because StyledText spreads the caller's props after its own cap of 1.2.
    expect(screen.getByText('Text').props.maxFontSizeMultiplier).toBe(1);
  });

  it.each([
    ['h1', 'header'],
    ['h2', 'header'],
    ['h3', 'header'],
    ['default-bold', undefined],
    ['small', undefined],
    ['button', undefined],
  ] as const)('"%s" carries the role %p, so heading navigation finds the headings alone', (variant, role) => {
    render(<Typography variant={variant}>Text</Typography>);
    expect(screen.getByText('Text').props.accessibilityRole).toBe(role);
  });

  it("lets a caller's role win: a heading-sized value opts out, a bold section heading opts in", () => {
    render(
      <>
        <Typography variant="h1" accessibilityRole="text">
          1 h
        </Typography>
        <Typography variant="default-bold" accessibilityRole="header">
          Payment
        </Typography>
      </>,
    );
    // The variant h1 alone would give the role 'header'; the explicit 'text' replaces it and keeps
    // the large size.
    expect(screen.queryByRole('header', { name: '1 h' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
  });

  it('takes no press of its own: a pressable text is a LinkText, which takes a press once', () => {
    const press = jest.fn();
    render(
      <>
        {/* @ts-expect-error -- a text with a press would act on every tap */}
        <Typography onPress={press}>tap</Typography>
        {/* @ts-expect-error -- nor a long press */}
        <Typography onLongPress={press}>hold</Typography>
        {/* @ts-expect-error -- nor the press's start */}
        <Typography onPressIn={press}>touch</Typography>
        {/* @ts-expect-error -- nor its end */}
        <Typography onPressOut={press}>lift</Typography>
      </>,
    );
    expect(screen.getByText('tap')).toBeOnTheScreen();
  });
});

describe('Icon', () => {
  it('draws at 24 px with the font-scale cap unless told otherwise', () => {
    render(<Icon name="check" testID="icon" />);
    const glyph = screen.getByTestId('icon');
    // The glyph's style is a list, so the size is looked for in one of its entries.
    expect(glyph.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 24 })]));
    expect(glyph.props.allowFontScaling).toBe(true);
    expect(glyph.props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('Field', () => {
  it('shows no help or error row for empty texts', () => {
    render(
      <Field label="Plate" helptext="" errorMessage="">
        <Text>control</Text>
      </Field>,
    );
    // The array must match in length too: the label row and the control make two children, and an
    // empty help or error text that still drew a row would make three.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
  });

  it('shows the help text above and the error message under the control, in the negative colour', () => {
    render(
      <Field label="Plate" helptext="As on the car" errorMessage="Too long">
        <Text>control</Text>
      </Field>,
    );
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // The filter keeps the texts whose child is a plain string, and their order in the tree is the
    // order on screen: label, help, control, error.
    expect(texts.filter((child) => typeof child === 'string')).toEqual(['Plate', 'As on the car', 'control', 'Too long']);
    expect(classesOf(screen.getByText('Too long'))).toContain('text-negative');
    expect(classesOf(screen.getByText('As on the car'))).not.toContain('text-negative');
  });
});

describe('AccessibilityField', () => {
  it('names its control by the label, also with an insert beside the label', () => {
    render(
      <AccessibilityField label="Licence plate" labelInsertArea={<ZoneBadge label="A1" />}>
        <TextInput testID="input" />
      </AccessibilityField>,
    );
    const input = screen.getByTestId('input');
    expect(input.props.accessibilityLabel).toBe('Licence plate');
    // The id is generated, so the test compares both ends of the link instead of a fixed value.
    // The next check is needed because two undefined ids would be equal as well.
    expect(input.props.accessibilityLabelledBy).toBe(screen.getByText('Licence plate').props.nativeID);
    expect(input.props.accessibilityLabelledBy).toBeTruthy();
    expect(screen.getByTestId('A1')).toHaveTextContent('A1');
  });
});

describe('ActionRow', () => {
  it('colours the icons and the label of a negative row, not the end slot', () => {
    render(
      <ActionRow
        label="Delete"
        variant="negative"
        startIcon="delete"
        endIcon="chevron-right"
        endSlot={<Typography>slot</Typography>}
      />,
    );
    expect(classesOf(screen.getByText('Delete'))).toContain('text-negative');
    expect(classesOf(screen.getByText('slot'))).not.toContain('text-negative');
    const glyphs = screen.UNSAFE_getAllByType(Icon);
    // One entry for the start icon and one for the end icon; a missing class on either would show
    // as undefined in the list.
    expect(glyphs.map((glyph) => glyph.props.className)).toEqual(['text-negative', 'text-negative']);
  });
});
