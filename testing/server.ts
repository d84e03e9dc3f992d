// One network interceptor for every test file: the stand-ins answer what the app sends.
import { setupServer } from 'msw/node';
import { standInHandlers } from './standInHandlers';

export const server = setupServer(...standInHandlers);
