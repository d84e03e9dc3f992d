/*
 * Runs the signed-in group's layout under the root layout, with probe screens in place of the real
 * pages and fakes for the backend, the identity service, the map library and push messages. The
 * tests tell from the probes' text, the path and the recorded requests whether the group,
 * onboarding or a waiting or error screen was reached. Fakes are prepared before rendering,
 * because the layouts start their work on mount. The expired-session tests sign in first, then
 * change the identity answers and move the clock two hours on, so that the refresh meets the
 * changed answers and the sign-in does not.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import Mapbox from '@rnmapbox/maps';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { useMapStoreContext } from '@/map/mapStore';
import { usePurchaseStoreContext } from '@/parking/purchase/purchaseStore';
import { useVehiclesStoreContext } from '@/parking/vehicles/vehiclesStore';
import { useMapZonesContext } from '@/parking/zones/mapZonesStore';
import { environment } from '@/platform/environment';
import { IDENTITY_CALL_LIMIT_MS } from '@/platform/identity';
import { REREAD_FIRST_WAIT_MS } from '@/session/readUserUntilDecided';
import { backend } from '@/testing/backend';
import { cognito, COGNITO_TEST_ENDPOINT } from '@/testing/cognito';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { mapboxFake } from '@/testing/mocks/rnmapbox';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { slowStorageReads } from '@/testing/slowStorageReads';
import { useTicketsFiltersStoreContext } from '@/tickets/ticketsFiltersStore';

/**
 * Calls the hooks of all five stores, so drawing the text needs every provider of the group. The
 * map store's value is dropped: calling its hook is the whole check. The expected "3600 s,
 * thisYear, 0 vehicles, zones none" is the stores' starting state.
 */
function StoresProbe() {
  const purchase = usePurchaseStoreContext();
  const filters = useTicketsFiltersStoreContext();
  const { vehicles } = useVehiclesStoreContext();
  useMapStoreContext();
  const zones = useMapZonesContext();
  return (
    <Text>{`home: ${purchase.duration} s, ${filters.timeframe}, ${vehicles.length} vehicles, zones ${zones === null ? 'none' : 'loaded'}`}</Text>
  );
}

/**
 * Puts the tab from the address into the text, so a test can tell where a push message led.
 */
function TicketsProbe() {
  const { tab } = useLocalSearchParams<{ tab?: string }>();
  return <Text>{`tickets on ${tab}`}</Text>;
}

const routes = withLayoutScreens({
  // Whole route modules, so their error boundaries take part.
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': StoresProbe,
  '(app)/tickets/index': TicketsProbe,
  onboarding: () => <Text>onboarding</Text>,
});

// Jest waits for the returned promise, so the English texts the tests look up are there before the
// first drawing.
beforeAll(() => translationsReady);
// The fakes are shared by the whole file: a launching message or a map token left by one test
// would otherwise be seen by the next. The silenced console.log is also the mock that a later test
// reads its log entry from.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushFake.reset();
  mapboxFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const home = '/';
const HOUR_MS = 60 * 60 * 1000;

