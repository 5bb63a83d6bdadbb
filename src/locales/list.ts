// The supported interface languages, in the order of the language picker. Each
// locale says, per catalogue namespace, which catalogue serves it: its own, the
// one of another locale, or (player names) an empty one. `app` holds the app's own
// texts beyond the shipped catalogues, translated for every language.

export type Namespace = 'common' | 'countries' | 'tennis' | 'tennisCompetitions' | 'tennisPlayers' | 'app';

export const namespaces: readonly Namespace[] = [
  'common',
  'countries',
  'tennis',
  'tennisCompetitions',
  'tennisPlayers',
  'app',
];

/** 'own': the locale's own catalogue; a locale id: that locale's catalogue; 'empty': no entries. */
export type CatalogueSource = 'own' | 'empty' | string;

export interface LocaleEntry {
  id: string;
  /** The language's own name, as the language picker shows it. */
  name: string;
  /** The locale it derives from; only `detect` reads it. */
  parent: string | null;
  catalogues: Record<Namespace, CatalogueSource>;
}

type Row = [
  id: string,
  name: string,
  parent: string | null,
  common: string,
  countries: string,
  tennis: string,
  competitions: string,
  players: string,
  app: string,
];

const E = 'en-us';
const rows: Row[] = [
  ['id-id', 'Bahasa Indonesia', null, E, E, E, E, 'empty', 'own'],
  ['cs-cz', 'Český', null, 'own', E, 'own', E, 'empty', 'own'],
  ['da-dk', 'Dansk', null, 'own', E, 'own', E, 'empty', 'own'],
  ['de-de', 'Deutsch', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['nl-nl', 'Dutch', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['en-us', 'English', null, 'own', 'own', 'own', 'own', 'empty', 'own'],
  ['en-au', 'English (Australia)', E, E, E, E, E, 'empty', E],
  ['en-ca', 'English (Canada)', E, E, E, E, E, 'empty', E],
  ['en-gb', 'English (Great Britain)', E, 'own', E, E, E, 'empty', E],
  ['en-in', 'English (India)', E, E, E, E, E, 'empty', E],
  ['es-es', 'Español', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['fr-fr', 'Français', null, 'own', 'own', 'own', 'own', 'empty', 'own'],
  ['fr-ca', 'Français (Canada)', 'fr-fr', 'fr-fr', 'fr-fr', 'fr-fr', 'fr-fr', 'empty', 'fr-fr'],
  ['hr-hr', 'Hrvatski', null, 'own', E, 'own', E, 'empty', 'own'],
  ['it-it', 'Italiano', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['hu-hu', 'Magyar', null, 'own', E, 'own', E, 'empty', 'own'],
  ['nb-no', 'Norsk (Bokmal)', null, 'own', E, 'own', E, 'empty', 'own'],
  ['pl-pl', 'Polski', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['pt-pt', 'Português', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['pt-br', 'Português (Brasil)', 'pt-pt', 'own', E, 'own', 'pt-pt', 'empty', 'own'],
  ['ro-ro', 'Română', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['fi-fi', 'Suomi', null, 'own', E, E, E, 'empty', 'own'],
  ['sv-se', 'Svenska', null, 'own', E, 'own', E, 'empty', 'own'],
  ['vi-vn', 'Tiếng Việt', null, 'own', E, E, E, 'empty', 'own'],
  ['tr-tr', 'Türkçe', null, 'own', E, 'own', E, 'empty', 'own'],
  ['el-gr', 'Ελληνικά', null, 'own', E, 'own', 'own', 'own', 'own'],
  ['bg-bg', 'Български', null, 'own', E, 'own', 'own', 'own', 'own'],
  ['ru-ru', 'Русский', null, 'own', E, 'own', 'own', 'own', 'own'],
  ['sr-cyrl-rs', 'Српски (ћирилица)', null, 'own', E, 'own', 'own', 'own', 'own'],
  ['uk-ua', 'Українська', null, 'own', E, 'own', 'own', 'empty', 'own'],
  ['hi-in', 'हिन्दी', null, E, E, E, 'own', 'empty', 'own'],
  ['bn-in', 'বাংলা', null, E, E, E, E, 'empty', 'own'],
  ['th-th', 'ภาษาไทย', null, E, E, E, E, 'empty', 'own'],
  ['zh-cn', '中文（简体）', null, 'own', E, 'own', 'own', 'own', 'own'],
  ['zh-tw', '中文（繁體）', 'zh-cn', 'own', E, 'zh-cn', 'zh-cn', 'zh-cn', 'own'],
  ['ja-jp', '日本語', null, 'own', E, E, 'own', 'own', 'own'],
  ['ko-kr', '한국어', null, 'own', E, 'own', 'own', 'own', 'own'],
];

/** The 37 supported locales keyed by id, in the picker's order. */
export const list: Readonly<Record<string, LocaleEntry>> = Object.fromEntries(
  rows.map(([id, name, parent, common, countries, tennis, tennisCompetitions, tennisPlayers, app]) => [
    id,
    { id, name, parent, catalogues: { common, countries, tennis, tennisCompetitions, tennisPlayers, app } },
  ]),
);

/** The locale ids in the picker's order. */
export const localeIds: readonly string[] = rows.map((row) => row[0]);

export const fallbackLocale = 'en-us';
