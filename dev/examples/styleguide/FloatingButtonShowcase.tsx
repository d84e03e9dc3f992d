/*
 * Shows a floating button in its default and disabled states, in a wrapping row with no press
 * handlers.
 */
import { View } from 'react-native';
import { FloatingButton } from '@/ui/controls/FloatingButton';

export function FloatingButtonShowcase() {
  return (
    <View className="flex-row flex-wrap g-2">
      <FloatingButton startIcon="more-vert">Default</FloatingButton>
      <FloatingButton startIcon="more-vert" disabled>
        Disabled
      </FloatingButton>
    </View>
  );
}
