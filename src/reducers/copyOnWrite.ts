// The copy-on-write engine under the merge of a reply into the tree.
//
// The merge runs for every reply, about every 7 s, on a tree of several MB, so
// the big maps (collections and their arrival stamps) are worked on outside the
// immer draft: reads go to the original records, a map is copied once on its
// first write, and the finished maps are frozen and put into the draft whole.
// What is learnt about a frozen map (its size, its key set, whether its stamps
// or slots all name stored records) is kept beside it for the next merge.
import { freeze } from 'immer';
import {
  isSharded,
  makeSharded,
  recordIn,
  shardedDraft,
  shardedHas,
  shardedKeys,
  toSharded,
  type ShardedCollection,
  type ShardedDraft,
  type StoredCollection,
} from './shards';
import type { State } from './state';
import { hasOwn, isRecord, isSafeKey, own, type Rec } from './util';

export const EMPTY: Rec = Object.freeze({}) as Rec;

// What is known about the frozen maps of past trees, so that a merge does not
// walk 6100 entries to learn again what it already knew.
/** Number of entries of a frozen map. */
const sizes = new WeakMap<object, number>();
/**
 * Stamp maps this module made. No screen reads the stamps and every merge
 * rewrites them, so they are updated in place rather than copied each time.
 */
const ownedStamps = new WeakSet<object>();
/** A stamp map of which every stamp names a record of the collection map it points to. */
const stampsMatch = new WeakMap<object, object>();
/** A schedules map of which every slot names a match of the games map it points to. */
const slotsMatch = new WeakMap<object, object>();

/** A map of the tree worked on copy-on-write: copied once, on its first change. */
export interface WorkingMap {
  get(id: string): unknown;
  has(id: string): boolean;
  set(id: string, value: unknown): void;
  delete(id: string): void;
  keys(): string[];
  size(): number;
}

export interface WorkingMapState extends WorkingMap {
  /** The map as it started. */
  readonly base: Rec;
  /** Ids written by this merge. */
  readonly written: string[];
  /** Entries deleted by this merge. */
  deletions(): number;
  /** Write the map even when it stays empty (the merge creates its containers). */
  create(): void;
  /** The finished map when it must be put into the tree, else undefined. */
  result(): Rec | undefined;
  /** The map as it stands. */
  current(): Rec;
}

/** The own keys of a frozen map (but `__proto__`), with the JSON text of a map of theirs. */
interface KeySet {
  readonly keys: string[];
  /** `{"<key>":0,...}` in the keys' order. */
  readonly text: string;
  /** Place of each key in `keys`, made when first needed. */
  places?: Map<string, number>;
}
const keySets = new WeakMap<object, KeySet>();

function keySetOf(source: Rec): KeySet {
  let known = keySets.get(source);
  if (known) return known;
  const keys = Object.keys(source).filter(isSafeKey);
  let text = '{';
  for (let i = 0; i < keys.length; i += 1) text += `${i ? ',' : ''}${JSON.stringify(keys[i])}:0`;
  known = { keys, text: `${text}}` };
  if (Object.isFrozen(source)) keySets.set(source, known);
  return known;
}

/**
 * A shallow copy. Ids are numeric texts, so a map of thousands of them is kept
 * by the engine as a sparse index table, and adding its entries one by one is
 * slow (a key loop, a spread and Object.assign all cost about the same); parsing
 * the text of its key set builds that table in one go, after which each entry is
 * only overwritten, from the map's list of values when it is known.
 */
function copyOf(source: Rec): Rec {
  const { keys, text } = keySetOf(source);
  const copy = JSON.parse(text) as Rec;
  const values = valueLists.get(source);
  if (values) for (let i = 0; i < keys.length; i += 1) copy[keys[i]] = values[i];
  else for (let i = 0; i < keys.length; i += 1) copy[keys[i]] = source[keys[i]];
  return copy;
}

/** The values of a frozen map in the order of its key set (quicker to read than the map). */
const valueLists = new WeakMap<object, unknown[]>();

/** Records the key set and values of `map`, made from `source` by changing the entries `written`. */
function carryKeySet(source: Rec, map: Rec, written: string[]): void {
  const keySet = keySets.get(source);
  if (!keySet) return;
  keySets.set(map, keySet);
  const before = valueLists.get(source);
  let values: unknown[];
  if (before) {
    if (!keySet.places) keySet.places = new Map(keySet.keys.map((key, i) => [key, i]));
    values = before.slice();
    for (const id of written) {
      const place = keySet.places.get(id);
      if (place === undefined) return;
      values[place] = map[id];
    }
  } else {
    values = keySet.keys.map((key) => map[key]);
  }
  valueLists.set(map, values);
}

