// Collects records of the world for a reply's `store`, each collection a map from id to record.
import { bare } from '../bare';
import type { Sandbox } from '../sandbox';

export type StoreOut = Record<string, Record<string, unknown>>;

export interface Collector {
  store: StoreOut;
  /** Adds the record `id` of a collection, when the world has it. */
  add(collection: string, id: string | undefined): void;
  /** Adds a match with its competition, and its players when asked. */
  addGame(id: string | undefined, withPlayers: boolean): void;
}

export function collector(sandbox: Sandbox): Collector {
  const store = bare<StoreOut>();
  const { store: world } = sandbox.world;
  const add = (collection: string, id: string | undefined) => {
    const record = id ? world[collection]?.[id] : undefined;
    if (!record) return;
    (store[collection] ??= bare())[id as string] = record;
  };
  const addGame = (id: string | undefined, withPlayers: boolean) => {
    const game = id ? world.games[id] : undefined;
    if (!game) return;
    add('games', id);
    add('competitions', game.competition_id);
    if (withPlayers) for (const p of [game.p1_id, game.p1b_id, game.p2_id, game.p2b_id]) add('players', p);
  };
  return { store, add, addGame };
}

/** Merges the collections of `part` into `store`. */
export function mergeStore(store: StoreOut, part: StoreOut): void {
  for (const [name, records] of Object.entries(part)) store[name] = Object.assign(bare(), store[name], records);
}

export const idPattern = /^\d{1,12}$/;
