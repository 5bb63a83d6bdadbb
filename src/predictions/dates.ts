import { DateTime } from 'luxon';

/** A "yyyy-MM-dd" day in the given luxon format and locale, the same calendar day in every time zone. */
export function dayText(day: string | undefined, format: string, locale: string | undefined): string {
  if (!day) return '';
  const date = DateTime.fromISO(day, { zone: 'utc' });
  if (!date.isValid) return '';
  return date.setLocale(locale || 'en-us').toFormat(format);
}

/** A medium localized date: abbreviated month, day of the month and year. */
export function mediumDay(day: string | undefined, locale: string | undefined): string {
  if (!day) return '';
  const date = DateTime.fromISO(day, { zone: 'utc' });
  return date.isValid ? date.setLocale(locale || 'en-us').toLocaleString(DateTime.DATE_MED) : '';
}

/** A long localized date: full month name, day of the month and year. */
export function longDay(day: string | undefined, locale: string | undefined): string {
  if (!day) return '';
  const date = DateTime.fromISO(day, { zone: 'utc' });
  return date.isValid ? date.setLocale(locale || 'en-us').toLocaleString(DateTime.DATE_FULL) : '';
}
