// Browser preview only: no push messaging, so no token and no opened messages.
export type OpenedPushMessage = { data?: Record<string, string | object> };

export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('no push messaging in the browser preview'));
}

export function getInitialPushNotification(): Promise<OpenedPushMessage | null> {
  return Promise.resolve(null);
}

export function onPushNotificationOpened(_listener: (message: OpenedPushMessage) => void): () => void {
  return () => undefined;
}

export function isPushAuthorized(): Promise<boolean> {
  return Promise.resolve(false);
}
