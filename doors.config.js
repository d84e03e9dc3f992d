// The doors: the one module of ours through which each native or outside library is reached. The lint
// (eslint.config.js) and the layer check (.dependency-cruiser.cjs) both read this table.
const doors = {
  '@react-native-firebase/messaging': 'platform/pushMessaging.ts',
  '@react-native-community/netinfo': 'platform/connectivity.ts',
  '@sentry/react-native': 'platform/errorReporting.ts',
  'aws-amplify': 'platform/identity.ts',
  'expo-application': 'platform/installedApp.ts',
  'expo-device': 'platform/device.ts',
  'expo-image-picker': 'platform/mediaLibrary.ts',
  'expo-localization': 'platform/deviceLanguage.ts',
  'expo-location': 'platform/location.ts',
  'expo-splash-screen': 'platform/splashScreen.ts',
  'react-native-mmkv': 'platform/storage.ts',
  'expo-updates': 'platform/appUpdates.ts',
  'react-native-webview': 'ui/webView.tsx',
  'react-native-date-picker': 'ui/controls/nativeDatePicker.tsx',
  '@rnmapbox/maps': 'map/mapLibrary.ts',
};
// Doors to one export of a library the app uses freely otherwise.
const namedDoors = [
  {
    name: 'react-native',
    importNames: ['Linking'],
    modulePath: 'react-native/Libraries/Linking',
    door: 'platform/systemLinks.ts',
  },
  // The library's own sheets are one unnamed control for a screen reader; the kit's sheets are not.
  {
    name: '@gorhom/bottom-sheet',
    importNames: ['default', 'BottomSheetModal'],
    modulePath: '@gorhom/bottom-sheet/src',
    door: ['ui/bottom-sheet/InlineBottomSheet.tsx', 'ui/bottom-sheet/ModalBottomSheet.tsx'],
  },
  // A call's own callbacks are dropped once its screen is gone: every mutation hands out calls that take none.
  {
    name: '@tanstack/react-query',
    importNames: ['useMutation'],
    modulePath: '@tanstack/react-query/build',
    door: 'api/definedMutation.ts',
  },
];

module.exports = { doors, namedDoors };
