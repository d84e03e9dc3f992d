import type { AppLocale } from '@/i18n/appLocale';

// All dates show in the device's time zone: no time zone is passed to the formatting. A value that is no date, or
// does not parse, gives the empty text, never "Invalid Date".

/** The instant of a date, an ISO 8601 text or a time value; null when there is none. */
function instantOf(value: unknown): Date | null {
  const instant = value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  return instant && Number.isFinite(instant.getTime()) ? instant : null;
}

/** Short weekday, day, short month, hour and minute; no year. */
export function formatDateTime(date: unknown, locale: AppLocale): string {
  const instant = instantOf(date);
  if (!instant) return '';
  return instant.toLocaleString(locale, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The numeric date with a two-digit hour and minute. */
export function formatTime(date: unknown, locale: AppLocale): string {
  const instant = instantOf(date);
  if (!instant) return '';
  return instant.toLocaleString(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The last day of a validity: an end at midnight belongs to the day before. A date without a time is that
 * calendar day itself, in every time zone (read as an instant it would be midnight UTC).
 */
export function formatValidUntilDate(end: unknown, locale: AppLocale): string {
  const dateOnly = typeof end === 'string' ? DATE_ONLY.exec(end) : null;
  const instant = dateOnly ? null : instantOf(end);
  if (!dateOnly && !instant) return '';
  const lastMoment = dateOnly
    ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]))
    : new Date(instant!.getTime() - 1000);
  return lastMoment.toLocaleDateString(locale, {
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  });
}
