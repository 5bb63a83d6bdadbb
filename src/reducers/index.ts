// The one store: the reducer chain (media picker, main, message deletion,
// predictions) wrapped by the persistence of the whole tree.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import {
  persistReducer,
  persistStore,
  REHYDRATE,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import { kvStore } from '../platform/storage';
import type { KeyValueStore } from '../platform/storage/types';
import { registerTestHandle } from '../platform/testHandle';
import type { AppAction, AppDispatch } from './actions';
import { migrate, PERSIST_VERSION } from './migrations';
import { createTreeStorage, isUserAction, mayWait, PERSIST_KEY, type TreeStorageOptions } from './persistence';
import { rootReducer } from './root';
import { withPlainCollections } from './shards';
import type { State } from './state';
import { hasOwn } from './util';

export { rootReducer } from './root';

export interface StoreOptions extends Omit<TreeStorageOptions, 'onLateRestore'> {
  /** Key-value store the tree is saved in (the device's by default). */
  storage?: KeyValueStore;
}

/** The store, whose dispatch takes only actions of the vocabulary. */
export type AppStore = Omit<Store<State, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** What the app tells the saves: its first paint, and that it goes to the background. */
export interface Saves {
  start(): void;
  flush(): Promise<void>;
  /** Milliseconds each of the last saves took to write the tree as text (for the benches). */
  timings(): number[];
}

export function createAppStore({ storage = kvStore, ...options }: StoreOptions = {}) {
  let lateRestore: (tree: State) => void = () => undefined;
  const treeStorage = createTreeStorage(storage, { ...options, onLateRestore: (tree) => lateRestore(tree) });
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
  // A change made by the user's own action is saved at once, whatever keys it touches.
  const userChanges: Middleware = (api) => (next) => (action) => {
    const before = api.getState();
    const result = next(action);
    if (api.getState() !== before && isUserAction((action as { type?: unknown }).type)) treeStorage.markUserChange();
    return result;
  };
  const appStore = createStore(persistReducer(persistConfig, rootReducer as never), applyMiddleware(userChanges));
  // A saved tree read only after the app started without it: what the device
  // owns comes back; the server's data and view state of this run stay.
  lateRestore = (saved) => {
    const tree = saved as Record<string, unknown>;
    const current = appStore.getState() as object;
    const payload: Record<string, unknown> = {};
    for (const key of Object.keys(tree)) {
      if (key !== '_persist' && !(mayWait(key, tree) && hasOwn(current, key))) payload[key] = tree[key];
    }
    void migrate(payload as never, PERSIST_VERSION).then((migrated) =>
      appStore.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: migrated }),
    );
  };
  let restored!: () => void;
  const ready = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const kitPersistor: Persistor = persistStore(appStore, null, () => restored());
  // A flush writes what waits at once, whatever the save policy would wait for.
  const appPersistor: Persistor = {
    ...kitPersistor,
    flush: async () => {
      // The kit hands over what it has staged at once; the storage writes it now.
      void kitPersistor.flush();
      await treeStorage.flush();
    },
  };
  const saves: Saves = {
    start: () => treeStorage.start(),
    flush: () => appPersistor.flush(),
    timings: () => treeStorage.timings(),
  };
  // The kit types its store over redux's open actions; the app sees a dispatch of its own vocabulary.
  return { store: appStore as unknown as AppStore, persistor: appPersistor, ready, saves };
}

const created = createAppStore({ holdUntilStarted: true });

export const store = created.store;
export const persistor = created.persistor;
/** Settles once the saved tree has been restored. */
export const restored = created.ready;
export const saves = created.saves;

export type { AppDispatch } from './actions';

registerTestHandle('store', {
  // Tests read the tree as it is saved: every collection a plain map.
  getState: () => withPlainCollections(store.getState()),
  dispatch: (action: UnknownAction) => store.dispatch(action as AppAction),
  flush: () => persistor.flush(),
});
registerTestHandle('saves', { timings: () => saves.timings() });
