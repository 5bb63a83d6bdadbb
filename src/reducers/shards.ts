// A big collection kept in shards, so that a merge that changes a few records
// copies the shards that hold them (and the short list of shards) instead of
// the whole map. Numeric ids go to the shard of their range, any other id to
// one last shard, so that walking the shards in order meets the records in the
// order a plain map of the same ids would give them: numeric ids ascending,
// then the others as they came. Its JSON is the plain map `{id: record}`, so the
// saved tree and every comparison by JSON text see the collection as before.
//
// Read it only through `recordOf`/`recordsOf` (src/reducers/lookup.ts).
import type { Collection } from './records';

/** Ids per shard: a light reply's matches, which have neighbouring ids, fall into one or two. */
export const SHARD_SPAN = 64;
/** The shard of the ids that are not array indices; it comes after every numeric shard. */
const OTHER_SHARD = 'other';
/** The largest id an object keeps in numeric order. */
const MAX_INDEX = 4294967294;

type Shard<R> = Readonly<Record<string, R>>;

export interface ShardedCollection<R> {
  /** Shards by shard key, each a frozen map from id to record. */
  readonly shards: Readonly<Record<string, Shard<R>>>;
  /** Number of records. */
  readonly size: number;
  toJSON(): Collection<R>;
}

/** A collection as the tree may hold it: a plain map, or one kept in shards. */
export type StoredCollection<R> = Readonly<Collection<R>> | ShardedCollection<R>;

const plainMaps = new WeakMap<object, Collection<unknown>>();

const shardedProto = {
  toJSON(this: ShardedCollection<unknown>) {
    return plainOf(this);
  },
};
Object.freeze(shardedProto);

export function isSharded(value: unknown): value is ShardedCollection<unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === shardedProto;
}

/**
 * The shard that holds an id: the number of its range for an id an object keeps
 * in numeric order (decimal digits without a leading zero, up to MAX_INDEX),
 * else the last shard. Read on every lookup, so it parses the digits itself.
 */
