/*
 * Renders the whole map over a fake map library and checks what it reports through its callbacks
 * and asks of the camera. A test sets what the fake will answer, moves the camera or taps a
 * source, and lets fake time run past the query delay before it looks at the results. The
 * processed fixture is shared by all tests, so a test that needs other data works on a copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';
import { Dimensions, Keyboard, PixelRatio } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logger } from '@/platform/logger';
import { MAP_FIXTURE } from '@/testing/mapFixture';
import { mapboxFake } from '@/testing/mocks/rnmapbox';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { processData } from '../datasets/processData';
import { DEFAULT_FILTERS, type MapFilters } from '../mapConstants';
import { MapStoreProvider, useMapStoreContext } from '../mapStore';
import { ParkingMap } from './ParkingMap';

jest.spyOn(logger, 'info').mockImplementation(() => undefined);
const processed = processData(MAP_FIXTURE);
/**
 * The exclamation mark only satisfies the type checker: a name that is not in the fixture gives
 * undefined, and the test fails at the first property read.
 */
const zoneNamed = (name: string) => processed.udrData.features.find((f) => f.properties.name === name)!;
// What the map returns: clipped to a tile, nested members as text.
const rendered = (name: string) => {
  // The empty geometry and the paidHours text make this answer differ from the data, so a
  // component that passed it on unchanged would be caught.
  const zone = zoneNamed(name);
  return {
    type: 'Feature' as const,
    id: zone.id,
    geometry: { type: 'Polygon', coordinates: [] },
    properties: { ...zone.properties, paidHours: JSON.stringify(zone.properties.paidHours) },
  };
};

/**
 * With metrics given up front the provider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, ...Dimensions.get('window') },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Holds the operation the map last published, so that a test can call it from outside the React
 * tree.
 */
let storeFlyTo: unknown = null;
function StoreReader() {
  const { setFlyToCenter } = useMapStoreContext();
  useEffect(() => {
    storeFlyTo = setFlyToCenter;
  }, [setFlyToCenter]);
  return null;
}

/**
 * The four mocks are made once per call and shared by later renders, so their counts run over the
 * whole test.
 */
function renderMap(filters: Partial<MapFilters> = DEFAULT_FILTERS, data: Partial<typeof processed> = processed) {
  const onZoneChange = jest.fn();
  const onPointPress = jest.fn();
  const onMapPinVisibilityChange = jest.fn();
  const onCenterChange = jest.fn();
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );
  // The reader sits beside the map under the same store provider; outside it, it could not see
  // what the map publishes.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <MapStoreProvider>
          {children}
          <StoreReader />
        </MapStoreProvider>
      </Providers>
    </SafeAreaProvider>
  );
  const map = (processedData: Partial<typeof processed>) => (
    <ParkingMap
      filters={filters}
      processedData={processedData}
      onZoneChange={onZoneChange}
      onPointPress={onPointPress}
      onMapPinVisibilityChange={onMapPinVisibilityChange}
      onCenterChange={onCenterChange}
    />
  );
  const { rerender } = render(map(data), { wrapper });
  // Renders again with the same filters and callbacks, so the data is the only thing that changes.
  const rerenderWith = (processedData: Partial<typeof processed>) => rerender(map(processedData));
  return { onZoneChange, onPointPress, onMapPinVisibilityChange, onCenterChange, rerenderWith };
}

/**
 * Grows over the whole file, so each move has a centre of its own: 17.101, then 17.102. A repeated
 * centre would be ignored by the map.
 */
let centre = 0;
/**
 * The default wait equals the query delay, so a plain call also runs the query. The async act lets
 * the promise of that query settle before the test goes on.
 */
async function moveCamera(zoom: number, wait = 50) {
  centre += 0.001;
  act(() => mapboxFake.fireCameraChanged([17.1 + centre, 48.15], zoom));
  await act(async () => {
    jest.advanceTimersByTime(wait);
  });
}

