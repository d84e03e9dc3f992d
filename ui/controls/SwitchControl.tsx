/*
 * Draws a title, an optional description and a switch beside them in one panel. It holds no state:
 * the switch shows `value`, and a flip reaches the caller through `onValueChange`.
 */
import { View } from 'react-native';
import { FlexRow } from '../primitives/FlexRow';
import { Panel } from '../primitives/Panel';
import { Typography } from '../primitives/Typography';
import { Switch } from './Switch';

export type SwitchControlProps = {
  title: string;
  /**
   * An empty string counts as no description, so no blank line of text is drawn.
   */
  description?: string;
  disabled?: boolean;
  value: boolean;
  /**
   * Goes to the switch itself; the title is not passed on as its name.
   */
  accessibilityLabel?: string;
  onValueChange?: (value: boolean) => void;
};

export function SwitchControl({
  title,
  description,
  disabled,
  value,
  accessibilityLabel,
  onValueChange,
}: SwitchControlProps) {
  return (
    <Panel>
      <FlexRow>
        <View className="flex-1">
          <Typography variant="default-bold">{title}</Typography>
          {description ? <Typography>{description}</Typography> : null}
        </View>
        <Switch
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          accessibilityLabel={accessibilityLabel}
        />
      </FlexRow>
    </Panel>
  );
}
