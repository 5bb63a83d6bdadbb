import type { LocalPrediction } from '../reducers/records';

const statusRank: Record<string, number> = { played: 1, playing: 2, toplay: 3 };

/**
 * A day's picks in the order the lists draw them: played matches first, then those
 * in play, then those to play, each by the time of the pick. A match of another
 * status ranks level with every other and goes by time alone.
 */
export function sortPicks(picks: LocalPrediction[], statusOf: (game: string) => unknown): LocalPrediction[] {
  const rank = (pick: LocalPrediction) => statusRank[String(statusOf(pick.game))];
  return [...picks].sort((a, b) => {
    const ra = rank(a);
    const rb = rank(b);
    if (ra !== undefined && rb !== undefined && ra !== rb) return ra - rb;
    return Number(a.time) - Number(b.time);
  });
}