export function shardKeyOf(id: string): number | typeof OTHER_SHARD {
  const length = id.length;
  if (length === 0 || length > 10 || (length > 1 && id.charCodeAt(0) === 48)) return OTHER_SHARD;
  let n = 0;
  for (let i = 0; i < length; i += 1) {
    const digit = id.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return OTHER_SHARD;
    n = n * 10 + digit;
  }
  return n <= MAX_INDEX ? Math.floor(n / SHARD_SPAN) : OTHER_SHARD;
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

/** A frozen sharded collection of the given shards (left as they are: frozen by the caller). */
export function makeSharded<R>(shards: Record<string, Shard<R>>, size: number): ShardedCollection<R> {
  const made = Object.create(shardedProto) as { shards: unknown; size: number };
  made.shards = Object.freeze(shards);
  made.size = size;
  return Object.freeze(made) as ShardedCollection<R>;
}

/** The record under an own id of the collection. */
export function shardedGet<R>(collection: ShardedCollection<R>, id: string): R | undefined {
  const key = shardKeyOf(id);
  // A numeric shard and a numeric id can name nothing an object inherits.
  if (key !== OTHER_SHARD) return collection.shards[key]?.[id];
  const shards = collection.shards;
  if (!hasOwnProperty.call(shards, key)) return undefined;
  const shard = shards[key];
  return hasOwnProperty.call(shard, id) ? shard[id] : undefined;
}

export function shardedHas(collection: ShardedCollection<unknown>, id: string): boolean {
  const shards = collection.shards;
  const key = shardKeyOf(id);
  return hasOwnProperty.call(shards, key) && hasOwnProperty.call(shards[key], id);
}

/** The record under an own id of a collection, plain or sharded (what `recordOf` reads). */
export function recordIn<R>(collection: StoredCollection<R> | null | undefined, id: string): R | undefined {
  if (!collection || typeof collection !== 'object') return undefined;
  if (isSharded(collection)) return shardedGet(collection as ShardedCollection<R>, id);
  return hasOwnProperty.call(collection, id) ? (collection as Readonly<Collection<R>>)[id] : undefined;
}

/** The shard keys in the order their records come. */
export function shardOrder(collection: ShardedCollection<unknown>): string[] {
  return Object.keys(collection.shards);
}

/** The ids of the collection in its order. */
export function shardedKeys(collection: ShardedCollection<unknown>): string[] {
  const out: string[] = [];
  const shards = collection.shards;
  for (const key of Object.keys(shards)) for (const id of Object.keys(shards[key])) out.push(id);
  return out;
}

/** The values of the collection in its order. */
export function shardedValues<R>(collection: ShardedCollection<R>): R[] {
  const out: R[] = [];
  const shards = collection.shards;
  for (const key of Object.keys(shards)) {
    const shard = shards[key];
    for (const id of Object.keys(shard)) out.push(shard[id]);
  }
  return out;
}

/** The collection as a plain frozen map (made once per collection). */
export function plainOf<R>(collection: ShardedCollection<R>): Collection<R> {
  const known = plainMaps.get(collection);
  if (known) return known as Collection<R>;
  const plain: Collection<R> = {};
  const shards = collection.shards;
  for (const key of Object.keys(shards)) {
    const shard = shards[key];
    for (const id of Object.keys(shard)) plain[id] = shard[id];
  }
  Object.freeze(plain);
  plainMaps.set(collection, plain);
  return plain;
}

/** The tree with its sharded collections as plain maps (what a test reads as the tree). */
export function withPlainCollections<T extends object>(tree: T): T {
  let out: Record<string, unknown> | undefined;
  for (const key of Object.keys(tree)) {
    const value = (tree as Record<string, unknown>)[key];
    if (!isSharded(value)) continue;
    out ??= { ...(tree as Record<string, unknown>) };
    out[key] = plainOf(value);
  }
  return (out as T | undefined) ?? tree;
}

/** A plain map in shards (its records as they are). */
export function toSharded<R>(plain: Readonly<Collection<R>>): ShardedCollection<R> {
  const shards: Record<string, Record<string, R>> = {};
  let size = 0;
  for (const id of Object.keys(plain)) {
    if (id === '__proto__') continue;
    const key = shardKeyOf(id);
    const shard = hasOwnProperty.call(shards, key) ? shards[key] : (shards[key] = {});
    shard[id] = plain[id];
    size += 1;
  }
  for (const key of Object.keys(shards)) Object.freeze(shards[key]);
  return makeSharded(shards, size);
}

/**
 * A sharded collection changed copy-on-write: a shard is copied on its first
 * change, the list of shards once, and nothing else.
 */
export interface ShardedDraft<R> {
  get(id: string): R | undefined;
  has(id: string): boolean;
  set(id: string, value: R): void;
  delete(id: string): void;
  keys(): string[];
  size(): number;
  /** Whether anything was written or deleted. */
  changed(): boolean;
  /** The finished collection (the base itself when nothing changed). */
  finish(): ShardedCollection<R>;
}

export function shardedDraft<R>(base: ShardedCollection<R>): ShardedDraft<R> {
  let shards: Record<string, Shard<R>> = base.shards;
  let ownShards = false;
  const copied = new Set<number | string>();
  let size = base.size;
  let changed = false;
  let finished: ShardedCollection<R> | undefined;
  const writableShard = (key: number | string): Record<string, R> => {
    if (!ownShards) {
      shards = { ...shards };
      ownShards = true;
    }
    if (!copied.has(key)) {
      copied.add(key);
      shards[key] = hasOwnProperty.call(shards, key) ? { ...shards[key] } : {};
    }
    changed = true;
    finished = undefined;
    return shards[key] as Record<string, R>;
  };
  const draft: ShardedDraft<R> = {
    get(id) {
      const key = shardKeyOf(id);
      if (!hasOwnProperty.call(shards, key)) return undefined;
      const shard = shards[key];
      return hasOwnProperty.call(shard, id) ? shard[id] : undefined;
    },
    has: (id) => hasRecord(shards, id),
    set(id, value) {
      if (id === '__proto__') return;
      const shard = writableShard(shardKeyOf(id));
      if (!hasOwnProperty.call(shard, id)) size += 1;
      shard[id] = value;
    },
    delete(id) {
      if (!hasRecord(shards, id)) return;
      const key = shardKeyOf(id);
      const shard = writableShard(key);
      delete shard[id];
      size -= 1;
      if (Object.keys(shard).length === 0) {
        delete shards[key];
        copied.delete(key);
      }
    },
    keys: () => {
      const out: string[] = [];
      for (const key of Object.keys(shards)) for (const id of Object.keys(shards[key])) out.push(id);
      return out;
    },
    size: () => size,
    changed: () => changed,
    finish() {
      if (!changed) return base;
      if (!finished) {
        for (const key of copied) if (hasOwnProperty.call(shards, key)) Object.freeze(shards[key]);
        copied.clear();
        finished = makeSharded(shards, size);
        // Later writes start from the finished collection.
        ownShards = false;
        shards = finished.shards;
      }
      return finished;
    },
  };
  return draft;
}

function hasRecord(shards: Readonly<Record<string, Shard<unknown>>>, id: string): boolean {
  const key = shardKeyOf(id);
  return hasOwnProperty.call(shards, key) && hasOwnProperty.call(shards[key], id);
}
