/*
 * Tests the no-connection modal inside the whole app: the root layout is rendered around a bare
 * screen, and a fake backend is told which request fails next. A failed health check or a failed
 * request opens the modal, while connectivity reports only change its wording. Each test goes
 * through renderApp, which waits for the health check sent at start, so the later counts of GET
 * /healthcheck include that one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { httpClient } from '@/api/httpClient';
import { en } from '@/i18n/en';
import { translationsReady } from '@/i18n/i18n';
import { environment } from '@/platform/environment';
import { backend, failures } from '@/testing/backend';

const rootLayout = require('@/routes/_layout').default;

beforeAll(() => translationsReady);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function renderApp() {
  renderRouter({ _layout: rootLayout, index: () => <Text>screen</Text> });
  await screen.findByText('screen');
  // Waiting for the first check keeps a failure that a test queues afterwards from landing on it
  // instead of on the retry.
  await waitFor(() => expect(backend.requestsTo('GET /healthcheck')).toHaveLength(1));
}

function reportConnectivity(isInternetReachable: boolean | null) {
  // Takes the listener registered last on the mocked NetInfo and calls it by hand. One must be
  // registered already, so renderApp has to come first.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  act(() => listener({ isConnected: isInternetReachable, isInternetReachable } as NetInfoState));
}

async function failWithServerError() {
  // An ordinary request, not the health check, so the modal opens through the response
  // interceptors. The rejection is swallowed because the modal is what the tests look at.
  backend.failNext('GET /tickets', failures.server);
  await act(() => httpClient.get(`${environment.apiUrl}/tickets`).catch(() => undefined));
}

const serverTitle = () => screen.queryByText(en['NoConnection.server.title']);
const networkTitle = () => screen.queryByText(en['NoConnection.network.title']);
const tryAgain = () => screen.getByRole('button', { name: en['NoConnection.primaryActionLabel'] });

describe('NoConnectionModal', () => {
  it('opens at start when the health check fails, and closes on a check that goes through', async () => {
    backend.failNext('GET /healthcheck', 'network');
    await renderApp();
    expect(await screen.findByText(en['NoConnection.server.title'])).toBeOnTheScreen();
    expect(screen.getByText(en['NoConnection.server.text'])).toBeOnTheScreen();
    fireEvent.press(tryAgain());
    await waitFor(() => expect(serverTitle()).toBeNull());
    expect(backend.requestsTo('GET /healthcheck')).toHaveLength(2);
  });

  it('sends one health check on a double tap of "Try again", and another once it is answered', async () => {
    backend.failNext('GET /healthcheck', 'network');
    await renderApp();
    await screen.findByText(en['NoConnection.server.title']);
    // The check sent by the double tap fails too, which keeps the modal open for a third press.
    // The total is then 3: one at start, one for the double tap, one for the last press.
    backend.failNext('GET /healthcheck', 'network');
    // Both presses share one act, so the second comes before the pending state is drawn. A button
    // that relied on being drawn as disabled would send two checks.
    act(() => {
      fireEvent.press(tryAgain());
      fireEvent.press(tryAgain());
    });
    await waitFor(() => expect(backend.requestsTo('GET /healthcheck')).toHaveLength(2));
    await waitFor(() => expect(tryAgain()).toBeEnabled());
    fireEvent.press(tryAgain());
    await waitFor(() => expect(serverTitle()).toBeNull());
    expect(backend.requestsTo('GET /healthcheck')).toHaveLength(3);
  });

  it('keeps the network wording after connectivity is back, until a health check succeeds', async () => {
    await renderApp();
    await failWithServerError();
    expect(serverTitle()).toBeOnTheScreen();

    reportConnectivity(false);
    expect(networkTitle()).toBeOnTheScreen();
    expect(screen.getByText(en['NoConnection.network.text'])).toBeOnTheScreen();
    // Reachability coming back says nothing about the backend, so the modal neither closes nor
    // changes its words here.
    reportConnectivity(true);
    expect(networkTitle()).toBeOnTheScreen();

    // A failed check leaves the modal open with its wording.
    backend.failNext('GET /healthcheck', failures.server);
    fireEvent.press(tryAgain());
    await waitFor(() => expect(backend.requestsTo('GET /healthcheck')).toHaveLength(2));
    expect(networkTitle()).toBeOnTheScreen();

    fireEvent.press(tryAgain());
    await waitFor(() => expect(networkTitle()).toBeNull());
    // No connectivity report came in between, so the server wording shows that the successful
    // check reset it as well as closing the modal.
    await failWithServerError();
    expect(serverTitle()).toBeOnTheScreen();
  });

  it('takes a report whose reachability is not yet known as no internet', async () => {
    await renderApp();
    // The modal compares reachability with true, so null switches the wording as false does. It
    // happens while the modal is still closed; the failure then opens it with the network words.
    reportConnectivity(null);
    await failWithServerError();
    expect(networkTitle()).toBeOnTheScreen();
  });
});
