import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '@/ui/controls/IconButton';
import { Modal } from '@/ui/modal/Modal';
import { ModalContentWithActions } from '@/ui/modal/ModalContentWithActions';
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
      <Modal visible={isModalVisible} onRequestClose={closeModal}>
        <ModalContentWithActions
          variant="error"
          title={t('Settings.deleteAccountConfirmModal.title')}
          text={t('Settings.deleteAccountConfirmModal.message')}
          primaryActionLabel={t('Settings.deleteAccountConfirmModal.actionConfirm')}
          primaryActionOnPress={() => deleteAccount.mutate()}
          secondaryActionLabel={t('Settings.deleteAccountConfirmModal.actionReject')}
          secondaryActionOnPress={closeModal}
          isLoading={deleteAccount.isPending}
        />
      </Modal>
    </ScreenView>
  );
}
