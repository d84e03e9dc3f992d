/*
 * Shows a bare checkbox with a text beside it, and a select row that carries its own label.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Checkbox } from '@/ui/controls/Checkbox';
import { SelectRow } from '@/ui/controls/SelectRow';
import { Typography } from '@/ui/primitives/Typography';

export function CheckBoxShowcase() {
  // One state drives both controls, so toggling either changes the other and both texts.
  const [checked, setChecked] = useState(false);
  return (
    <View className="g-3">
      <View className="flex-row items-center g-3">
        <Checkbox value={checked} onChange={setChecked} accessibilityLabel="Controlled checkbox" />
        <Typography>Controlled {checked ? 'checked' : 'unchecked'}</Typography>
      </View>
      <SelectRow label={checked ? 'Checked' : 'Unchecked'} value={checked} onValueChange={setChecked} />
    </View>
  );
}
