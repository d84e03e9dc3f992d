/*
 * Draws the wifi-off icon in a round badge for the no-connection modal and IdentityWaitScreen.
 */
import { View } from 'react-native';
import { Icon } from '@/ui/primitives/Icon';

export function AvatarCircleNetworkOff() {
  return (
    <View className="items-center justify-center rounded-full bg-light p-4">
      <Icon name="wifi-off" size={24} className="text-black" />
    </View>
  );
}
