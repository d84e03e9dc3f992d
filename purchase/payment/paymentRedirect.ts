import { router } from 'expo-router';
import type { PaymentUrlsDto, TicketPaymentDto } from '@/api/client/backendClientIndex';
import type { PaymentOption } from '@/parking/purchase/paymentOptions';
import { handOverPaymentLink } from './paymentLinkHandoff';

/** The gateway link of the option: card for any option but the two wallets. */
export function paymentLinkOf(urls: PaymentUrlsDto, option: PaymentOption): string | undefined {
  if (option === 'apple-pay') return urls.paymentUrlAPAY;
  if (option === 'google-pay') return urls.paymentUrlGPAY;
  return urls.paymentUrlCard;
}

/** After an accepted payment request: to the gateway hand-off, or to the result when nothing is left to pay. */
export function paymentRedirect(answer: TicketPaymentDto, option: PaymentOption): void {
  const ticketId = String(answer.id);
  if (!answer.paymentUrls) {
    router.push({ pathname: '/ticket-purchase', params: { ticketId } });
    return;
  }
  const link = paymentLinkOf(answer.paymentUrls, option);
  if (link) handOverPaymentLink(answer.id, link);
  router.push({ pathname: '/purchase/payment', params: { ticketId } });
}
