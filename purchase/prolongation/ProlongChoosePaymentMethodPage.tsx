import { ChoosePaymentMethodContent } from '../paymentMethods/ChoosePaymentMethodContent';
import { useTicketContext } from '../ticketContext';

/** The choice for a prolongation: after a ticket that used a bonus card, no visitor cards are offered. */
export function ProlongChoosePaymentMethodPage() {
  const ticket = useTicketContext();
  return <ChoosePaymentMethodContent isBpkUsedInProlongation={!!ticket?.bpkId} />;
}
