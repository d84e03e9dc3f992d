/*
 * Wraps the content of a bottom sheet with common padding and, by default, a spacer as high as the
 * bottom safe area inset. The spacer keeps the content clear of the system's area at the bottom
 * edge and is hidden from screen readers.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { cn } from '../theme/cn';

export type BottomSheetContentProps = {
  children?: ReactNode;
  className?: string;
  /**
   * True leaves out the inset at the bottom, so the content may reach into that area.
   */
  hideSpacer?: boolean;
  /**
   * True drops the 80-pixel minimum height, so short content gives a lower sheet.
   */
  isDynamic?: boolean;
};

export function BottomSheetContent({
  children,
  className,
  hideSpacer = false,
  isDynamic = false,
}: BottomSheetContentProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetView>
      <View className={cn('px-5 py-3', !isDynamic && 'min-h-[80px]', className)}>
        {children}
        {hideSpacer ? null : (
          <View
            testID="BottomSheetContent-spacer"
            style={{ height: bottom }}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
        )}
      </View>
    </BottomSheetView>
  );
}
