import { useMutation, useQueryClient } from '@tanstack/react-query';
import { signOut } from 'aws-amplify/auth';
import * as Device from 'expo-device';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { clientApi } from '@/api/clientApi';
import { logFailure } from '@/api/logFailure';
import { getPushToken } from '@/shell/pushMessaging';
import { useAuthStoreUpdateContext } from './authStore';
import { identityCall, settleWithin } from './settleWithin';

/** How long sign-out waits for the push token, and then for its removal, before it goes on. */
export const PUSH_UNREGISTER_WAIT_MS = 3000;

/**
 * The sign-out action: removes the phone's push token, signs out, empties the server-data cache and opens the
 * sign-in screen; it never fails.
 */
export type SignOutOptions = {
  /** The push device is gone already: the account deletion removes it while the session still has its token. */
  pushDeviceRemoved?: boolean;
};

export function useSignOut(): (options?: SignOutOptions) => Promise<void> {
  const updateAuthStore = useAuthStoreUpdateContext();
  const queryClient = useQueryClient();
  const { mutateAsync: deleteDeviceToken } = useMutation({
    mutationFn: (token: string) => clientApi.mobileDevicesControllerDeleteMobileDeviceByToken(token),
  });

  // The removal must leave while the session's bearer token still exists, else the phone keeps getting this driver's pushes.
  const unregisterPushDevice = useCallback(async () => {
    let token: string;
    try {
      token = await settleWithin(getPushToken(), PUSH_UNREGISTER_WAIT_MS);
    } catch (failure) {
      logFailure('error during unregistering device from notifications', failure);
      return;
    }
    // A failed removal has passed the common response step already and never stops the sign-out.
    await settleWithin(deleteDeviceToken(token), PUSH_UNREGISTER_WAIT_MS).catch(() => undefined);
  }, [deleteDeviceToken]);

  return useCallback(async (options?: SignOutOptions) => {
    if (Device.isDevice && options?.pushDeviceRemoved !== true) await unregisterPushDevice();
    try {
      await identityCall(signOut());
      // The next driver on this phone must not see this driver's cached tickets, vehicles or cards.
      queryClient.clear();
      updateAuthStore({ user: null });
      router.replace('/sign-in');
    } catch (failure) {
      logFailure('error signing out', failure);
    }
  }, [queryClient, unregisterPushDevice, updateAuthStore]);
}
