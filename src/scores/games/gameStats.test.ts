/*
 * Checks `duration` against a table: hours wrapping at 24, dropped seconds, a number arriving as
 * text, and inputs that read as unknown.
 */
import { duration } from './gameStats';

describe('duration', () => {
  it.each([
    [3725, '01:02'],
    [0, '00:00'],
    [59, '00:00'],
    [60, '00:01'],
    [36000, '10:00'],
    [25 * 3600, '01:00'],
    [48 * 3600 + 5 * 60, '00:05'],
    ['5400', '01:30'],
    [undefined, '--:--'],
    [null, '--:--'],
    ['', '--:--'],
    ['soon', '--:--'],
    [-5, '--:--'],
  ])('%p s reads %p', (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });
});
