/*
 * Drives the filters screen through the real router and checks what comes back: first as meters
 * drawn on the map, then as the exact parameters sent home. Filters travel as text in the route
 * parameters both ways, so the home screen holds no filter state of its own.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { logger } from '@/platform/logger';
import FiltersRoute from '@/routes/(app)/filters';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { useProcessedArcgisData } from '../datasets/useProcessedArcgisData';
import { DEFAULT_FILTERS } from '../mapConstants';
import { ParkingMap } from '../view/ParkingMap';
import { filtersFromParams } from './FiltersScreen';

// The map home stand-in: its filters are the parameters it is given, the defaults without them.
function MapHome() {
  // Memoised on the text, so `filters` stays the same object while the parameters' content is
  // unchanged.
  const params = JSON.stringify(useLocalSearchParams());
  const filters = useMemo(() => filtersFromParams(JSON.parse(params) as Record<string, string>), [params]);
  const data = useProcessedArcgisData();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => router.push({ pathname: '/filters', params: filters })}>
        <Text>Open filters</Text>
      </Pressable>
      {data.isLoading ? null : <ParkingMap filters={filters} processedData={data} />}
    </>
  );
}

/**
 * Throws while the map is not yet mounted, hence the `waitFor` around each use.
 */
const meters = () => screen.UNSAFE_getByProps({ id: 'parkomatMarkersSource' }).props.shape.features;

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"/filters"', () => {
  test('switching the meters on draws them on the map, switching them off removes them', async () => {
    await renderSignedInApp({ index: MapHome, filters: FiltersRoute }, '/');
    // An empty list here proves that the map is up and that meters start switched off.
    await waitFor(() => expect(meters()).toEqual([]));

    fireEvent.press(await screen.findByRole('button', { name: 'Open filters' }));
    expect(await screen.findByText('Filters')).toBeTruthy();
    expect(screen.getByText('Payment')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Parkomat'));
    fireEvent.press(screen.getByText('Show results'));
    await waitFor(() => expect(meters()).toHaveLength(1));

    // Opens with the current parameters, so the switch starts on and the next press turns it off.
    fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
    fireEvent.press(await screen.findByLabelText('Parkomat'));
    fireEvent.press(screen.getByText('Show results'));
    await waitFor(() => expect(meters()).toEqual([]));
  });

  test('keys without a row go back unchanged with the edited ones', async () => {
    // `branch` has no row on the screen; `parkomat` starts as `false`, so one press makes it
    // `true`.
    await renderSignedInApp({ filters: FiltersRoute }, '/filters?branch=true&parkomat=false&active=true');
    fireEvent.press(await screen.findByLabelText('Parkomat'));
    // The spy still calls through, so the navigation really happens.
    const navigate = jest.spyOn(router, 'dismissTo');
    fireEvent.press(screen.getByText('Show results'));
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/',
      params: { ...DEFAULT_FILTERS, branch: 'true', parkomat: 'true' },
    });
    // Lets updates from that navigation settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
