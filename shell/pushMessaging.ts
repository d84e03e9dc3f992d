// The one door of the app to push messaging; everything else imports these functions.
import { getMessaging, getToken } from '@react-native-firebase/messaging';

/** The device's registration token for push messages. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
