/*
 * Checks the followed players count at a fixed time, around a last visit one hour earlier. The
 * table covers missing lists, duplicates, missing records, old updates and the cap.
 */
import type { State } from '../reducers/state';
import { followedPlayersCount } from './followedCount';

const NOW = Date.UTC(2024, 2, 10, 12);
const SEEN = NOW - 3600_000;
/**
 * Player updates are in seconds while the visit time is in milliseconds; these two fall a minute
 * either side of the visit.
 */
const after = SEEN / 1000 + 60;
const before = SEEN / 1000 - 60;

/**
 * Ids run from "1" to "n", all with the same update time.
 */
function players(n: number, updated: number) {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i + 1), { id: String(i + 1), updated }]));
}

describe('the header count of followed players', () => {
  it.each<[string, Partial<State>, number]>([
    ['no follow list', { players: players(3, after) }, 0],
    ['a followed id listed twice counts once', { follow: { players: ['1', '1', '2'] }, players: players(2, after) }, 2],
    [
      'a followed player without a record counts nothing',
      { follow: { players: ['1', '9'] }, players: players(1, after) },
      1,
    ],
    [
      'a player updated before the last visit counts nothing',
      { follow: { players: ['1'] }, players: players(1, before) },
      0,
    ],
    [
      '150 updated players show 99',
      { follow: { players: Object.keys(players(150, after)) }, players: players(150, after) },
      99,
    ],
  ])('%s', (_, part, expected) => {
    expect(followedPlayersCount({ followedPlayersSeenTime: SEEN, ...part } as State, NOW)).toBe(expected);
  });

  it('takes now as the last visit when the screen was never seen', () => {
    // With no visit stored the limit is now: player 1 was updated 59 minutes before it, player 2
    // five seconds after, so one counts.
    const state = {
      follow: { players: ['1', '2'] },
      players: { '1': { id: '1', updated: after }, '2': { id: '2', updated: NOW / 1000 + 5 } },
    } as unknown as State;
    expect(followedPlayersCount(state, NOW)).toBe(1);
  });
});
