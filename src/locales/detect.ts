import { getDeviceLocales } from '../platform/localeInfo';
import { fallbackLocale, list, localeIds } from './list';

/** A device locale identifier in the app's form: lower case, its first "_" made "-". */
export function normaliseLocaleId(tag: string | null | undefined): string {
  return typeof tag === 'string' ? tag.toLowerCase().replace('_', '-') : '';
}

/** The device's own locale id (its most preferred locale), or '' when the device tells none. */
export function deviceLocaleId(): string {
  const first = getDeviceLocales()[0];
  return normaliseLocaleId(first?.languageTag);
}

/**
 * The supported locale that suits a device locale: the same id; else the first
 * locale without a parent whose id starts with the same language; else "en-us".
 */
export function matchLocale(deviceLocale: string): string {
  const id = normaliseLocaleId(deviceLocale);
  if (id && list[id]) return id;
  const language = id.split('-')[0];
  if (language) {
    const found = localeIds.find(
      (candidate) => list[candidate].parent === null && candidate.startsWith(`${language}-`),
    );
    if (found) return found;
  }
  return fallbackLocale;
}

/** The locale to use on first start, from the device's locale. */
export function detect(): string {
  return matchLocale(deviceLocaleId());
}
