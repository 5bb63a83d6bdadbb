// `data-set`: the merge of a reply's `data` into the tree, by the rules of each
// key. The big maps go through the copy-on-write engine (./copyOnWrite.ts); the
// small keys go through the immer draft as usual.
import { produce } from 'immer';
import { isEqual } from '../lib/isEqual';
import { numberOf, stampOf, textOf, withinDepth } from '../lib/replyValues';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import {
  EMPTY,
  freezeRecord,
  mergeContext,
  slotsMatchedAtStart,
  type MergeContext,
  type WorkingMap,
} from './copyOnWrite';
import { nonCollectionKeys } from './keyClasses';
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

/** A version mark that can be compared by magnitude, else undefined. */
function versionMark(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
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
      if (hasOwn(translation, 'missing') && isCount(translation.missing))
        draft.missingTranslation = translation.missing;
      if (hasOwn(translation, 'waiting') && isCount(translation.waiting))
        draft.waitingTranslation = translation.waiting;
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
    const known = slotsMatchedAtStart(schedules, games) && games.deletions() === 0;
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

/** What the merge reads of a `data-set` action; each field is checked as it is read. */
export interface ReplyMerge {
  type?: string;
  data?: unknown;
  callTime?: unknown;
  purge?: unknown;
}

export function dataSet(state: State, action: ReplyMerge): State {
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
