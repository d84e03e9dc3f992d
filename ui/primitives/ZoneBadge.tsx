/*
 * Draws a short label as a green badge that tests can find by the label itself.
 */
import { View } from 'react-native';
import { Typography } from './Typography';

export function ZoneBadge({ label }: { label: string }) {
  return (
    <View testID={label} className="rounded-sm bg-green-light px-2">
      <Typography variant="default-bold" className="text-green">
        {label}
      </Typography>
    </View>
  );
}
