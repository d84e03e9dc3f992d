/*
 * Tests what the root layout does in production: blocking an outdated app, fetching an update at
 * start and switching error reporting on. openHome sets the installed version, renders the app and
 * waits for the version request, so a test has to set the backend's version before calling it.
 * Store openings are counted by a spy on Linking.openURL, and update steps by the call list of the
 * updates fake.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Application from 'expo-application';
import { renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { en } from '@/i18n/en';
import { translationsReady } from '@/i18n/i18n';
import { STORE_WEB_LINK } from '@/platform/appStore';
import { backend } from '@/testing/backend';
import { updatesFake } from '@/testing/mocks/expoUpdates';

const rootLayout = require('@/routes/_layout').default;

beforeAll(() => translationsReady);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  updatesFake.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openHome(installedVersion: string) {
  // Replaced before rendering, so the app sees this version from its start; restoreAllMocks puts
  // the real value back after the test.
  jest.replaceProperty(Application, 'nativeApplicationVersion', installedVersion);
  renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
  await screen.findByText('home', {}, { timeout: 5000 });
  await waitFor(() => expect(backend.requestsTo('GET /system/version')).toHaveLength(1));
  // A counted request is not yet a handled answer. These 100 ms let the answer settle; without
  // them the tests that expect no modal could pass before it had a chance to appear.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

describe('RootLayout in production', () => {
  it('blocks an app older than the current version with a modal whose button opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // 1.10.0 is newer than 1.9.3 only when the parts are compared as numbers, 10 against 9;
    // compared as text it would sort first and the app would slip through.
    backend.setAppVersion('1.10.0');
    await openHome('1.9.3');
    expect(screen.getByText(en['StoreVersionControl.title'])).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en['StoreVersionControl.primaryActionLabel'] }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(STORE_WEB_LINK));
    // Still open: a driver whose store did not open can press again.
    expect(screen.getByText(en['StoreVersionControl.title'])).toBeOnTheScreen();
  });

  it('opens the store page once on a double tap of its button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    backend.setAppVersion('1.10.0');
    await openHome('1.9.3');
    const update = screen.getByRole('button', { name: en['StoreVersionControl.primaryActionLabel'] });
    let afterOnePress = 0;
    act(() => {
      fireEvent.press(update);
      // Read between the two presses, so the test does not fix how many calls one press makes,
      // only that the second press adds none.
      afterOnePress = openURL.mock.calls.length;
      fireEvent.press(update);
    });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Without this a button that opens nothing would pass, with 0 equal to 0.
    expect(afterOnePress).toBeGreaterThan(0);
    expect(openURL).toHaveBeenCalledTimes(afterOnePress);
  });

  // Neither version is newer than the installed 1.9.3: a fourth number of 0 adds nothing, and 2 is
  // below 3.
  it.each([
    ['the same version with a fourth number', '1.9.3.0'],
    ['an older version', '1.9.2'],
  ])('lets an app through when the current version is %s', async (_case, storeVersion) => {
    backend.setAppVersion(storeVersion);
    await openHome('1.9.3');
    expect(screen.queryByText(en['StoreVersionControl.title'])).toBeNull();
  });

  it('fetches an available update and restarts into it, and starts error reporting enabled without debug output', async () => {
    updatesFake.isAvailable = true;
    // Below the installed 1.9.3, so the blocking modal stays out of this test.
    backend.setAppVersion('1.0.0');
    await openHome('1.9.3');
    // The exact list checks the order as well as that each step ran once.
    expect(updatesFake.calls).toEqual(['check', 'fetch', 'reload']);
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({ enabled: true, debug: false, environment: 'production' });
  });
});
