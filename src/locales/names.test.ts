/*
 * Tests the names shown for competitions and players, from the table that serves a locale up to
 * the finished text. It first checks which table each locale is given and the form of the table
 * entries, then the plain lookup by id, and last the two display functions, which choose between
 * table texts and the fields of a record. The lookups read a global i18n instance, filled once in
 * `beforeAll` from `nameResources` plus a few player entries. A test that changes its language has
 * to change it back.
 */
import fs from 'fs';
import path from 'path';

import i18n from 'i18next';

import { competitionDisplayName, lookupName, playerDisplayName, type CompetitionNamePlace } from './names';
import {
  nameResources,
  tennisCompetitionsSource,
  tennisCompetitionsTables,
  tennisPlayersSource,
  tennisPlayersTables,
  type NameLocaleId,
} from './nameTables';

const locales = Object.keys(tennisCompetitionsSource) as NameLocaleId[];

// The shipped player tables are empty, so a few entries are added here, per table, to show how a table text
// replaces the screen's default. They are registered through the same source table as the shipped ones.
const playerFixtures: Record<string, Record<string, string>> = {
  'sr-cyrl-rs': { '0': 'Нула Н', '4': 'Ђоковић Н' },
  'zh-cn': { '4': '德约科维奇' },
  'bg-bg': { '4': 'Джокович' },
};

beforeAll(async () => {
  const resources = Object.fromEntries(
    locales.map((locale) => {
      const tables = nameResources(locale);
      // Fixtures are picked by source folder, not by locale, so zh-tw also receives the zh-cn
      // entry for player 4.
      const fixtures = playerFixtures[tennisPlayersSource[locale]] ?? {};
      // Spreading builds a new player table, which keeps the fixtures out of the imported tables
      // that later tests inspect.
      return [locale, { ...tables, tennisPlayers: { ...tables.tennisPlayers, ...fixtures } }];
    }),
  );
  // `lowerCaseLng` keeps ids such as 'en-us' in the spelling used as resource keys; i18next would
  // otherwise recase them to 'en-US' and miss the tables. With `initAsync` false, the resources
  // are loaded during the call.
  await i18n.init({
    resources,
    lng: 'en-us',
    fallbackLng: 'en-us',
    lowerCaseLng: true,
    ns: ['tennisCompetitions', 'tennisPlayers'],
    defaultNS: 'tennisCompetitions',
    interpolation: { escapeValue: false },
    initAsync: false,
  });
});

describe('registration of the name tables', () => {
  // These 17 locales, the 14 with a table of their own and the six rows written out in the test
  // make up all 37.
  const englishCompetitions =
    'en-us en-au en-ca en-gb en-in id-id cs-cz da-dk hr-hr hu-hu nb-no fi-fi sv-se vi-vn tr-tr bn-in th-th';
  const ownCompetitions = 'de-de nl-nl es-es it-it pl-pl ro-ro el-gr bg-bg ru-ru sr-cyrl-rs uk-ua hi-in ja-jp ko-kr';
  const ownPlayers = 'el-gr bg-bg ru-ru sr-cyrl-rs ja-jp ko-kr';

  it('covers the 37 locales in both namespaces', () => {
    expect(locales).toHaveLength(37);
    expect(Object.keys(tennisPlayersSource).sort()).toEqual([...locales].sort());
    expect(Object.keys(tennisCompetitionsTables)).toHaveLength(18);
    expect(Object.keys(tennisPlayersTables)).toHaveLength(8);
  });

  it.each([
    ...englishCompetitions.split(' ').map((l) => [l, 'en-us']),
    ...ownCompetitions.split(' ').map((l) => [l, l]),
    ['fr-fr', 'fr-fr'],
    ['fr-ca', 'fr-fr'],
    ['pt-pt', 'pt-pt'],
    ['pt-br', 'pt-pt'],
    ['zh-cn', 'zh-cn'],
    ['zh-tw', 'zh-cn'],
  ])('tennisCompetitions of %s comes from %s', (locale, source) => {
    expect(tennisCompetitionsSource[locale as NameLocaleId]).toBe(source);
    // Identity is required here, since locales served by one folder must share one table object.
    expect(nameResources(locale as NameLocaleId).tennisCompetitions).toBe(
      nameResources(source as NameLocaleId).tennisCompetitions,
    );
  });

  it('gives the seven player tables to their locales, zh-tw sharing zh-cn, and the empty one to the other 29', () => {
    const own = [...ownPlayers.split(' '), 'zh-cn'];
    for (const locale of locales) {
      // Seven locales have their own table and zh-tw borrows one, which leaves 37 - 8 = 29 on
      // en-us.
      const expected = own.includes(locale) ? locale : locale === 'zh-tw' ? 'zh-cn' : 'en-us';
      // The locale is part of both sides so that a failure inside the loop names it.
      expect([locale, tennisPlayersSource[locale]]).toEqual([locale, expected]);
    }
    expect(locales.filter((l) => tennisPlayersSource[l] === 'en-us')).toHaveLength(29);
    // en-us is also the fallback language. As its player table is empty, a player missing from a
    // locale's table gets the default built from the record, not an English entry.
    expect(tennisPlayersTables['en-us']).toEqual({});
  });
});

