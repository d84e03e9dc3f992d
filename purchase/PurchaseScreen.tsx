/*
 * Draws the form for buying a parking ticket and keeps the price in step with what the driver
 * chooses. The choices live in the purchase store: the time selector writes to it directly, while
 * the vehicle and payment fields open screens of their own. The duration is debounced first, then
 * goes into one request body that both the price query and the pay hook receive. The price answer
 * in turn decides which payment parts are drawn. A separate hook handles the dialog of a first
 * purchase, independently of the price.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDebounce } from 'use-debounce';
import { ticketPriceOptions } from '@/api/queries/ticketPrice';
import { useQueryWithFocusRefetch } from '@/api/queries/useQueryWithFocusRefetch';
import { verifiedEmailsLengthOptions } from '@/api/queries/verifiedEmails';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import {
  isOneTimeVehicle,
  useEffectivePaymentOption,
  usePurchaseStoreContext,
  usePurchaseStoreUpdateContext,
} from '@/parking/purchase/purchaseStore';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { useFirstPurchaseStorage } from '@/session/userStorage';
import { useNavigationPressGuard } from '@/ui/controls/useNavigationPressGuard';
import { ParkingCardAvatar } from '@/ui/illustrations/ParkingCardAvatar';
import { ConfirmationDialog } from '@/ui/modal/ConfirmationDialog';
import { Field } from '@/ui/primitives/Field';
import { PressableStyled } from '@/ui/primitives/PressableStyled';
import { ScreenContent } from '@/ui/screen/ScreenContent';
import { ScreenView } from '@/ui/screen/ScreenView';
import { UsedBonusCard } from './components/BonusCardRow';
import { ParkingZoneField } from './components/ParkingZoneField';
import { PaymentMethodsFieldControl, paymentFieldName } from './components/PaymentMethodsFieldControl';
import { RememberCardField } from './components/RememberCardField';
import { TimeSelector } from './components/TimeSelector';
import { VehicleFieldControl } from './components/VehicleFieldControl';
import { PurchaseBottomContent } from './payArea/PurchaseBottomContent';
import { createPriceRequestBody, startOfCurrentMinute } from './priceRequest';
import { currentTime } from './timePresets';
import { useDefaultVehicleRule } from './useDefaultVehicleRule';
import { usePurchasePay } from './usePurchasePay';

/**
 * Milliseconds the duration must stay unchanged before a price is asked for it, so that a run of
 * quick taps on plus leads to one request body instead of one per tap.
 */
export const SETTLE_DURATION_MS = 400;

/** Once per driver: when no verified address exists yet, offer to add parking cards. */
function useFirstPurchaseDialog() {
  // This flag is what makes the offer a one-time matter: while it is false the emails query is
  // enabled, and once it is true the query is disabled and its data ignored.
  const [firstPurchaseOpened, setFirstPurchaseOpened] = useFirstPurchaseStorage();
  const emails = useQuery(verifiedEmailsLengthOptions({ enabled: !firstPurchaseOpened }));
  const [visible, setVisible] = useState(false);
  const [decided, setDecided] = useState(false);
  // Becomes undefined again as soon as the flag is set. The dialog survives that because its
  // visibility is kept in state of its own and is not derived from the answer.
  const answer = firstPurchaseOpened ? undefined : emails.data;

  // State is set during rendering, so React renders again at once, before children are drawn. The
  // decided guard is needed twice over: without it this would loop, and a later answer could open
  // a dialog that the driver has closed.
  if (answer && !decided) {
    setDecided(true);
    setVisible(answer.verifiedEmails.length === 0);
  }

  useEffect(() => {
    // Runs after the render that took the decision, and sets the flag whether or not the dialog
    // was shown. A driver with one verified address is therefore not asked again either. While no
    // answer has come, as after a failed query, the flag stays false and the question stays open.
    if (answer) setFirstPurchaseOpened(true);
  }, [answer, setFirstPurchaseOpened]);

  return { visible, close: () => setVisible(false) };
}

/**
 * Puts the fields, the pay area and the dialog together. The hooks run in a fixed order at the
 * top, since the price body needs the settled duration and the pay hook needs the price body.
 */
