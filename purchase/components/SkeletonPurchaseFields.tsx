/*
 * Draws grey bars roughly in the form's layout, hidden from screen readers on both platforms
 * because they carry no information: one property serves iOS, the other Android.
 */
import { View } from 'react-native';
import { SkeletonBar } from '@/ui/primitives/SkeletonBar';

/** Stands for the form while it loads. */
export function SkeletonPurchaseFields() {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" className="p-4 g-5">
      <View className="g-3">
        <SkeletonBar className="h-3 max-w-[80px]" />
        <SkeletonBar className="h-[60px]" />
      </View>
      <SkeletonBar className="h-3 max-w-[160px]" />
      <SkeletonBar className="h-[300px]" />
      <View className="g-3">
        <SkeletonBar className="h-3 max-w-[100px]" />
        <SkeletonBar className="h-[60px]" />
      </View>
    </View>
  );
}
