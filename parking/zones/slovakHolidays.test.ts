/*
 * Compares `isSlovakHoliday` with the `date-holidays` library over 101 years, near both ends of
 * each day and at the edges of each holiday.
 */
import Holidays from 'date-holidays';
import { isSlovakHoliday } from './slovakHolidays';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

describe('our holiday calendar of Slovakia', () => {
  test('agrees with the reference calendar on every day from 2000 to 2100', () => {
    const reference = new Holidays('SK');
    // Collected instead of asserted one by one, so a failure lists all differing instants
    // together.
    const disagreements: string[] = [];
    const check = (instant: number, expected: boolean) => {
      if (isSlovakHoliday(new Date(instant)) !== expected) disagreements.push(new Date(instant).toISOString());
    };
    for (let year = 2000; year <= 2100; year++) {
      const holidays = (reference.getHolidays(year) as { start: Date; end: Date }[]).map(({ start, end }) => [
        start.getTime(),
        end.getTime(),
      ]);
      // The end is exclusive: it already belongs to the next day.
      const isReferenceHoliday = (instant: number) => holidays.some(([start, end]) => instant >= start && instant < end);
      // Early and late on each day, in winter and summer time alike (00:01 to 01:01, 22:59 to 23:59 local).
      for (let day = Date.UTC(year, 0, 1); day < Date.UTC(year + 1, 0, 1); day += DAY) {
        for (const instant of [day - HOUR + MINUTE, day + 22 * HOUR - MINUTE]) check(instant, isReferenceHoliday(instant));
      }
      // The exact edges of every holiday.
      for (const [start, end] of holidays) {
        check(start, true);
        check(end - MINUTE, true);
        // The neighbouring minute may itself be a holiday, as 24 December is before 25 December,
        // so the expected value comes from the reference rather than being false.
        check(start - MINUTE, isReferenceHoliday(start - MINUTE));
        check(end, isReferenceHoliday(end));
      }
    }
    expect(disagreements).toEqual([]);
  });
});
