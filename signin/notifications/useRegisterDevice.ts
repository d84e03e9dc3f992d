import { useCallback } from 'react';
import { MobileDevicePlatform } from '@/api/client/backendClientIndex';
import { logFailure } from '@/api/logFailure';
import { useRegisterMobileDeviceMutation } from '@/api/queries/mobileDevices';
import { getPushToken } from '@/shell/pushMessaging';

/** Sends the phone's push token to the backend, anew on every call; never fails and does not wait for the answer. */
export function useRegisterDevice() {
  const { mutate } = useRegisterMobileDeviceMutation();

  const registerDevice = useCallback(async (): Promise<void> => {
    let token: string;
    try {
      token = await getPushToken();
    } catch (failure) {
      logFailure('no token', failure);
      return;
    }
    // A refused registration takes the common road of backend failures.
    mutate({ token, platform: MobileDevicePlatform.Android });
  }, [mutate]);

  return { registerDevice };
}
