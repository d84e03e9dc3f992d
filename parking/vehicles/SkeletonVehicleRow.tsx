import { View } from 'react-native';
import { Panel } from '@/ui/primitives/Panel';
import { SkeletonBar } from '@/ui/primitives/SkeletonBar';

/** Stands in for a vehicle row while a page of vehicles loads. */
export function SkeletonVehicleRow() {
  return (
    <Panel testID="SkeletonVehicleRow" className="flex-row items-center g-10">
      <View className="g-2.5">
        <SkeletonBar className="w-[150px]" />
        <SkeletonBar className="w-[100px]" />
      </View>
      <SkeletonBar className="h-5 w-2.5" />
    </Panel>
  );
}
