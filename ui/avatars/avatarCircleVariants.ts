/*
 * Maps each avatar variant to its icon and its background and icon classes, so the component needs
 * no branches of its own.
 */
import type { IconName } from '../primitives/Icon';

export type AvatarCircleVariant = 'info' | 'success' | 'warning' | 'error';

/**
 * The `Record` type makes a variant without an entry a compile error, so a lookup by variant finds
 * its styles.
 */
export const avatarCircleVariants: Record<
  AvatarCircleVariant,
  { icon: IconName; backgroundClassName: string; iconClassName: string }
> = {
  info: { icon: 'info-outline', backgroundClassName: 'bg-info-light', iconClassName: 'text-info' },
  success: { icon: 'check', backgroundClassName: 'bg-green-light', iconClassName: 'text-green' },
  warning: { icon: 'warning', backgroundClassName: 'bg-warning-light', iconClassName: 'text-warning' },
  error: { icon: 'error-outline', backgroundClassName: 'bg-negative-light', iconClassName: 'text-negative' },
};
