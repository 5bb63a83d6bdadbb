// Reads of players.
import { recordOf } from '../lookup';
import type { PlayerRecord } from '../records';
import type { State } from '../state';

/** The player stored under `id`, or null; compare with `isEqual`. */
export function selectPlayer(state: State, id: unknown): PlayerRecord | null {
  return recordOf(state.players, id) ?? null;
}
