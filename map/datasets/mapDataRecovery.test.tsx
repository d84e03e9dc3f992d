// A first start without a connection leaves the map without data; the map must recover without a new mount.
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { logger } from '@/platform/logger';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { appQueryClient } from '@/testing/appQueryClient';
import { reportAppState, reportConnection } from '@/testing/heardAtLoad';
import { MAP_FIXTURE } from '@/testing/mapFixture';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { storageBucket } from '@/testing/storageBucket';
import { ARCGIS_DATASETS, arcgisFileUrl, STATIC_ARCGIS_URL } from './arcgisDatasets';

/**
 * A group in parentheses adds nothing to the path, so the initial URL '/' opens `(app)/index`
 * inside both layouts.
 */
const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
});

/**
 * Gives 0 while the source is not rendered yet, so it can be polled from the first render on.
 */
const zonesDrawn = () => (screen.UNSAFE_queryByProps({ id: 'udrSource' })?.props.shape?.features ?? []).length;

beforeEach(() => {
  storage.clearAll();
  storageBucket.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['the connection returns', async () => {
    await reportConnection(false);
    await reportConnection(true);
  }],
  ['the app comes back to the foreground', async () => {
    await reportAppState('background');
    await reportAppState('active');
  }],
])('a first start offline draws the zones once %s', async (_, recover) => {
  // Read at each request: once it is false the handler returns undefined and the request falls
  // through to the bucket's own handler.
  let offline = true;
  server.use(http.all(`${STATIC_ARCGIS_URL}/:file`, () => (offline ? HttpResponse.error() : undefined)));
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(appQueryClient.getQueryState(['RawUdrData'])?.status).toBe('error'));
  // Recovery must start from rest. A request still under way could otherwise draw the zones by
  // itself and hide a missing refetch.
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(zonesDrawn()).toBe(0);

  offline = false;
  await recover();
  await waitFor(() => expect(zonesDrawn()).toBeGreaterThan(0));
});

test('a phone too full to store the downloads draws them, says so once, and downloads nothing again on its return to the foreground', async () => {
  // Kept from before the spy, so that writes under other keys still reach the real store.
  const set = storage.set.bind(storage);
  jest.spyOn(storage, 'set').mockImplementation((key, value) => {
    // The store's wrapper throws whenever the store refuses a write.
    if (key.startsWith(STATIC_ARCGIS_URL)) throw new Error(`Failed to set value for key: ${key}`);
    set(key, value);
  });
  const log = jest.spyOn(logger, 'info');
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(zonesDrawn()).toBeGreaterThan(0));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  const said = log.mock.calls.filter(([line]) => String(line).startsWith('Map data: a download was not stored'));
  expect(said).toHaveLength(1);
  const requests = storageBucket.requests.length;
  // With an empty store there is no copy to ask about, so no HEAD is sent: seven downloads, one
  // request each.
  expect(requests).toBe(7);

  await reportAppState('background');
  await reportAppState('active');
  await reportConnection(false);
  await reportConnection(true);
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  // A refused write is not a failed query: the collections stay in the query cache, so neither
  // return may ask the bucket again.
  expect(storageBucket.requests).toHaveLength(requests);
  expect(zonesDrawn()).toBeGreaterThan(0);
});

test('a file the bucket fails to serve while the phone stays online and in the foreground is read again on a timer', async () => {
  // Faked before the first render, so that the timer set after the failure is on the clock the
  // loop below moves.
  jest.useFakeTimers();
  let failing = true;
  server.use(http.all(`${STATIC_ARCGIS_URL}/udr_p.geojson`, () => (failing ? new HttpResponse(null, { status: 500 }) : undefined)));
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(appQueryClient.getQueryState(['RawUdrData'])?.status).toBe('error'));
  expect(zonesDrawn()).toBe(0);

  failing = false;
  // Moves on a second at a time and stops once zones are drawn, so the file must be read again
  // within a minute. `act` lets React apply the updates of each step.
  for (let second = 0; second < 60 && zonesDrawn() === 0; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(zonesDrawn()).toBeGreaterThan(0);
});

const SECTIONS_URL = arcgisFileUrl('udr_p.geojson');

// Both ways leave the copy's name in place. The HEAD therefore finds it current, and the loss
// shows only when processing asks for the text.
describe.each([
  ['does not parse', () => storage.set(SECTIONS_URL, '{"type": "Feature')],
  ['is gone', () => storage.remove(SECTIONS_URL)],
])('a stored copy whose text %s when processing needs it, and whose download fails too', (_, spoil) => {
  test.each([
    ['the connection returns', async () => {
      await reportConnection(false);
      await reportConnection(true);
    }],
    ['the app comes back to the foreground', async () => {
      await reportAppState('background');
      await reportAppState('active');
    }],
    ['its timer comes', async () => {
      for (let second = 0; second < 60 && zonesDrawn() === 0; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    }],
  ])('is a failed read, read again once %s', async (recovery, recover) => {
    // Only the timer case moves the clock by hand; the other two recover on a reported change.
    if (recovery === 'its timer comes') jest.useFakeTimers();
    // Copies of every file from an earlier start, all current, no kept result; then the sections' text spoilt.
    for (const dataset of ARCGIS_DATASETS) {
      const url = arcgisFileUrl(dataset.file);
      storage.set(url, JSON.stringify(MAP_FIXTURE[dataset.member]));
      // The bucket's present ETag makes each copy current, so a start needs no download apart from
      // the spoilt file's.
      storage.set(`${STORAGE_KEYS.mapDataCopyName}${url}`, `etag ${storageBucket.etagOf(dataset.file)}`);
    }
    // Has to follow the loop, which would otherwise write a good text over the damage.
    spoil();
    let failing = true;
    let failedDownloads = 0;
    // Covers GET alone: the HEAD still reaches the bucket and confirms the copy, so the first
    // failure is the read and the second the download that follows it.
    server.use(
      http.get(`${STATIC_ARCGIS_URL}/udr_p.geojson`, () => {
        if (!failing) return undefined;
        failedDownloads += 1;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await signInForTest();
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(appQueryClient.getQueryState(['RawUdrData'])?.status).toBe('error'));
    await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
    // The unreadable copy leads to one download, and its failure ends in the error state instead
    // of a loop of reads and downloads.
    expect(failedDownloads).toBe(1);
    // The failed download was answered by the handler above and is not in the bucket's list; the
    // empty list shows that the other files came from their copies.
    expect(storageBucket.requests.filter((request) => request.method === 'GET')).toEqual([]);
    expect(zonesDrawn()).toBe(0);

    failing = false;
    await recover();
    await waitFor(() => expect(zonesDrawn()).toBeGreaterThan(0));
  });
});
