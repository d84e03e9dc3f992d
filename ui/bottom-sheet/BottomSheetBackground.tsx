import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '../theme/themeColors';

/** The white card behind a sheet's handle and content, drawn only: the library's own is one more "Bottom Sheet" control. */
export function BottomSheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: themeColors.white, borderRadius: 15 },
});
