/*
 * Lets the driver remove an e-mail address in two steps, a bottom sheet and then a confirmation
 * dialog. The parent opens the sheet through the ref, the sheet's row opens the dialog, and
 * confirming deletes the address whose id came from the route before going back to the list.
 * Without a usable id nothing is drawn.
 */
import { useLocalSearchParams } from 'expo-router';
import { useImperativeHandle, type Ref } from 'react';
import { useDeleteVerifiedEmailMutation } from '@/api/queries/verifiedEmails';
import { useTranslation } from '@/i18n/useTranslation';
import { ModalBottomSheet } from '@/ui/bottom-sheet/ModalBottomSheet';
import { useSheetDialog } from '@/ui/bottom-sheet/useSheetDialog';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { ActionRow } from '@/ui/primitives/ActionRow';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { useNavigateWhileFocused } from '@/ui/screen/useLeaveScreen';

export type EmailActionsHandle = { present: () => void };

/** The address's id from the route: a decimal integer other than 0, else null. */
export function parseEmailId(emailId: string | undefined): number | null {
  // "12" and "-3" pass, while "1.5", "1e3" and " 7" give null, although Number would accept them.
  if (!emailId || !/^-?\d+$/.test(emailId)) return null;
  // Digits beyond the safe range get rounded: "9007199254740993" becomes 9007199254740992, the id
  // of something else, so the next line refuses it.
  const id = Number(emailId);
  return Number.isSafeInteger(id) && id !== 0 ? id : null;
}

export function EmailActionsBottomSheet({ ref }: { ref: Ref<EmailActionsHandle> }) {
  const { t } = useTranslation();
  const { emailId } = useLocalSearchParams<{ emailId?: string }>();
  const id = parseEmailId(emailId);
  const { sheetRef, isDialogVisible, openDialog, closeDialog } = useSheetDialog();
  const deleteEmail = useDeleteVerifiedEmailMutation();
  const whileFocused = useNavigateWhileFocused();

  // The sheet is looked up when present is called, so the call does nothing while no sheet is
  // mounted.
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }), [sheetRef]);

  if (id === null) return null;

  const remove = async () => {
    try {
      await deleteEmail.mutateAsync(id);
    } catch {
      // The common handling of backend failures tells the driver; the dialog stays.
      return;
    }
    // Runs only after the deletion succeeded, so the list is never returned to with the removal
    // still open.
    closeDialog();
    whileFocused.dismissTo('/parking-cards');
  };

  return (
    <>
      <ModalBottomSheet ref={sheetRef}>
        <PressableStyled accessibilityRole="button" onPress={openDialog}>
          <ActionRow variant="negative" startIcon="delete" label={t('ParkingCards.emailActions.removeEmail')} />
        </PressableStyled>
      </ModalBottomSheet>
      <ConfirmationDialog
        visible={isDialogVisible}
        variant="error"
        title={t('ParkingCards.removeEmailTitle')}
        text={t('ParkingCards.removeEmailText')}
        confirmLabel={t('ParkingCards.removeEmailConfirm')}
        onConfirm={remove}
        cancelLabel={t('ParkingCards.removeEmailCancel')}
        onCancel={closeDialog}
        busy={deleteEmail.isPending}
      />
    </>
  );
}
