// The router's Jest matchers (registered by expo-router/testing-library), which ship without types.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(expected: string): R;
    toHavePathnameWithParams(expected: string): R;
    toHaveSegments(expected: string[]): R;
    toHaveSearchParams(expected: Record<string, string | string[]>): R;
    toHaveRouterState(expected: unknown): R;
  }
}
