/*
 * Drives the search screen through the app's own layouts, with a stub home screen, a faked
 * position and a mocked geocoding service. openSearch signs in, starts at home and pushes the
 * search; type then moves the fake clock past the debounce, and settle gives the answer time to
 * arrive and render. The tests read the outcome from the list, the fly-to mock, the recorded
 * requests or the query cache. Zones, position and held answers must be set up before the step
 * that reads them.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { ZoneFeature } from '@/parking/zones/mapTypes';
import { useMapZonesUpdateContext } from '@/parking/zones/mapZonesStore';
import { appQueryClient } from '@/testing/appQueryClient';
import { testZone, toZoneMap } from '@/testing/fixtures/zones';
import { geocoding } from '@/testing/geocoding';
import { locationFake } from '@/testing/mocks/expoLocation';
import { READ_RECOVERY } from '@/testing/readRecoveryTable';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { GEOCODING_HOST } from '../cityConfig';
import { useMapStoreUpdateContext } from '../mapStore';

const flyTo = jest.fn();
let zones: ZoneFeature[] = [];

// The home screen as search needs it: a zone map and a fly-to operation in the stores.
function Home() {
  const updateZones = useMapZonesUpdateContext();
  const updateMap = useMapStoreUpdateContext();
  // Runs when Home mounts, and zones is a plain module variable: a test has to assign it before
  // openSearch, as a later assignment does not reach the store.
  useEffect(() => {
    updateZones(toZoneMap(zones));
    updateMap({ setFlyToCenter: flyTo });
  }, [updateZones, updateMap]);
  return <Text>home</Text>;
}

/**
 * Only the index is replaced. The layouts and the search route are the real ones, so going back
 * and the providers are tested along with the screen.
 */
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': Home,
  '(app)/search': require('@/routes/(app)/search').default,
});

/**
 * Starting at home gives the search a screen to go back to and fills the stores before it opens.
 * With slideIn false the test itself decides how the transition ends.
 */
async function openSearch({ slideIn = true } = {}) {
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('home');
  act(() => router.push('/search'));
  await screen.findByLabelText('Search for a place or address');
  // The stand-in stack sends no transition events: the screen counts as slid in after the fallback.
  if (slideIn) await act(async () => {
    await jest.advanceTimersByTimeAsync(700);
  });
}

const field = () => screen.getByLabelText('Search for a place or address');

/**
 * The 300 ms equal the default debounce of AutocompleteInner, so the search has started when this
 * returns, while its answer may still be on the way.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
}

/**
 * Lets the mocked answer arrive and the list render; type alone only gets the search started.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * The two zones lie about 1.3 km apart. The position used below is some 70 m from the first, so
 * the radius of 0.2 km takes in 910 and leaves out 1007.
 */
const hlavne = testZone('910', 'Hlavné námestie', [17.1, 48.14]);
const obchodna = testZone('1007', 'Obchodná', [17.11, 48.15]);
const place = { text: 'Obchodná 12', place_name: 'Obchodná 12, 811 06 Valmora', center: [17.112, 48.151] as [number, number] };