describe('the signed-in group layout', () => {
  it('hands the map its token and mounts the five stores for a signed-in driver', async () => {
    await signInForTest();
    renderRouter(routes, { initialUrl: home });
    expect(await screen.findByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
    // Mapbox public tokens begin with "pk.", so this shows that a public key was handed over,
    // without fixing its value.
    expect(mapboxFake.accessToken).toMatch(/^pk\./);
  });

  it('sends a visitor without a user to onboarding, without mounting the stores', async () => {
    renderRouter(routes, { initialUrl: '/tickets' });
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
    expect(screen).toHavePathname('/onboarding');
    // The missing vehicles request is the sign that the stores were not mounted on the way to
    // onboarding.
    expect(backend.requestsTo('GET /vehicles')).toHaveLength(0);
  });

  it('shows nothing of the group while the token hand-over has not settled', async () => {
    await signInForTest();
    // A promise that never settles keeps the layout's map state at not ready, where it draws
    // nothing, whatever the user read says.
    jest.mocked(Mapbox.setAccessToken).mockImplementationOnce(() => new Promise(() => undefined));
    renderRouter(routes, { initialUrl: home });
    await act(() => translationsReady);
    // Waits for a request from outside the group first. An empty screen right after rendering
    // would satisfy the checks below before the app had done anything.
    await waitFor(() => expect(backend.requestsTo('GET /system/version')).toHaveLength(1));
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(backend.requestsTo('GET /vehicles')).toHaveLength(0);
  });

  it('shows nothing of the group while the first user read runs', async () => {
    await signInForTest();
    // The identity client's stored session is read, and held there.
    let releaseRead!: () => void;
    // The storage reads wait on this one promise, so the test decides when the first user read may
    // go on.
    const held = new Promise<void>((resolve) => (releaseRead = resolve));
    const plainReads = slowStorageReads(() => held);
    try {
      renderRouter(routes, { initialUrl: home });
      await act(() => translationsReady);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // The map token is already handed over, so the running user read alone is what keeps the
      // group away.
      expect(mapboxFake.accessToken).toMatch(/^pk\./);
      expect(screen.queryByText(/^home/)).toBeNull();
      expect(screen.queryByText('onboarding')).toBeNull();
      expect(backend.requestsTo('GET /vehicles')).toHaveLength(0);

      await act(async () => releaseRead());
      expect(await screen.findByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
    } finally {
      // Puts the plain storage reads back even when a check above fails, so that later tests do
      // not wait on a held promise.
      plainReads();
    }
  });

  it('opened with an expired session on a link that never answers hides the splash after 30 s and keeps the driver', async () => {
    jest.useFakeTimers();
    await signInForTest();
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let refreshes = 0;
    // Added after the sign-in, so the sign-in is not held. Once released, the handler returns
    // undefined, which makes msw pass the request on to the next matching handler, and the usual
    // identity fake answers it.
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, async () => {
        refreshes += 1;
        await answered;
        return undefined;
      }),
    );
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Earlier tests hide the splash too; the count below must hold this run's calls only.
    hide.mockClear();
    renderRouter(routes, { initialUrl: home });
    // Moves the clock without firing timers. The access token lasts an hour, so two hours on it
    // has expired and the first read has to refresh it.
    jest.setSystemTime(Date.now() + 2 * HOUR_MS);
    // The first drawing of a file waits for the fonts; the read starts after it.
    for (let step = 0; step < 600 && refreshes === 0; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    // The loop above steps by 100 ms, so the refresh began at most 100 ms ago. With a limit of 30
    // s this lands at about 29 s, just before the limit, and the 2 s added below lead to about 31
    // s, just past it.
    await act(() => jest.advanceTimersByTimeAsync(IDENTITY_CALL_LIMIT_MS - 1000));
    expect(hide).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(hide).toHaveBeenCalledTimes(1);
    // A read that ran out of time decides nothing about the user: the layout still counts as
    // loading, so it neither redirects to onboarding nor mounts the group.
    expect(screen).toHavePathname('/');
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(screen.queryByText(/^home/)).toBeNull();

    // Once the refresh is answered, the next read finds the driver.
    answer();
    await act(() => jest.advanceTimersByTimeAsync(REREAD_FIRST_WAIT_MS));
    expect(await screen.findByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
  });

  it('opened offline with an expired session waits for the connection instead of sending the driver to sign-in', async () => {
    // The identity client's retries wait on timers this test moves.
    jest.useFakeTimers();
    await signInForTest();
    // Taken after the sign-in, as the base for the last check: the count must not grow when the
    // connection is back.
    const initiations = cognito.callsOf('InitiateAuth').length;
    // Both handlers look at this flag at each request, so setting it to false brings the identity
    // service and the backend back together, without new handlers.
    let offline = true;
    let refused = 0;
    server.use(
      http.post(`${COGNITO_TEST_ENDPOINT}/`, () => {
        if (!offline) return undefined;
        refused += 1;
        return HttpResponse.error();
      }),
      http.all(`${environment.apiUrl}/*`, () => (offline ? HttpResponse.error() : undefined)),
    );
    // Drops the listeners registered by earlier tests, so that the loop below calls those added
    // since this point.
    jest.mocked(NetInfo.addEventListener).mockClear();
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    renderRouter(routes, { initialUrl: home });
    // Past the access token's hour, so the first read must refresh it.
    jest.setSystemTime(Date.now() + 2 * HOUR_MS);
    // Advances by 100 ms until the first refresh has been refused, and for at most 600 steps, a
    // minute of fake time, so a refresh that never comes cannot hang the test.
    for (let step = 0; step < 600 && refused === 0; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText('onboarding')).toBeNull();
    expect(screen.queryByText(/^home/)).toBeNull();
    // The splash goes although no user is known yet; otherwise a driver without a connection would
    // look at it until the connection returned.
    expect(hide).toHaveBeenCalledTimes(1);

    offline = false;
    // The fake network reports no change by itself, so the test calls the registered listeners
    // with a connected state. The cast allows for giving only the two fields named here.
    for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
      act(() => listener({ isConnected: true, isInternetReachable: true } as NetInfoState));
    }
    expect(await screen.findByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
    // The session came back through its refresh token, and the next check shows that no new
    // sign-in was started for it.
    expect(cognito.callsOf('GetTokensFromRefreshToken').length).toBeGreaterThan(0);
    expect(cognito.callsOf('InitiateAuth')).toHaveLength(initiations);
  });

  describe('opened with an expired session while the identity service fails and the backend answers', () => {
    // Chooses the identity service's answer at each request: a broken connection, a 500, or, for
    // "up", the usual fake through msw's pass-on of undefined. A test can therefore mend the
    // service halfway without touching the handlers.
    let identity: 'refused' | 'failing' | 'up';
    let refreshes: number;
    beforeEach(async () => {
      // The identity client's retries wait on timers this test moves.
      jest.useFakeTimers();
      // Signs in before the failing handler is added, so the stored session is a good one that
      // only needs a refresh.
      await signInForTest();
      refreshes = 0;
      server.use(
        http.post(`${COGNITO_TEST_ENDPOINT}/`, () => {
          refreshes += 1;
          if (identity === 'refused') return HttpResponse.error();
          if (identity === 'failing') {
            return HttpResponse.json(
              { __type: 'InternalErrorException', message: 'internal failure' },
              { status: 500, headers: { 'x-amzn-errortype': 'InternalErrorException' } },
            );
          }
          return undefined;
        }),
      );
    });
    afterEach(() => {
      identity = 'up';
      jest.useRealTimers();
    });

    it.each<['refused' | 'failing', string]>([
      ['refused', 'a refused connection'],
      ['failing', 'an answer of 500 to the token refresh'],
    ])('for %s (%s) shows words and a "Try again" that reads at once, then the driver\'s map', async (failure) => {
      identity = failure;
      renderRouter(routes, { initialUrl: home });
      // Past the access token's hour, so the first read must refresh it.
      jest.setSystemTime(Date.now() + 2 * HOUR_MS);
      // Ends as soon as the words are drawn, or after 600 steps of 100 ms; in the second case the
      // check below fails with a clear message.
      for (let step = 0; step < 600 && !screen.queryByText('Server is not available'); step += 1) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(screen.getByText('Server is not available')).toBeOnTheScreen();
      expect(screen.getByText('Please try again later.')).toBeOnTheScreen();
      expect(screen.queryByText('onboarding')).toBeNull();
      expect(screen).toHavePathname('/');

      // Reads asked for meanwhile (the start's health check) have answered; the timed re-read waits 5 s from the last.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      identity = 'up';
      // Counted just before the press, so that the growth checked below belongs to what follows
      // it.
      const before = refreshes;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Half a second is far less than the 5 s of the timed re-read, so the new refresh comes from
      // the button and not from the timer.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(refreshes).toBeGreaterThan(before);
      expect(screen.getByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
    });
  });

  it('opened with a session the identity service refuses to refresh sends the driver to onboarding', async () => {
    await signInForTest();
    // The fake forgets the session it issued, so the refresh is refused by an answer. Unlike a
    // lost connection or a 500, this decides that there is no user, and the layout redirects.
    cognito.reset();
    renderRouter(routes, { initialUrl: home });
    jest.setSystemTime(Date.now() + 2 * 60 * 60 * 1000);
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
  });

  // The layout throws the stored failure while drawing, and the boundary reports it. A rejection
  // with an Error keeps its own message, "token refused"; the bare string "refused" is replaced by
  // an Error with the fixed text.
  it.each<[string, unknown, string]>([
    ['an error object as it is', new Error('token refused'), 'token refused'],
    ['anything else as "Unknown error - init mapbox"', 'refused', 'Unknown error - init mapbox'],
  ])('a failed token hand-over shows the error screen and reports %s; "Try again" draws the group afresh', async (_case, reason, message) => {
    // React writes caught render errors to console.error; here they are expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const capture = jest.spyOn(Sentry, 'captureException');
    await signInForTest();
    mapboxFake.failNextAccessToken(reason);
    // Starts on the tickets address, so that ending on "/" shows that the button went home before
    // drawing again.
    renderRouter(routes, { initialUrl: '/tickets?tab=history' });
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByText(/^home/)).toBeNull();
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ message }));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('home: 3600 s, thisYear, 0 vehicles, zones none')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
  });

  it('a failure outside the group meets the root layout\'s boundary, whose "Try again" draws the app afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Switched off before the press, so the first drawing throws and the one after "Try again"
    // succeeds. Onboarding lies outside the signed-in group, whose own boundary therefore cannot
    // catch the failure.
    let broken = true;
    function FailsUntilMended() {
      if (broken) throw new Error('drawing failed');
      return <Text>onboarding</Text>;
    }
    renderRouter({ ...routes, onboarding: FailsUntilMended }, { initialUrl: '/onboarding' });
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The button replaces the address with "/", and as nobody is signed in, the group sends the
    // visitor back to onboarding.
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
  });
});

