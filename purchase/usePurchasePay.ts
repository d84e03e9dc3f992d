import { useCallback, useState } from 'react';
import type { GetTicketPriceRequestDto } from '@/api/client/backendClientIndex';
import { useInitiateTicketPaymentMutation } from '@/api/queries/tickets';
import { useLocale } from '@/i18n/useLocale';
import { useEffectivePaymentOption, usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { paymentRedirect } from './payment/paymentRedirect';
import { createPriceRequestBody } from './priceRequest';
import { usePayGuard } from './usePayGuard';

type PaymentFailure = { failure: unknown; priceKey: string };

/** What tells two purchases apart: the card, the zone, the plate and the duration, not the times that move. */
const priceKeyOf = (body: GetTicketPriceRequestDto, duration: number) =>
  JSON.stringify([body.npkId, body.ticket.udr, body.ticket.ecv, duration]);

/** The pay action of the purchase screen, behind the pay guard. */
export function usePurchasePay(settledDuration: number, priceBody: GetTicketPriceRequestDto) {
  const locale = useLocale();
  const { udr, npk, vehicle, rememberCard } = usePurchaseStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  const payment = useInitiateTicketPaymentMutation();
  const [payPressed, setPayPressed] = useState(false);
  const [paymentFailure, setPaymentFailure] = useState<PaymentFailure | null>(null);
  const guard = usePayGuard();
  const licencePlate = vehicle?.vehiclePlateNumber ?? '';

  const pay = useCallback(() => {
    setPayPressed(true);
    setPaymentFailure(null);
    if (!licencePlate || !guard.take()) return;
    // Built at the press: the start is now, not when the price was last asked.
    const body = createPriceRequestBody({
      udr,
      licencePlate,
      duration: settledDuration,
      npk,
      locale,
      rememberCard: effectiveOption === 'payment-card' ? rememberCard : false,
    });
    payment.mutate(body, {
      onSuccess: (answer) => {
        guard.succeed();
        paymentRedirect(answer, effectiveOption);
      },
      onError: (failure) => {
        guard.release();
        setPaymentFailure({ failure, priceKey: priceKeyOf(body, settledDuration) });
      },
    });
  }, [licencePlate, udr, settledDuration, npk, locale, effectiveOption, rememberCard, payment, guard]);

  const shownFailure = paymentFailure && paymentFailure.priceKey === priceKeyOf(priceBody, settledDuration) ? paymentFailure.failure : undefined;

  return {
    pay,
    isPaying: payment.isPending,
    hasLicencePlateError: payPressed && !licencePlate,
    paymentFailure: shownFailure,
  };
}
