/*
 * Checks the theme built for a given date: which scores logo it carries at the edges of the
 * December window, and which colours and status-bar style it holds. Each date is passed in, so the
 * expectations do not depend on the day the tests run.
 */
import { isChristmasLogoDay, makeTheme, palette } from './theme';

describe('theme', () => {
  it.each([
    ['1 December', new Date(2024, 11, 1, 0, 0), true],
    ['29 December, just before midnight', new Date(2024, 11, 29, 23, 59), true],
    ['30 December', new Date(2024, 11, 30, 0, 0), false],
    ['31 December', new Date(2024, 11, 31, 12, 0), false],
    ['30 November', new Date(2024, 10, 30, 12, 0), false],
    ['1 January', new Date(2025, 0, 1, 12, 0), false],
  ])('on %s the Christmas scores logo is %s', (_label, date, christmas) => {
    expect(isChristmasLogoDay(date)).toBe(christmas);
    const theme = makeTheme(date);
    // June lies outside the window, so an equal logo means the plain one: 29 December at 23:59
    // differs, 30 December at 00:00 matches.
    const other = makeTheme(new Date(2024, 5, 1));
    expect(theme.logo.scores === other.logo.scores).toBe(!christmas);
  });

  it('has the dark background, the light status bar and the five colours', () => {
    const theme = makeTheme(new Date(2024, 5, 1));
    expect(theme.dark).toBe(false);
    expect(theme.statusBar).toBe('light-content');
    expect(theme.colors).toMatchObject({ ...palette, background: '#232323' });
    expect(theme.logo.social).toBeNull();
  });
});
