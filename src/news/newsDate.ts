import { DateTime } from 'luxon';
import { countOf } from './newsRules';

/** An item's date in the locale and the device's zone: long month, day, year, hour and minute. */
export function newsDate(time: unknown, locale: string): string {
  const seconds = countOf(time);
  if (!seconds) return '';
  return DateTime.fromSeconds(seconds)
    .setLocale(locale)
    .toLocaleString({ month: 'long', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit' });
}

/** The medium form the list rows use: abbreviated month, day, year, hour and minute. */
export function newsDateMedium(time: unknown, locale: string): string {
  const seconds = countOf(time);
  if (!seconds) return '';
  return DateTime.fromSeconds(seconds).setLocale(locale).toLocaleString(DateTime.DATETIME_MED);
}

/** The time of day in the locale's short form. */
export function newsTimeOfDay(time: unknown, locale: string): string {
  return DateTime.fromSeconds(countOf(time)).setLocale(locale).toLocaleString(DateTime.TIME_SIMPLE);
}
