// `data-set`: the merge of a reply's `data` into the tree.
//
// It runs for every reply, about every 7 s, on a tree of several MB, so the big
// maps (collections and their arrival stamps) are worked on outside the draft:
// reads go to the original records, a map is copied once on its first write, and
// the finished maps are frozen and put into the draft whole. The small keys go
// through the draft as usual.
import { freeze, produce } from 'immer';
import { addCodeMarker } from '../gate/codeMarker';
import { isEqual } from '../utils/isEqual';
import type { AnyAction } from './actions';
import { nonCollectionKeys } from './keyClasses';
import { numberOf, textOf, withinDepth } from './replyValues';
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
import { collectionNames, type State } from './state';
import { GAMES_LIMIT, MESSAGES_LIMIT, trimGames, trimMessages } from './trim';
import { ensureList, ensureRecord, hasOwn, idText, isRecord, isSafeKey, own, type Rec } from './util';

export { GAMES_LIMIT, MESSAGES_LIMIT } from './trim';
export const PURGE_AGE_MS = 86400000;
/** A local pick the server's list lacks goes this long after its `confirmed` moment. */
const LOCAL_PICK_GRACE_MS = 60000;
const ADMIN_MEMBERS = [
  'reports',
  'scheduleToFill',
  'competitionsToLink',
  'competitionsLinkable',
  'jobsErrors',
  'socialApplicants',
] as const;

const EMPTY: Rec = Object.freeze({}) as Rec;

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

