// The one door of the app to push messaging; everything else imports these functions.
import { AuthorizationStatus, getMessaging, getToken, hasPermission } from '@react-native-firebase/messaging';

/** The device's registration token for push messages. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Whether the push service may show notifications: authorised or provisionally authorised. */
export async function isPushAuthorized(): Promise<boolean> {
  const status = await hasPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
