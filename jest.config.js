const esmOnly = [
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
];

const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  '@rnmapbox',
  '@gorhom',
  '@shopify',
  '@ronradtke',
  'sonner-native',
  'nativewind',
  'react-native-css-interop',
  'nitro-core',
  'uuid',
  ...esmOnly,
];

const project = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/testing/setup-env.ts'],
  setupFilesAfterEnv: ['<rootDir>/testing/setup.ts'],
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.css$': '<rootDir>/testing/empty-module.js',
    // As in the bundle (metro.config.js): the markdown renderer's highlighter is left out.
    '^prism-react-renderer$': '<rootDir>/testing/empty-module.js',
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};

// A file named "….production.test.tsx" runs with the settings of a production build: the settings
// are read once, when the app's modules load, so a whole file is the unit that can change them.
const PRODUCTION_TEST = '\\.production\\.test\\.tsx?$';

/** @type {import('jest').Config} */
module.exports = {
  globalSetup: '<rootDir>/testing/global-setup.js',
  // Journeys through the real router load the whole route tree; on a busy CI machine the first one
  // of a file can take several seconds, which is slowness, not a fault.
  testTimeout: 30000,
  // A worker that grew past 512 MB is replaced between files. Workers left at a gigabyte each took the system
  // longer than Jest's half second to reap at the end of a run, which Jest then reported as workers that failed
  // to exit. Outside CI four workers leave room for other checkouts and the preview build on the same machine.
  workerIdleMemoryLimit: '512MB',
  ...(process.env.CI ? {} : { maxWorkers: 4 }),
  projects: [
    { ...project, displayName: 'development', testPathIgnorePatterns: [...project.testPathIgnorePatterns, PRODUCTION_TEST] },
    {
      ...project,
      displayName: 'production',
      testRegex: PRODUCTION_TEST,
      setupFiles: [...project.setupFiles, '<rootDir>/testing/setup-production.ts'],
    },
  ],
};
