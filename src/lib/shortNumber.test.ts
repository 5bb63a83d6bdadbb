/*
 * Checks shortNumber where the suffix or the number of decimals changes, on values it leaves
 * unshortened, and on input that yields 0.
 */
import { shortNumber } from './shortNumber';

describe('shortNumber', () => {
  // 12345 falls below 1e5, with one decimal: trunc(12345 / 100) / 10 is 12.3. -5000 returns early
  // as less than 1000.
  it.each([
    [999, '999'],
    [1000, '1k'],
    [1234, '1.23k'],
    [1999, '1.99k'],
    [1150, '1.15k'],
    [9999, '9.99k'],
    [10000, '10k'],
    [12345, '12.3k'],
    [99999, '99.9k'],
    [100000, '100k'],
    [123456, '123k'],
    [999999, '999k'],
    [1000000, '1m'],
    [1239999, '1.23m'],
    [12345678, '12.3m'],
    [123456789, '123m'],
    [1000000000, '1b'],
    [1234567890, '1.23b'],
    [12345678901, '12.3b'],
    [123456789012, '123b'],
    [1000000000000, '1000000000000'],
    [-5000, '-5000'],
    ['1234', '1.23k'],
    [12.5, '12.5'],
  ])('%p gives %p', (n, text) => {
    expect(shortNumber(n)).toBe(text);
  });

  it.each([[0], [null], [undefined], [''], ['not a number']])('%p gives the number 0', (n) => {
    // toBe converts nothing, so the text '0' would fail.
    expect(shortNumber(n as number)).toBe(0);
  });

  it('ignores the locale: the separator is always a dot', () => {
    expect(shortNumber(1234, 'fr-fr')).toBe('1.23k');
  });
});
