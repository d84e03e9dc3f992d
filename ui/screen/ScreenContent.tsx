/*
 * Lays out a screen's padded white content. The centre variant centres the child boxes by class
 * and the lines within their texts through the provider, because `items-center` does not align
 * text.
 */
import { View, type ViewProps } from 'react-native';
import { TextCenterProvider } from '../primitives/textAlign';
import { cn } from '../theme/cn';

export type ScreenContentProps = ViewProps & { variant?: 'center'; className?: string };

export function ScreenContent({ variant, className, ...props }: ScreenContentProps) {
  const view = (
    <View {...props} className={cn('flex-1 bg-white p-5 g-5', variant === 'center' && 'items-center', className)} />
  );
  return variant === 'center' ? <TextCenterProvider value>{view}</TextCenterProvider> : view;
}
