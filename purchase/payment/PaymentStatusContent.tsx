/*
 * Draws the outcome of a purchase from its ticket: a spinner while the payment is pending, a
 * summary of the ticket on success, and a failure page otherwise. The purchase type read from the
 * ticket selects the texts and, on success, decides whether a live activity is started or updated.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { TicketDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { useLiveActivities } from '@/parking/tickets/useLiveActivities';
import { useMapZone } from '@/parking/zones/mapZonesStore';
import { formatDateTime } from '@/ui/format/formatDate';
import { Divider } from '@/ui/primitives/Divider';
import { Field } from '@/ui/primitives/Field';
import { Panel } from '@/ui/primitives/Panel';
import { Spinner } from '@/ui/primitives/Spinner';
import { Typography } from '@/ui/primitives/Typography';
import { ZoneBadge } from '@/ui/primitives/ZoneBadge';
import { ContentWithAvatar } from '@/ui/screen/ContentWithAvatar';
import { purchaseTypeOf, type PurchaseType } from './ticketReading';

export function PendingContent() {
  const { t } = useTranslation();
  return (
    <ContentWithAvatar variant="info" title={t('PurchaseScreen.pendingTitle')} text={t('PurchaseScreen.pendingText')}>
      <Spinner />
    </ContentWithAvatar>
  );
}

export function BoughtTicket({ ticket }: { ticket: TicketDto }) {
  const { t } = useTranslation();
  const locale = useLocale();
  // The badge uses the ticket's own udr, but the name needs the map zone, so that line stays blank
  // while no zone with a text name is found.
  const zone = useMapZone(ticket.udr, true);
  return (
    <Field label={t('BoughtTicket.yourTicket')} labelInsertArea={<ZoneBadge label={ticket.udr} />}>
      <Panel className="g-4">
        <Typography>{typeof zone?.name === 'string' ? zone.name : ''}</Typography>
        <Divider />
        <View className="flex-row justify-between g-4">
          <Typography>{t('BoughtTicket.licencePlate')}</Typography>
          <Typography variant="default-bold">{ticket.ecv}</Typography>
        </View>
        <Divider />
        <View className="flex-row justify-between g-4">
          <Typography>{t('BoughtTicket.validUntil')}</Typography>
          <Typography variant="default-bold">{formatDateTime(new Date(ticket.parkingEnd), locale)}</Typography>
        </View>
      </Panel>
    </Field>
  );
}

export function SuccessContent({ ticket, purchaseType }: { ticket: TicketDto; purchaseType: PurchaseType }) {
  const { t } = useTranslation();
  const { startLiveActivity, updateLiveActivity } = useLiveActivities();
  // Limits the live activity to one call per mount. A new ticket object or callback reruns the
  // effect, which then returns at once, so later changes of the ticket are not passed on from
  // here.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Neither call is awaited, so the page does not wait for the live activity.
    if (purchaseType === 'payment') void startLiveActivity(ticket);
    else void updateLiveActivity(ticket);
  }, [purchaseType, ticket, startLiveActivity, updateLiveActivity]);

  // The type is part of the translation key: 'payment' reads
  // PurchaseScreen.paymentStatus.successful.payment.title. Each purchase type therefore needs a
  // title and a text here and under 'failed'.
  return (
    <ContentWithAvatar
      variant="success"
      title={t(`PurchaseScreen.paymentStatus.successful.${purchaseType}.title`)}
      text={t(`PurchaseScreen.paymentStatus.successful.${purchaseType}.text`)}
    >
      <BoughtTicket ticket={ticket} />
    </ContentWithAvatar>
  );
}

/**
 * The message panel is optional and left out for an empty message. The default type serves callers
 * that have no ticket to read it from.
 */
export function ErrorContent({ message, purchaseType = 'payment' }: { message?: string; purchaseType?: PurchaseType }) {
  const { t } = useTranslation();
  return (
    <ContentWithAvatar
      variant="error"
      title={t(`PurchaseScreen.paymentStatus.failed.${purchaseType}.title`)}
      text={t(`PurchaseScreen.paymentStatus.failed.${purchaseType}.text`)}
    >
      {message ? (
        <Panel className="bg-negative-light">
          <Typography>{message}</Typography>
        </Panel>
      ) : null}
    </ContentWithAvatar>
  );
}

export function PaymentStatusContent({ ticket }: { ticket: TicketDto }) {
  const purchaseType = purchaseTypeOf(ticket);
  if (ticket.paymentStatus === 'PENDING') return <PendingContent />;
  if (ticket.paymentStatus === 'SUCCESS') return <SuccessContent ticket={ticket} purchaseType={purchaseType} />;
  // Any status other than the two above ends here, so a newly added one would show as a failure
  // until it gets its own branch.
  return <ErrorContent purchaseType={purchaseType} />;
}
