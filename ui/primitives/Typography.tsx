import { Text, type TextProps } from 'react-native';
import { cn } from '../theme/cn';
import { useTextCenter } from './textAlign';

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'default'
  | 'default-semibold'
  | 'default-bold'
  | 'small'
  | 'small-semibold'
  | 'small-bold'
  | 'button';

const variantClassNames: Record<TypographyVariant, string> = {
  h1: 'font-belfast-700bold text-h1',
  h2: 'font-belfast-700bold text-h2',
  h3: 'font-belfast-700bold text-h3',
  default: 'font-inter-400regular text-base',
  'default-semibold': 'font-inter-600semibold text-base',
  'default-bold': 'font-inter-700bold text-base',
  small: 'font-inter-400regular text-sm',
  'small-semibold': 'font-inter-600semibold text-sm',
  'small-bold': 'font-inter-700bold text-sm',
  button: 'font-inter-700bold text-base',
};

// A screen reader's heading navigation finds the headings by their role; a heading-sized text that is no heading
// (a value drawn large) passes its own role.
const headingVariants = new Set<TypographyVariant>(['h1', 'h2', 'h3']);

type TextStyleProps = TextProps & {
  variant?: TypographyVariant;
  className?: string;
};

// A text takes no press: a press drawn on one would act on every tap, so links are drawn by LinkText.
export type TypographyProps = Omit<TextStyleProps, 'onPress' | 'onLongPress' | 'onPressIn' | 'onPressOut'>;

export function Typography(props: TypographyProps) {
  return <StyledText {...props} />;
}

/** The kit's text with its press: only the kit's own pressable texts draw it. */
export function StyledText({ variant = 'default', className, ...props }: TextStyleProps) {
  const textCenter = useTextCenter();
  return (
    <Text
      maxFontSizeMultiplier={1.2}
      accessibilityRole={headingVariants.has(variant) ? 'header' : undefined}
      {...props}
      className={cn('font-inter-400regular text-dark', textCenter && 'text-center', variantClassNames[variant], className)}
    />
  );
}
