/*
 * Checks the code-to-flag lookup, its fallback and the size of the table behind it.
 */
import { flagTable, getFlag } from './getFlag';

/**
 * Builds the expected emoji from region letters, independently of the table.
 */
const flagOf = (region: string) => String.fromCodePoint(...[...region].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
const WHITE = '\u{1F3F3}';

describe('getFlag', () => {
  it.each([
    ['fra', 'FR'],
    ['FRA', 'FR'],
    ['GER', 'DE'],
    ['SUI', 'CH'],
    ['TRI', 'TT'],
    ['Ned', 'NL'],
    ['XK', 'XK'],
    ['yt', 'YT'],
  ])('%s gives the flag of %s', (code, region) => {
    expect(getFlag(code)).toBe(flagOf(region));
  });

  // 'DEU' and 'FR' fail because the table is keyed by 'GER' and 'FRA'.
  it.each([[''], [undefined], [null], ['ENG'], ['DEU'], ['FR'], ['GB']])('%p gives the white flag alone', (code) => {
    expect(getFlag(code)).toBe(WHITE);
  });

  it('holds 205 sports codes and 45 region codes, each region once', () => {
    const keys = [...flagTable.keys()];
    expect(keys.filter((key) => key.length === 3)).toHaveLength(205);
    expect(keys.filter((key) => key.length === 2)).toHaveLength(45);
    // 205 + 45 = 250 distinct values, so no region is listed twice.
    expect(new Set(flagTable.values()).size).toBe(250);
  });
});
