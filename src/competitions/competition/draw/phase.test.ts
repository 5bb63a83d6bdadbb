/*
 * Pins down the draw's pure helpers with hand-made data: which round and slot a draw opens on,
 * where rows stand in pixels, how a round's players group by country, and which phase is picked.
 * No store or rendering is involved, so expected values can be worked out by hand from the
 * arguments.
 */
import { countryGroups, findDrawPhase, initialView, itemPitch, rowOffset, type Rounds } from './phase';

/**
 * Builds rounds of the given sizes with ids such as "g0-3"; from round index `emptyFrom` on, slots
 * are '', which counts as not drawn. `full([8, 4, 2, 1], 2)` leaves rounds 2 and 3 empty, so the
 * view opens on round 1.
 */
const full = (sizes: number[], emptyFrom = Infinity): Rounds =>
  sizes.map((size, r) => Array.from({ length: size }, (_, i) => (r >= emptyFrom ? '' : `g${r}-${i}`)));

describe('initialView', () => {
  const start = { round: 0, focus: [] };
  it.each([
    [
      'rounds 1 and 2 complete, round 3 with an empty slot',
      full([8, 4, 2, 1], 2),
      false,
      false,
      { round: 1, focus: [] },
    ],
    ['a complete draw opens on the final', full([8, 4, 2, 1]), false, false, { round: 3, focus: [] }],
    ['an incomplete first round', full([8, 4, 2, 1], 0), false, false, { round: 0, focus: [] }],
    ['an asked round and slot', full([8, 4, 2, 1], 2), 2, 5, { round: 1, focus: [4] }],
    ['asked as texts, as links give them', full([8, 4, 2, 1]), '1', '3', { round: 0, focus: [2] }],
    ['no rounds at all', [], false, false, { round: 0, focus: [] }],
  ])('%s', (_case, rounds, focusRound, focusOrder, expected) => {
    expect(initialView(rounds, focusRound, focusOrder, start)).toEqual(expected);
  });

  it('keeps a round and focus already moved to when the phase changes again', () => {
    expect(initialView(full([8, 4, 2, 1]), 1, 1, { round: 2, focus: [1] })).toEqual({ round: 2, focus: [1] });
  });

  it('a slot missing from one round only counts in that round', () => {
    const rounds = full([4, 2, 1]);
    rounds[1][1] = '';
    expect(initialView(rounds, false, false, start).round).toBe(0);
  });
});

describe('row positions', () => {
  it('gives a full round of more than 8 slots the pitch 65.25', () => {
    // Both calls come to 65.25: when `slots` equals 2^(maxRound - round), the divider share is 30
    // / 8 = 3.75 whatever the size.
    expect(itemPitch(0, 4, 16)).toBe(65.25);
    expect(itemPitch(3, 4, 2)).toBe(61.5 + (2 / 8) * 15);
  });

  it.each([
    // round, maxRound, slot, offset: rows of 54, 15 after each pair, 30 before each eight in large rounds
    [0, 2, 3, 54 * 3 + 15],
    [0, 3, 7, 54 * 7 + 45],
    [0, 4, 0, 30],
    [0, 4, 8, 54 * 8 + 15 * 4 + 60],
    [0, 6, 63, 54 * 63 + 15 * 31 + 30 * 8],
  ])('round %i of %i: slot %i stands at %i', (round, maxRound, slot, offset) => {
    // The table lists the round first, while `rowOffset` takes the slot first. Slot 8 of 16 gives
    // 432 for rows, 60 for four gaps and 60 for two dividers: 552.
    expect(rowOffset(slot, round, maxRound)).toBe(offset);
  });
});

describe('countryGroups', () => {
  const games = {
    a: { p1_id: '1', p2_id: '2' },
    b: { p1_id: '3', p2_id: '2000' },
    c: { p1_id: '4', p2_id: '5' },
  };
  const players = {
    '1': { country: 'FRA' },
    '2': { country: 'ESP' },
    '3': { country: 'FRA' },
    '4': { country: 'ARG' },
    '5': { country: 'ESP' },
  };

  it('groups by country, largest first then by code, leaving out the placeholder side', () => {
    // FRA is met first, but ESP also has two players and wins the tie by code. Id 2000 is skipped
    // before the stored check, so its absence from `players` does not empty the result.
    expect(countryGroups(['a', 'b', 'c', ''], games, players)).toEqual([
      { country: 'ESP', players: ['2', '5'] },
      { country: 'FRA', players: ['1', '3'] },
      { country: 'ARG', players: ['4'] },
    ]);
  });

  it('draws no summary when one player is not stored', () => {
    const { '5': _left, ...others } = players;
    expect(countryGroups(['a', 'c'], games, others)).toEqual([]);
  });
});

describe('findDrawPhase', () => {
  it('takes the first phase of the type in key order', () => {
    const competition = {
      id: '1',
      phases: {
        q: { format: 'draw' as const, type: 'qualifications' as const, data: [['1']] },
        g: { format: 'groups' as const, data: [] },
        m: { format: 'draw' as const, type: 'main' as const, data: [['2']] },
      },
    };
    expect(findDrawPhase(competition, 'main')?.data).toEqual([['2']]);
    expect(findDrawPhase(competition, 'qualifications')?.data).toEqual([['1']]);
    expect(findDrawPhase({ id: '2' }, 'main')).toBeNull();
  });
});
