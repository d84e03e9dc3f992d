/*
 * Keeps the permission status in state, fed by a silent read and by a request that may show the
 * system's prompt. Both end in the same state, so a component sees one status whichever way it was
 * learned.
 */
import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { logFailure } from '@/api/logFailure';
import { UnifiedPermissionStatus } from '@/signin/permissionStatus';
import { useAppFocusEffect } from './useAppFocusEffect';

function toUnified(status: Location.PermissionStatus): UnifiedPermissionStatus {
  if (status === Location.PermissionStatus.GRANTED) return UnifiedPermissionStatus.GRANTED;
  if (status === Location.PermissionStatus.DENIED) return UnifiedPermissionStatus.DENIED;
  return UnifiedPermissionStatus.UNDETERMINED;
}

/**
 * The foreground location permission of one user of the hook: read on mount and on every app-focus event.
 * `getLocationPermission` acts on its first call only (a failed call counts); its failures reach the caller.
 */
export function useLocationPermission() {
  const [locationPermissionStatus, setLocationPermissionStatus] = useState<UnifiedPermissionStatus>(
    UnifiedPermissionStatus.UNDETERMINED,
  );
  // A ref, not state: setting it causes no render, and the memoised callback below always sees its
  // current value.
  const asked = useRef(false);

  const readStatus = useCallback(() => {
    Location.getForegroundPermissionsAsync()
      .then(({ status }) => setLocationPermissionStatus(toUnified(status)))
      .catch((failure: unknown) => logFailure('error reading the location permission', failure));
  }, []);

  useEffect(readStatus, [readStatus]);
  useAppFocusEffect(readStatus);

  const getLocationPermission = useCallback(async (): Promise<void> => {
    if (asked.current) return;
    // Set before the first `await`, so a second call made while the first is still waiting returns
    // at once and cannot prompt twice.
    asked.current = true;
    const { status, canAskAgain } = await Location.getForegroundPermissionsAsync();
    // A denial still allows a prompt while the system reports `canAskAgain`; a granted or final
    // status is only stored.
    const mayAsk =
      status === Location.PermissionStatus.UNDETERMINED || (status === Location.PermissionStatus.DENIED && canAskAgain);
    if (!mayAsk) {
      setLocationPermissionStatus(toUnified(status));
      return;
    }
    const answer = await Location.requestForegroundPermissionsAsync();
    setLocationPermissionStatus(toUnified(answer.status));
  }, []);

  return { locationPermissionStatus, getLocationPermission };
}
