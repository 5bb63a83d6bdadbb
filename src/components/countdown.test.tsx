/*
 * Pins the text for a number of seconds left: 90061 is 86400 + 3600 + 60 + 1, so all four parts
 * read 01.
 */
import { countdownText } from './countdown';

describe('countdownText', () => {
  it.each([
    [90061, '\n  01:01:01:01'],
    [86400, '\n  01:00:00:00'],
    [3600, '\n  01:00:00'],
    [3661, '\n  01:01:01'],
    [60, '\n  01:00'],
    [59, '\n  59'],
    [5, '\n  05'],
    [0, '\n  '],
    [-10, '\n  '],
    [12 * 86400 + 5, '\n  12:00:00:05'],
  ])('%p seconds left reads %p', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });
});
