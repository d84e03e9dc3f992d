/*
 * Runs the map data processing on small made-up cities and checks the records, their numbers and
 * the log line about skipped input. Many expectations rest on one running number shared by the
 * files in a fixed order, so a gap in the ids shows that a dropped feature still used its number.
 * The later groups compare ways of doing the same work: in slices against in one piece, and
 * indexed tagging against plain. The logger is replaced around each test, which keeps the output
 * quiet and lets the tests read what was logged.
 */
import type { ArcgisAttributes } from '@/parking/zones/mapTypes';
import { logger } from '@/platform/logger';
import { MAP_FIXTURE, box, cardZone, collection, feature, point, section } from '@/testing/mapFixture';
import { syntheticCity } from '@/testing/syntheticCity';
import { buildZoneMap } from './buildZoneMap';
import { processData, type RawArcgisData } from './processData';
import { processInSlices } from './processInSlices';

/**
 * One empty collection can stand for several files at once because the processing does not write
 * to its inputs.
 */
const empty = collection([]);
/**
 * The files not named in `change` use no numbers, so the ids in these tests start at 1 with the
 * first numbered feature given.
 */
const onlyWith = (change: Partial<RawArcgisData>): RawArcgisData => ({
  rawZonesData: empty,
  rawBranchesData: empty,
  rawParkomatsData: empty,
  rawPartnersData: empty,
  rawParkingLotsData: empty,
  rawUdrData: empty,
  rawOdpData: empty,
  ...change,
});

