/*
 * Runs the app's store over an in-memory key-value store to check that the tree survives a
 * restart, that damaged text leads to an empty tree and one reported error, and that saves go out
 * singly and in order. A restart is played by building a second store over the same storage after
 * the first has flushed. Stores are awaited until `ready` before anything is dispatched, since the
 * restored tree arrives asynchronously.
 */
import { crashReporter } from '../platform/crashReporter';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage/types';
import { makeBoundedWorld, makeUser } from '../test/factories';
import type { AppAction } from './actions';
import { createAppStore } from './index';
import { STORAGE_KEY } from './persistence';

/**
 * Real time for a zero-throttle save to run, used where a test must show that no further write
 * follows.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function started(storage: KeyValueStore, throttleMs = 0) {
  const app = createAppStore({ storage, throttleMs });
  await app.ready;
  return app;
}

/**
 * Takes out the persistence kit's own `_persist` member, so that two trees compare by content
 * alone.
 */
function withoutPersist(tree: object) {
  const { _persist, ...rest } = tree as Record<string, unknown>;
  void _persist;
  return rest;
}

// The reporter gathers errors across tests, and some tests compare its whole list.
beforeEach(() => crashReporter.reset());

describe('the saved tree', () => {
  it('round-trips whole through the key-value store under the key formed from rootStorageVM', async () => {
    const kv = createMemoryStore();
    const first = await started(kv);
    const world = makeBoundedWorld(3);
    first.store.dispatch({ type: 'data-set', data: world.data, callTime: Date.now(), purge: false });
    first.store.dispatch({
      type: 'user-set',
      user: makeUser({ id: '5', linkedAccounts: [{ type: 'email', id: '1' }] }),
    });
    first.store.dispatch({
      type: 'set',
      fontSize: 'big',
      liveGame: world.liveIds[0],
      filesPicker: { post: [{ id: 1 }] },
    });
    // Forces the pending save out; without it the second store could start before anything was
    // written.
    await first.persistor.flush();
    expect([...kv.data.keys()]).toEqual([STORAGE_KEY]);

    const second = await started(kv);
    expect(withoutPersist(second.store.getState())).toEqual(withoutPersist(first.store.getState()));
    expect(Object.keys(second.store.getState().games ?? {})).toHaveLength(6100);
    // The restored tree is frozen like the one the reducers make, and merges on.
    expect(Object.isFrozen(second.store.getState().games)).toBe(true);
    // The merge reads `callTime` only for predictions, which this reply lacks, so 0 does no harm.
    second.store.dispatch({ type: 'data-set', data: { store: { games: [{ id: '1' }] } }, callTime: 0 });
    expect(second.store.getState().games?.['1']).toEqual({ id: '1' });
  });

  it.each([
    ['a truncated text', (text: string) => text.slice(0, text.length / 2)],
    ['a text that is not JSON', () => 'not json at all'],
    ['JSON that is not a record', () => '[1,2]'],
    ['JSON null', () => 'null'],
  ])('starts on the empty tree from %s, reports it without its content, and saves again', async (_name, damage) => {
    // The last two cases are valid JSON, so catching a parse failure alone would not be enough to
    // pass them.
    const kv = createMemoryStore();
    const first = await started(kv);
    // The token is put in the tree so that a report quoting the saved text would be caught below.
    first.store.dispatch({ type: 'set', locale: 'fr-fr', fcmToken: 'secret-push-token' });
    await first.persistor.flush();
    kv.data.set(STORAGE_KEY, damage(kv.data.get(STORAGE_KEY) as string));

    const second = await started(kv);
    expect(withoutPersist(second.store.getState())).toEqual({});
    expect(crashReporter.errors()).toHaveLength(1);
    expect(crashReporter.errors()[0]).not.toContain('secret');
    second.store.dispatch({ type: 'set', locale: 'de-de' });
    await second.persistor.flush();
    expect(JSON.parse(kv.data.get(STORAGE_KEY) as string)).toMatchObject({ locale: 'de-de' });
  });

  it('waits for the saved text however long the read takes', async () => {
    const kv = createMemoryStore();
    kv.data.set(STORAGE_KEY, JSON.stringify({ locale: 'it-it' }));
    let release!: () => void;
    const slow: KeyValueStore = {
      ...kv,
      getItem: (key) => new Promise((resolve) => (release = () => resolve(kv.data.get(key) ?? null))),
    };
    // Faked before the store is built, so that a time limit set on the read would fire within the
    // ten minutes skipped below.
    jest.useFakeTimers();
    try {
      const app = createAppStore({ storage: slow, throttleMs: 0 });
      jest.advanceTimersByTime(10 * 60000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      await app.ready;
      expect(app.store.getState().locale).toBe('it-it');
    } finally {
      // Restored even when an expectation fails, because later tests wait on real timeouts.
      jest.useRealTimers();
    }
  });
});

describe('saving', () => {
  it('reports a failing save once, never throws, and saves the latest tree on the next change', async () => {
    const kv = createMemoryStore();
    let failing = true;
    const flaky: KeyValueStore = {
      ...kv,
      setItem: async (key, value) => {
        if (failing) throw new Error('QuotaExceededError');
        return kv.setItem(key, value);
      },
    };
    const app = await started(flaky);
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await app.persistor.flush();
    // A second failure in a row must not add a second report.
    app.store.dispatch({ type: 'set', fontSize: 'small' });
    await app.persistor.flush();
    expect(crashReporter.errors()).toEqual(['Error: QuotaExceededError']);
    expect(kv.data.has(STORAGE_KEY)).toBe(false);
    failing = false;
    app.store.dispatch({ type: 'set', gameTab: 'comments' });
    await app.persistor.flush();
    // 'small' was set while writes failed, so finding it here proves that a save carries the whole
    // tree and not just the last change.
    expect(JSON.parse(kv.data.get(STORAGE_KEY) as string)).toMatchObject({ fontSize: 'small', gameTab: 'comments' });
  });

  it('writes one save at a time, in order, the latest tree last', async () => {
    const kv = createMemoryStore();
    const written: string[] = [];
    let inFlight = 0;
    let overlapped = false;
    const slow: KeyValueStore = {
      ...kv,
      setItem: async (key, value) => {
        // Counted up before the wait and down after it, so a value above 1 on entry means that two
        // writes overlap.
        inFlight += 1;
        overlapped = overlapped || inFlight > 1;
        await new Promise((resolve) => setTimeout(resolve, 5));
        written.push(JSON.parse(value).navigationIndex);
        inFlight -= 1;
        return kv.setItem(key, value);
      },
    };
    const app = await started(slow);
    for (let i = 1; i <= 6; i += 1) {
      app.store.dispatch({ type: 'set', navigationIndex: i });
      // Pauses of about 0 and 4 ms are shorter than the 5 ms write, so changes arrive while a save
      // is still running.
      await new Promise((resolve) => setTimeout(resolve, i % 2 ? 0 : 4));
    }
    await app.persistor.flush();
    await settle();
    expect(overlapped).toBe(false);
    // Trees in between may be skipped, so only the order is checked. The default sort compares as
    // text, which is right for the single digits 1 to 6.
    expect(written).toEqual([...written].sort());
    expect(written[written.length - 1]).toBe(6);
    expect(JSON.parse(kv.data.get(STORAGE_KEY) as string).navigationIndex).toBe(6);
  });

  it('saves nothing for an action that changes nothing', async () => {
    const kv = createMemoryStore();
    const app = await started(kv);
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await app.persistor.flush();
    await settle();
    // Set up after the first save has settled, so that it counts only writes caused by the unknown
    // action.
    const spy = jest.spyOn(kv, 'setItem');
    const before = app.store.getState();
    app.store.dispatch({ type: 'no-such-action' } as unknown as AppAction);
    await settle();
    expect(app.store.getState()).toBe(before);
    expect(spy).not.toHaveBeenCalled();
  });
});
