/*
 * Checks how a dataset file is served from its stored copy or from the bucket, and how a copy's
 * text is read later. A test typically lays a copy with `keep`, sets the bucket's answer, runs the
 * fetch, then compares the collection, the request methods and what the storage holds. Storage and
 * bucket are shared by the tests, so both are reset before each one. The last group checks the
 * refetch interval against fixed dates and needs neither.
 */
import { http, HttpResponse } from 'msw';
import { logger } from '@/platform/logger';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { collection, feature, point } from '@/testing/mapFixture';
import { server } from '@/testing/server';
import { storageBucket } from '@/testing/storageBucket';
import { arcgisFileUrl } from './arcgisDatasets';
import { CopyNotRead, fetchFileOrGetFromCache, readDatasetCopy } from './fetchFileOrGetFromCache';
import { calculateMillisecondsTillMidnight } from './refetchSchedule';

const FILE = 'pobocky.geojson';
const URL = arcgisFileUrl(FILE);
/**
 * The bucket serves `fresh` while a kept copy usually holds `old`, so the collection that comes
 * back tells which source served it.
 */
const fresh = collection([feature(point([1, 2]), { Nazov: 'Fresh' })]);
const old = collection([feature(point([3, 4]), { Nazov: 'Old' })]);

/**
 * Must match the key the fetch builds for itself; otherwise a kept copy looks unnamed and is taken
 * for an earlier build's record.
 */
const NAME_KEY = `${STORAGE_KEYS.mapDataCopyName}${URL}`;
// A copy as this build stores it: the text as downloaded, its name apart.
const keep = (data: unknown, etag?: string) => {
  storage.set(URL, JSON.stringify(data));
  // A stamp counts as current only while the bucket sends no ETag either.
  storage.set(NAME_KEY, etag === undefined ? 'stamp old' : `etag ${etag}`);
};
/**
 * Requests answered by a `server.use` handler are not in this list, which is why the first test
 * expects it empty after a download.
 */
const methods = () => storageBucket.requests.map((request) => request.method);
/** The collection the fetch serves, read as processing reads it. */
const served = async () => (await readDatasetCopy(await fetchFileOrGetFromCache(FILE))).data;

// The bucket starts at "v2": a copy kept as "v1" is outdated and leads to HEAD and GET, one kept
// as "v2" is current after the HEAD alone.
beforeEach(() => {
  storage.clearAll();
  storageBucket.reset();
  storageBucket.seed(FILE, fresh, '"v2"');
});
afterEach(() => jest.restoreAllMocks());

