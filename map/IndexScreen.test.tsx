/*
 * Runs the home route with its real layouts, search and zone details against a faked map view,
 * location module and server. Most tests call openHome, which pins the clock, signs in, renders
 * and waits for the zones, and then settleCameraOver, which sets what lies under the pin before it
 * moves the camera. Two tests do the opening steps themselves because they start from a URL with a
 * filter. The fakes are shared module state, so a test sets them before it renders; the user's
 * storage is cleared before each test, and timers and spies are restored after it.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { environment } from '@/platform/environment';
import { getUserStorage, STORAGE_KEYS } from '@/platform/storage';
import { installAppStateEvents } from '@/testing/appStateEvents';
import { backend } from '@/testing/backend';
import { TEST_PHONE } from '@/testing/cognito';
import { geocoding } from '@/testing/geocoding';
import { MAP_FIXTURE } from '@/testing/mapFixture';
import { locationFake } from '@/testing/mocks/expoLocation';
import { mapboxFake } from '@/testing/mocks/rnmapbox';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { TEXT_BASE_LINE, touchHeight } from '@/testing/touchArea';
import { BottomSheetBackground } from '@/ui/bottom-sheet/BottomSheetBackground';
import { GEOCODING_HOST } from './cityConfig';
import { processData } from './datasets/processData';
import { PointBottomSheet } from './point-sheet/PointBottomSheet';

/**
 * Installed once for the file; the announcement tests use it to bring the app back to the
 * foreground, after which they expect the dot.
 */
const appState = installAppStateEvents();

/**
 * Prints the zone held by the purchase store, so a test can read what Continue handed over without
 * the real purchase screen. With no zone it would print "purchase of nothing, undefined".
 */
function PurchaseStub() {
  const { udr } = usePurchaseStoreContext();
  return <Text>{`purchase of ${udr?.name ?? 'nothing'}, ${String(udr?.paidHours)}`}</Text>;
}

const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
  '(app)/search': require('@/routes/(app)/search').default,
  '(app)/zone-details': require('@/routes/(app)/zone-details').default,
  '(app)/(purchase-and-payment)/purchase/index': PurchaseStub,
  '(app)/menu': () => <Text>menu</Text>,
  '(app)/tickets/index': () => <Text>tickets</Text>,
});

/**
 * Computed once from the fixture; the tests look up their zones and markers here, so what they tap
 * matches what the screen draws.
 */
const processed = processData(MAP_FIXTURE);
// What the map view answers: the zone clipped to a tile, nested members as text.
function rendered(udrId: string, name?: string) {
  // Several zones can share one udrId, so a name can narrow the choice, as with "First 1007".
  // Without a name the first match wins, and an id that is not in the fixture fails at zone.id
  // below.
  const zone = processed.udrData.features.find(
    ({ properties }) => properties.udrId === udrId && (!name || properties.name === name),
  )!;
  // paidHours is JSON text here, while the tests expect the plain "Mon-Fri 8-24" on the screen.
  return {
    type: 'Feature' as const,
    id: zone.id,
    geometry: { type: 'Polygon', coordinates: [] },
    properties: { ...zone.properties, paidHours: JSON.stringify(zone.properties.paidHours) },
  };
}

// Only the clock is set before sign-in: the identity client needs real timers. 2027-01-05 is a Tuesday.
const TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame',
  'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval',
  'setTimeout', 'clearTimeout'] as const;

/**
 * The order matters: the clock is pinned before anything reads the time, and the user is signed in
 * before the routes render. Noon lies inside "Mon-Fri 8-24" and between the 11:30 start and 13:00
 * end of the seeded tickets. The wait ends once the zone source is drawn, so a test can move the
 * camera right away.
 */
async function openHome() {
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00+01:00'), doNotFake: [...TIMERS] });
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(screen.UNSAFE_getByProps({ id: 'udrSource' })).toBeTruthy());
}

/**
 * Shared by all tests and not reset: each call shifts the centre by another 0.0001 degrees,
 * 17.1001 and then 17.1002, so no two calls report the same place.
 */
let step = 0;
/**
 * Null stands for a map with no zone under the pin. The features are set before the camera event,
 * so they are in place when the screen asks what is there.
 */
