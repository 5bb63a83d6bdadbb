import i18n from 'i18next';
import { Settings } from 'luxon';
import { useEffect } from 'react';
import { setTimeRelativeFormat } from '../lib/timeRelative';
import { crashReporter } from '../platform/crashReporter';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { selectDeviceLocale, selectLocaleText } from '../reducers/selectors';
import { detect, deviceLocaleId } from './detect';

/** The app-wide relative-time formatter of the current locale (null until `Locale` made it). */
export let timeRelativeFormat: Intl.RelativeTimeFormat | null = null;

/** A formatter that prefers words to numbers ("yesterday" rather than "1 day ago"). */
export function makeRelativeFormat(locale: string): Intl.RelativeTimeFormat | null {
  if (typeof Intl === 'undefined' || typeof Intl.RelativeTimeFormat !== 'function') return null;
  try {
    return new Intl.RelativeTimeFormat(locale, { numeric: 'auto' });
  } catch {
    return new Intl.RelativeTimeFormat('en-us', { numeric: 'auto' });
  }
}

/** Switches the catalogue language, the date library's locale and the relative-time formatter. */
export function applyLocale(locale: string): void {
  i18n.changeLanguage(locale).catch(() => undefined);
  Settings.defaultLocale = locale;
  timeRelativeFormat = makeRelativeFormat(locale);
  setTimeRelativeFormat(timeRelativeFormat);
}

/** Keeps the texts, dates and relative times in step with the state key `locale`. */
export function Locale(): null {
  crashReporter.log('locales/locale');
  // Only a text is a locale: anything else stored under the key counts as none.
  const locale = useAppSelector(selectLocaleText);
  const storedDeviceLocale = useAppSelector(selectDeviceLocale);
  const dispatch = useAppDispatch();

  useEffect(() => {
    if (!locale) dispatch({ type: 'set', locale: detect() });
    else applyLocale(locale);
  }, [locale, dispatch]);

  useEffect(() => {
    const current = deviceLocaleId();
    if (current && current !== storedDeviceLocale) dispatch({ type: 'set', deviceLocale: current });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: the device's locale as seen at start
  }, []);

  return null;
}
