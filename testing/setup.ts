import './native-mocks';
import { Amplify } from 'aws-amplify';
import { signOut } from 'aws-amplify/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import '@/session/identity';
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
const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
Amplify.configure({
  ...appConfig,
  Auth: { Cognito: { ...cognitoConfig, userPoolEndpoint: COGNITO_TEST_ENDPOINT } },
});
warn.mockRestore();

// A busy CI machine can take more than the default second to draw a screen after a request.
configure({ asyncUtilTimeout: 5000 });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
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
});
afterAll(() => server.close());
