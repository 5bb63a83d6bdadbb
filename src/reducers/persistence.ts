// The whole tree is saved as one JSON text under "persist:rootStorageVM" in the
// device's key-value store and restored at start.
//
// The persistence kit hands over the tree key by key without writing it as text
// (serialize off); this storage writes it once, from the remembered texts of
// unchanged records, so a save costs about the records that changed plus the
// write itself. What the device owns (follows, settings, the account's choices,
// pending uploads) is saved at once, at most every SAVE_GAP_MS; a change of the
// server's data alone waits for the next device change, at most
// SERVER_DATA_SAVE_MS, or the app going to the background. Saves run one at a
// time, in order, the latest tree winning. A failing save is reported and never
// throws; the next change saves again.
import { freeze } from 'immer';
import { crashReporter } from '../platform/crashReporter';
import type { KeyValueStore } from '../platform/storage/types';
import { rememberText } from '../utils/isEqual';
import { classOf, sanitizeTree } from './keyClasses';
import { isSharded, type ShardedCollection } from './shards';
import type { State } from './state';
import { hasOwn, isRecord, type Rec } from './util';

export const PERSIST_KEY = 'rootStorageVM';
/** The key the persistence kit forms from PERSIST_KEY. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** Least time between two saves. */
export const SAVE_GAP_MS = 500;
/** Longest a change of the server's data alone waits for its save. */
export const SERVER_DATA_SAVE_MS = 30000;
/** A write that has not settled by then no longer holds back the next save. */
export const WRITE_LIMIT_MS = 15000;
/** Reads tried at start before the app starts on the empty tree. */
const READ_TRIES = 3;
/** Wait between two reads at start; later reads come every READ_RETRY_LATER_MS. */
const READ_RETRY_MS = 300;
const READ_RETRY_LATER_MS = 5000;
const TIMINGS_KEPT = 100;
const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
/** Saves held for the first paint begin after this long anyway. */
const START_AT_LATEST_MS = 10000;

declare const __DEV__: boolean | undefined;
/** Development builds freeze the restored tree deeply, so that a stray write shows at once. */
const freezeDeeply = typeof __DEV__ !== 'undefined' && !!__DEV__;

/**
 * Whether a change of the key may wait for a later save: the server's data, which
 * the next full heartbeat brings back. What the device owns and the view choices
 * the user made (a list's gender, a tab), and a key the tree does not know (but a
 * collection a reply brought, known by its stamps), are saved at once.
 */
export function mayWait(key: string, tree: Rec): boolean {
  const kind = classOf(key);
  if (kind) return kind === 'server';
  return isRecord(tree.expire) && hasOwn(tree.expire, key);
}

/**
 * Actions that refresh the server's data or the view: their changes are saved by
 * the class of the keys they change. Any other action is the user's (a follow, a
 * pick, a vote, a block, a choice of notifications, an upload) and is saved at once.
 */
const keyedActions: ReadonlySet<string> = new Set([
  'data-set',
  'syncedTime-update',
  'user-set',
  'set',
  'navigation-tab-set',
  'liveTopic-set',
]);

export function isUserAction(type: unknown): boolean {
  return typeof type === 'string' && !keyedActions.has(type) && !type.startsWith('persist/');
}

function isPlainRecord(value: unknown): value is Rec {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return (proto === Object.prototype || proto === null) && typeof value.toJSON !== 'function';
}

/** Texts of top-level records and of shards as they are saved: their members, one a line. */
const savedTexts = new WeakMap<object, string>();
/** Saved forms of top-level values that are not records (lists). */
const savedForms = new WeakMap<object, string>();

/**
 * What was last written in one place of the tree (a top-level key, or one shard
 * of it): the ids, each frozen member (null for any other) and the lines. A
 * record that changed is written with the texts of the members it kept (the
 * same value under the same id), cut from those lines, and its other members
 * written anew. One entry a place and no text kept apart per member: the first
 * save of a tree of new records costs little more than JSON's own writing.
 */
interface Written {
  keys: string[];
  values: unknown[];
  lines: string;
  /** Where each line starts, found when first needed. */
  starts?: number[];
  /** Where each id stands, made when first needed. */
  index?: Map<string, number>;
}
const written = new Map<string, Written>();

/** The place of a shard in `written`: its key beside the top-level key. */
const shardPlace = (key: string, shard: string) => `${key}\n${shard}`;

