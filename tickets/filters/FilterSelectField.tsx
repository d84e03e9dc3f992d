/*
 * Draws a pressable field that shows the chosen value and leaves the choosing to its parent
 * through `onPress`.
 */
import { Icon } from '@/ui/primitives/Icon';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';

export type FilterSelectFieldProps = {
  value: string;
  onPress: () => void;
  /**
   * With the label "Vehicles" and the value "All" the button is named "Vehicles, All"; without a
   * label the value alone is the name.
   */
  accessibilityLabel?: string;
};

export function FilterSelectField({ value, onPress, accessibilityLabel }: FilterSelectFieldProps) {
  // Named with what it holds too: "Vehicles" alone would hide that all of them are chosen.
  const name = accessibilityLabel ? `${accessibilityLabel}, ${value}` : value;
  return (
    <PressableStyled accessibilityRole="button" accessibilityLabel={name} onPress={onPress}>
      <Panel className="flex-row items-center gap-3">
        <Typography variant="default-bold" numberOfLines={1} className="flex-1">
          {value}
        </Typography>
        <Icon name="expand-more" />
      </Panel>
    </PressableStyled>
  );
}
