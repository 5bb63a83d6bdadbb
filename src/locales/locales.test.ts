/*
 * Covers locale detection, the language list, the registered catalogues, text lookups and
 * i18next's language detector. The detection, list and registration tests work on plain functions
 * and tables. The lookups need a running i18n instance, so their `beforeAll` stores a locale,
 * initialises i18n and waits for it. That instance and the app's store are shared state: what one
 * test dispatches or registers stays there for the tests after it.
 */
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import i18n from 'i18next';
import { getDeviceLocales } from '../platform/localeInfo';
import { store } from '../reducers';
import { withPluralForms } from './pluralForms';
import { registry } from './registry';
import { buildResources } from './resources';
import { detect, init, languageDetector, list, localeIds, localesReady, matchLocale, namespaces } from './index';

jest.mock('../platform/localeInfo', () => ({ getDeviceLocales: jest.fn(() => []) }));

/**
 * Code and region stay null, so the match has to come from the tag alone. `mockReturnValue` holds
 * for later calls as well, until another value is set.
 */
const device = (languageTag: string) =>
  jest.mocked(getDeviceLocales).mockReturnValue([{ languageTag, languageCode: null, regionCode: null }]);

describe('detect', () => {
  it.each([
    ['de-DE', 'de-de'],
    ['de-AT', 'de-de'],
    ['nl-BE', 'nl-nl'],
    ['fr-BE', 'fr-fr'],
    ['fr-CA', 'fr-ca'],
    ['pt-BR', 'pt-br'],
    ['en-GB', 'en-gb'],
    ['en_GB', 'en-gb'],
    ['en-FR', 'en-us'],
    ['en-NZ', 'en-us'],
    ['sr-RS', 'sr-cyrl-rs'],
    ['sr-Latn-RS', 'sr-cyrl-rs'],
    ['zh-Hans-CN', 'zh-cn'],
    ['zh-HK', 'zh-cn'],
    ['zh-TW', 'zh-tw'],
    ['ca-ES', 'en-us'],
    ['', 'en-us'],
  ])('a device in %s starts in %s', (tag, locale) => {
    device(tag);
    expect(detect()).toBe(locale);
  });

  it('falls back to "en-us" when the device tells no locale', () => {
    jest.mocked(getDeviceLocales).mockReturnValue([]);
    expect(detect()).toBe('en-us');
    // A language that is not in the list ends at the same fallback as a device without locales.
    expect(matchLocale('xx')).toBe('en-us');
  });
});

describe('list', () => {
  it('holds the 37 locales in the picker order, with their parents', () => {
    expect(localeIds).toHaveLength(37);
    expect(localeIds.slice(0, 6)).toEqual(['id-id', 'cs-cz', 'da-dk', 'de-de', 'nl-nl', 'en-us']);
    expect(localeIds.slice(-4)).toEqual(['zh-cn', 'zh-tw', 'ja-jp', 'ko-kr']);
    // Locales with a null parent are dropped first, so the comparison also fails when a locale
    // gains a parent that is not expected here.
    const parents = Object.fromEntries(localeIds.filter((id) => list[id].parent).map((id) => [id, list[id].parent]));
    expect(parents).toEqual({
      'en-au': 'en-us',
      'en-ca': 'en-us',
      'en-gb': 'en-us',
      'en-in': 'en-us',
      'fr-ca': 'fr-fr',
      'pt-br': 'pt-pt',
      'zh-tw': 'zh-cn',
    });
    expect(list['sr-cyrl-rs'].name).toBe('Српски (ћирилица)');
    expect(list['nb-no'].name).toBe('Norsk (Bokmal)');
  });
});

describe('catalogue registration', () => {
  const resources = buildResources();

  it('lists every catalogue file under src/locales', () => {
    const dir = __dirname;
    const files: string[] = [];
    // `readdirSync` also returns plain files such as list.ts. No catalogue path exists beneath
    // those, so `existsSync` skips them.
    for (const folder of readdirSync(dir)) {
      for (const ns of namespaces) {
        if (existsSync(path.join(dir, folder, `${ns}.json`))) files.push(`${folder}/${ns}`);
      }
    }
    const registered = Object.entries(registry).flatMap(([folder, byNs]) =>
      Object.keys(byNs).map((ns) => `${folder}/${ns}`),
    );
    // Comparing both ways catches a catalogue on disk that nobody registered and a registration
    // without its file. Sorting removes the difference between directory order and registry order.
    expect(registered.sort()).toEqual(files.sort());
  });

  it('gives fr-ca the French catalogues, zh-tw the simplified Chinese tennis terms, pt-br the European competition names', () => {
    for (const ns of ['common', 'countries', 'tennis', 'tennisCompetitions'] as const) {
      // `toBe` compares identity: the derived locale must hold the very object of its source, and
      // a copy with equal texts would fail.
      expect(resources['fr-ca'][ns]).toBe(resources['fr-fr'][ns]);
    }
    expect(resources['zh-tw'].tennis).toBe(resources['zh-cn'].tennis);
    expect(resources['zh-tw'].tennisPlayers).toBe(resources['zh-cn'].tennisPlayers);
    expect(resources['pt-br'].tennisCompetitions).toBe(resources['pt-pt'].tennisCompetitions);
  });

  it('serves the English tennis terms to the twelve locales without their own', () => {
    // en-us matches itself, and eleven rows of the list name it as their source for tennis, which
    // makes twelve.
    const english = localeIds.filter((id) => resources[id].tennis === resources['en-us'].tennis);
    expect(english.sort()).toEqual(
      [
        'en-us',
        'en-au',
        'en-ca',
        'en-gb',
        'en-in',
        'id-id',
        'fi-fi',
        'vi-vn',
        'hi-in',
        'bn-in',
        'th-th',
        'ja-jp',
      ].sort(),
    );
  });

  it('serves the English country names everywhere but in French', () => {
    const own = localeIds.filter((id) => resources[id].countries !== resources['en-us'].countries);
    expect(own.sort()).toEqual(['fr-ca', 'fr-fr']);
  });
});

