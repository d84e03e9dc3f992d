// The one door of the app to push messaging; everything else imports these functions.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

export type OpenedPushMessage = Pick<RemoteMessage, 'data'>;

/** The device's registration token for push messages. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** The message whose tap started the app, or null. */
export function getInitialPushNotification(): Promise<OpenedPushMessage | null> {
  return getInitialNotification(getMessaging());
}

/** Calls back for each tap on a message that brings the app back from the background; gives the unsubscribe. */
export function onPushNotificationOpened(listener: (message: OpenedPushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** Whether the push service may show notifications: authorised or provisionally authorised. */
export async function isPushAuthorized(): Promise<boolean> {
  const status = await hasPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
