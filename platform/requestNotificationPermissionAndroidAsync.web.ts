// Browser preview only: there is no push messaging in the browser, so the notification permission is refused.
export function requestNotificationPermissionAndroidAsync(): Promise<'denied'> {
  return Promise.resolve('denied');
}