/** The saved form of member `j` of what was written, cut from its lines. */
function cutForm(entry: Written, j: number): string {
  if (!entry.starts) {
    const starts = [0];
    for (let at = entry.lines.indexOf('\n'); at >= 0; at = entry.lines.indexOf('\n', at + 1)) starts.push(at + 1);
    entry.starts = starts;
  }
  const from = entry.starts[j] + keyHead(entry.keys[j]).length;
  // Every line but the last ends with the comma before the next.
  const end = j + 1 < entry.starts.length ? entry.starts[j + 1] - 2 : entry.lines.length;
  return entry.lines.slice(from, end);
}

/**
 * The saved form of a frozen member, from the first of `places` that wrote its
 * id: its text when it wrote this very value, else undefined (it changed).
 */
function formerForm(places: (Written | undefined)[], at: number, key: string, value: unknown): string | undefined {
  for (const entry of places) {
    if (!entry) continue;
    let j = entry.keys[at] === key ? at : undefined;
    if (j === undefined) {
      if (!entry.index) {
        const index = new Map<string, number>();
        entry.keys.forEach((id, i) => index.set(id, i));
        entry.index = index;
      }
      j = entry.index.get(key);
    }
    if (j !== undefined) return entry.values[j] === value ? cutForm(entry, j) : undefined;
  }
  return undefined;
}

const wideCharacter = /[^\x00-\xff]/;
const wideCharacters = /[^\x00-\xff]/g;
const escaped = (c: string) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;

/**
 * A JSON text with every character above U+00FF written as its \\u escape: the
 * same value, and a text the engine keeps one byte a character, which halves
 * what the storage copies (one player named with a "ć" would double it all).
 */
function latin1(text: string): string {
  return wideCharacter.test(text) ? oneByte(text.replace(wideCharacters, escaped)) : text;
}

/**
 * The same text built anew from its character codes: the replace's result may keep
 * the two-byte storage of the text it came from, and one such piece would make the
 * whole saved text two bytes a character again.
 */
function oneByte(text: string): string {
  let out = '';
  const codes: number[] = [];
  for (let i = 0; i < text.length; i += ONE_BYTE_CHUNK) {
    codes.length = 0;
    const end = Math.min(text.length, i + ONE_BYTE_CHUNK);
    for (let j = i; j < end; j += 1) codes.push(text.charCodeAt(j));
    out += String.fromCharCode(...codes);
  }
  return out;
}
const ONE_BYTE_CHUNK = 4096;

/** `"<key>":` as saved; record ids come back at every save, so their heads are kept. */
const keyHeads = new Map<string, string>();
const KEY_HEADS_KEPT = 50000;
const plainKey = /^[\w.-]*$/;
function keyHead(key: string): string {
  let head = keyHeads.get(key);
  if (head === undefined) {
    head = plainKey.test(key) ? `"${key}":` : `${latin1(JSON.stringify(key))}:`;
    if (keyHeads.size >= KEY_HEADS_KEPT) keyHeads.clear();
    keyHeads.set(key, head);
  }
  return head;
}

/** A top-level value's text as saved, remembered for frozen lists. */
function savedForm(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : latin1(text);
  }
  const known = savedForms.get(value);
  if (known !== undefined) return known;
  const text = JSON.stringify(value);
  if (text === undefined) return undefined;
  const form = latin1(text);
  if (Object.isFrozen(value)) savedForms.set(value, form);
  return form;
}

/**
 * The lines of a record's members, one a line, without its braces ("" when it
 * has none). `place` is where it stands in the tree; `also` is another place
 * its members may have been written in (the plain map a collection in shards
 * came from at start).
 */
function memberLines(record: Rec, place: string, also?: string): string {
  const frozen = Object.isFrozen(record);
  if (frozen) {
    const known = savedTexts.get(record);
    if (known !== undefined) return known;
  }
  const places = [written.get(place), also === undefined ? undefined : written.get(also)];
  const keys: string[] = [];
  const values: unknown[] = [];
  const lines: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    const kept = typeof value === 'object' && value !== null && Object.isFrozen(value);
    // Characters above U+00FF are escaped in the lines as a whole, below.
    const form = (kept ? formerForm(places, keys.length, key, value) : undefined) ?? JSON.stringify(value);
    if (form === undefined) continue;
    keys.push(key);
    values.push(kept ? value : null);
    lines.push(keyHead(key) + form);
  }
  const text = latin1(lines.join(',\n'));
  if (frozen) savedTexts.set(record, text);
  written.set(place, { keys, values, lines: text });
  return text;
}

const braced = (lines: string) => (lines === '' ? '{}' : `{\n${lines}\n}`);

function linedText(record: Rec, key: string): string {
  return braced(memberLines(record, key));
}

