import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cn } from '../theme/cn';

export type SafeAreaScreenProps = {
  children: ReactNode;
  className?: string;
  /** Space below the status bar, above the top inset. */
  topGap?: number;
};

/** A white screen of its own, without header, kept clear of the status bar and the home indicator. */
export function SafeAreaScreen({ children, className, topGap = 0 }: SafeAreaScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View className={cn('flex-1 bg-white', className)} style={{ paddingTop: insets.top + topGap, paddingBottom: insets.bottom }}>
      {children}
    </View>
  );
}
