import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useModal } from '../modal/useModal';

/** An actions sheet and the dialog one of its actions opens: the sheet closes as the dialog opens. */
export function useSheetDialog() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const { isModalVisible, openModal, closeModal } = useModal();
  const openDialog = useCallback(() => {
    sheetRef.current?.close();
    openModal();
  }, [openModal]);
  return { sheetRef, isDialogVisible: isModalVisible, openDialog, closeDialog: closeModal };
}