describe('fetching one dataset file', () => {
  test('without a copy it downloads the file and stores its text as it came, its name apart', async () => {
    // The two spaces after the first comma would be lost if the collection were parsed and written
    // again, so the exact comparison below proves that the text is stored untouched.
    const text = `{"type":"FeatureCollection",  "features":${JSON.stringify(fresh.features)}}`;
    server.use(http.get(URL, () => new HttpResponse(text, { status: 200, headers: { ETag: '"v2"' } })));
    const copy = await fetchFileOrGetFromCache(FILE);
    expect(copy).toEqual({ file: FILE, name: 'etag "v2"', data: fresh });
    expect(methods()).toEqual([]);
    expect(storage.getString(URL)).toBe(text);
    expect(storage.getString(NAME_KEY)).toBe('etag "v2"');
  });

  test('a file without an ETag is named by a stamp of its own', async () => {
    storageBucket.seed(FILE, fresh, null);
    const { name } = await fetchFileOrGetFromCache(FILE);
    // The rest of a stamp comes from the clock and a counter, so only its prefix can be fixed
    // here.
    expect(name).toMatch(/^stamp /);
    expect(storage.getString(NAME_KEY)).toBe(name);
  });

  // Columns: the copy's ETag, the bucket's ETag, the requests expected, the collection served. In
  // the last row the copy is named "stamp old", which matches only an absent ETag, so the answer's
  // "v2" forces a download.
  test.each([
    ['the same ETag: the copy, without a download', '"v2"', '"v2"', ['HEAD'], old],
    ['another ETag: a download that replaces the copy', '"v1"', '"v2"', ['HEAD', 'GET'], fresh],
    ['no ETag on either side: the copy', undefined, null, ['HEAD'], old],
    ['an ETag on the answer only: a download', undefined, '"v2"', ['HEAD', 'GET'], fresh],
  ])('with a copy and %s', async (_, storedEtag, bucketEtag, expectedMethods, expected) => {
    keep(old, storedEtag);
    storageBucket.seed(FILE, fresh, bucketEtag);
    expect(await served()).toEqual(expected);
    expect(methods()).toEqual(expectedMethods);
    expect(JSON.parse(storage.getString(URL)!)).toEqual(expected);
  });

  test('an unchanged copy is served by its name: its text is neither read nor parsed', async () => {
    keep(old, '"v2"');
    // The spies go in after `keep`, so they count the fetch's own work: one read, of the name.
    const reads = jest.spyOn(storage, 'getString');
    const parses = jest.spyOn(JSON, 'parse');
    expect(await fetchFileOrGetFromCache(FILE)).toEqual({ file: FILE, name: 'etag "v2"', data: null });
    expect(reads.mock.calls).toEqual([[NAME_KEY]]);
    expect(parses).not.toHaveBeenCalled();
  });

  test.each([
    ['with its ETag', { etag: '"v2"' }, 'etag "v2"', ['HEAD']],
    ['with a stamp', { 'content-type': 'application/json' }, 'stamp s1', ['HEAD', 'GET']],
  ])('the answer record an earlier build stored %s is carried over to a text and a name', async (_, headers, name, expectedMethods) => {
    // There is no name key beside this record, which is what sends the fetch into the migration
    // before it asks the bucket.
    storage.set(URL, JSON.stringify({ data: old, headers, stamp: 's1' }));
    const copy = await fetchFileOrGetFromCache(FILE);
    expect(methods()).toEqual(expectedMethods);
    // Null data means that the carried-over copy was current. The stamp row takes the other
    // branch: "stamp s1" does not match the bucket's "v2", so the file is downloaded and the
    // migrated text replaced.
    if (copy.data === null) {
      expect(copy.name).toBe(name);
      expect(JSON.parse(storage.getString(URL)!)).toEqual(old);
      expect((await readDatasetCopy(copy)).data).toEqual(old);
    } else {
      expect(copy.data).toEqual(fresh);
    }
  });

  test.each([['network' as const], [503]])('a failed HEAD (%s) serves the copy', async (failure) => {
    keep(old, '"v1"');
    // A lost connection and an error status end alike: the currency of the copy is unknown, so it
    // serves and no GET follows.
    storageBucket.failNext(FILE, 'HEAD', failure);
    expect(await served()).toEqual(old);
    expect(methods()).toEqual(['HEAD']);
  });

  test('a failed download of a changed file serves the copy and leaves it as it was', async () => {
    keep(old, '"v1"');
    // The HEAD still succeeds and reports "v2" against the kept "v1"; it is the GET after it that
    // fails.
    storageBucket.failNext(FILE, 'GET', 'network');
    expect(await served()).toEqual(old);
    expect(methods()).toEqual(['HEAD', 'GET']);
    expect(JSON.parse(storage.getString(URL)!)).toEqual(old);
  });

  test('without a copy a failed download fails the fetch', async () => {
    storageBucket.failNext(FILE, 'GET', 500);
    await expect(fetchFileOrGetFromCache(FILE)).rejects.toThrow();
    expect(storage.getString(URL)).toBeUndefined();
  });

  test.each([
    ['a stalled HEAD counts as failed after 30 s', 'HEAD', 30_000],
    ['a stalled download counts as failed after 120 s', 'GET', 120_000],
  ] as const)('%s and serves the copy', async (_, method, limit) => {
    keep(old, '"v1"');
    storageBucket.stallNext(FILE, method);
    // Faked before the fetch starts, so that its time-out runs on the fake clock. The three left
    // real let promises and the mocked network move on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const fetching = fetchFileOrGetFromCache(FILE).finally(() => {
        settled = true;
      });
      // Stops one second short of the limit, then passes it by one: for the HEAD 29 s and 31 s,
      // for the download 119 s and 121 s.
      await jest.advanceTimersByTimeAsync(limit - 1_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(await fetching).toEqual({ file: FILE, name: 'etag "v1"', data: null });
    } finally {
      // Runs on a failed expectation too, so that neither a held request nor the fake clock
      // reaches the next test.
      storageBucket.releaseStalled();
      jest.useRealTimers();
    }
  });

  test.each([
    ['a text that is no JSON', '{"data": '],
    ['a record without a feature list', JSON.stringify({ data: { type: 'FeatureCollection' }, headers: { etag: '"v2"' } })],
    ['JSON null', 'null'],
    ['a collection without its name', JSON.stringify(old)],
  ])('without a name, %s counts as no copy', async (_, text) => {
    // Only the text is set. A store writes the name last, so even a whole collection without a
    // name may be a write cut short, and it is dropped without a HEAD.
    storage.set(URL, text);
    expect(await served()).toEqual(fresh);
    expect(methods()).toEqual(['GET']);
  });

  test.each([
    ['is no JSON', '{"type": "Feature'],
    ['holds no feature list', '{"type": "FeatureCollection"}'],
  ])('a named copy whose text %s when processing reads it counts as no copy: the next fetch downloads the file', async (_, text) => {
    keep(old, '"v2"');
    // The name still matches the bucket, so the fetch hands the copy over unread and the damage
    // shows only in `readDatasetCopy`.
    storage.set(URL, text);
    const copy = await fetchFileOrGetFromCache(FILE);
    expect(methods()).toEqual(['HEAD']);
    await expect(readDatasetCopy(copy)).rejects.toEqual(new CopyNotRead(FILE));
    expect(storage.getString(URL)).toBeUndefined();
    expect(storage.getString(NAME_KEY)).toBeUndefined();
    expect(await served()).toEqual(fresh);
    // The failed read removed text and name, so the second fetch finds nothing to ask about and
    // adds a GET without a HEAD.
    expect(methods()).toEqual(['HEAD', 'GET']);
    expect(JSON.parse(storage.getString(URL)!)).toEqual(fresh);
  });

  test('a copy replaced after its fetch is not read under the old name: the next fetch serves the new one', async () => {
    keep(old, '"v2"');
    const copy = await fetchFileOrGetFromCache(FILE);
    // A download in between.
    storageBucket.seed(FILE, fresh, '"v3"');
    // The copy in hand is still named "v2", so the read must refuse it, yet without removing the
    // newer "v3" text.
    keep(fresh, '"v3"');
    await expect(readDatasetCopy(copy)).rejects.toEqual(new CopyNotRead(FILE));
    expect(JSON.parse(storage.getString(URL)!)).toEqual(fresh);
    expect(await served()).toEqual(fresh);
    expect(methods()).toEqual(['HEAD', 'HEAD']);
  });

  test('a download the store refuses is still served, without a name, and said once', async () => {
    keep(old, '"v1"');
    // Bound before the spy replaces it, so that the mock can pass other keys on without calling
    // itself.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      if (key === URL) throw new Error('Failed to set value for key');
      set(key, value);
    });
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    expect(await fetchFileOrGetFromCache(FILE)).toEqual({ file: FILE, name: null, data: fresh });
    expect(await fetchFileOrGetFromCache(FILE)).toEqual({ file: FILE, name: null, data: fresh });
    expect(storage.getString(URL)).toBeUndefined();
    expect(storage.getString(NAME_KEY)).toBeUndefined();
    // Two refusals, one line: the flag behind it lasts for the whole run of the module, so an
    // earlier refusal in this file would leave this list empty.
    expect(log.mock.calls).toEqual([['Map data: a download was not stored, it is drawn all the same', 'Failed to set value for key']]);
  });

  // A public network's sign-in page answers 200 for any address. The phone's XHR hands a body that does not parse
  // to axios as null, Node as the text itself.
  const NOT_A_COLLECTION = [
    ['a sign-in page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
    ['an empty body', ''],
    ['an error record', '{"error": "maintenance"}'],
  ];
  // Each body is tried twice, as its text and as JSON null, which makes six rows.
  const asDelivered = NOT_A_COLLECTION.flatMap(([body, text]) => [
    [`${body} as its text`, text],
    [`${body} as null`, 'null'],
  ]);

  test.each(asDelivered)('a download of %s serves the copy and leaves it as it was', async (_, text) => {
    keep(old, '"v1"');
    const before = storage.getString(URL);
    // Replaces the GET alone. The bucket still answers the HEAD with "v2", so the kept "v1" is
    // outdated and the bad download is really tried.
    server.use(http.get(URL, () => new HttpResponse(text, { status: 200, headers: { ETag: '"v3"' } })));
    expect(await served()).toEqual(old);
    expect(storage.getString(URL)).toBe(before);
    expect(storage.getString(NAME_KEY)).toBe('etag "v1"');
  });

  test.each(asDelivered)('without a copy, a download of %s fails and stores nothing', async (_, text) => {
    server.use(http.get(URL, () => new HttpResponse(text, { status: 200, headers: { ETag: '"v3"' } })));
    await expect(fetchFileOrGetFromCache(FILE)).rejects.toThrow('not a feature collection');
    expect(storage.getString(URL)).toBeUndefined();
  });

  test('the bucket is asked without a bearer token', async () => {
    keep(old, '"v1"');
    await fetchFileOrGetFromCache(FILE);
    // One entry for the HEAD and one for the GET.
    expect(storageBucket.requests.map((request) => request.authorization)).toEqual([null, null]);
  });
});

describe('the daily refetch interval', () => {
  // Each expected value is the time left until local midnight plus five minutes: at 23:59:30 that
  // is 30,000 + 300,000 = 330,000 ms. Months count from 0, so 2 is March and 9 October. The 23 h
  // and 25 h rows hold only in a time zone that changes its clocks on those days.
  test.each([
    ['at 23:59:30', new Date(2027, 5, 10, 23, 59, 30), 30_000 + 300_000],
    ['at midnight', new Date(2027, 5, 10, 0, 0, 0), 86_400_000 + 300_000],
    ['on the day summer time starts (23 h)', new Date(2027, 2, 28, 0, 0, 0), 23 * 3_600_000 + 300_000],
    ['on the day summer time ends (25 h)', new Date(2027, 9, 31, 0, 0, 0), 25 * 3_600_000 + 300_000],
  ])('%s', (_, now, expected) => {
    const interval = calculateMillisecondsTillMidnight(now);
    expect(interval).toBe(expected);
    // Whatever the length of the day, the local clock must then read 00:05.
    const next = new Date(now.getTime() + interval);
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 5]);
  });
});
