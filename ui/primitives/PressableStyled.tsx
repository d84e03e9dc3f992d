/*
 * A Pressable that dims while pressed and passes its handler through usePressOnce, so a running
 * promise blocks repeats.
 */
import { Pressable, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';
import { cn } from '../theme/cn';
import { usePressOnce } from './usePressOnce';

export type PressableStyledProps = Omit<PressableProps, 'onPress'> & {
  /** A handler that returns a promise takes no further press until it settles. */
  onPress?: PressableOnPress;
  className?: string;
  ref?: Ref<View>;
};

export type PressableOnPress = ((event: GestureResponderEvent) => unknown) | null;

export function PressableStyled({ className, onPress, ...props }: PressableStyledProps) {
  // Stays undefined when onPress is null or missing, so the Pressable then gets no handler at all.
  const press = usePressOnce(onPress);
  return <Pressable {...props} onPress={press} className={cn('active:opacity-50', className)} />;
}
