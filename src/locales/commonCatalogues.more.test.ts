// Blanks, line feeds and the odd-looking texts of the Greek, Cyrillic, Turkish, Vietnamese and East Asian `common`
// catalogues, and how their plural pairs read through the catalogue library.
import { createInstance } from 'i18next';

import { registry } from './registry';

type Catalogue = Record<string, string>;
const common = (locale: string) => registry[locale].common as Catalogue;
/**
 * Built while the module loads, because describe.each needs the locale names before any test runs.
 * The plural tests at the end feed the same map to i18next.
 */
const catalogues: Record<string, Catalogue> = Object.fromEntries(
  ['el-gr', 'bg-bg', 'ru-ru', 'sr-cyrl-rs', 'uk-ua', 'tr-tr', 'vi-vn', 'zh-cn', 'zh-tw', 'ja-jp', 'ko-kr'].map(
    (locale) => [locale, common(locale)],
  ),
);
/**
 * The yardstick for "translated" throughout: a text counts as translated when it differs from the
 * English text of its key.
 */
const english: Catalogue = common('en-us');
const keysOf = (catalogue: Catalogue, test: (text: string) => boolean) =>
  Object.keys(catalogue).filter((key) => test(catalogue[key]));

// Keys whose text ends with one blank; "all translated but" lists the exceptions where most do.
const endingWithBlank: Record<string, string[] | { allTranslatedBut: string[] }> = {
  'el-gr': [
    'availableSoon',
    'calendar',
    'comments.sort.newest',
    'filters.countries',
    'filters.followedCompetitions',
    'followed.players.none',
    'loading.step2',
    'loading.step4',
    'messages.delete',
    'settings.fontSize.big',
    'settings.fontSize.bigger',
    'settings.language',
  ],
  'bg-bg': ['notifications.allow.button'],
  'ru-ru': [
    'messages.report',
    'news.moreNews',
    'send',
    'social.feed.publish.text',
    'user.block.noReason',
    'user.block.other',
    'user.error.tooShort',
    'user.yournameid',
  ],
  'sr-cyrl-rs': ['messages.sent'],
  'uk-ua': {
    allTranslatedBut: [
      'add',
      'all',
      'areYouSure',
      'cancel',
      'date',
      'filters.countries',
      'filters.title',
      'followed.players.search',
      'followed.players.title',
      'leaveAppNotice',
      'loading.step1',
      'messages.blockUser',
      'messages.blockUserInfo',
      'messages.loadMore',
      'messages.report.other',
      'other',
      'settings.fontSize',
      'settings.fontSize.normal',
      'settings.language',
      'settings.title',
      'share',
      'sign.error.password.tooShort',
      'sign.password',
      'sign.recover',
      'updater.later',
      'user.privacy.everyone',
    ],
  },
  'tr-tr': [
    'areYouSure',
    'comments.bestRated',
    'legal.terms.accept',
    'loading.step2',
    'loading.step4',
    'messages.none',
    'messages.report.other',
    'messages.report.why',
    'messages.sent',
    'messages.write',
    'readAll',
    'share',
    'sign.error.password.wrong',
  ],
  'vi-vn': [],
  'zh-cn': [],
  'zh-tw': [],
  'ja-jp': [],
  'ko-kr': [],
};

// Translated texts holding a line feed, and where.
const lineFeeds: Record<string, Record<string, 'end' | 'inside'>> = {
  'ru-ru': { 'messages.blockUserInfo': 'end', 'messages.deleted': 'inside', 'settings.fontSize.small': 'end' },
  'sr-cyrl-rs': { 'followed.players.none': 'end' },
  'zh-tw': { 'social.pm.empty': 'end' },
};

