/*
 * Lays its children out in a row, spread apart, with the caller's classes added last.
 */
import { View, type ViewProps } from 'react-native';
import { cn } from '../theme/cn';

export type FlexRowProps = ViewProps & { className?: string };

export function FlexRow({ className, ...props }: FlexRowProps) {
  return <View {...props} className={cn('flex-row justify-between g-4', className)} />;
}
