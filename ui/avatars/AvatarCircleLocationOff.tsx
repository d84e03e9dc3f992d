/*
 * Draws a fixed light badge with a small black location-disabled icon; it takes no props.
 */
import { View } from 'react-native';
import { Icon } from '../primitives/Icon';

export function AvatarCircleLocationOff() {
  return (
    <View className="items-center justify-center rounded-full bg-light p-4">
      <Icon name="location-disabled" size={24} className="text-black" />
    </View>
  );
}
