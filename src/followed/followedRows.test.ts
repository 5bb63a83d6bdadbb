/*
 * Checks the pure functions behind the followed list on small hand-made records, without a store
 * or any drawing. The cases cover the order of players, the active rule, the choice and order of
 * chips, and the parsing of score and form texts. Times are counted from one fixed instant, so
 * results do not depend on the clock.
 */
import { chipScore, chips, chipsTarget, followedOrder, formPieces, isActive, mergedEntries } from './followedRows';

const NOW = 1_700_000_000;

describe('followedOrder', () => {
  it('puts live players first, then the latest updated, and lists a live match between two followed players once', () => {
    const players = {
      a: { updated: 10, recentGames: [{ id: 'g1' }] },
      b: { updated: 50, recentGames: [{ id: 'g2' }] },
      c: { updated: 30, recentGames: [{ id: 'g1' }] },
      d: { updated: 50, recentGames: [] },
    };
    const games = {
      g1: { status: 'playing', p1_id: 'a', p2_id: 'c' },
      g2: { status: 'played' },
    } as const;
    // "gone" has no record and the second "a" is a duplicate, so both drop out. c and a are live
    // in g1; c was updated later, comes first and marks both sides, which skips a. d and b tie at
    // 50 and keep their given order.
    expect(followedOrder(['d', 'a', 'gone', 'b', 'c', 'a'], players, games)).toEqual(['c', 'd', 'b']);
  });
});

describe('isActive', () => {
  it.each([
    ['won 23 hours ago', [{ status: 'won', time: NOW - 23 * 3600 }], true],
    ['won 25 hours ago', [{ status: 'won', time: NOW - 25 * 3600 }], false],
    ['lost just now', [{ status: 'lost', time: NOW }], false],
    ['to play', [{ status: 'toplay' }], true],
    ['suspended', [{ status: 'suspended' }], true],
    ['no matches', [], false],
  ])('%s', (_name, entries, expected) => {
    // The limit is 86400 seconds: 23 hours are 82800 and count, 25 hours are 90000 and do not.
    expect(isActive(entries, NOW)).toBe(expected);
  });
});

describe('chips', () => {
  it.each([
    [
      'toplay then won: the won chip first, pressing opens the to-play match',
      ['toplay', 'won'],
      ['won', 'toplay'],
      'g0',
    ],
    ['won then toplay: only the won chip', ['won', 'toplay'], ['won'], 'g0'],
    ['three finished: the first and the third', ['won', 'lost', 'won'], ['won', 'won'], 'g0'],
  ])('%s', (_name, statuses, expected, target) => {
    // Each later entry is one second older, so g0 is the newest. With three finished, g0 hides g1,
    // and the rest sort by rising time to g2, g0; the first is finished, so the second, g0, is the
    // target.
    const shown = chips(statuses.map((status, i) => ({ id: `g${i}`, status, time: NOW - i })));
    expect(shown.map((c) => c.status)).toEqual(expected);
    expect(chipsTarget(shown)).toBe(target);
  });

  it('takes the stored match over the entry, "played" as won or lost for the player', () => {
    const merged = mergedEntries('p', [{ id: 'g', status: 'toplay', score: '' }], {
      g: { status: 'played', winner_id: 'q', score: '6/4', time: 5 },
    });
    // The winner is q, not p, so "played" turns into "lost" for p.
    expect(merged).toEqual([{ id: 'g', status: 'lost', score: '6/4', time: 5 }]);
  });
});

describe('chipScore and formPieces', () => {
  it.each([
    ['6/4, 7/6<sup>5</sup>', '64 76'],
    ['6/4, 7/6<SUP>x</SUP>', '64 76'],
    ['6/4, 2/1, AB', '64 21'],
    ['Forfait', 'R'],
    ['', ''],
  ])('%p gives %p', (score, expected) => {
    expect(chipScore(score)).toBe(expected);
  });

  it.each([
    ['w-l-wo-', ['wo', 'l', 'w']],
    ['w', ['w']],
    ['', []],
  ])('form %p gives %p', (form, expected) => {
    // "w-l-wo-" splits into w, l, wo and an empty piece; the empty one is dropped before the
    // reversal.
    expect(formPieces(form)).toEqual(expected);
  });
});