async function settleCameraOver(zone: ReturnType<typeof rendered> | null, zoom = 14) {
  mapboxFake.renderedFeatures = zone ? [zone] : [];
  step += 0.0001;
  act(() => mapboxFake.fireCameraChanged([17.1 + step, 48.14], zoom));
  // 600 ms outlasts the 500 ms for which the map screen holds back its address lookup. The async
  // form also lets promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

const userStore = () => getUserStorage(TEST_PHONE);

// A read mark left by one test would hide the announcements dot in another.
beforeEach(() => {
  userStore().clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The next test signs in again, and that needs real timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the camera settles over an active zone: the sheet shows it with its price and address, and Continue starts its purchase', async () => {
  geocoding.seedPlaces([{ text: 'Obchodná 12', place_name: 'Obchodná 12, 811 06 Valmora', center: [17.1, 48.14] }]);
  await openHome();
  // No camera event has come yet, so the pin counts as hidden and the sheet takes the map for
  // zoomed out.
  expect(screen.getByText('Zoom in to select the place where you park.')).toBeOnTheScreen();

  await settleCameraOver(rendered('1001'));
  expect(screen.getByText('Where are you parking?')).toBeOnTheScreen();
  expect(screen.getByText('Section 1001')).toBeOnTheScreen();
  expect(screen.getByTestId('1001')).toBeOnTheScreen();
  expect(screen.getByText('2 € / h')).toBeOnTheScreen();
  // The field shows the full place_name, not the shorter text "Obchodná 12".
  expect(screen.getByLabelText('Search for a place or address').props.value).toBe('Obchodná 12, 811 06 Valmora');
  expect(geocoding.requests.at(-1)?.searchParams.get('country')).toBe('sk');

  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('purchase of Section 1001, Mon-Fri 8-24')).toBeOnTheScreen();
});

test('a planned zone shows its notice and no buy button; zoomed out the sheet asks to zoom in', async () => {
  await openHome();
  await settleCameraOver(rendered('1004'));
  expect(screen.getByText('It is not possible to buy a parking ticket for planned zones.')).toBeOnTheScreen();
  expect(screen.queryByText('Continue')).toBeNull();

  // There is no zone here either, but at zoom 13 the request to zoom in takes the place of the "No
  // parking zones found" message that the same empty map gives at zoom 14.
  await settleCameraOver(null, 13);
  expect(screen.getByText('Zoom in to select the place where you park.')).toBeOnTheScreen();
});

test('without a zone under the pin the panel says so; Show details, a finger wide, opens the zone details', async () => {
  await openHome();
  await settleCameraOver(null);
  expect(screen.getByText(/^No parking zones found/)).toBeOnTheScreen();
  await settleCameraOver(rendered('1007', 'First 1007'));
  // The link is a single line of text, so its touch height is worked out from the base line height
  // and must come to at least 48.
  expect(touchHeight(screen.getByRole('link', { name: 'Show details' }), TEXT_BASE_LINE)).toBeGreaterThanOrEqual(48);
  fireEvent.press(screen.getByText('Show details'));
  expect(await screen.findByText('Zone details')).toBeOnTheScreen();
  expect(screen.getByText('•  Paid hours: Mon-Fri 8-24')).toBeOnTheScreen();
  expect(screen.getByText('•  Weekends and holidays price: 1 € / h')).toBeOnTheScreen();
});

test('late address answers: an answer for an earlier centre that arrives last is not shown', async () => {
  // The promise below runs its callback at once, so releaseWest is the real resolver before any
  // request arrives; the empty function only gives it a first value.
  let releaseWest: () => void = () => undefined;
  const westHeld = new Promise<void>((resolve) => {
    releaseWest = resolve;
  });
  // A handler added with server.use goes before the standing ones, so it answers every address
  // lookup in this test.
  server.use(
    http.get(new RegExp(`^${GEOCODING_HOST}/geocoding/v5/mapbox.places/`), async ({ request }) => {
      // JavaScript writes 17.0 as "17", so only the centre [17.0, 48.14] matches. The centres 17.3
      // and 17.1 plus a step have more digits before the comma and are answered at once as East.
      const west = new URL(request.url).pathname.includes('/17,48.14.json');
      if (west) await westHeld;
      const name = west ? 'West 1, Valmora' : 'East 1, Valmora';
      return HttpResponse.json({ features: [{ id: name, text: name, place_name: name, center: [17, 48] }] });
    }),
  );
  await openHome();
  const field = () => screen.getByLabelText('Search for a place or address');
  await settleCameraOver(rendered('1001'));
  // The wait after this move must outlast the lookup delay. Otherwise the next move would replace
  // this lookup before it was sent, and there would be no late answer to test.
  act(() => mapboxFake.fireCameraChanged([17.0, 48.14], 14));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  act(() => mapboxFake.fireCameraChanged([17.3, 48.14], 14));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(field().props.value).toBe('East 1, Valmora');
  // The West answer now arrives after the East one. Its lookup number is no longer the latest in
  // useCenterAddress, so the field must keep East.
  releaseWest();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(field().props.value).toBe('East 1, Valmora');
});

