/*
 * Draws a fixed green badge with a 32-pixel thumbs-up icon; it takes no props.
 */
import { View } from 'react-native';
import { Icon } from '../primitives/Icon';

export function AvatarCircleFeedback() {
  return (
    <View className="items-center justify-center rounded-full bg-green-light p-6">
      <Icon name="thumb-up" size={32} className="text-green" />
    </View>
  );
}