/**
 * A collection in shards as the plain map it stands for: the lines of each
 * shard are remembered, so a save writes anew only the shards that changed.
 */
function shardedText(collection: ShardedCollection<unknown>, name: string): string {
  let text = '';
  const shards = collection.shards;
  for (const key of Object.keys(shards)) {
    const lines = memberLines(shards[key] as Rec, shardPlace(name, key), name);
    if (lines === '') continue;
    text += text === '' ? lines : `,\n${lines}`;
  }
  return braced(text);
}

/**
 * The tree as one JSON text, from the remembered texts of its records. Each
 * top-level key, and each member of a top-level record (a match of `games`),
 * starts a line: JSON writes no line break of its own, so at start the text of
 * every record can be cut out of the saved text instead of being written again.
 */
export function serializeTree(tree: object): string {
  const record = tree as Rec;
  let text = '{';
  let first = true;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const member = isPlainRecord(value)
      ? linedText(value, key)
      : isSharded(value)
        ? shardedText(value, key)
        : savedForm(value);
    if (member === undefined) continue;
    text += `${first ? '\n' : ',\n'}${keyHead(key)}${member}`;
    first = false;
  }
  return text + (first ? '}' : '\n}');
}

/** Freezes the tree, its top-level values and their members (what the text cache and the comparisons need). */
function freezeRestored(tree: Rec): Rec {
  if (freezeDeeply) return freeze(tree, true);
  Object.freeze(tree);
  for (const key of Object.keys(tree)) {
    const value = tree[key];
    if (typeof value !== 'object' || value === null) continue;
    Object.freeze(value);
    if (!isPlainRecord(value)) continue;
    for (const member of Object.values(value)) {
      if (typeof member === 'object' && member !== null) Object.freeze(member);
    }
  }
  return tree;
}

/**
 * Remembers the texts of the restored records, cut from the saved text, when it
 * was written by serializeTree. Any line that is not where that layout puts it
 * stops the seeding with nothing remembered; the first record of each key is
 * also checked against its own JSON.
 */
export function seedTexts(tree: object, text: string): void {
  if (!text.startsWith('{\n"')) return;
  const seeds: [object, string][] = [];
  let at = 2;
  /**
   * The value of the line at `at` that starts with `head`, without the comma
   * that ends every line but the last of its level; undefined when the line is
   * not that. Moves `at` to the next line.
   */
  const value = (head: string, last: boolean): string | undefined => {
    if (!text.startsWith(head, at)) return undefined;
    let end = text.indexOf('\n', at);
    if (end < 0) end = text.length;
    const from = at + head.length;
    at = end + 1;
    if (last) return text.slice(from, end);
    return text.charCodeAt(end - 1) === 44 ? text.slice(from, end - 1) : undefined;
  };
  const places: [string, Rec, Written][] = [];
  const members: [object, string][] = [];
  const keys = Object.keys(tree);
  for (let k = 0; k < keys.length; k += 1) {
    const item = (tree as Rec)[keys[k]];
    const lastKey = k === keys.length - 1;
    // The record's members by the place they are written in: the record, or each of its shards.
    const groups: [string, Rec][] = isPlainRecord(item)
      ? [[keys[k], item]]
      : isSharded(item)
        ? Object.keys(item.shards).map((shard): [string, Rec] => [
            shardPlace(keys[k], shard),
            item.shards[shard] as Rec,
          ])
        : [];
    let count = 0;
    for (const [, record] of groups) count += Object.keys(record).length;
    if (count === 0) {
      const own = value(keyHead(keys[k]), lastKey);
      if (own === undefined) return;
      if (typeof item === 'object' && item !== null) seeds.push([item, own]);
      continue;
    }
    if (value(keyHead(keys[k]), true) !== '{') return;
    let m = 0;
    for (const [place, record] of groups) {
      const from = at;
      const entry: Written = { keys: Object.keys(record), values: [], lines: '', starts: [] };
      for (const id of entry.keys) {
        const member = record[id];
        entry.starts?.push(at - from);
        const own = value(keyHead(id), m === count - 1);
        if (own === undefined) return;
        const object = typeof member === 'object' && member !== null;
        if (object && m === 0 && latin1(JSON.stringify(member)) !== own) return;
        m += 1;
        const kept = object && Object.isFrozen(member);
        entry.values.push(kept ? member : null);
        if (kept) members.push([member as object, own]);
      }
      // The lines run to the end of the last one, without the comma before the next shard.
      if (entry.keys.length > 0) entry.lines = text.slice(from, m === count ? at - 1 : at - 2);
      places.push([place, record, entry]);
    }
    if (value(lastKey ? '}' : '},', true) !== '') return;
  }
  if (value('}', true) !== '') return;
  for (const [item, own] of seeds) {
    if (Object.isFrozen(item)) savedForms.set(item, own);
  }
  for (const [place, record, entry] of places) {
    written.set(place, entry);
    if (Object.isFrozen(record)) savedTexts.set(record, entry.lines);
  }
  // A text with an escape may differ from JSON's own (which writes most characters as they are).
  for (const [item, own] of [...seeds, ...members]) {
    if (Object.isFrozen(item) && !own.includes('\\u')) rememberText(item, own);
  }
}

