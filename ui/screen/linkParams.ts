import { useRoute } from 'expo-router';

/** A link can repeat a parameter: the route then holds a list, and the first value counts. */
export function linkParam(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The screen's route parameters as the router decoded them from the address, once. useLocalSearchParams decodes
 * them a second time, which reads an e-mail address's own "%41" as "A".
 */
export function useRouteParams<T extends RouteParams>(): Partial<T> {
  return (useRoute().params ?? {}) as Partial<T>;
}
