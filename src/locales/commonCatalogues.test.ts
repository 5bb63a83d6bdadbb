// Invariants of every `common` catalogue found under src/locales/<locale>/common.json, each measured against the
// English catalogue and the expectations row of its locale in src/test/catalogues/commonCatalogues.ts.
import fs from 'fs';
import path from 'path';

import {
  commonExpectations,
  type CommonCatalogueExpectation,
  type LineBreakForm,
} from '../test/catalogues/commonCatalogues';

/**
 * The type claims more than it checks: JSON is cast to it as it is, so a nested object or a number
 * in a file would get through to the tests.
 */
type Catalogue = Record<string, string>;

const localesDir = __dirname;
/**
 * A missing file or malformed JSON throws. Calls made outside a test body, as for `en` below,
 * would then fail the whole file while its tests are being collected.
 */
const readCatalogue = (locale: string): Catalogue =>
  JSON.parse(fs.readFileSync(path.join(localesDir, locale, 'common.json'), 'utf8')) as Catalogue;

/**
 * Only folders that hold a common.json count as locales; anything else in the directory is passed
 * over. The default sort is also used on the expectation rows, which lets the two lists be
 * compared directly.
 */
const present = fs
  .readdirSync(localesDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && fs.existsSync(path.join(localesDir, entry.name, 'common.json')))
  .map((entry) => entry.name)
  .sort();

const en = readCatalogue('en-us');
// The app's own texts live in the `app` namespace: every catalogue holds the shipped keys alone.
const enKeys = Object.keys(en);

// Catalogue order: alphabetical regardless of case, "_" before any other character, a prefix before its extensions.
const orderKey = (key: string) => key.toLowerCase().replace(/_/g, '\u0000');
/**
 * In plain character order "." (U+002E) precedes "_" (U+005F). With "_" turned into U+0000,
 * "comments_other" comes before "comments.bestRated". Keys that differ only in case compare as 0
 * and keep their relative order.
 */
const byCatalogueOrder = (a: string, b: string) => {
  const [x, y] = [orderKey(a), orderKey(b)];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Repeats are kept and the list is sorted, so two texts match when they use the same placeholders
 * equally often, in whatever word order. Blanks inside the braces count: "{{ count }}" is not
 * "{{count}}".
 */
const placeholdersOf = (text: string) => (text.match(/\{\{\s*[^}]+?\s*\}\}/g) ?? []).sort();
const LINE_BREAK_KEYS = [
  'error.info',
  'publish.rules',
  'secured.mail.body',
  'social.request.info',
  'social.request.sent',
];

/**
 * A `translated` list wins, even an empty one, since an empty array is truthy. Otherwise the
 * result is the English keys minus those in `english`: with 175 keys and 5 of them listed, 170
 * remain, in catalogue order.
 */
function translatedKeys(expected: CommonCatalogueExpectation): string[] {
  if (expected.translated) return [...expected.translated];
  const english = new Set(expected.english ?? []);
  return enKeys.filter((key) => !english.has(key));
}

function breakForm(text: string): LineBreakForm | 'mixed' {
  const crlf = (text.match(/\r\n/g) ?? []).length;
  const cr = (text.match(/\r/g) ?? []).length;
  const lf = (text.match(/\n/g) ?? []).length;
  if (cr === 0 && lf === 0) return 'none';
  // Equal counts mean that every CR and every LF belongs to a CRLF pair. "a\r\nb\n" has one pair,
  // one CR and two LFs, so it falls through to 'mixed'.
  if (crlf === cr && crlf === lf) return 'crlf';
  if (cr > 0) return 'mixed';
  // Only LFs are left here. "a\n\nb" splits into "a" and "b" and is 'lf-spaced'. "a\nb" keeps a
  // break inside its piece and "a\n\n\nb" yields "\nb", so both are 'lf'.
  return text.split('\n\n').every((line) => line !== '' && !line.includes('\n')) ? 'lf-spaced' : 'lf';
}

/**
 * Case is ignored so that a lower-case "velmora" counts too. The keys come back in catalogue
 * order, and the comparisons below depend on it.
 */
const productKeys = (catalogue: Catalogue) => Object.keys(catalogue).filter((key) => /velmora/i.test(catalogue[key]));

