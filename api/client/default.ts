// The backend's health checks.
import type { RawAxiosRequestConfig } from 'axios';
import { buildRequest, classForm, factoryForm, functionalForm, type ClientConfiguration } from './machinery';

type Options = RawAxiosRequestConfig;

export const DefaultApiParamCreator = (configuration?: ClientConfiguration) => ({
  appControllerHealth: async (options: Options = {}) =>
    buildRequest<unknown>(configuration, options, { method: 'GET', path: '/healthcheck' }),
  // The backend spells the path this way.
  appControllerHealthParkingSystem: async (options: Options = {}) =>
    buildRequest<unknown>(configuration, options, { method: 'GET', path: '/healthcheck/parking-sytem' }),
});

export const DefaultApiFp = functionalForm(DefaultApiParamCreator);
export const DefaultApiFactory = factoryForm(DefaultApiFp);
export class DefaultApi extends classForm(DefaultApiFp) {}
