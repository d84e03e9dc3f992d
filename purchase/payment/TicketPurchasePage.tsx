/*
 * Shows how a ticket payment ended and keeps asking the backend while that is still open. The page
 * parses the id from the route, usePaymentOutcome reads the ticket and schedules the next read
 * through nextReadDelay, and the last ticket received decides between the status and the pending
 * view. A success also refreshes the ticket lists and, unless it was a prolongation, clears the
 * purchase and its prices.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams, useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useEffect, useRef } from 'react';
import type { TicketDto } from '@/api/client/backendClientIndex';
import { withoutFailureSnackbar } from '@/api/queries/queryMeta';
import { ticketPriceQueryKey } from '@/api/queries/ticketPrice';
import { getTicketOptions, ticketsQueryKey } from '@/api/queries/tickets';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useEffectOnce } from '@/common/useEffectOnce';
import { useTranslation } from '@/i18n/useTranslation';
import { defaultInitialPurchaseStoreValues, usePurchaseStoreUpdateContext } from '@/parking/purchase/purchaseStore';
import { parseLeadingDigitsTicketId } from '@/parking/tickets/ticketIds';
import { ContinueButton } from '@/ui/controls/ContinueButton';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Typography } from '@/ui/primitives/Typography';
import { ScreenView } from '@/ui/screen/ScreenView';
import { ScreenViewCentered } from '@/ui/screen/ScreenViewCentered';
import { PaymentStatusContent, PendingContent } from './PaymentStatusContent';
import { nextReadDelay } from './ticketReading';

/** Going back from the result leads to the first screen of the stack, not into the finished purchase. */
function useHistoryTrimmedToFirstRoute() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  useEffectOnce(() => {
    const state = navigation.getState();
    if (!state || state.routes.length <= 1) return;
    const first = state.routes[0];
    const current = state.routes[state.index];
    if (first.key === current.key) return;
    // The route objects are passed on with their keys, so the screen on display stays the same
    // one. A stack of A, B, C with C on top becomes A, C with index 1.
    navigation.reset({ ...state, index: 1, routes: [first, current] });
  });
}

/** Reads the ticket while its payment is open, with the side effects of a success once per new answer. */
function usePaymentOutcome(id: number | undefined) {
  const queryClient = useQueryClient();
  const updatePurchase = usePurchaseStoreUpdateContext();
  // The page draws a failed read itself.
  const query = useQueryWithFocusRefetch(withoutFailureSnackbar(getTicketOptions(id)));
  const { data: ticket, refetch, dataUpdatedAt, errorUpdatedAt, errorUpdateCount } = query;
  // The query's error count only grows, so its value at the last good answer serves as the base
  // for counting failures in a row. With a base of 3 and a count of 5, two reads have failed
  // since, and the next wait is 4 s.
  const failuresBeforeLastAnswer = useRef(0);
  const lastSuccess = useRef<TicketDto | undefined>(undefined);

  useEffect(() => {
    if (!id) return;
    const lastReadFailed = errorUpdatedAt > dataUpdatedAt;
    if (!lastReadFailed) failuresBeforeLastAnswer.current = errorUpdateCount;
    const failuresInARow = lastReadFailed ? errorUpdateCount - failuresBeforeLastAnswer.current : 0;
    // Before the first answer or failure the status is unknown and no failure is counted, so the
    // delay is null and the query's own first read is left to finish.
    const delay = nextReadDelay(failuresInARow, ticket?.paymentStatus);
    if (delay === null) return;
    const timer = setTimeout(() => void refetch(), delay);
    // A pending answer equal to the last one still moves dataUpdatedAt, which runs this effect
    // again and sets the next timer. The cleanup cancels the previous timer, so one effect never
    // has two reads waiting.
    return () => clearTimeout(timer);
  }, [id, dataUpdatedAt, errorUpdatedAt, errorUpdateCount, ticket?.paymentStatus, refetch]);

  useEffect(() => {
    // Compared by identity, so a new run with the same ticket object repeats nothing.
    if (ticket?.paymentStatus !== 'SUCCESS' || lastSuccess.current === ticket) return;
    lastSuccess.current = ticket;
    void queryClient.invalidateQueries({ queryKey: ticketsQueryKey() });
    // A prolongation skips this branch, which leaves a purchase in progress and its prices
    // untouched.
    if (ticket.lastProlongationTicketId == null) {
      updatePurchase(defaultInitialPurchaseStoreValues);
      queryClient.removeQueries({ queryKey: ticketPriceQueryKey() });
    }
  }, [ticket, queryClient, updatePurchase]);

  return ticket;
}

export function TicketPurchasePage() {
  const { t } = useTranslation();
  const { ticketId } = useLocalSearchParams<{ ticketId?: string }>();
  const id = parseLeadingDigitsTicketId(ticketId);
  // A failed read keeps the last known state: only the backend's answer can say that a payment failed.
  const ticket = usePaymentOutcome(id);
  useHistoryTrimmedToFirstRoute();
  const go = useNavigationPressGuard();

  // Back down to the map the purchase started from; a map is opened only when none is below.
  const backToMap = <ContinueButton onPress={() => go.dismissTo('/')}>{t('PurchaseScreen.backToMap')}</ContinueButton>;

  // This also catches an id of 0. It has to stay below the hooks, which must run in the same order
  // on every render.
  if (!id) {
    return (
      <ScreenView title={t('PurchaseScreen.titleInvalidPaymentLink')} actionButton={backToMap}>
        <Typography className="mt-5 text-center">{t('PurchaseScreen.noPaymentInitiated')}</Typography>
      </ScreenView>
    );
  }

  return (
    <ScreenViewCentered hasBackButton={false} options={{ headerShown: false }} actionButton={backToMap}>
      {ticket ? <PaymentStatusContent ticket={ticket} /> : <PendingContent />}
    </ScreenViewCentered>
  );
}
