import type { VisitorCardDto } from '@/api/client/backendClientIndex';
import type { TranslateFunction } from '@/i18n/translationKey';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { formatBalance } from '@/ui/format/formatDuration';
import { PaymentOptionRow } from '../paymentMethods/PaymentOptionRow';
import { VisitorCardRow } from '../paymentMethods/VisitorCardRow';

export type PaymentMethodsFieldControlProps = {
  visitorCard: VisitorCardDto | null;
  paymentOption?: PaymentOption;
  showControlChevron?: boolean;
};

const visitorCardBalance = (visitorCard: VisitorCardDto) =>
  visitorCard.balanceSeconds ? formatBalance(visitorCard.balanceSeconds) : '';

/**
 * The payment field's name for a screen reader: its label, then every text the field shows, so that what is heard
 * holds what is seen ("…, Card online"; "…, Visitor card Guests, Remaining 2 h").
 */
export function paymentFieldName(t: TranslateFunction, visitorCard: VisitorCardDto | null, paymentOption?: PaymentOption): string {
  const shown = visitorCard
    ? [
        `${t('PaymentMethods.visitorCard')} ${visitorCard.name ?? ''}`.trim(),
        `${t('PaymentMethods.remaining')} ${visitorCardBalance(visitorCard)}`.trim(),
      ]
    : [t(`PaymentMethods.methods.${paymentOption ?? 'payment-card'}`)];
  return [t('PurchaseScreen.paymentMethodsFieldLabel'), ...shown].join(', ');
}

/** How the purchase is paid: the chosen visitor card with its remaining credit, else the payment option. */
export function PaymentMethodsFieldControl({ visitorCard, paymentOption, showControlChevron = true }: PaymentMethodsFieldControlProps) {
  if (visitorCard) {
    return (
      <VisitorCardRow
        email={visitorCard.name ?? ''}
        balance={visitorCardBalance(visitorCard)}
        showControlChevron={showControlChevron}
      />
    );
  }
  return <PaymentOptionRow variant={paymentOption ?? 'payment-card'} showControlChevron={showControlChevron} />;
}
