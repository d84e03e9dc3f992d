/*
 * Shows a panel plain, inside a pressable wrapper, and with a background class handed in by the
 * caller. The pressable sample has no press handler.
 */
import { View } from 'react-native';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';

export function PanelShowcase() {
  return (
    <View className="g-3">
      <Panel>
        <Typography>Plain</Typography>
      </Panel>
      <PressableStyled>
        <Panel>
          <Typography>Pressable</Typography>
        </Panel>
      </PressableStyled>
      <Panel className="bg-warning-light">
        <Typography>Custom className</Typography>
      </Panel>
    </View>
  );
}
