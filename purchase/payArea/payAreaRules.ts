import { isAxiosError } from 'axios';
import { isPricingApiError } from '@/api/client/errors';
import type { PRICINGAPIERROR, TicketPriceDto } from '@/api/client/backendClientIndex';
import { escapeMarkdown } from '@/ui/markdown/escapeMarkdown';

/** The price question as the pay area reads it; a query result of the price options fits. */
export type PriceQueryState = {
  /** The current answer; while a new question loads, the previous one. */
  data?: TicketPriceDto;
  /** A request is in flight. */
  isFetching: boolean;
  isError: boolean;
  error: unknown;
};

/** The pricing rule a 422 answer names, or null for any other failure. */
export function pricingFailureStatus(failure: unknown): PRICINGAPIERROR | null {
  if (!isAxiosError(failure) || failure.response?.status !== 422) return null;
  const body: unknown = failure.response.data;
  return isPricingApiError(body) ? body.status : null;
}

/** The rule to explain: a refused payment request first, else a refused price question without an answer. */
export function shownPricingFailure(priceQuery: PriceQueryState, paymentFailure: unknown): PRICINGAPIERROR | null {
  const refusedPayment = pricingFailureStatus(paymentFailure);
  if (refusedPayment) return refusedPayment;
  if (priceQuery.data || !priceQuery.isError) return null;
  return pricingFailureStatus(priceQuery.error);
}

type ZoneText = { udrId?: string | number | null; name?: string | number | null } | null;

/** The placeholders of the pricing texts, escaped: a plate or a zone name must not change the Markdown. */
export function pricingTextValues(zone: ZoneText, licencePlate: string): { udr: string; ecv: string } {
  const parts = [zone?.udrId, zone?.name].filter((part) => part !== null && part !== undefined && part !== '');
  return { udr: escapeMarkdown(parts.join(' ')), ecv: escapeMarkdown(licencePlate) };
}

/** The backend ends the ticket later than asked, e.g. to reach the minimum paid time. */
export function endsLaterThanAsked(priceQuery: PriceQueryState, duration: number | undefined, now: number): boolean {
  if (!duration || priceQuery.isFetching || !priceQuery.data) return false;
  return Date.parse(priceQuery.data.ticketEnd) > now + duration * 1000;
}

/** Pay waits for a price once a plate is set; without a plate it stays pressable to show the missing vehicle. */
export function isPayDisabled(priceQuery: PriceQueryState, licencePlate: string, hasLicencePlateError: boolean): boolean {
  return hasLicencePlateError || (!priceQuery.data && licencePlate !== '');
}