export function PurchaseScreen() {
  const { t } = useTranslation();
  const locale = useLocale();
  const purchase = usePurchaseStoreContext();
  const updatePurchase = usePurchaseStoreUpdateContext();
  const { getVehicle } = useVehiclesStoreContext();
  const effectiveOption = useEffectivePaymentOption();
  // Height of the pay area as the bottom content reports it. It becomes bottom padding of the
  // scrolled form, plus 20, so that the last field can be scrolled clear of it; until the first
  // report it is 0.
  const [payAreaHeight, setPayAreaHeight] = useState(0);
  // Lags behind the store by the settling time. After a tap from 3600 to 4500 the selector shows
  // 4500 at once, while price and payment still hold 3600; during that gap the two values differ,
  // which puts the pay area into its loading state.
  const [settledDuration] = useDebounce(purchase.duration, SETTLE_DURATION_MS);
  useDefaultVehicleRule();

  const { udr, npk, vehicle } = purchase;
  const licencePlate = vehicle?.vehiclePlateNumber ?? '';
  const priceBody = createPriceRequestBody({ udr, licencePlate, duration: settledDuration, npk, locale });
  const priceQuery = useQueryWithFocusRefetch(ticketPriceOptions(priceBody));
  // Takes the same settled duration and body as the price query, so what is paid for matches what
  // was priced. Passing purchase.duration here would break that match during the settling time.
  const { pay, isPaying, hasLicencePlateError, paymentFailure } = usePurchasePay(settledDuration, priceBody);
  const dialog = useFirstPurchaseDialog();
  const go = useNavigationPressGuard();

  const answer = priceQuery.data;
  // A one-time vehicle is drawn straight from the purchase. Any other is looked up by its id in
  // the vehicles store, so the field shows that store's entry and not the copy held in the
  // purchase.
  const shownVehicle = isOneTimeVehicle(vehicle) ? vehicle : getVehicle(vehicle?.id);
  // Compares strictly with 0, so a price that is still loading or has failed does not count as
  // free.
  const isFree = answer?.priceTotal === 0;
  // Hidden when the total is 0 and no creditNpkUsedSeconds were spent. A total of 0 with 3600 such
  // seconds still shows the control, because that credit is what covers the ticket; with no answer
  // yet it is shown too.
  const showsPaymentControl = !(isFree && !answer?.creditNpkUsedSeconds);

  return (
    <ScreenView title={t('PurchaseScreen.title')}>
      <ScrollView>
        <ScreenContent style={{ paddingBottom: payAreaHeight + 20 }}>
          <ParkingZoneField zone={udr} />
          <Field label={t('PurchaseScreen.chooseVehicleFieldLabel')}>
            <PressableStyled
              testID="addVehicle"
              accessibilityRole="button"
              onPress={() => go.push('/purchase/choose-vehicle')}
            >
              <VehicleFieldControl vehicle={shownVehicle} hasError={hasLicencePlateError} />
            </PressableStyled>
          </Field>
          <Field label={t('PurchaseScreen.parkingTimeFieldLabel')}>
            {/* The ticket starts at the whole minute, so a chosen end counts from there, not from now. */}
            <TimeSelector
              value={purchase.duration}
              timeCalculationBase={startOfCurrentMinute(currentTime())}
              onValueChange={(duration) => updatePurchase({ duration })}
            />
          </Field>
          <Field label={t('PurchaseScreen.paymentMethodsFieldLabel')} className="g-3">
            {answer?.creditBpkUsedSeconds ? (
              <UsedBonusCard
                creditUsedSeconds={answer.creditBpkUsedSeconds}
                creditBpkRemaining={answer.creditBpkRemaining}
                validUntil={answer.bpkValidTo}
              />
            ) : null}
            {showsPaymentControl ? (
              <PressableStyled
                accessibilityRole="button"
                accessibilityLabel={paymentFieldName(t, npk, effectiveOption)}
                onPress={() => go.push('/purchase/choose-payment-method')}
              >
                <PaymentMethodsFieldControl visitorCard={npk} paymentOption={effectiveOption} />
              </PressableStyled>
            ) : null}
            {isFree ? null : <RememberCardField />}
          </Field>
        </ScreenContent>
      </ScrollView>
      <PurchaseBottomContent
        handlePressPay={pay}
        isLoading={isPaying || purchase.duration !== settledDuration}
        duration={settledDuration}
        priceQuery={priceQuery}
        paymentFailure={paymentFailure}
        purchaseButtonContainerHeight={payAreaHeight}
        setPurchaseButtonContainerHeight={setPayAreaHeight}
        hasLicencePlateError={hasLicencePlateError}
      />
      <ConfirmationDialog
        visible={dialog.visible}
        testID="addParkingCardsModal"
        avatar={<ParkingCardAvatar />}
        title={t('PurchaseScreen.parkingCardModal.title')}
        text={t('PurchaseScreen.parkingCardModal.message')}
        confirmLabel={t('PurchaseScreen.parkingCardModal.actionConfirm')}
        onConfirm={() => {
          // Closed before navigating, because a pushed route leaves this screen mounted and the
          // dialog would still be open on the way back.
          dialog.close();
          go.push({ pathname: '/parking-cards/verification', params: { isFirstPurchase: 'true' } });
        }}
        cancelLabel={t('PurchaseScreen.parkingCardModal.actionCancel')}
        onCancel={dialog.close}
      />
    </ScreenView>
  );
}
