/*
 * Starts error reporting under different settings and examines the options handed to the mocked
 * `Sentry.init`. One group of tests covers what is switched on and traced; the other calls the two
 * redaction hooks from those options with sample breadcrumbs and spans. The hooks are thus tested
 * as they are wired in, not as separate functions.
 */
import * as Sentry from '@sentry/react-native';
import { environment } from './environment';

/**
 * Narrows both hooks to plain functions that return a value at once, so the tests can call them
 * without handling null or a promise.
 */
type InitOptions = Parameters<typeof Sentry.init>[0] & {
  beforeBreadcrumb: (breadcrumb: Sentry.Breadcrumb) => Sentry.Breadcrumb;
  beforeSendSpan: (span: { description?: string; data?: Record<string, unknown> }) => {
    description?: string;
    data?: Record<string, unknown>;
  };
};

/** Starts error reporting as a build with these settings does, and returns what it handed the reporter. */
function startIn(settings: Record<string, string | undefined>): InitOptions {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  // Forgets earlier starts, so that the first recorded call below belongs to this one.
  jest.mocked(Sentry.init).mockClear();
  // The deployment is read when the environment module loads, so a fresh load is needed for the
  // changed settings to count.
  jest.isolateModules(() => require('./errorReporting').startErrorReporting());
  process.env = saved;
  return jest.mocked(Sentry.init).mock.calls[0][0] as InitOptions;
}

const production = { EXPO_PUBLIC_DEPLOYMENT: 'production' };

// The reporter wraps the console when it starts: the spy is kept, not looked up again.
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error reporting', () => {
  it.each<[string, string | undefined, number | undefined]>([
    ['a rate', '0.25', 0.25],
    ['one', '1', 1],
    ['no setting', undefined, undefined],
    ['a rate above one', '1.5', undefined],
    ['a word', 'often', undefined],
  ])('in production with %s traces at %p', (_case, setting, rate) => {
    const options = startIn({ ...production, EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE: setting });
    expect(options).toMatchObject({ enabled: true, debug: false, environment: 'production' });
    expect(options.tracesSampleRate).toBe(rate);
    // Counts the notice alone, since other lines may be logged too. A rate of 1.5 is out of range,
    // so it counts as no rate and gives one notice; 0.25 gives none.
    const offLines = log.mock.calls.filter(([line]) => String(line).startsWith('Tracing is off'));
    expect(offLines).toHaveLength(rate === undefined ? 1 : 0);
  });

  it('outside production traces nothing, as it sends nothing', () => {
    // The rate is valid here, so it is the deployment alone that turns tracing off.
    const options = startIn({ EXPO_PUBLIC_DEPLOYMENT: 'staging', EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE: '1' });
    expect(options).toMatchObject({ enabled: false, tracesSampleRate: undefined });
  });

  it('sends trace headers to the backend only', () => {
    const { tracePropagationTargets } = startIn({ ...production, EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE: '1' });
    const [target] = tracePropagationTargets as RegExp[];
    expect(target.test(`${environment.apiUrl}/tickets?page=1`)).toBe(true);
    // The last address begins with the backend's own text, but a dot follows where the pattern
    // wants a slash, "?", "#" or the end.
    for (const elsewhere of [
      'https://cognito-idp.eu-central-1.amazonaws.com/',
      'https://api.mapbox.com/geocoding',
      `${environment.apiUrl}.elsewhere.test/tickets`,
    ]) {
      expect(target.test(elsewhere)).toBe(false);
    }
  });

  it('keeps e-mails, plates and codes out of breadcrumbs and request spans', () => {
    const { beforeBreadcrumb, beforeSendSpan } = startIn(production);
    const api = environment.apiUrl;
    const xhr = beforeBreadcrumb({
      category: 'xhr',
      data: { method: 'GET', url: `${api}/parking-cards?page=1&email=driver%40city.sk`, status_code: 200 },
    });
    // The parameter names stay and their values go; the numeric status passes through untouched.
    expect(xhr?.data).toEqual({ method: 'GET', url: `${api}/parking-cards?page=&email=`, status_code: 200 });

    const line = `Sat Jan 02 2027 GET ${api}/tickets?page=1&ecv=BA123AB`;
    // A console breadcrumb holds the line twice, as its message and in its arguments, and the
    // plate must go from both.
    const consoleLine = beforeBreadcrumb({ category: 'console', message: line, data: { arguments: [line], logger: 'console' } });
    expect(consoleLine?.message).toBe(`Sat Jan 02 2027 GET ${api}/tickets?page=&ecv=`);
    expect(consoleLine?.data).toEqual({ arguments: [`Sat Jan 02 2027 GET ${api}/tickets?page=&ecv=`], logger: 'console' });

    // The query field holds no full address, so the search for addresses in text would miss it. It
    // is handled by its key and given a leading "?", which turns "token=123456" into "?token=".
    const span = beforeSendSpan({
      description: `POST ${api}/verified-emails/verify?token=123456`,
      data: { url: `${api}/verified-emails/verify?token=123456`, 'http.query': 'token=123456', 'http.method': 'POST' },
    });
    // Searching the whole span as text catches the code in whichever field it might remain.
    expect(JSON.stringify(span)).not.toContain('123456');
    expect(span.data).toMatchObject({ 'http.query': '?token=', 'http.method': 'POST' });
  });

  // Here the position and the typed address sit in the path, so emptying the query values would
  // not remove them.
  const reverse = 'https://api.mapbox.com/geocoding/v5/mapbox.places/17.107748,48.143889.json?access_token=pk.key&language=sk';
  const search = 'https://api.mapbox.com/geocoding/v5/mapbox.places/Obchodn%C3%A1%2012.json?proximity=17.1,48.1&types=address';
  it.each([
    ['the reverse lookup', reverse],
    ['the address search', search],
  ])('keeps of %s, as of every request not to the backend, the host alone', (_case, url) => {
    const { beforeBreadcrumb, beforeSendSpan } = startIn(production);
    const host = 'https://api.mapbox.com';
    expect(beforeBreadcrumb({ category: 'xhr', data: { method: 'GET', url, status_code: 200 } })?.data).toEqual({
      method: 'GET',
      url: host,
      status_code: 200,
    });
    const line = `GET ${url} failed`;
    const consoleLine = beforeBreadcrumb({ category: 'console', message: line, data: { arguments: [line] } });
    // An address ends at the first blank, so the words around it survive.
    expect(consoleLine).toMatchObject({ message: `GET ${host} failed`, data: { arguments: [`GET ${host} failed`] } });

    // The query is renamed because `search` already names the sample address above.
    const { search: query, hash, pathname } = new URL(url);
    const span = beforeSendSpan({
      description: `GET ${url}`,
      data: {
        url,
        'http.url': url,
        'url.full': url,
        'http.query': query,
        'http.fragment': hash,
        'url.path': pathname,
        'server.address': 'api.mapbox.com',
        'http.method': 'GET',
      },
    });
    // The query, fragment and path fields are left out altogether, as each would give back a part
    // of the address. The server name has no scheme, so it isn't taken for an address and stays.
    expect(span).toEqual({
      description: `GET ${host}`,
      data: { url: host, 'http.url': host, 'url.full': host, 'server.address': 'api.mapbox.com', 'http.method': 'GET' },
    });
  });
});
