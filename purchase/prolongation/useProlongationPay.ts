import { useCallback, useState } from 'react';
import type { GetTicketProlongationPriceRequestDto } from '@/api/client/backendClientIndex';
import { useInitiateProlongationPaymentMutation } from '@/api/queries/tickets';
import { useEffectivePaymentOption, usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { paymentRedirect } from '../payment/paymentRedirect';
import { usePayGuard } from '../usePayGuard';

type PaymentFailure = { failure: unknown; newParkingEnd: string };

/** The pay action of the prolongation, behind the same guard as the purchase. */
export function useProlongationPay(priceBody: GetTicketProlongationPriceRequestDto) {
  const { rememberCard } = usePurchaseStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  const payment = useInitiateProlongationPaymentMutation();
  const guard = usePayGuard();
  const [paymentFailure, setPaymentFailure] = useState<PaymentFailure | null>(null);

  const pay = useCallback(() => {
    if (!priceBody.ticketId || !guard.take()) return;
    setPaymentFailure(null);
    // Only a card payment can keep the card; a wallet never asks the gateway to.
    const body = { ...priceBody, rememberCard: effectiveOption === 'payment-card' ? rememberCard : false };
    payment.mutate(body, {
      onSuccess: (answer) => {
        guard.succeed();
        paymentRedirect(answer, effectiveOption);
      },
      onError: (failure) => {
        guard.release();
        setPaymentFailure({ failure, newParkingEnd: body.newParkingEnd });
      },
    });
  }, [priceBody, guard, effectiveOption, rememberCard, payment]);

  return {
    pay,
    isPaying: payment.isPending,
    // A refusal belongs to the end it was asked for; another end asks anew.
    paymentFailure: paymentFailure?.newParkingEnd === priceBody.newParkingEnd ? paymentFailure.failure : undefined,
  };
}
