/*
 * Checks `statRows` through its public result: texts and bar lengths for each kind of rule, then
 * the order and omission of rows, then the difference between no panel and an empty one.
 */
import type { MatchStats } from '../reducers/records';
import { statRows } from './statRows';

/**
 * Gives undefined when the row was left out, which makes the match below fail.
 */
const rowOf = (s1: MatchStats, s2: MatchStats, id: string) =>
  statRows({ a: s1, b: s2 }, 'a', 'b')?.find((r) => r.id === id);

describe('statistics rows', () => {
  // Columns are name, both sides' figures, row id, end texts and bar lengths. For 30 and 10
  // winners the bars are 37.5 and 12.5, both rounded up to 38 and 13, so a pair may total 51.
  it.each<[string, MatchStats, MatchStats, string, [string, string], [number, number]]>([
    ['winners share', { winners: 30 }, { winners: 10 }, 'winners', ['30', '10'], [38, 13]],
    [
      'fewer errors, longer bar',
      { unforced_errors: 30 },
      { unforced_errors: 10 },
      'unforced_errors',
      ['30', '10'],
      [13, 38],
    ],
    ['double faults inverse', { double_faults: 1 }, { double_faults: 3 }, 'double_faults', ['1', '3'], [38, 13]],
    ['first serve percent', { serve_1st_pct: 64 }, { serve_1st_pct: 71 }, 'serve_1st_pct', ['64%', '71%'], [32, 36]],
    [
      'break points',
      { break_pts: 5, break_pts_won: 2 },
      { break_pts: 3, break_pts_won: 0 },
      'break_pts_won',
      ['2/5', '0/3'],
      [50, 0],
    ],
    ['break points none won', { break_pts: 4 }, { break_pts: 3 }, 'break_pts_won', ['0/4', '0/3'], [0, 0]],
    [
      'points from serve and return',
      { pt_total: 0, serve_pts_won: 40, return_pts_won: 25 },
      { pt_total: 65 },
      'pt_total',
      ['65', '65'],
      [25, 25],
    ],
    [
      'distance cut to a tenth',
      { distance_covered: 2345 },
      { distance_covered: 2399 },
      'distance_covered',
      ['2.3 km', '2.3 km'],
      [25, 25],
    ],
  ])('%s', (_name, s1, s2, id, texts, bars) => {
    // `toMatchObject` looks only at the listed fields; the raw `t1` and `t2` are not checked here.
    expect(rowOf(s1, s2, id)).toMatchObject({ t1Txt: texts[0], t2Txt: texts[1], t1Bar: bars[0], t2Bar: bars[1] });
  });

  it('keeps the order and leaves out rows of zeros and a one-sided distance', () => {
    const rows = statRows(
      { a: { aces: 3, winners: 2, distance_covered: 1200, white_game: 0 }, b: { aces: 0, winners: 0, white_game: 0 } },
      'a',
      'b',
    );
    // Aces come first in the input but second here, because the order is that of the rules, not of
    // the object's keys.
    expect(rows?.map((r) => r.id)).toEqual(['winners', 'aces']);
  });

  it.each<[string, Record<string, MatchStats> | null, number | null]>([
    ['one side only', { a: { aces: 3 } }, null],
    ['no statistics', null, null],
    ['all zero', { a: { aces: 0 }, b: {} }, 0],
  ])('%s', (_name, stats, count) => {
    const rows = statRows(stats, 'a', 'b');
    // Null, when a side is missing, is kept apart from 0, when both sides exist but no row is
    // worth drawing.
    expect(rows === null ? null : rows.length).toBe(count);
  });
});
