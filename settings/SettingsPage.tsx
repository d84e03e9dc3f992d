/*
 * Draws the settings screen and holds together the steps of deleting an account. The header button
 * presents the actions sheet through sheetRef, the sheet's row calls openDialog, and confirming in
 * the dialog runs the deletion mutation. The mutation's pending state makes the dialog busy, and
 * cancel is the one handler here wired to closeDialog. The language and notification fields load
 * and save on their own; nothing is passed to them.
 */
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useSheetDialog } from '@/ui/bottom-sheet/useSheetDialog';
import { IconButton } from '@/ui/controls/IconButton';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { ScreenView } from '@/ui/screen/ScreenView';
import { LanguageSelectField } from './components/LanguageSelectField';
import { NotificationSettings } from './components/NotificationSettings';
import { SettingsActionsBottomSheet } from './components/SettingsActionsBottomSheet';
import { useDeleteAccount } from './useDeleteAccount';

export function SettingsPage() {
  const { t } = useTranslation();
  const { sheetRef, isDialogVisible, openDialog, closeDialog } = useSheetDialog();
  const deleteAccount = useDeleteAccount();

  return (
    <ScreenView
      title={t('Settings.title')}
      options={{
        // The ref is read at the press, not while drawing, so a press before the sheet has mounted
        // does nothing instead of throwing.
        headerRight: () => (
          <IconButton
            name="more-horiz"
            accessibilityLabel={t('Settings.openContextMenu')}
            onPress={() => sheetRef.current?.present()}
          />
        ),
      }}
    >
      <ScrollView contentContainerClassName="g-5 p-5">
        <LanguageSelectField />
        <NotificationSettings />
      </ScrollView>
      <SettingsActionsBottomSheet ref={sheetRef} onDeleteAccount={openDialog} />
      <ConfirmationDialog
        visible={isDialogVisible}
        variant="error"
        title={t('Settings.deleteAccountConfirmModal.title')}
        text={t('Settings.deleteAccountConfirmModal.message')}
        confirmLabel={t('Settings.deleteAccountConfirmModal.actionConfirm')}
        // The common handling of backend failures tells the driver; the dialog stays open.
        onConfirm={() => deleteAccount.mutateAsync().catch(() => undefined)}
        cancelLabel={t('Settings.deleteAccountConfirmModal.actionReject')}
        onCancel={closeDialog}
        busy={deleteAccount.isPending}
      />
    </ScreenView>
  );
}
