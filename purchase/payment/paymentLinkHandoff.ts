// The gateway link travels from the payment answer to the hand-off screen in memory only: a route parameter
// could be set by any link from outside the app, and the link is never written anywhere.
const links = new Map<string, string>();

/** Keeps the link of this run's payment answer; an older payment's link is dropped. */
export function handOverPaymentLink(ticketId: number, link: string): void {
  links.clear();
  links.set(String(ticketId), link);
}

/** The link handed over for the ticket, or nothing. */
export function paymentLinkFor(ticketId: string): string | undefined {
  return links.get(ticketId);
}

export function forgetPaymentLink(ticketId: string): void {
  links.delete(ticketId);
}

/** Only a secure web address is handed to the system. */
export function isSecurePaymentLink(link: string): boolean {
  return link.slice(0, 'https://'.length).toLowerCase() === 'https://';
}