describe('the English common catalogue', () => {
  it('holds 175 entries, in catalogue order', () => {
    expect(enKeys).toHaveLength(175);
    // The copy matters: `sort` works in place, so sorting `enKeys` itself would compare the array
    // with itself and reorder it for the later tests.
    expect(enKeys).toEqual([...enKeys].sort(byCatalogueOrder));
    // A key that starts longer keys keeps its own text; "_" sorts before ".".
    expect(enKeys.indexOf('comments_other')).toBeLessThan(enKeys.indexOf('comments.bestRated'));
    expect(enKeys.indexOf('messages.report')).toBeLessThan(enKeys.indexOf('messages.report.insults'));
  });

  it('has exactly five plural pairs, each as "_one" and "_other"', () => {
    // Any lower-case ending after the last "_" is picked up, so a "week_few" or a key with an
    // ordinary underscore makes the comparisons below fail instead of going unnoticed.
    const suffixed = enKeys.filter((key) => /_[a-z]+$/.test(key));
    const bases = [...new Set(suffixed.map((key) => key.replace(/_[a-z]+$/, '')))];
    expect(bases).toEqual(['comments', 'messages.reply', 'social.followers', 'social.replies', 'week']);
    expect(suffixed).toEqual(bases.flatMap((base) => [`${base}_one`, `${base}_other`]));
  });

  it('uses only the known placeholder names, and {{appName}} four times in the rules', () => {
    const names = new Set(enKeys.flatMap((key) => placeholdersOf(en[key])));
    expect([...names].sort()).toEqual(
      [
        '{{appName}}',
        '{{code}}',
        '{{count}}',
        '{{countdown}}',
        '{{days}}',
        '{{number}}',
        '{{receiver}}',
        '{{username}}',
      ].sort(),
    );
    expect(placeholdersOf(en['publish.rules'])).toEqual(Array(4).fill('{{appName}}'));
  });

  it('names the product in six texts', () => {
    expect(productKeys(en)).toEqual([
      'loading.step1',
      'reviewRequest.title',
      'secured.mail.title',
      'social.request.desc',
      'social.request.info',
      'social.request.notifAuthorized',
    ]);
  });
});

describe('the expectations table', () => {
  it('has a row for every catalogue present and a catalogue for every row', () => {
    expect(Object.keys(commonExpectations).sort()).toEqual(present);
  });

  it.each(Object.entries(commonExpectations))('%s names real keys and a consistent count', (_locale, expected) => {
    // Exactly one of the two lists must be given. An empty list counts as given, so a locale with
    // nothing translated can be written as `translated: []`.
    expect(Boolean(expected.translated) !== Boolean(expected.english)).toBe(true);
    const listed = expected.translated ?? expected.english ?? [];
    expect(listed.filter((key) => !(key in en))).toEqual([]);
    // A key listed twice under `english` would vanish in the set built by `translatedKeys` and
    // leave the count right, so repeats have to be caught here.
    expect(new Set(listed).size).toBe(listed.length);
    expect(translatedKeys(expected)).toHaveLength(expected.translatedCount);
  });
});

