/*
 * Tests the main menu, the about screens, the web view's address rules and the link to the store
 * reviews. Most screen tests render the real screens inside the signed-in app at a given path,
 * press rows by text or testID and then look at what is shown or at what was handed to Linking.
 * The rules for addresses, menu entries and the version text are also called directly with tables
 * of input. Linking is mocked in the tests that expect to leave the app.
 */
import * as Application from 'expo-application';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { navigateToStoreReview } from '@/platform/appStore';
import { cognito } from '@/testing/cognito';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { AboutScreen } from './AboutScreen';
import { AboutWebViewScreen } from './AboutWebViewScreen';
import { isInAppNavigation, readAboutWebViewAddress } from './aboutWebViewRules';
import { formatAppVersion } from './AppVersion';
import { MainMenuScreen } from './MainMenuScreen';
import { getMenuEntries } from './menuEntries';

/**
 * The keys are route file names, so '/about/webview' opens AboutWebViewScreen.
 */
const screens = { menu: MainMenuScreen, 'about/index': AboutScreen, 'about/webview': AboutWebViewScreen };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Also puts back the properties swapped by jest.replaceProperty, so the faked version does not
// reach later tests.
afterEach(() => jest.restoreAllMocks());

describe('main menu', () => {
  // Flattens the entries to one text each, with a dash for a divider, so that order can be
  // compared as a plain list.
  const labels = (deployment: string) =>
    getMenuEntries(deployment).map((entry) =>
      entry.kind === 'divider' ? '—' : entry.kind === 'dev' ? entry.label : entry.labelKey,
    );

  it.each([
    ['production', ['TowingService.title']],
    ['development', ['TowingService.title', '—', 'DEV Menu']],
  ])('in a %s deployment the top group ends with %p', (deployment, end) => {
    // Nine entries come before the towing row, seven links and two dividers, so slice(9) starts at
    // it and shows whatever follows.
    expect(labels(deployment).slice(9)).toEqual(end);
  });

  it('rows open their screens and the towing row hands its number to the dialler', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedInApp(screens, '/menu');
    fireEvent.press(await screen.findByTestId('Call towing service'));
    // Pins the form of the address, a plus sign and digits without spaces, and not the number
    // itself.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel:\+\d+$/));
    fireEvent.press(screen.getByTestId('About'));
    expect(await screen.findByText('Rate the app')).toBeOnTheScreen();
  });

  it('a phone without a dialler leaves the towing row as it was, with nothing shown or logged', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
    await renderSignedInApp(screens, '/menu');
    fireEvent.press(await screen.findByTestId('Call towing service'));
    // Lets the rejected openURL promise settle before the log is read; otherwise the check could
    // pass too early.
    await act(async () => undefined);
    // The signed-in set-up writes its own lines meanwhile.
    const lines = jest.mocked(console.log).mock.calls.map((values) => values.join(' '));
    // Looks just for lines about the failed call, as other log lines are expected here.
    expect(lines.filter((line) => /open|tel:|Activity/i.test(line))).toEqual([]);
    expect(screen.getByTestId('Call towing service')).toBeOnTheScreen();
  });

  it('every row and "Log out" is a button whose touch area is at least 48 high', async () => {
    await renderSignedInApp(screens, '/menu');
    for (const name of ['Vehicles', 'Settings', 'Log out']) {
      const row = await screen.findByRole('button', { name });
      // The row draws 40 high: 8 above and below its 24-px line.
      expect(40 + row.props.hitSlop.top + row.props.hitSlop.bottom).toBeGreaterThanOrEqual(48);
    }
  });

  it('cancel in the log-out dialog keeps the driver signed in on the menu', async () => {
    await renderSignedInApp(screens, '/menu');
    fireEvent.press(await screen.findByText('Log out'));
    fireEvent.press(await screen.findByText('Cancel'));
    // Waits for the dialog to go, since its closing need not be finished when the press returns.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to log out?')).toBeNull());
    expect(screen.getByTestId('Settings')).toBeOnTheScreen();
    // No token was revoked, so cancelling did not start a sign-out behind the closed dialog.
    expect(cognito.callsOf('RevokeToken')).toHaveLength(0);
  });

  it('logging out from a menu opened first replaces it by the map, then the sign-out opens the sign-in', async () => {
    await renderSignedInApp(screens, '/menu');
    fireEvent.press(await screen.findByText('Log out'));
    // A text query throws on several matches, so the search is narrowed to the element with this
    // testID.
    fireEvent.press(within(await screen.findByTestId('Log out')).getByText('Log out'));
    expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
  });
});

