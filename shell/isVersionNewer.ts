/** A version as dot-separated whole numbers; null for a text of another form. */
function versionNumbers(version: string): number[] | null {
  const segments = version.trim().split('.');
  return segments.every((segment) => /^\d+$/.test(segment)) ? segments.map(Number) : null;
}

/**
 * Whether the store's version is strictly after the installed one. A missing number counts as 0, so "1.2.0" equals
 * "1.2". A version of another form never counts as newer: it must not block an app that cannot be updated past it.
 */
export function isVersionNewer(storeVersion: unknown, installedVersion: string | null | undefined): boolean {
  if ((typeof storeVersion !== 'string' && typeof storeVersion !== 'number') || !installedVersion) return false;
  const store = versionNumbers(String(storeVersion));
  const installed = versionNumbers(installedVersion);
  if (!store || !installed) return false;
  for (let index = 0; index < Math.max(store.length, installed.length); index += 1) {
    const difference = (store[index] ?? 0) - (installed[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
