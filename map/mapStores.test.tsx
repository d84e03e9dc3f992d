/*
 * Tests how map records are put into one language, how the two map contexts share state, and how
 * seven dataset files become a zone map and a result kept in storage. The processing tests follow
 * one pattern: a first mount downloads and processes, its kept result or stored copies are altered
 * in storage, and a second mount shows which source it used. A marker zone id planted in the kept
 * result tells a read-back from a new processing pass. Storage and the fake bucket are shared
 * state, so both are emptied before each processing test, and spies are installed only after the
 * set-up they must not record.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { i18n, translationsReady } from '@/i18n/i18n';
import type { ZoneFeature, ZoneMap } from '@/parking/zones/mapTypes';
import {
  MapZonesProvider,
  useMapZone,
  useMapZonesContext,
  useMapZonesUpdateContext,
} from '@/parking/zones/mapZonesStore';
import { translateMapObject } from '@/parking/zones/translateMapObject';
import { logger } from '@/platform/logger';
import { storage, STORAGE_KEYS } from '@/platform/storage';
import { MAP_FIXTURE } from '@/testing/mapFixture';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { storageBucket } from '@/testing/storageBucket';
import { syntheticCity } from '@/testing/syntheticCity';
import { ARCGIS_DATASETS, arcgisFileUrl } from './datasets/arcgisDatasets';
import { useProcessedArcgisData } from './datasets/useProcessedArcgisData';
import { MapStoreProvider, useMapStoreContext, useMapStoreUpdateContext } from './mapStore';

/**
 * Carries just the members these tests read, hence the cast through unknown. The feature id is 1
 * for every zone, so tests tell zones apart by their key in the zone map and by their properties.
 */
const zoneFeature = (udrId: string, name: string): ZoneFeature =>
  ({
    type: 'Feature',
    id: 1,
    geometry: { type: 'Polygon', coordinates: [] },
    properties: { udrId, name, price: 0, code: null, paidHours: { sk: 'Po-Pi', en: 'Mon-Fri' } },
  }) as unknown as ZoneFeature;

function mapProviders({ children }: { children: ReactNode }) {
  return (
    <MapZonesProvider>
      <MapStoreProvider>{children}</MapStoreProvider>
    </MapZonesProvider>
  );
}

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => translationsReady);
// The language is global to the i18n instance, so a test that switches to Slovak would otherwise
// change the texts the next one expects. The switch runs in act because components that are still
// mounted render again.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('translateMapObject', () => {
  test('replaces bilingual members by one language and copies the rest in order', () => {
    // Each member is a case of its own: plain text, a bilingual pair, zero, null, a pair with
    // Slovak only, and a boolean.
    const record = { name: 'Nám. SNP', paidHours: { sk: 'Po-Pi', en: 'Mon-Fri' }, price: 0, code: null, note: { sk: 'len sk' }, on: true };
    const translated = translateMapObject(record, 'en');
    expect(translated).toEqual({ name: 'Nám. SNP', paidHours: 'Mon-Fri', price: 0, code: null, note: undefined, on: true });
    // toEqual treats an undefined member like an absent one, so this comparison of keys is what
    // proves that "note" stays in the record, and in its place, although it has no English text.
    expect(Object.keys(translated)).toEqual(Object.keys(record));
    expect(translateMapObject(record, 'sk').paidHours).toBe('Po-Pi');
  });
});

