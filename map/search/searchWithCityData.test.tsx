/*
 * Runs the search screen inside the real route tree, with the zone file, the geocoding answer, the
 * phone's position and the map replaced by test doubles. The zone data is seeded into the storage
 * bucket before the app renders, and the geocoding answer is set per test through the request
 * handler. Both tests feed in broken records next to one good record and check that only the good
 * one reaches the list. The second also follows a pressed row to the camera move.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { box, collection, point, section } from '@/testing/mapFixture';
import { locationFake } from '@/testing/mocks/expoLocation';
import { mapboxFake } from '@/testing/mocks/rnmapbox';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { storageBucket } from '@/testing/storageBucket';
import { GEOCODING_HOST } from '../cityConfig';

/**
 * The layouts are passed as whole modules, the screens as their default exports.
 */
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
  '(app)/search': require('@/routes/(app)/search').default,
});

// The driver stands on a corner of the one good section; the broken ones lie around the same spot.
const HERE = { longitude: 17.1, latitude: 48.14 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  locationFake.status = 'granted';
  locationFake.lastKnownPosition = { coords: HERE, timestamp: 0 };
  // Three sections have no usable outline: no geometry, a point, and a polygon with text for a
  // latitude. Only 2004 is a proper box, and it starts at the driver's position, so one of its
  // corners is at distance 0.
  storageBucket.seed(
    'udr_p.geojson',
    collection([
      section(2001, null),
      section(2002, point([HERE.longitude, HERE.latitude])),
      section(2003, { type: 'Polygon', coordinates: [[[HERE.longitude, 'x']]] } as never),
      section(2004, box(HERE.longitude, HERE.latitude, HERE.longitude + 0.001, HERE.latitude + 0.001)),
    ]),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order counts: sign-in comes before the first render, and the search opens only once the zone
 * source is on the map, so the zones are loaded by the time the search needs them.
 */
async function openSearch() {
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(screen.UNSAFE_getByProps({ id: 'udrSource' })).toBeTruthy());
  act(() => router.push('/search'));
  await screen.findByLabelText('Search for a place or address');
}

test('sections without an outline never reach the search: the nearby zones show the good one', async () => {
  await openSearch();
  expect(await screen.findByText('Nearby parking zones')).toBeOnTheScreen();
  expect(screen.getByText('Section 2004')).toBeOnTheScreen();
  // These absence checks mean something only after the awaited title above: before the list is
  // filled they would pass for any data.
  expect(screen.queryByText('Section 2001')).toBeNull();
  expect(screen.queryByText('Section 2002')).toBeNull();
  expect(screen.queryByText('Section 2003')).toBeNull();
});

test('geocoding features without their texts or a finite centre are left out; a good one is shown and flown to', async () => {
  const good = { id: 'address.1', text: 'Obchodná 12', place_name: 'Obchodná 12, 811 06 Valmora', center: [17.11, 48.15] };
  // The handler matches whatever follows the path, so the answer is the same for any typed text.
  // Each bad feature breaks one thing: no place name, no centre, a null latitude, a numeric id, or
  // no object at all. The good one comes last, so it shows only if the earlier ones do not spoil
  // the whole answer.
  server.use(
    http.get(new RegExp(`^${GEOCODING_HOST}/geocoding/v5/mapbox.places/`), () =>
      HttpResponse.json({
        features: [
          { id: 'address.2', text: 'No place name', center: [17.1, 48.1] },
          { id: 'address.3', text: 'No centre', place_name: 'No centre, Valmora' },
          { id: 'address.4', text: 'Bad centre', place_name: 'Bad centre, Valmora', center: [17.1, null] },
          { id: 5, text: 'Numeric id', place_name: 'Numeric id, Valmora', center: [17.1, 48.1] },
          null,
          good,
        ],
      }),
    ),
  );
  await openSearch();
  fireEvent.changeText(screen.getByLabelText('Search for a place or address'), 'Obchodn');
  expect(await screen.findByText('Obchodná 12')).toBeOnTheScreen();
  expect(screen.queryByText('No place name')).toBeNull();
  expect(screen.queryByText('No centre')).toBeNull();
  expect(screen.queryByText('Bad centre')).toBeNull();
  expect(screen.queryByText('Numeric id')).toBeNull();
  fireEvent.press(screen.getByText('Obchodná 12'));
  // The last recorded move is compared, since the map may have moved the camera before the press.
  await waitFor(() => expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [17.11, 48.15] }));
});
