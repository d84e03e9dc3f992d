import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppFocusEffect } from '@/common/useAppFocusEffect';
import { readLocationPermission, requestLocationPermission } from './location';
import { logFailure } from './logFailure';
import { UnifiedPermissionStatus } from './permissionStatus';

/**
 * The foreground location permission of one user of the hook: read on mount and on every app-focus event.
 * `getLocationPermission` acts on its first call only (a failed call counts); its failures reach the caller.
 */
export function useLocationPermission() {
  const [locationPermissionStatus, setLocationPermissionStatus] = useState<UnifiedPermissionStatus>(
    UnifiedPermissionStatus.UNDETERMINED,
  );
  const asked = useRef(false);

  const readStatus = useCallback(() => {
    readLocationPermission()
      .then(({ status }) => setLocationPermissionStatus(status))
      .catch((failure: unknown) => logFailure('error reading the location permission', failure));
  }, []);

  useEffect(readStatus, [readStatus]);
  useAppFocusEffect(readStatus);

  const getLocationPermission = useCallback(async (): Promise<void> => {
    if (asked.current) return;
    asked.current = true;
    const { status, canAskAgain } = await readLocationPermission();
    const mayAsk =
      status === UnifiedPermissionStatus.UNDETERMINED || (status === UnifiedPermissionStatus.DENIED && canAskAgain);
    setLocationPermissionStatus(mayAsk ? await requestLocationPermission() : status);
  }, []);

  return { locationPermissionStatus, getLocationPermission };
}