describe('the map stores', () => {
  test('outside their providers the access operations fail, the zone map reads null', () => {
    // React reports errors thrown while rendering to the console; the three expected throws below
    // would fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderHook(() => useMapZonesContext()).result.current).toBeNull();
    expect(() => renderHook(() => useMapZonesUpdateContext())).toThrow(
      'useMapZonesUpdateContext must be used within a MapZonesProvider',
    );
    expect(() => renderHook(() => useMapStoreContext())).toThrow('useMapStoreContext must be used within a MapStoreProvider');
    expect(() => renderHook(() => useMapStoreUpdateContext())).toThrow(
      'useMapStoreUpdateContext must be used within a MapStoreProvider',
    );
    jest.restoreAllMocks();
  });

  test('an update of the map store replaces only the members it names', () => {
    const { result } = renderHook(() => ({ state: useMapStoreContext(), update: useMapStoreUpdateContext() }), {
      wrapper: mapProviders,
    });
    expect(result.current.state).toEqual({ setFlyToCenter: null });
    const flyTo = jest.fn();
    act(() => result.current.update({ setFlyToCenter: flyTo }));
    // An empty update names no member, so the function set just before must survive it. Identity
    // also shows that the function was stored as a value and not called.
    act(() => result.current.update({}));
    expect(result.current.state.setFlyToCenter).toBe(flyTo);
  });

  test('useMapZone: null before processing, for an unknown or empty id; the zone, or its translated record, otherwise', async () => {
    // One component reads the raw zone, its translated record and the updater, so every update
    // below is seen by both forms of the hook in the same render.
    const { result } = renderHook(
      ({ id }: { id: string | null }) => ({
        zone: useMapZone(id),
        translated: useMapZone(id, true),
        update: useMapZonesUpdateContext(),
      }),
      { wrapper: mapProviders, initialProps: { id: '1007' } },
    );
    expect(result.current.zone).toBeNull();
    act(() => result.current.update({ '1007': zoneFeature('1007', 'First') }));
    expect(result.current.zone?.properties.name).toBe('First');
    expect(result.current.translated).toMatchObject({ udrId: '1007', paidHours: 'Mon-Fri', price: 0, code: null });
    // No zone update accompanies the language change: the translated record has to follow the
    // language by itself, from "Mon-Fri" to "Po-Pi".
    await act(() => i18n.changeLanguage('sk'));
    expect(result.current.translated?.paidHours).toBe('Po-Pi');

    // A new zone map leaves nothing of the previous one behind.
    const next: ZoneMap = { '2000': zoneFeature('2000', 'Other') };
    // The hook still asks for 1007 while the new map holds 2000 alone. Were the maps merged, the
    // old zone would still be found.
    act(() => result.current.update(next));
    expect(result.current.zone).toBeNull();
    expect(result.current.translated).toBeNull();
  });

  test.each([[null], ['']])('useMapZone with the id %p gives null', (id) => {
    const { result } = renderHook(() => useMapZone(id, true), { wrapper: mapProviders });
    expect(result.current).toBeNull();
  });
});

