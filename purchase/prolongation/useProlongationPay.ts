import { useCallback } from 'react';
import type { GetTicketProlongationPriceRequestDto } from '@/api/client/backendClientIndex';
import { useInitiateProlongationPaymentMutation } from '@/api/queries/tickets';
import { useGuardedPayment } from '../useGuardedPayment';

// A refusal belongs to the end it was asked for; another end asks anew.
const endOf = (body: GetTicketProlongationPriceRequestDto) => body.newParkingEnd;

/** The pay action of the prolongation, behind the same guard as the purchase. */
export function useProlongationPay(priceBody: GetTicketProlongationPriceRequestDto) {
  const { send, failureFor, isPaying } = useGuardedPayment(useInitiateProlongationPaymentMutation(), endOf);

  const pay = useCallback(() => {
    if (!priceBody.ticketId) return;
    send((rememberCard) => ({ ...priceBody, rememberCard }));
  }, [priceBody, send]);

  return { pay, isPaying, paymentFailure: failureFor(priceBody.newParkingEnd) };
}
