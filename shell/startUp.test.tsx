/*
 * Checks which backend requests a start of the app sends, how often and in what order, with the
 * real layouts rendered over a recording backend. Each case seeds or queues answers first, signs a
 * driver in where it needs one, renders the routes, waits for a landmark on the screen or in the
 * requests, and then lets fake time run before it counts. That last wait is what gives the checks
 * for something not sent, or not shown, their meaning. The recorded requests, the console spy and
 * the toast host are shared by the cases, so the spy and the snackbars are reset after each.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { toast } from 'sonner-native';
import { en } from '@/i18n/en';
import { i18n, translationsReady } from '@/i18n/i18n';
import { START_LANGUAGE_LIMIT_MS } from '@/i18n/languageDetector';
import { backend } from '@/testing/backend';
import { withLayoutScreens } from '@/testing/routeTree';
import { signInForTest } from '@/testing/signIn';

// The real layouts; the home screen is a stand-in, since its own requests belong to the map.
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': () => <Text>home</Text>,
  onboarding: () => <Text>onboarding</Text>,
});

/**
 * Lists the requests in the order the backend recorded them, the query included: path "/vehicles"
 * with query "page=1" becomes "GET /vehicles?page=1". Each call maps a new array, so sorting one
 * result leaves the recorded order alone.
 */
const sent = () => backend.requests.map(({ method, path, query }) => `${method} ${path}${query ? `?${query}` : ''}`);

beforeAll(() => translationsReady);
// Keeps the output quiet and doubles as the spy that the logging cases read. It is set again for
// each case because restoreAllMocks takes it away.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // Snackbars live in the toast host's own store, beyond one rendering.
  act(() => {
    toast.dismiss();
  });
});

