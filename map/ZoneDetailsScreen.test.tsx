/*
 * Opens the zone details route inside the app's own layouts and checks what it shows for different
 * prices, dates, ids and load states. A stub home route stands in for the map: it puts one zone
 * with id 1010 into the shared zones store. Module variables tell that stub what to publish and
 * when, so a test sets them before calling openDetails, which signs in, renders home and then
 * pushes the details route.
 */
import { router } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { NormalizedZone } from '@/parking/zones/mapTypes';
import { useMapZonesUpdateContext } from '@/parking/zones/mapZonesStore';
import { testZone, toZoneMap } from '@/testing/fixtures/zones';
import { withLayoutScreens } from '@/testing/routeTree';
import { signInForTest } from '@/testing/signIn';

/**
 * Names passed to doNotFake, so these stay real while Date is replaced.
 */
const TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

let zoneProperties: Partial<NormalizedZone> = {};
let zonesProcessed = true;
/**
 * Set by Home's effect, so a test can publish the zones later, at a moment it picks.
 */
let publishZones: (() => void) | undefined;

function Home() {
  const updateZones = useMapZonesUpdateContext();
  useEffect(() => {
    // zoneProperties is read when this function runs, not when it is created.
    publishZones = () => updateZones(toZoneMap([testZone('1010', 'Obchodná', undefined, zoneProperties)]));
    // When skipped, the store stays unfilled and the details screen sees a null zones context.
    if (zonesProcessed) publishZones();
  }, [updateZones]);
  return <Text>home</Text>;
}

const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': Home,
  '(app)/zone-details': require('@/routes/(app)/zone-details').default,
});

async function openDetails(udrId?: string, now?: string) {
  // Only the clock moves before sign-in: the identity client needs real timers, and its tokens the same day.
  if (now) jest.useFakeTimers({ now: new Date(now), doNotFake: [...TIMERS] });
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('home');
  act(() => router.push(udrId ? { pathname: '/zone-details', params: { udrId } } : '/zone-details'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  zoneProperties = {};
  zonesProcessed = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real clock back, so a date set by one price case can't reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// 2027-01-05 is a Tuesday, 2027-01-09 a Saturday.
test.each([
  ['a weekday without a weekend price: no price lines', '2027-01-05T12:00:00+01:00', { price: 2, weekendsAndHolidaysPrice: null }, '2 € / h', []],
  [
    'a weekday with both prices: both lines',
    '2027-01-05T12:00:00+01:00',
    { price: 2, weekendsAndHolidaysPrice: 1.5 },
    '2 € / h',
    ['•  Weekdays price: 2 € / h', '•  Weekends and holidays price: 1.5 € / h'],
  ],
  [
    'a Saturday shows the weekend price as the headline',
    '2027-01-09T12:00:00+01:00',
    { price: 2, weekendsAndHolidaysPrice: 1.5 },
    '1.5 € / h',
    ['•  Weekdays price: 2 € / h', '•  Weekends and holidays price: 1.5 € / h'],
  ],
  [
    'no weekday price: only the weekend line, and no headline on a weekday',
    '2027-01-05T12:00:00+01:00',
    { price: null, weekendsAndHolidaysPrice: 1 },
    undefined,
    ['•  Weekends and holidays price: 1 € / h'],
  ],
])('%s', async (_, now, prices, headline, lines) => {
  // Must come before openDetails, because Home publishes the zone as soon as it mounts.
  zoneProperties = prices;
  await openDetails('1010', now);
  expect(await screen.findByText('Zone details')).toBeOnTheScreen();
  expect(screen.getByText('Obchodná')).toBeOnTheScreen();
  expect(screen.getByTestId('1010')).toBeOnTheScreen();
  expect(screen.getByText('Reserved for visitors')).toBeOnTheScreen();
  expect(screen.getByText('•  Paid hours: Mon-Fri 8:00-18:00')).toBeOnTheScreen();
  // A string matches the whole text, so "•  Weekdays price: 2 € / h" can't pass for the headline
  // "2 € / h".
  if (headline) expect(screen.getByText(headline)).toBeOnTheScreen();
  // The pattern has one space because the query collapses whitespace before matching, while
  // children keeps both. The W picks the weekday and weekend lines and leaves out paid hours.
  expect(screen.queryAllByText(/^• W/).map((line) => line.props.children)).toEqual(lines);
  if (!headline) expect(screen.queryByText(/^[\d,.]+ € \/ h$/)).toBeNull();
});

test.each([
  ['an unknown zone id', '9999'],
  ['no zone id', undefined],
])('%s shows the title and the error instead of a blank screen', async (_, udrId) => {
  // Home has published its zone by now, so the failed lookup gives the error, not the loading
  // indicator.
  await openDetails(udrId);
  expect(screen.getByText('Zone details')).toBeOnTheScreen();
  expect(screen.getByText('An error occurred')).toBeOnTheScreen();
  expect(screen.queryByText('Obchodná')).toBeNull();
});

test("before the map's zones are processed the title and the loading indicator show, then the zone", async () => {
  zonesProcessed = false;
  await openDetails('1010');
  expect(screen.getByText('Zone details')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // Filling the store must be enough to swap the indicator for the zone, with no new navigation.
  act(() => publishZones?.());
  expect(await screen.findByText('Obchodná')).toBeOnTheScreen();
});
