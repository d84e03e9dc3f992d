// Slovakia's calendar of holidays of every kind (public days, observances and memorial days alike).
import { gregorianEaster } from 'date-easter';

const DAY_MS = 86_400_000;

/** Month-day pairs that are holidays every year, with the first year where a day started later. */
const FIXED_DAYS: readonly { month: number; day: number; since?: number }[] = [
  { month: 1, day: 1 },
  { month: 1, day: 6 },
  { month: 5, day: 1 },
  { month: 5, day: 8 },
  { month: 7, day: 5 },
  { month: 8, day: 29 },
  { month: 9, day: 1, since: 1994 },
  { month: 9, day: 15 },
  { month: 11, day: 1 },
  { month: 11, day: 17 },
  { month: 12, day: 24 },
  { month: 12, day: 25 },
  { month: 12, day: 26 },
];

/** Good Friday, Easter Sunday and Easter Monday, in days from Easter Sunday. */
const EASTER_OFFSETS: readonly number[] = [-2, 0, 1];

/** Midnight UTC of the last Sunday of a month (1-based). */
function lastSundayUtc(year: number, month: number): number {
  const lastDay = Date.UTC(year, month, 0);
  return lastDay - new Date(lastDay).getUTCDay() * DAY_MS;
}

/** Central European time's offset from UTC at an instant: summer time from 01:00 UTC of the last Sunday of March. */
function centralEuropeanOffsetMs(instant: number): number {
  const year = new Date(instant).getUTCFullYear();
  const summerStart = lastSundayUtc(year, 3) + 3_600_000;
  // Until 1995 summer time ended in September.
  const summerEnd = lastSundayUtc(year, year >= 1996 ? 10 : 9) + 3_600_000;
  return instant >= summerStart && instant < summerEnd ? 7_200_000 : 3_600_000;
}

const holidayCache = new Map<number, Set<number>>();

/** The holidays of a year as day numbers (days since 1970-01-01 of the calendar date). */
function holidaysOfYear(year: number): Set<number> {
  let days = holidayCache.get(year);
  if (days) return days;
  days = new Set<number>();
  for (const { month, day, since } of FIXED_DAYS) {
    if (since === undefined || year >= since) days.add(Date.UTC(year, month - 1, day) / DAY_MS);
  }
  const easter = gregorianEaster(year);
  const easterDay = Date.UTC(year, easter.month - 1, easter.day) / DAY_MS;
  for (const offset of EASTER_OFFSETS) days.add(easterDay + offset);
  // Mother's Day: the second Sunday of May.
  const firstOfMay = Date.UTC(year, 4, 1);
  const firstSunday = 1 + ((7 - new Date(firstOfMay).getUTCDay()) % 7);
  days.add(Date.UTC(year, 4, firstSunday + 7) / DAY_MS);
  holidayCache.set(year, days);
  return days;
}

/** Whether the instant falls on a holiday's calendar day in Slovakia's own time (Central European time). */
export function isSlovakHoliday(date: Date): boolean {
  const instant = date.getTime();
  if (Number.isNaN(instant)) return false;
  const local = instant + centralEuropeanOffsetMs(instant);
  const dayNumber = Math.floor(local / DAY_MS);
  return holidaysOfYear(new Date(local).getUTCFullYear()).has(dayNumber);
}