describe('lookups', () => {
  beforeAll(async () => {
    // The locale must be in the store before `init`, because the language detector reads it from
    // there when i18n starts.
    store.dispatch({ type: 'set', locale: 'en-us' });
    init();
    await localesReady();
    // Entries of this test only, to show the fallback rules on any catalogue.
    i18n.addResources('en-us', 'common', {
      'test.apples_one': '{{count}} apple',
      'test.apples_other': '{{count}} apples',
      'test.onlyEnglish': 'English',
    });
  });

  it('starts in the stored locale', () => {
    expect(i18n.language).toBe('en-us');
  });

  // The catalogues write "_one" and "_other" only; a count of another category reads the
  // locale's own "_other" text, never the English one (the uk-ua catalogue holds English words).
  it.each([
    ['pl-pl', 1, '1 odpowiedź'],
    ['pl-pl', 2, '2 odpowiedzi'],
    ['pl-pl', 5, '5 odpowiedzi'],
    ['pl-pl', 22, '22 odpowiedzi'],
    ['cs-cz', 1, '1 odpověď'],
    ['cs-cz', 2, '2 odpovědi'],
    ['cs-cz', 5, '5 odpovědi'],
    ['cs-cz', 22, '22 odpovědi'],
    ['ru-ru', 1, '1 ответ'],
    ['ru-ru', 2, '2 ответов'],
    ['ru-ru', 5, '5 ответов'],
    ['ru-ru', 22, '22 ответов'],
    ['uk-ua', 1, '1 reply'],
    ['uk-ua', 2, '2 replies'],
    ['uk-ua', 5, '5 replies'],
    ['uk-ua', 22, '22 replies'],
    ['fr-fr', 0, '0 réponse'],
    ['fr-fr', 1000000, '1000000 réponses'],
    ['en-us', 1, '1 reply'],
  ])('in %s a count of %i reads %p', (lng, count, text) => {
    // Polish puts 2 and 22 in the category "few" and 5 in "many", so those rows show the `_other`
    // text being reused. French counts 0 as "one", which is why it reads "réponse" without an s.
    expect(i18n.t('messages.reply', { lng, count })).toBe(text);
  });

  it.each(['pl-pl', 'cs-cz', 'ru-ru', 'uk-ua'])(
    'a completed %s catalogue gives its own texts for 1, 2, 5 and 22',
    (lng) => {
      const catalogue = { 'test.apples_one': `${lng} {{count}} one`, 'test.apples_other': `${lng} {{count}} other` };
      // `withPluralForms` has to run before registration. Without a "few" form in pl-pl, i18next
      // would go on to the fallback language for a count of 2 and find "2 apples", the en-us entry
      // added in `beforeAll`.
      i18n.addResources(lng, 'common', withPluralForms(lng, catalogue));
      expect([1, 2, 5, 22].map((count) => i18n.t('test.apples', { lng, count }))).toEqual([
        `${lng} 1 one`,
        `${lng} 2 other`,
        `${lng} 5 other`,
        `${lng} 22 other`,
      ]);
    },
  );

  it('falls back to en-us, then the default text, then the key', () => {
    // The key was added to en-us only, so German has to borrow it. `test.nowhere` is in no
    // catalogue, which leaves the default text or the key itself.
    expect(i18n.t('test.onlyEnglish', { lng: 'de-de' })).toBe('English');
    expect(i18n.t('test.nowhere', { lng: 'de-de', defaultValue: 'Default' })).toBe('Default');
    expect(i18n.t('test.nowhere', { lng: 'de-de' })).toBe('test.nowhere');
  });

  it('reads flat dotted keys, a namespace before a colon, and inserts values unescaped', () => {
    expect(i18n.t('goBack')).toBe('Go back');
    // The expected text is read from the registry, so rewording the catalogue does not break this
    // test.
    expect(i18n.t('tennis:home.games.all')).toBe(registry['en-us'].tennis!['home.games.all']);
    // `count` picks the plural form while `number` is the text inserted; its tags must come
    // through as they are.
    expect(i18n.t('comments', { count: 2, number: '<b>2</b>' })).toBe('<b>2</b> comments');
  });

  it('gives fr-ca the fr-fr texts', () => {
    expect(i18n.t('goBack', { lng: 'fr-ca' })).toBe(i18n.t('goBack', { lng: 'fr-fr' }));
    // The first check would also pass if both locales fell back to English; this one rules that
    // out.
    expect(i18n.t('goBack', { lng: 'fr-ca' })).not.toBe('Go back');
  });
});

describe('language detector', () => {
  it('answers the stored locale, else the device locale, and stores nothing', async () => {
    store.dispatch({ type: 'set', locale: 'it-it' });
    expect(await (languageDetector.detect as () => Promise<string>)()).toBe('it-it');
    // An empty text counts as no stored locale, so the detector turns to the device and finds
    // nl-BE.
    store.dispatch({ type: 'set', locale: '' });
    device('nl-BE');
    expect(await (languageDetector.detect as () => Promise<string>)()).toBe('nl-nl');
    // Detection must leave the store as it was. Writing a detected locale back is done by the
    // `Locale` component.
    expect((store.getState() as { locale?: string }).locale).toBe('');
  });
});
