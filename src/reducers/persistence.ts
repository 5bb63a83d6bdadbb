// The whole tree is saved as one JSON text under "persist:rootStorageVM" in the
// device's key-value store and restored at start.
//
// The persistence kit hands over the tree key by key without writing it as text
// (serialize off); this storage writes it once, assembling unchanged collections
// and records from their remembered texts, so a save after a heartbeat costs about
// the records that changed. Saves run one at a time, in order, the latest tree
// winning, at most every SAVE_THROTTLE_MS. A failing save is reported and never
// throws; the next change saves again.
import { freeze } from 'immer';
import { crashReporter } from '../platform/crashReporter';
import type { KeyValueStore } from '../platform/storage/types';
import { jsonTextDeep } from '../utils/isEqual';
import { sanitizeTree } from './keyClasses';
import type { State } from './state';
import { isRecord } from './util';

export const PERSIST_KEY = 'rootStorageVM';
/** The key the persistence kit forms from PERSIST_KEY. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
export const SAVE_THROTTLE_MS = 500;

/** The tree as one JSON text (tree, collections and records from remembered texts). */
export function serializeTree(tree: object): string {
  return jsonTextDeep(tree, 2) ?? '{}';
}

/** The saved tree, frozen like every tree the reducers make; undefined when none can be read. */
export async function restoreTree(kv: KeyValueStore): Promise<State | undefined> {
  let text: string | null;
  try {
    text = await kv.getItem(STORAGE_KEY);
  } catch (error) {
    crashReporter.recordError(error);
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  let tree: unknown;
  try {
    tree = JSON.parse(text);
  } catch {
    tree = undefined;
  }
  if (!isRecord(tree)) {
    // The parser's message quotes the text, which holds personal data: report its size only.
    crashReporter.recordError(new Error(`saved state tree unreadable (${String(text).length} characters)`));
    return undefined;
  }
  const { tree: sound, dropped } = sanitizeTree(tree);
  if (dropped.length > 0) crashReporter.log(`saved state tree: wrong type, default used for ${dropped.join(', ')}`);
  return freeze(sound, true) as State;
}

export interface TreeStorage {
  setItem(key: string, staged: object): Promise<void>;
  getItem(key: string): Promise<State | undefined>;
  removeItem(key: string): Promise<void>;
}

export function createTreeStorage(kv: KeyValueStore, throttleMs = SAVE_THROTTLE_MS): TreeStorage {
  let pending: object | null = null;
  let waiting: (() => void)[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let writing = false;
  let lastStart = -Infinity;
  let failing = false;

  const schedule = () => {
    if (timer || writing || !pending) return;
    const wait = Math.max(0, lastStart + throttleMs - Date.now());
    timer = setTimeout(write, wait);
  };

  const write = async () => {
    timer = null;
    const tree = pending;
    const done = waiting;
    pending = null;
    waiting = [];
    if (!tree) return;
    writing = true;
    lastStart = Date.now();
    try {
      await kv.setItem(STORAGE_KEY, serializeTree(tree));
      failing = false;
    } catch (error) {
      // Reported once per run of failures; the next change tries again.
      if (!failing) crashReporter.recordError(error);
      failing = true;
    } finally {
      writing = false;
      for (const resolve of done) resolve();
      schedule();
    }
  };

  return {
    setItem(_key, staged) {
      // The kit keeps mutating its staged record: save the tree as it is now.
      pending = isRecord(staged) ? { ...staged } : {};
      const saved = new Promise<void>((resolve) => waiting.push(resolve));
      schedule();
      return saved;
    },
    getItem: () => restoreTree(kv),
    async removeItem() {
      try {
        await kv.removeItem(STORAGE_KEY);
      } catch (error) {
        crashReporter.recordError(error);
      }
    },
  };
}
