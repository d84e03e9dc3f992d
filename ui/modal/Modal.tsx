/*
 * Draws a dialog in a native window: a dimmed backdrop fills the window and centres a white box
 * around the caller's children. Modal nests ModalBackdrop and ModalContainer itself, while
 * ModalContent, which gives the padding, is left for the caller to place among the children. One
 * onRequestClose serves both the native window's own close request and the close button in the
 * box.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import {
  Modal as NativeModal,
  StyleSheet,
  View,
  type ModalProps as NativeModalProps,
  type ViewProps,
} from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { IconButton } from '../controls/IconButton';
import { DialogSnackbarHost } from '../snackbar/DialogSnackbarHost';
import { cn } from '../theme/cn';

type ViewWithClassProps = ViewProps & { className?: string };

export type ModalProps = NativeModalProps & {
  visible: boolean;
  onRequestClose?: () => void;
};

/**
 * The remaining props are spread last, so a caller can replace the transparent window or the fade.
 */
export function Modal({ children, onRequestClose, ...props }: ModalProps) {
  // The dialog is a window of its own on Android: it needs its own gesture root and its own snackbar host.
  return (
    <NativeModal transparent animationType="fade" onRequestClose={onRequestClose} {...props}>
      <GestureHandlerRootView style={styles.fill}>
        <ModalBackdrop>
          <ModalContainer onRequestClose={onRequestClose}>{children}</ModalContainer>
        </ModalBackdrop>
        {props.visible ? <DialogSnackbarHost /> : null}
      </GestureHandlerRootView>
    </NativeModal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// A tap on the backdrop leaves the dialog open: only its buttons answer it.
export function ModalBackdrop({ className, ...props }: ViewWithClassProps) {
  return <View {...props} className={cn('flex-1 items-center justify-center bg-dark/50 p-5', className)} />;
}

export type ModalContainerProps = ViewWithClassProps & { onRequestClose?: () => void };

/**
 * The close button comes after the children and is positioned absolutely, so it lies over their
 * top right corner and takes no room. Without onRequestClose there is no button.
 */
export function ModalContainer({ children, onRequestClose, className, ...props }: ModalContainerProps) {
  const { t } = useTranslation();
  return (
    <View {...props} className={cn('w-full overflow-hidden rounded bg-white', className)}>
      {children}
      {onRequestClose ? (
        <IconButton
          name="close"
          accessibilityLabel={t('ModalContainer.closeDialog')}
          onPress={onRequestClose}
          className="absolute right-4 top-4"
        />
      ) : null}
    </View>
  );
}

export function ModalContent({ className, ...props }: ViewWithClassProps) {
  return <View {...props} className={cn('px-5 py-6 g-4', className)} />;
}