describe('useProcessedArcgisData', () => {
  beforeEach(() => {
    storage.clearAll();
    storageBucket.reset();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });
  // Takes away spies on storage, JSON and the logger, so that a store made to fail in one test
  // works again in the next.
  afterEach(() => jest.restoreAllMocks());

  // A call without a client stands for a new app start, where storage is all that survives.
  // Passing the client of an earlier mount stands for a later mount in the same run, with the
  // query cache still filled.
  const renderProcessing = (client?: QueryClient) => {
    const { wrapper: Queries, queryClient } = createTestWrapper({ queryClient: client });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Queries>
        <MapZonesProvider>{children}</MapZonesProvider>
      </Queries>
    );
    return { ...renderHook(() => ({ data: useProcessedArcgisData(), zones: useMapZonesContext() }), { wrapper }), queryClient };
  };

  test('processes the seven files once they are all there and publishes the zone map', async () => {
    const { result } = renderProcessing();
    expect(result.current.data.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(result.current.data.udrData?.features).toHaveLength(7);
    // Seven sections give six zones. Keys that look like integers are listed in ascending order
    // whatever the order of insertion, so this list says nothing about the order of the file.
    expect(Object.keys(result.current.zones ?? {})).toEqual(['1001', '1002', '1003', '1004', '1007', '1008']);
  });

  test('new data during the same mount reach neither the map nor the store', async () => {
    const { result, queryClient } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    const before = result.current.zones;
    storageBucket.seed('udr_p.geojson', { type: 'FeatureCollection', features: [] });
    await act(() => queryClient.refetchQueries());
    // Proves that the refetch did bring the empty collection. Without this check, the two
    // expectations below would also pass if nothing new had arrived.
    expect(queryClient.getQueryData(['RawUdrData'])).toMatchObject({ data: { type: 'FeatureCollection', features: [] } });
    // Identity, not equality: a second publication of an equal map would fail here.
    expect(result.current.zones).toBe(before);
    expect(result.current.data.udrData?.features).toHaveLength(7);
  });

  test('offline, a file without a copy keeps the whole map unprocessed', async () => {
    // Storage was emptied before the test, so this file has no copy to fall back on when its
    // download fails.
    storageBucket.failNext('odp.geojson', 'GET', 'network');
    const { result, queryClient } = renderProcessing();
    await waitFor(() => expect(queryClient.getQueryState(['RawOdpData'])?.status).toBe('error'));
    await waitFor(() => expect(queryClient.getQueryData(['RawUdrData'])).toBeDefined());
    // With one query failed, another filled and none still running, "loading" can no longer mean
    // that the map is merely waiting for a download.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(result.current.data.isLoading).toBe(true);
    expect(result.current.zones).toBeNull();
  });

  const FILES = ARCGIS_DATASETS.map((dataset) => dataset.file);
  // A file's URL is also the storage key of its copy, which lets the tests read, spoil and count
  // copies by URL.
  const COPY_URLS = FILES.map(arcgisFileUrl);
  const manifest = () => storage.getString(STORAGE_KEYS.processedMapDataCopies);
  // The manifest is a JSON object with the result's name and its number of pieces. It is read anew
  // at each call, so waitFor can poll this until a name appears. A manifest of another shape, such
  // as an array, gives undefined too.
  const keptName = () => (manifest() === undefined ? undefined : (JSON.parse(manifest()!) as { name: string }).name);
  const pieceKeys = () => storage.getAllKeys().filter((key) => key.startsWith(STORAGE_KEYS.processedMapDataPiece));
  // A piece is the JSON text of a pair, the member's name and some of its rows. This finds the key
  // of the first piece that belongs to "udrData".
  const sectionsPiece = () => pieceKeys().find((key) => JSON.parse(storage.getString(key)!)[0] === 'udrData')!;
  /** Changes the first kept section's row. */
  const changeKeptSection = (change: (row: { properties: Record<string, unknown> } | null) => unknown) => {
    // The piece goes back under its own key and the manifest is left alone, so name and piece
    // count still match and only the row's content differs.
    const key = sectionsPiece();
    const [member, rows] = JSON.parse(storage.getString(key)!);
    rows[0] = change(rows[0]);
    storage.set(key, JSON.stringify([member, rows]));
  };

  /** A first start that processes and keeps its result; the kept result then carries a marker zone id. */
  async function firstStartKeepsAMarkedResult() {
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    // Loading ends separately from the writing of the manifest, so the name is awaited before the
    // unmount; the change below needs a complete kept result.
    await waitFor(() => expect(keptName()).toBeDefined());
    first.unmount();
    // The fixture's own zones are 1001 to 1008, so "KEPT" among the published zones proves the
    // kept result was used, and its absence that the copies were processed again.
    changeKeptSection((row) => ({ ...row, properties: { ...row!.properties, udrId: 'KEPT' } }));
  }

  /** Which of the copies' texts the store was asked for, and which were parsed. */
  function watchCopyReads() {
    // The texts are collected before the spies exist, so these reads are not counted. Parses are
    // then recognised by text, which leaves out those of the manifest and the pieces.
    const texts = new Set(COPY_URLS.map((url) => storage.getString(url)));
    const reads = jest.spyOn(storage, 'getString');
    const parses = jest.spyOn(JSON, 'parse');
    return {
      read: () => reads.mock.calls.map(([key]) => key).filter((key) => COPY_URLS.includes(key)),
      parsed: () => parses.mock.calls.filter(([text]) => texts.has(text)).length,
    };
  }

  test.each([
    ['every HEAD answers the stored ETag', () => undefined],
    ['there is no connection', () => FILES.forEach((file) => storageBucket.failNext(file, 'HEAD', 'network'))],
  ])('a start whose seven copies are unchanged publishes the kept result, reading no copy, when %s', async (_, arrange) => {
    // The arrangement comes after the first start, so that the queued HEAD failures meet the
    // second start.
    await firstStartKeepsAMarkedResult();
    arrange();
    const copies = watchCopyReads();
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toContain('KEPT');
    expect(copies.read()).toEqual([]);
    expect(copies.parsed()).toBe(0);
    // The request log covers both starts: one GET for each file is what the first start needed, so
    // the second downloaded nothing.
    expect(storageBucket.requests.filter((request) => request.method === 'GET')).toHaveLength(FILES.length);
  });

  test('a later mount in the same run, whose fetches hand the copies anew, publishes the kept result', async () => {
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    await waitFor(() => expect(keptName()).toBeDefined());
    first.unmount();
    // Done by hand rather than through the helper above, because this test needs the first mount's
    // query client and the helper hands nothing back.
    changeKeptSection((row) => ({ ...row, properties: { ...row!.properties, udrId: 'KEPT' } }));
    const copies = watchCopyReads();
    const { result } = renderProcessing(first.queryClient);
    // The cache already holds data from the first mount, so the test first waits until the server
    // has been asked about each file again.
    await waitFor(() => expect(storageBucket.requests.filter((request) => request.method === 'HEAD')).toHaveLength(FILES.length));
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toContain('KEPT');
    expect(copies.read()).toEqual([]);
  });

  test("the first start after an update carries the earlier build's copies over, downloading none, and drops its one-text result", async () => {
    for (const dataset of ARCGIS_DATASETS) {
      // The earlier shape of a copy wraps the data together with its headers. The ETag has to be
      // the bucket's current one, or the HEAD answer would count as a change and cause a download.
      const answer = { data: MAP_FIXTURE[dataset.member], headers: { etag: storageBucket.etagOf(dataset.file) } };
      storage.set(arcgisFileUrl(dataset.file), JSON.stringify(answer));
    }
    storage.set(STORAGE_KEYS.processedMapData, '{"udrData":{"features":[]}}');
    // An array has no name member, so keptName() gives undefined for this manifest, and the wait
    // further down ends only when a new one has been written.
    storage.set(STORAGE_KEYS.processedMapDataCopies, '["an earlier name"]');
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
    // The whole request log is compared: seven HEADs and not one GET.
    expect(storageBucket.requests.map((request) => request.method)).toEqual(FILES.map(() => 'HEAD'));
    await waitFor(() => expect(keptName()).toBeDefined());
    expect(storage.getString(STORAGE_KEYS.processedMapData)).toBeUndefined();
    // The copy has been rewritten as the bare data, without the wrapper and its headers.
    expect(JSON.parse(storage.getString(COPY_URLS[0])!)).toEqual(MAP_FIXTURE[ARCGIS_DATASETS[0].member]);
  });

  test('the kept result is in pieces, and reads back as the result it keeps', async () => {
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    await waitFor(() => expect(keptName()).toBeDefined());
    const processed = { ...first.result.current.data } as Record<string, unknown>;
    // The flag is taken out so that the rest can be compared with the second mount's data, which
    // has passed through storage as JSON.
    delete processed.isLoading;
    first.unmount();
    // The manifest's count must equal the piece keys present, so no piece is missing and none is
    // left over.
    expect(pieceKeys().length).toBe((JSON.parse(manifest()!) as { pieces: number }).pieces);
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(result.current.data).toEqual({ isLoading: false, ...processed });
  });

  test.each([
    ['a changed file', () => storageBucket.seed('odp.geojson', { type: 'FeatureCollection', features: [] })],
    ['another processing version', () => {
      // The name is itself a JSON list whose first entry, the version, is again JSON text. Only
      // the first element of that version becomes 0: a version of [5,"x"] would turn into [0,"x"],
      // while the copies and the piece count stay the same.
      const { name, pieces } = JSON.parse(manifest()!) as { name: string; pieces: number };
      const [version, ...copies] = JSON.parse(name) as string[];
      const older = JSON.stringify([0, ...(JSON.parse(version) as unknown[]).slice(1)]);
      storage.set(STORAGE_KEYS.processedMapDataCopies, JSON.stringify({ name: JSON.stringify([older, ...copies]), pieces }));
    }],
  ])('%s means processing again, and keeping the new result', async (_, arrange) => {
    await firstStartKeepsAMarkedResult();
    arrange();
    // Taken after the arrangement on purpose. In the version case the new result may get the very
    // name the first start gave it, so a name noted earlier might never differ and the last wait
    // would time out.
    const before = keptName();
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).not.toContain('KEPT');
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
    await waitFor(() => expect(keptName()).not.toBe(before));
  });

  // The first three spoil a row inside a piece that still parses: null, no properties, and a zone
  // id that is a number instead of text. The fourth cuts the JSON short, and the fifth leaves the
  // manifest counting a piece that is gone.
  test.each([
    ['a null row', () => changeKeptSection(() => null)],
    ['a row without properties', () => changeKeptSection((row) => ({ ...row, properties: null }))],
    ['a section without its zone id', () => changeKeptSection((row) => ({ ...row, properties: { ...row!.properties, udrId: 1007 } }))],
    ['a piece that does not parse', () => storage.set(sectionsPiece(), '["udrData",[')],
    ['a missing piece', () => storage.remove(sectionsPiece())],
  ])('a kept result with %s is removed with its name, and the copies are processed again', async (_, spoil) => {
    await firstStartKeepsAMarkedResult();
    spoil();
    // Installed after the spoiling, which itself reads storage and parses pieces.
    const copies = watchCopyReads();
    const removed = jest.spyOn(storage, 'remove');
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    // Checked on the call, because the new result is written under the same key and storage alone
    // would no longer show the removal.
    expect(removed).toHaveBeenCalledWith(STORAGE_KEYS.processedMapDataCopies);
    // Sorted, since the order of reading is not part of the rule. Equal lists also mean that no
    // copy was read twice.
    expect(copies.read().sort()).toEqual([...COPY_URLS].sort());
    expect(copies.parsed()).toBe(FILES.length);
    expect(Object.keys(result.current.zones ?? {})).not.toContain('KEPT');
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
    await waitFor(() => expect(keptName()).toBeDefined());
  });

  test('a stored copy that cannot be read when processing needs it is downloaded then, and the map processed', async () => {
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    await waitFor(() => expect(keptName()).toBeDefined());
    first.unmount();
    // Without its manifest the kept result cannot be used, so the second start has to process and
    // therefore needs the copies.
    storage.remove(STORAGE_KEYS.processedMapDataCopies);
    storage.set(arcgisFileUrl('odp.geojson'), '{"type": "Feature');
    // Clears the first start's downloads from the log, so the single GET expected below can only
    // come from the second start.
    storageBucket.requests = [];
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
    expect(storageBucket.requests.filter((request) => request.method === 'GET')).toEqual([
      { method: 'GET', file: 'odp.geojson', authorization: null },
    ]);
    // The download also replaces the broken copy in storage.
    expect(JSON.parse(storage.getString(arcgisFileUrl('odp.geojson'))!)).toEqual(MAP_FIXTURE.rawOdpData);
  });

  test('a store too full for the processed result keeps none, and the next start processes again', async () => {
    // The real method is bound before the spy replaces it; calling storage.set inside the mock
    // would call the mock again without end.
    const set = storage.set.bind(storage);
    jest.spyOn(storage, 'set').mockImplementation((key, value) => {
      // Only pieces are refused. Copies of the files are still stored, as on a device with room
      // for those but not for the result.
      if (key.startsWith(STORAGE_KEYS.processedMapDataPiece)) throw new Error('The store is full');
      set(key, value);
    });
    // The logger is already mocked before each test, and spying again returns that same silent
    // mock, now used as a record.
    const failures = jest.spyOn(logger, 'info');
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    // Nothing visible changes when keeping fails, so the log entry is the sign that the attempt is
    // over and storage can be checked.
    await waitFor(() => expect(failures).toHaveBeenCalledWith('Map data: the processed result was not kept', 'The store is full'));
    expect(keptName()).toBeUndefined();
    expect(pieceKeys()).toEqual([]);
    first.unmount();
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
  });

  test('a processing pass overtaken by an unmount publishes and keeps nothing', async () => {
    // A city of 4000 sections and 1500 points makes the pass long enough for the unmount to fall
    // inside it.
    const city = syntheticCity({ columns: 4, rows: 3, pathVertices: [200, 400], sections: 4000, points: 1500 });
    ARCGIS_DATASETS.forEach((dataset) => storageBucket.seed(dataset.file, city[dataset.member]));
    const { wrapper: Queries, queryClient } = createTestWrapper();
    let zones: ZoneMap | null = null;
    // Sits beside the processing component and stays mounted when that one goes, so a late
    // publication would still be seen here.
    function ZonesReader() {
      zones = useMapZonesContext();
      return null;
    }
    function Processing() {
      useProcessedArcgisData();
      return null;
    }
    const tree = (showMap: boolean) => (
      <Queries>
        <MapZonesProvider>
          {showMap ? <Processing /> : null}
          <ZonesReader />
        </MapZonesProvider>
      </Queries>
    );
    const view = render(tree(true));
    // Polls every millisecond so that the unmount follows closely on the arrival of the last file,
    // before the pass can finish.
    await waitFor(
      () => expect(ARCGIS_DATASETS.every((dataset) => queryClient.getQueryData([dataset.queryKey]))).toBe(true),
      { interval: 1 },
    );
    view.rerender(tree(false));
    // Gives a pass that had not been stopped 1.5 seconds of real time to publish and store its
    // result.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(zones).toBeNull();
    expect(keptName()).toBeUndefined();
  });

  test('offline with a copy of every file, the map is complete', async () => {
    const first = renderProcessing();
    await waitFor(() => expect(first.result.current.data.isLoading).toBe(false));
    // The kept result is not awaited here, so the second mount may serve the map from it or from
    // the copies; six zones are expected either way.
    first.unmount();
    for (const file of ['okp.geojson', 'pobocky.geojson', 'parkomaty.geojson', 'partnerske_prevadzky.geojson', 'parkoviska.geojson', 'udr_p.geojson', 'odp.geojson']) {
      storageBucket.failNext(file, 'HEAD', 'network');
    }
    const { result } = renderProcessing();
    await waitFor(() => expect(result.current.data.isLoading).toBe(false));
    expect(Object.keys(result.current.zones ?? {})).toHaveLength(6);
  });
});
