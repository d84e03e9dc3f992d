import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { themeColors } from '../theme/themeColors';
import { BottomSheetContent } from './BottomSheetContent';
import { BottomSheetHandleWithShadow } from './BottomSheetHandleWithShadow';
import { SHEET_ACCESSIBILITY } from './sheetAccessibility';
import { useReducedMotion } from './useReducedMotion';

// The dimmed screen behind the sheet, in the dialogs' dark at half strength; a tap on it closes the sheet.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, { backgroundColor: themeColors.dark.DEFAULT }]}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
    />
  );
}

export type ModalBottomSheetProps = { ref: Ref<BottomSheetModal>; children: ReactNode };

/** A sheet over the screen, as tall as its content; dragging it down or tapping behind it closes it. */
export function ModalBottomSheet({ ref, children }: ModalBottomSheetProps) {
  const reducedMotion = useReducedMotion();
  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      enablePanDownToClose
      animateOnMount={!reducedMotion}
      backdropComponent={Backdrop}
      handleComponent={BottomSheetHandleWithShadow}
      {...SHEET_ACCESSIBILITY}
    >
      <BottomSheetContent isDynamic>{children}</BottomSheetContent>
    </BottomSheetModal>
  );
}
