/*
 * Shows the divider twice: on its own, and between two texts in a Panel, whose g-3 gap sets the
 * space around it.
 */
import { View } from 'react-native';
import { Divider } from '@/ui/primitives/Divider';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';

export function DividerShowcase() {
  return (
    <View className="g-3">
      <Divider />
      <Panel className="g-3">
        <Typography>See how divider is used in Panel component</Typography>
        <Divider />
        <Typography>It is neat!</Typography>
      </Panel>
    </View>
  );
}
