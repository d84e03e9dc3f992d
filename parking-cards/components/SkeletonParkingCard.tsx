/*
 * Draws a placeholder shaped like a parking card, with bars for the title, two text lines, the
 * divider and one description and value row, in the order the real card has them.
 */
import { View } from 'react-native';
import { SkeletonBar } from '@/ui/primitives/SkeletonBar';

export function SkeletonParkingCard() {
  return (
    <View testID="SkeletonParkingCard" className="rounded border border-divider p-4">
      <SkeletonBar className="w-full max-w-[130px]" />
      <View className="mt-3 g-4">
        <SkeletonBar className="h-[14px] w-full max-w-[250px]" />
        <SkeletonBar className="h-[14px] w-full max-w-[80px]" />
        <SkeletonBar className="h-0.5 w-full" />
        <View className="flex-row justify-between">
          <SkeletonBar className="h-[14px] w-[80px]" />
          <SkeletonBar className="h-[14px] w-[130px]" />
        </View>
      </View>
    </View>
  );
}
