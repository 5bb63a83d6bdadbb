/*
 * Checks the pure rules of the predictions game on plain values, with no rendering and no store:
 * points, percentages, league order and zones, the window of days and the order of picks. The
 * tables double as worked examples, so a changed rule should show up here as a changed row.
 */
import type { LocalPrediction } from '../reducers/records';
import { makeUser } from '../test/factories';
import { dayWindow } from './home/dayWindow';
import { leagueMembers, zoneOf } from './home/leagueOrder';
import { percent } from './percent';
import { sortPicks } from './pickOrder';
import { pickPoints } from './pickPoints';

describe('points and percentages', () => {
  // Compared to ten decimals, because odds such as 2.35 less one are not exact in floating point.
  // A match without odds is worth 0.
  it.each([
    [{ prediction_points: 1, prediction_odd: 1.5 }, false, 0.5],
    [{ prediction_points: 1, prediction_odd: 1.5 }, true, 1],
    [{ prediction_points: 10, prediction_odd: 2.35 }, true, 11 * 1.35],
    [{ prediction_points: 10 }, false, 0],
  ])('pickPoints(%j, boosted %s) is %s', (game, boosted, value) =>
    expect(pickPoints(game, boosted)).toBeCloseTo(value, 10),
  );

  // 1 won of 8 is 12.5%, which rounds up to 13.
  it.each([
    [0, 0, 0],
    [1, 2, 33],
    [1, 1, 50],
    [3, 1, 75],
    [1, 7, 13],
  ])('%s won and %s lost is %s%%', (won, lost, value) => expect(percent(won, lost)).toBe(value));
});

describe('the league', () => {
  const member = (id: string, points: number, won: number, lost: number, signedUpTime = 100) =>
    makeUser({ id, name: id, signedUpTime, predictionsLeague: { league: 'L', points, won, lost } });

  it('ranks by points, then by won over lost, then by the earlier sign-up, and leaves out other leagues', () => {
    const users = Object.fromEntries(
      [
        member('a', 10, 5, 1),
        member('b', 10, 6, 0),
        member('c', 10, 5, 1, 50),
        member('d', 12, 0, 3),
        makeUser({ id: 'e', predictionsLeague: { league: 'M', points: 99 } }),
      ].map((u) => [u.id, u]),
    );
    // d leads on 12 points. The others tie on 10: b has 6 / 1 = 6 with its zero losses taken as 1,
    // while c and a both have 5, so c's sign-up at 50 precedes a's at 100.
    expect(leagueMembers(users, 'L').map((m) => m.id)).toEqual(['d', 'b', 'c', 'a']);
  });

  // One letter per row. Level 1 has no promotion and level 5 no relegation; with seven members
  // there is no eighth row to mark.
  it.each<[unknown, number, string]>([
    [1, 10, '-------RRR'],
    [5, 10, 'PPP-------'],
    [3, 7, 'PPP----'],
    [3, 9, 'PPP----RR'],
    [undefined, 9, '---------'],
  ])('level %s with %s members colours its rows %s', (level, size, zones) => {
    const drawn = Array.from(
      { length: size },
      (_v, i) => ({ promotion: 'P', relegation: 'R', none: '-' })[zoneOf(level, i) ?? 'none'],
    );
    expect(drawn.join('')).toBe(zones);
  });
});

describe('the days around the current one', () => {
  // Listed newest first, whereas the expected windows run oldest first with at most one day on
  // each side. A current day not in the list gives an empty window.
  const days = [{ day: '2024-02-21' }, { day: '2024-02-20' }, { day: '2024-02-19' }, { day: '2024-02-18' }];
  it.each([
    ['2024-02-20', ['2024-02-19', '2024-02-20', '2024-02-21']],
    ['2024-02-21', ['2024-02-20', '2024-02-21']],
    ['2024-02-22', []],
  ])('around %s', (current, window) => expect(dayWindow(days, current).map((d) => d.day)).toEqual(window));

  it('orders picks played, in play, to play, then by time; another status goes by time alone', () => {
    const status: Record<string, string> = { a: 'toplay', b: 'played', c: 'playing', d: 'toplay' };
    const p = (game: string, time: number) => ({ game, time }) as LocalPrediction;
    // b and c lead by status despite having the latest times; d and a are both still to play, so
    // time 0 comes before time 1.
    expect(sortPicks([p('a', 1), p('d', 0), p('c', 3), p('b', 4)], (g) => status[g]).map((x) => x.game)).toEqual([
      'b',
      'c',
      'd',
      'a',
    ]);
  });
});
