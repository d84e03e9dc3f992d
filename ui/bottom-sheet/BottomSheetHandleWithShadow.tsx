import { BottomSheetHandle, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { themeColors } from '@/ui/theme/themeColors';

/**
 * The height in px of the sheet's own handle (its padding and indicator): a sheet whose only snap point it is
 * collapses to the handle alone.
 */
export const HANDLE_HEIGHT = 24;

export function BottomSheetHandleWithShadow(props: BottomSheetHandleProps) {
  return (
    <View style={styles.shadow}>
      <BottomSheetHandle {...props} style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The shadow falls on the map or screen above the sheet, so it is cast upwards only.
  shadow: {
    alignSelf: 'stretch',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: [{ offsetX: 0, offsetY: -12, blurRadius: 32, color: '#00000008' }],
  },
  handle: {
    backgroundColor: themeColors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
