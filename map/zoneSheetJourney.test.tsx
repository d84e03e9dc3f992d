// The real zone sheet into the real screens behind it: the purchase, the zone details and the filters.
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { backend } from '@/testing/backend';
import { MAP_FIXTURE } from '@/testing/mapFixture';
import { mapboxFake } from '@/testing/mocks/rnmapbox';
import { withLayoutScreens } from '@/testing/routeTree';
import { signInForTest } from '@/testing/signIn';
import { processData } from './datasets/processData';

/**
 * Layouts are passed as whole modules, screens as their default exports. Names in brackets are
 * groups and take no part in the URL, so the last entry answers to /purchase.
 */
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
  '(app)/filters': require('@/routes/(app)/filters').default,
  '(app)/zone-details': require('@/routes/(app)/zone-details').default,
  '(app)/(purchase-and-payment)/purchase/index': require('@/routes/(app)/(purchase-and-payment)/purchase/index').default,
});

/**
 * Processed with the app's own function, so the rendered features below carry the ids it gives the
 * zones.
 */
const processed = processData(MAP_FIXTURE);
// What the map view answers: the zone clipped to a tile, nested members as text.
function rendered(udrId: string) {
  // An id that is not in the fixture fails here, on reading zone.id.
  const zone = processed.udrData.features.find(({ properties }) => properties.udrId === udrId)!;
  // The empty geometry does no harm: the camera handler uses the rendered feature just to find the
  // full zone in its own list.
  return {
    type: 'Feature' as const,
    id: zone.id,
    geometry: { type: 'Polygon', coordinates: [] },
    properties: { ...zone.properties, paidHours: JSON.stringify(zone.properties.paidHours) },
  };
}

// Only the clock is faked: the identity client and the router need real timers.
const REAL_TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame',
  'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate',
  'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * The explicit offset fixes the same instant on any machine.
 */
async function openHome(now = '2027-01-05T12:00:00+01:00') {
  // The clock is set before the sign-in and the first render, so both already read the chosen
  // date.
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...REAL_TIMERS] });
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  // The zone source must be mounted before the camera moves: with no zones loaded, the handler
  // clears the selection instead of querying.
  await waitFor(() => expect(screen.UNSAFE_getByProps({ id: 'udrSource' })).toBeTruthy());
}

/**
 * The handler ignores a centre equal to the last one, so each settling shifts the longitude:
 * 17.1001, then 17.1002. The count runs on across the tests.
 */
let step = 0;
async function settleCameraOver(zone: ReturnType<typeof rendered> | null) {
  // Set before the camera event, because the query that follows it reads this answer. An empty
  // list means no zone under the pin.
  mapboxFake.renderedFeatures = zone ? [zone] : [];
  step += 0.0001;
  // Zoom 14 is above the pin's minimum of 13.5, so the pin is shown and a zone can be selected.
  act(() => mapboxFake.fireCameraChanged([17.1 + step, 48.14], 14));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real clock back, so one test's date does not carry over into the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test("the sheet's Continue opens the real purchase of that zone, which asks its price; a double tap opens one", async () => {
  // Seeded before the app opens; the default vehicle's plate is the one expected in the price
  // request.
  backend.seedVehicles([{ vehiclePlateNumber: 'BA123AB', isDefault: true }]);
  await openHome();
  await settleCameraOver(rendered('1001'));
  const continueButton = screen.getByText('Continue');
  fireEvent.press(continueButton);
  // Pressed again before the purchase has appeared, so just the guard stands between this tap and
  // a second screen.
  fireEvent.press(continueButton);
  expect(await screen.findByText('Ticket purchase')).toBeOnTheScreen();
  await waitFor(() => expect(backend.requestsTo('POST /tickets/price')).toHaveLength(1));
  // The body is compared in part: the zone and the plate must match, and further fields are free.
  expect(JSON.parse(String(backend.requestsTo('POST /tickets/price')[0].body))).toMatchObject({
    ticket: { udr: '1001', ecv: 'BA123AB' },
  });

  // One purchase screen on the stack: one back is home, where Continue works again.
  act(() => router.back());
  expect(await screen.findByText('Section 1001')).toBeOnTheScreen();
  // The guard has to let go once the map is back, or this press would do nothing.
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('Ticket purchase')).toBeOnTheScreen();
});

test('Show details and Continue share one guard: after the first press the other does nothing until the map is back', async () => {
  await openHome();
  await settleCameraOver(rendered('1001'));
  // Both elements are taken before the first press, so the second press reaches its button even
  // though the navigation has begun.
  const [showDetails, continueButton] = [screen.getByText('Show details'), screen.getByText('Continue')];
  fireEvent.press(showDetails);
  fireEvent.press(continueButton);
  expect(await screen.findByText('Zone details')).toBeOnTheScreen();
  expect(screen.queryByText('Ticket purchase')).toBeNull();
  act(() => router.back());
  expect(await screen.findByText('Section 1001')).toBeOnTheScreen();
  // With nothing left to go back to, the ignored press cannot have put a second screen on the
  // stack.
  expect(router.canGoBack()).toBe(false);
});

test('the filters round trip: both zone filters off clears the selection; on again, the zone under the pin is taken', async () => {
  await openHome();
  await settleCameraOver(rendered('1001'));
  expect(screen.getByText('Continue')).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Open filter'));
  expect(await screen.findByText('Filters')).toBeOnTheScreen();
  // Zones are filtered by status, so both switches must go off to leave no zone on the map.
  fireEvent.press(screen.getByLabelText('Parking zone'));
  fireEvent.press(screen.getByLabelText('Planned zones'));
  fireEvent.press(screen.getByText('Show results'));

  await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
  await waitFor(() => expect(screen.queryByText('Continue')).toBeNull());
  expect(screen.getByText(/^No parking zones found/)).toBeOnTheScreen();
  // The highlight's shape may have no features member at all, which counts as empty here.
  expect(screen.UNSAFE_getByProps({ id: 'highlight' }).props.shape.features ?? []).toEqual([]);

  fireEvent.press(screen.getByLabelText('Open filter'));
  expect(await screen.findByText('Filters')).toBeOnTheScreen();
  // Planned zones stay off; zone 1001 is active, as its Continue button showed, so this switch
  // alone brings it back.
  fireEvent.press(screen.getByLabelText('Parking zone'));
  fireEvent.press(screen.getByText('Show results'));
  await waitFor(() => expect(screen.queryByText('Filters')).toBeNull());
  // A new centre makes the handler ask again, now with the zone back in its list.
  await settleCameraOver(rendered('1001'));
  expect(screen.getByText('Continue')).toBeOnTheScreen();
});

test("the pin's price follows the clock: past midnight into Saturday it shows the weekend price", async () => {
  // A Friday, one minute before midnight, when the weekday price of 2 € still holds.
  await openHome('2027-01-08T23:59:00+01:00');
  await settleCameraOver(rendered('1001'));
  expect(screen.getByText('2 €')).toBeOnTheScreen();
  // Moves the date alone; nothing redraws by itself, so the old price stays until the filters
  // close.
  jest.setSystemTime(new Date('2027-01-09T00:01:00+01:00'));
  // Any redraw of the map shows the price of now: here the filters' way back with nothing changed.
  fireEvent.press(screen.getByLabelText('Open filter'));
  fireEvent.press(await screen.findByText('Show results'));
  // Waits for the redraw, since the price changes only when the panel renders again.
  expect(await screen.findByText('1 €')).toBeOnTheScreen();
});
