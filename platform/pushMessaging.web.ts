// Browser preview only: no push messages arrive or open the app; the phone's notification permission is the
// browser's own, so a page allowed notifications reads as a phone that allowed them.
export type OpenedPushMessage = { data?: Record<string, string | object> };

const browserAllows = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';

export function getPushToken(): Promise<string> {
  // The stand-in backend takes any token: one of its own for the preview.
  if (browserAllows()) return Promise.resolve('browser-preview-push-token');
  return Promise.reject(new Error('notifications not allowed in this browser'));
}

export function getInitialPushNotification(): Promise<OpenedPushMessage | null> {
  return Promise.resolve(null);
}

export function onPushNotificationOpened(_listener: (message: OpenedPushMessage) => void): () => void {
  return () => undefined;
}

export function isPushAuthorized(): Promise<boolean> {
  return Promise.resolve(browserAllows());
}