/**
 * Gives null both when the last report was null and when nothing was reported, so tests that
 * expect a cleared zone select one first.
 */
const lastZone = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0]?.name ?? null;

beforeEach(() => {
  // Must come before the render, so that the timers the map starts are the ones a test can
  // advance.
  jest.useFakeTimers();
  mapboxFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('zone selection under the centre pin', () => {
  // The rows lie on both sides of zoom 13.5, where the pin appears. Below it an empty answer still
  // clears the selection, while a zone in the answer does not replace it: the last row offers
  // First 1007 at 13.4 and Section 1001 stays.
  test.each([
    ['13.5 with a zone: that zone', 13.5, ['First 1007'], 'First 1007', true],
    ['15 with a zone: that zone', 15, ['First 1007'], 'First 1007', true],
    ['13.5 with no zone: none', 13.5, [], null, true],
    ['13.4 with no zone: none', 13.4, [], null, false],
    ['13.4 with a zone: the earlier selection stays', 13.4, ['First 1007'], 'Section 1001', false],
  ])('at zoom %s', async (_, zoom, answer, expected, pinShown) => {
    const { onZoneChange, onMapPinVisibilityChange } = renderMap();
    // Selects a first zone at zoom 14, so that a later null or an unchanged name can be told from
    // a selection that never happened.
    mapboxFake.renderedFeatures = [rendered('Section 1001')];
    await moveCamera(14);
    expect(lastZone(onZoneChange)).toBe('Section 1001');

    mapboxFake.renderedFeatures = answer.map(rendered);
    await moveCamera(zoom);
    expect(lastZone(onZoneChange)).toBe(expected);
    expect(onMapPinVisibilityChange).toHaveBeenLastCalledWith(pinShown);
  });

  test('zones that arrive after the camera has settled are asked for at once', async () => {
    // Starts without any data, so the camera settles while there are no zones to ask for and no
    // query is sent.
    const { onZoneChange, rerenderWith } = renderMap(DEFAULT_FILTERS, {});
    mapboxFake.renderedFeatures = [rendered('Section 1001')];
    await moveCamera(14);
    expect(mapboxFake.queries).toHaveLength(0);

    rerenderWith(processed);
    // No camera move happens here: the new data alone has to start the query.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(mapboxFake.queries).toHaveLength(1);
    expect(lastZone(onZoneChange)).toBe('Section 1001');
  });

  test('the selected zone is the full record of the processed data, bilingual members included', async () => {
    const { onZoneChange } = renderMap();
    mapboxFake.renderedFeatures = [rendered('Section 1001')];
    await moveCamera(14);
    expect(onZoneChange).toHaveBeenLastCalledWith(zoneNamed('Section 1001').properties);
    // The shape has to be matched as well, because the fill layer inside the source has the id
    // highlight too.
    expect(screen.UNSAFE_getByProps({ id: 'highlight', shape: zoneNamed('Section 1001') })).toBeTruthy();
  });

  test('the query waits 50 ms after the last camera change and asks the zone layer at the pin point, in layout units', async () => {
    // The map view scales the rectangle to device pixels itself, so the pin point must not be scaled here.
    expect(PixelRatio.get()).toBeGreaterThan(1);
    renderMap();
    // The first move stops one millisecond short of the delay. The second restarts the wait, so 99
    // ms after the first move there is one query and not two.
    await moveCamera(13.5, 49);
    expect(mapboxFake.queries).toHaveLength(0);
    await moveCamera(13.5, 50);
    expect(mapboxFake.queries).toHaveLength(1);
    const { width, height } = Dimensions.get('window');
    // The pin point is the middle of the area left above 150 units of bottom padding: a window of
    // 400 by 800 gives 200 and 325.
    const [x, y] = [width / 2, (height - 150) / 2];
    expect(mapboxFake.queries[0]).toEqual({ rect: [y, x, y, x], layerIds: ['udrFill'] });
    await moveCamera(15);
    // At zoom 15 the point grows by 2.5 units to each side into a square of 5 units; at 13.5 the
    // rectangle has no extent. The order is bottom, right, top, left.
    expect(mapboxFake.queries.at(-1)).toEqual({ rect: [y + 2.5, x + 2.5, y - 2.5, x - 2.5], layerIds: ['udrFill'] });
  });

  test('a change that keeps the centre is ignored; with the keyboard open only the centre is reported', async () => {
    const { onCenterChange, onMapPinVisibilityChange } = renderMap();
    await moveCamera(14);
    const calls = onCenterChange.mock.calls.length;
    // Repeats the last reported centre at zoom 10. Had the change been handled, the pin would have
    // been hidden, so the true below shows that it was skipped.
    act(() => mapboxFake.fireCameraChanged(onCenterChange.mock.calls.at(-1)[0], 10));
    expect(onCenterChange).toHaveBeenCalledTimes(calls);
    expect(onMapPinVisibilityChange).toHaveBeenLastCalledWith(true);

    // Again zoom 10, now with a new centre: the centre is reported, but neither the pin nor the
    // number of queries changes.
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(true);
    const queries = mapboxFake.queries.length;
    await moveCamera(10);
    expect(onCenterChange).toHaveBeenCalledTimes(calls + 1);
    expect(mapboxFake.queries).toHaveLength(queries);
    expect(onMapPinVisibilityChange).toHaveBeenLastCalledWith(true);
  });

  test('a failed query clears the selection and is logged once', async () => {
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    const { onZoneChange } = renderMap();
    mapboxFake.renderedFeatures = [rendered('Section 1001')];
    await moveCamera(14);
    // Two failures follow each other, so the single log line expected below shows that the repeat
    // is not logged again.
    mapboxFake.nextQueryFailure = new Error('layer udrFill does not exist');
    await moveCamera(14);
    mapboxFake.nextQueryFailure = new Error('layer udrFill does not exist');
    await moveCamera(14);
    expect(lastZone(onZoneChange)).toBeNull();
    // Counts just the lines about this query, as other code may write to the same logger.
    expect(log.mock.calls.filter(([line]) => String(line).includes('zone under the pin'))).toHaveLength(1);
  });

  test('with both zone filters off there is no zone layer, no query and no selection', async () => {
    // Filter values are the texts 'true' and 'false', not booleans.
    const { onZoneChange } = renderMap({ ...DEFAULT_FILTERS, active: 'false', planned: 'false' });
    mapboxFake.renderedFeatures = [rendered('Section 1001')];
    await moveCamera(14);
    expect(screen.UNSAFE_queryByProps({ id: 'udrSource' })).toBeNull();
    expect(mapboxFake.queries).toHaveLength(0);
    expect(lastZone(onZoneChange)).toBeNull();
    // The source and its fill layer share this id; having a shape picks out the source. It stays
    // mounted with an empty collection when nothing is selected.
    const highlight = screen.UNSAFE_getAllByProps({ id: 'highlight' }).find((node) => 'shape' in node.props)!;
    expect(highlight.props.shape).toEqual({ type: 'FeatureCollection', features: [] });
  });
});

describe('the pin', () => {
  // The first date is a Tuesday and the second a Saturday, so the same zone is priced once by its
  // weekday price and once by its weekend price of 0.
  test.each([
    ['a priced zone shows its price', 'Section 1001', new Date('2027-01-05T10:00:00+01:00'), '2 €'],
    ['a weekend price of 0 shows the no-zone drawing', 'Section 1001', new Date('2027-01-09T10:00:00+01:00'), null],
  ])('%s', async (_, name, now, text) => {
    // The clock is set before the render because the price is worked out while drawing.
    jest.setSystemTime(now);
    const zone = zoneNamed(name);
    // Replaces the one zone by a copy with a free weekend and keeps the other features, so the
    // shared fixture is not altered.
    const free = { ...processed, udrData: { ...processed.udrData, features: processed.udrData.features.map((f) => (f === zone ? { ...f, properties: { ...f.properties, weekendsAndHolidaysPrice: 0 } } : f)) } };
    const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>
  );
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Providers>
          <MapStoreProvider>
            <ParkingMap filters={DEFAULT_FILTERS} processedData={free} />
          </MapStoreProvider>
        </Providers>
      </SafeAreaProvider>,
    );
    mapboxFake.renderedFeatures = [rendered(name)];
    await moveCamera(14);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('MapPinIcon')).toBeTruthy();
    } else {
      expect(screen.getByTestId('MapPinNoZoneIcon')).toBeTruthy();
      expect(screen.queryByText(/€/)).toBeNull();
    }
  });
});

