/*
 * A dark, pill-shaped button with a text and an optional icon before it. The caller's handler goes
 * through usePressOnce before it reaches the Pressable, and the disabled state sets both the
 * behaviour and the faded look.
 */
import { Pressable, type PressableProps, type View } from 'react-native';
import type { ReactNode, Ref } from 'react';
import { Icon, type IconName } from '../primitives/Icon';
import type { PressableOnPress } from '../primitives/PressableStyled';
import { Typography } from '../primitives/Typography';
import { usePressOnce } from '../primitives/usePressOnce';
import { cn } from '../theme/cn';

// No className: its look is fixed.
export type FloatingButtonProps = Omit<PressableProps, 'children' | 'className' | 'onPress'> & {
  /** A handler that returns a promise takes no further press until it settles. */
  onPress?: PressableOnPress;
  children?: ReactNode;
  startIcon?: IconName;
  ref?: Ref<View>;
};

/**
 * The handler, disabled state and classes follow the spread, so passed props cannot replace them,
 * while role comes before it and can be changed. A hitSlop of 0 is kept; only null or undefined
 * gives 4.
 */
export function FloatingButton({ children, startIcon, disabled, hitSlop, onPress, ...props }: FloatingButtonProps) {
  const press = usePressOnce(onPress);
  return (
    <Pressable
      role="button"
      hitSlop={hitSlop ?? 4}
      {...props}
      onPress={press}
      disabled={disabled}
      aria-disabled={!!disabled}
      className={cn(
        'flex-row items-center justify-center g-2 rounded-full bg-dark px-4 py-2 active:opacity-70',
        disabled && 'opacity-50',
      )}
    >
      {startIcon ? <Icon name={startIcon} className="text-white" /> : null}
      <Typography variant="button" className="text-white">
        {children}
      </Typography>
    </Pressable>
  );
}
