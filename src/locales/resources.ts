import { list, localeIds, type Namespace } from './list';
import { nameResources, type NameLocaleId } from './nameTables';
import { withPluralForms } from './pluralForms';
import { registry, type Catalogue } from './registry';

export type Resources = Record<string, Record<Namespace, Catalogue>>;

/**
 * The catalogue that serves one locale in one namespace, following the table of `list`,
 * with its plural texts completed for the locale's own plural rules.
 */
function catalogueFor(locale: string, namespace: Namespace): Catalogue {
  const source = list[locale].catalogues[namespace];
  if (source === 'empty') return {};
  const folder = source === 'own' ? locale : source;
  // A catalogue not written yet registers as empty: its lookups go on to "en-us".
  return withPluralForms(locale, registry[folder]?.[namespace] ?? {});
}

/** Every locale with its six namespaces, ready for the catalogue library. */
export function buildResources(): Resources {
  const resources: Resources = {};
  for (const locale of localeIds) {
    const names = nameResources(locale as NameLocaleId);
    resources[locale] = {
      common: catalogueFor(locale, 'common'),
      countries: catalogueFor(locale, 'countries'),
      tennis: catalogueFor(locale, 'tennis'),
      tennisCompetitions: names.tennisCompetitions ?? catalogueFor(locale, 'tennisCompetitions'),
      tennisPlayers: names.tennisPlayers ?? catalogueFor(locale, 'tennisPlayers'),
      app: catalogueFor(locale, 'app'),
    };
  }
  return resources;
}
