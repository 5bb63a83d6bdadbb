/*
 * Checks how a difference in seconds becomes an amount and a unit, and how timeRelative words it.
 * The clock stands still at NOW for the whole run. The formatter is state kept inside the module,
 * so each test of a phrase sets the one it needs first.
 */
import { relativeParts, setTimeRelativeFormat, timeRelative } from './timeRelative';

/**
 * Months count from 0, so this is 20 February.
 */
const NOW = Date.UTC(2024, 1, 20, 12, 0, 0);
const nowSeconds = NOW / 1000;

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
afterAll(() => {
  jest.useRealTimers();
  setTimeRelativeFormat(null);
});

describe('relativeParts', () => {
  // The largest unit that fits at least once wins: 29 days is trunc(29 / 7) = 4 weeks, 30 days is
  // 1 month. toEqual tells 0 from -0, so the -0.4 row needs the plain 0.
  it.each([
    [0, 0, 'second'],
    [0.4, 0, 'second'],
    [-0.4, 0, 'second'],
    [-10, -10, 'second'],
    [10, 10, 'second'],
    [-59, -59, 'second'],
    [-60, -1, 'minute'],
    [-90 * 60, -1, 'hour'],
    [-36 * 3600, -1, 'day'],
    [3 * 86400, 3, 'day'],
    [-8 * 86400, -1, 'week'],
    [-29 * 86400, -4, 'week'],
    [-30 * 86400, -1, 'month'],
    [-400 * 86400, -1, 'year'],
  ])('%p seconds is %p %s', (seconds, value, unit) => {
    expect(relativeParts(seconds)).toEqual({ value, unit });
  });
});

describe('timeRelative', () => {
  it('gives nothing until the formatter exists', () => {
    setTimeRelativeFormat(null);
    expect(timeRelative(nowSeconds - 300)).toBe('');
  });

  it.each([
    [nowSeconds, 'now'],
    [nowSeconds + 10, 'in 10 seconds'],
    [nowSeconds - 5 * 60, '5 minutes ago'],
    [nowSeconds - 90 * 60, '1 hour ago'],
    // Cut toward zero, not rounded: 1.83 hours is one hour, either way.
    [nowSeconds - 110 * 60, '1 hour ago'],
    [nowSeconds + 110 * 60, 'in 1 hour'],
    [nowSeconds - 36 * 3600, 'yesterday'],
    [nowSeconds + 3 * 86400, 'in 3 days'],
    [String(nowSeconds - 5 * 60), '5 minutes ago'],
    ['not a time', ''],
  ])('%p reads %p in English', (time, phrase) => {
    // With numeric 'auto', -1 day reads 'yesterday' and 0 seconds 'now'.
    setTimeRelativeFormat(new Intl.RelativeTimeFormat('en-us', { numeric: 'auto' }));
    expect(timeRelative(time)).toBe(phrase);
  });

  it('reads in the locale of the formatter', () => {
    setTimeRelativeFormat(new Intl.RelativeTimeFormat('fr-fr', { numeric: 'auto' }));
    expect(timeRelative(nowSeconds - 36 * 3600)).toBe('hier');
  });
});
