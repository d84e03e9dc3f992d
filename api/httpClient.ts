import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { redactAddressesIn, redactSecrets } from '@/platform/addressRedaction';
import { environment } from '@/platform/environment';
import { logger } from '@/platform/logger';

export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads with images take longer than a JSON request. */
export const MULTIPART_TIMEOUT_MS = 120_000;

/** The one HTTP client of backend calls; every request names its full URL. */
export const httpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  // A time-out then fails with the code ETIMEDOUT instead of the generic ECONNABORTED.
  transitional: { clarifyTimeoutError: true },
});

/** Only the backend gets the bearer token: the address must be apiUrl itself or a path below it. */
export function isBackendUrl(url: string, apiUrl: string = environment.apiUrl): boolean {
  return url.startsWith(apiUrl) && (url.length === apiUrl.length || '/?#'.includes(url[apiUrl.length]));
}

/** The request's log line, without secrets. */
export function requestLogLine(config: InternalAxiosRequestConfig, now: Date = new Date()): string {
  const method = (config.method ?? 'get').toUpperCase();
  return `${now.toString()} ${method} ${redactSecrets(httpClient.getUri(config))}`;
}

type AccessToken = { toString(): string };

// The session hands its token reader over when it loads (session/accessTokenHandover.ts): the client knows no session.
let readAccessToken: () => Promise<AccessToken | null> = () => Promise.resolve(null);

/** Sets how every backend request reads its bearer token. */
export function setAccessTokenGetter(getter: () => Promise<AccessToken | null>): void {
  readAccessToken = getter;
}

export function isTimeoutError(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT;
}

const isUpload = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

/** An upload that ran past its long limit: on a working connection that is slowness, not a lost connection. */
export function isUploadTimeoutError(failure: unknown): boolean {
  return isTimeoutError(failure) && isUpload((failure as AxiosError).config?.data);
}

httpClient.interceptors.request.use(async (config) => {
  if (isBackendUrl(httpClient.getUri(config))) {
    const accessToken = await readAccessToken();
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken.toString()}`);
  }
  if (isUpload(config.data)) config.timeout = MULTIPART_TIMEOUT_MS;
  // The query values (e-mails, plates) are personal: production keeps only their names.
  logger.personalOrRedacted(requestLogLine(config), redactAddressesIn);
  return config;
});
