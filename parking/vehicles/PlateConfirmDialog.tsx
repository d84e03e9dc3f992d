import { useTranslation } from '@/i18n/useTranslation';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { LicencePlateFormatWarningPanel } from './LicencePlateFormatWarningPanel';

export type PlateConfirmDialogProps = {
  visible: boolean;
  title: string;
  text: string;
  confirmLabel: string;
  onConfirm: () => unknown;
  onClose: () => void;
  isLoading?: boolean;
};

/** Asks the driver to look again at a plate that is not in the usual format before it is used. */
export function PlateConfirmDialog({ visible, title, text, confirmLabel, onConfirm, onClose, isLoading }: PlateConfirmDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationDialog
      visible={visible}
      variant="success"
      hideAvatar
      title={title}
      text={text}
      confirmLabel={confirmLabel}
      onConfirm={onConfirm}
      cancelLabel={t('Common.cancel')}
      onCancel={onClose}
      busy={isLoading}
    >
      <LicencePlateFormatWarningPanel />
    </ConfirmationDialog>
  );
}
