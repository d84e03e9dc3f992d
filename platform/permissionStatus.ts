/** A permission's status as the permission screens, sign-in and settings compare it. */
export const UnifiedPermissionStatus = {
  GRANTED: 'granted',
  UNDETERMINED: 'undetermined',
  DENIED: 'denied',
} as const;

// The set and its type share the name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type UnifiedPermissionStatus = (typeof UnifiedPermissionStatus)[keyof typeof UnifiedPermissionStatus];

/** Whether the driver has answered: anything but "undetermined". */
export function isPermissionDecided(status: UnifiedPermissionStatus): boolean {
  return status !== UnifiedPermissionStatus.UNDETERMINED;
}
