import { useEffect } from 'react';
import { logFailure } from '@/platform/logFailure';
import { onPushNotificationOpened } from '@/platform/pushMessaging';
import { getInitialNotification, navigateToTickets, notificationTypeOf } from './navigateToTickets';

/** Opens the tickets for a tapped push message, whether it started the app or brought it back. */
export function NotificationHandler() {
  useEffect(() => {
    const unsubscribe = onPushNotificationOpened((message) => navigateToTickets(notificationTypeOf(message)));
    // Without the launching message nothing opens; the failure is no reason to stop the app.
    getInitialNotification().catch((failure: unknown) => logFailure('error reading the launching notification', failure));
    return unsubscribe;
  }, []);
  return null;
}
