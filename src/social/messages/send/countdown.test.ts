/*
 * Pins down the ban arithmetic: formatting, rounding, and the choice between timer, rules and
 * form.
 */
import { banState, countdownText, secondsLeft } from './countdown';

describe('the ban countdown', () => {
  // Fractions round up (10.2 → 11) and negative values stop at 0.
  it.each([
    [59, '59'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [86400 + 3600 + 60 + 1, '01:01:01:01'],
    [86400 + 5, '01:00:00:05'],
    [10.2, '11'],
    [0, '00'],
    [-30, '00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('rounds the seconds left up', () => {
    // Expirations are in seconds, the clock in milliseconds: 1000 − 999.5 = 0.5, rounded up to 1.
    expect(secondsLeft(1000, 999_500)).toBe(1);
    expect(secondsLeft('1000', 1_000_000)).toBe(0);
  });
});

describe('what the send form shows', () => {
  const now = 1_000_000_000;
  const at = (s: number) => now / 1000 + s;
  // A missing expiration counts as 0, long past, and missing `agreed_rules` is not 1, hence
  // 'rules'.
  it.each([
    ['no ban', { bans: {} }, 'form'],
    ['signed out', null, 'form'],
    ['a running ban, rules accepted or not', { bans: { publish: { expiration: at(60), agreed_rules: 1 } } }, 'timer'],
    ['a ban run out, rules not accepted', { bans: { publish: { expiration: at(-60), agreed_rules: 0 } } }, 'rules'],
    ['a ban run out, rules accepted', { bans: { publish: { expiration: at(-60), agreed_rules: 1 } } }, 'form'],
    ['a ban record without expiration', { bans: { publish: {} } }, 'rules'],
  ])('%s: %s', (_what, user, shown) => {
    expect(banState(user, now)).toBe(shown);
  });
});
