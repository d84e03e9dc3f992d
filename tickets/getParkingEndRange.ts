import { FilterTimeframesEnum, type FilterTimeframe } from './ticketsFiltersStore';

export type ParkingEndRange = { parkingEndFrom: Date; parkingEndTo?: Date };

// Built from calendar fields in local time, so a change of the clocks inside the period moves nothing.
const startOfMonth = (year: number, month: number) => new Date(year, month, 1, 0, 0, 0, 0);
const lastMomentBefore = (next: Date) => new Date(next.getTime() - 1);

/** The parking ends a history timeframe covers, relative to `now` in the device's local time. */
export function getParkingEndRange(timeframe: FilterTimeframe | undefined, now: Date): ParkingEndRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  switch (timeframe) {
    case FilterTimeframesEnum.thisMonth:
      return { parkingEndFrom: startOfMonth(year, month), parkingEndTo: now };
    case FilterTimeframesEnum.lastMonth:
      // Month -1 of January is December of the year before.
      return { parkingEndFrom: startOfMonth(year, month - 1), parkingEndTo: lastMomentBefore(startOfMonth(year, month)) };
    case FilterTimeframesEnum.thisYear:
      return { parkingEndFrom: startOfMonth(year, 0), parkingEndTo: now };
    case FilterTimeframesEnum.lastYear:
      return { parkingEndFrom: startOfMonth(year - 1, 0), parkingEndTo: lastMomentBefore(startOfMonth(year, 0)) };
    default:
      return { parkingEndFrom: now };
  }
}
