import { BottomSheetHandle, useBottomSheet, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { themeColors } from '../theme/themeColors';
import { HANDLE_ACCESSIBILITY } from './sheetAccessibility';
import { useSheetIndex } from './sheetIndex';

/**
 * The height in px of the sheet's own handle (its padding and indicator): a sheet whose only snap point it is
 * collapses to the handle alone.
 */
export const HANDLE_HEIGHT = 24;

/** The handle of a sheet with one resting height: drawn only, since it has nothing to offer a screen reader. */
export function BottomSheetHandleWithShadow(props: BottomSheetHandleProps) {
  return (
    <View style={styles.shadow}>
      <BottomSheetHandle {...props} {...HANDLE_ACCESSIBILITY} style={styles.handle} />
    </View>
  );
}

/**
 * The handle of an inline sheet with two resting heights: also a button that moves the sheet between them, the
 * screen reader's way to what a finger drags up.
 */
export function ExpandingBottomSheetHandle(props: BottomSheetHandleProps) {
  const { t } = useTranslation();
  const { expand, collapse } = useBottomSheet();
  const expanded = useSheetIndex() > 0;
  return (
    <View style={styles.shadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('BottomSheet.handle')}
        accessibilityState={{ expanded }}
        onPress={() => (expanded ? collapse() : expand())}
      >
        <BottomSheetHandle {...props} {...HANDLE_ACCESSIBILITY} style={styles.handle} />
      </Pressable>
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