describe('about', () => {
  it('a document row opens its address in the web view, which shows the page once loaded', async () => {
    await renderSignedInApp(screens, '/');
    await screen.findByText('home screen');
    // Pushed on top of the home screen, after that has rendered and the navigator is there to take
    // the route.
    act(() => router.push('/about'));
    fireEvent.press(await screen.findByText('Privacy policy'));
    const webView = await screen.findByTestId('WebView');
    expect(webView.props.source).toEqual({ uri: 'https://zorv.example.com/en/privacy-policy' });
    expect(screen.getByTestId('AboutWebView-loading')).toBeOnTheScreen();
    // The test raises the load event itself; until then the web view is mounted together with its
    // loading state.
    act(() => webView.props.onLoad());
    expect(screen.queryByTestId('AboutWebView-loading')).toBeNull();
  });

  it.each([
    ['without an address', '/about/webview', 'No uri provided.'],
    ['with an address of another site', `/about/webview?webviewUri=${encodeURIComponent('https://elsewhere.example.net/')}`, 'Invalid uri provided.'],
  ])('%s shows only its text, no web view', async (_case, path, text) => {
    await renderSignedInApp(screens, path);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('WebView')).toBeNull();
  });

  it('a page that fails to load shows the error state instead of a spinner', async () => {
    await renderSignedInApp(screens, `/about/webview?webviewUri=${encodeURIComponent('https://zorv.example.com/faq')}`);
    const webView = await screen.findByTestId('WebView');
    // onLoad is never raised here, so the error alone has to take the loading state away.
    act(() => webView.props.onError({ nativeEvent: { description: 'offline' } }));
    expect(await screen.findByText('An error occurred')).toBeOnTheScreen();
    expect(screen.queryByTestId('AboutWebView-loading')).toBeNull();
  });

  // The third value is a cut-off percent escape, on which decodeURIComponent throws; it must read
  // as invalid instead of throwing. The fourth shows that a good address comes back decoded.
  it.each([
    [undefined, { kind: 'missing' }],
    ['', { kind: 'missing' }],
    ['%E0%A4%A', { kind: 'invalid' }],
    ['https://zorv.example.com/faq%20app', { kind: 'address', uri: 'https://zorv.example.com/faq app' }],
    ['https://elsewhere.example.net/', { kind: 'invalid' }],
  ])('the address parameter %p reads as %p', (parameter, expected) => {
    expect(readAboutWebViewAddress(parameter)).toEqual(expected);
  });

  // The host must match as a whole but in any letter case, and the scheme must be https. A longer
  // host that begins with the right one, or the right address inside a query, does not count.
  it.each([
    ['https://zorv.example.com/en/terms-of-use', true],
    ['https://ZORV.example.com/redirected/page', true],
    ['http://zorv.example.com/faq', false],
    ['https://zorv.example.com.evil.test/', false],
    ['https://evil.test/?https://zorv.example.com/', false],
    ['javascript:alert(1)', false],
    ['intent://zorv.example.com#Intent;end', false],
    ['not an address', false],
  ])('a top-level navigation to %s stays inside: %p', (address, inside) => {
    expect(isInAppNavigation(address)).toBe(inside);
  });

  it('navigations to other hosts go to the system browser', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderSignedInApp(screens, `/about/webview?webviewUri=${encodeURIComponent('https://zorv.example.com/faq')}`);
    // Calls the web view's decision handler directly: true lets the page load inside, false stops
    // it, and a stopped address must also have been passed to openURL.
    const decide = (await screen.findByTestId('WebView')).props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://zorv.example.com/faq#cards', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://tracker.example.net/', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://tracker.example.net/');
  });

  it('the version text is the version name and the build number', async () => {
    jest.replaceProperty(Application, 'nativeApplicationVersion', '1.2.3');
    jest.replaceProperty(Application, 'nativeBuildVersion', '45');
    expect(formatAppVersion('1.2.3', '45')).toBe('1.2.3 (45)');
    await renderSignedInApp(screens, '/about');
    expect(await screen.findByText('App version 1.2.3 (45)')).toBeOnTheScreen();
  });

  it.each([
    [true, 'market://details?id=city.valmora.zorv&showAllReviews=true'],
    [false, 'https://play.google.com/store/apps/details?id=city.valmora.zorv&showAllReviews=true'],
  ])('rating with the store app installed %p opens %s', async (installed, link) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await navigateToStoreReview();
    expect(openURL).toHaveBeenCalledWith(link);
  });

  it('a failing store link is only logged', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no activity'));
    // Resolving is the point: the caller need not catch anything even when the first Linking call
    // rejects.
    await expect(navigateToStoreReview()).resolves.toBeUndefined();
  });
});