// A locale added to catalogues needs a row in endingWithBlank, even an empty one, or its first
// test throws on the undefined rule. lineFeeds may leave a locale out, which means that none are
// expected.
describe.each(Object.keys(catalogues))('the %s common catalogue', (locale) => {
  const catalogue = catalogues[locale];
  // A translation that happens to equal the English text counts as untranslated. A key that
  // English lacks counts as translated.
  const translated = (key: string) => catalogue[key] !== english[key];

  it('ends with a blank exactly the listed texts', () => {
    const rule = endingWithBlank[locale];
    // A plain list names the expected keys themselves. The object form, used for uk-ua, stands for
    // every translated key except those it names, so a new Ukrainian text without a final blank
    // has to join the exceptions.
    const expected = Array.isArray(rule)
      ? rule
      : Object.keys(catalogue).filter((key) => translated(key) && !rule.allTranslatedBut.includes(key));
    // Looks at all texts, untranslated ones included. Both sides are sorted, so the order within
    // the table is free.
    expect(keysOf(catalogue, (text) => text.endsWith(' ')).sort()).toEqual([...expected].sort());
    // One blank at the end is the limit: two white-space characters there, or a tab anywhere, are
    // reported. A blank followed by a final line feed counts as two.
    expect(keysOf(catalogue, (text) => /\s\s$|\t/.test(text))).toEqual([]);
  });

  it('holds line feeds only where listed, besides the English texts that have them', () => {
    // A text is marked 'end' only when its first line feed is also its last character:
    // "Маленький\n" has it at index 9 of 10 characters. With another one earlier it would be
    // 'inside'. Untranslated keys are skipped, so line breaks in English texts need no entry.
    const found = Object.keys(catalogue)
      .filter((key) => translated(key) && catalogue[key].includes('\n'))
      .map((key) => [
        key,
        catalogue[key].endsWith('\n') && catalogue[key].indexOf('\n') === catalogue[key].length - 1 ? 'end' : 'inside',
      ]);
    // Key order does not matter here, but an unlisted line feed fails as surely as a listed one
    // that has gone.
    expect(Object.fromEntries(found)).toEqual(lineFeeds[locale] ?? {});
  });
});

describe('the East Asian catalogues', () => {
  // Leaves out texts equal to English, whose Latin letters and plain punctuation would otherwise
  // be reported. as const keeps each pair a tuple, so the key and the text keep their places when
  // taken apart.
  const translatedTexts = (catalogue: Catalogue) =>
    Object.keys(catalogue)
      .filter((key) => catalogue[key] !== english[key])
      .map((key) => [key, catalogue[key]] as const);

  it.each(['zh-cn', 'zh-tw', 'ja-jp'])(
    '%s uses full-width punctuation and Latin letters only where named',
    (locale) => {
      const texts = translatedTexts(catalogues[locale]);
      // The full stop is not in this set, so a plain one passes.
      expect(texts.filter(([, text]) => /[?(),!:;]/.test(text))).toEqual([]);
      // Only the first "Velmora" is taken out, so a text naming it twice would be reported. The
      // letters of a placeholder count as well: a translated text with {{count}} would need an
      // entry here. The one Chinese exception is the "bug" in settings.report.
      expect(texts.filter(([, text]) => /[A-Za-z]/.test(text.replace('Velmora', '')))).toEqual(
        locale === 'ja-jp' ? [] : [['settings.report', '提交bug']],
      );
    },
  );

  it('ko-kr uses the plain question mark', () => {
    const texts = translatedTexts(catalogues['ko-kr']);
    expect(texts.filter(([, text]) => /[？（）]/.test(text))).toEqual([]);
    // Without this, the check above would also pass if no translated text held a question mark at
    // all.
    expect(texts.filter(([, text]) => text.includes('?')).length).toBeGreaterThan(0);
  });

  it('zh-tw is zh-cn but for eight keys', () => {
    // Walks the keys of zh-cn in their catalogue order, so the expected list must follow that
    // order, and a key found only in zh-tw would go unnoticed.
    const changed = Object.keys(catalogues['zh-cn']).filter(
      (key) => catalogues['zh-cn'][key] !== catalogues['zh-tw'][key],
    );
    expect(changed).toEqual([
      'add',
      'areYouSure',
      'social.home.pm',
      'social.pm.empty',
      'user.block.inapropriateContent',
      'user.error.tooShort',
      'user.linkAccount',
      'user.linkedAccounts',
    ]);
  });

  // Each row names two keys that share one text in both catalogues, so rewording one of them in
  // either catalogue fails its row.
  it.each([
    ['filters.activate', 'filters.title', '过滤'],
    ['notifications.allow.button', 'social.follow', '关注'],
    ['availableSoon', 'loading.step4', '稍等片刻'],
  ])('both Chinese catalogues give %s and %s one text', (first, second, text) => {
    for (const catalogue of [catalogues['zh-cn'], catalogues['zh-tw']])
      expect([catalogue[first], catalogue[second]]).toEqual([text, text]);
  });
});

