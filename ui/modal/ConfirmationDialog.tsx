import type { ReactNode } from 'react';
import type { AvatarCircleVariant } from '@/ui/avatars/AvatarCircle';
import { Modal } from './Modal';
import { ModalContentWithActions } from './ModalContentWithActions';

type ConfirmationDialogProps = {
  visible: boolean;
  title: string;
  text?: string;
  confirmLabel: string;
  onConfirm: () => void;
  cancelLabel: string;
  /** Also what a dismissal (the back key, a tap outside) does. */
  onCancel: () => void;
  /** The confirmed action runs: the confirm button shows its loading state. */
  busy?: boolean;
  /** "error" for an action that destroys something: the red avatar and the negative button. */
  variant?: AvatarCircleVariant;
  hideAvatar?: boolean;
  avatar?: ReactNode;
  /** Drawn between the text and the buttons. */
  children?: ReactNode;
  testID?: string;
};

/** A question with one confirming and one cancelling answer, in a dialog over the screen. */
export function ConfirmationDialog({
  visible,
  title,
  text,
  confirmLabel,
  onConfirm,
  cancelLabel,
  onCancel,
  busy = false,
  variant,
  hideAvatar,
  avatar,
  children,
  testID,
}: ConfirmationDialogProps) {
  return (
    <Modal visible={visible} onRequestClose={onCancel}>
      <ModalContentWithActions
        testID={testID}
        variant={variant}
        hideAvatar={hideAvatar}
        customAvatarComponent={avatar}
        title={title}
        text={text}
        primaryActionLabel={confirmLabel}
        primaryActionOnPress={onConfirm}
        secondaryActionLabel={cancelLabel}
        secondaryActionOnPress={onCancel}
        isLoading={busy}
      >
        {children}
      </ModalContentWithActions>
    </Modal>
  );
}
