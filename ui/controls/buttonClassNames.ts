/*
 * Chooses the class names of a button's box and of its label from the variant, and dims the box
 * when disabled. Both tables are typed by the full set of variants, so a new variant does not
 * compile until each table has an entry for it.
 */
import { cn } from '../theme/cn';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'negative' | 'plain' | 'plain-dark';

/**
 * Shared by the four bordered variants; the two plain ones add no border or padding.
 */
const frame = 'rounded border p-2.5';

const containerClassNames: Record<ButtonVariant, string> = {
  primary: `${frame} border-green bg-green`,
  secondary: `${frame} border-green`,
  tertiary: `${frame} border-divider`,
  negative: `${frame} border-negative bg-negative`,
  plain: '',
  'plain-dark': '',
};

const textClassNames: Record<ButtonVariant, string> = {
  primary: 'text-white',
  secondary: 'text-dark',
  tertiary: 'text-dark',
  negative: 'text-white',
  plain: 'text-green',
  'plain-dark': 'text-dark',
};

/** The caller's classes come before the variant's, so the variant's look always wins. */
export function buttonClassNames(
  variant: ButtonVariant,
  { disabled, className }: { disabled?: boolean; className?: string },
) {
  return {
    buttonContainerClassNames: cn(
      'flex flex-row items-center justify-center g-3 active:opacity-70',
      className,
      containerClassNames[variant],
      disabled && 'opacity-50',
    ),
    buttonTextClassNames: textClassNames[variant],
  };
}
