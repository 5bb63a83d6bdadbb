import { DateTime } from 'luxon';

const DAY = 86400;
const WEEK = 604800;

/** A discussion's time label: the time of day within a day, the weekday within a week, else the date. */
export function pmTime(time: unknown, locale: string | null | undefined, nowS = Date.now() / 1000): string {
  const seconds = Number(time);
  if (!seconds) return '';
  const at = DateTime.fromSeconds(seconds).setLocale(locale || 'en-us');
  const age = nowS - seconds;
  if (age <= DAY) return at.toFormat('t');
  if (age <= WEEK) return at.toFormat('ccc');
  return at.toFormat('DD');
}
