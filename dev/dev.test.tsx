/*
 * Tests the developer screens through the router, along with the environment lines and the guard
 * on the dev routes. The screen tests mount the screens in a signed-in app and judge them by the
 * text shown, the requests the test backend recorded and the console lines. The guard tests draw
 * small routes of their own, so they depend on none of the example screens.
 */
import { router, Stack } from 'expo-router';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as Device from 'expo-device';
import { backend } from '@/testing/backend';
import { pushFake } from '@/testing/mocks/firebaseMessaging';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { DevScreen } from './DevScreen';
import { CodeInputScreen } from './examples/CodeInputScreen';
import { HealthcheckScreen } from './examples/HealthcheckScreen';
import { SnackbarScreen } from './examples/SnackbarScreen';
import { UserDevPage } from './examples/UserDevPage';
import { areDevRoutesOpen, devRoutesLayout } from './devRoutes';
import { loadedEnvLines } from './loadedEnvLines';

/**
 * Keys are route paths without the leading slash: 'dev/examples/user' answers to
 * '/dev/examples/user', and 'dev/index' to '/dev'.
 */
const screens = {
  'dev/index': DevScreen,
  'dev/examples/user': UserDevPage,
  'dev/examples/healthcheck': HealthcheckScreen,
  'dev/examples/codeinput-example': CodeInputScreen,
  'dev/examples/snackbar-example': SnackbarScreen,
};

/**
 * Kept outside the hooks because the code input test reads its recorded calls; the console.info
 * spy only silences.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Undoes the console spies and the replaced isDevice, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

const environment = {
  nodeEnv: 'test',
  apiUrl: 'https://api.test',
  deployment: 'production',
  minioBucket: 'bucket',
  awsRegion: 'eu-central-1',
  cognitoClientId: 'client-1',
  cognitoUserPoolId: 'pool-1',
  mapboxPublicKey: 'pk.secret',
};

// Each row pairs a deployment with the last three lines it must give: the values themselves in
// development, only '(set)' in production.
it.each([
  ['development', ['cognitoClientId: client-1', 'cognitoUserPoolId: pool-1', 'mapboxPublicKey: pk.secret']],
  ['production', ['cognitoClientId: (set)', 'cognitoUserPoolId: (set)', 'mapboxPublicKey: (set)']],
])('in a %s deployment the identifiers read %p', (deployment, identifiers) => {
  // The row's deployment replaces the 'production' of the sample above.
  const lines = loadedEnvLines({ ...environment, deployment });
  expect(lines.slice(0, 5)).toEqual([
    'nodeEnv: test',
    'apiUrl: https://api.test',
    `deployment: ${deployment}`,
    'minioBucket: bucket',
    'awsRegion: eu-central-1',
  ]);
  // Comparing the whole remainder makes an extra or reordered line fail too.
  expect(lines.slice(5)).toEqual(identifiers);
});

it('the list opens its examples; the user page knows the driver, removes the device and logs out', async () => {
  // Makes expo-device report a physical device rather than a simulator.
  jest.replaceProperty(Device, 'isDevice', true);
  await renderSignedInApp(screens, '/');
  await screen.findByText('home screen');
  act(() => router.push('/dev'));
  fireEvent.press(await screen.findByText('User'));
  // The user is read after the first rendering, while the page still prints null, hence the wait.
  await waitFor(() => expect(screen.getByText(/"username": "\+421900123456"/)).toBeOnTheScreen());
  expect(screen.getByRole('link', { name: 'Login' })).toBeDisabled();

  fireEvent.press(screen.getByText('Remove device from notifications'));
  expect(await screen.findByText('Device removed')).toBeOnTheScreen();
  expect(backend.requestsTo('DELETE /mobile-devices/token/{token}')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
  expect(await screen.findByText('sign-in screen')).toBeOnTheScreen();
});

it('the user page sends nothing and shows nothing when the push token cannot be read', async () => {
  pushFake.token = new Error('SERVICE_NOT_AVAILABLE');
  await renderSignedInApp(screens, '/dev/examples/user');
  await waitFor(() => expect(screen.getByText(/"username": "\+421900123456"/)).toBeOnTheScreen());
  fireEvent.press(screen.getByText('Remove device from notifications'));
  // Gives the failed removal time to come through; without it the two absences below would hold
  // merely because nothing had happened yet.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen.queryByText('Device not removed')).toBeNull();
  expect(backend.requestsTo('DELETE /mobile-devices/token/{token}')).toHaveLength(0);
});

it('the health screen asks the backend once and shows the answer', async () => {
  await renderSignedInApp(screens, '/dev/examples/healthcheck');
  expect(await screen.findByText('true')).toBeOnTheScreen();
  // The count so far is the baseline: the new params must not raise it, which holds because the
  // screen sends its request from an effect that runs on mount only.
  const asked = backend.requestsTo('GET /healthcheck').length;
  act(() => router.setParams({ again: '1' }));
  expect(await screen.findByText('true')).toBeOnTheScreen();
  expect(backend.requestsTo('GET /healthcheck')).toHaveLength(asked);
});

it('filling the sixth cell of the code input writes BLUR once', async () => {
  await renderSignedInApp(screens, '/dev/examples/codeinput-example');
  fireEvent.changeText(await screen.findByLabelText('Code'), '123456');
  fireEvent(screen.getByLabelText('Code'), 'blur');
  // Compares the first logged argument exactly, so other log lines do not disturb the count.
  expect(log.mock.calls.filter(([line]) => line === 'BLUR')).toHaveLength(1);
});

it('the snackbar example shows its message', async () => {
  await renderSignedInApp(screens, '/dev/examples/snackbar-example');
  fireEvent.press(await screen.findByText('Open error snackbar'));
  expect(await screen.findByText(/Error message from snackbar screen example/)).toBeOnTheScreen();
});

describe('the developer guard', () => {
  it.each([
    ['development', true],
    ['production', false],
    ['', false],
  ])('in a %p deployment the developer routes open: %p', (deployment, open) => {
    // The comparison is exact, so a name such as 'Development' would stay closed too.
    expect(areDevRoutesOpen(deployment)).toBe(open);
  });

  // A screen no list names: the whole "dev" segment is guarded.
  const routes = (deployment: string) => ({
    // In development the layout is undefined and the stack draws its screens as they are; in
    // production each screen goes through the guard.
    _layout: () => <Stack screenLayout={devRoutesLayout(deployment)} />,
    index: () => <Text>map</Text>,
    'dev/examples/brand-new': () => <Text>new developer screen</Text>,
    'device-info': () => <Text>not a developer screen</Text>,
  });

  it('in production sends every developer route to the map, drawing none of it', async () => {
    // Records the rendering itself, since the final text alone could not show whether the screen
    // was drawn for a moment before the redirect.
    const drawn = jest.fn();
    renderRouter(
      { ...routes('production'), 'dev/examples/brand-new': () => (drawn(), <Text>new developer screen</Text>) },
      { initialUrl: '/dev/examples/brand-new' },
    );
    expect(await screen.findByText('map')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    expect(drawn).not.toHaveBeenCalled();
  });

  // The second row tests the edge of the prefix: 'device-info' begins with 'dev' but not with
  // 'dev/', so it must open even in production.
  it.each([
    ['development', '/dev/examples/brand-new', 'new developer screen'],
    ['production', '/device-info', 'not a developer screen'],
  ])('in %s opens %s', async (deployment, address, text) => {
    renderRouter(routes(deployment), { initialUrl: address });
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
