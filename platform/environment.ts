/** Gives back a build-time setting's value; an empty or missing one stops the app. */
export function assertEnv(name: string, value: string | undefined): string {
  if (typeof value !== 'string' || value === '') {
    throw new Error(`Missing environment variable: ${name}`);
  }
  return value;
}

// Each setting is read by static property access: the bundler inlines only that form.
// The checks run in this order and stop at the first missing setting.
export const environment = Object.freeze({
  nodeEnv: assertEnv('EXPO_PUBLIC_NODE_ENV', process.env.EXPO_PUBLIC_NODE_ENV),
  deployment: assertEnv('EXPO_PUBLIC_DEPLOYMENT', process.env.EXPO_PUBLIC_DEPLOYMENT),
  mapboxPublicKey: assertEnv('EXPO_PUBLIC_MAPBOX_PUBLIC_KEY', process.env.EXPO_PUBLIC_MAPBOX_PUBLIC_KEY),
  cognitoUserPoolId: assertEnv('EXPO_PUBLIC_COGNITO_USER_POOL_ID', process.env.EXPO_PUBLIC_COGNITO_USER_POOL_ID),
  cognitoClientId: assertEnv('EXPO_PUBLIC_COGNITO_CLIENT_ID', process.env.EXPO_PUBLIC_COGNITO_CLIENT_ID),
  awsRegion: assertEnv('EXPO_PUBLIC_AWS_REGION', process.env.EXPO_PUBLIC_AWS_REGION),
  apiUrl: assertEnv('EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL),
  minioBucket: assertEnv('EXPO_PUBLIC_MINIO_BUCKET', process.env.EXPO_PUBLIC_MINIO_BUCKET),
  sentryDns: assertEnv('EXPO_PUBLIC_SENTRY_DSN', process.env.EXPO_PUBLIC_SENTRY_DSN),
  turnstileSiteKey: assertEnv('EXPO_PUBLIC_TURNSTILE_SITE_KEY', process.env.EXPO_PUBLIC_TURNSTILE_SITE_KEY),
});

export type Environment = typeof environment;
