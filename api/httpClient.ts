import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { getAccessToken } from '@/session/accessToken';

export const REQUEST_TIMEOUT_MS = 30_000;
/** Uploads with images take longer than a JSON request. */
export const MULTIPART_TIMEOUT_MS = 120_000;

/** The one HTTP client of backend calls; every request names its full URL. */
export const httpClient = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  // A time-out then fails with the code ETIMEDOUT instead of the generic ECONNABORTED.
  transitional: { clarifyTimeoutError: true },
});

/** The e-mail verification code travels as the query parameter "token"; the log keeps its name only. */
export function redactUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/g, '$1');
}

export function requestLogLine(config: InternalAxiosRequestConfig, now: Date = new Date()): string {
  const method = (config.method ?? 'get').toUpperCase();
  return `${now.toString()} ${method} ${redactUrl(httpClient.getUri(config))}`;
}

export function isTimeoutError(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.code === AxiosError.ETIMEDOUT;
}

httpClient.interceptors.request.use(async (config) => {
  const accessToken = await getAccessToken();
  if (accessToken) config.headers.set('Authorization', `Bearer ${accessToken.toString()}`);
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) config.timeout = MULTIPART_TIMEOUT_MS;
  console.log(requestLogLine(config));
  return config;
});
