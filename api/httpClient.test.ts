/*
 * Checks what `httpClient` puts on the wire against what it writes to the log, and how it gives up
 * on a silent backend. A catch-all handler records each backend request in `seen`, while a spy on
 * `console.log` captures the log, so a test can show that a value was sent and yet not logged.
 * Other tests cover where the bearer token may go, both through a real request and through
 * `isBackendUrl` directly. The spy must be in place before the request, because the line is
 * written in the request step.
 */
import { delay, http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { httpClient, isBackendUrl, isTimeoutError, REQUEST_TIMEOUT_MS } from './httpClient';

const seen: { authorization: string | null; url: string }[] = [];

beforeEach(() => {
  // Emptied in place, since the handler and the tests share this one array; `seen[0]` is then the
  // first request of the current test.
  seen.length = 0;
  // msw tries the handler added last first, so a handler that a test adds later, such as the one
  // for `/hangs`, wins over this catch-all.
  server.use(
    http.all(`${environment.apiUrl}/*`, ({ request }) => {
      seen.push({ authorization: request.headers.get('authorization'), url: request.url });
      return HttpResponse.json({});
    }),
  );
});

/**
 * Other code may write to the console too, so only lines containing the backend's address count.
 */
function logLines(spy: jest.SpyInstance) {
  return spy.mock.calls.map((args) => args.join(' ')).filter((line) => line.includes(environment.apiUrl));
}

describe('httpClient', () => {
  it('sends no Authorization header while nobody is signed in, and still logs the request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await httpClient.get(`${environment.apiUrl}/healthcheck`);
    expect(seen[0].authorization).toBeNull();
    const [line] = logLines(log);
    expect(line).toMatch(/ GET https:\/\/api\.test\.local\/healthcheck$/);
    // Parsing the stamp and printing it again must give the same text, which holds for the
    // `Date.toString()` form. An ISO stamp would parse as well but print differently, and fail.
    expect(line.split(' GET ')[0]).toBe(new Date(Date.parse(line.split(' GET ')[0])).toString());
    log.mockRestore();
  });

  it('carries the access token as bearer on every request once signed in, the version check included', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInForTest();
    await httpClient.get(`${environment.apiUrl}/system/version`);
    await httpClient.get(`${environment.apiUrl}/healthcheck`);
    expect(seen).toHaveLength(2);
    // The pattern asks for three dot-separated parts after `Bearer `, so an empty or stringified
    // `null` token would not pass.
    for (const request of seen) expect(request.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    jest.restoreAllMocks();
  });

  it('logs the verification code parameter by name only, while the request carries the code', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await httpClient.post(`${environment.apiUrl}/verified-emails/verify?token=secret-code&x=1`);
    expect(seen[0].url).toContain('token=secret-code');
    const [line] = logLines(log);
    expect(line).toMatch(/ POST https:\/\/api\.test\.local\/verified-emails\/verify\?token=&x=1$/);
    expect(line).not.toContain('secret-code');
    log.mockRestore();
  });

  it('in production logs the method, the path and the parameter names, never a value', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const saved = process.env.EXPO_PUBLIC_DEPLOYMENT;
    process.env.EXPO_PUBLIC_DEPLOYMENT = 'production';
    let client: typeof httpClient | undefined;
    // A fresh copy of the module is loaded while the variable says production; the `httpClient`
    // imported at the top was set up earlier and would not show the change.
    jest.isolateModules(() => {
      client = require('./httpClient').httpClient;
    });
    // The variable is put back before any request is sent, so the test relies on the deployment
    // being settled while the module loads, not at each request.
    process.env.EXPO_PUBLIC_DEPLOYMENT = saved;
    await client!.get(`${environment.apiUrl}/parking-cards?page=1&email=driver%40city.sk`);
    await client!.get(`${environment.apiUrl}/tickets?ecv=BA123AB,KE999XY&page=2`);
    // Redaction must touch the log line only: the requests themselves still carry the e-mail and
    // the plates.
    expect(seen.map((request) => request.url)).toEqual([
      `${environment.apiUrl}/parking-cards?page=1&email=driver%40city.sk`,
      `${environment.apiUrl}/tickets?ecv=BA123AB,KE999XY&page=2`,
    ]);
    const lines = logLines(log);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/ GET https:\/\/api\.test\.local\/parking-cards\?page=&email=$/);
    expect(lines[1]).toMatch(/ GET https:\/\/api\.test\.local\/tickets\?ecv=&page=$/);
    log.mockRestore();
  });

  it('logs the push token of a device removal by its place in the path only', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await httpClient.delete(`${environment.apiUrl}/mobile-devices/token/push%3Asecret`);
    expect(seen[0].url).toContain('push%3Asecret');
    const [line] = logLines(log);
    // This secret is a path segment without a parameter name, so the line has to end right after
    // `token/`.
    expect(line).toMatch(/ DELETE https:\/\/api\.test\.local\/mobile-devices\/token\/$/);
    log.mockRestore();
  });

  it('sends the access token to the backend only', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const elsewhere: (string | null)[] = [];
    server.use(
      http.all('https://api.test.local.elsewhere.test/*', ({ request }) => {
        elsewhere.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    await signInForTest();
    await httpClient.get('https://api.test.local.elsewhere.test/healthcheck');
    // `[null]` says two things: the request did arrive, and it had no header although a driver is
    // signed in. An empty list would mean that it never got there.
    expect(elsewhere).toEqual([null]);
    jest.restoreAllMocks();
  });

  it.each([
    ['https://api.test.local', true],
    ['https://api.test.local/tickets?page=1', true],
    ['https://api.test.local?x=1', true],
    ['https://api.test.local.elsewhere.test/tickets', false],
    ['https://api.test.localhost/tickets', false],
    ['http://api.test.local/tickets', false],
  ])('counts %s as the backend: %s', (url, expected) => {
    // The prefix is 22 characters long, and the character at index 22 decides: `/` and `?` pass,
    // while the `.` of `.elsewhere.test` and the `h` of `localhost` do not. The bare address
    // passes by equal length, and `http:` already fails the prefix test.
    expect(isBackendUrl(url, 'https://api.test.local')).toBe(expected);
  });

  it('gives up on a backend that never answers, with a recognisable time-out', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.use(http.get(`${environment.apiUrl}/hangs`, () => delay('infinite')));
    // Only the clock-like timers are faked. The listed three stay real so that the request's own
    // asynchronous steps can still run while the clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The catch is attached at once, so the rejection that comes while the clock advances is
    // already handled and turns into a plain value to inspect.
    const request = httpClient.get(`${environment.apiUrl}/hangs`).catch((failure: unknown) => failure);
    // One millisecond past the limit, 30,001 in all, so the time-out is certain to have fired.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
    const failure = await request;
    jest.useRealTimers();
    // This depends on `clarifyTimeoutError` in the client's settings: without it axios reports
    // `ECONNABORTED`, which `isTimeoutError` does not accept.
    expect(isTimeoutError(failure)).toBe(true);
    jest.restoreAllMocks();
  });
});
