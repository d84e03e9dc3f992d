import * as Sentry from '@sentry/react-native';
import { backendAddress, isBackendAddress, redactAddressesIn, withoutQueryValues } from './addressRedaction';
import { environment } from './environment';
import { logger } from './logger';
import { parseTracesSampleRate } from './tracesSampleRate';

/** Traces screen changes; the root layout registers the navigation container with it. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

const redactValue = (value: unknown) => (typeof value === 'string' ? redactAddressesIn(value) : value);

// The parts of a request's address the reporter records beside it; of a request to another host none is kept.
const ADDRESS_PARTS = new Set(['http.query', 'http.fragment', 'url.query', 'url.fragment', 'url.path', 'url.template']);

function requestAddress(data: Record<string, unknown>): string | null {
  const url = data.url ?? data['http.url'] ?? data['url.full'];
  return typeof url === 'string' ? url : null;
}

function redactData(data: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!data) return data;
  const address = requestAddress(data);
  const elsewhere = address !== null && !isBackendAddress(address);
  const redacted: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (elsewhere && ADDRESS_PARTS.has(key)) continue;
    if (key === 'http.query' && typeof value === 'string') redacted[key] = withoutQueryValues(`?${value.replace(/^\?/, '')}`);
    else if (Array.isArray(value)) redacted[key] = value.map(redactValue);
    else redacted[key] = redactValue(value);
  }
  return redacted;
}

/**
 * A breadcrumb (a console line, a request) keeps the backend's addresses without query values (e-mails, plates,
 * codes) and of any other address its host alone (the geocoder's position and typed address).
 */
export function redactBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message === undefined ? undefined : redactAddressesIn(breadcrumb.message),
    data: redactData(breadcrumb.data),
  };
}

/** A request span, the same way. */
export function redactSpan<Span extends { description?: string; data?: Record<string, unknown> }>(span: Span): Span {
  return {
    ...span,
    description: span.description === undefined ? undefined : redactAddressesIn(span.description),
    data: redactData(span.data),
  };
}

export function startErrorReporting(): void {
  const isProduction = environment.deployment === 'production';
  const tracesSampleRate = parseTracesSampleRate(process.env.EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE);
  if (tracesSampleRate === undefined) {
    logger.info('Tracing is off: EXPO_PUBLIC_SENTRY_TRACES_SAMPLE_RATE is missing or not a number from 0 to 1');
  }
  Sentry.init({
    dsn: environment.sentryDns,
    debug: !isProduction,
    enabled: isProduction,
    environment: environment.deployment,
    integrations: [navigationIntegration],
    enableNativeFramesTracking: true,
    // Outside production nothing is sent, so nothing is traced either.
    tracesSampleRate: isProduction ? tracesSampleRate : undefined,
    // Trace headers go to our backend only: not to the identity service, the map or the storage bucket.
    tracePropagationTargets: [backendAddress()],
    beforeBreadcrumb: redactBreadcrumb,
    beforeSendSpan: redactSpan,
  });
}

/** Sends a caught failure to the crash reporter (in production only, as `startErrorReporting` sets it up). */
export function reportError(error: unknown): void {
  Sentry.captureException(error);
}

/** Sends a note that is no failure of the app's own, with its facts. */
export function reportNote(message: string, facts: Record<string, unknown>): void {
  Sentry.captureMessage(message, { level: 'info', extra: facts });
}

/** Wraps the app's root so that the crash reporter sees its render failures and its navigation. */
export const wrapAppRoot = Sentry.wrap;
