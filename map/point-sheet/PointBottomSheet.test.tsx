/*
 * Checks a map point's sheet on two levels: the pure functions that choose its heading and fields
 * and accept or refuse its link, then the rendered sheet with its snap points, language changes
 * and directions button. The rendered tests replace the system's link opener, so what counts is
 * whether it was called, how often and with which address.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { i18n, translationsReady } from '@/i18n/i18n';
import type { NormalizedPoint } from '@/parking/zones/mapTypes';
import { logger } from '@/platform/logger';
import { PointBottomSheet } from './PointBottomSheet';
import { isWebLink, pointSheetContent } from './pointSheetContent';

/**
 * Giving the metrics up front lets the safe-area provider render its children at once, without
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const bilingual = (sk: string, en: string) => ({ sk, en });

describe('the fields of each kind', () => {
  // Each row gives a point, its expected heading and the fields in order. The meter has a name but
  // gets no heading, since its kind does not list one. Empty opening hours and 0 spots drop out,
  // while 59 spots stay. The seasonal point has no location, so only its address is left.
  test.each([
    ['a meter: no heading, location and ID', { kind: 'parkomats', name: 'Square', location: 'Square', parkomatId: 'P-1' }, null, ['location', 'parkomatId']],
    ['a selling point', { kind: 'partners', name: 'Kiosk', address: 'Lane 3', openingHours: 'Mon-Fri' }, 'Kiosk', ['address', 'openingHours']],
    ['a garage without opening hours', { kind: 'garages', name: 'Garage', address: 'Road 1', openingHours: '' }, 'Garage', ['address']],
    ['a P+R with 0 spots', { kind: 'p-plus-r', name: 'P+R', parkingSpotCount: 0, publicTransportLines: '4, 9', distanceToPublicTransport: '100 m', publicTransportTravelTime: '10 min' }, 'P+R', ['publicTransportLines', 'distanceToPublicTransport', 'publicTransportTravelTime']],
    ['a car park without a name', { kind: 'parking-lots', name: '', parkingSpotCount: 59 }, null, ['parkingSpotCount']],
    ['a customer centre', { kind: 'branches', name: 'Centre', address: 'A 1', place: 'Floor 1', openingHours: 'Mon', addressDetail: 'Yard' }, 'Centre', ['address', 'place', 'openingHours', 'addressDetail']],
    ['the seasonal point', { kind: 'christmas-tree', address: 'Main square', id: 0 }, null, ['address']],
  ])('%s', (_, point, heading, fields) => {
    const content = pointSheetContent(point);
    expect(content.heading).toBe(heading);
    expect(content.fields.map(([field]) => field)).toEqual(fields);
  });
});

// The scheme is matched without regard to case and must be http or https followed by "://", so the
// script, intent and telephone links fail. An empty text fails the pattern, and null fails the
// check for a string.
test.each([
  ['https://maps.example/x', true],
  ['HTTP://maps.example/x', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['tel:+421900000000', false],
  ['', false],
  [null, false],
])('a directions link %p is opened: %p', (url, expected) => {
  expect(isWebLink(url)).toBe(expected);
});

describe('PointBottomSheet', () => {
  beforeAll(() => translationsReady);
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en'));
    jest.restoreAllMocks();
  });

  // Fills in the id and icon, so each test names only the members it is about.
  const renderSheet = (point: Partial<NormalizedPoint>) =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PointBottomSheet point={{ id: 1, icon: 'x', ...point } as NormalizedPoint} />
      </SafeAreaProvider>,
    );

  test('opens at 375 px, and its snap points are the only ones (no size taken from the content)', () => {
    renderSheet({ kind: 'parkomats', name: 'Meter square', parkomatId: 'P-21' });
    // The snap points leave nothing to see in a test render, so the props that reach the library's
    // sheet are checked instead.
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      index: 0,
      snapPoints: [375, '80%'],
      enableDynamicSizing: false,
    });
  });

  test('a meter shows its kind, no heading line and its two fields, without directions', () => {
    renderSheet({ kind: 'parkomats', name: 'Meter square', location: 'Meter square', parkomatId: 'P-21' });
    expect(screen.getByText('Parkomat')).toBeTruthy();
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Parkomat ID')).toBeTruthy();
    expect(screen.getByText('P-21')).toBeTruthy();
    expect(screen.queryByText('Get directions')).toBeNull();
  });

  test('bilingual fields follow the app language, and directions open the web link', async () => {
    // React Native's set-up makes the opener a mock already: spying on it hands back that mock, calls and all.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderSheet({
      kind: 'branches',
      name: 'Centre',
      address: 'Edge street 1',
      openingHours: bilingual('Po-Pi 8-16', 'Mon-Fri 8-16'),
      navigation: 'https://maps.example/branch',
    });
    expect(screen.getByText('Mon-Fri 8-16')).toBeTruthy();
    // The point itself stays the same; only the language changes, and the opening hours must
    // follow it.
    await act(() => i18n.changeLanguage('sk'));
    expect(screen.getByText('Po-Pi 8-16')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    fireEvent.press(screen.getByText('Get directions'));
    expect(open).toHaveBeenCalledWith('https://maps.example/branch');
  });

  test('a double tap of "Get directions" opens the link once', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    renderSheet({ kind: 'branches', name: 'Centre', navigation: 'https://maps.example/branch' });
    // Both presses share one act, so no render is flushed between them. The second has to be
    // ignored without the help of a button already drawn as disabled.
    act(() => {
      fireEvent.press(screen.getByText('Get directions'));
      fireEvent.press(screen.getByText('Get directions'));
    });
    // Lets the pending promises settle inside act before the calls are counted.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a link that is no web address is not opened', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    renderSheet({ kind: 'partners', name: 'Kiosk', navigation: 'javascript:alert(1)' });
    // The button is there because the link is a non-empty text; the refusal happens on the press.
    fireEvent.press(screen.getByText('Get directions'));
    expect(open.mock.calls).toEqual([]);
  });

  test('a link the system cannot open is a console warning with its reason, and nothing more', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    const log = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    renderSheet({ kind: 'branches', name: 'Centre', navigation: 'https://maps.example/branch' });
    fireEvent.press(screen.getByText('Get directions'));
    await act(async () => undefined);
    // The whole list of calls is compared, so a second message would fail. The reason reads
    // "Error: No Activity found" because the failure is turned into text with String.
    expect(log.mock.calls).toEqual([['Warning: could not open the directions link', 'Error: No Activity found']]);
    expect(screen.getByText('Get directions')).toBeTruthy();
  });
});
