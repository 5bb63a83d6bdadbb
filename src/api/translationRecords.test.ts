/*
 * Checks how translation records are ordered for the two lists, searched, scanned for placeholders
 * and picked out of a server reply. Small records are built with the default English text "en
 * <id>", run through one function, and reduced to their ids, so a failure shows order and
 * membership rather than whole records. Locale fallback rests on the real locale list, in which
 * fr-ca has fr-fr as its parent.
 */
import { list } from '../locales/list';
import {
  localeStrings,
  placeholders,
  searchResult,
  sortForReview,
  sortForTranslation,
  type TranslationStringRecord,
} from './translationRecords';

/**
 * `fields` is spread last, so a case can replace the default English text.
 */
const s = (id: string, fields: Record<string, unknown> = {}): TranslationStringRecord => ({
  id,
  'en-us': `en ${id}`,
  ...fields,
});
const ids = (strings: TranslationStringRecord[]) => strings.map((x) => x.id);

describe('the community list order', () => {
  it('puts untranslated texts first, texts without a status first among equals, and keeps the server order otherwise', () => {
    // Rank is 2 for a translation plus 1 for a status: missing1 and missing2 get 0 (an empty
    // string is no translation), proposed1 gets 1, done1 and done2 get 2, doneProposed gets 3.
    // Ties keep their input order.
    const strings = [
      s('done1', { 'fr-fr': 'fait' }),
      s('proposed1', { status: 'proposed' }),
      s('missing1'),
      s('doneProposed', { 'fr-fr': 'fait', status: 'proposed' }),
      s('missing2', { 'fr-fr': '' }),
      s('done2', { 'fr-fr': 'fait' }),
    ];
    expect(ids(sortForTranslation(strings, list['fr-fr']))).toEqual([
      'missing1',
      'missing2',
      'proposed1',
      'done1',
      'done2',
      'doneProposed',
    ]);
  });

  it('counts a text translated only in the parent locale as translated', () => {
    const strings = [s('parentOnly', { 'fr-fr': 'parent' }), s('missing')];
    expect(ids(sortForTranslation(strings, list['fr-ca']))).toEqual(['missing', 'parentOnly']);
  });
});

describe('the search', () => {
  const strings = [
    s('a', { 'en-us': 'Sign in (free)', 'fr-ca': 'Connexion (gratuite)' }),
    s('b', { 'en-us': 'Followers.', 'fr-fr': 'Abonnés' }),
    s('c', { 'en-us': 'Next match' }),
  ];
  it.each([
    ['', ['a', 'b', 'c']],
    ['CONNEXION', ['a']],
    // The own text is searched, not its English text.
    ['sign', []],
    // A text shown with its parent's translation is found by its English text only.
    ['abonnés', []],
    ['followers', ['b']],
    ['(', ['a']],
    ['.', ['b']],
    ['.*', []],
  ])('%j finds %j', (search, found) => {
    expect(ids(searchResult(strings, search, 'fr-ca'))).toEqual(found);
  });
});

describe('placeholder hints', () => {
  // The match is lazy, so "{{a}}}}" ends at its first "}}"; an unclosed "{{b" or a line break
  // inside the braces gives nothing.
  it.each([
    ['{{username}} follows {{username}}', ['{{username}}', '{{username}}']],
    ['{{count}} sets, {{days}} days', ['{{count}}', '{{days}}']],
    ['{{a}}}} and {{b', ['{{a}}']],
    ['{{not\nthis}}', []],
    ['none', []],
  ])('%j gives %j', (english, found) => {
    expect(placeholders(english)).toEqual(found);
  });
});

describe('the review list', () => {
  it('puts texts without their own translation first, each group by id code unit by code unit', () => {
    const strings = [
      s('common.b', { 'fr-ca': 'x' }),
      s('common.a', { 'fr-ca': 'x' }),
      s('common.Z'),
      s('common.B'),
      s('common.c'),
    ];
    // Capitals have lower code units than small letters, so "common.Z" comes before "common.c"; a
    // locale-aware comparison would reverse them.
    expect(ids(sortForReview(strings, 'fr-ca'))).toEqual(['common.B', 'common.Z', 'common.c', 'common.a', 'common.b']);
  });

  it('shows every text of en-us as translated when each has an English text', () => {
    const strings = [s('b'), s('a')];
    expect(ids(sortForReview(strings, 'en-us'))).toEqual(['a', 'b']);
  });
});

describe('the texts of a reply', () => {
  // 'junk' is dropped because it is no record, and a map's keys (k1, k2) are ignored in favour of
  // each record's own id.
  it.each([
    ['a list', { locales: { 'fr-fr': { strings: [s('x'), 'junk', s('y')] } } }, ['x', 'y']],
    ['a map walked in order', { locales: { 'fr-fr': { strings: { k1: s('x'), k2: s('y') } } } }, ['x', 'y']],
  ])('reads %s', (_name, reply, found) => {
    expect(ids(localeStrings(reply, 'fr-fr') ?? [])).toEqual(found);
  });

  // Null means that the reply holds no texts for this locale, even when it holds a list for
  // another one; an empty list for fr-fr itself would give [].
  it.each([
    undefined,
    { error: 'x' },
    { locales: { 'de-de': { strings: [] } } },
    { locales: { 'fr-fr': {} } },
    { locales: [] },
  ])('has none in %j', (reply) => {
    expect(localeStrings(reply, 'fr-fr')).toBeNull();
  });
});