/**
 * A saved text as a tree, frozen; undefined when it is not one. The texts of its
 * records are taken from the text later, by seedTexts on the tree as parsed.
 */
export function parseTree(text: string): State | undefined {
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(tree)) return undefined;
  freezeRestored(tree);
  // Keys of the wrong type are left out: their readers take the default.
  const { tree: sound, dropped } = sanitizeTree(tree);
  if (dropped.length > 0) crashReporter.log(`saved state tree: wrong type, default used for ${dropped.join(', ')}`);
  return Object.freeze(sound) as State;
}

function reportUnreadable(text: string): void {
  // The parser's message quotes the text, which holds personal data: report its size only.
  crashReporter.recordError(new Error(`saved state tree unreadable (${String(text).length} characters)`));
}

/** The tree of a saved text (undefined: none saved, or unreadable and reported). */
function toTree(text: string | null | undefined): State | undefined {
  if (text === null || text === undefined) return undefined;
  const tree = typeof text === 'string' ? parseTree(text) : undefined;
  if (!tree) reportUnreadable(String(text));
  return tree;
}

/** The kind of change between two trees: none, only keys that may wait, or a device change. */
function changeOf(before: Rec, after: Rec): 'none' | 'wait' | 'now' {
  let change: 'none' | 'wait' = 'none';
  const seen = (key: string) => {
    // The kit's own record changes only with what is saved anyway.
    if (before[key] === after[key] || key === '_persist') return undefined;
    return mayWait(key, after) || mayWait(key, before) ? 'wait' : 'now';
  };
  for (const key of Object.keys(after)) {
    const kind = seen(key);
    if (kind === 'now') return 'now';
    if (kind) change = kind;
  }
  for (const key of Object.keys(before)) {
    if (hasOwn(after, key)) continue;
    const kind = seen(key);
    if (kind === 'now') return 'now';
    if (kind) change = kind;
  }
  return change;
}

/** A timer that does not keep a process alive where timers can (tests, tools). */
function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

function withTimeLimit(promise: Promise<void>, ms: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`save not settled within ${ms} ms`)), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export interface TreeStorageOptions {
  /** Least time between two saves. */
  gapMs?: number;
  /** Longest a change of the server's data alone waits. */
  serverDataMs?: number;
  /** Time after which a write that has not settled no longer holds back the next. */
  writeLimitMs?: number;
  /** Saves wait for `start()` (the app calls it after its first paint). */
  holdUntilStarted?: boolean;
  /** Wait between reads at start, and between later reads after they all failed. */
  readRetryMs?: number;
  readRetryLaterMs?: number;
  /** Receives a saved tree that could only be read after the app had started without it. */
  onLateRestore?: (tree: State) => void;
}

export interface TreeStorage {
  setItem(key: string, staged: object): Promise<void>;
  getItem(key: string): Promise<State | undefined>;
  removeItem(key: string): Promise<void>;
  /** Saves what waits, now (the app goes to the background, the page hides). */
  flush(): Promise<void>;
  /** Lets saves begin (after the first paint). */
  start(): void;
  /** The next change comes from the user: it is saved at once. */
  markUserChange(): void;
  /** Milliseconds each of the last saves took to write the tree as text. */
  timings(): number[];
}

