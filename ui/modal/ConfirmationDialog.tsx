import type { ReactNode } from 'react';
import type { AvatarCircleVariant } from '../avatars/AvatarCircle';
import { useTurns } from '../primitives/useTurns';
import { Modal } from './Modal';
import { ModalContentWithActions } from './ModalContentWithActions';

type ConfirmationDialogProps = {
  visible: boolean;
  title: string;
  text?: string;
  confirmLabel: string;
  /** Hand over the action's promise: it runs once, and the dialog cannot be dismissed until it settles. */
  onConfirm: () => unknown;
  cancelLabel: string;
  /** Also what the close button and the back key do; ignored while the confirmed action runs. */
  onCancel: () => void;
  /** The confirmed action runs (also when started elsewhere): loading confirm button, no dismissal. */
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
  // The confirmed action's turn: a second confirm or a cancel within the frame of the first is already refused.
  const turns = useTurns({ redraw: true });
  const confirming = turns.isTaken(null);
  const isRunning = () => turns.isTaken(null) || busy;

  // Handed on to the button: a confirmed action that runs is a try of the driver's.
  const confirm = () => (busy ? undefined : turns.take(null, onConfirm));
  // The cancel button stays enabled while the action runs, but neither it, the close button nor the back key
  // may leave the driver believing the action was called off.
  const cancel = () => {
    if (!isRunning()) onCancel();
  };

  return (
    <Modal visible={visible} onRequestClose={cancel}>
      <ModalContentWithActions
        testID={testID}
        variant={variant}
        hideAvatar={hideAvatar}
        customAvatarComponent={avatar}
        title={title}
        text={text}
        primaryActionLabel={confirmLabel}
        primaryActionOnPress={confirm}
        secondaryActionLabel={cancelLabel}
        secondaryActionOnPress={cancel}
        isLoading={busy || confirming}
      >
        {children}
      </ModalContentWithActions>
    </Modal>
  );
}