describe('opening a push message', () => {
  // Each row holds a label, the expected tab and the message. Only the type ENDED leads to the
  // history; other or missing types, and a message with no data at all, lead to the active
  // tickets.
  const messages: [string, string, unknown][] = [
    ['a ticket that ended', 'history', { data: { notificationType: 'ENDED' } }],
    ['a ticket about to end', 'active', { data: { notificationType: 'TO_END' } }],
    ['a message with empty data', 'active', { data: {} }],
    ['a message without data', 'active', {}],
  ];

  it.each(messages)('that started the app, for %s, opens the tickets on the tab %s', async (_case, tab, message) => {
    await signInForTest();
    // Set before rendering, because the launching message is read when the group's notification
    // handler starts.
    pushFake.initialNotification = message;
    renderRouter(routes, { initialUrl: home });
    expect(await screen.findByText(`tickets on ${tab}`)).toBeOnTheScreen();
    expect(screen).toHavePathname('/tickets');
  });

  it.each(messages)('tapped in the background, for %s, opens the tickets on the tab %s', async (_case, tab, message) => {
    await signInForTest();
    renderRouter(routes, { initialUrl: home });
    // The handler is mounted together with the group, so its listener exists only once the home
    // text is drawn; a message opened earlier would reach nobody.
    await screen.findByText(/^home/);
    act(() => pushFake.open(message));
    expect(await screen.findByText(`tickets on ${tab}`)).toBeOnTheScreen();
  });

  it('stays on its screen when the launching message cannot be read', async () => {
    const log = jest.mocked(console.log);
    pushFake.initialNotification = null;
    const messaging = require('@react-native-firebase/messaging').getMessaging();
    // Fails one read only, so later tests get the fake's usual answer.
    jest.mocked(messaging.getInitialNotification).mockRejectedValueOnce(new Error('messaging unavailable'));
    await signInForTest();
    renderRouter(routes, { initialUrl: home });
    expect(await screen.findByText(/^home/)).toBeOnTheScreen();
    // The failure is logged on its own path, possibly after the home text is drawn, so the check
    // waits for it.
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('error reading the launching notification', 'messaging unavailable'),
    );
    expect(screen).toHavePathname('/');
  });

  it('navigates to the one tickets screen instead of stacking another', async () => {
    await signInForTest();
    renderRouter(routes, { initialUrl: home });
    await screen.findByText(/^home/);
    act(() => pushFake.open({ data: { notificationType: 'TO_END' } }));
    await screen.findByText('tickets on active');
    act(() => pushFake.open({ data: { notificationType: 'ENDED' } }));
    await screen.findByText('tickets on history');
    // A single match, now on the history tab, means that the open screen took the new tab. A
    // stacked second screen would leave two in the tree.
    expect(screen.getAllByText(/^tickets on/)).toHaveLength(1);
  });

  it('is not listened to while nobody is signed in, and no longer once the group is gone', async () => {
    renderRouter(routes, { initialUrl: home });
    await screen.findByText('onboarding');
    // The layout redirects before it reaches the notification handler, so nothing has subscribed.
    expect(pushFake.openedListeners.size).toBe(0);
    screen.unmount();

    await signInForTest();
    renderRouter(routes, { initialUrl: home });
    await screen.findByText(/^home/);
    expect(pushFake.openedListeners.size).toBe(1);
    screen.unmount();
    // Unmounting must remove the listener; one left behind would still navigate after the group is
    // gone, and would double up at the next mount.
    expect(pushFake.openedListeners.size).toBe(0);
  });
});
