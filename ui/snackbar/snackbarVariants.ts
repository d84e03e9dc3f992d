import type { IconName } from '../primitives/Icon';

export type SnackbarVariant = 'danger' | 'warning' | 'success' | 'info';

// "info" shares the green of "success": the info colour is kept for avatars.
export const snackbarVariants: Record<SnackbarVariant, { icon: IconName; iconClassName: string }> = {
  danger: { icon: 'error', iconClassName: 'text-negative' },
  warning: { icon: 'warning', iconClassName: 'text-warning' },
  success: { icon: 'check-circle', iconClassName: 'text-green' },
  info: { icon: 'info', iconClassName: 'text-green' },
};
