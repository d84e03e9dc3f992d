import type { Query } from '@tanstack/react-query';
import type { ReadRecovery } from './queryMeta';

/** The wait of an essential read's first timed re-read after a failure; it doubles at each failure in a row. */
export const FAILED_READ_FIRST_WAIT_MS = 5000;
export const FAILED_READ_MAX_WAIT_MS = 5 * 60_000;

type AnyQuery = Query<any, any, any, any>;

/** The read's declared recovery; a query without one is read again like any other (its table test fails). */
function recoveryOf(query: AnyQuery): ReadRecovery | undefined {
  return query.meta?.recovery;
}

/** Whether a foreground return or a returning connection reads the query again: only while it has failed. */
export function rereadsWhenFailed(query: AnyQuery): boolean {
  const recovery = recoveryOf(query);
  return query.state.status === 'error' && (recovery === 're-read' || recovery === 'essential');
}

// The failure count of each query at its last success: the count the library keeps never goes back.
const failuresAtLastSuccess = new WeakMap<AnyQuery, number>();

/** The wait before an essential read that has failed is read again, or undefined while it has not failed. */
export function failedReadBackOff(query: AnyQuery): number | undefined {
  const { status, errorUpdateCount } = query.state;
  // Only a success (or a reset, which counts from none) ends a run of failures: a read that never got data is
  // pending again while it is read again.
  if (status === 'success' || errorUpdateCount === 0) failuresAtLastSuccess.set(query, errorUpdateCount);
  if (status !== 'error') return undefined;
  if (recoveryOf(query) !== 'essential') return undefined;
  const inARow = Math.max(1, errorUpdateCount - (failuresAtLastSuccess.get(query) ?? 0));
  return Math.min(FAILED_READ_FIRST_WAIT_MS * 2 ** (inARow - 1), FAILED_READ_MAX_WAIT_MS);
}
