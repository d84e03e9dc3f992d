import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '@/ui/controls/IconButton';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { useModal } from '@/ui/modal/useModal';
import { ScreenView } from '@/ui/screen/ScreenView';
import { LanguageSelectField } from './components/LanguageSelectField';
import { NotificationSettings } from './components/NotificationSettings';
import { SettingsActionsBottomSheet } from './components/SettingsActionsBottomSheet';
import { useDeleteAccount } from './useDeleteAccount';

export function SettingsPage() {
  const { t } = useTranslation();
  const sheetRef = useRef<BottomSheetModal>(null);
  const { isModalVisible, openModal, closeModal } = useModal();
  const deleteAccount = useDeleteAccount();

  const openDeletionDialog = () => {
    sheetRef.current?.close();
    openModal();
  };

  return (
    <ScreenView
      title={t('Settings.title')}
      options={{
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
      <SettingsActionsBottomSheet ref={sheetRef} onDeleteAccount={openDeletionDialog} />
      <ConfirmationDialog
        visible={isModalVisible}
        variant="error"
        title={t('Settings.deleteAccountConfirmModal.title')}
        text={t('Settings.deleteAccountConfirmModal.message')}
        confirmLabel={t('Settings.deleteAccountConfirmModal.actionConfirm')}
        // The common handling of backend failures tells the driver; the dialog stays open.
        onConfirm={() => deleteAccount.mutateAsync().catch(() => undefined)}
        cancelLabel={t('Settings.deleteAccountConfirmModal.actionReject')}
        onCancel={closeModal}
        busy={deleteAccount.isPending}
      />
    </ScreenView>
  );
}
