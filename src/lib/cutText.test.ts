/*
 * Runs one table of cuts through `cutText` twice, once with the platform's segmenter and once with
 * the library's, so both must cut at the same unit. Separate cases cover input that is not a
 * string, an engine without `Intl.Segmenter`, and the previews of `cleanText`. Lengths and limits
 * count UTF-16 units, not visible characters.
 */
import { graphemeSegments } from 'unicode-segmenter/grapheme';
import { cleanText } from './cleanText';
import { cutText } from './cutText';

/**
 * Filler of one unit a letter, so offsets can be added up: `a(28) + FR` is 32 units, the flag
 * would end past 30, and the cut falls back to 28.
 */
const a = (n: number) => 'a'.repeat(n);
const FR = '\u{1F1EB}\u{1F1F7}'; // a flag: two regional indicators, four units
const DE = '\u{1F1E9}\u{1F1EA}';
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}'; // eleven units
const THUMB = '\u{1F44D}\u{1F3FD}'; // with a skin tone, four units
const E_ACUTE = 'e\u0301'; // e and a combining accent
const TENNIS = '\u{1F3BE}';

// [what, text, limit, cut]
const cuts: [string, string, number, string][] = [
  ['plain text under the limit', 'short', 6, 'short'],
  ['plain text at the limit', a(30), 30, a(30)],
  ['plain text over the limit', '1234567', 6, '123456'],
  ['a name of 28 letters and a flag', a(28) + FR, 30, a(28)],
  ['a flag that fits', a(26) + FR + 'b', 30, a(26) + FR],
  ['two flags side by side', FR + DE, 6, FR],
  ['a combining accent at the cut', a(29) + E_ACUTE, 30, a(29)],
  ['a letter with its accent that fits', a(28) + E_ACUTE + 'x', 30, a(28) + E_ACUTE],
  ['two accents on one letter', a(28) + 'o\u0302\u0323', 30, a(28)],
  ['a family emoji across the cut', a(25) + FAMILY, 30, a(25)],
  ['a family emoji that ends at the limit', a(19) + FAMILY + 'b', 30, a(19) + FAMILY],
  ['an emoji with a skin tone', a(28) + THUMB, 30, a(28)],
  ['a surrogate pair across the cut', '12345' + TENNIS, 6, '12345'],
  ['a surrogate pair that fits', '1234' + TENNIS + 'x', 6, '1234' + TENNIS],
  ['pairs only', TENNIS.repeat(4), 3, TENNIS],
  ['a bio with a flag at its limit', a(998) + FR, 1000, a(998)],
  ['a character longer than the limit', FAMILY, 5, ''],
  ['a limit of nothing', 'abc', 0, ''],
];

describe.each([
  ['the platform segmenter', undefined],
  ['the segmenting library', graphemeSegments],
])('cutting a text to a length with %s', (_name, segments) => {
  it.each(cuts)('%s', (_what, text, max, expected) => {
    const cut = cutText(text, max, segments);
    expect(cut).toBe(expected);
    // These two hold whatever the table expects: a cut stays within the limit and is an unaltered
    // start of the text.
    expect(cut.length).toBeLessThanOrEqual(max);
    expect(text.startsWith(cut)).toBe(true);
  });
});

describe('cutting a text', () => {
  it('gives an empty text for what is not a text', () => {
    expect(cutText(undefined, 6)).toBe('');
    expect(cutText(42, 6)).toBe('');
  });

  it('falls back to the library where the engine has no segmenter', () => {
    const { Segmenter } = Intl;
    try {
      (Intl as { Segmenter?: unknown }).Segmenter = undefined;
      // `cutText` keeps the segmenter it first built in a module variable, so the copy imported
      // above may no longer look at `Intl`. A fresh copy chooses while `Segmenter` is gone.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./cutText')>('./cutText');
        expect(isolated.cutText(a(28) + FR, 30)).toBe(a(28));
        expect(isolated.cutText(a(29) + E_ACUTE, 30)).toBe(a(29));
      });
    } finally {
      // Restored even when an expectation throws, or later tests would run without the engine's
      // segmenter.
      (Intl as { Segmenter?: unknown }).Segmenter = Segmenter;
    }
  });

  it('keeps a preview at 100 units without splitting its last character', () => {
    // The accent is unit 101, so its letter goes too. The dots come on top of the 100 units.
    expect(cleanText(a(99) + E_ACUTE + 'tail')).toBe(`${a(99)}...`);
    expect(cleanText(a(97) + FR + 'tail')).toBe(`${a(97)}...`);
    expect(cleanText(a(96) + FR + 'tail')).toBe(`${a(96)}${FR}...`);
  });
});