describe.each(present)('the %s common catalogue', (locale) => {
  const catalogue = readCatalogue(locale);
  const keys = Object.keys(catalogue);
  // This runs while the tests are collected. Without the default row, `translatedKeys` would throw
  // on undefined; with it, a missing row is reported by the table test above.
  const expected: CommonCatalogueExpectation = commonExpectations[locale] ?? { translatedCount: 0, translated: [] };
  const translated = new Set(translatedKeys(expected));

  it('holds exactly the English keys, in the English order', () => {
    // Parsing keeps the file's order for keys like these, so a moved entry fails just as a missing
    // or added one does.
    expect(keys).toEqual(enKeys);
  });

  it('has no empty text and none that begins with a blank or holds a stray CR', () => {
    expect(
      keys.filter((key) => !catalogue[key] || /^\s/.test(catalogue[key]) || /\r(?!\n)/.test(catalogue[key])),
    ).toEqual([]);
  });

  it('differs from English in exactly the listed keys', () => {
    // This works both ways: an unlisted text that differs fails, and so does a listed one that
    // equals English. A word spelt alike in both languages therefore counts as untranslated.
    expect(keys.filter((key) => catalogue[key] !== en[key])).toEqual(enKeys.filter((key) => translated.has(key)));
  });

  it('keeps the English placeholders of every text', () => {
    const wrong = keys.filter((key) => {
      // A row's own list replaces the English one entirely. Since `??` gives way only to null or
      // undefined, an empty list demands a text without placeholders.
      const wanted = expected.placeholders?.[key] ?? placeholdersOf(en[key]);
      return placeholdersOf(catalogue[key]).join() !== [...wanted].sort().join();
    });
    expect(wrong).toEqual([]);
  });

  it('breaks the lines of its translated texts as expected', () => {
    const breaks = expected.lineBreaks ?? {};
    const keysWithBreaks = LINE_BREAK_KEYS.filter((key) => translated.has(key));
    // Each translated key of LINE_BREAK_KEYS needs an entry, even one that says 'none'. A gap
    // fails here, before the loop would throw on destructuring a missing entry.
    expect(Object.keys(breaks).sort()).toEqual(keysWithBreaks.sort());
    for (const key of keysWithBreaks) {
      const { eol, lines } = breaks[key];
      expect([key, breakForm(catalogue[key])]).toEqual([key, eol]);
      // Empty lines count: "a\n\nb" has three. The key stands in both pairs so that a failure
      // names the text concerned.
      if (lines !== undefined) expect([key, catalogue[key].split(/\r?\n/).length]).toEqual([key, lines]);
    }
  });

  it('keeps forum markup to the rules text and HTML to the mail body', () => {
    expect(keys.filter((key) => key !== 'publish.rules' && /\[\/?b\]/.test(catalogue[key]))).toEqual([]);
    expect(keys.filter((key) => key !== 'secured.mail.body' && /<\/?[a-z][^>]*>/i.test(catalogue[key]))).toEqual([]);
  });

  it('lays the rules out in three bold sections, each heading on a line of its own after an empty one', () => {
    const lines = catalogue['publish.rules'].split(/\r?\n/);
    // A heading must fill its line to be found. For the first line `lines[i - 1]` is undefined,
    // not '', so a heading that opens the text fails the `afterEmpty` check.
    const headings = lines.flatMap((line, i) => {
      const match = /^\[b\]([1-3])\/ (.+)\[\/b\]$/.exec(line);
      return match ? [{ n: match[1], title: match[2], afterEmpty: lines[i - 1] === '' }] : [];
    });
    expect(headings.map((h) => h.n)).toEqual(['1', '2', '3']);
    expect(headings.every((h) => h.afterEmpty)).toBe(true);
    if (expected.rulesHeadings) expect(headings.map((h) => h.title)).toEqual(expected.rulesHeadings);
  });

  it('gives the code in bold in the mail body, then the warning', () => {
    const body = catalogue['secured.mail.body'];
    expect(body).toContain('<b>{{code}}</b><br><br>');
    // An untranslated body is the English one, so its warning must have the default form whatever
    // the row says.
    const warning = translated.has('secured.mail.body') ? (expected.mailWarning ?? 'span12') : 'span12';
    if (warning === 'plain') {
      expect(body).not.toMatch(/<span/);
      expect(body).toMatch(/<br><br>[^<]+$/);
    } else {
      const size = warning === 'span13' ? 13 : 12;
      // The doubled backslash leaves `\s+` in the pattern, so any run of blanks may precede the
      // style. The warning cannot be empty, and `$` lets nothing follow the span.
      expect(body).toMatch(new RegExp(`<span\\s+style="font-size:${size}px;color:#c9c9c9;">[^<]+</span>$`));
    }
  });

  it('names the product in the expected texts', () => {
    // A row's `productName` must list its keys in catalogue order, as arrays are compared by
    // position.
    expect(productKeys(catalogue)).toEqual(expected.productName ?? productKeys(en));
  });

  it('holds the quoted texts', () => {
    const quoted = expected.quoted ?? {};
    expect(Object.fromEntries(Object.keys(quoted).map((key) => [key, catalogue[key]]))).toEqual(quoted);
  });
});

