/*
 * A round button that shows a single icon. The variant is turned into a set of classes, which are
 * then combined with the disabled and pressed states and the caller's own classes.
 */
import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';
import { Icon, type IconName } from '../primitives/Icon';
import type { PressableOnPress } from '../primitives/PressableStyled';
import { usePressOnce } from '../primitives/usePressOnce';
import { cn } from '../theme/cn';

export type IconButtonVariant = 'unstyled' | 'dark' | 'dark-small' | 'white-raised' | 'white-raised-small';

export type IconButtonProps = Omit<PressableProps, 'children' | 'hitSlop' | 'onPress'> & {
  /** A handler that returns a promise takes no further press until it settles. */
  onPress?: PressableOnPress;
  name: IconName;
  /**
   * Required, because the button has no text that a screen reader could use as its name.
   */
  accessibilityLabel: string;
  variant?: IconButtonVariant;
  /**
   * Null and undefined both give the default of 12; pass 0 for no extra touch area.
   */
  hitSlop?: PressableProps['hitSlop'] | null;
  className?: string;
  ref?: Ref<View>;
};

/**
 * The changed container applies when disabled, the changed glyph when pressed or disabled.
 */
type Look = { container: string; glyph?: string; changedContainer?: string; changedGlyph?: string };

/**
 * Reads the look from the variant's name: "dark-small" gives p-2.5 on dark, "white-raised" gives
 * p-3 on white. A new name that does not start with "dark" would end up white.
 */
function lookOf(variant: IconButtonVariant): Look {
  if (variant === 'unstyled') return { container: '' };
  const spacing = variant.includes('small') ? 'p-2.5' : 'p-3';
  // The dark look dims on press through its active: class, so changedContainer only has to cover
  // the disabled state.
  if (variant.startsWith('dark')) {
    return {
      container: `${spacing} bg-dark active:bg-dark/50`,
      glyph: 'text-white',
      changedContainer: 'bg-dark/50',
    };
  }
  return { container: `${spacing} bg-white shadow`, glyph: 'text-dark', changedGlyph: 'text-dark/50' };
}

export function IconButton({
  name,
  variant = 'unstyled',
  hitSlop,
  disabled,
  className,
  onPress,
  ...props
}: IconButtonProps) {
  const look = lookOf(variant);
  const press = usePressOnce(onPress);
  return (
    <Pressable
      role="button"
      {...props}
      onPress={press}
      disabled={disabled}
      aria-disabled={!!disabled}
      hitSlop={hitSlop ?? 12}
      className={cn('self-start rounded-full', look.container, disabled && look.changedContainer, className)}
    >
      {({ pressed }) => (
        <Icon name={name} className={cn(look.glyph, (pressed || disabled) && look.changedGlyph)} />
      )}
    </Pressable>
  );
}