test('from the sheet into search and back: the map flies to the chosen zone', async () => {
  await openHome();
  await settleCameraOver(rendered('1001'));
  fireEvent.press(screen.getByText('Where are you parking?'));
  const field = await screen.findByLabelText('Search for a place or address');
  fireEvent.changeText(field, '1003');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  fireEvent.press(screen.getByText('Section 1003'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  // The fake camera has reported no new centre, so the sheet still shows 1001; the flight to the
  // chosen zone is seen only in the recorded camera moves.
  expect(screen.getByText('Section 1001')).toBeOnTheScreen();
  expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [-0.009, 0.001] });
});

test.each([
  ['no running ticket: no chip', 0],
  ['two running tickets: the chip counts them', 2],
])('%s', async (_, count) => {
  // Running at the pinned noon: half an hour after the start and an hour before the end.
  const running = { parkingStart: '2027-01-05T11:30:00+01:00', parkingEnd: '2027-01-05T13:00:00+01:00' };
  backend.seedTickets(Array.from({ length: count }, () => running));
  await openHome();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  if (count === 0) expect(screen.queryByTestId('activeTicketsCount')).toBeNull();
  else expect(screen.getByText('Tickets (2)')).toBeOnTheScreen();
  expect(screen.getByLabelText('Go to user location')).toBeOnTheScreen();
  if (count > 0) {
    fireEvent.press(screen.getByTestId('activeTicketsCount'));
    expect(await screen.findByText('tickets')).toBeOnTheScreen();
  }
});

test.each([
  ['no mark: the dot shows', undefined, true],
  ['a mark of 0 counts as no mark', 0, true],
  ['a mark equal to the newest id: no dot', 7, false],
])('menu dot after the announcements load, %s', async (_, mark, dot) => {
  // Written before the app opens, so the first render already reads it. For undefined nothing is
  // stored, which keeps "no mark" apart from a stored 0.
  if (mark !== undefined) userStore().set(STORAGE_KEYS.lastReadAnnouncementId, mark);
  backend.seedAnnouncements([{ id: 3 }, { id: 5 }, { id: 7 }]);
  await openHome();
  // Before the return to the foreground there is no dot in any row, even with unread announcements
  // seeded.
  expect(screen.queryByTestId('unreadAnnouncementsDot')).toBeNull();
  await appState.returnToForeground();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(!!screen.queryByTestId('unreadAnnouncementsDot')).toBe(dot);
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(await screen.findByText('menu')).toBeOnTheScreen();
});

test('an announcements answer with a null row keeps the map and its menu, with the dot for the good row', async () => {
  // The null row must be passed over without breaking the render, while id 7, with no mark stored,
  // still counts as unread.
  server.use(
    http.get(`${environment.apiUrl}/announcements`, () =>
      HttpResponse.json({ announcements: [null, { id: 7, type: 'INFO', content: 'News', createdAt: '2027-01-01T10:00:00.000Z' }] }),
    ),
  );
  await openHome();
  await appState.returnToForeground();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByTestId('unreadAnnouncementsDot')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Open menu'));
  expect(await screen.findByText('menu')).toBeOnTheScreen();
});

test('the my-location button is disabled while the permission is denied', async () => {
  // Denied with no further prompt allowed; set before the render, so the screen starts out with
  // this answer.
  locationFake.status = 'denied';
  locationFake.canAskAgain = false;
  await openHome();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByLabelText('Go to user location')).toBeDisabled();
});

test('every tap on a point is a chosen point: a closed sheet opens again at 375 px, one at 80 % comes back to it', async () => {
  // The steps of openHome, but with a filter in the URL: the map screen merges it into its
  // filters, which brings up the parkomat source that is awaited below.
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00+01:00'), doNotFake: [...TIMERS] });
  await signInForTest();
  renderRouter(routes, { initialUrl: '/?parkomat=true' });
  await waitFor(() => screen.UNSAFE_getByProps({ id: 'parkomatMarkersSource' }));
  const meter = processed.markersData.features.find(({ properties }) => properties.kind === 'parkomats')!;
  const tree = screen.UNSAFE_getByProps({ id: 'christmas-treeMarkersSource' }).props.shape.features[0];
  // The spy sits on the prototype, so it records the moves of every bottom sheet; the instance of
  // each call tells them apart.
  const moves = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
  const pointSheet = () => screen.UNSAFE_getByType(PointBottomSheet).findByType(BottomSheet).instance;
  // A tap on a point moves the zone sheet as well. Only calls whose this is the point sheet are
  // kept, each reduced to the index it was sent to.
  const pointSheetMoves = () => moves.mock.calls.filter((_, i) => moves.mock.contexts[i] === pointSheet()).map(([index]) => index);
  const handle = () => within(screen.UNSAFE_getByType(PointBottomSheet)).getByRole('button', { name: 'Show or hide details' });

  for (const [source, feature, title] of [
    ['parkomatMarkersSource', meter, 'Parkomat'],
    ['christmas-treeMarkersSource', tree, 'Main christmas market'],
  ] as const) {
    await act(async () => mapboxFake.tap(source, [feature]));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // Drops the moves of the first tap, so that the list checked below holds only the tap after
    // the close.
    moves.mockClear();
    fireEvent.press(within(screen.UNSAFE_getByType(PointBottomSheet)).getByLabelText('Close modal'));
    // The same feature again: the chosen point does not change, so only the direct call to
    // snapToIndex can open the sheet again.
    await act(async () => mapboxFake.tap(source, [feature]));
    expect(pointSheetMoves()).toEqual([0]);

    // Opened to its full height by the handle, the sheet must come back to the lower position on
    // one more tap.
    fireEvent.press(handle());
    expect(handle()).toBeExpanded();
    await act(async () => mapboxFake.tap(source, [feature]));
    expect(handle()).toBeCollapsed();
  }
});

