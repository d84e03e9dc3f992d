// The backend's health checks.
import { buildRequest, classForm, factoryForm, functionalForm, type ClientConfiguration, type RequestOptions } from './machinery';

/**
 * Neither check declares `bearer`, so a configured access token adds no Authorization header here.
 * There are no arguments to assert either.
 */
export const DefaultApiParamCreator = (configuration?: ClientConfiguration) => ({
  appControllerHealth: async (options: RequestOptions = {}) =>
    buildRequest<unknown>(configuration, options, { method: 'GET', path: '/healthcheck' }),
  // The backend spells the path this way.
  appControllerHealthParkingSystem: async (options: RequestOptions = {}) =>
    buildRequest<unknown>(configuration, options, { method: 'GET', path: '/healthcheck/parking-sytem' }),
});

/**
 * Turns the creators into functions that send; the factory and the class below wrap this same
 * form.
 */
export const DefaultApiFp = functionalForm(DefaultApiParamCreator);
export const DefaultApiFactory = factoryForm(DefaultApiFp);
export class DefaultApi extends classForm(DefaultApiFp) {}
