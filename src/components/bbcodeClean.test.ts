/*
 * Holds `lastCloseStart` to the result of the built-in `lastIndexOf` on texts of 2050 characters
 * with one or two "[/" written over them. Both values of `dense` run on both base texts, as the
 * flag may change only the search direction, never the answer.
 */
import { lastCloseStart } from './bbcodeClean';

describe('lastCloseStart', () => {
  // "[/" near the ends of the stretches it searches (256, 512, 1024 units back from the end).
  const places = [0, 1, 254, 255, 256, 257, 767, 768, 769, 1790, 1791, 1792, 2046, 2047, 2048];

  it.each([
    ['text with few "["', 'plain words '],
    ['text with many "["', '[b]x [i [u '],
  ])('finds the last "[/" of a %s', (_, unit) => {
    const base = unit.repeat(Math.ceil(2050 / unit.length)).slice(0, 2050);
    for (const dense of [false, true]) {
      expect(lastCloseStart(base, base.length, dense)).toBe(-1);
      for (const first of places) {
        // A second marker starts two or more places after the first, so it never overwrites it:
        // 254 pairs with 256, not 255.
        for (const second of [null, ...places.filter((place) => place > first + 1)]) {
          let text = `${base.slice(0, first)}[/${base.slice(first + 2)}`;
          if (second !== null) text = `${text.slice(0, second)}[/${text.slice(second + 2)}`;
          const before = text.length;
          expect([first, second, dense, lastCloseStart(text, before, dense)]).toEqual([
            first,
            second,
            dense,
            text.lastIndexOf('[/'),
          ]);
          // The one before the last.
          const last = text.lastIndexOf('[/');
          // `lastIndexOf` treats a negative start as 0 and would find a marker at 0 again, so that
          // case expects -1.
          expect(lastCloseStart(text, last, dense)).toBe(last > 0 ? text.lastIndexOf('[/', last - 1) : -1);
        }
      }
    }
  });
});
