/*
 * Lays out the pay area and feeds its parts from one price query: the answer goes to the breakdown
 * sheet and the summary row, the whole query state to the error panel and to the rules behind the
 * end-time warning and the Pay button. The measured height of the white container leaves through a
 * setter and returns as a prop that lifts the sheet, so the parent has to keep that height.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { Button } from '@/ui/controls/Button';
import { formatTime } from '@/ui/format/formatDate';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { currentTime } from '../timePresets';
import { PurchaseBottomSheet } from './PurchaseBottomSheet';
import { PurchaseErrorPanel } from './PurchaseErrorPanel';
import { PurchaseSummaryRow } from './PurchaseSummaryRow';
import { endsLaterThanAsked, isPayDisabled, type PriceQueryState } from './payAreaRules';

export type PurchaseBottomContentProps = {
  handlePressPay: () => void;
  /** The screen's own reasons to wait. */
  isLoading: boolean;
  /** The settled duration in seconds; only the purchase screen gives it. */
  duration?: number;
  priceQuery: PriceQueryState;
  /** The failure of the last payment request, shown when it names a pricing rule. */
  paymentFailure?: unknown;
  purchaseButtonContainerHeight: number;
  setPurchaseButtonContainerHeight: (height: number) => void;
  hasLicencePlateError?: boolean;
};

/** The pay area below the form: the price, why it is refused, warnings and the Pay button, under the breakdown. */
export function PurchaseBottomContent({
  handlePressPay,
  isLoading,
  duration,
  priceQuery,
  paymentFailure,
  purchaseButtonContainerHeight,
  setPurchaseButtonContainerHeight,
  hasLicencePlateError = false,
}: PurchaseBottomContentProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const { bottom } = useSafeAreaInsets();
  const { vehicle } = usePurchaseStoreContext();
  // A missing vehicle reads as an empty plate, which isPayDisabled takes as no plate: Pay then
  // stays pressable without a price, unless the plate error is set.
  const licencePlate = vehicle?.vehiclePlateNumber ?? '';
  const { data } = priceQuery;

  // The bottom padding adds the safe-area inset to 20, so an inset of 34 gives 54, and the height
  // reported by onLayout includes it. The clock is read while drawing, so the end-time warning is
  // judged anew at each render. The button shows loading for a price request in flight as well as
  // for the screen's own reasons.
  return (
    <>
      <PurchaseBottomSheet priceData={data} purchaseButtonContainerHeight={purchaseButtonContainerHeight} />
      <View
        className="bg-white px-5 pt-5 g-3"
        style={{ paddingBottom: bottom + 20 }}
        onLayout={(event) => setPurchaseButtonContainerHeight(event.nativeEvent.layout.height)}
      >
        <PurchaseSummaryRow priceData={data} />
        <PurchaseErrorPanel priceQuery={priceQuery} paymentFailure={paymentFailure} />
        {hasLicencePlateError ? (
          <Panel className="bg-negative-light">
            <Typography>{t('PurchaseScreen.Errors.LicencePlate')}</Typography>
          </Panel>
        ) : null}
        {data && endsLaterThanAsked(priceQuery, duration, currentTime()) ? (
          <Panel className="bg-warning-light">
            <Typography>
              {t('PurchaseScreen.warnings.differentEnd', { time: formatTime(new Date(data.ticketEnd), locale) })}
            </Typography>
          </Panel>
        ) : null}
        <Button
          accessibilityLabel={t('PurchaseScreen.pay')}
          disabled={isPayDisabled(priceQuery, licencePlate, hasLicencePlateError)}
          loading={priceQuery.isFetching || isLoading}
          onPress={handlePressPay}
        >
          {t('PurchaseScreen.pay')}
        </Button>
      </View>
    </>
  );
}
