/*
 * Shows one zone badge, which items-start keeps from stretching.
 */
import { View } from 'react-native';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';

export function SegmentBadgeShowcase() {
  return (
    <View className="items-start">
      <ZoneBadge label="1045" />
    </View>
  );
}
