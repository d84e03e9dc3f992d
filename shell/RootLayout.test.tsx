/*
 * Tests the start of the app through the real root layout: splash screen, fonts, query client, the
 * behaviour outside production and the handling of failures on the onboarding and sign-in routes.
 * Each test renders the layout around bare routes and steers the start through the fakes for
 * fonts, updates and the backend, which have to be set before rendering. The font and update fakes
 * are reset before each test, and toasts are dismissed after it.
 */
import * as Sentry from '@sentry/react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { toast } from 'sonner-native';
import { httpClient } from '@/api/httpClient';
import { en } from '@/i18n/en';
import { translationsReady } from '@/i18n/i18n';
import { environment } from '@/platform/environment';
import { navigationIntegration } from '@/platform/errorReporting';
import { backend } from '@/testing/backend';
import { fontsFake } from '@/testing/mocks/expoFont';
import { updatesFake } from '@/testing/mocks/expoUpdates';

const rootLayout = require('@/routes/_layout').default;

beforeAll(() => translationsReady);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  fontsFake.reset();
  updatesFake.reset();
});
afterEach(() => {
  // A toast left open could still be found by the next test. Dismissing may update a mounted
  // component, hence the act.
  act(() => {
    toast.dismiss();
  });
  jest.restoreAllMocks();
});


/**
 * Numbers each query client by identity in the order of first sight, so a replaced client would
 * show as "home with client 2". The map stands outside the component to survive a remount.
 */
const clientIds = new Map<QueryClient, number>();
function ClientProbe() {
  const client = useQueryClient();
  if (!clientIds.has(client)) clientIds.set(client, clientIds.size + 1);
  return <Text>{`home with client ${clientIds.get(client)}`}</Text>;
}

describe('RootLayout', () => {
  it('hides the splash screen once the translations and the first user read are ready', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Drops earlier calls, so that the count of one below belongs to this test alone.
    hide.mockClear();
    renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
    expect(await screen.findByText('home')).toBeTruthy();
    // Runs the timers still waiting, so a hide that was put off, or a second one, is counted too.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and keeps the splash screen while the fonts load', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    fontsFake.state = 'loading';
    renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('home')).toBeNull();
    expect(hide).not.toHaveBeenCalled();
    // The requests of the start, such as the health check, have not gone out either: while nothing
    // is drawn, the components that send them are not mounted.
    expect(backend.requests).toHaveLength(0);
  });

  it('goes on with the system font when a font fails to load, and logs that once', async () => {
    const log = jest.mocked(console.log);
    fontsFake.state = new Error('font file missing');
    renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
    expect(await screen.findByText('home')).toBeOnTheScreen();
    // Each report makes the layout draw again with the same error. A log written on every draw
    // would leave three lines here instead of one.
    act(() => fontsFake.reportAgain());
    act(() => fontsFake.reportAgain());
    // Picks the font lines by their sentence, since other code may write to console.log during the
    // start.
    const fontLines = log.mock.calls.filter(([sentence]) => sentence === 'error loading fonts');
    expect(fontLines).toEqual([['error loading fonts', 'font file missing']]);
  });

  it('keeps the one query client when it draws again', async () => {
    clientIds.clear();
    renderRouter({ _layout: rootLayout, index: ClientProbe });
    expect(await screen.findByText('home with client 1')).toBeOnTheScreen();
    // A client created anew on each draw would turn the text into "client 2" or higher and leave
    // more than one entry in the map.
    act(() => fontsFake.reportAgain());
    act(() => fontsFake.reportAgain());
    expect(screen.getByText('home with client 1')).toBeOnTheScreen();
    expect(clientIds.size).toBe(1);
  });

  it('outside production looks for no update, blocks no outdated app and starts error reporting disabled, with debug output', async () => {
    updatesFake.isAvailable = true;
    // A version this high, together with the available update, gives both production checks
    // something to act on, so their silence comes from the environment and not from a lack of
    // cause.
    backend.setAppVersion('99.0.0');
    renderRouter({ _layout: rootLayout, index: () => <Text>home</Text> });
    await screen.findByText('home');
    await waitFor(() => expect(backend.requestsTo('GET /system/version')).toHaveLength(1));
    // The version answer needs time to be handled, or the missing modal below would prove nothing.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(updatesFake.calls).toEqual([]);
    expect(screen.queryByText(en['StoreVersionControl.title'])).toBeNull();
    // Looks at the first Sentry.init call and compares only the options listed; further ones do
    // not fail the test.
    expect(jest.mocked(Sentry.init).mock.calls[0][0]).toMatchObject({
      dsn: environment.sentryDns,
      enabled: false,
      debug: true,
      environment: 'development',
      enableNativeFramesTracking: true,
      integrations: [navigationIntegration],
    });
  });

  // Both routes are registered for either address, and initialUrl picks one. The group name in
  // parentheses is no part of the address, so '(auth)/sign-in/index' answers to /sign-in.
  it.each([['/onboarding'], ['/sign-in']])('puts failures on %s through the common road as well', async (address) => {
    renderRouter(
      { _layout: rootLayout, onboarding: () => <Text>screen</Text>, '(auth)/sign-in/index': () => <Text>screen</Text> },
      { initialUrl: address },
    );
    await screen.findByText('screen');
    await waitFor(() => expect(backend.requestsTo('GET /healthcheck')).toHaveLength(1));
    // A 404 is an answer from a backend that was reached, so the generic request message is
    // expected rather than the no-connection modal.
    backend.failNext('GET /tickets', { status: 404 });
    await act(() => httpClient.get(`${environment.apiUrl}/tickets`).catch(() => undefined));
    expect(await screen.findByText(en['Errors.requestGeneric'])).toBeOnTheScreen();
  });
});
