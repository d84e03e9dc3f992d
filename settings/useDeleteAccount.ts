import { useMutation } from '@tanstack/react-query';
import { deleteUser } from 'aws-amplify/auth';
import * as Device from 'expo-device';
import { clientApi } from '@/api/clientApi';
import { logFailure } from '@/api/logFailure';
import { useTranslation } from '@/i18n/useTranslation';
import { identityCall, settleWithin } from '@/session/settleWithin';
import { PUSH_UNREGISTER_WAIT_MS, useSignOut } from '@/session/useSignOut';
import { getPushToken } from '@/shell/pushMessaging';
import { useRegisterDevice } from '@/signin/notifications/useRegisterDevice';
import { useSnackbar } from '@/ui/snackbar/useSnackbar';
import { isAccountDeleted } from './accountDeletion';

/** Removes the phone's push device while the session still has its token; tells whether one was removed. */
async function removePushDevice(): Promise<boolean> {
  if (!Device.isDevice) return false;
  try {
    // As at sign-out: a push service that does not answer never holds the deletion up.
    const token = await settleWithin(getPushToken(), PUSH_UNREGISTER_WAIT_MS);
    await clientApi.mobileDevicesControllerDeleteMobileDeviceByToken(token);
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
  const { registerDevice } = useRegisterDevice();
  const snackbar = useSnackbar();

  return useMutation({
    mutationFn: async () => {
      const deviceRemoved = await removePushDevice();
      let deleted = false;
      try {
        deleted = isAccountDeleted((await clientApi.usersControllerDeleteUser()).data);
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
