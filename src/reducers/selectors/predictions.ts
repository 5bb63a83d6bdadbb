// Reads of the predictions game.
import { recordOf } from '../lookup';
import type { LocalPrediction, PredictionLeague } from '../records';
import type { State } from '../state';

/** The boosts left, 0 when unknown. */
export function selectBoostAmount(state: State): number {
  return Number(state.predictions?.boosts?.amount) || 0;
}

/** Won picks toward the next free boost, 0 when unknown. */
export function selectBoostSerie(state: State): number {
  return Number(state.predictions?.boosts?.serie) || 0;
}

/** The user's league, or null; compare with `isEqual`. */
export function selectLeague(state: State): PredictionLeague | null {
  return state.predictions?.league ?? null;
}

/** The user's own pick on the match `id`, or null; compare with `isEqual`. */
export function selectLocalPick(state: State, id: unknown): LocalPrediction | null {
  return recordOf(state.predictions_local, id) ?? null;
}
