/**
 * Seconds as hours and minutes ("1 h 30 min"); minutes are rounded before hours are split off. A negative time
 * counts as none; anything that is not a finite number gives the empty text.
 */
export function formatDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const minutes = Math.round(Math.max(seconds, 0) / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours > 0 ? `${hours} h` : '';
  const minutesPart = hours > 0 && rest === 0 ? '' : `${rest} min`;
  return `${hoursPart} ${minutesPart}`.trim();
}

/** A remaining time, and the original one after " / " when it is known and not 0. */
export function formatBalance(remainingSeconds: unknown, totalSeconds?: unknown): string {
  const remaining = formatDuration(remainingSeconds);
  const total = totalSeconds === 0 ? '' : formatDuration(totalSeconds);
  return remaining && total ? `${remaining} / ${total}` : remaining;
}
