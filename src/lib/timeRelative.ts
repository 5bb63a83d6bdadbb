// Relative times ("in 3 days", "yesterday", "5 minutes ago") from epoch seconds.
import { numberOf } from './replyValues';

type Unit = Intl.RelativeTimeFormatUnit;

/** Seconds per unit, by the casual conversion: a year of 365 days, a month of 30. */
const UNITS: [Unit, number][] = [
  ['year', 365 * 86400],
  ['month', 30 * 86400],
  ['week', 7 * 86400],
  ['day', 86400],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

export interface RelativeFormatter {
  format(value: number, unit: Unit): string;
}

let formatter: RelativeFormatter | null = null;

/** The localisation set-up hands over the formatter of the current locale here. */
export function setTimeRelativeFormat(next: RelativeFormatter | null): void {
  formatter = next;
}

/** The amount and unit that describe a difference of `seconds` (negative for the past). */
export function relativeParts(seconds: number): { value: number; unit: Unit } {
  const found = UNITS.find(([, size]) => Math.trunc(seconds / size) !== 0);
  const [unit, size] = found ?? UNITS[UNITS.length - 1];
  // Math.trunc gives -0 for a small past difference; the formatter reads both as "now".
  const value = Math.trunc(seconds / size) || 0;
  return { value, unit };
}

/**
 * The phrase for `time` (epoch seconds or a numeric text) relative to now, or '' until
 * the formatter exists. The second argument some callers pass has no effect.
 */
export function timeRelative(time: number | string | null | undefined, _unused?: unknown): string {
  if (typeof Intl === 'undefined' || typeof Intl.RelativeTimeFormat !== 'function') return 'time error';
  const current = formatter;
  if (!current) return '';
  const seconds = numberOf(time);
  if (!Number.isFinite(seconds)) return '';
  const { value, unit } = relativeParts(seconds - Date.now() / 1000);
  return current.format(value, unit);
}
