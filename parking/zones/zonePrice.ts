/*
 * Chooses the hourly price a zone shows on a given day, and turns a price into the text for a
 * price label or for a map pin.
 */
import type { AppLocale } from '@/i18n/appLocale';
import { isSlovakHoliday } from './slovakHolidays';

type PricedZone = { price: number | null; weekendsAndHolidaysPrice?: number | null };

/** The hourly price a zone shows for a date; for display only, the backend prices the ticket. */
export function getPriceFromZone(zone: PricedZone, date: Date = new Date()): number | null {
  const { price, weekendsAndHolidaysPrice } = zone;
  // A special price of 0 is a price too: it passes this check, so a free weekend shows 0.
  if (weekendsAndHolidaysPrice === null || weekendsAndHolidaysPrice === undefined) return price;
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return weekendsAndHolidaysPrice;
  if (isSlovakHoliday(date)) return weekendsAndHolidaysPrice;
  return price;
}

function formatZonePrice(price: number, locale: AppLocale): string {
  // Whole prices lose their decimals: 2 gives "2", not "2.00".
  return price.toLocaleString(locale, { minimumFractionDigits: 0, maximumFractionDigits: 2 });
}

export function formatPricePerHour(price: number, locale: AppLocale): string {
  return `${formatZonePrice(price, locale)} € / h`;
}

export function formatPriceForMapPin(price: number, locale: AppLocale): string {
  return `${formatZonePrice(price, locale)} €`;
}
