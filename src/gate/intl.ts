/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs each locale file named statically */
// Loaded with the Gate: plural rules and relative-time formatting for the app's
// languages where the JavaScript engine lacks them, and the date library's
// date-time type for code that reaches it globally.
import { shouldPolyfill as needsPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as needsRelativeTime } from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import { DateTime } from 'luxon';

// Runs on every load, with no check of the engine. The global holds the same class object as the
// import, so a date built through either passes `instanceof` for the other. The cast only tells
// the compiler about the extra property.
(globalThis as { DateTime?: typeof DateTime }).DateTime = DateTime;

// The answer for English decides for the whole list below. The rules sort a number into a plural
// category, and languages differ in how many they have: English has "one" for 1 and "other" for 2,
// while Polish has "one" for 1, "few" for 2 and "many" for 5.
if (needsPluralRules('en')) {
  // Must come first: it puts the polyfill in the place of `Intl.PluralRules`, and each locale file
  // then registers its rules with it. Data loaded ahead of it would find nothing to register with.
  // As `require` calls inside the condition, none of these modules run on an engine that passes
  // the check, which static imports would do.
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/id.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
  require('@formatjs/intl-pluralrules/locale-data/da.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/hr.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/hu.js');
  require('@formatjs/intl-pluralrules/locale-data/nb.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/ro.js');
  require('@formatjs/intl-pluralrules/locale-data/fi.js');
  require('@formatjs/intl-pluralrules/locale-data/sv.js');
  require('@formatjs/intl-pluralrules/locale-data/vi.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/el.js');
  require('@formatjs/intl-pluralrules/locale-data/bg.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/sr.js');
  require('@formatjs/intl-pluralrules/locale-data/uk.js');
  require('@formatjs/intl-pluralrules/locale-data/hi.js');
  require('@formatjs/intl-pluralrules/locale-data/bn.js');
  require('@formatjs/intl-pluralrules/locale-data/th.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
}

// Comes after the plural rules because the polyfilled formatter asks `Intl.PluralRules` which
// wording fits a number, as in "1 day ago" and "2 days ago".
if (needsRelativeTime('en')) {
  // The same order holds here: the formatter first, then the locale data that registers with it. A
  // language added to the app needs its line in both lists.
  require('@formatjs/intl-relativetimeformat/polyfill-force.js');
  require('@formatjs/intl-relativetimeformat/locale-data/id.js');
  require('@formatjs/intl-relativetimeformat/locale-data/cs.js');
  require('@formatjs/intl-relativetimeformat/locale-data/da.js');
  require('@formatjs/intl-relativetimeformat/locale-data/de.js');
  require('@formatjs/intl-relativetimeformat/locale-data/nl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/en.js');
  require('@formatjs/intl-relativetimeformat/locale-data/es.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/hr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/it.js');
  require('@formatjs/intl-relativetimeformat/locale-data/hu.js');
  require('@formatjs/intl-relativetimeformat/locale-data/nb.js');
  require('@formatjs/intl-relativetimeformat/locale-data/pl.js');
  require('@formatjs/intl-relativetimeformat/locale-data/pt.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ro.js');
  require('@formatjs/intl-relativetimeformat/locale-data/fi.js');
  require('@formatjs/intl-relativetimeformat/locale-data/sv.js');
  require('@formatjs/intl-relativetimeformat/locale-data/vi.js');
  require('@formatjs/intl-relativetimeformat/locale-data/tr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/el.js');
  require('@formatjs/intl-relativetimeformat/locale-data/bg.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ru.js');
  require('@formatjs/intl-relativetimeformat/locale-data/sr.js');
  require('@formatjs/intl-relativetimeformat/locale-data/uk.js');
  require('@formatjs/intl-relativetimeformat/locale-data/hi.js');
  require('@formatjs/intl-relativetimeformat/locale-data/bn.js');
  require('@formatjs/intl-relativetimeformat/locale-data/th.js');
  require('@formatjs/intl-relativetimeformat/locale-data/zh.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ja.js');
  require('@formatjs/intl-relativetimeformat/locale-data/ko.js');
  // These two have wording of their own beside the plain `pt` and `zh` data: European Portuguese
  // and Chinese in traditional characters. The list of plural rules has no such regional entries.
  require('@formatjs/intl-relativetimeformat/locale-data/pt-PT.js');
  require('@formatjs/intl-relativetimeformat/locale-data/zh-Hant.js');
}

/**
 * Nothing is handed out: the Gate imports this module for its effects alone, which happen once,
 * before the Gate first renders.
 */
export {};
