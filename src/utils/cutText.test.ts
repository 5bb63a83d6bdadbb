/*
 * Runs cutText over a table of text, limit and expected result, from short and non-string input to
 * cuts beside and inside a surrogate pair.
 */
import { cutText } from './cutText';

describe('cutting a text to a length', () => {
  it.each([
    ['short', 6, 'short'],
    ['1234567', 6, '123456'],
    ['12345😀', 6, '12345'],
    ['1234😀', 6, '1234😀'],
    ['😀😀😀😀', 3, '😀'],
    [undefined, 6, ''],
  ])('%p cut at %p is %p', (text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });
});
