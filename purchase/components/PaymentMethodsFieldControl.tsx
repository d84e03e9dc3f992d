import type { ParkingCardDto } from '@/api/client/backendClientIndex';
import type { TranslateFunction } from '@/i18n/translationKey';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { formatBalance } from '@/ui/format/formatDuration';
import { PaymentOptionRow } from '../paymentMethods/PaymentOptionRow';
import { VisitorCardRow } from '../paymentMethods/VisitorCardRow';

export type PaymentMethodsFieldControlProps = {
  visitorCard: ParkingCardDto | null;
  paymentOption?: PaymentOption;
  showControlChevron?: boolean;
};

/** The payment field's name for a screen reader: its label and what it holds, e.g. "…, Card online". */
export function paymentFieldName(t: TranslateFunction, visitorCard: ParkingCardDto | null, paymentOption?: PaymentOption): string {
  const chosen = visitorCard
    ? `${t('PaymentMethods.visitorCard')} ${visitorCard.name ?? ''}`.trim()
    : t(`PaymentMethods.methods.${paymentOption ?? 'payment-card'}`);
  return `${t('PurchaseScreen.paymentMethodsFieldLabel')}, ${chosen}`;
}

/** How the purchase is paid: the chosen visitor card with its remaining credit, else the payment option. */
export function PaymentMethodsFieldControl({ visitorCard, paymentOption, showControlChevron = true }: PaymentMethodsFieldControlProps) {
  if (visitorCard) {
    return (
      <VisitorCardRow
        email={visitorCard.name ?? ''}
        balance={visitorCard.balanceSeconds ? formatBalance(visitorCard.balanceSeconds) : ''}
        showControlChevron={showControlChevron}
      />
    );
  }
  return <PaymentOptionRow variant={paymentOption ?? 'payment-card'} showControlChevron={showControlChevron} />;
}
