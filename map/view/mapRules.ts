import { CITY_BOUNDS } from '../cityConfig';

/** The map's bottom inset in layout units: the camera's visual centre sits half of it above the middle. */
export function getBottomMapPadding(): number {
  return 150;
}

type Located = { coords: { longitude: number; latitude: number } } | null | undefined;

/** Whether a position lies strictly inside the city's box. */
export function isWithinCityBounds(location: Located): boolean {
  if (!location) return false;
  const { longitude, latitude } = location.coords;
  return (
    longitude > CITY_BOUNDS.sw[0] &&
    latitude > CITY_BOUNDS.sw[1] &&
    longitude < CITY_BOUNDS.ne[0] &&
    latitude < CITY_BOUNDS.ne[1]
  );
}

/** From 1 December to 6 January, by the phone's local date: the seasonal point is on the map. */
export function isWinterHolidayPeriod(now: Date = new Date()): boolean {
  const month = now.getMonth();
  return month === 11 || (month === 0 && now.getDate() <= 6);
}
