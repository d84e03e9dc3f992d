const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each native or outside service is reached through one module of ours, its door; tests and the browser
// preview's stand-ins (*.web.*) may reach the library itself.
const doors = {
  '@react-native-firebase/messaging': 'platform/pushMessaging.ts',
  '@react-native-community/netinfo': 'platform/connectivity.ts',
  '@sentry/react-native': 'platform/errorReporting.ts',
  'aws-amplify': 'platform/identity.ts',
  'aws-amplify/auth': 'platform/identity.ts',
  'expo-application': 'platform/installedApp.ts',
  'expo-device': 'platform/device.ts',
  'expo-image-picker': 'platform/mediaLibrary.ts',
  'expo-localization': 'platform/deviceLanguage.ts',
  'expo-location': 'platform/location.ts',
  'expo-splash-screen': 'platform/splashScreen.ts',
  'react-native-mmkv': 'platform/storage.ts',
  'expo-updates': 'shell/onFetchUpdateAsync.ts',
  'react-native-webview': 'ui/webView.tsx',
  'react-native-date-picker': 'ui/controls/nativeDatePicker.tsx',
  '@rnmapbox/maps': 'map/mapLibrary.ts',
};
const doorRules = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: Object.entries(doors).map(([name, door]) => ({
            name,
            message: `Import ${door} instead: it is the app's one door to ${name}.`,
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  ...[...new Set(Object.values(doors))].map((door) => ({ files: [door], rules: { 'no-restricted-imports': 'off' } })),
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/*.web.ts', '**/*.web.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-preview/*', 'screens/*', 'public/*', '.expo/*', 'node_modules/*', 'coverage/*'] },
  // axios is used through its default export on purpose.
  { rules: { 'import/no-named-as-default-member': 'off' } },
  // Console writes go through the logger, which keeps personal data out of production logs.
  { files: ['**/*.ts', '**/*.tsx'], ignores: ['platform/logger.ts'], rules: { 'no-console': 'error' } },
  ...doorRules,
  // Jest's module factories must load modules lazily with require().
  {
    files: ['testing/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'no-console': 'off' },
  },
]);
