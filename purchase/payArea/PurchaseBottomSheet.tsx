/*
 * Shows how a price is made up, in a sheet that rests on the pay area. Parking time, used credits
 * and tax come from the price answer, while the zone notes come from the purchase store; both wait
 * for an answer, so without one the sheet has an empty body behind its handle.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { View } from 'react-native';
import type { TicketPriceDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { ExpandingBottomSheetHandle, HANDLE_HEIGHT } from '@/ui/bottom-sheet/BottomSheetHandleWithShadow';
import { InlineBottomSheet } from '@/ui/bottom-sheet/InlineBottomSheet';
import { useReducedMotion } from '@/ui/bottom-sheet/useReducedMotion';
import { formatDuration } from '@/ui/format/formatDuration';
import { formatPrice } from '@/ui/format/formatPrice';
import { Divider } from '@/ui/primitives/Divider';
import { Panel } from '@/ui/primitives/Panel';
import { Typography } from '@/ui/primitives/Typography';
import { getDurationFromPriceData } from '../priceRequest';

export type PurchaseBottomSheetProps = {
  priceData?: TicketPriceDto;
  /**
   * Becomes the sheet's bottom inset, which keeps the collapsed handle above the Pay container
   * instead of over it.
   */
  purchaseButtonContainerHeight: number;
};

function BreakdownLine({ label, value }: { label: string; value: string }) {
  return (
    <View className="flex-row justify-between g-4">
      <Typography>{label}</Typography>
      <Typography variant="default-bold">{value}</Typography>
    </View>
  );
}

/** The price breakdown, collapsed to its handle above the pay area until the driver drags it up. */
export function PurchaseBottomSheet({ priceData, purchaseButtonContainerHeight }: PurchaseBottomSheetProps) {
  const { t } = useTranslation();
  const locale = useLocale();
  const reducedMotion = useReducedMotion();
  const { udr } = usePurchaseStoreContext();
  // Keyed by their field: two fields may hold the same text.
  const zoneNotes = (['rpkInformation', 'npkInformation', 'additionalInformation'] as const).flatMap((field) => {
    // A missing zone or field gives undefined here. Returning an empty list makes flatMap drop the
    // field, so for the values 'A', null and undefined only the first yields a note.
    const note = udr?.[field];
    return typeof note === 'string' && note !== '' ? [{ field, note }] : [];
  });

  // Index 0 is the handle-high snap point, so the sheet starts collapsed; dynamic sizing lets it
  // open to the height of its content. The opening animation is skipped under reduced motion. In
  // the body, a duration that cannot be derived is shown as 0, and a credit of 0 seconds gives no
  // line because 0 is falsy, whereas a tax of 0 is still listed, since only undefined hides it.
  return (
    <InlineBottomSheet
      snapPoints={[HANDLE_HEIGHT]}
      enableDynamicSizing
      index={0}
      bottomInset={purchaseButtonContainerHeight}
      handleComponent={ExpandingBottomSheetHandle}
      animateOnMount={!reducedMotion}
      enableContentPanningGesture
    >
      <BottomSheetView>
        {priceData ? (
          <View className="px-5 py-3 g-3">
            <BreakdownLine
              label={t('PurchaseBottomSheet.parkingTime', { time: formatDuration(getDurationFromPriceData(priceData) ?? 0) })}
              value={formatPrice(priceData.priceWithoutDiscount, locale)}
            />
            {zoneNotes.map(({ field, note }) => (
              <Panel key={field} className="bg-warning-light">
                <Typography>{note}</Typography>
              </Panel>
            ))}
            {priceData.creditNpkUsedSeconds ? (
              <BreakdownLine label={t('PurchaseBottomSheet.creditNpkUsed')} value={formatDuration(priceData.creditNpkUsedSeconds)} />
            ) : null}
            {priceData.creditBpkUsedSeconds ? (
              <BreakdownLine label={t('PurchaseBottomSheet.creditBpkUsed')} value={formatDuration(priceData.creditBpkUsedSeconds)} />
            ) : null}
            {priceData.tax !== undefined ? (
              <BreakdownLine label={t('PurchaseBottomSheet.tax')} value={formatPrice(priceData.tax, locale)} />
            ) : null}
            <Divider />
          </View>
        ) : null}
      </BottomSheetView>
    </InlineBottomSheet>
  );
}
