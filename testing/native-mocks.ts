// Native modules that have no JavaScript side under Jest, replaced once for every test file.
import { NativeModules, PermissionsAndroid } from 'react-native';
import { srpNativeModule } from './srp';

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: jest.fn(() => {
      throw new Error('Nitro modules are not available under Jest');
    }),
  },
}));

jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, default: mock, ...mock };
});

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// expo-router's test renderer swaps in reanimated's mock, which lacks the reduced-motion hook of the toast host.
jest.mock('react-native-reanimated/mock', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
require('react-native-gesture-handler/jestSetup');

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('./mocks/bottomSheet');

jest.mock('react-native-webview', () => {
  const WebView = require('./mocks/components').propsRecordingView('WebView');
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-date-picker', () => ({
  __esModule: true,
  default: require('./mocks/components').propsRecordingView('DatePicker'),
}));

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: { app: () => ({}) },
  getApp: () => ({}),
}));
jest.mock('@react-native-firebase/messaging', () => require('./mocks/firebaseMessaging').firebaseMessagingMock);

jest.mock('expo-location', () => require('./mocks/expoLocation').expoLocationMock);

jest.mock('expo-image-picker', () => require('./mocks/mediaLibrary').expoImagePickerMock);

jest.mock('@rnmapbox/maps', () => require('./mocks/rnmapbox').rnmapboxMock);

jest.mock('expo-font', () => require('./mocks/expoFont').expoFontMock());
jest.mock('expo-updates', () => require('./mocks/expoUpdates').expoUpdatesMock());

// Error reporting's debug output (on outside production) would fill every test's log, and a production
// run would send: the reporter is started switched off, while the options the app gave stay readable.
jest.mock('@sentry/react-native', () => {
  const actual = jest.requireActual('@sentry/react-native');
  // Marked as a module, so every importer shares this one object and a spy on it reaches them all.
  return {
    __esModule: true,
    ...actual,
    init: jest.fn((options: object) => actual.init({ ...options, debug: false, enabled: false })),
  };
});

// The reporter's expiring maps sweep themselves on a five-second interval, started as a map is made (one when the
// library loads, one at each start of the reporter); it would keep a test worker alive after its last file. An entry
// still expires when it is read, so the maps go without the sweep.
jest.mock('@sentry/react-native/dist/js/utils/AsyncExpiringMap', () => {
  const { AsyncExpiringMap } = jest.requireActual('@sentry/react-native/dist/js/utils/AsyncExpiringMap');
  class AsyncExpiringMapWithoutSweep extends AsyncExpiringMap {
    startCleanup() {}
  }
  return { AsyncExpiringMap: AsyncExpiringMapWithoutSweep };
});

// Android's runtime permission prompt answers "granted"; a test changes that or reads what was asked through
// `jest.mocked`. A plain mock, not a spy: a test's `jest.restoreAllMocks()` would bring back the real prompt.
PermissionsAndroid.request = jest.fn(async () => PermissionsAndroid.RESULTS.GRANTED);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// The identity client's SRP arithmetic runs natively on a phone.
NativeModules.AmplifyRTNCore = srpNativeModule;

// The phone's form data takes a file record {uri, type, name} and sends the file; Node's would send the record as
// "[object Object]", so here the record becomes a file with that name and type whose content is the URI.
class PhoneLikeFormData extends FormData {
  append(name: string, value: unknown, fileName?: string) {
    if (typeof value === 'object' && value !== null && 'uri' in value && !(value instanceof Blob)) {
      const file = value as { uri: unknown; type?: unknown; name?: unknown };
      super.append(name, new File([String(file.uri)], String(file.name ?? ''), { type: String(file.type ?? '') }));
      return;
    }
    if (fileName === undefined) super.append(name, value as string);
    else super.append(name, value as Blob, fileName);
  }
}
globalThis.FormData = PhoneLikeFormData as typeof FormData;
