/** Seconds as hours and minutes ("1 h 30 min"); minutes are rounded before hours are split off. */
export function formatDuration(seconds: number): string {
  const minutes = Math.round(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursPart = hours > 0 ? `${hours} h` : '';
  const minutesPart = hours > 0 && rest === 0 ? '' : `${rest} min`;
  return `${hoursPart} ${minutesPart}`.trim();
}

/** A remaining time, and the original one after " / " when it is known and not 0. */
export function formatBalance(remainingSeconds: number, totalSeconds?: number | null): string {
  const remaining = formatDuration(remainingSeconds);
  return totalSeconds ? `${remaining} / ${formatDuration(totalSeconds)}` : remaining;
}
