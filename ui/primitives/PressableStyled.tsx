import { Pressable, type PressableProps, type View } from 'react-native';
import type { Ref } from 'react';
import { cn } from '@/ui/theme/cn';

export type PressableStyledProps = PressableProps & {
  className?: string;
  ref?: Ref<View>;
};

export function PressableStyled({ className, ...props }: PressableStyledProps) {
  return <Pressable {...props} className={cn('active:opacity-50', className)} />;
}
