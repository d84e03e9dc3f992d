// The driver's verified e-mail addresses, through which parking cards come in.
import {
  type RequestOptions,
  assertParamExists,
  buildRequest,
  classForm,
  factoryForm,
  functionalForm,
  type ClientConfiguration,
} from './machinery';
import type { PaginationInfoDto } from './paging';
import type { ParkingCardType } from './wireEnums';

export interface VerifiedEmailDto {
  id: number;
  email: string;
}

export interface VerifiedEmailsResponseDto {
  verifiedEmails: VerifiedEmailDto[];
  paginationInfo: PaginationInfoDto;
}

/**
 * One request may ask for several addresses; the answer to it is typed as a list of
 * `EmailVerificationDto`.
 */
export interface VerifyEmailsDto {
  emails: string[];
  /** The kind of cards asked for; absent for every kind. */
  type?: ParkingCardType;
}

/** One address that a verification was started for. */
export interface EmailVerificationDto {
  /**
   * The entry has no address field, so its type alone does not tell which of the requested
   * `emails` it belongs to.
   */
  token: string;
}

/** A vehicle that a verification added to the driver's vehicles; an empty plate adds none. */
export interface VerifiedVehicleDto {
  vehiclePlateNumber: string;
}

/**
 * An address passes through these operations in order: `SendEmailVerificationEmails` starts the
 * verification, `VerifyEmail` hands in the code from the e-mail, and `VerifiedEmailsGetMany` lists
 * the results, whose `id` is what the deletion takes.
 */
export const VerifiedEmailsApiParamCreator = (configuration?: ClientConfiguration) => ({
  verifiedEmailsControllerDeleteVerifiedEmail: async (id: number, options: RequestOptions = {}) => {
    assertParamExists('verifiedEmailsControllerDeleteVerifiedEmail', 'id', id);
    return buildRequest<unknown>(configuration, options, {
      method: 'DELETE', path: '/verified-emails/{id}', pathParams: { id }, bearer: true,
    });
  },
  verifiedEmailsControllerRefreshVerifiedEmail: async (addVehicles: boolean, options: RequestOptions = {}) => {
    // `false` is a valid choice here, not a missing argument, so a plain truthiness test in this
    // place would refuse a legitimate call.
    assertParamExists('verifiedEmailsControllerRefreshVerifiedEmail', 'addVehicles', addVehicles);
    // The flag travels in the query under the hyphenated name `add-vehicles`, not as
    // `addVehicles`, and this POST is given no JSON body.
    return buildRequest<unknown>(configuration, options, {
      method: 'POST', path: '/verified-emails/refresh', bearer: true, query: { 'add-vehicles': addVehicles },
    });
  },
  verifiedEmailsControllerSendEmailVerificationEmails: async (verifyEmailsDto: VerifyEmailsDto, options: RequestOptions = {}) => {
    assertParamExists('verifiedEmailsControllerSendEmailVerificationEmails', 'verifyEmailsDto', verifyEmailsDto);
    return buildRequest<EmailVerificationDto[]>(configuration, options, {
      method: 'POST', path: '/verified-emails', bearer: true, json: { value: verifyEmailsDto },
    });
  },
  verifiedEmailsControllerVerifiedEmailsGetMany: async (page?: number, pageSize?: number, options: RequestOptions = {}) =>
    buildRequest<VerifiedEmailsResponseDto>(configuration, options, {
      method: 'GET', path: '/verified-emails', bearer: true, query: { page, pageSize },
    }),
  /** `token` is the code from the verification e-mail. */
  verifiedEmailsControllerVerifyEmail: async (token: string, options: RequestOptions = {}) => {
    assertParamExists('verifiedEmailsControllerVerifyEmail', 'token', token);
    // The code goes into the query and so becomes part of the URL that `httpClient` logs. The log
    // must therefore blank it: `httpClient.test.ts` expects `token=` with nothing after it.
    return buildRequest<VerifiedVehicleDto[]>(configuration, options, {
      method: 'POST', path: '/verified-emails/verify', bearer: true, query: { token },
    });
  },
});

/**
 * The factory and the class both derive from this one constant, so an operation added to the
 * creator above reaches both forms without further edits here.
 */
export const VerifiedEmailsApiFp = functionalForm(VerifiedEmailsApiParamCreator);
export const VerifiedEmailsApiFactory = factoryForm(VerifiedEmailsApiFp);
export class VerifiedEmailsApi extends classForm(VerifiedEmailsApiFp) {}
