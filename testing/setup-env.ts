// Build-time settings of the test run; the values only need the right form.
export const TEST_ENV = {
  EXPO_PUBLIC_NODE_ENV: 'test',
  EXPO_PUBLIC_DEPLOYMENT: 'development',
  EXPO_PUBLIC_MAPBOX_PUBLIC_KEY: `pk.${'a'.repeat(78)}.${'b'.repeat(22)}`,
  EXPO_PUBLIC_COGNITO_USER_POOL_ID: 'eu-central-1_TestPool1',
  EXPO_PUBLIC_COGNITO_CLIENT_ID: 'testclientid00000000000000',
  EXPO_PUBLIC_AWS_REGION: 'eu-central-1',
  EXPO_PUBLIC_API_URL: 'https://api.test.local',
  EXPO_PUBLIC_MINIO_BUCKET: 'test-bucket',
  EXPO_PUBLIC_SENTRY_DSN: 'https://00000000000000000000000000000000@ingest.test.local/1',
  EXPO_PUBLIC_TURNSTILE_SITE_KEY: '0x00000000000000000000AA',
  EXPO_PUBLIC_STATIC_TEMP_PASS: '00000000-0000-4000-8000-000000000000',
  EXPO_PUBLIC_STATIC_PHONE: '+42100000000',
  EXPO_PUBLIC_CAPTCHA_BASE_URL: 'https://city.test.local/',
  EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: 'https://captcha.test.local/turnstile/v0/api.js',
} as const;

// Runs as a side effect of importing the module, so the import has to come before code that reads
// these settings as it loads. Names already in the environment are overwritten and others stay; a
// later assignment, such as a deployment of 'production', replaces the value set here.
Object.assign(process.env, TEST_ENV);
