/*
 * Opens a sample modal with a title, a text and two actions from a button. The visibility lives in
 * useModal, and the screen only passes it on.
 */
import { logger } from '@/platform/logger';
import { Button } from '@/ui/controls/Button';
import { Modal } from '@/ui/modal/Modal';
import { ModalContentWithActions } from '@/ui/modal/ModalContentWithActions';
import { useModal } from '@/ui/modal/useModal';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';

export function ModalScreen() {
  // The same toggle serves the opening button, the modal's close request and the 'Close' action.
  // The primary action only logs, so pressing it does not call the toggle.
  const { isModalVisible, toggleModal } = useModal();
  return (
    <ScreenView title="Modal">
      <ScreenContent>
        <Typography variant="h1">Modal</Typography>
        <Button onPress={toggleModal}>Open modal</Button>
        <Modal visible={isModalVisible} onRequestClose={toggleModal}>
          <ModalContentWithActions
            variant="success"
            title="Confirm modal"
            text="Optional text"
            primaryActionLabel="Some action"
            primaryActionOnPress={() => logger.info('Primary action pressed')}
            secondaryActionLabel="Close"
            secondaryActionOnPress={toggleModal}
          />
        </Modal>
      </ScreenContent>
    </ScreenView>
  );
}
