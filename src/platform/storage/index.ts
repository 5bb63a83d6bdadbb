import { createStore, del, get, set } from 'idb-keyval';
import { createMemoryStore } from './memory';
import type { KeyValueStore } from './types';
import { createWorkerWrites, startWriteWorker } from './writeWorker';

export type { KeyValueStore } from './types';
export { createMemoryStore } from './memory';

const DB_NAME = 'velmora';
const STORE_NAME = 'keyval';

// The browser keeps the state tree in IndexedDB: localStorage refuses values of a
// few MB, and a tree at its bounds is larger. Without IndexedDB (tests), memory.
// Writes go through a worker, so that IndexedDB's copies of the text happen off
// the main thread; reads (at start) stay here.
function createIndexedDbStore(): KeyValueStore {
  const db = createStore(DB_NAME, STORE_NAME);
  const writes = createWorkerWrites(() => startWriteWorker(DB_NAME, STORE_NAME), {
    setItem: (key, value) => set(key, value, db),
    removeItem: (key) => del(key, db),
  });
  return {
    async getItem(key) {
      const value = await get<string>(key, db);
      return typeof value === 'string' ? value : null;
    },
    setItem: writes.setItem,
    removeItem: writes.removeItem,
  };
}

export const kvStore: KeyValueStore = typeof indexedDB !== 'undefined' ? createIndexedDbStore() : createMemoryStore();
