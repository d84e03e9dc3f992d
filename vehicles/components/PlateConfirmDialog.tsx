/*
 * Wraps the plate format warning in a modal with a confirm and a cancel action. It holds no state
 * of its own: visibility, texts and the loading flag come in as props, and the buttons only call
 * back.
 */
import { Modal } from '@/ui/modal/Modal';
import { ModalContentWithActions } from '@/ui/modal/ModalContentWithActions';
import { useTranslation } from '@/i18n/useTranslation';
import { LicencePlateFormatWarningPanel } from './LicencePlateFormatWarningPanel';

export type PlateConfirmDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  /**
   * Confirming does not also call `onClose`, so hiding the dialog afterwards is up to the caller.
   */
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the modal's own close request.
   */
  onClose: () => void;
  isLoading?: boolean;
};

/** Asks the driver to look again at a plate that is not in the usual format before it is used. */
export function PlateConfirmDialog({ visible, title, text, confirmLabel, onConfirm, onClose, isLoading }: PlateConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <ModalContentWithActions
        variant="success"
        hideAvatar
        title={title}
        text={text}
        primaryActionLabel={confirmLabel}
        primaryActionOnPress={onConfirm}
        secondaryActionLabel={t('Common.cancel')}
        secondaryActionOnPress={onClose}
        isLoading={isLoading}
      >
        <LicencePlateFormatWarningPanel />
      </ModalContentWithActions>
    </Modal>
  );
}
