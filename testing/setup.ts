import './native-mocks';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Amplify } from 'aws-amplify';
import { signOut } from 'aws-amplify/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { notifyManager } from '@tanstack/react-query';
import { act, configure } from '@testing-library/react-native';
import { toast } from 'sonner-native';
import { guardConsole } from './consoleGuard';
import '@/session/accessTokenHandover';
import { appQueryClient } from './appQueryClient';
import { backend } from './backend';
import { cognito, COGNITO_TEST_ENDPOINT } from './cognito';
import { geocoding } from './geocoding';
import { fontsFake } from './mocks/expoFont';
import { locationFake } from './mocks/expoLocation';
import { updatesFake } from './mocks/expoUpdates';
import { mediaLibraryFake } from './mocks/mediaLibrary';
import { pushFake } from './mocks/firebaseMessaging';
import { mapboxFake } from './mocks/rnmapbox';
import { server } from './server';
import { storageBucket } from './storageBucket';
import { sheetCalls } from './mocks/bottomSheet';

// The app configures only the two ids; tests point the identity client at the stand-in.
const appConfig = Amplify.getConfig();
const cognitoConfig = appConfig.Auth!.Cognito as { userPoolId: string; userPoolClientId: string };
// Its warning about a second configuration is silenced by hand: a spy's restore would stay on record, and a test's
// jest.restoreAllMocks() would run it again, bringing back the console's own warn.
const { warn } = console;
console.warn = () => undefined;
Amplify.configure({
  ...appConfig,
  Auth: { Cognito: { ...cognitoConfig, userPoolEndpoint: COGNITO_TEST_ENDPOINT } },
});
console.warn = warn;

const fakeTimersOn = () => jest.isMockFunction(setTimeout) || 'clock' in setTimeout;

/**
 * Snackbars live in the toast host's store, beyond their tree. Left there, their close timers, and once dismissed the
 * host's timer that hides its overlay after the closing animation, fire amid a later test's drawing, outside its
 * act(). They go after each test, and the hide runs at once on a clock of its own; under the test's own fake clock
 * it stays on that clock, which the next test's drops.
 */
function dismissSnackbars() {
  if (fakeTimersOn()) {
    act(() => {
      toast.dismiss();
    });
    return;
  }
  jest.useFakeTimers();
  try {
    act(() => {
      toast.dismiss();
      jest.runOnlyPendingTimers();
    });
  } finally {
    jest.useRealTimers();
  }
}

// A query cache tells its screens of news on a timer of its own, outside any act() of the test: wrapped in one, as
// the query library advises for tests, the drawing it causes is done before the test reads the screen.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

// A busy CI machine can take more than the default second to draw a screen after a request.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The glyph font is loaded before any test draws: an icon drawn while it loads draws again when it arrives,
// outside the test's act().
beforeAll(() => MaterialIcons.loadFont());
afterEach(async () => {
  await signOut().catch(() => undefined);
  server.resetHandlers();
  cognito.reset();
  backend.reset();
  storageBucket.reset();
  geocoding.reset();
  locationFake.reset();
  fontsFake.reset();
  updatesFake.reset();
  mapboxFake.reset();
  mediaLibraryFake.reset();
  pushFake.reset();
  sheetCalls.length = 0;
  // The app's query cache lives for the run; each test starts with an empty one.
  appQueryClient.clear();
  await AsyncStorage.clear();
  dismissSnackbars();
  // A timer an unmounted tree left (a toast host clears its channel on the next tick) runs now, not amid the
  // next test's drawing. Under fake timers the next test's clock drops it.
  if (!fakeTimersOn()) await new Promise((resolve) => setTimeout(resolve, 0));
});
afterAll(() => server.close());
// A toast's stacking animation can step frame after frame under the test renderer after its tree is gone; the
// frames outlive the file and keep its worker from exiting at the end of the run. No frame is asked for after
// a file's last test.
afterAll(() => {
  globalThis.requestAnimationFrame = () => 0;
});

// Last, so its check runs after the clean-up above: a line written while the tree unmounts counts for its test.
guardConsole();
