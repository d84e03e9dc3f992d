import type { AppLocale } from '@/i18n/appLocale';
import { formatDateTime } from '@/ui/format/formatDate';

// No-break spaces inside each moment: a narrow card wraps the span only at its dash, never before "AM".
const keepTogether = (text: string) => text.replace(/ /g, '\u00A0');

/** A ticket's start and end as one line for its card. */
export function ticketTimeSpan(parkingStart: string, parkingEnd: string, locale: AppLocale): string {
  return `${keepTogether(formatDateTime(new Date(parkingStart), locale))} – ${keepTogether(formatDateTime(new Date(parkingEnd), locale))}`;
}
