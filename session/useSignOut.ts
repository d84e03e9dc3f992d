import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback } from 'react';
import { removePushDevice } from '@/api/pushDevice';
import { NoAnswerInTime } from '@/common/settleWithin';
import { isPhysicalDevice } from '@/platform/device';
import { identityCall, signOut } from '@/platform/identity';
import { logFailure } from '@/platform/logFailure';
import { useAuthStoreUpdateContext } from './authStore';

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

// Each sign-out of the identity service is followed once, also when a second press joins it.
const followed = new WeakSet<Promise<void>>();

export function useSignOut(): (options?: SignOutOptions) => Promise<void> {
  const updateAuthStore = useAuthStoreUpdateContext();
  const queryClient = useQueryClient();

  return useCallback(async (options?: SignOutOptions) => {
    // The removal must leave while the session's bearer token still exists, else the phone keeps getting this
    // driver's pushes; a failed one never stops the sign-out.
    if (isPhysicalDevice() && options?.pushDeviceRemoved !== true) {
      await removePushDevice({ tokenWithinMs: PUSH_UNREGISTER_WAIT_MS, removalWithinMs: PUSH_UNREGISTER_WAIT_MS }).catch((failure: unknown) =>
        logFailure('error during unregistering device from notifications', failure),
      );
    }
    const signedOut = () => {
      // The next driver on this phone must not see this driver's cached tickets, vehicles or cards.
      queryClient.clear();
      updateAuthStore({ user: null });
      router.replace('/sign-in');
    };
    const signingOut = signOut();
    // Followed on its promise: past the wait below the library still ends the sign-out without its tokens, and
    // the app must then show the driver signed out, whatever screen is on top.
    if (!followed.has(signingOut)) {
      followed.add(signingOut);
      signingOut.then(signedOut).catch((failure: unknown) => logFailure('error signing out', failure));
    }
    await identityCall(signingOut).catch((failure: unknown) => {
      if (failure instanceof NoAnswerInTime) logFailure('error signing out', failure);
    });
  }, [queryClient, updateAuthStore]);
}
