import { ChoosePaymentMethodContent } from './ChoosePaymentMethodContent';

/** The choice for a purchase, visitor cards included. */
export function ChoosePaymentMethodPage() {
  return <ChoosePaymentMethodContent />;
}
