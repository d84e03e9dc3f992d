// The phone's push token, kept by the backend.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';
import type { MobileDevicePlatform } from './wireEnums';

/**
 * The JSON body of the insert operation below.
 */
export interface SaveMobileDeviceDto {
  /** The phone's push token. */
  token: string;
  platform: MobileDevicePlatform;
}

/**
 * Each operation here only builds a request; sending is left to the forms at the end of the file.
 * Since the creators are async, a failed argument check reaches the caller as a rejected promise,
 * not as a synchronous throw.
 */
export const MobileDevicesApiParamCreator = (configuration?: ClientConfiguration) => ({
  mobileDevicesControllerDeleteMobileDevice: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('mobileDevicesControllerDeleteMobileDevice', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'DELETE', path: '/mobile-devices/{id}', pathParams: { id }, bearer: true,
    });
  },
  // The token fills one path segment, percent-encoded by buildRequest: "a/b" travels as "a%2Fb". A
  // token of "." or ".." is rejected there.
  mobileDevicesControllerDeleteMobileDeviceByToken: async (token: string, options: RequestOptions = {}) => {
    assertParamExists('mobileDevicesControllerDeleteMobileDeviceByToken', 'token', token);
    return buildRequest<unknown>(configuration, options, {
      method: 'DELETE', path: '/mobile-devices/token/{token}', pathParams: { token }, bearer: true,
    });
  },
  // An absent page or pageSize is left out: (2, 10) gives "?page=2&pageSize=10", no arguments give
  // no query.
  mobileDevicesControllerDevicesGetMany: async (page?: number, pageSize?: number, options: RequestOptions = {}) =>
    buildRequest<unknown>(configuration, options, {
      method: 'GET', path: '/mobile-devices', bearer: true, query: { page, pageSize },
    }),
  mobileDevicesControllerInsertMobileDevice: async (saveMobileDeviceDto: SaveMobileDeviceDto, options: RequestOptions = {}) => {
    assertParamExists('mobileDevicesControllerInsertMobileDevice', 'saveMobileDeviceDto', saveMobileDeviceDto);
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/mobile-devices', bearer: true, json: { value: saveMobileDeviceDto },
    });
  },
});

export const MobileDevicesApiFp = functionalForm(MobileDevicesApiParamCreator);
export const MobileDevicesApiFactory = factoryForm(MobileDevicesApiFp);
/**
 * Method names are read once, when the class is defined; each call builds its request with the
 * instance's own configuration.
 */
export class MobileDevicesApi extends classForm(MobileDevicesApiFp) {}
