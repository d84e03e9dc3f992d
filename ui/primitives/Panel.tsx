/*
 * Wraps its children in a rounded, padded box with a soft background.
 */
import { View, type ViewProps } from 'react-native';
import { cn } from '../theme/cn';

export type PanelProps = ViewProps & { className?: string };

export function Panel({ className, ...props }: PanelProps) {
  return <View {...props} className={cn('rounded bg-soft p-4', className)} />;
}
