/*
 * Shows the chip in its default and its active form.
 */
import { View } from 'react-native';
import { Chip } from '@/ui/controls/Chip';

export function ChipShowcase() {
  return (
    <View className="flex-row flex-wrap g-2">
      <Chip label="Chip" />
      <Chip label="Chip active" isActive />
    </View>
  );
}
