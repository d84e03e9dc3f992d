import { toast } from 'sonner-native';
import { onDialogHostClosed, topDialogHost } from './dialogHosts';
import { Snackbar, type SnackbarVariant } from './Snackbar';

type ToastHostOptions = NonNullable<Parameters<typeof toast.custom>[1]>;

export type SnackbarOptions = ToastHostOptions & {
  variant?: SnackbarVariant;
  actionText?: string;
  onActionPress?: () => void;
};

type Shown = { hostId: string; message: string; options?: SnackbarOptions };

let lastSnackbarId = 0;
// The snackbars showing in a dialog's host, so they can move on when that dialog closes.
const inDialogs = new Map<string, Shown>();

/**
 * A danger snackbar belongs to the screen it was shown on: it goes when the driver leaves that screen, so a failure
 * of one screen never lies over the next ones. One shown just before the screen changed (the screen's own
 * reaction to that failure) goes along to the next screen.
 */
export const LEAVE_GRACE_MS = 1000;
let currentScreen: string | undefined;
const dangerOn = new Map<string, { screen: string | undefined; at: number }>();

function dismissDanger(id: string): void {
  dangerOn.delete(id);
  inDialogs.delete(id);
  toast.dismiss(id);
}

/** Tells the snackbars which screen is on top now; the danger snackbars of the screens left behind go. */
export function snackbarScreenChanged(screen: string, now: number = Date.now()): void {
  for (const [id, shown] of [...dangerOn]) {
    if (shown.screen === screen) continue;
    if (now - shown.at < LEAVE_GRACE_MS) {
      shown.screen = screen;
      continue;
    }
    dismissDanger(id);
  }
  currentScreen = screen;
}

/**
 * A new try on the screen on top makes the failures it told before stale, whether this try goes through or fails
 * again: they go, and the try's own outcome speaks for itself. The root layout calls it at every try begun (see
 * `tryBegan`).
 */
export function snackbarTryBegan(): void {
  for (const [id, shown] of [...dangerOn]) {
    if (shown.screen === currentScreen) dismissDanger(id);
  }
}

// The toast host draws the given content as it is; the known id lets the snackbar's own action dismiss it.
function show(message: string, options?: SnackbarOptions): void {
  const { variant, actionText, onActionPress, ...hostOptions } = options ?? {};
  lastSnackbarId += 1;
  const id = hostOptions.id ?? `snackbar-${lastSnackbarId}`;
  const toasterId = topDialogHost();
  if (toasterId) inDialogs.set(String(id), { hostId: toasterId, message, options });
  if (variant === 'danger') dangerOn.set(String(id), { screen: currentScreen, at: Date.now() });
  const forget = () => {
    inDialogs.delete(String(id));
    dangerOn.delete(String(id));
  };
  toast.custom(
    <Snackbar
      message={message}
      variant={variant}
      actionLabel={actionText}
      onActionPress={onActionPress}
      onHide={() => {
        forget();
        toast.dismiss(id);
      }}
    />,
    {
      ...hostOptions,
      id,
      toasterId,
      onDismiss: (toastId) => {
        forget();
        hostOptions.onDismiss?.(toastId);
      },
      onAutoClose: (toastId) => {
        forget();
        hostOptions.onAutoClose?.(toastId);
      },
    },
  );
}

// A dialog that closes takes its host along: what it still shows moves to the host below (another dialog's or the
// app's), so a failure told just before the dialog closed is not lost with it.
onDialogHostClosed((hostId) => {
  for (const [id, shown] of [...inDialogs]) {
    if (shown.hostId !== hostId) continue;
    inDialogs.delete(id);
    toast.dismiss(id);
    const { id: _ownId, ...options } = shown.options ?? {};
    show(shown.message, options);
  }
});

/** The snackbars for code outside a component (the query client's failure reports). */
export const snackbar = { show };

/** The same record on every call, so effects and handlers may depend on `show`. */
export function useSnackbar() {
  return snackbar;
}
