import { View } from 'react-native';

// Holds a header slot open at the width of an icon, so the title stays centred.
export function IconPlaceholder() {
  return <View testID="IconPlaceholder" className="h-6 w-6" />;
}
