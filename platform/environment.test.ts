/*
 * Checks how the build-time settings are read and refused. The settings object is built once,
 * while its module loads, so each case changes the process environment and then loads a fresh copy
 * of the module. The check of a single value, `assertEnv`, is called directly.
 */
import { TEST_ENV } from '@/testing/setup-env';
import { assertEnv } from './environment';

function loadEnvironmentWith(overrides: Record<string, string | undefined>) {
  const saved = { ...process.env };
  Object.assign(process.env, overrides);
  // Node turns an assigned undefined into the text "undefined", which would pass as a value; a
  // missing variable has to be deleted.
  for (const [name, value] of Object.entries(overrides)) if (value === undefined) delete process.env[name];
  try {
    let loaded: unknown;
    // Without a separate registry, the require would give the copy already loaded by the import
    // above.
    jest.isolateModules(() => {
      loaded = require('./environment').environment;
    });
    return loaded;
  } finally {
    // Also runs when loading throws, so a refused setting doesn't leak into the next case.
    process.env = saved;
  }
}

describe('environment', () => {
  it('holds the ten settings when all are present', () => {
    expect(loadEnvironmentWith({})).toEqual({
      nodeEnv: TEST_ENV.EXPO_PUBLIC_NODE_ENV,
      deployment: TEST_ENV.EXPO_PUBLIC_DEPLOYMENT,
      mapboxPublicKey: TEST_ENV.EXPO_PUBLIC_MAPBOX_PUBLIC_KEY,
      cognitoUserPoolId: TEST_ENV.EXPO_PUBLIC_COGNITO_USER_POOL_ID,
      cognitoClientId: TEST_ENV.EXPO_PUBLIC_COGNITO_CLIENT_ID,
      awsRegion: TEST_ENV.EXPO_PUBLIC_AWS_REGION,
      apiUrl: TEST_ENV.EXPO_PUBLIC_API_URL,
      minioBucket: TEST_ENV.EXPO_PUBLIC_MINIO_BUCKET,
      sentryDns: TEST_ENV.EXPO_PUBLIC_SENTRY_DSN,
      turnstileSiteKey: TEST_ENV.EXPO_PUBLIC_TURNSTILE_SITE_KEY,
    });
  });

  it.each([
    ['an empty deployment before an empty API URL', { EXPO_PUBLIC_DEPLOYMENT: '', EXPO_PUBLIC_API_URL: '' }, 'EXPO_PUBLIC_DEPLOYMENT'],
    ['a missing API URL', { EXPO_PUBLIC_API_URL: undefined }, 'EXPO_PUBLIC_API_URL'],
    ['an empty last setting', { EXPO_PUBLIC_TURNSTILE_SITE_KEY: '' }, 'EXPO_PUBLIC_TURNSTILE_SITE_KEY'],
  ])('stops at the first missing setting in table order: %s', (_case, overrides, name) => {
    // In the first row both variables are empty, and the error names the one checked earlier.
    expect(() => loadEnvironmentWith(overrides)).toThrow(`Missing environment variable: ${name}`);
  });

  it('lets a value of only blanks pass', () => {
    expect(loadEnvironmentWith({ EXPO_PUBLIC_MINIO_BUCKET: '   ' })).toMatchObject({ minioBucket: '   ' });
  });

  it.each([
    ['', false],
    [undefined, false],
    [' ', true],
    ['x', true],
  ])('assertEnv(%p) passes: %p', (value, passes) => {
    const check = () => assertEnv('NAME', value);
    if (passes) expect(check()).toBe(value);
    else expect(check).toThrow('Missing environment variable: NAME');
  });
});
