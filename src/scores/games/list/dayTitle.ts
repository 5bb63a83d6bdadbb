import { DateTime } from 'luxon';

/** Today's date in UTC, "yyyy-MM-dd". */
export function utcToday(now: number = Date.now()): string {
  return new Date(now).toISOString().slice(0, 10);
}

/**
 * The heading of a day of the order of play: day, month name and year in the
 * user's language, read at 01:00 UTC of that day in the Paris time zone.
 */
export function dayTitle(day: string, locale?: string | null): string {
  const moment = DateTime.fromISO(`${day}T01:00:00Z`, { zone: 'utc' }).setZone('Europe/Paris');
  if (!moment.isValid) return day;
  const local = locale ? moment.setLocale(locale) : moment;
  const text = local.toLocaleString({ day: 'numeric', month: 'long', year: 'numeric' });
  return text || day;
}

/** The comment topic of a day: "schedule_", the day, the language's two letters and "_0". */
export function dayTopicId(day: string, locale?: string | null): string {
  return `schedule_${day}_${String(locale || 'en').slice(0, 2)}_0`;
}
