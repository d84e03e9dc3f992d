/*
 * Shows the calendar icon at its default size, at explicit sizes, tinted by a class and filling a
 * box, under a caption stating those rules. The last sample needs its sized View, which gives 100%
 * something to measure against.
 */
import { View } from 'react-native';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { Typography } from '@/ui/primitives/Typography';

export function StatusBarShowCase() {
  return (
    <View className="g-3">
      <Typography>
        Vector icons draw at 24 × 24 unless given a width and height; a text colour class tints them, and 100 % fills
        the box around them.
      </Typography>
      <View className="flex-row flex-wrap items-center g-3">
        <CalendarIcon />
        <CalendarIcon width={20} height={20} />
        <CalendarIcon width={24} height={24} />
        <CalendarIcon width={32} height={32} />
        <CalendarIcon className="text-green" />
        <View className="h-8 w-8">
          <CalendarIcon width="100%" height="100%" />
        </View>
      </View>
    </View>
  );
}
