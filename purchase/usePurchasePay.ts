import { useCallback, useState } from 'react';
import type { GetTicketPriceRequestDto } from '@/api/client/backendClientIndex';
import { useInitiateTicketPaymentMutation } from '@/api/queries/tickets';
import { useLocale } from '@/i18n/useLocale';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { createPriceRequestBody } from './priceRequest';
import { useGuardedPayment } from './useGuardedPayment';

/** What tells two purchases apart: the card, the zone, the plate and the duration, not the times that move. */
const priceKeyOf = (body: GetTicketPriceRequestDto, duration: number) =>
  JSON.stringify([body.npkId, body.ticket.udr, body.ticket.ecv, duration]);

/** The pay action of the purchase screen, behind the pay guard. */
export function usePurchasePay(settledDuration: number, priceBody: GetTicketPriceRequestDto) {
  const locale = useLocale();
  const { udr, npk, vehicle } = usePurchaseStoreContext();
  const keyOf = useCallback((body: GetTicketPriceRequestDto) => priceKeyOf(body, settledDuration), [settledDuration]);
  const { send, clearFailure, failureFor, isPaying } = useGuardedPayment(useInitiateTicketPaymentMutation(), keyOf);
  const [payPressed, setPayPressed] = useState(false);
  const licencePlate = vehicle?.vehiclePlateNumber ?? '';

  const pay = useCallback(() => {
    setPayPressed(true);
    clearFailure();
    if (!licencePlate) return;
    // Built at the press: the start is now, not when the price was last asked.
    send((rememberCard) =>
      createPriceRequestBody({ udr, licencePlate, duration: settledDuration, npk, locale, rememberCard }),
    );
  }, [licencePlate, udr, settledDuration, npk, locale, send, clearFailure]);

  return {
    pay,
    isPaying,
    hasLicencePlateError: payPressed && !licencePlate,
    paymentFailure: failureFor(keyOf(priceBody)),
  };
}
