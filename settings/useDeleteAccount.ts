import { deleteAccountAtBackend } from '@/api/accountDeletion';
import { removePushDevice, useRegisterDevice } from '@/api/pushDevice';
import { useTranslation } from '@/i18n/useTranslation';
import { isPhysicalDevice } from '@/platform/device';
import { deleteUser, identityCall } from '@/platform/identity';
import { logFailure } from '@/platform/logFailure';
import { PUSH_UNREGISTER_WAIT_MS, useSignOut } from '@/session/useSignOut';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { isAccountDeleted } from './accountDeletion';
import { useDefinedMutation } from '@/api/definedMutation';

/** Removes the phone's push device while the session still has its token; tells whether one was removed. */
async function removeThisPushDevice(): Promise<boolean> {
  if (!isPhysicalDevice()) return false;
  try {
    // As at sign-out: a push service that does not answer never holds the deletion up.
    await removePushDevice({ tokenWithinMs: PUSH_UNREGISTER_WAIT_MS });
    return true;
  } catch (failure) {
    logFailure('error during unregistering device from notifications', failure);
    return false;
  }
}

/**
 * Deletes the driver's account: the push device first (after the identity deletion no request carries a token),
 * then the backend's account, then the identity, then the local session. A deletion that does not happen
 * registers the device again.
 */
export function useDeleteAccount() {
  const { t } = useTranslation();
  const signOut = useSignOut();
  const snackbar = useSnackbar();
  const { registerDevice } = useRegisterDevice();

  return useDefinedMutation({
    mutationFn: async () => {
      const deviceRemoved = await removeThisPushDevice();
      let deleted = false;
      try {
        deleted = isAccountDeleted(await deleteAccountAtBackend());
      } finally {
        if (!deleted && deviceRemoved) void registerDevice();
      }
      if (!deleted) return;
      try {
        await identityCall(deleteUser());
      } catch (failure) {
        // The account is gone at the backend: staying signed in would only fail every request.
        logFailure('Error deleting the identity user', failure);
        snackbar.show(t('Errors.generic'), { variant: 'danger' });
      }
      await signOut({ pushDeviceRemoved: true });
    },
  });
}