export function workingMap(base: unknown, inPlace = false): WorkingMapState {
  const source = isRecord(base) ? base : EMPTY;
  let map: Rec = source;
  let mine = inPlace && ownedStamps.has(source);
  let forgotten = false;
  let count: number | undefined = sizes.get(source);
  let changed = false;
  let mustCreate = false;
  let deleted = 0;
  let keysChanged = false;
  const written: string[] = [];
  const writable = () => {
    if (!mine) {
      map = copyOf(source);
      mine = true;
      if (inPlace) ownedStamps.add(map);
    } else if (!forgotten) {
      // Updated in place: what was known about it no longer holds (the merge
      // records it again once it has finished).
      stampsMatch.delete(map);
      forgotten = true;
    }
    return map;
  };
  return {
    base: source,
    written,
    deletions: () => deleted,
    current: () => map,
    get: (id) => (hasOwn(map, id) ? map[id] : undefined),
    has: (id) => hasOwn(map, id),
    set(id, value) {
      const had = hasOwn(map, id);
      writable()[id] = value;
      if (!had) {
        keysChanged = true;
        if (count !== undefined) count += 1;
      }
      written.push(id);
      changed = true;
    },
    delete(id) {
      if (!hasOwn(map, id)) return;
      delete writable()[id];
      keysChanged = true;
      if (count !== undefined) count -= 1;
      deleted += 1;
      changed = true;
    },
    keys: () => Object.keys(map),
    size() {
      if (count === undefined) count = Object.keys(map).length;
      return count;
    },
    create() {
      mustCreate = true;
    },
    result() {
      if (!changed && !(mustCreate && source === EMPTY)) return undefined;
      if (map === EMPTY) {
        map = {};
        if (inPlace) ownedStamps.add(map);
      }
      if (!inPlace) {
        Object.freeze(map);
        sizes.set(map, count ?? Object.keys(map).length);
        // Same keys in the same order: the next copy can start from the same key set.
        if (!keysChanged) carryKeySet(source, map, written);
      }
      return map;
    },
  };
}

/** Collections kept in shards (src/reducers/shards.ts): the one too big to copy at every merge. */
const SHARDED_COLLECTIONS: ReadonlySet<string> = new Set(['games']);

/**
 * A sharded collection worked on copy-on-write: a change copies its shard and the
 * list of shards. A plain map (a tree made before, or by a test) is read as it is
 * and put into shards on its first change.
 */
export function shardedWorkingMap(base: unknown): WorkingMapState {
  const source = isRecord(base) ? base : EMPTY;
  const plain = isSharded(source) ? undefined : source;
  let draft: ShardedDraft<unknown> | undefined;
  let mustCreate = false;
  let deleted = 0;
  const written: string[] = [];
  const writable = () => {
    draft ??= shardedDraft(plain ? toSharded(plain) : (source as unknown as ShardedCollection<unknown>));
    return draft;
  };
  const has = (id: string) => (draft ? draft.has(id) : plain ? hasOwn(plain, id) : shardedHas(source as never, id));
  const finished = () => (draft && draft.changed() ? (draft.finish() as unknown as Rec) : undefined);
  return {
    base: source,
    written,
    deletions: () => deleted,
    current: () => finished() ?? source,
    get: (id) => (draft ? draft.get(id) : recordIn(source as StoredCollection<unknown>, id)),
    has,
    set(id, value) {
      writable().set(id, value);
      written.push(id);
    },
    delete(id) {
      if (!has(id)) return;
      writable().delete(id);
      deleted += 1;
    },
    keys: () => (draft ? draft.keys() : plain ? Object.keys(plain) : shardedKeys(source as never)),
    size() {
      if (draft) return draft.size();
      if (!plain) return (source as unknown as ShardedCollection<unknown>).size;
      let count = sizes.get(plain);
      if (count === undefined) {
        count = Object.keys(plain).length;
        if (Object.isFrozen(plain)) sizes.set(plain, count);
      }
      return count;
    },
    create() {
      mustCreate = true;
    },
    result() {
      const done = finished();
      if (done) return done;
      if (mustCreate && source === EMPTY) return makeSharded({}, 0) as unknown as Rec;
      return undefined;
    },
  };
}

/** Whether every slot of `schedules` named a match of `games` when the merge began. */
export function slotsMatchedAtStart(schedules: WorkingMapState, games: WorkingMapState): boolean {
  return slotsMatch.get(schedules.base) === games.base;
}

