import { createStore, del, get, set } from 'idb-keyval';
import { createMemoryStore } from './memory';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { createMemoryStore } from './memory';

// The browser keeps the state tree in IndexedDB: localStorage refuses values of a
// few MB, and a tree at its bounds is larger. Without IndexedDB (tests), memory.
function createIndexedDbStore(): KeyValueStore {
  const db = createStore('velmora', 'keyval');
  return {
    async getItem(key) {
      const value = await get<string>(key, db);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, db),
    removeItem: (key) => del(key, db),
  };
}

export const kvStore: KeyValueStore =
  typeof indexedDB !== 'undefined' ? createIndexedDbStore() : createMemoryStore();