let log: jest.SpyInstance;
beforeEach(() => {
  // The calls are still recorded, and the tests on skipped input read them back.
  log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('processing the fixture city', () => {
  // Runs while jest collects the tests, before `beforeEach` has replaced the logger. A test that
  // looks at the log must process the fixture again.
  const result = processData(MAP_FIXTURE);
  // Keyed by name and not by zone id, since two sections share the id 1007.
  const sectionsById = Object.fromEntries(result.udrData.features.map((f) => [f.properties.name, f]));
  // A section that is not there gives undefined as well. The test of the section ids below shows
  // that 1002, 1003 and 1008 do exist.
  const zoneOf = (name: string) => sectionsById[name]?.properties.zone;

  test('card zones keep only launched ones of a known code, with their card-zone code', () => {
    // The gaps at 2 and 4 are card zones that were dropped after taking their numbers.
    expect(result.zonesData.features.map((f) => [f.id, f.properties.zone, f.properties.layer])).toEqual([
      [1, 'SM1', 'zones'],
      [3, 'NM1', 'zones'],
      [5, 'RU1', 'zones'],
    ]);
  });

  test('points follow their filters, kinds and icons, numbered after the card zones', () => {
    // The first point gets 6 because the five card zones used 1 to 5. The second member of each
    // row is the OBJECTID, which has nothing to do with the running number.
    expect(result.markersData.features.map((f) => [f.id, f.properties.id, f.properties.kind, f.properties.icon])).toEqual([
      [6, 11, 'branches', 'branch'],
      [7, 21, 'parkomats', 'parkomat'],
      [8, 31, 'partners', 'partner'],
      [9, 41, 'p-plus-r', 'p-plus-r'],
      [10, 42, 'garages', 'garage'],
      [11, 43, 'parking-lots', 'parking-lot'],
    ]);
  });

  // With 60 % of its area in one zone a section gets that zone's code, with an even split it gets
  // none. The MultiPolygon section stays without a code too.
  test.each([
    ['60 % in NM1, 40 % in SM1', 'Section 1001', 'NM1'],
    ['exactly half in each', 'Section 1002', undefined],
    ['a MultiPolygon', 'Section 1003', undefined],
    ['planned, inside SM1', 'Section 1004', 'SM1'],
    ['inside NM1', 'First 1007', 'NM1'],
    ['inside the MultiPolygon card zone RU1', 'Second 1007', 'RU1'],
    ['outside every card zone', 'Section 1008', undefined],
  ])('a section %s gets %s', (_, name, zone) => {
    expect(zoneOf(name)).toBe(zone);
  });

  test('a section without a card zone has no zone member at all', () => {
    // Comparing with undefined would also pass for a member that is present but undefined, so the
    // absence is tested on its own.
    expect(sectionsById['Section 1008'].properties).not.toHaveProperty('zone');
  });

  test.each([
    ['a customer centre on the edge of SM1', 11, 'SM1'],
    ['a meter inside NM1', 21, 'NM1'],
    ['a selling point in the first part of RU1', 31, 'RU1'],
    ['a P+R in the second part of RU1', 41, 'RU1'],
    ['a garage outside every zone', 42, undefined],
  ])('%s', (_, objectId, zone) => {
    // Looked up by the OBJECTID, so these cases hold even when the running numbers shift.
    expect(result.markersData.features.find((f) => f.properties.id === objectId)?.properties.zone).toBe(zone);
  });

  test('sections: planned and active taken, inactive dropped, numbers only for taken ones, one without a zone id skipped', () => {
    // Sections start at 12 because the points ended at 11. Number 18 went to the section without a
    // zone id, which passed the filter before it was skipped. The inactive section used no number.
    expect(result.udrData.features.map((f) => [f.id, f.properties.udrId, f.properties.status])).toEqual([
      [12, '1001', 'active'],
      [13, '1002', 'active'],
      [14, '1003', 'active'],
      [15, '1004', 'planned'],
      [16, '1007', 'active'],
      [17, '1007', 'active'],
      [19, '1008', 'active'],
    ]);
    // This second run is for the log alone: the shared result was made before the logger was
    // replaced.
    processData(MAP_FIXTURE);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('skipped 1 (sections: a section without a zone id)'));
  });

  test('the zone map holds the later of two sections with one zone id', () => {
    const zones = buildZoneMap(result.udrData);
    // JavaScript lists integer-like keys in ascending order, so this checks which ids are there,
    // not the order they were added in.
    expect(Object.keys(zones)).toEqual(['1001', '1002', '1003', '1004', '1007', '1008']);
    expect(zones['1007'].properties.name).toBe('Second 1007');
  });

  test('districts: every feature numbered, active and planned kept, with their zone code', () => {
    // Number 20 follows straight after the last section's 19.
    expect(result.odpData.features.map((f) => [f.id, f.properties.zone, f.properties.layer])).toEqual([
      [20, 'SM1-A', 'residents'],
    ]);
  });

  test('a section record in the plain scheme', () => {
    expect(sectionsById['Section 1001'].properties).toMatchObject({
      id: 1001,
      udrId: '1001',
      udrUuid: 'uuid-1001',
      price: 2,
      weekendsAndHolidaysPrice: 1,
      paidHours: { sk: 'Po-Pi 8-24', en: 'Mon-Fri 8-24' },
      layer: 'visitors',
    });
  });

  // The card zone records are built with the input's own geometry objects, so a later step that
  // wrote to a geometry would show up here.
  test('the inputs stay unchanged', () => {
    const before = JSON.stringify(MAP_FIXTURE);
    processData(MAP_FIXTURE);
    expect(JSON.stringify(MAP_FIXTURE)).toBe(before);
  });
});

describe('attribute schemes', () => {
  // "UDR ID" is the attribute that switches the scheme. "web" and "Status" are spelled alike in
  // both schemes, so the filters work on this section unchanged.
  const aliasedSection = (extra: ArcgisAttributes = {}) =>
    feature(box(0.001, 0.001, 0.002, 0.002), {
      'OBJECTID': 5,
      'UDR ID': 1007,
      'Názov': 'Aliased',
      'Status': 'active',
      'web': 'ano',
      'Cena (eur/h)': 2.5,
      'Víkendy a sviatky': 1,
      'Čas spoplatnenia (sk)': 'Po-Pi',
      'Čas spoplatnenia (en)': 'Mon-Fri',
      'Mestská časť': 'Ružinov',
      ...extra,
    });

  // The scheme is chosen from the sections alone, and the other files follow it. That is why
  // branches and car parks need aliased names here as well.
  test('one section with "UDR ID" puts the sections and every point file in the aliased scheme', () => {
    const result = processData(
      onlyWith({
        rawUdrData: collection([section(1, box(0.001, 0.003, 0.002, 0.004)), aliasedSection()]),
        rawBranchesData: collection([feature(point([0, 0]), { 'OBJECTID': 1, 'Názov': 'Pobočka', 'Navigácia': 'https://n' })]),
        rawParkingLotsData: collection([
          feature(point([0, 0]), { 'OBJECTID': 2, 'web': 'ano', 'Typ (en)': 'P+R', 'Názov (en)': 'P+R East', 'Počet parkovacích miest': '59' }),
        ]),
      }),
    );
    // The plain section of the same file is read in the aliased scheme too: it has no zone id there.
    expect(result.udrData.features).toHaveLength(1);
    expect(result.udrData.features[0].properties).toMatchObject({
      udrId: '1007',
      name: 'Aliased',
      price: 2.5,
      paidHours: { sk: 'Po-Pi', en: 'Mon-Fri' },
      cityDistrict: 'Ružinov',
    });
    // `toMatchObject` looks only at the members listed, so the absent Slovak name of the car park
    // does not matter.
    expect(result.markersData.features.map((f) => f.properties)).toMatchObject([
      { kind: 'branches', name: 'Pobočka', navigation: 'https://n' },
      { kind: 'p-plus-r', icon: 'p-plus-r', name: { en: 'P+R East' }, parkingSpotCount: 59 },
    ]);
  });

  // In the cases without a number the member must be missing, not merely undefined.
  test.each([
    ['"59"', '59', 59],
    ['empty', '', undefined],
    ['0', 0, undefined],
    ['absent', undefined, undefined],
    ['no digits', 'many', undefined],
  ])('a parking spot count of %s', (_, value, expected) => {
    // "web" gets the feature past the car park filter. With no type given it becomes a plain
    // parking lot, a kind whose spot count is read.
    const result = processData(
      onlyWith({ rawParkingLotsData: collection([feature(point([0, 0]), { web: 'ano', Pocet_parkovacich_miest: value })]) }),
    );
    const record = result.markersData.features[0].properties;
    if (expected === undefined) expect(record).not.toHaveProperty('parkingSpotCount');
    else expect(record.parkingSpotCount).toBe(expected);
  });
});

describe('filters', () => {
  // Parking meters accept the attribute name "Web" or "web", selling points and car parks only
  // "web". The value must be exactly "ano".
  test.each([
    ['a meter with only "Web"', 'rawParkomatsData', { Web: 'ano' }, true],
    ['a meter with "web"', 'rawParkomatsData', { web: 'ano' }, true],
    ['a meter with "nie"', 'rawParkomatsData', { web: 'nie' }, false],
    ['a selling point with only "Web"', 'rawPartnersData', { Web: 'ano' }, false],
    ['a car park with "web" in upper case', 'rawParkingLotsData', { web: 'ANO' }, false],
  ] as const)('%s', (_, file, attributes, taken) => {
    const result = processData(onlyWith({ [file]: collection([feature(point([0, 0]), attributes)]) }));
    expect(result.markersData.features).toHaveLength(taken ? 1 : 0);
  });

  // Both attributes must pass: a taken "web" value does not save an inactive section, nor an
  // active status one marked "nie".
  test.each([
    ['"ano - planned" and planned', 'ano - planned', 'planned', true],
    ['"ano" and inactive', 'ano', 'inactive', false],
    ['"ano - planned" and inactive', 'ano - planned', 'inactive', false],
    ['"nie" and active', 'nie', 'active', false],
  ])('a section %s', (_, web, status, taken) => {
    const result = processData(onlyWith({ rawUdrData: collection([section(1, box(0, 0, 1, 1), { web, Status: status })]) }));
    expect(result.udrData.features).toHaveLength(taken ? 1 : 0);
  });

  // The dropped zone has used number 2 all the same, so the three zones take 1 to 3 and the centre
  // gets 4.
  test('with three card zones of which the second is dropped, the first customer centre gets the id 4', () => {
    const result = processData(
      onlyWith({
        rawZonesData: collection([cardZone('SM1', box(0, 0, 1, 1)), cardZone('SM1', box(0, 0, 1, 1), null), cardZone('NM1', box(2, 2, 3, 3))]),
        rawBranchesData: collection([feature(point([0.5, 0.5]), { Nazov: 'First' })]),
      }),
    );
    expect(result.zonesData.features.map((f) => f.id)).toEqual([1, 3]);
    expect(result.markersData.features[0]).toMatchObject({ id: 4, properties: { zone: 'SM1' } });
  });
});

describe('input that cannot become records', () => {
  // The four skips are a centre and a section without attributes, a section without a zone id, and
  // the district file.
  test('features without attributes, a section without a zone id and a file without a feature list are skipped and counted once; the rest keep their numbers', () => {
    const result = processData(
      onlyWith({
        rawBranchesData: collection([feature(point([0, 0]), null), feature(point([0, 0]), { Nazov: 'Kept' })]),
        rawUdrData: collection([feature(box(0, 0, 1, 1), null), section(null, box(0, 0, 1, 1)), section(5, box(0, 0, 1, 1))]),
        rawOdpData: { type: 'FeatureCollection' } as RawArcgisData['rawOdpData'],
      }),
    );
    // A customer centre without attributes uses a number, here 1, because that file's filter takes
    // everything.
    expect(result.markersData.features.map((f) => f.id)).toEqual([2]);
    // The section without attributes uses no number, the one without a zone id uses 3, and so the
    // last gets 4.
    expect(result.udrData.features.map((f) => [f.id, f.properties.udrId])).toEqual([[4, '5']]);
    expect(result.odpData.features).toEqual([]);
    // Picks the summary by its beginning, since tagging may log lines of its own through the same
    // logger.
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Map data: skipped'));
    expect(lines).toEqual([[expect.stringContaining('skipped 4')]]);
  });

  // The casts to `never` let through geometry that the types would refuse: none, a point, a text
  // coordinate and an empty MultiPolygon.
  test('sections without an outline are dropped after numbering and counted; later ids keep their numbers', () => {
    const result = processData(
      onlyWith({
        rawUdrData: collection([
          section(1, null as never),
          section(2, point([0, 0]) as never),
          section(3, { type: 'Polygon', coordinates: [[['a', 1]]] } as never),
          section(4, { type: 'MultiPolygon', coordinates: [] } as never),
          section(5, { type: 'MultiPolygon', coordinates: [box(0, 0, 1, 1).coordinates] }),
          section(6, box(0, 0, 1, 1)),
        ]),
      }),
    );
    // The four dropped sections used 1 to 4.
    expect(result.udrData.features.map((f) => [f.id, f.properties.udrId])).toEqual([[5, '5'], [6, '6']]);
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Map data: skipped'));
    expect(lines).toEqual([[expect.stringContaining('skipped 4 (sections: a section without an outline)')]]);
  });

  // An open ring is still a list of number pairs the search can read: the section stays, only untagged.
  test('a malformed ring drops that card zone from tagging, leaves that section untagged, and keeps the rest', () => {
    // The last position is not the first one again, so the ring does not close.
    const openRing = { type: 'Polygon' as const, coordinates: [[[0, 0], [1, 0], [1, 1], [0, 1]]] };
    const result = processData(
      onlyWith({
        rawZonesData: collection([cardZone('SM1', openRing), cardZone('NM1', box(0, 0, 1, 1))]),
        rawBranchesData: collection([feature(point([0.5, 0.5]), { Nazov: 'Fine' })]),
        rawUdrData: collection([section(1, box(0.1, 0.1, 0.2, 0.2)), section(2, openRing)]),
      }),
    );
    // The malformed card zone is still among the records. It is left out of the tagging only.
    expect(result.zonesData.features).toHaveLength(2);
    // The centre lies inside both outlines. It gets NM1 because SM1 takes no part in the tagging.
    expect(result.markersData.features.map((f) => f.properties.zone)).toEqual(['NM1']);
    expect(result.udrData.features.map((f) => [f.properties.udrId, f.properties.zone])).toStrictEqual([
      ['1', 'NM1'],
      ['2', undefined],
    ]);
    // One line is for the card zone, one for the second section. Nothing was skipped, so there is
    // no summary line.
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The native map's GeoJSON parser may refuse a whole source for one point it cannot place.
  test('points without a finite position are dropped after numbering and counted; later ids keep their numbers', () => {
    const result = processData(
      onlyWith({
        rawBranchesData: collection([
          feature(null, { Nazov: 'No geometry' }),
          feature({ type: 'Point', coordinates: ['x', 1] } as never, { Nazov: 'Not a number' }),
          feature({ type: 'Point', coordinates: [Infinity, 1] } as never, { Nazov: 'Infinite' }),
          feature(box(0, 0, 1, 1), { Nazov: 'An area' }),
          feature(point([0.5, 0.5]), { Nazov: 'Fine' }),
        ]),
        rawUdrData: collection([section(1, box(0, 0, 1, 1))]),
      }),
    );
    // Four points without a usable position used 1 to 4. The section after them gets 6.
    expect(result.markersData.features.map((f) => [f.id, f.properties.name])).toEqual([[5, 'Fine']]);
    expect(result.udrData.features.map((f) => f.id)).toEqual([6]);
    const lines = log.mock.calls.filter(([line]) => String(line).startsWith('Map data: skipped'));
    // Four skips for one reason: the total counts each of them, the reason is written once.
    expect(lines).toEqual([[expect.stringContaining('skipped 4 (customer centres: a point without a position)')]]);
  });
});

describe('the processing in slices gives the result of the processing in one piece', () => {
  test.each([
    ['the fixture city', MAP_FIXTURE],
    ['the benchmark city', syntheticCity({ columns: 5, rows: 4, pathVertices: [500, 1240], sections: 6000, points: 3000 })],
  ])('on %s', async (_, city) => {
    const slices: number[] = [];
    const sliced = await processInSlices(city, { onSlice: (ms) => slices.push(ms) }).result;
    // The strict comparison also tells an absent member from one that is undefined, such as a
    // missing `zone`.
    expect(sliced).toStrictEqual(processData(city));
    // The small fixture may be done within one slice, so the check that the work was really
    // divided is left to the big city.
    if (city !== MAP_FIXTURE) expect(slices.length).toBeGreaterThan(1);
  });

  test('a cancelled run settles never and stops working', async () => {
    const city = syntheticCity({ columns: 3, rows: 2, pathVertices: [40, 80], sections: 2000, points: 500 });
    const slices: number[] = [];
    // A slice of 1 ms makes it likely that work is still left when the run is cancelled 5 ms
    // later.
    const run = processInSlices(city, { onSlice: (ms) => slices.push(ms), sliceMs: 1 });
    let settled = false;
    // Set on success and on failure alike, so a rejected promise would fail the test too.
    run.result.then(() => (settled = true), () => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    run.cancel();
    // Counted right after cancelling: any slice run during the next 200 ms would raise it.
    const seen = slices.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(settled).toBe(false);
    expect(slices.length).toBe(seen);
  });
});

// The plain method is the reference here. The indexed one, which is the default, must give the
// same records.
describe('the indexed tagging gives the plain method\'s answers', () => {
  test('on the fixture city', () => {
    expect(processData(MAP_FIXTURE, 'indexed')).toEqual(processData(MAP_FIXTURE, 'plain'));
  });

  test('on a small synthetic city with many border crossings', () => {
    const city = syntheticCity({ columns: 3, rows: 2, pathVertices: [40, 80], sections: 250, points: 200 });
    expect(processData(city, 'indexed')).toEqual(processData(city, 'plain'));
  });
});
