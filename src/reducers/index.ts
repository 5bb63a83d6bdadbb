// The one store: the reducer chain (media picker, main, message deletion,
// predictions) wrapped by the persistence of the whole tree.
import { legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { kvStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';
import { registerTestHandle } from '../platform/testHandle';
import { migrate, PERSIST_VERSION } from './migrations';
import { createTreeStorage, PERSIST_KEY, SAVE_THROTTLE_MS } from './persistence';
import { rootReducer } from './root';
import type { AppAction, AppDispatch } from './actions';
import type { State } from './state';

export { rootReducer } from './root';

export interface StoreOptions {
  /** Key-value store the tree is saved in (the device's by default). */
  storage?: KeyValueStore;
  /** Least time between two saves, ms. */
  throttleMs?: number;
}

/** The store, whose dispatch takes only actions of the vocabulary. */
export type AppStore = Omit<Store<State, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export function createAppStore({ storage = kvStore, throttleMs = SAVE_THROTTLE_MS }: StoreOptions = {}) {
  const treeStorage = createTreeStorage(storage, throttleMs);
  const persistConfig: PersistConfig<State> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    migrate,
    storage: treeStorage as unknown as Storage,
    // The storage writes the whole tree as one text itself.
    serialize: false,
    deserialize: false,
    // Start-up waits for the saved tree however long the read takes.
    timeout: 0,
    getStoredState: () => treeStorage.getItem(PERSIST_KEY),
  } as PersistConfig<State>;
  const appStore = createStore(persistReducer(persistConfig, rootReducer as never));
  let restored!: () => void;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const appPersistor: Persistor = persistStore(appStore, null, () => restored());
  // The kit types its store over redux's open actions; the app sees a dispatch of its own vocabulary.
  return { store: appStore as unknown as AppStore, persistor: appPersistor, ready };
}

const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
/** Settles once the saved tree has been restored. */
export const restored = created.ready;

export type RootState = State;
export type { AppDispatch } from './actions';

registerTestHandle('store', {
  getState: () => store.getState(),
  dispatch: (action: UnknownAction) => store.dispatch(action as AppAction),
  flush: () => persistor.flush(),
});