// Texts that look like slips but are meant exactly so; do not "correct" them.
const intended: [locale: string, key: string, text: string, why: string][] = [
  ['en-us', 'error.title', 'An error occured', 'spelt so'],
  [
    'en-us',
    'messages.report.negative',
    'Negative attitude (vulgar, aggressive, provocations, contempt,  etc)',
    'two blanks before etc',
  ],
  ['en-us', 'areYouSure', 'Are you sure ?', 'a blank before "?"'],
  ['en-us', 'loading.step1', 'Welcome on Velmora', '"on", not "to"'],
  [
    'en-us',
    'user.block.inapropriateContent',
    'Inappropriate content',
    'the key is spelt with one p, the text with two',
  ],
  ['en-gb', 'social.request.info', en['social.request.info'], 'American "authorization" kept'],
  ['cs-cz', 'social.replies_other', '{{number}} replies', 'Czech singular, English plural'],
  ['ro-ro', 'comments_other', '{{number}} comments', 'Romanian singular, English plural'],
  ['de-de', 'comments_one', '{{number}} kommentar', 'lower-case noun'],
  ['de-de', 'comments_other', '{{number}} kommentare', 'lower-case noun'],
  ['de-de', 'social.followers_other', '{{count}} Follower', 'the same noun as the singular'],
  ['nl-nl', 'social.replies_other', '{{number}} reacties', 'another noun than the singular "antwoord"'],
  ['es-es', 'reviewRequest.title', 'Disfrutas usando velmora?', 'the name in lower case, no opening mark'],
  ['fr-fr', 'messages.blockUserInfo', 'Vous ne verrez plus ses messages', 'no {{username}}'],
  ['hu-hu', 'loading.step1', 'Üdv a Velmora-en!', 'a case ending on the name'],
  ['pl-pl', 'loading.step1', 'Witamy w Velmora', 'the name uninflected'],
  ['pl-pl', 'secured.title1', 'A code will be sent to {{receiver}}', 'English amid Polish'],
  ['pt-pt', 'add', 'Somar', 'not "Adicionar"'],
  ['fi-fi', 'cancel', 'Peruuttaa', 'the infinitive'],
  ['sv-se', 'messages.report', 'Anmäl', 'the short verb, not a noun'],
];

describe('texts meant exactly as they stand', () => {
  // Rows of a locale without a catalogue are dropped, since reading it would throw. The fourth
  // field, the reason, is for readers and plays no part in the test.
  it.each(intended.filter(([locale]) => present.includes(locale)))('%s %s', (locale, key, text) => {
    expect(readCatalogue(locale)[key]).toBe(text);
  });
});

describe('Portuguese of Portugal against Portuguese of Brazil', () => {
  const both = ['pt-pt', 'pt-br'].every((locale) => present.includes(locale));
  (both ? it : it.skip)('share 42 translated keys, 16 of them with the same text; "manage" is pt-pt alone', () => {
    // Both files are read inside the test, so a skipped run never touches a missing one.
    const [pt, br] = [readCatalogue('pt-pt'), readCatalogue('pt-br')];
    const inBoth = enKeys.filter((key) => pt[key] !== en[key] && br[key] !== en[key]);
    expect(inBoth).toHaveLength(42);
    // With the 42 shared keys, this makes 43 translated keys in pt-pt.
    expect(enKeys.filter((key) => pt[key] !== en[key] && br[key] === en[key])).toEqual(['manage']);
    expect(inBoth.filter((key) => pt[key] === br[key])).toEqual([
      'all',
      'calendar',
      'comment',
      'comments.bestRated',
      'comments.sort.newest',
      'comments.sort.topics',
      'date',
      'filters.countries',
      'filters.followedCompetitions',
      'filters.title',
      'messages.edit',
      'messages.report',
      'messages.report.other',
      'messages.sent',
      'notifications.allow.button',
      'notifications.predictionLeaguesRestart',
    ]);
  });
});

describe('French of Canada', () => {
  // fr-ca is served by the fr-fr catalogue; should it ever get a file of its own, it must match text for text.
  (present.includes('fr-ca') ? it : it.skip)('equals fr-fr', () => {
    // `toEqual` ignores the order of object keys; the per-locale test above is what holds the
    // order.
    expect(readCatalogue('fr-ca')).toEqual(readCatalogue('fr-fr'));
  });
});
