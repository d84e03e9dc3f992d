import type { ParkingCardDto } from '@/api/client/backendClientIndex';
import { formatBalance } from '@/ui/format/formatDuration';
import { PaymentOptionRow } from '../paymentMethods/PaymentOptionRow';
import { VisitorCardRow } from '../paymentMethods/VisitorCardRow';
import type { PaymentOption } from '../paymentOptions';

export type PaymentMethodsFieldControlProps = {
  visitorCard: ParkingCardDto | null;
  paymentOption?: PaymentOption;
  showControlChevron?: boolean;
};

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
