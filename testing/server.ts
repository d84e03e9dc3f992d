// One network interceptor for every test file: the stand-ins answer what the app sends.
import { setupServer } from 'msw/node';
import { backendHandlers } from './backend';
import { cognitoHandlers } from './cognito';
import { geocodingHandlers } from './geocoding';
import { storageBucketHandlers } from './storageBucket';

export const server = setupServer(...cognitoHandlers, ...backendHandlers, ...geocodingHandlers, ...storageBucketHandlers);
