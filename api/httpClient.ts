import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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

/** The code of a 2xx answer that is a web page: something between the phone and the backend answered instead. */
export const WEB_PAGE_ANSWER = 'ERR_WEB_PAGE_ANSWER';
/** What a screen that shows the failure's message says. */
export const WEB_PAGE_ANSWER_MESSAGE = 'A web page answered in place of the backend';

/** A page by its content type or by its text; the texts the backend itself sends (a version, a link) are none. */
function isWebPageAnswer(response: Pick<AxiosResponse, 'headers' | 'data'>): boolean {
  const contentType = response.headers?.['content-type'];
  if (typeof contentType === 'string' && /\btext\/html\b/i.test(contentType)) return true;
  return typeof response.data === 'string' && response.data.trimStart().startsWith('<');
}

/** A public network's sign-in page came in place of the backend: to the driver, the backend is out of reach. */
export function isWebPageAnswerError(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.code === WEB_PAGE_ANSWER;
}

// Installed at load, so it runs before the common road's step and that step sees the failure. The failure carries
// no answer: nothing of the page reaches a caller, and no caller takes its 2xx for success.
httpClient.interceptors.response.use((response) => {
  if (!isWebPageAnswer(response)) return response;
  logger.info(`A web page answered ${(response.config.method ?? 'get').toUpperCase()} in place of the backend`);
  throw new AxiosError(WEB_PAGE_ANSWER_MESSAGE, WEB_PAGE_ANSWER, response.config, response.request);
});
