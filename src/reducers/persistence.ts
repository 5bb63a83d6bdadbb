// The whole tree is saved as one JSON text (see treeText.ts) under
// "persist:rootStorageVM" in the device's key-value store and restored at start.
//
// The persistence kit hands over the tree key by key without writing it as text
// (serialize off); this storage writes it once per save. What the device owns
// (follows, settings, the account's choices, pending uploads) is saved at once,
// at most every SAVE_GAP_MS; a change of the server's data alone waits for the
// next device change, at most SERVER_DATA_SAVE_MS, or the app going to the
// background. Saves run one at a time, in order, the latest tree winning. A
// failing save is reported and never throws; the next change saves again.
import { crashReporter } from '../platform/crashReporter';
import type { KeyValueStore } from '../platform/storage/types';
import { classOf } from './keyClasses';
import type { State } from './state';
import { parseTree, seedTexts, serializeTree } from './treeText';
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

/** What a tree storage knows between its steps. */
interface Saves {
  kv: KeyValueStore;
  gapMs: number;
  serverDataMs: number;
  writeLimitMs: number;
  readRetryMs: number;
  readRetryLaterMs: number;
  onLateRestore?: (tree: State) => void;
  /** The tree as last handed over (or restored). */
  known: Rec;
  /** The tree the next write saves, and who waits for it. */
  pending: Rec | null;
  waiting: (() => void)[];
  /** The pending change is saved after the short gap (else when the server's data may wait). */
  urgent: boolean;
  flushNow: boolean;
  timer: ReturnType<typeof setTimeout> | null;
  timerAt: number;
  writing: Promise<void> | null;
  /** When the last write began (or the tree was read). */
  lastStart: number;
  failing: boolean;
  userChange: boolean;
  timings: number[];
  /** The tree as restored and its text, until their record texts are remembered. */
  unseeded: { tree: object; text: string } | null;
  started: boolean;
  /** Until a read has succeeded, a save could overwrite the saved tree unread. */
  unread: boolean;
  readFailures: number;
}

function savesOf(kv: KeyValueStore, options: TreeStorageOptions): Saves {
  return {
    kv,
    gapMs: options.gapMs ?? SAVE_GAP_MS,
    serverDataMs: options.serverDataMs ?? SERVER_DATA_SAVE_MS,
    writeLimitMs: options.writeLimitMs ?? WRITE_LIMIT_MS,
    readRetryMs: options.readRetryMs ?? READ_RETRY_MS,
    readRetryLaterMs: options.readRetryLaterMs ?? READ_RETRY_LATER_MS,
    onLateRestore: options.onLateRestore,
    known: {},
    pending: null,
    waiting: [],
    urgent: false,
    flushNow: false,
    timer: null,
    timerAt: Infinity,
    writing: null,
    lastStart: Date.now(),
    failing: false,
    userChange: false,
    timings: [],
    unseeded: null,
    started: !options.holdUntilStarted,
    unread: true,
    readFailures: 0,
  };
}

/** Remembers the record texts of the restored tree, once. */
function seedRestored(saves: Saves): void {
  if (saves.unseeded) seedTexts(saves.unseeded.tree, saves.unseeded.text);
  saves.unseeded = null;
}

/** Sets the timer of the next write, unless one is due as early or a write cannot begin yet. */
function scheduleWrite(saves: Saves): void {
  if (saves.writing || !saves.pending || saves.unread || !(saves.started || saves.flushNow)) return;
  const at = saves.flushNow ? Date.now() : saves.lastStart + (saves.urgent ? saves.gapMs : saves.serverDataMs);
  if (saves.timer && saves.timerAt <= at) return;
  if (saves.timer) clearTimeout(saves.timer);
  saves.timerAt = at;
  saves.timer = later(() => writePending(saves), Math.max(0, at - Date.now()));
}

/** Writes the pending tree, and once it has settled lets the next write be scheduled. */
function writePending(saves: Saves): void {
  saves.timer = null;
  saves.timerAt = Infinity;
  const tree = saves.pending;
  const done = saves.waiting;
  saves.pending = null;
  saves.waiting = [];
  saves.urgent = false;
  saves.flushNow = false;
  if (!tree) return;
  seedRestored(saves);
  saves.lastStart = Date.now();
  saves.writing = (async () => {
    try {
      await writeText(saves, tree);
      saves.failing = false;
    } catch (error) {
      // Reported once per run of failures; the next change tries again, at once.
      if (!saves.failing) crashReporter.recordError(error);
      saves.failing = true;
    } finally {
      saves.writing = null;
      for (const resolve of done) resolve();
      scheduleWrite(saves);
    }
  })();
}

