/*
 * Checks the map's pure rules at the values where their answers change: the city's box, the winter
 * holiday dates, the zoom after a cluster tap and the reach of the zone query.
 */
import { CITY_BOUNDS } from '../cityConfig';
import { clusterTapZoom } from './ParkingMap';
import { isWinterHolidayPeriod, isWithinCityBounds } from './mapRules';
import { zoneQueryReach } from './useCameraChangeHandler';

const at = (longitude: number, latitude: number) => ({ coords: { longitude, latitude } });
const [west, south] = CITY_BOUNDS.sw;
const [east, north] = CITY_BOUNDS.ne;
const midLng = (west + east) / 2;
const midLat = (south + north) / 2;

// The positions come from CITY_BOUNDS, so the cases follow the configured box. A point exactly on
// an edge counts as outside.
test.each([
  ['the middle of the city', at(midLng, midLat), true],
  ['on the western edge', at(west, midLat), false],
  ['on the southern edge', at(midLng, south), false],
  ['on the eastern edge', at(east, midLat), false],
  ['on the northern edge', at(midLng, north), false],
  ['just inside the south-west corner', at(west + 1e-9, south + 1e-9), true],
  ['just inside the north-east corner', at(east - 1e-9, north - 1e-9), true],
  ['just outside the east', at(east + 1e-9, midLat), false],
  ['no position', null, false],
])('isWithinCityBounds: %s', (_, location, expected) => {
  expect(isWithinCityBounds(location)).toBe(expected);
});

// Date counts months from zero, so 10 is November and 0 is January.
test.each([
  ['30 November', new Date(2027, 10, 30, 23, 59), false],
  ['1 December', new Date(2027, 11, 1, 0, 0), true],
  ['6 January', new Date(2028, 0, 6, 23, 59), true],
  ['7 January', new Date(2028, 0, 7, 0, 0), false],
])('isWinterHolidayPeriod on %s', (_, date, expected) => {
  expect(isWinterHolidayPeriod(date)).toBe(expected);
});

// A known zoom gains 1.5; zero must give 14, the same as no zoom.
test.each([
  [12, 13.5],
  [13.5, 15],
  [0, 14],
  [null, 14],
  [undefined, 14],
])('a cluster tapped at zoom %p flies to zoom %p', (present, expected) => {
  expect(clusterTapZoom(present)).toBe(expected);
});

// The reach is zero at 13.5 and negative below it; 16.5 gives 2.5 * 3 / 1.5 = 5.
test.each([
  [13.5, 0],
  [15, 2.5],
  [16.5, 5],
  [12, -2.5],
])('the query rectangle at zoom %p reaches %p layout units', (zoom, reach) => {
  expect(zoneQueryReach(zoom)).toBeCloseTo(reach);
});
