/** True for every value but null and undefined (0, false and '' count as present). */
export function isDefined<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}
