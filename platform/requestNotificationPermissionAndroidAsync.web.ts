// Browser preview only: the browser's own notification permission, asked as the phone's would be.
export async function requestNotificationPermissionAndroidAsync(): Promise<'granted' | 'denied'> {
  if (typeof Notification === 'undefined') return 'denied';
  return (await Notification.requestPermission()) === 'granted' ? 'granted' : 'denied';
}
