// A first start without a connection leaves the map without data; the map must recover without a new mount.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { AppState, type AppStateStatus } from 'react-native';
import { storage } from '@/platform/storage';
import { appQueryClient } from '@/testing/appQueryClient';
import { withLayoutScreens } from '@/testing/routeTree';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { STATIC_ARCGIS_URL } from './arcgisDatasets';

const routes = withLayoutScreens({
  _layout: require('@/routes/_layout'),
  '(app)/_layout': require('@/routes/(app)/_layout'),
  '(app)/index': require('@/routes/(app)/index').default,
});

// The app subscribes once, at load: the listeners are the first calls of the library stand-ins.
const connectionListeners = () => jest.mocked(NetInfo.addEventListener).mock.calls.map(([listener]) => listener);
const appStateListeners = () =>
  jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);

const reportConnection = (isConnected: boolean) =>
  act(() => connectionListeners().forEach((listener) => listener({ isConnected, isInternetReachable: isConnected } as NetInfoState)));
const reportAppState = (state: AppStateStatus) => act(() => appStateListeners().forEach((listener) => listener(state)));

const zonesDrawn = () => (screen.UNSAFE_queryByProps({ id: 'udrSource' })?.props.shape?.features ?? []).length;

beforeEach(() => {
  storage.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test.each([
  ['the connection returns', async () => {
    await reportConnection(false);
    await reportConnection(true);
  }],
  ['the app comes back to the foreground', async () => {
    await reportAppState('background');
    await reportAppState('active');
  }],
])('a first start offline draws the zones once %s', async (_, recover) => {
  let offline = true;
  server.use(http.all(`${STATIC_ARCGIS_URL}/:file`, () => (offline ? HttpResponse.error() : undefined)));
  await signInForTest();
  renderRouter(routes, { initialUrl: '/' });
  await waitFor(() => expect(appQueryClient.getQueryState(['RawUdrData'])?.status).toBe('error'));
  await waitFor(() => expect(appQueryClient.isFetching()).toBe(0));
  expect(zonesDrawn()).toBe(0);

  offline = false;
  await recover();
  await waitFor(() => expect(zonesDrawn()).toBeGreaterThan(0));
});