interface WorkingMapState extends WorkingMap {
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

/** A version mark that can be compared by magnitude, else undefined. */
function versionMark(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function stampOf(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** Whether JSON would write a member (a falsy one counts as absent in comparisons). */
function counts(value: unknown): boolean {
  return !!value && typeof value !== 'function' && typeof value !== 'symbol';
}

/**
 * The record to store when R arrives and S is stored (undefined: nothing to
 * change). A greater `cached` mark on R lets R's fields win; otherwise stored
 * fields keep their values and R only adds the fields S lacks.
 */
export function mergeRecord(incoming: Rec, stored: unknown): Rec | undefined {
  if (!isRecord(stored)) return incoming;
  const newMark = versionMark(incoming.cached);
  const storedMark = versionMark(stored.cached);
  const wins = newMark !== undefined && storedMark !== undefined && newMark > storedMark;
  if (!wins) {
    // Stored fields keep their values whatever R says, so only R's keys matter:
    // without a missing field nothing changes; a missing field with a value
    // makes R differ, so every missing field is added. Only missing fields that
    // are all falsy (or a missing mark) need the comparison below.
    let missing = false;
    let differs = false;
    for (const field of Object.keys(incoming)) {
      if (hasOwn(stored, field)) continue;
      missing = true;
      if (field !== 'cached' && counts(incoming[field])) {
        differs = true;
        break;
      }
    }
    if (!missing) return undefined;
    if (differs) return withMissingFields(incoming, stored);
  }
  // R equal to S is the case of every field of R (but `cached`) equal to S's.
  let unchanged = true;
  for (const field of Object.keys(incoming)) {
    if (field !== 'cached' && !isEqual(incoming[field], stored[field])) {
      unchanged = false;
      break;
    }
  }
  if (unchanged) return undefined;
  if (wins) return { ...stored, ...incoming };
  return withMissingFields(incoming, stored);
}

/** S with the fields of R that S lacks. */
function withMissingFields(incoming: Rec, stored: Rec): Rec | undefined {
  let added: Rec | undefined;
  for (const field of Object.keys(incoming)) {
    if (hasOwn(stored, field) || !isSafeKey(field)) continue;
    if (!added) added = { ...stored };
    added[field] = incoming[field];
  }
  return added;
}

interface MergeContext {
  collection(name: string): WorkingMapState;
  stamps(name: string): WorkingMapState;
  stampNames(): string[];
  /** Whether every stamp of the collection named a stored record when the merge began. */
  stampsMatchedAtStart(name: string): boolean;
  /** The stamps of the collection have been checked against its records in this merge. */
  stampsChecked(name: string): void;
  /** Removes a collection and its stamps from the tree. */
  drop(name: string): void;
  commit(draft: Rec): void;
}

function mergeContext(state: State): MergeContext {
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
function freezeRecord(record: Rec): Rec {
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

/**
 * Whether a reply's `store` member may become a top-level key: not a key of the
 * tree's own, and no name of a member every record inherits (a tree whose
 * `valueOf` or `toString` were data could not be turned into a text).
 */
function isCollectionName(name: string): boolean {
  return !nonCollectionKeys.has(name) && !(name in Object.prototype);
}

/** A count of the translation block: a number, the text of one, or null. */
function isCount(value: unknown): boolean {
  return value === null || Number.isFinite(numberOf(value));
}

/** A list the reply gives in place of a stored one, when it is a list of readable depth. */
function listOf(value: unknown): unknown[] | undefined {
  return Array.isArray(value) && withinDepth(value) ? value : undefined;
}

/** Records of a collection, whether the reply lists them or keys them. */
function recordsOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return Object.values(value);
  return [];
}

function mergeCollections(ctx: MergeContext, draft: Rec, data: Rec, now: number): void {
  const store = data.store;
  if (!isRecord(store)) return;
  const translation = isRecord(data.translation) ? data.translation : undefined;
  for (const name of Object.keys(store)) {
    const value = store[name];
    if (name === 'admin' || !value || !isCollectionName(name)) continue;
    const collection = ctx.collection(name);
    collection.create();
    const stamps = ctx.stamps(name);
    stamps.create();
    if (translation) {
      if (hasOwn(translation, 'missing') && isCount(translation.missing)) draft.missingTranslation = translation.missing;
      if (hasOwn(translation, 'waiting') && isCount(translation.waiting)) draft.waitingTranslation = translation.waiting;
    }
    for (const item of recordsOf(value)) {
      if (!isRecord(item)) continue;
      const id = idText(item.id);
      if (!id) continue;
      const incoming = item.id === id ? item : { ...item, id };
      const next = mergeRecord(incoming, collection.get(id));
      // Deeper than any real record: refused, neither stored nor stamped.
      if (next && !withinDepth(incoming)) continue;
      stamps.set(id, now);
      if (!next) continue;
      if (next.id !== id) next.id = id;
      collection.set(id, freezeRecord(next));
    }
  }
}

function mergeSocial(ctx: MergeContext, draft: Rec, base: State, social: Rec): void {
  const target = ensureRecord(draft, 'social');
  const postsHot = listOf(social.postsHot);
  const postsUser = listOf(social.postsUser);
  if (postsHot) target.postsHot = postsHot;
  if (postsUser) {
    target.postsUser = postsUser;
    const messages = ctx.collection('messages');
    for (const messageId of postsUser) {
      const id = idText(messageId);
      const author = textOf(id ? own(messages.get(id), 'user') : undefined);
      if (author === undefined || author === '') continue;
      const users = ensureList(ensureRecord(draft, 'follow'), 'users');
      if (!users.includes(author)) users.push(author);
    }
  }
  const dedupe = (hotKey: string, userKey: string) => {
    const hot = target[hotKey];
    const mine = target[userKey];
    if (!Array.isArray(hot) || !Array.isArray(mine) || hot.length === 0 || mine.length === 0) return;
    const taken = new Set(mine as unknown[]);
    const kept = (hot as unknown[]).filter((id) => !taken.has(id));
    if (kept.length !== hot.length) target[hotKey] = kept;
  };
  dedupe('postsHot', 'postsUser');
  if (hasOwn(social, 'groupsHot') && withinDepth(social.groupsHot)) target.groupsHot = social.groupsHot;
  if (hasOwn(social, 'groupsUser') && withinDepth(social.groupsUser)) target.groupsUser = social.groupsUser;
  dedupe('groupsHot', 'groupsUser');
  if (isRecord(social.privateMessages)) {
    const discussions = ensureRecord(target, 'privateMessages');
    const stored = own<Rec>(base.social, 'privateMessages');
    for (const peer of Object.keys(social.privateMessages)) {
      const discussion = social.privateMessages[peer];
      if (!isSafeKey(peer) || !isRecord(discussion) || !withinDepth(discussion)) continue;
      addCodeMarker('reducers/main privateMessages');
      const before = own(stored, peer);
      const kept = own(before, 'messages');
      const next =
        Array.isArray(discussion.messages) && discussion.messages.length > 0
          ? discussion
          : { ...discussion, messages: Array.isArray(kept) ? kept : [] };
      if (!isEqual(next, before)) discussions[peer] = next;
    }
  }
}

function mergePredictions(draft: Rec, base: State, reply: Rec, callTime: number): void {
  const stored = isRecord(base.predictions) ? (base.predictions as Rec) : undefined;
  const activated = stored?.activated ?? false;
  if (!withinDepth(reply)) return;
  if (!isEqual(reply, stored)) {
    const merged: Rec = { ...stored, ...reply };
    merged.activated = activated;
    if (!isEqual(merged, stored)) draft.predictions = merged;
  }
  const local = ensureRecord(draft, 'predictions_local');
  const games = reply.games;
  if (!isRecord(games)) return;
  const before = isRecord(base.predictions_local) ? (base.predictions_local as Rec) : EMPTY;
  for (const id of Object.keys(games)) {
    const entry = games[id];
    if (!isSafeKey(id) || !isRecord(entry)) continue;
    const current = own<Rec>(before, id);
    const confirmed = numberOf(own(current, 'confirmed'));
    if (Number.isFinite(confirmed) && confirmed >= callTime) continue;
    if (!isEqual(entry, current)) local[id] = entry;
  }
  for (const id of Object.keys(before)) {
    if (hasOwn(games, id)) continue;
    const confirmed = numberOf(own(before[id], 'confirmed')) || 0;
    if (callTime - confirmed > LOCAL_PICK_GRACE_MS) delete local[id];
  }
}

/**
 * A received followed list with the follow changes still waiting for upload laid
 * over it: the list may have been made before they were, and must not undo them.
 * Ids are compared as text; entries that are neither text nor number are dropped.
 */
function withPendingChanges(kind: string, list: unknown[], pending: Rec): unknown[] {
  const prefix = `${kind}_`;
  // An item's kind ends at its first "_": a kind with one in it has no pending items.
  const hasItems = !kind.includes('_');
  let next: unknown[] | undefined;
  for (let i = 0; i < list.length; i += 1) {
    if (textOf(list[i]) === undefined) {
      next = list.filter((entry) => textOf(entry) !== undefined);
      break;
    }
  }
  for (const item of hasItems ? Object.keys(pending) : []) {
    if (!item.startsWith(prefix)) continue;
    const id = item.slice(prefix.length);
    const current = next ?? list;
    const listed = current.some((entry) => textOf(entry) === id);
    if (pending[item] === 'add' && !listed) next = [...current, id];
    if (pending[item] === 'remove' && listed) next = current.filter((entry) => textOf(entry) !== id);
  }
  return next ?? list;
}

function mergeSmallKeys(ctx: MergeContext, draft: Rec, base: State, data: Rec): void {
  // Highlight.
  const highlight = data.highlight;
  if ((highlight === null || (isRecord(highlight) && withinDepth(highlight))) && !isEqual(highlight, base.highlight)) {
    draft.highlight = highlight;
    const time = numberOf(own(highlight, 'time'));
    if (Number.isFinite(time)) draft.latestHighlightTime = time;
  }
  // Followed lists replace a kind's list; kinds the reply does not name stay.
  if (isRecord(data.followed)) {
    const follow = ensureRecord(draft, 'follow');
    const pending = isRecord(base.followDiff) ? base.followDiff : EMPTY;
    for (const kind of Object.keys(data.followed)) {
      const list = data.followed[kind];
      if (!isSafeKey(kind) || !Array.isArray(list)) continue;
      const next = withPendingChanges(kind, list, pending);
      if (!isEqual(next, own(base.follow, kind))) follow[kind] = next;
    }
  }
  // Social.
  ensureRecord(draft, 'social');
  if (isRecord(data.social)) mergeSocial(ctx, draft, base, data.social);
  // Rankings, with the two top-ten lists of the live rankings.
  if (isRecord(data.rankings)) {
    const rankings = ensureRecord(draft, 'rankings');
    for (const id of Object.keys(data.rankings)) {
      const list = listOf(data.rankings[id]);
      if (!isSafeKey(id) || !list || isEqual(list, own(base.rankings, id))) continue;
      rankings[id] = list;
      if (id === 'liveGentlemen') rankings.top10gentlemen = list.slice(0, 10);
      if (id === 'liveLadies') rankings.top10ladies = list.slice(0, 10);
    }
  }
  // Current day.
  if (typeof data.currentDay === 'string' && data.currentDay && data.currentDay !== base.currentDay) {
    draft.currentDay = data.currentDay;
  }
  // Administration: each member the reply carries replaces the stored one.
  const admin = own(data.store, 'admin');
  if (isRecord(admin)) {
    const target = ensureRecord(draft, 'admin');
    const stored = isRecord(base.admin) ? base.admin : EMPTY;
    for (const member of ADMIN_MEMBERS) {
      if (!hasOwn(admin, member) || !withinDepth(admin[member])) continue;
      if (!hasOwn(stored, member) || !isEqual(admin[member], stored[member])) target[member] = admin[member];
    }
  }
}

const knownCollections: ReadonlySet<string> = new Set(collectionNames);

/**
 * Deletes the records not delivered for 24 h. A collection the app does not
 * know goes from the tree with its last record, so that the names replies
 * bring do not pile up.
 */
function purgeStale(ctx: MergeContext, now: number): void {
  for (const name of ctx.stampNames()) {
    if (!isCollectionName(name)) continue;
    const stamps = ctx.stamps(name);
    let collection: WorkingMap | undefined;
    for (const id of stamps.keys()) {
      if (now - stampOf(stamps.get(id)) < PURGE_AGE_MS) continue;
      collection = collection ?? ctx.collection(name);
      collection.delete(id);
      stamps.delete(id);
    }
    if (!knownCollections.has(name) && stamps.size() === 0) ctx.drop(name);
  }
}

function removeOrphanSchedules(ctx: MergeContext): void {
  const schedules = ctx.collection('schedules');
  const games = ctx.collection('games');
  if (schedules.size() > 0) {
    // When every slot had its match and no match went, only new slots need a look.
    const known = slotsMatch.get(schedules.base) === games.base && games.deletions() === 0;
    const ids = known ? schedules.written : schedules.keys();
    for (const id of ids) {
      const gameId = textOf(own(schedules.get(id), 'game_id'));
      if (gameId !== undefined && games.has(gameId)) continue;
      if (!schedules.has(id)) continue;
      schedules.delete(id);
      ctx.stamps('schedules').delete(id);
    }
  }
}

export function dataSet(state: State, action: AnyAction): State {
  addCodeMarker('reducers/main data-set');
  const now = Date.now();
  const data = isRecord(action.data) ? action.data : EMPTY;
  const callTime = Number.isFinite(numberOf(action.callTime)) ? numberOf(action.callTime) : now;
  return produce(state, (draft: Rec) => {
    const ctx = mergeContext(state);
    mergeCollections(ctx, draft, data, now);
    mergeSmallKeys(ctx, draft, state, data);
    if (action.purge) purgeStale(ctx, now);
    if (isRecord(data.predictions)) mergePredictions(draft, state, data.predictions, callTime);
    const block = listOf(data.block);
  if (block && !isEqual(block, state.block)) draft.block = block;
    const games = ctx.stampsMatchedAtStart('games');
    if (trimGames(ctx.collection('games'), ctx.stamps('games'), GAMES_LIMIT, games)) ctx.stampsChecked('games');
    removeOrphanSchedules(ctx);
    const messages = ctx.stampsMatchedAtStart('messages');
    if (trimMessages(ctx.collection('messages'), ctx.stamps('messages'), MESSAGES_LIMIT, messages)) {
      ctx.stampsChecked('messages');
    }
    ctx.commit(draft);
  });
}
