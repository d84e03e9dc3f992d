/*
 * Drives the hook through a fake location module whose permission and last known position are set
 * before each render. The tests check both the value the hook returns and which location calls it
 * makes.
 */
import * as Location from 'expo-location';
import { act, renderHook } from '@testing-library/react-native';
import { locationFake } from '@/testing/mocks/expoLocation';
import { useLocation } from './useLocation';

const position = { coords: { latitude: 48.15, longitude: 17.1 }, timestamp: 0 };

async function renderLocation() {
  const hook = renderHook(() => useLocation());
  // The hook's reads are promises. This empty async `act` lets them settle and applies their state
  // updates, so the tests see the outcome and not the initial null.
  await act(async () => undefined);
  return hook;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the fake's behaviour; otherwise calls from an earlier test
  // would upset the "not called" and "called once" checks.
  jest.mocked(Location.getLastKnownPositionAsync).mockClear();
  jest.mocked(Location.getCurrentPositionAsync).mockClear();
});

describe('useLocation', () => {
  test.each(['undetermined', 'denied'] as const)('with the permission %s it keeps null, asks nothing and never prompts', async (status) => {
    Object.assign(locationFake, { status, lastKnownPosition: position });
    const { result } = await renderLocation();
    expect(result.current).toBeNull();
    expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(locationFake.prompts).toBe(0);
  });

  test('once granted it reads the last known position and asks for a fix, whose answer it does not keep', async () => {
    Object.assign(locationFake, { status: 'granted', lastKnownPosition: position });
    const { result } = await renderLocation();
    expect(result.current).toEqual(position);
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });

  test('without a last known position it stays null', async () => {
    Object.assign(locationFake, { status: 'granted', lastKnownPosition: null });
    const { result } = await renderLocation();
    expect(result.current).toBeNull();
  });
});
