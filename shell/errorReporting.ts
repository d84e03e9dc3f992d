import * as Sentry from '@sentry/react-native';
import { environment } from '@/api/environment';

/** Traces screen changes; the root layout registers the navigation container with it. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

export function startErrorReporting(): void {
  const isProduction = environment.deployment === 'production';
  Sentry.init({
    dsn: environment.sentryDns,
    debug: !isProduction,
    enabled: isProduction,
    environment: environment.deployment,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: true,
  });
}
