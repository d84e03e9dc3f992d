const FIVE_MINUTES_MS = 300_000;

/** Milliseconds from now to the next local midnight, plus five minutes: the daily refetch lands at 00:05. */
export function calculateMillisecondsTillMidnight(now: Date = new Date()): number {
  const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return nextMidnight.getTime() - now.getTime() + FIVE_MINUTES_MS;
}