/** Lets every pending request, answer and effect run its course (the router test renderer fakes the timers). */
async function settle() {
  // Ten turns of 100 ms make one second of fake time. Each turn has its own act, so effects set
  // off by one answer are flushed and can send their requests before the next turn.
  for (let turn = 0; turn < 10; turn += 1) await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('a start of the app', () => {
  it('with a signed-in driver sends each request of the start once and nothing more', async () => {
    backend.seedVerifiedEmails(['driver@example.sk']);
    backend.seedSettings({ language: 'en' });
    await signInForTest();
    // The load-time language detection, as it runs with a driver signed in.
    await i18n.changeLanguage();
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The visitor cards come last in the prefetch chain, after the token check and the answered
    // e-mail refresh, so this request shows that the chain got that far.
    await waitFor(() => expect(backend.requestsTo('GET /parking-cards/visitor-cards')).toHaveLength(1));
    // Whatever else the start would send has had its chance to leave.
    await settle();

    // Both sides are sorted because independent requests may leave in any order. Duplicates
    // survive the sorting, so a request sent twice fails the comparison as surely as an unknown
    // one.
    expect(sent().sort()).toEqual(
      [
        'GET /user/settings',
        'GET /healthcheck',
        'GET /system/version',
        'GET /vehicles?page=1',
        'POST /verified-emails/refresh?add-vehicles=true',
        // The refresh adds the cards' vehicles at the backend: the list is loaded again after it.
        'GET /vehicles?page=1',
        'GET /parking-cards/visitor-cards',
      ].sort(),
    );
    // The sorted comparison says nothing about order, so it is checked here: the last vehicle read
    // must stand behind the refresh, or the list would lack the vehicles the refresh added.
    const order = sent();
    expect(order.lastIndexOf('GET /vehicles?page=1')).toBeGreaterThan(order.indexOf('POST /verified-emails/refresh?add-vehicles=true'));
  });

  it('with the real map home sends each request once, and the vehicle list after the e-mail refresh', async () => {
    backend.seedVerifiedEmails(['driver@example.sk']);
    backend.seedSettings({ language: 'en' });
    await signInForTest();
    await i18n.changeLanguage();
    renderRouter({ ...routes, '(app)/index': require('@/routes/(app)/index').default }, { initialUrl: '/' });
    await waitFor(() => expect(backend.requestsTo('GET /parking-cards/visitor-cards')).toHaveLength(1));
    await settle();

    // The map's tickets request carries the moment in its query: it is matched by its path.
    const byPath = sent().map((line) => (line.startsWith('GET /tickets?') ? 'GET /tickets' : line));
    // The vehicle reads are taken out and counted apart, since their number depends on whether the
    // map mounted the list before the refresh ended.
    const vehicleReads = byPath.filter((line) => line === 'GET /vehicles?page=1');
    expect(byPath.filter((line) => line !== 'GET /vehicles?page=1').sort()).toEqual(
      [
        'GET /user/settings',
        'GET /healthcheck',
        'GET /system/version',
        'POST /verified-emails/refresh?add-vehicles=true',
        'GET /parking-cards/visitor-cards',
        'GET /tickets',
      ].sort(),
    );
    // Read once before the refresh when the list was mounted first, and always once after it.
    expect(vehicleReads.length).toBeGreaterThanOrEqual(1);
    expect(vehicleReads.length).toBeLessThanOrEqual(2);
    expect(byPath.lastIndexOf('GET /vehicles?page=1')).toBeGreaterThan(byPath.indexOf('POST /verified-emails/refresh?add-vehicles=true'));
  });

  it('without a driver refreshes no e-mails and loads no visitor cards, even after a later sign-in', async () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('onboarding')).toBeOnTheScreen();
    await settle();
    // The prefetch found no token at start and returned. It runs once per mount, so a token that
    // arrives now must not set it off; the two requests below are the whole list.
    await act(() => signInForTest());
    await settle();
    expect(sent().sort()).toEqual(['GET /healthcheck', 'GET /system/version']);
  });

  it('skips the visitor cards when the e-mail refresh fails, and only logs it', async () => {
    const log = jest.mocked(console.log);
    backend.failNext('POST /verified-emails/refresh', { status: 400, body: { message: 'Bad' } });
    await signInForTest();
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('home');
    await waitFor(() => expect(log).toHaveBeenCalledWith('error refreshing verified emails', expect.stringContaining('400')));
    await settle();
    // A failed refresh returns before the cards are asked for. The count is taken after settling,
    // as a late request would otherwise go unnoticed.
    expect(backend.requestsTo('GET /parking-cards/visitor-cards')).toHaveLength(0);
  });

  it('only logs visitor cards that come in an unfit answer: the driver is not told at start', async () => {
    backend.seedVerifiedEmails(['driver@example.sk']);
    // The status is a success but the body has the wrong shape, so the failure comes from checking
    // the answer and not from HTTP.
    backend.failNext('GET /parking-cards/visitor-cards', { status: 200, body: { cards: [] } });
    await signInForTest();
    renderRouter(routes, { initialUrl: '/' });
    await screen.findByText('home');
    await waitFor(() => expect(backend.requestsTo('GET /parking-cards/visitor-cards')).toHaveLength(1));
    await settle();
    expect(jest.mocked(console.log)).toHaveBeenCalledWith('The answer of parkingCardsControllerGetActiveVisitorCards does not fit at the body');
    expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
  });

  it('tells the driver of a start whose language read runs past its limit nothing', async () => {
    backend.seedSettings({ language: 'en' });
    backend.failNext('GET /user/settings', 'hang');
    await signInForTest();
    renderRouter(routes, { initialUrl: '/' });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // The promise is kept and not awaited here: the settings request hangs, so detection can end
    // only once the clock has been moved past its limit.
    const detected = i18n.changeLanguage();
    await act(() => jest.advanceTimersByTimeAsync(START_LANGUAGE_LIMIT_MS + 100));
    await act(() => detected);
    await settle();
    expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
    expect(screen.queryByText(en['NoConnection.server.title'])).toBeNull();
  });
});
