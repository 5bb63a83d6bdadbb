/** Two digits at least: 5 → "05", 12 → "12", 100 → "100". */
const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/**
 * A number of seconds as "dd:hh:mm:ss", each part of two digits at least: the
 * leading parts that are 0 are left out and the seconds always show (59 → "59",
 * 61 → "01:01", 0 → "00"). A part of 0 after a shown one shows as "00". The
 * callers round the seconds and word the case of no time left as they need.
 */
export function clockText(total: number): string {
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total - days * 86400) / 3600);
  const minutes = Math.floor((total - days * 86400 - hours * 3600) / 60);
  const seconds = total - days * 86400 - hours * 3600 - minutes * 60;
  const units = [days, hours, minutes];
  const first = units.findIndex((unit) => unit > 0);
  const shown = first === -1 ? [] : units.slice(first);
  return [...shown, seconds].map(pad).join(':');
}
