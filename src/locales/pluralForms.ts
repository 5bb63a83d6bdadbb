import type { Catalogue } from './registry';

const cache = new WeakMap<Catalogue, Map<string, Catalogue>>();

/** The cardinal plural categories the locale's rules pick from, "zero" aside (looked up only on request). */
function categoriesOf(locale: string): string[] {
  try {
    return new Intl.PluralRules(locale).resolvedOptions().pluralCategories.filter((c) => c !== 'zero' && c !== 'other');
  } catch {
    return ['one', 'two', 'few', 'many'];
  }
}

/**
 * The catalogue with a text for every plural category of the locale. The catalogues
 * write only "_one" and "_other"; a count whose category has no text of its own
 * (a Polish 5, a Russian 22) reads the catalogue's "_other" text, instead of going on
 * to the English catalogue. The catalogue itself is left as it is; locales sharing it
 * with the same rules share the completed copy too.
 */
export function withPluralForms(locale: string, catalogue: Catalogue): Catalogue {
  const categories = categoriesOf(locale);
  const signature = categories.join(',');
  const known = cache.get(catalogue)?.get(signature);
  if (known) return known;
  let added: Record<string, string> | null = null;
  for (const [key, text] of Object.entries(catalogue)) {
    if (!key.endsWith('_other')) continue;
    const base = key.slice(0, -'_other'.length);
    for (const category of categories) {
      const name = `${base}_${category}`;
      if (Object.prototype.hasOwnProperty.call(catalogue, name)) continue;
      added ??= {};
      added[name] = text;
    }
  }
  const result = added ? { ...catalogue, ...added } : catalogue;
  const byCategories = cache.get(catalogue) ?? new Map<string, Catalogue>();
  byCategories.set(signature, result);
  cache.set(catalogue, byCategories);
  return result;
}
