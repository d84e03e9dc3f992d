import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import { environment } from '@/platform/environment';
import { backend } from '@/testing/backend';
import { signInForTest } from '@/testing/signIn';
import { clientApi } from '../clientApi';
import { httpClient } from '../httpClient';
import {
  Configuration,
  MobileDevicesApiParamCreator,
  TicketsApi,
  TicketsApiFp,
  TicketsApiParamCreator,
  VerifiedEmailsApiParamCreator,
} from './backendClientIndex';
import { DUMMY_BASE_URL, RequiredError, serializeDataIfNeeded, setSearchParams } from './machinery';

/**
 * The empty configuration has no token and no options, so the built requests show only what the
 * operations set themselves.
 */
const tickets = TicketsApiParamCreator({});
const iso = '2030-05-04T10:00:00.000Z';

/**
 * Kept in a variable because one test reads what was logged; elsewhere the spy only silences the
 * output.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a missing required argument', () => {
  // Where several arguments are missing, the first in parameter order is the one named: feedback
  // without email and message reports `email`. The `as never` casts pass values that the types
  // would refuse.
  const cases: [string, () => Promise<unknown>, string][] = [
    ['ticketsControllerTicketsGetOne', () => clientApi.ticketsControllerTicketsGetOne(null as never), 'id'],
    ['ticketsControllerGetTicketPrice', () => clientApi.ticketsControllerGetTicketPrice(undefined as never), 'getTicketPriceRequestDto'],
    ['verifiedEmailsControllerRefreshVerifiedEmail', () => clientApi.verifiedEmailsControllerRefreshVerifiedEmail(undefined as never), 'addVehicles'],
    ['systemControllerSendFeedback', () => clientApi.systemControllerSendFeedback('BUG', 'e@x.sk', undefined as never), 'message'],
    ['systemControllerSendFeedback', () => clientApi.systemControllerSendFeedback('BUG', undefined as never, undefined as never), 'email'],
    ['vehiclesControllerUpdateVehicle', () => clientApi.vehiclesControllerUpdateVehicle(undefined as never, undefined as never), 'id'],
    ['parkingCardsControllerGetParkingCards', () => clientApi.parkingCardsControllerGetParkingCards(undefined as never, 1, 20), 'email'],
    ['announcementsControllerAnnouncementsGetMany', () => clientApi.announcementsControllerAnnouncementsGetMany(null as never, 1), 'language'],
    ['ticketsControllerProcessTicketPayment',
      () => clientApi.ticketsControllerProcessTicketPayment('op', 'order', 'pr', 'sr', undefined as never, undefined as never), 'dIGEST'],
  ];

  // The failure must arrive as a rejected promise, so that a caller with only a `catch` on the
  // result still sees it.
  it.each(cases)('fails %s naming %s, as its result, and sends nothing', async (operation, call, field) => {
    let result: Promise<unknown> | undefined;
    // Fails if the call throws at once. The promise is stored, not awaited, so a rejection does
    // not disturb this check.
    expect(() => {
      result = call();
    }).not.toThrow();
    // Turns the rejection into a value. If the call succeeded instead, its response would land
    // here and fail the class check below.
    const failure = await result!.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredError);
    expect(failure).toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    // The argument is refused before anything reaches the network, not after an answer.
    expect(backend.requests).toHaveLength(0);
    // No logged text may hold the backend's address, which would hint that a request had been
    // started or reported.
    expect(log.mock.calls.flat().join(' ')).not.toContain(environment.apiUrl);
  });

  // Dots survive URI encoding, and URL parsing then treats them as steps: /vehicles/.. would
  // become / and /vehicles/. would become /vehicles/. The call would reach a different resource
  // than the one asked for.
  it.each([
    ['a vehicle deletion', (id: string) => clientApi.vehiclesControllerDeleteVehicle(id as never)],
    ['a device removal by token', (token: string) => clientApi.mobileDevicesControllerDeleteMobileDeviceByToken(token)],
  ])('fails %s with a path argument "." or ".." and sends nothing', async (_case, call) => {
    for (const argument of ['.', '..']) {
      await expect(call(argument)).rejects.toBeInstanceOf(RequiredError);
    }
    expect(backend.requests).toHaveLength(0);
  });

  // Guards against a plain truthiness check: 0, false and the empty text are values, and only null
  // and undefined count as missing.
  it.each([
    ['0 as a path argument', () => clientApi.ticketsControllerTicketsGetOne(0), '/tickets/0', ''],
    ['false as a query argument', () => clientApi.verifiedEmailsControllerRefreshVerifiedEmail(false), '/verified-emails/refresh', 'add-vehicles=false'],
    ['the empty text', () => clientApi.verifiedEmailsControllerVerifyEmail(''), '/verified-emails/verify', 'token='],
  ])('lets %s pass, and it is sent', async (_case, call, path, query) => {
    // The answer is of no interest and may be a refusal, so a failure is swallowed; only the
    // recorded request is compared.
    await call().catch(() => undefined);
    expect(backend.lastRequest).toMatchObject({ path, query });
  });
});

describe('the path and query of a built request', () => {
  // Path and query are encoded by different rules. In a path segment a blank becomes %20 and "~"
  // stays, while in the query a blank becomes "+" and "~" becomes %7E. The requests are built
  // along with the table, but none is sent.
  it.each([
    ['a number id', tickets.ticketsControllerTicketsGetOne(17), '/tickets/17'],
    ['an id with "/" and ":", as one segment', tickets.ticketsControllerTicketsGetOne('a/b:c' as never), '/tickets/a%2Fb%3Ac'],
    ['the URI-component marks and UTF-8', MobileDevicesApiParamCreator({}).mobileDevicesControllerDeleteMobileDeviceByToken("Ž -_.!~*'()"),
      "/mobile-devices/token/%C5%BD%20-_.!~*'()"],
    ['no query values at all, without "?"', tickets.ticketsControllerTicketsGetMany(), '/tickets'],
    ['only absent query values, without "?"', tickets.ticketsControllerTicketsGetMany(undefined, undefined, undefined), '/tickets'],
    ['an ISO time with ":" as %3A', tickets.ticketsControllerTicketsGetMany(undefined, undefined, undefined, undefined, undefined, iso),
      '/tickets?parkingEndFrom=2030-05-04T10%3A00%3A00.000Z'],
    ['a blank as "+" and a comma encoded', tickets.ticketsControllerTicketsGetMany(1, 20, 'BA 123,KE 9'), '/tickets?page=1&pageSize=20&ecv=BA+123%2CKE+9'],
    ['form encoding of marks and UTF-8', tickets.ticketsControllerTicketsGetMany(undefined, undefined, "Ž~!'()*-._"),
      '/tickets?ecv=%C5%BD%7E%21%27%28%29*-._'],
    ['a boolean', VerifiedEmailsApiParamCreator({}).verifiedEmailsControllerRefreshVerifiedEmail(true), '/verified-emails/refresh?add-vehicles=true'],
  ])('%s', async (_case, built, url) => {
    expect((await built).url).toBe(url);
  });

  // The text form of 1e21 is "1e+21", and its plus must become %2B because a bare "+" in a query
  // reads as a blank.
  it.each([
    ['an array repeats its key in order', [{ ecv: ['BA1', 'KE2'] }], 'ecv=BA1&ecv=KE2'],
    ['a nested record joins keys with "."', [{ a: { b: 1 } }], 'a.b=1'],
    ['numbers and booleans in their text form', [{ n: 1.5, big: 1e21, yes: true, no: false }], 'n=1.5&big=1e%2B21&yes=true&no=false'],
    ['null and absent values add nothing', [{ a: null, b: undefined, c: 'x' }], 'c=x'],
    ['several records keep their order', [{ b: 2 }, { a: 1 }], 'b=2&a=1'],
  ])('%s', (_case, records, query) => {
    // `URL` cannot parse a bare path, so a base is needed; only the query is read afterwards.
    const url = new URL('/path', DUMMY_BASE_URL);
    setSearchParams(url, ...records);
    expect(url.search).toBe(`?${query}`);
  });

  it("adds pairs after the URL's own, even under the same key", () => {
    const url = new URL('/path?a=1', DUMMY_BASE_URL);
    // The new pair is appended, not set, so the value 1 already under `a` survives beside the 2.
    setSearchParams(url, { a: 2 });
    expect(url.search).toBe('?a=1&a=2');
  });
});

describe('the body of a built request', () => {
  // A text is taken as already encoded, so "not json" gets no quotes around it. Undefined needs
  // the "{}" fallback because `JSON.stringify(undefined)` gives no text at all.
  it.each([
    ['an absent member is left out, null is kept', { npkId: undefined, ticket: { udr: '1' }, note: null }, undefined, '{"ticket":{"udr":"1"},"note":null}'],
    ['a text is sent unchanged', 'not json', undefined, 'not json'],
    ['the empty text stays empty', '', undefined, ''],
    ['no body becomes "{}"', undefined, undefined, '{}'],
    ['a JSON type is encoded', { a: 1 }, new Configuration(), '{"a":1}'],
  ])('%s', (_case, value, configuration, sent) => {
    const options = { headers: { 'Content-Type': 'application/json' } };
    expect(serializeDataIfNeeded(value, options, configuration)).toBe(sent);
  });

  it('is given as it is where the configuration says the type is no JSON', () => {
    const value = { a: 1 };
    // `toBe` compares identity, so even an equal copy would fail.
    expect(serializeDataIfNeeded(value, { headers: { 'Content-Type': 'text/plain' } }, new Configuration())).toBe(value);
  });

  it('travels as the given text when the argument is a text', async () => {
    await signInForTest();
    // Encoding this text a second time would send a quoted string instead of an object, and the
    // setting checked below would not be stored.
    await clientApi.usersControllerSaveUserSettings('{"language":"sk"}' as never);
    expect(backend.lastRequest).toMatchObject({ body: '{"language":"sk"}', contentType: 'application/json' });
    expect(backend.settings.language).toBe('sk');
  });

  it.each([
    ['without a body, no Content-Type', tickets.ticketsControllerGetReceipt(3), {}],
    ['a JSON body, its Content-Type', tickets.ticketsControllerGetTicketPrice({ ticket: { udr: '1', ecv: 'B', parkingStart: iso, parkingEnd: iso }, paygateLanguage: 'SK' }),
      { 'Content-Type': 'application/json' }],
  ])('sets %s', async (_case, built, headers) => {
    // `toEqual` allows no further headers, so this also shows that no Authorization appears
    // without a token.
    expect((await built).options.headers).toEqual(headers);
  });
});

describe('Configuration', () => {
  // Case is ignored and parameters after ";" are allowed, with blanks before it. The subtype must
  // be exactly "json" or end in "+json", so "jsonx" and "json+xml" are refused.
  it.each([
    ['application/json', true],
    ['Application/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/merge-patch+json', true],
    ['application/json-patch+json', true],
    ['text/plain', false],
    ['application/jsonx', false],
    ['application/json+xml', false],
    ['application / vnd+json', false],
    [null, false],
  ])('isJsonMime(%j) is %s', (mime, expected) => {
    expect(new Configuration().isJsonMime(mime)).toBe(expected);
  });

  it('sets the bearer header from its token, on operations that declare it only', async () => {
    // The token is given as an async function here, so the creators must await it before setting
    // the header. Without an argument the configuration holds no token.
    const creators = (accessToken?: () => Promise<string>) => TicketsApiParamCreator(new Configuration({ accessToken }));
    const withToken = creators(async () => 'token-1');
    expect((await withToken.ticketsControllerTicketsGetOne(1)).options.headers).toEqual({ Authorization: 'Bearer token-1' });
    const process = await withToken.ticketsControllerProcessTicketPayment('o', 'n', 'p', 's', 'd', 'd1');
    // Even with a token configured, this operation gets no Authorization header, because it does
    // not declare the scheme.
    expect(process.options.headers).toEqual({});
    expect((await creators().ticketsControllerTicketsGetOne(1)).options.headers).toEqual({});
  });

  it('merges its options and then the per-request settings over the operation\'s own', async () => {
    // X-Trace is set in both places to show which wins; X-Base is set only here, to show that
    // headers merge key by key and are not replaced as a whole.
    const configuration = new Configuration({ baseOptions: { timeout: 5, headers: { 'X-Trace': 'base', 'X-Base': 'b' } } });
    const built = await TicketsApiParamCreator(configuration).ticketsControllerTicketsGetOne(1, { headers: { 'X-Trace': 'call' } });
    expect(built.options).toMatchObject({ method: 'GET', timeout: 5, headers: { 'X-Trace': 'call', 'X-Base': 'b' } });
  });
});

describe('sending a built request', () => {
  // Returns the request settings as if they were the response, so a test can read the final URL.
  // It has only the two members that sending needs here, hence the cast.
  const recordingClient = (baseURL?: string) =>
    ({ defaults: { baseURL }, request: async (config: InternalAxiosRequestConfig) => config }) as unknown as AxiosInstance;

  // Each row removes the winner of the row before, so the next source in line has to step in.
  it.each([
    ["the configuration's base path first", 'https://config.test', 'https://client.test', 'https://config.test/tickets/17'],
    ["then the client's own base URL", undefined, 'https://client.test', 'https://client.test/tickets/17'],
    ['then the given base path', undefined, undefined, 'https://given.test/tickets/17'],
  ])('takes %s', async (_case, basePath, clientBase, url) => {
    // Sending takes two steps: awaiting the operation gives a function, and that function takes
    // the client and the fallback base path.
    const send = await TicketsApiFp(new Configuration({ basePath })).ticketsControllerTicketsGetOne(17);
    const sent = (await send(recordingClient(clientBase), 'https://given.test')) as unknown as { url: string; method: string };
    expect(sent).toMatchObject({ url, method: 'GET' });
  });

  it('defaults to the development base path', async () => {
    const send = await TicketsApiFp().ticketsControllerTicketsGetOne(17);
    // No configuration, client base URL or base path is given, so only the built-in default
    // remains.
    expect(await send(recordingClient())).toMatchObject({ url: 'http://localhost:3000/tickets/17' });
  });

  it('works through a family class with its client and base path', async () => {
    await signInForTest();
    backend.seedTickets([{ id: 17 }]);
    // The class takes configuration, base path and client in this order. The seeded ticket comes
    // back through the real `httpClient`, so this covers the whole way from the class to the
    // decoded answer.
    const response = await new TicketsApi(undefined, environment.apiUrl, httpClient).ticketsControllerTicketsGetOne(17);
    expect(response.data.id).toBe(17);
  });
});
