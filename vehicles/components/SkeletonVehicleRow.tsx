import { View } from 'react-native';
import { Panel } from '@/ui/primitives/Panel';
import { SkeletonBar } from './SkeletonBar';

/** Stands in for a vehicle row while a page of vehicles loads. */
export function SkeletonVehicleRow() {
  return (
    <Panel testID="SkeletonVehicleRow" className="flex-row items-center g-10">
      <View className="g-2.5">
        <SkeletonBar width={150} height={16} />
        <SkeletonBar width={100} height={16} />
      </View>
      <SkeletonBar width={10} height={20} />
    </Panel>
  );
}
