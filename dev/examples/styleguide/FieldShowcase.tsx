/*
 * Renders labelled samples of two field wrappers: AccessibilityField around a TextField, and Field
 * around a pressable panel. It holds no state and takes no props. In the error sample the message
 * goes to the wrapper and hasError to the input, so the two are set separately and must be kept in
 * step.
 */
import { View } from 'react-native';
import { TextField } from '@/ui/controls/TextField';
import { AccessibilityField } from '@/ui/primitives/AccessibilityField';
import { Field } from '@/ui/primitives/Field';
import { Panel } from '@/ui/primitives/Panel';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';

/**
 * One body for both Field samples, so that they differ only in the label area.
 */
function SampleControl() {
  return (
    <PressableStyled>
      <Panel>
        <Typography variant="default-bold">Some control</Typography>
      </Panel>
    </PressableStyled>
  );
}

export function FieldShowcase() {
  return (
    <View className="g-4">
      <AccessibilityField label="Text field">
        <TextField />
      </AccessibilityField>
      <AccessibilityField label="Text field with errorMessage" errorMessage="Error message">
        <TextField hasError />
      </AccessibilityField>
      <Field label="Simple field">
        <SampleControl />
      </Field>
      <Field label="Field with labelInsertArea" labelInsertArea={<ZoneBadge label="1059" />}>
        <SampleControl />
      </Field>
    </View>
  );
}
