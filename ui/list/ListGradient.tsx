import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

export type ListGradientProps = { actionButton?: ReactNode };

const FADE_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const;

// The fade lets touches through to the rows beneath; only the action takes them.
export function ListGradient({ actionButton }: ListGradientProps) {
  return (
    <View testID="ListGradient" pointerEvents="box-none" className="absolute bottom-0 left-0 right-0">
      <LinearGradient colors={FADE_COLORS} pointerEvents="box-none">
        <View pointerEvents="box-none" className="items-center px-5 py-2">
          {actionButton}
        </View>
      </LinearGradient>
    </View>
  );
}