describe('entries of the name tables', () => {
  // Accepts '0' and '13' but not '013', so that an id has exactly one spelling as a key.
  const decimal = /^(0|[1-9][0-9]*)$/;
  // Counts code points, not UTF-16 units: '𝒜' is 1 here, where `length` would say 2.
  const length = (text: string) => Array.from(text).length;

  it.each(Object.entries(tennisCompetitionsTables))(
    'competition table %s: decimal keys ascending, texts of 1 to 32 characters',
    (folder, table) => {
      const keys = Object.keys(table);
      expect(keys.filter((key) => !decimal.test(key))).toEqual([]);
      // Keys stand in ascending numeric order in the file itself.
      const raw = fs.readFileSync(path.join(__dirname, folder, 'tennisCompetitions.json'), 'utf8');
      // The order must come from the raw text, because JavaScript lists integer-like keys in
      // ascending order whatever their order in the file. The pattern expects each key at the
      // start of its own line.
      const fileKeys = [...raw.matchAll(/^\s*"(\d+)":/gm)].map((m) => Number(m[1]));
      // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(fileKeys).toEqual([...fileKeys].sort((a, b) => a - b));
      // Parsing collapses duplicate keys. A file with "13" twice would give two file keys but one
      // table key, and fail here.
      expect(fileKeys).toHaveLength(keys.length);
      for (const text of Object.values(table)) {
        expect(length(text)).toBeGreaterThan(0);
        expect(length(text)).toBeLessThanOrEqual(32);
        // i18next would read `{{` in a text as the start of a placeholder.
        expect(text).not.toMatch(/[\r\n]|\{\{/);
      }
    },
  );

  it.each(Object.entries({ ...tennisPlayersTables, ...playerFixtures }))(
    'player table %s: decimal keys, one line of 1 to 21 characters',
    (_folder, table) => {
      for (const [key, text] of Object.entries(table)) {
        expect(key).toMatch(decimal);
        expect(key).not.toBe('2000');
        // Player names may not begin or end with a blank. Competition names may: the lookups below
        // expect ' Аустралиан Опен' with its leading space.
        expect(text).toMatch(/^\S(.*\S)?$/);
        expect(text).not.toMatch(/[\r\n]|\{\{|\s{2}/);
        expect(length(text)).toBeLessThanOrEqual(21);
      }
    },
  );
});

describe('lookupName', () => {
  it.each([
    ['a number', 13, 'en-us', 'Australian Open'],
    ['its text', '13', 'en-us', 'Australian Open'],
    ['a shared table (pt-br)', 13, 'pt-br', 'Aberto da Austrália '],
    ['a shared table (fr-ca)', '13', 'fr-ca', "Open d'Australie"],
    ['a shared table (zh-tw)', 13, 'zh-tw', '澳大利亚网球公开赛'],
    ['an English-served locale', 13, 'tr-tr', 'Australian Open'],
    ['the en-us table when the own one lacks it', 104, 'de-de', 'Rome'],
    ['a combining accent kept', 138, 'ru-ru', 'Ки\u0301цбюэль'],
    ['a half-width middle dot kept', 3338, 'ja-jp', 'ロス\uFF65カボス'],
    ['a leading space kept', 13, 'sr-cyrl-rs', ' Аустралиан Опен'],
  ])('finds a competition by %s', (_what, id, lng, expected) => {
    // 'server text' is the default and appears in no expected value, so a missed lookup shows at
    // once. Competition 104 is absent from the de-de table and therefore arrives as the English
    // 'Rome'.
    expect(lookupName('tennisCompetitions', id, 'server text', lng)).toBe(expected);
  });

  it.each([
    ['0 as a number', 0, 'Нула Н'],
    ['0 as text', '0', 'Нула Н'],
    ['4 as a number', 4, 'Ђоковић Н'],
  ])('finds a player id given as %s', (_what, id, expected) => {
    expect(lookupName('tennisPlayers', id, 'server text', 'sr-cyrl-rs')).toBe(expected);
  });

  it.each([
    ['unlisted', '999999'],
    ['2000', 2000],
    ['a leading zero', '013'],
    ['a negative number', -13],
    ['a fraction', 13.5],
    ['an empty text', ''],
    ['a namespaced key', 'tennisCompetitions:13'],
    ['null', null],
    ['undefined', undefined],
  ])('gives the default for an id that is %s', (_what, id) => {
    // Several of these ids resemble 13, which has an entry, and must not be taken for it;
    // 'tennisCompetitions:13' would even resolve if i18next saw it as a key. The default holds
    // `{{name}}` to show that it is returned without interpolation.
    expect(lookupName('tennisCompetitions', id, 'Server {{name}}', 'en-us')).toBe('Server {{name}}');
  });

  it('follows the current language when none is given', async () => {
    await i18n.changeLanguage('pt-br');
    expect(lookupName('tennisCompetitions', 150, 'x')).toBe('Aberto dos Estados Unidos');
    // Switching back proves that the lookup follows the change, and leaves the shared instance in
    // the language it started with.
    await i18n.changeLanguage('en-us');
    expect(lookupName('tennisCompetitions', 150, 'x')).toBe('US Open');
  });
});

describe('competitionDisplayName', () => {
  // 1124 has its own English entry "Roma"; its event 104 has "Rome".
  const edition = { id: '1124', parent: '104', city: 'Roma town', name: 'Italian Championships' };
  // 880001 has no entry, so the name has to come from its parent 104. For `unknown` neither id has
  // one, and the city remains.
  const plainEdition = { id: '880001', parent: '104', city: 'Roma town' };
  const unknown = { id: '880002', parent: '880003', city: 'Lyon', name: 'Open Parc' };

  it.each<[CompetitionNamePlace, string, string, string]>([
    ['default', 'Roma', 'Rome', 'Lyon'],
    ['titlePill', 'Rome', 'Rome', 'Lyon'],
    ['bestResult', 'Rome', 'Rome', 'Lyon'],
    ['headToHead', 'Rome', 'Rome', 'Lyon'],
    ['resultsHeader', 'Roma', 'Rome', 'Lyon'],
  ])('%s: own entry gives %j, event entry %j, no entry %j', (place, withOwn, withParent, without) => {
    // `default` and `resultsHeader` prefer the edition's own entry, 'Roma'; the other three places
    // prefer the event's, 'Rome'. Without any entry the city wins over the record's `name`:
    // 'Lyon', not 'Open Parc'.
    expect(competitionDisplayName(edition, place, { lng: 'en-us' })).toBe(withOwn);
    expect(competitionDisplayName(plainEdition, place, { lng: 'en-us' })).toBe(withParent);
    expect(competitionDisplayName(unknown, place, { lng: 'en-us' })).toBe(without);
  });

  it.each([
    ['ids as numbers', { id: 13, parent: 99, city: 'Melbourne' }, 'default', 'Australian Open'],
    ['title pill with its given title', unknown, 'titlePill', 'Given title'],
    ['results heading without a city', { id: '880005', city: '', name: 'Open Parc' }, 'resultsHeader', 'Open Parc'],
    ['head-to-head without a city', { id: '880006', parent: '104' }, 'headToHead', ''],
    ['results heading of a record not stored', undefined, 'resultsHeader', '-'],
    ['a record not stored', undefined, 'default', ''],
    ['a city ending in a space, as sent', { id: '880007', city: 'Lyon ' }, 'default', 'Lyon '],
  ] as const)('%s', (_what, record, place, expected) => {
    // Only the title pill is given a `fallback`, and it beats the city 'Lyon'. In the head-to-head
    // case a missing city gives an empty text although parent 104 has the entry 'Rome'.
    const options = place === 'titlePill' ? { lng: 'en-us', fallback: 'Given title' } : { lng: 'en-us' };
    expect(competitionDisplayName(record, place, options)).toBe(expected);
  });

  it('uses the user\u2019s table, then en-us, per locale', () => {
    const rome = { id: '1124', parent: '104', city: 'Roma town' };
    expect(competitionDisplayName(rome, 'default', { lng: 'pl-pl' })).toBe('Rzym');
    // The Greek table has no text for 104 or 1124, so both come from en-us: 'Rome' for the event
    // in the title pill, 'Roma' for the edition by default. 3234 does have a Greek entry.
    expect(competitionDisplayName(rome, 'titlePill', { lng: 'el-gr' })).toBe('Rome');
    expect(competitionDisplayName(rome, 'default', { lng: 'el-gr' })).toBe('Roma');
    expect(competitionDisplayName({ id: '3234', parent: '104' }, 'default', { lng: 'el-gr' })).toBe('Ρωμη 2');
  });
});

describe('playerDisplayName', () => {
  const player = { id: '4', name: 'Djokovic', first_name: 'Novak' };
  // Both names contain a space: the family name must stay whole, and the initial comes from the
  // first given name alone.
  const unlisted = { id: '880010', name: 'Mc Test', first_name: 'Élodie Anne' };

  it.each([
    ['familyInitial', 'Mc Test É'],
    ['familyFirst', 'Mc Test Élodie Anne'],
    ['firstFamily', 'Élodie Anne Mc Test'],
    ['family', 'Mc Test'],
  ] as const)('builds the %s default', (form, expected) => {
    expect(playerDisplayName(unlisted.id, unlisted, form, 'sr-cyrl-rs')).toBe(expected);
  });

  it.each([
    ['no first name', { name: 'Djokovic', first_name: '' }, 'familyInitial', 'Djokovic'],
    ['no family name', { name: null, first_name: 'Novak' }, 'firstFamily', 'Novak'],
    ['a first name beyond the basic plane', { name: 'X', first_name: '𝒜bc' }, 'familyInitial', 'X 𝒜'],
    ['a record not stored', undefined, 'family', ''],
  ] as const)('default with %s', (_what, record, form, expected) => {
    // A missing part leaves no stray space behind. The initial is a whole code point, so '𝒜bc'
    // gives '𝒜' and not half of a surrogate pair.
    expect(playerDisplayName('880011', record, form, 'en-us')).toBe(expected);
  });

  it.each([
    ['sr-cyrl-rs', 'Ђоковић Н'],
    ['zh-cn', '德约科维奇'],
    ['zh-tw', '德约科维奇'],
    ['bg-bg', 'Джокович'],
    ['el-gr', null],
    ['ru-ru', null],
    ['uk-ua', null],
    ['en-us', null],
  ])('in %s a listed player shows the table text in every form', (lng, tableText) => {
    // A table text is complete in itself and is not rearranged per form: even `firstFamily` shows
    // 'Ђоковић Н'. Rows with null are locales whose table lacks player 4, where the default for
    // the form is expected.
    for (const form of ['familyInitial', 'familyFirst', 'firstFamily', 'family'] as const) {
      const fallback = {
        familyInitial: 'Djokovic N',
        familyFirst: 'Djokovic Novak',
        firstFamily: 'Novak Djokovic',
        family: 'Djokovic',
      }[form];
      expect(playerDisplayName(4, player, form, lng)).toBe(tableText ?? fallback);
    }
  });

  it('shows the table text for a listed player whose record is not stored', () => {
    // The table lookup needs the id alone. With neither an entry nor a record, as for 880012, the
    // result is an empty text.
    expect(playerDisplayName('4', undefined, 'family', 'sr-cyrl-rs')).toBe('Ђоковић Н');
    expect(playerDisplayName('880012', undefined, 'family', 'sr-cyrl-rs')).toBe('');
  });
});
