import { useCallback, useEffect, useState } from 'react';
import { useRegisterDevice } from '@/api/pushDevice';
import { isPhysicalDevice } from '@/platform/device';
import { UnifiedPermissionStatus } from '@/platform/permissionStatus';
import { isPushAuthorized } from '@/platform/pushMessaging';
import { requestNotificationPermissionAndroidAsync } from '@/platform/requestNotificationPermissionAndroidAsync';

type RequestResult = typeof UnifiedPermissionStatus.GRANTED | typeof UnifiedPermissionStatus.DENIED;

/**
 * The notification permission of one user of the hook. On a physical phone an already allowed permission reads as
 * "granted" without a prompt; the check never reads "denied": only the request can tell that.
 */
export function useNotificationPermission() {
  const { registerDevice } = useRegisterDevice();
  const [notificationPermissionStatus, setNotificationPermissionStatus] = useState<UnifiedPermissionStatus>(
    UnifiedPermissionStatus.UNDETERMINED,
  );

  useEffect(() => {
    if (!isPhysicalDevice() || notificationPermissionStatus !== UnifiedPermissionStatus.UNDETERMINED) return;
    isPushAuthorized()
      .then((authorized) => {
        // A request that answered meanwhile has the last word.
        if (authorized) {
          setNotificationPermissionStatus((current) =>
            current === UnifiedPermissionStatus.UNDETERMINED ? UnifiedPermissionStatus.GRANTED : current,
          );
        }
      })
      .catch(() => undefined);
  }, [notificationPermissionStatus]);

  /** Asks for the permission and, once granted, registers the push token; a failing system call rejects. */
  const requestNotificationPermissionAndRegisterDevice = useCallback(async (): Promise<RequestResult> => {
    await requestNotificationPermissionAndroidAsync();
    if (!(await isPushAuthorized())) {
      setNotificationPermissionStatus(UnifiedPermissionStatus.DENIED);
      return UnifiedPermissionStatus.DENIED;
    }
    setNotificationPermissionStatus(UnifiedPermissionStatus.GRANTED);
    await registerDevice();
    return UnifiedPermissionStatus.GRANTED;
  }, [registerDevice]);

  return { notificationPermissionStatus, requestNotificationPermissionAndRegisterDevice };
}
