import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { getAccessToken } from '@/session/accessToken';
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

/**
 * The log keeps a secret's place but not its value: the e-mail verification code travels as the query
 * parameter "token", the push token as the last path segment of "/mobile-devices/token/{token}".
 */
export function redactUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, '$1').replace(/(\/mobile-devices\/token\/)[^/?#]+/g, '$1');
}

/** Only the backend gets the bearer token: the address must be apiUrl itself or a path below it. */
export function isBackendUrl(url: string, apiUrl: string = environment.apiUrl): boolean {
  return url.startsWith(apiUrl) && (url.length === apiUrl.length || '/?#'.includes(url[apiUrl.length]));
}

export function requestLogLine(config: InternalAxiosRequestConfig, now: Date = new Date()): string {
  const method = (config.method ?? 'get').toUpperCase();
  return `${now.toString()} ${method} ${redactUrl(httpClient.getUri(config))}`;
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
  logger.info(requestLogLine(config));
  return config;
});
