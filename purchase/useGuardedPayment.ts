import { useCallback, useState } from 'react';
import type { TicketPaymentDto } from '@/api/client/backendClientIndex';
import type { DefinedMutationResult } from '@/api/definedMutation';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { useEffectivePaymentOption, usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { logFailure } from '@/platform/logFailure';
import { paymentRedirect } from './payment/paymentRedirect';
import { usePayGuard } from './usePayGuard';

/** Only a card payment can keep the card; a wallet never asks the gateway to. */
export function rememberCardFor(option: PaymentOption, rememberCard: boolean): boolean {
  return option === 'payment-card' ? rememberCard : false;
}

type PaymentMutation<Body> = Pick<
  DefinedMutationResult<TicketPaymentDto, unknown, Body, unknown>,
  'mutateAsync'
>;

/**
 * A payment behind the pay guard: a success keeps the guard and goes on to the payment, a failure releases it and
 * is remembered under the key of what was paid for, so that another purchase does not show it.
 */
export function useGuardedPayment<Body>(payment: PaymentMutation<Body>, keyOf: (body: NoInfer<Body>) => string) {
  const { rememberCard } = usePurchaseStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  const guard = usePayGuard();
  const [failure, setFailure] = useState<{ failure: unknown; key: string } | null>(null);
  const clearFailure = useCallback(() => setFailure(null), []);
  const { mutateAsync } = payment;

  /** Sends the body built at the press (it is handed whether the card is to be kept), unless a payment runs. */
  const send = useCallback(
    (buildBody: (keepCard: boolean) => Body) => {
      if (!guard.take()) return;
      setFailure(null);
      const body = buildBody(rememberCardFor(effectiveOption, rememberCard));
      // On the promise, not in a call's callbacks: an accepted payment goes on to the gateway or the result page
      // also when the driver has left this screen meanwhile, over whatever screen is on top.
      mutateAsync(body)
        .then(
          (answer) => {
            guard.succeed();
            paymentRedirect(answer, effectiveOption);
          },
          (cause: unknown) => {
            guard.release();
            setFailure({ failure: cause, key: keyOf(body) });
          },
        )
        .catch((cause: unknown) => logFailure('Payment hand-off failed', cause));
    },
    [guard, effectiveOption, rememberCard, mutateAsync, keyOf],
  );

  /** The failure of the payment for this key, if the last one failed. */
  const failureFor = (key: string) => (failure?.key === key ? failure.failure : undefined);

  return { send, clearFailure, failureFor, isPaying: guard.isPaying };
}
