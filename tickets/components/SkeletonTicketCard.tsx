import { View } from 'react-native';
import { SkeletonBar } from '@/ui/primitives/SkeletonBar';

/** A card's shape while the tickets load. */
export function SkeletonTicketCard() {
  // Hidden from screen readers by two props because each platform reads its own:
  // `accessibilityElementsHidden` on iOS, `importantForAccessibility` on Android.
  return (
    <View
      testID="SkeletonTicketCard"
      className="gap-3 rounded border border-divider bg-white p-4"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View className="flex-row gap-4">
        <View className="flex-1 gap-2">
          <SkeletonBar />
          <SkeletonBar className="w-1/3" />
        </View>
        <SkeletonBar className="h-6 w-6" />
      </View>
      <View className="gap-2">
        <SkeletonBar className="h-6 w-16" />
        <SkeletonBar />
      </View>
      <SkeletonBar className="w-24" />
    </View>
  );
}