describe('camera and markers', () => {
  test('the fly-to operation is published in the map store and flies at zoom 15; a cluster tap zooms by 1.5', async () => {
    renderMap({ ...DEFAULT_FILTERS, parkomat: 'true' });
    // No target is set at mount, so the camera goes to the city's centre, and with no zoom asked
    // for it uses 14.
    expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [17.1077, 48.1486], zoomLevel: 14 });
    act(() => (storeFlyTo as (c: [number, number]) => void)([17.2, 48.2]));
    expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [17.2, 48.2], zoomLevel: 15 });

    // The tap adds 1.5 to this zoom, which gives the 13.5 expected below.
    mapboxFake.zoom = 12;
    // The tap handler awaits the zoom before it moves the camera, so the act must be async too.
    await act(async () => {
      mapboxFake.tap('parkomatMarkersSource', [{ type: 'Feature', geometry: { type: 'Point', coordinates: [17.15, 48.16] }, properties: { point_count: 3 } }]);
    });
    expect(mapboxFake.cameraMoves.at(-1)).toMatchObject({ centerCoordinate: [17.15, 48.16], zoomLevel: 13.5 });
  });

  test('a tapped marker hands over the full point record; markers follow the filters', async () => {
    const { onPointPress } = renderMap({ ...DEFAULT_FILTERS, parkomat: 'true' });
    const meter = processed.markersData.features.find((f) => f.properties.kind === 'parkomats')!;
    const source = screen.UNSAFE_getByProps({ id: 'parkomatMarkersSource' });
    expect(source.props.shape.features).toEqual([meter]);
    expect(screen.UNSAFE_getByProps({ id: 'branchMarkersSource' }).props.shape.features).toEqual([]);
    await act(async () => {
      // The tapped properties hold nothing but an id, so the full record expected below can come
      // only from the data.
      mapboxFake.tap('parkomatMarkersSource', [{ ...meter, properties: { id: 21 } }]);
    });
    expect(onPointPress).toHaveBeenCalledWith(meter.properties);
    await act(async () => {
      // An empty tap and a feature without id or kind lead to no record, so the call count stays
      // at 1.
      mapboxFake.tap('parkomatMarkersSource', []);
      mapboxFake.tap('parkomatMarkersSource', [{ ...meter, id: undefined, properties: {} }]);
    });
    expect(onPointPress).toHaveBeenCalledTimes(1);
  });

  // Months count from 0, so 10 is November and 11 December. The rows test both edges: 1 December
  // and 6 January are inside the period, the days next to them outside.
  test.each([
    [new Date(2027, 10, 30, 12), 0],
    [new Date(2027, 11, 1, 12), 1],
    [new Date(2028, 0, 6, 12), 1],
    [new Date(2028, 0, 7, 12), 0],
  ])('on %s the seasonal point is drawn %p times, whatever the filters', (now, count) => {
    // The marker sources read the clock during the render, so the date has to be set first.
    jest.setSystemTime(now);
    renderMap();
    expect(screen.UNSAFE_getByProps({ id: 'christmas-treeMarkersSource' }).props.shape.features).toHaveLength(count);
  });
});
