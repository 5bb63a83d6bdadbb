export type RowStatus = 'toplay' | 'playing' | 'waiting' | 'won' | 'lost' | 'cancelled';

/** What a prediction row draws: the match's state, and once it is played the pick's outcome. */
export function rowStatus(gameStatus: unknown, pickStatus: unknown): RowStatus {
  if (gameStatus === 'playing') return 'playing';
  if (gameStatus === 'played') {
    return pickStatus === 'won' || pickStatus === 'lost' || pickStatus === 'cancelled' ? pickStatus : 'waiting';
  }
  return 'toplay';
}
