/** The share of sessions traced, from its build setting: a number from 0 to 1, else nothing (tracing off). */
export function parseTracesSampleRate(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const rate = Number(value);
  return Number.isFinite(rate) && rate >= 0 && rate <= 1 ? rate : undefined;
}
