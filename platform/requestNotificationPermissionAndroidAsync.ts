import { PermissionsAndroid } from 'react-native';

/** Asks Android for the notification runtime permission; the system decides whether a dialog shows. */
export function requestNotificationPermissionAndroidAsync() {
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
