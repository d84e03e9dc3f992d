/*
 * Checks which sheet the driver sees for each mix of location permission and location services,
 * and where its settings button leads. Each test sets locationFake first and then renders, because
 * the component checks on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { translationsReady } from '@/i18n/i18n';
import { installAppFocusEvents } from '@/testing/appFocus';
import { locationFake } from '@/testing/mocks/expoLocation';
import { MapLocationBottomSheet } from './MapLocationBottomSheet';

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, ...Dimensions.get('window') }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const appFocus = installAppFocusEvents();

async function renderSheet() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MapLocationBottomSheet />
    </SafeAreaProvider>,
  );
  // Lets the promises of the check on mount settle before a test looks at the screen.
  await act(async () => undefined);
}

// Returning the promise makes Jest wait for the texts that the tests search for.
beforeAll(() => translationsReady);
afterEach(() => jest.restoreAllMocks());

describe('MapLocationBottomSheet', () => {
  test('asks on mount; granted with the services on shows nothing', async () => {
    locationFake.promptAnswer = 'granted';
    await renderSheet();
    expect(locationFake.prompts).toBe(1);
    expect(screen.queryByText('Open settings')).toBeNull();
  });

  test('denied for good: no prompt, the denied texts, and the app settings', async () => {
    Object.assign(locationFake, { status: 'denied', canAskAgain: false });
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Spying on a function that is already a mock returns that mock with its earlier calls, so
    // they are cleared.
    openSettings.mockClear();
    await renderSheet();
    expect(locationFake.prompts).toBe(0);
    expect(screen.getByText('Location access is denied')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(openSettings).toHaveBeenCalled();
  });

  test('granted with the services off: the services texts, the location-source settings, gone once they are on', async () => {
    Object.assign(locationFake, { status: 'granted', servicesEnabled: false });
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    sendIntent.mockClear();
    await renderSheet();
    expect(screen.getByText('Location services is off')).toBeTruthy();
    fireEvent.press(screen.getByText('Open settings'));
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    locationFake.servicesEnabled = true;
    // The component hears of the change only through its check on app focus, as after a return
    // from the settings.
    await appFocus.fire();
    expect(screen.queryByText('Location services is off')).toBeNull();
  });

  test('settings the system cannot open are a console line, and the sheet stays', async () => {
    Object.assign(locationFake, { status: 'denied', canAskAgain: false });
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('No Activity found'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderSheet();
    fireEvent.press(screen.getByText('Open settings'));
    await act(async () => undefined);
    // The rejection must end as this single line, with no error object beside it.
    expect(log.mock.calls).toEqual([['error opening the settings']]);
    expect(screen.getByText('Location access is denied')).toBeTruthy();
  });
});
