/*
 * Shows the total to pay from the price answer, formatted for the current locale, and draws
 * nothing until there is an answer.
 */
import { View } from 'react-native';
import type { TicketPriceDto } from '@/api/client/backendClientIndex';
import { useLocale } from '@/i18n/useLocale';
import { useTranslation } from '@/i18n/useTranslation';
import { formatPrice } from '@/ui/format/formatPrice';
import { Typography } from '@/ui/primitives/Typography';

export function PurchaseSummaryRow({ priceData }: { priceData?: TicketPriceDto }) {
  const { t } = useTranslation();
  const locale = useLocale();
  // Only a missing answer hides the row; a total of 0 is still shown.
  if (!priceData) return null;
  return (
    <View className="flex-row justify-between">
      <Typography variant="default-bold">{t('PurchaseScreen.summary')}</Typography>
      <Typography variant="default-bold">{formatPrice(priceData.priceTotal, locale)}</Typography>
    </View>
  );
}