test('the my-location button flies to a quick position; a slow one moves nothing, and it is enabled again 500 ms after the race', async () => {
  locationFake.status = 'granted';
  locationFake.lastKnownPosition = { coords: { longitude: 17.12, latitude: 48.15 }, timestamp: 0 };
  await openHome();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const button = () => screen.getByLabelText('Go to user location');
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  fireEvent.press(button());
  await advance(10);
  expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [17.12, 48.15] });
  expect(button()).toBeDisabled();
  // The quick answer ended the race at once, so the button's 500 ms are over by now.
  await advance(500);
  expect(button()).toBeEnabled();

  const moves = mapboxFake.cameraMoves.length;
  // For one call only, the position takes 510 ms, 10 ms more than the race allows.
  jest.mocked(Location.getLastKnownPositionAsync).mockImplementationOnce(
    () =>
      new Promise((resolve) => {
        setTimeout(() => resolve({ coords: { longitude: 17.2, latitude: 48.2 }, timestamp: 0 } as Location.LocationObject), 510);
      }),
  );
  fireEvent.press(button());
  // The race ends without a position at 500 ms, and the pause of 500 ms starts there. The button
  // is therefore still disabled at 999 ms and enabled at 1000 ms. The position that comes at 510
  // ms falls into the pause and must not move the camera.
  await advance(500);
  expect(button()).toBeDisabled();
  await advance(499);
  expect(button()).toBeDisabled();
  await advance(1);
  expect(button()).toBeEnabled();
  expect(mapboxFake.cameraMoves).toHaveLength(moves);
});

test('back on the map the running tickets are read again', async () => {
  const running = { parkingStart: '2027-01-05T11:30:00+01:00', parkingEnd: '2027-01-05T13:00:00+01:00' };
  backend.seedTickets([running]);
  await openHome();
  expect(await screen.findByText('Tickets (1)')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Open menu'));
  await screen.findByText('menu');
  // Seeding adds to the tickets already there, so the backend now has two. The chip can show that
  // only if coming back triggers a new read.
  backend.seedTickets([running]);
  act(() => router.back());
  expect(await screen.findByText('Tickets (2)')).toBeOnTheScreen();
});

test('filters from the route show the meters; a tapped meter opens its sheet; a denied permission shows the location sheet; no sheet is a control of its own', async () => {
  locationFake.status = 'denied';
  locationFake.canAskAgain = false;
  jest.useFakeTimers({ now: new Date('2027-01-05T12:00:00+01:00'), doNotFake: [...TIMERS] });
  await signInForTest();
  renderRouter(routes, { initialUrl: '/?parkomat=true' });
  const meters = await waitFor(() => screen.UNSAFE_getByProps({ id: 'parkomatMarkersSource' }));
  const meter = processed.markersData.features.find(({ properties }) => properties.kind === 'parkomats')!;
  // Only the parkomat of the fixture is in this source; markers of other kinds stay out.
  expect(meters.props.shape.features).toEqual([meter]);
  expect(screen.UNSAFE_getByProps({ id: 'udrSource' })).toBeTruthy();

  // Tapped with a fresh copy of the feature, so the sheet must open without relying on object
  // identity.
  await act(async () => mapboxFake.tap('parkomatMarkersSource', [{ ...meter, properties: { ...meter.properties } }]));
  expect(await screen.findByText('Parkomat')).toBeOnTheScreen();
  expect(screen.getByText('Location access is denied')).toBeOnTheScreen();
  // Left to the library, each sheet would be one control named "Bottom Sheet", hiding its texts from a screen reader.
  const sheets = screen.UNSAFE_getAllByType(BottomSheet);
  // The zone sheet, the sheet of the tapped point and the location sheet are all mounted at once.
  expect(sheets).toHaveLength(3);
  for (const sheet of sheets) {
    expect(sheet.props).toMatchObject({
      accessible: false,
      accessibilityRole: null,
      accessibilityLabel: null,
      backgroundComponent: BottomSheetBackground,
    });
  }
});
