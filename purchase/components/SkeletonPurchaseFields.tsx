import { View } from 'react-native';
import { SkeletonBar as Shape } from '@/ui/primitives/SkeletonBar';

/** Stands for the form while it loads. */
export function SkeletonPurchaseFields() {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" className="p-4 g-5">
      <View className="g-3">
        <Shape className="h-3 max-w-[80px]" />
        <Shape className="h-[60px]" />
      </View>
      <Shape className="h-3 max-w-[160px]" />
      <Shape className="h-[300px]" />
      <View className="g-3">
        <Shape className="h-3 max-w-[100px]" />
        <Shape className="h-[60px]" />
      </View>
    </View>
  );
}
