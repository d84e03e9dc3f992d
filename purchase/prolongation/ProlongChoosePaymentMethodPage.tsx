import { ChoosePaymentMethodContent } from '../paymentMethods/ChoosePaymentMethodContent';
import { useTicketContext } from '../ticketContext';

/**
 * The choice for a prolongation: after a ticket that used a bonus card, no visitor cards are offered. The bonus
 * card's presence counts, whatever its value (0 and the empty text included).
 */
export function ProlongChoosePaymentMethodPage() {
  const ticket = useTicketContext();
  return <ChoosePaymentMethodContent isBpkUsedInProlongation={ticket?.bpkId !== undefined} />;
}
