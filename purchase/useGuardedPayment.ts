import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { TicketDto } from '@/api/client/backendClientIndex';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { useEffectivePaymentOption, usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { paymentRedirect } from './payment/paymentRedirect';
import { usePayGuard } from './usePayGuard';

/** Only a card payment can keep the card; a wallet never asks the gateway to. */
export function rememberCardFor(option: PaymentOption, rememberCard: boolean): boolean {
  return option === 'payment-card' ? rememberCard : false;
}

type PaymentMutation<Body> = Pick<
  UseMutationResult<Pick<TicketDto, 'id' | 'paymentUrls'>, unknown, Body>,
  'mutate' | 'isPending'
>;

/**
 * A payment behind the pay guard: a success keeps the guard and goes on to the payment, a failure releases it and
 * is remembered under the key of what was paid for, so that another purchase does not show it.
 */
export function useGuardedPayment<Body>(payment: PaymentMutation<Body>, keyOf: (body: Body) => string) {
  const { rememberCard } = usePurchaseStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  const guard = usePayGuard();
  const [failure, setFailure] = useState<{ failure: unknown; key: string } | null>(null);
  const clearFailure = useCallback(() => setFailure(null), []);
  const { mutate } = payment;

  /** Sends the body built at the press (it is handed whether the card is to be kept), unless a payment runs. */
  const send = useCallback(
    (buildBody: (keepCard: boolean) => Body) => {
      if (!guard.take()) return;
      setFailure(null);
      const body = buildBody(rememberCardFor(effectiveOption, rememberCard));
      mutate(body, {
        onSuccess: (answer) => {
          guard.succeed();
          paymentRedirect(answer, effectiveOption);
        },
        onError: (cause) => {
          guard.release();
          setFailure({ failure: cause, key: keyOf(body) });
        },
      });
    },
    [guard, effectiveOption, rememberCard, mutate, keyOf],
  );

  /** The failure of the payment for this key, if the last one failed. */
  const failureFor = (key: string) => (failure?.key === key ? failure.failure : undefined);

  return { send, clearFailure, failureFor, isPaying: payment.isPending };
}
