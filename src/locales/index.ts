// The localisation set-up: the catalogue library with the catalogues of every
// locale, its language detector and its lookup rules. Screens use the shared
// i18next instance (`import i18n from 'i18next'`, or react-i18next's hooks).
import i18n, { type LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { store } from '../reducers';
import { detect } from './detect';
import { fallbackLocale, namespaces } from './list';
import { buildResources } from './resources';

export { detect, matchLocale, normaliseLocaleId, deviceLocaleId } from './detect';
export { list, localeIds, namespaces, fallbackLocale, type LocaleEntry, type Namespace } from './list';

/** The language the app starts in: the saved `locale`, else the device's. Stores nothing. */
export function startLocale(): string {
  const locale = (store.getState() as { locale?: unknown }).locale;
  return typeof locale === 'string' && locale ? locale : detect();
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  init: () => undefined,
  detect: async () => startLocale(),
  // The state tree keeps the language; the library stores nothing of its own.
  cacheUserLanguage: () => undefined,
};

let started: Promise<unknown> | null = null;

/**
 * Starts the catalogue library once. It becomes ready asynchronously; lookups made
 * through react-i18next's hooks wait (suspend) until then.
 */
export function init(): void {
  if (started) return;
  started = i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      resources: buildResources(),
      fallbackLng: fallbackLocale,
      ns: [...namespaces],
      defaultNS: 'common',
      lowerCaseLng: true,
      load: 'currentOnly',
      // Keys are flat: a dot is part of the key. "tennis:home.games.all" names the namespace.
      keySeparator: false,
      nsSeparator: ':',
      // Filled-in values (other users' names among them) are never read as lookups or placeholders.
      interpolation: { escapeValue: false, skipOnVariables: true },
      returnNull: false,
      react: { useSuspense: true },
    })
    .catch(() => undefined);
}

/** Resolves once the library is ready (after `init`). */
export function localesReady(): Promise<unknown> {
  return started ?? Promise.resolve();
}

export default i18n;