/** Writes the tree as text into the store, timing the writing of the text. */
async function writeText(saves: Saves, tree: Rec): Promise<void> {
  const began = clock();
  const text = serializeTree(tree);
  saves.timings.push(clock() - began);
  if (saves.timings.length > TIMINGS_KEPT) saves.timings.shift();
  await withTimeLimit(saves.kv.setItem(STORAGE_KEY, text), saves.writeLimitMs);
}

/** One read of the saved text (undefined when the read failed; the first failure is reported). */
async function readSaved(saves: Saves): Promise<{ text: string | null } | undefined> {
  try {
    return { text: await saves.kv.getItem(STORAGE_KEY) };
  } catch (error) {
    saves.readFailures += 1;
    if (saves.readFailures === 1) crashReporter.recordError(error);
    return undefined;
  }
}

/** Reads again every readRetryLaterMs until a read succeeds; then what the device owns comes back. */
function readLater(saves: Saves): void {
  later(async () => {
    const result = await readSaved(saves);
    if (!result) {
      readLater(saves);
      return;
    }
    saves.unread = false;
    const tree = toTree(result.text);
    if (tree) {
      saves.unseeded = { tree, text: result.text as string };
      saves.onLateRestore?.(tree);
    }
    scheduleWrite(saves);
  }, saves.readRetryLaterMs);
}

/** Lets saves begin (after the first paint). */
function startSaves(saves: Saves): void {
  // Off the start's path: the record texts for the first save.
  later(() => seedRestored(saves), 0);
  if (saves.started) return;
  saves.started = true;
  scheduleWrite(saves);
}

/** Takes the tree the kit hands over, and saves it when its change asks. */
function stageTree(saves: Saves, staged: object): Promise<void> {
  // The kit keeps mutating its staged record: save the tree as it is now.
  const tree: Rec = isRecord(staged) ? { ...staged } : {};
  const change = changeOf(saves.known, tree);
  saves.known = tree;
  if (change === 'none' && !saves.pending) return saves.writing ?? Promise.resolve();
  if (change === 'now' || saves.failing || saves.userChange) saves.urgent = true;
  saves.userChange = false;
  saves.pending = tree;
  const saved = new Promise<void>((resolve) => saves.waiting.push(resolve));
  scheduleWrite(saves);
  return saved;
}

/** The saved tree at start, read up to READ_TRIES times. */
async function restoreTree(saves: Saves): Promise<State | undefined> {
  let result = await readSaved(saves);
  for (let tries = 1; !result && tries < READ_TRIES; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, saves.readRetryMs));
    result = await readSaved(saves);
  }
  if (!result) {
    // The app starts on the empty tree and saves nothing until a read succeeds.
    readLater(saves);
    return undefined;
  }
  saves.unread = false;
  saves.lastStart = Date.now();
  if (!saves.started) later(() => startSaves(saves), START_AT_LATEST_MS);
  const tree = toTree(result.text);
  saves.known = (tree as Rec | undefined) ?? {};
  if (tree) saves.unseeded = { tree, text: result.text as string };
  if (saves.started) later(() => seedRestored(saves), 0);
  return tree;
}

async function removeSaved(saves: Saves): Promise<void> {
  try {
    await saves.kv.removeItem(STORAGE_KEY);
  } catch (error) {
    crashReporter.recordError(error);
  }
}

/** Writes what waits at once. */
function flushSaves(saves: Saves): Promise<void> {
  // Nothing is written over a saved tree that could not be read.
  if (!saves.pending || saves.unread) return saves.writing ?? Promise.resolve();
  const saved = new Promise<void>((resolve) => saves.waiting.push(resolve));
  saves.flushNow = true;
  if (saves.timer) {
    clearTimeout(saves.timer);
    saves.timer = null;
    saves.timerAt = Infinity;
  }
  scheduleWrite(saves);
  return saved;
}

export function createTreeStorage(kv: KeyValueStore, options: TreeStorageOptions = {}): TreeStorage {
  const saves = savesOf(kv, options);
  return {
    setItem: (_key, staged) => stageTree(saves, staged),
    getItem: () => restoreTree(saves),
    removeItem: () => removeSaved(saves),
    flush: () => flushSaves(saves),
    start: () => startSaves(saves),
    markUserChange() {
      saves.userChange = true;
    },
    timings: () => [...saves.timings],
  };
}