/** The working maps of one merge: each collection and its arrival stamps, made on first use. */
export interface MergeContext {
  collection(name: string): WorkingMapState;
  stamps(name: string): WorkingMapState;
  /** The collections that have stamps, stored or made by this merge. */
  stampNames(): string[];
  /** Whether every stamp of the collection named a stored record when the merge began. */
  stampsMatchedAtStart(name: string): boolean;
  /** The stamps of the collection have been checked against its records in this merge. */
  stampsChecked(name: string): void;
  /** Removes a collection and its stamps from the tree. */
  drop(name: string): void;
  /** Puts the finished maps into the draft and records what is known of them for the next merge. */
  commit(draft: Rec): void;
}

export function mergeContext(state: State): MergeContext {
  const collections = new Map<string, WorkingMapState>();
  const stampMaps = new Map<string, WorkingMapState>();
  const matched = new Map<string, boolean>();
  const dropped = new Set<string>();
  const baseExpire = isRecord(state.expire) ? state.expire : EMPTY;
  const ctx: MergeContext = {
    collection(name) {
      let map = collections.get(name);
      if (!map) {
        map = SHARDED_COLLECTIONS.has(name) ? shardedWorkingMap(own(state, name)) : workingMap(own(state, name));
        collections.set(name, map);
      }
      return map;
    },
    stamps(name) {
      let map = stampMaps.get(name);
      if (!map) {
        const base = own(baseExpire, name);
        const collection = ctx.collection(name);
        matched.set(name, isRecord(base) && stampsMatch.get(base) === collection.base);
        map = workingMap(base, true);
        stampMaps.set(name, map);
      }
      return map;
    },
    stampNames() {
      const names = new Set(Object.keys(baseExpire));
      for (const name of stampMaps.keys()) names.add(name);
      return [...names];
    },
    stampsMatchedAtStart(name) {
      ctx.stamps(name);
      return matched.get(name) === true;
    },
    stampsChecked(name) {
      matched.set(name, true);
    },
    drop(name) {
      dropped.add(name);
    },
    commit(draft) {
      for (const [name, map] of collections) {
        const result = map.result();
        if (result && !dropped.has(name)) draft[name] = result;
      }
      for (const name of dropped) delete draft[name];
      let expire: Rec | undefined;
      for (const name of dropped) {
        if (!hasOwn(baseExpire, name)) continue;
        if (!expire) expire = { ...baseExpire };
        delete expire[name];
      }
      for (const [name, map] of stampMaps) {
        if (dropped.has(name)) continue;
        const result = map.result();
        if (result) {
          if (!expire) expire = { ...baseExpire };
          expire[name] = result;
        }
        // Every step keeps stamps and records in step, so what held at the start
        // (or was checked) holds for the finished maps.
        if (matched.get(name)) stampsMatch.set(map.current(), ctx.collection(name).current());
      }
      // Frozen itself, so that its stamp maps stay writable for the next merge.
      if (expire) draft.expire = Object.freeze(expire);
      // The orphan rule has run: every slot names a stored match.
      const schedules = collections.get('schedules');
      const games = collections.get('games');
      if (schedules && games) slotsMatch.set(schedules.current(), games.current());
    },
  };
  return ctx;
}

declare const __DEV__: boolean | undefined;
/** Development builds freeze stored records deeply, so that a stray write shows at once. */
const freezeDeeply = typeof __DEV__ !== 'undefined' && !!__DEV__;

/**
 * Freezes a new record itself (what the text cache and the comparisons need);
 * in development builds everything in it too.
 */
export function freezeRecord(record: Rec): Rec {
  return freezeDeeply ? deepFreeze(record) : Object.freeze(record);
}

/**
 * Freezes a record and everything in it, as immer's deep freeze does, with a
 * quicker path for what replies hold (plain records and lists); anything else
 * is left to immer.
 */
function deepFreeze(record: Rec): Rec {
  const stack: object[] = [record];
  while (stack.length > 0) {
    const value = stack.pop() as object;
    if (Object.isFrozen(value)) continue;
    if (Array.isArray(value)) {
      Object.freeze(value);
      for (let i = 0; i < value.length; i += 1) {
        const item: unknown = value[i];
        if ((typeof item === 'object' && item !== null) || typeof item === 'function') stack.push(item);
      }
      continue;
    }
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) {
      freeze(value, true);
      continue;
    }
    Object.freeze(value);
    const keys = Object.keys(value);
    for (let i = 0; i < keys.length; i += 1) {
      const member = (value as Rec)[keys[i]];
      if ((typeof member === 'object' && member !== null) || typeof member === 'function') stack.push(member);
    }
  }
  return record;
}
