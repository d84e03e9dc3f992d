/*
 * Shows a switch without a bound value next to a bound switch and a titled switch control. The
 * last two read and write one state, so flipping either moves the other and changes the text
 * beside the bound switch.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Switch } from '@/ui/controls/Switch';
import { SwitchControl } from '@/ui/controls/SwitchControl';
import { Typography } from '@/ui/primitives/Typography';

export function SwitchShowcase() {
  // Starts false, so the line first reads "Controlled unchecked", which the screen's test counts.
  const [checked, setChecked] = useState(false);
  return (
    <View className="g-3">
      <View className="flex-row items-center g-3">
        <Switch accessibilityLabel="Uncontrolled switch" />
        <Typography className="flex-1">Uncontrolled: a switch without a bound value does not hold its state</Typography>
      </View>
      <View className="flex-row items-center g-3">
        <Switch value={checked} onValueChange={setChecked} accessibilityLabel="Controlled switch" />
        <Typography>Controlled {checked ? 'checked' : 'unchecked'}</Typography>
      </View>
      <SwitchControl
        title="Switch control"
        description="Optional description"
        accessibilityLabel="Switch control"
        value={checked}
        onValueChange={setChecked}
      />
    </View>
  );
}
