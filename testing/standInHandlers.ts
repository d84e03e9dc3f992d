// Every stand-in of the services the app talks to; one list serves Jest (msw/node) and the browser preview.
import { backendHandlers } from './backend';
import { cognitoHandlers } from './cognito';
import { geocodingHandlers } from './geocoding';
import { storageBucketHandlers } from './storageBucket';

export const standInHandlers = [...cognitoHandlers, ...backendHandlers, ...geocodingHandlers, ...storageBucketHandlers];
