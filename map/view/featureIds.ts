/**
 * Whether a feature the map hands back (a tap, a rendered-feature query) is one of the data's: the native map hands
 * ids as text on Android, while the processed data holds numbers. A feature without an id is none of them.
 */
export function isSameFeatureId(handed: unknown, held: string | number | null | undefined): boolean {
  if (handed === undefined || handed === null || held === undefined || held === null) return false;
  return String(handed) === String(held);
}
