import { router } from 'expo-router';
import { getInitialPushNotification, type OpenedPushMessage } from '@/platform/pushMessaging';

/** A tapped push opens the tickets: a ticket that has ended on the history tab, any other on the active tab. */
export function navigateToTickets(notificationType: unknown): void {
  router.navigate({ pathname: '/tickets', params: { tab: notificationType === 'ENDED' ? 'history' : 'active' } });
}

/** Only the message data's notificationType is read; a message may come without data. */
export function notificationTypeOf(message: OpenedPushMessage | null | undefined): unknown {
  return message?.data?.notificationType;
}

/** Handles the push message whose tap started the app, if any. */
export async function getInitialNotification(): Promise<void> {
  const message = await getInitialPushNotification();
  if (message) navigateToTickets(notificationTypeOf(message));
}
