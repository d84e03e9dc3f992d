import { useEffect } from 'react';
import { getInitialNotification, navigateToTickets, notificationTypeOf } from './navigateToTickets';
import { onPushNotificationOpened } from './pushMessaging';

/** Opens the tickets for a tapped push message, whether it started the app or brought it back. */
export function NotificationHandler() {
  useEffect(() => {
    const unsubscribe = onPushNotificationOpened((message) => navigateToTickets(notificationTypeOf(message)));
    void getInitialNotification();
    return unsubscribe;
  }, []);
  return null;
}
