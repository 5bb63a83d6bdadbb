// Playing time of a match as hours and minutes.

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * Seconds as "HH:MM": the hours wrap at 24 and leftover seconds are dropped.
 * A missing or negative value is unknown, shown as "--:--".
 */
export function duration(seconds: unknown): string {
  if (seconds === null || seconds === undefined || seconds === '' || typeof seconds === 'boolean') return '--:--';
  const s = Number(seconds);
  if (!Number.isFinite(s) || s < 0) return '--:--';
  const ms = s * 1000;
  const hours = Math.floor((ms % 86400000) / 3600000);
  const minutes = Math.floor((ms % 3600000) / 60000);
  return `${two(hours)}:${two(minutes)}`;
}
