import { View } from 'react-native';

const bar = 'rounded-[4px] bg-light';

export function SkeletonParkingCard() {
  return (
    <View testID="SkeletonParkingCard" className="rounded border border-divider p-4">
      <View className={`h-[16px] w-full max-w-[130px] ${bar}`} />
      <View className="mt-3 g-4">
        <View className={`h-[14px] w-full max-w-[250px] ${bar}`} />
        <View className={`h-[14px] w-full max-w-[80px] ${bar}`} />
        <View className={`h-0.5 w-full ${bar}`} />
        <View className="flex-row justify-between">
          <View className={`h-[14px] w-[80px] ${bar}`} />
          <View className={`h-[14px] w-[130px] ${bar}`} />
        </View>
      </View>
    </View>
  );
}