// Texts that look like slips but stand exactly so; do not "correct" them.
const intended: [locale: string, key: string, text: string, why: string][] = [
  ['bg-bg', 'confirm', 'Потвърдено.', 'a past participle with a full stop'],
  ['bg-bg', 'notifications.allow.button', 'позволявам ', 'lower case, a trailing blank'],
  ['bg-bg', 'comments_other', '{{number}} comments', 'Bulgarian singular, English plural'],
  ['ru-ru', 'messages.report', 'Предупреждение ', '"warning" for the report button'],
  [
    'ru-ru',
    'messages.blockUserInfo',
    "Вы {{username}}' больше не увидите сообщений.\n",
    'a stray apostrophe, a final line feed',
  ],
  ['ru-ru', 'messages.deleted', 'Сообщение от {{username}} \nудалено', 'a blank before the line feed'],
  ['ru-ru', 'settings.fontSize.small', 'Маленький\n', 'a final line feed'],
  ['ru-ru', 'user.block.why', 'Почему вы заблокировали пользователя {{username}} ?', 'a blank before "?"'],
  [
    'ru-ru',
    'user.nameId.delay',
    'Вы можете изменить Ваше имя пользователя в течении {{days}} дней',
    '"в течении" spelt so',
  ],
  ['ru-ru', 'user.privacy.private', 'Только подписчики', '"followers only" for "Private"'],
  ['ru-ru', 'comments_other', '{{number}} comments', 'Russian singular, English plural'],
  ['sr-cyrl-rs', 'comments.sort.newest', 'Новости', '"news" for "Newest"'],
  ['sr-cyrl-rs', 'messages.report.other', 'Другп', 'spelt so'],
  ['sr-cyrl-rs', 'followed.players.none', 'Још увек не пратите ниједног играча\n', 'a final line feed'],
  ['uk-ua', 'settings.fontSize.smaller', 'Меньший ', 'a Russian spelling'],
  ['uk-ua', 'messages.blockUserInfo', 'Ви більше не побачите помідовлення {{username}}', '"помідовлення" spelt so'],
  ['uk-ua', 'confirm', 'Підтвердити ', 'a trailing blank'],
  ['tr-tr', 'loading.step1', 'Hoşgeldiniz Velmora', 'no case ending, no "to"'],
  ['tr-tr', 'loading.step3', 'Nerdeyse Oldu', 'colloquial spelling, capital O'],
  ['tr-tr', 'messages.report.other', 'Diğer ', 'a trailing blank that "other" lacks'],
  ['tr-tr', 'settings.fontSize.normal', 'Medium', 'English amid Turkish sizes'],
  ['vi-vn', 'loading.step1', 'Welcome on Velmora', 'English in the Vietnamese catalogue'],
  ['zh-cn', 'notifications.allow.button', '关注', '"follow" for "Allow"'],
  ['zh-cn', 'availableSoon', '稍等片刻', '"just a moment" for "Available soon"'],
  ['zh-cn', 'no', 'No', 'English beside the Chinese "yes"'],
  ['zh-tw', 'loading.step1', '欢迎来到Velmora', 'simplified characters in the traditional catalogue'],
  ['ja-jp', 'areYouSure', 'お間違えないですか？', 'spelt so'],
  ['ko-kr', 'confirm', '허락', '"permission" for "Confirm"'],
  ['ko-kr', 'areYouSure', '정말 입니까?', 'a blank inside'],
  ['ko-kr', 'loading.step3', 'Almost there', 'English between Korean steps'],
];

