import {
  Language,
  type GetTicketPriceRequestDto,
  type InitiatePaymentRequestDto,
  type VisitorCardDto,
  type TicketPriceDto,
} from '@/api/client/backendClientIndex';
import { sanitizeLicencePlate } from '@/parking/vehicles/plateRules';

/** The zone fields the price question reads. */
type ZoneId = { udrId: string | number | null | undefined };

export type PriceRequestInput = {
  udr: ZoneId | null;
  licencePlate: string;
  /** Seconds. */
  duration: number;
  npk: VisitorCardDto | null;
  rememberCard?: boolean;
  locale: string;
};

/** The gateway's language for an app language; nothing for a language it does not speak. */
export function getPaygateLanguageFromLocale(locale: string): Language | undefined {
  if (locale === 'sk') return Language.Sk;
  if (locale === 'en') return Language.En;
  return undefined;
}

/** Now with seconds and milliseconds cut off: a ticket starts at a whole minute. */
export function startOfCurrentMinute(now: number = Date.now()): number {
  return now - (now % 60_000);
}

export function createPriceRequestBody(input: PriceRequestInput & { rememberCard: boolean }): InitiatePaymentRequestDto;
export function createPriceRequestBody(input: PriceRequestInput): GetTicketPriceRequestDto;
/** The body of the price question and of the payment request; the start is taken anew at each call. */
export function createPriceRequestBody({ udr, licencePlate, duration, npk, rememberCard, locale }: PriceRequestInput) {
  const start = startOfCurrentMinute();
  const paygateLanguage = getPaygateLanguageFromLocale(locale);
  return {
    ...(npk?.identificator ? { npkId: npk.identificator } : {}),
    ticket: {
      udr: udr?.udrId == null ? '' : String(udr.udrId),
      ecv: sanitizeLicencePlate(licencePlate),
      parkingStart: new Date(start).toISOString(),
      parkingEnd: new Date(start + duration * 1000).toISOString(),
    },
    ...(rememberCard === undefined ? {} : { rememberCard }),
    ...(paygateLanguage ? { paygateLanguage } : {}),
  } as GetTicketPriceRequestDto;
}

/** The seconds a price answer really covers; null without an answer. */
export function getDurationFromPriceData(price: Pick<TicketPriceDto, 'ticketStart' | 'ticketEnd'> | null | undefined): number | null {
  if (!price) return null;
  return Math.round((Date.parse(price.ticketEnd) - Date.parse(price.ticketStart)) / 1000);
}