export function createTreeStorage(kv: KeyValueStore, options: TreeStorageOptions = {}): TreeStorage {
  const gapMs = options.gapMs ?? SAVE_GAP_MS;
  const serverDataMs = options.serverDataMs ?? SERVER_DATA_SAVE_MS;
  const writeLimitMs = options.writeLimitMs ?? WRITE_LIMIT_MS;
  const readRetryMs = options.readRetryMs ?? READ_RETRY_MS;
  const readRetryLaterMs = options.readRetryLaterMs ?? READ_RETRY_LATER_MS;
  /** The tree as last handed over (or restored). */
  let known: Rec = {};
  let pending: Rec | null = null;
  let waiting: (() => void)[] = [];
  let urgent = false;
  let flushNow = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let timerAt = Infinity;
  let writing: Promise<void> | null = null;
  let lastStart = Date.now();
  let failing = false;
  let userChange = false;
  const timings: number[] = [];
  /** The tree as restored and its text, until their record texts are remembered. */
  let unseeded: { tree: object; text: string } | null = null;
  const seed = () => {
    if (unseeded) seedTexts(unseeded.tree, unseeded.text);
    unseeded = null;
  };
  let started = !options.holdUntilStarted;
  // Until a read has succeeded, a save could overwrite the saved tree unread.
  let unread = true;

  const schedule = () => {
    if (writing || !pending || unread || !(started || flushNow)) return;
    const at = flushNow ? Date.now() : lastStart + (urgent ? gapMs : serverDataMs);
    if (timer && timerAt <= at) return;
    if (timer) clearTimeout(timer);
    timerAt = at;
    timer = later(write, Math.max(0, at - Date.now()));
  };

  const write = () => {
    timer = null;
    timerAt = Infinity;
    const tree = pending;
    const done = waiting;
    pending = null;
    waiting = [];
    urgent = false;
    flushNow = false;
    if (!tree) return;
    seed();
    lastStart = Date.now();
    writing = (async () => {
      try {
        const began = clock();
        const text = serializeTree(tree);
        timings.push(clock() - began);
        if (timings.length > TIMINGS_KEPT) timings.shift();
        await withTimeLimit(kv.setItem(STORAGE_KEY, text), writeLimitMs);
        failing = false;
      } catch (error) {
        // Reported once per run of failures; the next change tries again, at once.
        if (!failing) crashReporter.recordError(error);
        failing = true;
      } finally {
        writing = null;
        for (const resolve of done) resolve();
        schedule();
      }
    })();
  };

  let readFailures = 0;
  const read = async (): Promise<{ text: string | null } | undefined> => {
    try {
      return { text: await kv.getItem(STORAGE_KEY) };
    } catch (error) {
      readFailures += 1;
      if (readFailures === 1) crashReporter.recordError(error);
      return undefined;
    }
  };

  const readLater = () => {
    later(async () => {
      const result = await read();
      if (!result) {
        readLater();
        return;
      }
      unread = false;
      const tree = toTree(result.text);
      if (tree) {
        unseeded = { tree, text: result.text as string };
        options.onLateRestore?.(tree);
      }
      schedule();
    }, readRetryLaterMs);
  };

  const start = () => {
    // Off the start's path: the record texts for the first save.
    later(seed, 0);
    if (started) return;
    started = true;
    schedule();
  };

  return {
    setItem(_key, staged) {
      // The kit keeps mutating its staged record: save the tree as it is now.
      const tree: Rec = isRecord(staged) ? { ...staged } : {};
      const change = changeOf(known, tree);
      known = tree;
      if (change === 'none' && !pending) return writing ?? Promise.resolve();
      if (change === 'now' || failing || userChange) urgent = true;
      userChange = false;
      pending = tree;
      const saved = new Promise<void>((resolve) => waiting.push(resolve));
      schedule();
      return saved;
    },
    async getItem() {
      let result = await read();
      for (let tries = 1; !result && tries < READ_TRIES; tries += 1) {
        await new Promise((resolve) => setTimeout(resolve, readRetryMs));
        result = await read();
      }
      if (!result) {
        // The app starts on the empty tree and saves nothing until a read succeeds.
        readLater();
        return undefined;
      }
      unread = false;
      lastStart = Date.now();
      if (!started) later(start, START_AT_LATEST_MS);
      const tree = toTree(result.text);
      known = (tree as Rec | undefined) ?? {};
      if (tree) unseeded = { tree, text: result.text as string };
      if (started) later(seed, 0);
      return tree;
    },
    async removeItem() {
      try {
        await kv.removeItem(STORAGE_KEY);
      } catch (error) {
        crashReporter.recordError(error);
      }
    },
    flush() {
      // Nothing is written over a saved tree that could not be read.
      if (!pending || unread) return writing ?? Promise.resolve();
      const saved = new Promise<void>((resolve) => waiting.push(resolve));
      flushNow = true;
      if (timer) {
        clearTimeout(timer);
        timer = null;
        timerAt = Infinity;
      }
      schedule();
      return saved;
    },
    start,
    markUserChange() {
      userChange = true;
    },
    timings: () => [...timings],
  };
}