describe('texts meant exactly as they stand', () => {
  // The title prints the locale and the key. The fourth value of a row, the reason, is not passed
  // on; it is there for whoever reads the table.
  it.each(intended)('%s %s', (locale, key, text) => {
    // An exact comparison, so trimming a trailing blank, as in 'позволявам ', fails the row.
    expect(catalogues[locale][key]).toBe(text);
  });
});

describe('plural pairs through the catalogue library', () => {
  // An instance of its own keeps these options and resources out of the shared i18next instance.
  const lookup = createInstance();

  beforeAll(async () => {
    // keySeparator false makes a dotted name such as 'messages.reply' one flat key instead of a
    // path. lowerCaseLng keeps the codes in the lower case used by the resources, and currentOnly
    // keeps ru-ru from also trying ru. With escapeValue off, inserted names stay unescaped.
    await lookup.init({
      resources: Object.fromEntries(
        [...Object.entries(catalogues), ['en-us', english]].map(([locale, common]) => [locale, { common }]),
      ),
      fallbackLng: 'en-us',
      defaultNS: 'common',
      ns: ['common'],
      lowerCaseLng: true,
      load: 'currentOnly',
      keySeparator: false,
      interpolation: { escapeValue: false },
      initAsync: false,
    });
  });

  // The count picks the _one or _other text by the plural rules of the language. Bulgarian has a
  // singular, so 1 reads '7 коментар' and 2 '7 comments'. Vietnamese, Chinese, Japanese and Korean
  // have a single form, so even 1 takes _other: '1 followers'. In Greek and Turkish 0 takes _other
  // as well.
  it.each([
    ['bg-bg', 'comments', 1, '7 коментар'],
    ['bg-bg', 'comments', 2, '7 comments'],
    ['el-gr', 'comments', 1, '7 comment'],
    ['el-gr', 'week', 0, '0 weeks'],
    ['ru-ru', 'messages.reply', 1, '1 ответ'],
    ['uk-ua', 'social.followers', 1, '1 follower'],
    ['tr-tr', 'social.followers', 1, '1 follower'],
    ['tr-tr', 'social.followers', 0, '0 followers'],
    ['vi-vn', 'social.followers', 1, '1 followers'],
    ['zh-cn', 'social.followers', 1, '1 followers'],
    ['zh-tw', 'messages.reply', 1, '1 replies'],
    ['ja-jp', 'week', 1, '1 weeks'],
    ['ko-kr', 'social.replies', 1, '7 replies'],
  ])('%s %s with count %d reads %j', (lng, key, count, expected) => {
    // number stays at 7 whatever the count, which shows the placeholder a text prints: comments
    // and social.replies print number, while week, messages.reply and social.followers print
    // count.
    expect(lookup.t(key, { lng, count, number: 7 })).toBe(expected);
  });

  it.each([
    ['ru-ru', 'messages.deleted', 'Сообщение от Ива \nудалено'],
    ['bg-bg', 'messages.blockUser', 'Блокирай Ива'],
    ['uk-ua', 'messages.blockUser', 'Заблокувати Ива'],
    ['tr-tr', 'messages.blockUser', 'Block Ива'],
  ])('%s %s inserts the name as it is', (lng, key, expected) => {
    // The name goes in without a case ending, and the blank and line feed in the Russian text
    // survive the insertion.
    expect(lookup.t(key, { lng, username: 'Ива' })).toBe(expected);
  });
});
