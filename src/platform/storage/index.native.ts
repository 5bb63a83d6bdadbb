import { MMKV } from 'react-native-mmkv';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { createMemoryStore } from './memory';

// Synchronous native storage: a whole-tree save of several MB works where
// Android's AsyncStorage gives up at about 2 MB.
const mmkv = new MMKV({ id: 'velmora' });

export const kvStore: KeyValueStore = {
  async getItem(key) {
    return mmkv.getString(key) ?? null;
  },
  async setItem(key, value) {
    mmkv.set(key, value);
  },
  async removeItem(key) {
    mmkv.delete(key);
  },
};
