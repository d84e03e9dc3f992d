/*
 * Turns the environment into printable "field: value" lines, in the order of the field list.
 */
import type { Environment } from '@/platform/environment';

/**
 * The parameter type of loadedEnvLines is derived from these names, so a field added here must
 * also exist on Environment.
 */
const FIELDS = [
  'nodeEnv',
  'apiUrl',
  'deployment',
  'minioBucket',
  'awsRegion',
  'cognitoClientId',
  'cognitoUserPoolId',
  'mapboxPublicKey',
] as const;

// Identifiers of the deployment's accounts, shown outside development only as present or not.
const MASKED: ReadonlySet<string> = new Set(['cognitoClientId', 'cognitoUserPoolId', 'mapboxPublicKey']);

export function loadedEnvLines(environment: Pick<Environment, (typeof FIELDS)[number]>): string[] {
  const development = environment.deployment === 'development';
  return FIELDS.map((field) => {
    const value = environment[field];
    // Outside development a missing mapboxPublicKey reads "mapboxPublicKey: (not set)", while
    // apiUrl is printed as it is.
    const shown = development || !MASKED.has(field) ? value : value ? '(set)' : '(not set)';
    return `${field}: ${shown}`;
  });
}
