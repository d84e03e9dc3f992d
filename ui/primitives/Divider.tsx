/*
 * Draws a thin horizontal line that is hidden from screen readers.
 */
import { View } from 'react-native';
import { cn } from '../theme/cn';

export function Divider({ className }: { className?: string }) {
  return <View aria-hidden className={cn('h-0.5 bg-divider', className)} />;
}
