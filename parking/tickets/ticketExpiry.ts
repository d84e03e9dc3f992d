// Timers accept at most 2^31 − 1 ms; a longer delay would fire at once.
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The reload waits this long after the earliest end, so that the backend has closed the ticket. */
export const EXPIRY_RELOAD_DELAY_MS = 10_000;

/** The earliest parking end of the tickets, in ms since the epoch; undefined without a readable end. */
export function getEarliestParkingEnd(tickets: readonly { parkingEnd?: string | null }[]): number | undefined {
  let earliest: number | undefined;
  for (const { parkingEnd } of tickets) {
    const end = parkingEnd ? Date.parse(parkingEnd) : NaN;
    if (!Number.isNaN(end) && (earliest === undefined || end < earliest)) earliest = end;
  }
  return earliest;
}

/** Calls `onFire` at the instant `fireAt` (at once when it has passed), in steps the timers can hold; gives the cancel. */
export function setTimerAt(fireAt: number, onFire: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    const remaining = fireAt - Date.now();
    if (remaining > MAX_TIMER_DELAY_MS) {
      timer = setTimeout(arm, MAX_TIMER_DELAY_MS);
    } else {
      timer = setTimeout(onFire, Math.max(remaining, 0));
    }
  };
  arm();
  return () => clearTimeout(timer);
}