// The mock and the zone list are shared by the whole file, so calls and zones of one test would
// otherwise leak into the next.
beforeEach(() => {
  zones = [obchodna, hlavne];
  flyTo.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a zone typed without diacritics is found; choosing it goes back and flies to its central vertex', async () => {
  await openSearch();
  await type("hlavne");
  await settle();
  expect(screen.getByText('Search results')).toBeOnTheScreen();
  expect(screen.getByText('Parking zones')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Hlavné námestie'));
  expect(await screen.findByText('home')).toBeOnTheScreen();
  // Home is already back while the delay of 100 ms before the flight still runs. The clock is then
  // moved by just that delay.
  expect(flyTo).not.toHaveBeenCalled();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(flyTo).toHaveBeenCalledWith([17.1, 48.14]);
});

test('zones and addresses in their sections, zones by id number; an address flies to its centre', async () => {
  geocoding.seedPlaces([place]);
  await openSearch();
  await type('obchodn');
  await settle();
  expect(screen.getByTestId('1007')).toBeOnTheScreen();
  expect(screen.getByText('Addresses')).toBeOnTheScreen();
  expect(screen.getByText('811 06 Valmora')).toBeOnTheScreen();
  // The service gets the text as it was typed, without the diacritics of the place it finds.
  expect(geocoding.requests.at(-1)?.pathname).toBe('/geocoding/v5/mapbox.places/obchodn.json');

  fireEvent.press(screen.getByText('Obchodná 12'));
  await screen.findByText('home');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  expect(flyTo).toHaveBeenCalledWith(place.center);
});

test('addresses that repeat an id are all offered', async () => {
  // The place has no id of its own, so spreading it after the id leaves "address.7" standing and
  // both entries really share it.
  geocoding.seedPlaces([
    { id: 'address.7', ...place },
    { id: 'address.7', text: 'Obchodná 14', place_name: 'Obchodná 14, 811 06 Valmora', center: [17.113, 48.152] },
  ]);
  await openSearch();
  await type('obchodn');
  await settle();
  expect(screen.getByText('Obchodná 12')).toBeOnTheScreen();
  expect(screen.getByText('Obchodná 14')).toBeOnTheScreen();
});

test('twelve zone matches show as the ten with the smallest ids', async () => {
  // The ids run down from 1012 to 1001 and all contain "10", so every zone matches. The smallest
  // ids come last in the input, so simply taking the first ten would keep 1012 and 1011 and fail.
  zones = Array.from({ length: 12 }, (_, index) => testZone(String(1012 - index), `Zóna ${index}`));
  await openSearch();
  await type('10');
  await settle();
  // Collects the ids found on the screen in the order of the input, not of the list; hence the
  // sort before the comparison, which says nothing about the order shown.
  const shown = zones.map(({ properties }) => properties.udrId).filter((id) => screen.queryByTestId(id));
  expect(shown.sort()).toEqual(['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009', '1010']);
});

test('the loading indicator while typing; with the geocoding service unreachable a full zone id finds nothing', async () => {
  geocoding.failNext('forward', 'network');
  await openSearch();
  // The text is changed directly instead of through type, so that the spinner is checked before
  // the debounce has passed.
  fireEvent.changeText(field(), '910');
  expect(screen.getByTestId('MapAutocomplete-loading')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  await settle();
  expect(screen.getByText('No results')).toBeOnTheScreen();
  // The zone 910 is in the store, yet the failed lookup leaves the whole search without options.
  expect(screen.queryByTestId('910')).toBeNull();
});

test('the nearby zones are worked out only once the screen has slid in', async () => {
  locationFake.status = 'granted';
  locationFake.lastKnownPosition = { coords: { longitude: 17.1005, latitude: 48.1405 }, timestamp: 0 };
  await openSearch({ slideIn: false });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // Position and zones are known by now and only the transition is open, so isWaiting alone keeps
  // the spinner up.
  expect(screen.queryByText('Nearby parking zones')).toBeNull();
  expect(screen.getByTestId('MapAutocomplete-loading')).toBeOnTheScreen();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  // With 800 ms gone in total the fallback has ended the wait, although no transition event came.
  expect(screen.getByText('Nearby parking zones')).toBeOnTheScreen();
});

describe('the wait for the slide-in', () => {
  // The stack raises transitionEnd from its screen's appear (closing: false) and disappear (closing: true) events.
  const searchScreen = () =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen').filter((node) =>
      node.findAll((child) => child.props.accessibilityLabel === 'Search for a place or address').length > 0,
    ).at(-1)!;

  beforeEach(() => {
    locationFake.status = 'granted';
    locationFake.lastKnownPosition = { coords: { longitude: 17.1005, latitude: 48.1405 }, timestamp: 0 };
  });

  test.each([
    ['ends with the end of the slide-in', 'appear', true],
    ['does not end with the end of a closing transition', 'disappear', false],
  ])('%s, before the fallback', async (_, event, ended) => {
    await openSearch({ slideIn: false });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('Nearby parking zones')).toBeNull();
    // Only 200 ms pass in total, less than the 300 ms after which the test above still finds the
    // wait running. A list that shows here can therefore only come from the event.
    fireEvent(searchScreen(), event);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(!!screen.queryByText('Nearby parking zones')).toBe(ended);
  });
});

test('nearby zones show before typing and in place of "No results"; deleting the text asks nothing', async () => {
  locationFake.status = 'granted';
  locationFake.lastKnownPosition = { coords: { longitude: 17.1005, latitude: 48.1405 }, timestamp: 0 };
  await openSearch();
  await settle();
  expect(await screen.findByText('Nearby parking zones')).toBeOnTheScreen();
  expect(screen.getByTestId('910')).toBeOnTheScreen();
  expect(screen.queryByTestId('1007')).toBeNull();

  // No zone or address matches, but the nearby zones alone make a section, so the branch with the
  // message is not reached.
  await type('xyz');
  await settle();
  expect(screen.getByText('Nearby parking zones')).toBeOnTheScreen();
  expect(screen.queryByText('No results')).toBeNull();

  // The earlier typing has already sent requests, so the count is compared with its value just
  // before the field is emptied.
  const asked = geocoding.requests.length;
  await type('');
  await settle();
  expect(geocoding.requests).toHaveLength(asked);
  expect(screen.getByText('Nearby parking zones')).toBeOnTheScreen();
});

