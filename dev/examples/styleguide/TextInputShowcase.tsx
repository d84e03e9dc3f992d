/*
 * Shows the text field's variants side by side: plain, error, disabled, secret, multiline and with
 * something on the left. None is bound to a value. Samples without a placeholder carry an
 * accessibility label instead, and leftIcon is given either an icon or a plain text prefix.
 */
import { View } from 'react-native';
import { TextField } from '@/ui/controls/TextField';
import { SearchIcon } from '@/ui/icons/SearchIcon';
import { Typography } from '@/ui/primitives/Typography';

export function TextInputShowcase() {
  return (
    <View className="g-3">
      <TextField accessibilityLabel="Plain" />
      <TextField placeholder="With placeholder" />
      <TextField hasError placeholder="With errorMessage" />
      <TextField isDisabled placeholder="Disabled" />
      <TextField isDisabled hasError placeholder="Disabled with error (shouldn't be red)" />
      <TextField secureTextEntry accessibilityLabel="Secret" />
      <TextField multiline numberOfLines={4} placeholder="Multiline" />
      <TextField leftIcon={<SearchIcon />} placeholder="Search" />
      <TextField leftIcon={<Typography>+421</Typography>} placeholder="Prefix" />
    </View>
  );
}
