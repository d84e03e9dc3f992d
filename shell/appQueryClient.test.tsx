/*
 * Checks how failed reads recover and how their failures are shown. The first group works on the
 * back-off alone, with a bare query whose state is set by hand. The second renders signed-in
 * screens over the fake backend, makes a number of reads fail and counts requests to see when the
 * next one goes out: on the timer, on a returned connection, on the foreground or on coming back
 * to the screen. The last group serves answers of the wrong form and expects the screen itself,
 * not the snackbar, to tell of them.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { FAILED_READ_FIRST_WAIT_MS, FAILED_READ_MAX_WAIT_MS, failedReadBackOff } from '@/api/queries/readRecovery';
import type { ReadRecovery } from '@/api/queries/queryMeta';
import { EmailParkingCardsPage } from '@/parking-cards/EmailParkingCardsPage';
import { ParkingCardsPage } from '@/parking-cards/ParkingCardsPage';
import { SettingsPage } from '@/settings/SettingsPage';
import { TicketsPage } from '@/tickets/TicketsPage';
import { en } from '@/i18n/en';
import { environment } from '@/platform/environment';
import { backend, failures } from '@/testing/backend';
import { reportAppState, reportConnection } from '@/testing/heardAtLoad';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { server } from '@/testing/server';
import { VehiclesScreen } from '@/vehicles/VehiclesScreen';

// A failure of the backend's own: a 500 would bring the no-connection modal over the screen.
const backendFailure = failures.system('DATABASE_ERROR');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Tests that switch to fake timers must not pass them on to the next one, and the console spy goes
// too.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the back-off of an essential read that fails', () => {
  // Builds the query in a cache of its own, with no read function and no observer, so nothing is
  // fetched and its state changes only through setState.
  function queryWith(recovery: ReadRecovery, key: QueryKey = ['Essential']) {
    const client = new QueryClient();
    return client.getQueryCache().build(client, { queryKey: key, meta: { recovery } });
  }

  it('waits from 5 s, doubling at each failure in a row, up to 5 min, and starts again at 5 s after a success', () => {
    const query = queryWith('essential');
    const waits: (number | undefined)[] = [];
    // The wait is 5 s times 2 to the power of the failures minus one: 5 s at the first, 160 s at
    // the sixth. The seventh would give 320 s and is held at 300 s, as is the eighth.
    for (let failures = 1; failures <= 8; failures += 1) {
      query.setState({ status: 'error', errorUpdateCount: failures });
      waits.push(failedReadBackOff(query));
    }
    expect(waits).toEqual([5, 10, 20, 40, 80, 160, 300, 300].map((seconds) => seconds * 1000));
    expect(FAILED_READ_FIRST_WAIT_MS).toBe(5000);
    expect(FAILED_READ_MAX_WAIT_MS).toBe(300_000);

    query.setState({ status: 'success' });
    expect(failedReadBackOff(query)).toBeUndefined();
    // A success does not set the error count back, so the total goes on from 8 to 9. The wait must
    // follow the failures since the success, here one, and so is 5 s again.
    query.setState({ status: 'error', errorUpdateCount: 9 });
    expect(failedReadBackOff(query)).toBe(5000);
  });

  it('counts the failures in a row afresh after the read was reset', () => {
    const query = queryWith('essential');
    query.setState({ status: 'success', errorUpdateCount: 3 });
    expect(failedReadBackOff(query)).toBeUndefined();
    query.setState({ status: 'error', errorUpdateCount: 4 });
    expect(failedReadBackOff(query)).toBe(5000);
    // A reset puts the total itself back to 0, below the 3 failures that were counted before the
    // last success. The next failures, 1 to 3, must give 5, 10 and 20 s, so that older count may
    // no longer be subtracted.
    query.setState({ status: 'pending', errorUpdateCount: 0 });
    expect(failedReadBackOff(query)).toBeUndefined();
    const waits = [1, 2, 3].map((failures) => {
      query.setState({ status: 'error', errorUpdateCount: failures });
      return failedReadBackOff(query);
    });
    expect(waits).toEqual([5000, 10_000, 20_000]);
  });

  it.each<ReadRecovery>(['re-read', 'try-again'])('is none for a read declared %s', (recovery) => {
    const query = queryWith(recovery);
    query.setState({ status: 'error', errorUpdateCount: 1 });
    expect(failedReadBackOff(query)).toBeUndefined();
  });
});

describe('a failed read comes back', () => {
  it('the vehicles, after failed first reads, come on the backing-off timer while the phone stays online', async () => {
    jest.useFakeTimers();
    backend.seedVehicles([{ vehiclePlateNumber: 'AA111AA', isDefault: true }]);
    // The first read and the start-up refresh's re-read fail, and so does the first timed one.
    for (let failure = 0; failure < 3; failure += 1) backend.failNext('GET /vehicles', backendFailure);
    await renderSignedInApp({ 'vehicles/index': VehiclesScreen }, '/vehicles');
    expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Both start-up reads have failed by now, and the first timed one is still to come.
    expect(backend.requestsTo('GET /vehicles')).toHaveLength(2);

    // Two failures in a row make the first wait 10 s; the third failure makes the next 20 s. The
    // fourth read, the first to succeed, therefore comes after about 30 s, well inside the 60 s
    // allowed.
    for (let second = 0; second < 60 && !screen.queryByText('AA111AA'); second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(screen.getByText('AA111AA')).toBeOnTheScreen();
    expect(backend.requestsTo('GET /vehicles')).toHaveLength(4);

    // Read, it is read again only as before: after a change.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    expect(backend.requestsTo('GET /vehicles')).toHaveLength(4);
  });

  it('the vehicles, failing from the first read on, are read again ever less often: the wait doubles at each failure', async () => {
    jest.useFakeTimers();
    // Ten prepared failures outlast the window below, so no read succeeds and starts the waits
    // again.
    for (let failure = 0; failure < 10; failure += 1) backend.failNext('GET /vehicles', backendFailure);
    await renderSignedInApp({ 'vehicles/index': VehiclesScreen }, '/vehicles');
    expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
    // The first reads (with a start-up refresh's re-read, at the run's first sign-in) have answered.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const firstReads = backend.requestsTo('GET /vehicles').length;
    const readAt: number[] = [];
    // Starts at 2 because one second has already passed. A request beyond those counted so far
    // notes the current second, which gives the time of each timed read.
    for (let second = 2; second <= 160; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      if (backend.requestsTo('GET /vehicles').length > firstReads + readAt.length) readAt.push(second);
    }
    // Turns the times into gaps, the first one measured from 0. After a single first read the
    // times are about 5, 15, 35, 75 and 155, and the gaps 5, 10, 20, 40 and 80.
    const waits = readAt.map((second, index) => second - (readAt[index - 1] ?? 0));
    expect(waits.length).toBeGreaterThanOrEqual(3);
    // One or two reads may have failed at the start, depending on the start-up refresh: one gives
    // a first wait of 5 s, two give 10 s.
    expect(waits[0]).toBe(5 * 2 ** (firstReads - 1));
    // Compares each gap with twice the one before it, whatever the first was.
    expect(waits.slice(1)).toEqual(waits.slice(0, -1).map((wait) => wait * 2));
  });

  it('the vehicles failing again and again with a backend failure show one snackbar at a time, not one per read', async () => {
    jest.useFakeTimers();
    // The first read, the start-up refresh's re-read and every timed one in the next 40 s fail.
    for (let failure = 0; failure < 10; failure += 1) backend.failNext('GET /vehicles', backendFailure);
    await renderSignedInApp({ 'vehicles/index': VehiclesScreen }, '/vehicles');
    expect(await screen.findByText('No vehicles')).toBeOnTheScreen();
    // Samples the number of visible snackbars once a second, since a look at the end alone would
    // miss two that overlapped earlier.
    const shownAtOnce: number[] = [];
    for (let second = 0; second < 40; second += 1) {
      shownAtOnce.push(screen.queryAllByText(en['Errors.DATABASE_ERROR']).length);
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    // Makes sure that several reads did fail in the 40 s; with a single failure, one snackbar at a
    // time would prove nothing.
    expect(backend.requestsTo('GET /vehicles').length).toBeGreaterThan(3);
    // Told from the first failure on, and never twice at once.
    expect(shownAtOnce[0]).toBe(1);
    expect(Math.max(...shownAtOnce)).toBe(1);
  });

  it('the settings when the connection returns, and only while failed', async () => {
    backend.failNext('GET /user/settings', backendFailure);
    await renderSignedInApp({ 'settings/index': SettingsPage }, '/settings');
    expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
    // The connection has to go before it can return: the change back to online is what starts the
    // read.
    await reportConnection(false);
    await reportConnection(true);
    expect(await screen.findByText('Parking ended')).toBeOnTheScreen();
    // The settings are now read, so a second loss and return must leave this count as it is.
    const reads = backend.requestsTo('GET /user/settings').length;

    await reportConnection(false);
    await reportConnection(true);
    // Gives a read that was wrongly started the time to reach the backend before the count is
    // checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(backend.requestsTo('GET /user/settings')).toHaveLength(reads);
  });

  const parkingCards = { 'parking-cards/index': ParkingCardsPage, other: () => <Text>another screen</Text> };

  it('the parking cards when the app returns to the foreground', async () => {
    backend.seedVerifiedEmails(['driver@city.sk']);
    backend.failNext('GET /verified-emails', backendFailure);
    await renderSignedInApp(parkingCards, '/parking-cards');
    expect(await screen.findByText(/^Error: /)).toBeOnTheScreen();
    // The app goes to the background first, so that becoming active is a real change.
    await reportAppState('background');
    await reportAppState('active');
    expect(await screen.findByText('driver@city.sk')).toBeOnTheScreen();
  });

  // Each paged screen calls the return re-read itself. The tickets page fails both its lists; the one in view is read again.
  it.each<[string, string, Parameters<typeof backend.failNext>[0], number, string]>([
    ['the parking cards (a paged read)', '/parking-cards', 'GET /verified-emails', 1, 'driver@city.sk'],
    ['the cards of an address (a paged read)', '/parking-cards/driver%40city.sk', 'GET /parking-cards', 1, 'Resident card'],
    ['the tickets (paged reads)', '/tickets', 'GET /tickets', 2, 'RE123AD'],
    ['the settings (a read of the focus hook)', '/settings', 'GET /user/settings', 1, 'Parking ended'],
  ])('%s when the driver comes back to their screen', async (_read, address, route, failing, shown) => {
    // Seeds the data of all four rows, so that one test body serves every screen.
    backend.seedVerifiedEmails(['driver@city.sk']);
    backend.seedParkingCards('driver@city.sk', [{ name: 'Resident card' }]);
    backend.seedTickets([{ ecv: 'RE123AD' }]);
    for (let failed = 0; failed < failing; failed += 1) backend.failNext(route, backendFailure);
    await renderSignedInApp(
      { ...parkingCards, 'parking-cards/[email]': EmailParkingCardsPage, 'settings/index': SettingsPage, 'tickets/index': TicketsPage },
      address,
    );
    // The tickets page may draw an error for each of its lists, so the first match is enough.
    expect((await screen.findAllByText(/^Error: /))[0]).toBeOnTheScreen();
    const reads = backend.requestsTo(route).length;
    act(() => router.push('/other'));
    await screen.findByText('another screen');
    // Leaving the screen must not read anything; only the way back does.
    expect(backend.requestsTo(route)).toHaveLength(reads);
    act(() => router.back());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // Exactly one more read, also for the tickets, where both lists failed but only one is in
    // view.
    expect(backend.requestsTo(route)).toHaveLength(reads + 1);
  });
});

describe('a paged screen whose first read fails its check', () => {
  // The screen draws the failure itself: the common snackbar of a failed check stays away.
  it.each<[string, string, string]>([
    ['the parking cards', '/parking-cards', '/verified-emails'],
    ['the cards of an address', '/parking-cards/driver%40city.sk', '/parking-cards'],
    ['the tickets', '/tickets', '/tickets'],
  ])('%s: the screen draws the failure, with no snackbar over it', async (_screen, address, path) => {
    backend.seedVerifiedEmails(['driver@city.sk']);
    // The answer succeeds as a request, but an empty object lacks what the read expects, so it
    // fails the check of its form and not the connection.
    server.use(http.get(`${environment.apiUrl}${path}`, () => HttpResponse.json({})));
    await renderSignedInApp({ 'parking-cards/index': ParkingCardsPage, 'parking-cards/[email]': EmailParkingCardsPage, 'tickets/index': TicketsPage }, address);
    expect((await screen.findAllByText('Error: The answer has an unexpected form'))[0]).toBeOnTheScreen();
    // Leaves time for a late snackbar to appear, so its absence below means something.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
  });
});

