import { toast } from 'sonner-native';
import { Snackbar, type SnackbarVariant } from './Snackbar';

type ToastHostOptions = NonNullable<Parameters<typeof toast.custom>[1]>;

export type SnackbarOptions = ToastHostOptions & {
  variant?: SnackbarVariant;
  actionText?: string;
  onActionPress?: () => void;
};

let lastSnackbarId = 0;

// The toast host draws the given content as it is; the known id lets the snackbar's own action dismiss it.
function show(message: string, options?: SnackbarOptions): void {
  const { variant, actionText, onActionPress, ...hostOptions } = options ?? {};
  lastSnackbarId += 1;
  const id = hostOptions.id ?? `snackbar-${lastSnackbarId}`;
  toast.custom(
    <Snackbar
      message={message}
      variant={variant}
      actionLabel={actionText}
      onActionPress={onActionPress}
      onHide={() => toast.dismiss(id)}
    />,
    { ...hostOptions, id },
  );
}

const snackbar = { show };

/** The same record on every call, so effects and handlers may depend on `show`. */
export function useSnackbar() {
  return snackbar;
}
