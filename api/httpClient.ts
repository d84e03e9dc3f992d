import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { getAccessToken } from '@/session/accessToken';
import { redactSecrets, withoutQueryValues } from './addressRedaction';
import { environment } from './environment';
import { logger } from './logger';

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

/** The request's log line, without secrets; `withoutValues` also leaves out every query value (e-mails, plates). */
export function requestLogLine(config: InternalAxiosRequestConfig, withoutValues = false, now: Date = new Date()): string {
  const method = (config.method ?? 'get').toUpperCase();
  const url = httpClient.getUri(config);
  return `${now.toString()} ${method} ${withoutValues ? withoutQueryValues(url) : redactSecrets(url)}`;
}

export function isTimeoutError(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT;
}

httpClient.interceptors.request.use(async (config) => {
  if (isBackendUrl(httpClient.getUri(config))) {
    const accessToken = await getAccessToken();
    if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken.toString()}`);
  }
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.timeout = MULTIPART_TIMEOUT_MS;
  logger.personalOrRedacted(requestLogLine(config), requestLogLine(config, true));
  return config;
});
