import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import type { GetTicketPriceRequestDto } from '@/api/client/backendClientIndex';
import { useInitiateTicketPaymentMutation } from '@/api/queries/tickets';
import { useLocale } from '@/i18n/useLocale';
import { paymentRedirect } from './payment/paymentRedirect';
import { createPriceRequestBody } from './priceRequest';
import { useEffectivePaymentOption, usePurchaseStoreContext } from './purchaseStore';

type PaymentFailure = { failure: unknown; priceKey: string };

/** What tells two price bodies apart, without the start that moves with the clock. */
const priceKeyOf = (body: GetTicketPriceRequestDto) => JSON.stringify([body.npkId, body.ticket.udr, body.ticket.ecv]);

/**
 * The pay action of the purchase screen. A press is guarded at once, so a second tap never starts a second payment:
 * the guard is released by a failure, and after a success only when the screen loses focus.
 */
export function usePurchasePay(settledDuration: number, priceBody: GetTicketPriceRequestDto) {
  const locale = useLocale();
  const { udr, npk, vehicle, rememberCard } = usePurchaseStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  const payment = useInitiateTicketPaymentMutation();
  const [payPressed, setPayPressed] = useState(false);
  const [paymentFailure, setPaymentFailure] = useState<PaymentFailure | null>(null);
  const paying = useRef(false);
  const licencePlate = vehicle?.vehiclePlateNumber ?? '';

  useFocusEffect(
    useCallback(
      () => () => {
        paying.current = false;
      },
      [],
    ),
  );

  const pay = useCallback(() => {
    setPayPressed(true);
    setPaymentFailure(null);
    if (!licencePlate || paying.current) return;
    paying.current = true;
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
      onSuccess: (answer) => paymentRedirect(answer, effectiveOption),
      onError: (failure) => {
        paying.current = false;
        setPaymentFailure({ failure, priceKey: priceKeyOf(body) });
      },
    });
  }, [licencePlate, udr, settledDuration, npk, locale, effectiveOption, rememberCard, payment]);

  const shownFailure = paymentFailure && paymentFailure.priceKey === priceKeyOf(priceBody) ? paymentFailure.failure : undefined;

  return {
    pay,
    isPaying: payment.isPending,
    hasLicencePlateError: payPressed && !licencePlate,
    paymentFailure: shownFailure,
  };
}
