import { recordOf } from '../reducers/lookup';
import type { State } from '../reducers/state';

const CAP = 99;

/**
 * Followed players updated since the followed players screen was last seen (now,
 * when it never was): each distinct id once, players without a stored record not
 * counted, at most 99.
 */
export function followedPlayersCount(state: State, now: number = Date.now()): number {
  const ids = state.follow?.players;
  if (!Array.isArray(ids)) return 0;
  const seenMs = Number(state.followedPlayersSeenTime) || now;
  const seen = seenMs / 1000;
  const players = state.players ?? {};
  let count = 0;
  for (const id of new Set(ids.map(String))) {
    const player = recordOf(players, id);
    if (player && Number(player.updated) > seen) count += 1;
    if (count >= CAP) return CAP;
  }
  return count;
}
