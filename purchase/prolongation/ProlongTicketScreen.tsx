/*
 * Shows the form for prolonging a ticket and keeps its price in step with the chosen duration. The
 * duration lives in the purchase store; once it has settled, it becomes a new end, and one body
 * built from that end feeds both the price query and the payment. The price answer then decides
 * whether bonus credit, a payment method and the remember-card row are shown. Until the ticket
 * context holds a ticket, a skeleton takes the form's place.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDebounce } from 'use-debounce';
import { Language } from '@/api/client/backendClientIndex';
import { ticketProlongationPriceOptions } from '@/api/queries/ticketProlongationPrice';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useEffectivePaymentOption,
  usePurchaseStoreContext,
  usePurchaseStoreUpdateContext,
} from '@/parking/purchase/purchaseStore';
import { VehicleRow } from '@/parking/vehicles/VehicleRow';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { SETTLE_DURATION_MS } from '../PurchaseScreen';
import { UsedBonusCard } from '../components/BonusCardRow';
import { PaymentMethodsFieldControl, paymentFieldName } from '../components/PaymentMethodsFieldControl';
import { RememberCardField } from '../components/RememberCardField';
import { SkeletonPurchaseFields } from '../components/SkeletonPurchaseFields';
import { TimeSelector } from '../components/TimeSelector';
import { PurchaseBottomContent } from '../payArea/PurchaseBottomContent';
import { getPaygateLanguageFromLocale } from '../priceRequest';
import { useTicketContext } from '../ticketContext';
import { getNewParkingEnd } from './prolongationSeed';
import { useProlongationPay } from './useProlongationPay';

/**
 * The form is a component of its own so that its hooks start with a real ticket id and end; the
 * price query can't run for a ticket that has yet to load. Both states share the title.
 */
export function ProlongTicketScreen() {
  const { t } = useTranslation();
  const ticket = useTicketContext();

  if (!ticket) {
    return (
      <ScreenView title={t('PurchaseScreen.prolong')}>
        <SkeletonPurchaseFields />
      </ScreenView>
    );
  }
  return <ProlongTicketForm ticketId={ticket.id} parkingEnd={ticket.parkingEnd} />;
}

function ProlongTicketForm({ ticketId, parkingEnd }: { ticketId: number; parkingEnd: string }) {
  const { t } = useTranslation();
  const locale = useLocale();
  const { vehicle, npk, duration } = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const effectiveOption = useEffectivePaymentOption();
  const go = useNavigationPressGuard();
  // The pay area reports its height here, and the scroll content gets that much bottom padding
  // plus 20, so 120 gives 140 and the last field can scroll clear of it.
  const [payAreaHeight, setPayAreaHeight] = useState(0);
  // The selector shows duration at once, while the price follows settledDuration. Choosing 2 h and
  // then 4 h within the delay asks just for 4 h.
  const [settledDuration] = useDebounce(duration, SETTLE_DURATION_MS);

  // Counts from the ticket's end, not from now: an end at 15:00 and 3600 s give 16:00.
  const newParkingEnd = getNewParkingEnd(parkingEnd, settledDuration);
  // Price and payment share this body, so the end paid for is the end priced. The memo keeps the
  // same object while its inputs are unchanged. An app language without a gateway counterpart
  // falls back to English here, whereas the purchase body leaves the field out.
  const priceBody = useMemo(
    () => ({ ticketId, newParkingEnd, paygateLanguage: getPaygateLanguageFromLocale(locale) ?? Language.En }),
    [ticketId, newParkingEnd, locale],
  );
  const priceQuery = useQueryWithFocusRefetch(ticketProlongationPriceOptions(priceBody));
  const { pay, isPaying, paymentFailure } = useProlongationPay(priceBody);

  // The answer for another end is kept only while this end's question runs, not after it failed.
  const answer = priceQuery.data;

  // Pay counts as loading while duration and settledDuration differ, because until then the price
  // and the body still belong to the earlier choice. The selector's base is the ticket's end,
  // matching newParkingEnd. Bonus credit of 0 or none at all hides its row, and a total of exactly
  // 0 hides the method and remember-card rows but keeps the field.
  return (
    <ScreenView title={t('PurchaseScreen.prolong')}>
      <ScrollView>
        <ScreenContent style={{ paddingBottom: payAreaHeight + 20 }}>
          {vehicle ? (
            <Field label={t('PurchaseScreen.vehicle')}>
              <VehicleRow vehicle={vehicle} />
            </Field>
          ) : null}
          <Field label={t('PurchaseScreen.parkingTimeFieldLabel')}>
            <TimeSelector
              value={duration}
              timeCalculationBase={Date.parse(parkingEnd)}
              onValueChange={(seconds) => updatePurchase({ duration: seconds })}
            />
          </Field>
          {answer ? (
            <Field label={t('PurchaseScreen.paymentMethodsFieldLabel')} className="g-3">
              {answer.creditBpkUsedSeconds ? (
                <UsedBonusCard
                  creditUsedSeconds={answer.creditBpkUsedSeconds}
                  creditBpkRemaining={answer.creditBpkRemaining}
                  validUntil={answer.bpkValidTo}
                />
              ) : null}
              {answer.priceTotal !== 0 ? (
                <>
                  <PressableStyled
                    accessibilityRole="button"
                    accessibilityLabel={paymentFieldName(t, npk, effectiveOption)}
                    onPress={() => go.push(`/prolongate/${ticketId}/choose-payment-method`)}
                  >
                    <PaymentMethodsFieldControl visitorCard={npk} paymentOption={effectiveOption} />
                  </PressableStyled>
                  <RememberCardField />
                </>
              ) : null}
            </Field>
          ) : null}
        </ScreenContent>
      </ScrollView>
      <PurchaseBottomContent
        handlePressPay={pay}
        isLoading={isPaying || duration !== settledDuration}
        priceQuery={priceQuery}
        paymentFailure={paymentFailure}
        purchaseButtonContainerHeight={payAreaHeight}
        setPurchaseButtonContainerHeight={setPayAreaHeight}
      />
    </ScreenView>
  );
}
