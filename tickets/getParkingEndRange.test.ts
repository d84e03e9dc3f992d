/*
 * Checks the date range worked out for each timeframe against fixed values of now, so the results
 * do not depend on the day the tests run. The table compares start and end as local times, a
 * second test pins the start as a UTC instant, and a third covers values that match no timeframe.
 */
import { getParkingEndRange } from './getParkingEndRange';
import type { FilterTimeframe } from './ticketsFiltersStore';

// Tests run in Europe/Vienna: local times below are Vienna times, the ISO texts UTC.
const local = (text: string) => new Date(text);

describe('getParkingEndRange', () => {
  test.each<[string, FilterTimeframe | undefined, string, string, string | undefined]>([
    ['this month', 'thisMonth', '2025-03-15T12:00:00', '2025-03-01T00:00:00', '2025-03-15T12:00:00'],
    ['last month in March', 'lastMonth', '2025-03-15T12:00:00', '2025-02-01T00:00:00', '2025-02-28T23:59:59.999'],
    ['last month in a leap year', 'lastMonth', '2024-03-15T12:00:00', '2024-02-01T00:00:00', '2024-02-29T23:59:59.999'],
    ['last month in January', 'lastMonth', '2025-01-15T12:00:00', '2024-12-01T00:00:00', '2024-12-31T23:59:59.999'],
    ['this year', 'thisYear', '2025-06-30T08:00:00', '2025-01-01T00:00:00', '2025-06-30T08:00:00'],
    ['last year', 'lastYear', '2025-06-30T08:00:00', '2024-01-01T00:00:00', '2024-12-31T23:59:59.999'],
    // Summer time begins on 30 March 2025 and ends on 26 October 2025.
    ['this month on the day the clocks go forward', 'thisMonth', '2025-03-30T04:00:00', '2025-03-01T00:00:00', '2025-03-30T04:00:00'],
    ['last month after the clocks went back', 'lastMonth', '2025-11-02T10:00:00', '2025-10-01T00:00:00', '2025-10-31T23:59:59.999'],
    ['last month after the clocks went forward', 'lastMonth', '2025-04-01T00:30:00', '2025-03-01T00:00:00', '2025-03-31T23:59:59.999'],
    ['29 February itself', 'thisMonth', '2024-02-29T23:00:00', '2024-02-01T00:00:00', '2024-02-29T23:00:00'],
  ])('%s', (_name, timeframe, now, from, to) => {
    // For "last month in January", now gives year 2025 and month 0; month -1 becomes 1 December
    // 2024, and the end is 1 ms before 1 January 2025.
    const range = getParkingEndRange(timeframe, local(now));
    expect(range.parkingEndFrom).toEqual(local(from));
    // The row type lets `to` be undefined, and then the range must have no end rather than an
    // invalid date.
    expect(range.parkingEndTo).toEqual(to === undefined ? undefined : local(to));
  });

  it('gives the local midnight of the first day, whatever the UTC offset of that day', () => {
    // 1 March is in winter time (UTC+1), 1 April in summer time (UTC+2).
    expect(getParkingEndRange('thisMonth', local('2025-03-20T10:00:00')).parkingEndFrom.toISOString()).toBe(
      '2025-02-28T23:00:00.000Z',
    );
    // From 20 May the range starts on 1 April at 00:00 in UTC+2, which is 22:00 UTC on 31 March.
    expect(getParkingEndRange('lastMonth', local('2025-05-20T10:00:00')).parkingEndFrom.toISOString()).toBe(
      '2025-03-31T22:00:00.000Z',
    );
  });

  // The cast gets a value past the type that matches no case, so it reaches the default branch
  // just as undefined does.
  test.each([undefined, 'nextWeek' as FilterTimeframe])('%s covers tickets ending from now on, without an end', (timeframe) => {
    const now = local('2025-05-20T10:00:00');
    expect(getParkingEndRange(timeframe, now)).toEqual({ parkingEndFrom: now });
  });
});
