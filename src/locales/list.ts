// The supported interface languages, in the order of the language picker. Each
// locale says, per catalogue namespace, which catalogue serves it: its own, the
// one of another locale, or (player names) an empty one.

export type Namespace = 'common' | 'countries' | 'tennis' | 'tennisCompetitions' | 'tennisPlayers';

export const namespaces: readonly Namespace[] = ['common', 'countries', 'tennis', 'tennisCompetitions', 'tennisPlayers'];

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

type Row = [id: string, name: string, parent: string | null, common: string, countries: string, tennis: string, competitions: string, players: string];

const E = 'en-us';
const rows: Row[] = [
  ['id-id', 'Bahasa Indonesia', null, E, E, E, E, 'empty'],
  ['cs-cz', 'Český', null, 'own', E, 'own', E, 'empty'],
  ['da-dk', 'Dansk', null, 'own', E, 'own', E, 'empty'],
  ['de-de', 'Deutsch', null, 'own', E, 'own', 'own', 'empty'],
  ['nl-nl', 'Dutch', null, 'own', E, 'own', 'own', 'empty'],
  ['en-us', 'English', null, 'own', 'own', 'own', 'own', 'empty'],
  ['en-au', 'English (Australia)', E, E, E, E, E, 'empty'],
  ['en-ca', 'English (Canada)', E, E, E, E, E, 'empty'],
  ['en-gb', 'English (Great Britain)', E, 'own', E, E, E, 'empty'],
  ['en-in', 'English (India)', E, E, E, E, E, 'empty'],
  ['es-es', 'Español', null, 'own', E, 'own', 'own', 'empty'],
  ['fr-fr', 'Français', null, 'own', 'own', 'own', 'own', 'empty'],
  ['fr-ca', 'Français (Canada)', 'fr-fr', 'fr-fr', 'fr-fr', 'fr-fr', 'fr-fr', 'empty'],
  ['hr-hr', 'Hrvatski', null, 'own', E, 'own', E, 'empty'],
  ['it-it', 'Italiano', null, 'own', E, 'own', 'own', 'empty'],
  ['hu-hu', 'Magyar', null, 'own', E, 'own', E, 'empty'],
  ['nb-no', 'Norsk (Bokmal)', null, 'own', E, 'own', E, 'empty'],
  ['pl-pl', 'Polski', null, 'own', E, 'own', 'own', 'empty'],
  ['pt-pt', 'Português', null, 'own', E, 'own', 'own', 'empty'],
  ['pt-br', 'Português (Brasil)', 'pt-pt', 'own', E, 'own', 'pt-pt', 'empty'],
  ['ro-ro', 'Română', null, 'own', E, 'own', 'own', 'empty'],
  ['fi-fi', 'Suomi', null, 'own', E, E, E, 'empty'],
  ['sv-se', 'Svenska', null, 'own', E, 'own', E, 'empty'],
  ['vi-vn', 'Tiếng Việt', null, 'own', E, E, E, 'empty'],
  ['tr-tr', 'Türkçe', null, 'own', E, 'own', E, 'empty'],
  ['el-gr', 'Ελληνικά', null, 'own', E, 'own', 'own', 'own'],
  ['bg-bg', 'Български', null, 'own', E, 'own', 'own', 'own'],
  ['ru-ru', 'Русский', null, 'own', E, 'own', 'own', 'own'],
  ['sr-cyrl-rs', 'Српски (ћирилица)', null, 'own', E, 'own', 'own', 'own'],
  ['uk-ua', 'Українська', null, 'own', E, 'own', 'own', 'empty'],
  ['hi-in', 'हिन्दी', null, E, E, E, 'own', 'empty'],
  ['bn-in', 'বাংলা', null, E, E, E, E, 'empty'],
  ['th-th', 'ภาษาไทย', null, E, E, E, E, 'empty'],
  ['zh-cn', '中文（简体）', null, 'own', E, 'own', 'own', 'own'],
  ['zh-tw', '中文（繁體）', 'zh-cn', 'own', E, 'zh-cn', 'zh-cn', 'zh-cn'],
  ['ja-jp', '日本語', null, 'own', E, E, 'own', 'own'],
  ['ko-kr', '한국어', null, 'own', E, 'own', 'own', 'own'],
];

/** The 37 supported locales keyed by id, in the picker's order. */
export const list: Readonly<Record<string, LocaleEntry>> = Object.fromEntries(
  rows.map(([id, name, parent, common, countries, tennis, tennisCompetitions, tennisPlayers]) => [
    id,
    { id, name, parent, catalogues: { common, countries, tennis, tennisCompetitions, tennisPlayers } },
  ]),
);

/** The locale ids in the picker's order. */
export const localeIds: readonly string[] = rows.map((row) => row[0]);

export const fallbackLocale = 'en-us';