test('an older answer that arrives after a newer one does not replace it', async () => {
  let releaseFirst: () => void = () => undefined;
  // Keeps the first answer back until the test calls releaseFirst, which fixes the order of
  // arrival: the newer one first.
  const firstHeld = new Promise<void>((resolve) => {
    releaseFirst = resolve;
  });
  // Echoes the searched text as the address, so the list shows which search it came from.
  const answer = (text: string) => ({ features: [{ id: text, text, place_name: `${text}, Valmora`, center: [17.1, 48.1] }] });
  server.use(
    http.get(new RegExp(`^${GEOCODING_HOST}/geocoding/v5/mapbox.places/`), async ({ request }) => {
      const text = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1)!.replace('.json', ''));
      if (text === 'Old street') await firstHeld;
      return HttpResponse.json(answer(text));
    }),
  );
  await openSearch();
  await type('Old street');
  await type('New street');
  await settle();
  expect(screen.getByText('New street')).toBeOnTheScreen();
  // The newer answer is on the screen by now. The older one arrives with an outdated search number
  // and must change nothing.
  releaseFirst();
  await settle();
  expect(screen.getByText('New street')).toBeOnTheScreen();
  expect(screen.queryByText('Old street')).toBeNull();
});

describe('a geocoding answer that never comes ends after 30 s', () => {
  let release: () => void = () => undefined;
  // The handler hangs until release is called, so within the test only the client's own time-out
  // can end the lookup.
  beforeEach(() => {
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(new RegExp(`^${GEOCODING_HOST}/geocoding/v5/mapbox.places/xyz`), async () => {
        await held;
        return HttpResponse.error();
      }),
    );
  });
  // Lets the hanging handler finish, so that it does not outlive its test.
  afterEach(() => release());

  async function wait(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  test('in the nearby zones, in place of the answer before it', async () => {
    locationFake.status = 'granted';
    locationFake.lastKnownPosition = { coords: { longitude: 17.1005, latitude: 48.1405 }, timestamp: 0 };
    await openSearch();
    await type('Obchod');
    await settle();
    expect(screen.getByTestId('1007')).toBeOnTheScreen();
    await type('xyz');
    // The search started as type returned, so this is 29 s into a time-out of 30 s, and the next
    // step reaches 30.5 s. Until then the earlier result stays, because sections take precedence
    // over the spinner; the failure then empties the options and the nearby zones take over.
    await wait(29_000);
    expect(screen.getByTestId('1007')).toBeOnTheScreen();
    await wait(1_500);
    expect(screen.queryByTestId('1007')).toBeNull();
    expect(screen.getByText('Nearby parking zones')).toBeOnTheScreen();
    expect(screen.getByTestId('910')).toBeOnTheScreen();
  });

  test('in "No results" when there are no nearby zones', async () => {
    await openSearch();
    await type('xyz');
    await wait(29_000);
    // No earlier answer and no nearby zones exist here, so the wait shows as the spinner and its
    // end as the message.
    expect(screen.getByTestId('MapAutocomplete-loading')).toBeOnTheScreen();
    await wait(1_500);
    expect(screen.queryByTestId('MapAutocomplete-loading')).toBeNull();
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });
});

test('cancel goes back to the map without flying', async () => {
  await openSearch();
  fireEvent.press(screen.getByText('Cancel'));
  expect(await screen.findByText('home')).toBeOnTheScreen();
  await act(async () => {
    // Twice the delay before a flight, so one that had been scheduled would have happened by now.
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(flyTo).not.toHaveBeenCalled();
});

test('a zone without vertices closes the screen without a fly-to into nowhere', async () => {
  // The empty coordinates give no vertex to fly to. The choice must still close the screen, and
  // only the flight is left out.
  zones = [testZone('1300', 'Empty outline', undefined, {}, { type: 'Polygon', coordinates: [] })];
  await openSearch();
  await type('1300');
  await settle();
  fireEvent.press(screen.getByText('Empty outline'));
  await screen.findByText('home');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  expect(flyTo).not.toHaveBeenCalled();
});

test('the reads a search makes declare the recovery the table of reads gives them', async () => {
  await openSearch();
  await type('hlavne');
  await settle();
  // The key matches as a prefix, so this finds the searches whatever their text.
  const searches = appQueryClient.getQueryCache().findAll({ queryKey: ['Autocomplete'] });
  // Without this check two empty lists would be equal below and the test would pass with no search
  // made.
  expect(searches.length).toBeGreaterThan(0);
  expect(searches.map((query) => query.meta?.recovery)).toEqual(searches.map(() => READ_RECOVERY.Autocomplete));
});
