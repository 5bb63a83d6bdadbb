/*
 * Exercises the saved tree from three sides over in-memory storage: the store across a restart,
 * the text format by itself, and the moments at which saves happen or must not happen. The format
 * tests call `serializeTree`, `parseTree` and `seedTexts` directly and spy on `JSON.stringify` to
 * see which records are written anew. The tests of timing and storage faults run on a fake clock
 * set to a fixed moment, and advance it with the async calls so that promises settle between
 * timers.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { jsonText } from '../lib/isEqual';
import { crashReporter } from '../platform/crashReporter';
import { createMemoryStore } from '../platform/storage/memory';
import type { KeyValueStore } from '../platform/storage/types';
import { FIXED_NOW, makeBoundedWorld, makeGame, makeUser } from '../test/factories';
import type { AppAction } from './actions';
import { recordOf } from './lookup';
import { STORAGE_KEY } from './persistence';
import { SaveTriggers } from './saveTriggers';
import { isSharded, plainOf, toSharded, withPlainCollections as plain } from './shards';
import type { FontSize } from './state';
import { parseTree, seedTexts, serializeTree } from './treeText';
import { createAppStore, type StoreOptions } from './index';

/**
 * Waits on the real clock, so it is of use only in tests that have not switched to fake timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Passing any options replaces the default as a whole: `started(kv, {})` does not get `gapMs: 0`
 * but runs with the store's own timing, which the tests of save times rely on.
 */
async function started(storage: KeyValueStore, options: Omit<StoreOptions, 'storage'> = { gapMs: 0 }) {
  const app = createAppStore({ storage, ...options });
  await app.ready;
  return app;
}

/**
 * `_persist` belongs to the persistence kit and is not part of the content that the tests compare.
 */
function withoutPersist(tree: object) {
  const { _persist, ...rest } = tree as Record<string, unknown>;
  void _persist;
  return rest;
}

/** A memory store that counts its writes. */
function countingStore() {
  const kv = createMemoryStore();
  const writes: string[] = [];
  const store: KeyValueStore & { data: Map<string, string>; writes: string[] } = {
    ...kv,
    data: kv.data,
    writes,
    // The text is noted before it is handed on, so `writes` gives the number and order of saves
    // while `data` holds only the latest one.
    setItem: async (key, value) => {
      writes.push(value);
      return kv.setItem(key, value);
    },
  };
  return store;
}

/**
 * With nothing saved yet this gives an empty record, so a test fails on the missing content and
 * not on a parse error.
 */
const saved = (kv: { data: Map<string, string> }) => JSON.parse(kv.data.get(STORAGE_KEY) ?? '{}');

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
    await first.persistor.flush();
    expect([...kv.data.keys()]).toEqual([STORAGE_KEY]);

    const second = await started(kv);
    // Collections may be held in shards, so both trees are turned into plain records before they
    // are compared.
    expect(withoutPersist(plain(second.store.getState()))).toEqual(withoutPersist(plain(first.store.getState())));
    expect(Object.keys(plain(second.store.getState()).games ?? {})).toHaveLength(6100);
    // The restored tree is frozen like the one the reducers make, and merges on.
    expect(Object.isFrozen(second.store.getState().games)).toBe(true);
    // Merging into the restored tree shows that the copy-on-write path accepts frozen collections
    // that came from storage.
    second.store.dispatch({ type: 'data-set', data: { store: { games: [{ id: '1' }] } }, callTime: 0 });
    expect(recordOf(second.store.getState().games, '1')).toEqual({ id: '1' });
  });

  // The cases aim at what a writer that joins pieces of text can get wrong: line breaks and quotes
  // in keys and values, empty records, members JSON drops, and strings that equal the mark between
  // members.
  it.each([
    ['a tree', { locale: 'en-us', games: { '1': makeGame({ id: '1' }), '2': { id: '2', a: 'x\ny' } }, block: ['1'] }],
    ['odd keys and empty records', { 'a\nb': { 'c"\n': [1] }, empty: {}, list: [], n: 0, s: '' }],
    ['the empty tree', {}],
    [
      'names in any script',
      {
        players: { '1': { id: '1', name: 'Đoković Šćř 東京 😀', a: '\u0001' }, '2': { id: '2', name: 'ć' } },
        ключ: 'é',
      },
    ],
    [
      // Members are written in one list with a mark between them, then cut at the marks.
      'members JSON leaves out, and members whose texts hold the mark',
      {
        games: {
          '1': { id: '1', a: ['x', '\u0000\u0000\u0000', 'y'] },
          '2': undefined,
          '3': '\u0000\u0000\u0000',
          '4': [1, null, '\u0000'],
          '5': { id: '5' },
        },
        players: { '1': { id: '1' }, '2': undefined, '3': { id: '3', a: [{}] } },
      },
    ],
  ])('writes %s as JSON that reads back the same, and remembers its record texts', (_name, tree) => {
    const text = serializeTree(tree);
    // Compared by way of JSON because JSON drops undefined members: game '2' of the last case is
    // gone on both sides.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(tree)));
    // Characters above U+00FF are escaped, so the engine keeps the text one byte a character.
    expect(text).not.toMatch(/[^\x00-\xff]/);
    const restored = parseTree(text) as Record<string, Record<string, object>>;
    // `toEqual` treats an undefined member as absent, so the tree with `'2': undefined` still
    // matches the restored one without it.
    expect(restored).toEqual(tree);
    // The texts are remembered for the objects of `restored` itself, so this must be given the
    // text those objects were parsed from.
    seedTexts(restored, text);
    // Written again from the remembered texts: no record is written by JSON anew.
    const stringify = jest.spyOn(JSON, 'stringify');
    const again = serializeTree(restored);
    // Calls with strings or numbers are left out of the check; only an object or a list handed to
    // JSON would mean that a remembered text was not used.
    expect(stringify.mock.calls.filter(([value]) => typeof value === 'object' && value !== null)).toEqual([]);
    // Taken off before the loop below, which calls `JSON.stringify` itself for the comparison.
    stringify.mockRestore();
    expect(again).toBe(text);
    // The texts cut from the saved text are those JSON writes.
    for (const value of Object.values(restored)) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
      for (const member of Object.values(value)) {
        if (typeof member === 'object' && member !== null) expect(jsonText(member)).toBe(JSON.stringify(member));
      }
    }
  });

  describe('a tree written again after some of its records changed', () => {
    /** The text of the same tree written from copies of its records, which nothing has written yet. */
    const firstWriting = (tree: Record<string, unknown>): string => {
      // Cloning gives each record a new identity, so a text remembered for the original cannot be
      // picked up. The copies are frozen, as the originals are.
      const copy = (records: object) =>
        Object.freeze(
          Object.fromEntries(
            Object.entries(records).map(([id, record]) => [id, Object.freeze(structuredClone(record))]),
          ),
        );
      // The form of each member is kept: a sharded collection is unpacked, copied and sharded
      // again, a plain one is only copied, and a text such as the locale passes through. Otherwise
      // the two writings would not be comparable.
      const fresh = Object.fromEntries(
        Object.entries(tree).map(([key, value]) => [
          key,
          isSharded(value) ? toSharded(copy(plainOf(value))) : typeof value === 'object' && value ? copy(value) : value,
        ]),
      );
      return serializeTree(fresh);
    };
    const game = (id: string, extra: object = {}) => Object.freeze(makeGame({ id, ...extra }));
    const ids = ['3', '64', '65', '70', '200', 'x'];
    // A function and not a constant, so that each case starts from record objects no earlier case
    // has written.
    const before = () => ({
      locale: 'en-us',
      games: Object.freeze(Object.fromEntries(ids.map((id) => [id, game(id)]))),
      players: Object.freeze({ '7': Object.freeze({ id: '7', name: 'Šćř 東京' }), '8': Object.freeze({ id: '8' }) }),
    });
    /** Records written by JSON while the tree is written. */
    const writtenAnew = (write: () => string) => {
      // The spy still calls the real function, so the text returned is the true one; it only notes
      // what was passed in.
      const stringify = jest.spyOn(JSON, 'stringify');
      const text = write();
      // Records written together are handed to JSON as one list.
      const records = stringify.mock.calls
        .flatMap(([value]) => (Array.isArray(value) ? value : [value]) as { id?: string }[])
        .filter((value) => typeof value === 'object' && value !== null && !Array.isArray(value))
        .map((value) => value.id);
      stringify.mockRestore();
      return { text, records };
    };

    it.each([
      ['seeded from the saved text, its games now in shards', 'seeded'],
      ['seeded from the saved text while its games are in shards', 'seeded in shards'],
      ['written before in the same form', 'written'],
    ])(
      'when %s, writes anew only the records that are new or changed, and the same text as a first writing',
      (_name, start) => {
        const old = before();
        // This writing happens outside the spy. For the 'written' case it is also what makes the
        // records of `old` known to the serializer.
        const saved = serializeTree(old);
        const seeded = start !== 'written';
        const parsed = parseTree(saved) as unknown as ReturnType<typeof before>;
        // The first case goes on with the very objects just written, the second with the parsed
        // ones. The third puts the parsed games into shards before the texts are seeded, so
        // seeding has to find the records inside them.
        const base =
          start === 'written'
            ? old
            : start === 'seeded'
              ? parsed
              : Object.freeze({ ...parsed, games: toSharded(parsed.games) as unknown as typeof parsed.games });
        if (seeded) seedTexts(base, saved);
        // Unpacked so that the unchanged games go into the next tree as the same objects; a copy
        // would have no remembered text.
        const kept = isSharded(base.games) ? plainOf(base.games) : base.games;
        // Integer-like keys are listed in ascending order whatever the order of insertion, so the
        // added '1' comes before '3', while 'x' stays last.
        const games = { ...kept, '70': game('70', { status: 'playing' }), '1': game('1') };
        const after = {
          ...base,
          // A new id before the others moves every record of its shard a line down.
          games: seeded ? toSharded(games) : Object.freeze(games),
          players: Object.freeze({ ...base.players, '8': Object.freeze({ id: '8', name: 'Đoković' }) }),
        };
        const { text, records } = writtenAnew(() => serializeTree(after));
        // One new game, one changed game and one changed player. The other five games and player
        // '7' must come from remembered texts. Sorting removes any dependence on the order of
        // writing, and as text '70' comes before '8'.
        expect(records.sort()).toEqual(['1', '70', '8']);
        // Reusing texts must not show in the result: the text is the same, character for
        // character, as one written from unknown records.
        expect(text).toBe(firstWriting(after));
        expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(after)));
        // Written again unchanged: nothing anew.
        expect(writtenAnew(() => serializeTree(after))).toEqual({ text, records: [] });
      },
    );
  });

  it.each([
    ['a truncated text', (text: string) => text.slice(0, text.length / 2)],
    ['a text that is not JSON', () => 'not json at all'],
    ['JSON that is not a record', () => '[1,2]'],
    ['JSON null', () => 'null'],
  ])('starts on the empty tree from %s, reports it without its content, and saves again', async (_name, damage) => {
    // Each case first makes a real save and then damages it, so the second store meets a bad text
    // under the key it normally reads.
    const kv = createMemoryStore();
    const first = await started(kv);
    first.store.dispatch({ type: 'set', locale: 'fr-fr', fcmToken: 'secret-push-token' });
    await first.persistor.flush();
    kv.data.set(STORAGE_KEY, damage(kv.data.get(STORAGE_KEY) as string));

    const second = await started(kv);
    expect(withoutPersist(second.store.getState())).toEqual({});
    expect(crashReporter.errors()).toHaveLength(1);
    expect(crashReporter.errors()[0]).not.toContain('secret');
    // A save must still go through after the bad start, replacing the damaged text; otherwise each
    // later start would fail in the same way.
    second.store.dispatch({ type: 'set', locale: 'de-de' });
    await second.persistor.flush();
    expect(JSON.parse(kv.data.get(STORAGE_KEY) as string)).toMatchObject({ locale: 'de-de' });
  });

  it.each<FontSize>(['smaller', 'small', 'normal', 'big', 'bigger'])(
    'brings the text size "%s" back after a restart',
    async (fontSize) => {
      const kv = createMemoryStore();
      const first = await started(kv);
      first.store.dispatch({ type: 'set', fontSize });
      await first.persistor.flush();
      // A new store over the same storage, so the size can come only from the saved text and not
      // from memory.
      const second = await started(kv);
      expect(second.store.getState().fontSize).toBe(fontSize);
    },
  );

  it('leaves out the keys of a restored tree that hold the wrong type', async () => {
    const kv = createMemoryStore();
    // A number for the text size and a list where `follow` should be a record: both are dropped
    // singly, and the valid locale next to them is kept.
    kv.data.set(STORAGE_KEY, serializeTree({ locale: 'it-it', fontSize: 5, follow: ['x'] }));
    const app = await started(kv);
    expect(withoutPersist(app.store.getState())).toEqual({ locale: 'it-it' });
  });

  it('reads a tree saved as plain JSON by an earlier version', async () => {
    const kv = createMemoryStore();
    // Written with plain `JSON.stringify`, so the text lacks whatever layout `serializeTree` gives
    // its own output.
    kv.data.set(STORAGE_KEY, JSON.stringify({ locale: 'it-it', games: { '1': { id: '1' } } }));
    const app = await started(kv);
    expect(withoutPersist(app.store.getState())).toEqual({ locale: 'it-it', games: { '1': { id: '1' } } });
  });

  it('waits for the saved text however long the read takes', async () => {
    const kv = createMemoryStore();
    kv.data.set(STORAGE_KEY, JSON.stringify({ locale: 'it-it' }));
    // Assigned only when the store calls `getItem`, which is why `release` can be called only
    // after the store has been created.
    let release!: () => void;
    const slow: KeyValueStore = {
      ...kv,
      getItem: (key) => new Promise((resolve) => (release = () => resolve(kv.data.get(key) ?? null))),
    };
    // Must come before `createAppStore`, or a timer the store sets at the start would run on the
    // real clock and miss the ten-minute jump.
    jest.useFakeTimers();
    try {
      const app = createAppStore({ storage: slow, gapMs: 0 });
      jest.advanceTimersByTime(10 * 60000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      release();
      await app.ready;
      expect(app.store.getState().locale).toBe('it-it');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('when the tree is saved', () => {
  beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
  afterEach(() => jest.useRealTimers());

  // `cached` rises with each step because the merge lets arriving fields win only under a greater
  // mark: step 2 over a stored 1 replaces `score_temp`, whereas an equal mark would keep the old
  // score and change nothing.
  const light = (step: number) => ({
    type: 'data-set' as const,
    data: { store: { games: [makeGame({ id: '1', status: 'playing', cached: step, score_temp: `${step}` })] } },
    callTime: Date.now(),
    purge: false,
  });

  it('saves nothing of a tree it has just restored', async () => {
    const kv = countingStore();
    kv.data.set(STORAGE_KEY, serializeTree({ locale: 'it-it', follow: { players: ['1'] } }));
    await started(kv, {});
    // A minute is longer than both waits tested below, the 500 ms of a device change and the 30 s
    // of server data.
    await jest.advanceTimersByTimeAsync(60000);
    expect(kv.writes).toHaveLength(0);
  });

  it.each<[string, object]>([
    ['a follow', { type: 'follow-add', item: 'players_7' }],
    ['a setting', { type: 'set', fontSize: 'big' }],
    ['a pending upload', { type: 'filesPicker-initialize', formId: 'post', initInput: true, camera: true }],
    [
      "the account's choice of notifications",
      { type: 'settings-notifications-set', notifications: { match_end: true } },
    ],
    ['a block', { type: 'user-block-add', user: '9' }],
  ])('%s reaches storage within the 500 ms gap, even after a save just made', async (_name, action) => {
    const kv = countingStore();
    const app = await started(kv, {});
    // This change is saved at 500 ms and the next is dispatched at that same moment. It has to
    // wait a gap of its own: still one write at 999 ms, two at 1000 ms.
    app.store.dispatch({ type: 'set', locale: 'fr-fr' });
    await jest.advanceTimersByTimeAsync(500);
    expect(kv.writes).toHaveLength(1);
    app.store.dispatch(action as never);
    await jest.advanceTimersByTimeAsync(499);
    expect(kv.writes).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(kv.writes).toHaveLength(2);
    expect(JSON.parse(kv.writes[1])).toEqual(JSON.parse(serializeTree(app.store.getState())));
  });

  it('saves ten light heartbeats in 30 s once, and a device change at once with them', async () => {
    const kv = countingStore();
    const app = await started(kv, {});
    // Ten steps of 2.9 s end at 29 s with nothing written, and one more second brings the single
    // save. Later heartbeats do not restart the wait: the last is dispatched at 26.1 s, yet the
    // save comes at 30 s and holds its score.
    for (let step = 1; step <= 10; step += 1) {
      app.store.dispatch(light(step));
      await jest.advanceTimersByTimeAsync(2900);
    }
    expect(kv.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(kv.writes).toHaveLength(1);
    expect(saved(kv).games['1'].score_temp).toBe('10');

    // On its own this heartbeat is still waiting after 5 s. The device change then brings a save
    // within 500 ms, and since the whole tree is written, score 11 goes with it.
    app.store.dispatch(light(11));
    await jest.advanceTimersByTimeAsync(5000);
    expect(kv.writes).toHaveLength(1);
    app.store.dispatch({ type: 'set', vbetStake: 10 });
    await jest.advanceTimersByTimeAsync(500);
    expect(kv.writes).toHaveLength(2);
    expect(saved(kv)).toMatchObject({ vbetStake: 10, games: { '1': { score_temp: '11' } } });
  });

  it('saves at once when the app goes to the background or the page hides', async () => {
    let listener: (state: string) => void = () => undefined;
    // Keeps the callback registered when `SaveTriggers` mounts, so that the test can announce the
    // move to the background itself.
    (AppState.addEventListener as jest.Mock).mockImplementation((_event: string, next: (state: string) => void) => {
      listener = next;
      return { remove: jest.fn() };
    });
    const kv = countingStore();
    const app = await started(kv, { holdUntilStarted: true });
    render(<SaveTriggers saves={app.saves} />);
    // Server data alone would wait far longer than the 100 ms below, so a write straight after
    // 'background' can come only from the trigger.
    app.store.dispatch(light(1));
    await jest.advanceTimersByTimeAsync(100);
    expect(kv.writes).toHaveLength(0);
    await act(async () => {
      listener('background');
      await Promise.resolve();
    });
    // Advancing by zero leaves the clock where it is but runs timers already due and lets pending
    // promises settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(kv.writes).toHaveLength(1);
    expect(saved(kv).games['1'].score_temp).toBe('1');
  });

  it('makes its first save only once the app has painted', async () => {
    const kv = countingStore();
    const app = await started(kv, { holdUntilStarted: true });
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    // Four times the 500 ms gap, so only the hold can explain that nothing has been written.
    await jest.advanceTimersByTimeAsync(2000);
    expect(kv.writes).toHaveLength(0);
    app.saves.start();
    // No further gap is waited for after `start`: the change has been pending for 2 s and is
    // written at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(saved(kv)).toMatchObject({ fontSize: 'big' });
  });
});

describe('storage faults', () => {
  beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
  afterEach(() => jest.useRealTimers());

  const device = { id: 'd1', key: 'secret-key' };

  it('reads again when the first read throws, and the tree on the device survives', async () => {
    const kv = countingStore();
    kv.data.set(STORAGE_KEY, serializeTree({ device, follow: { players: ['1'] } }));
    let failures = 1;
    // Built without `started`, which would await `ready` before the test could move the fake clock
    // that the second read waits for. The counter rejects one read only: 1 > 0 fails the first, 0
    // > 0 lets the next through.
    const app = createAppStore({
      storage: { ...kv, getItem: async (key) => (failures-- > 0 ? Promise.reject(new Error('EIO')) : kv.getItem(key)) },
    });
    await jest.advanceTimersByTimeAsync(1000);
    await app.ready;
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await jest.advanceTimersByTimeAsync(500);
    // The new text size lies beside the device and follows read from storage, so the failed read
    // did not lead to a save of an almost empty tree.
    expect(saved(kv)).toMatchObject({ device, follow: { players: ['1'] }, fontSize: 'big' });
    expect(crashReporter.errors()).toEqual(['Error: EIO']);
  });

  it('saves nothing over a tree it could not read until a read succeeds, then keeps both', async () => {
    const kv = countingStore();
    const before = serializeTree({ device, follow: { players: ['1'] }, games: { '9': { id: '9' } } });
    kv.data.set(STORAGE_KEY, before);
    let failing = true;
    // Short pauses between the first reads and a long one between later reads, so the test can
    // pass through both phases: the app first becomes ready on an empty tree, and reading goes on
    // after that.
    const app = createAppStore({
      storage: { ...kv, getItem: async (key) => (failing ? Promise.reject(new Error('EIO')) : kv.getItem(key)) },
      readRetryMs: 100,
      readRetryLaterMs: 5000,
    });
    await jest.advanceTimersByTimeAsync(1000);
    await app.ready;
    expect(withoutPersist(app.store.getState())).toEqual({});
    // Changes made while the stored tree is unreadable, among them a new device identity that must
    // give way to the stored one once it can be read.
    app.store.dispatch({ type: 'set', fontSize: 'big', device: { id: 'new', key: 'other' } });
    app.store.dispatch({ type: 'data-set', data: { store: { games: [{ id: '2' }] } }, callTime: Date.now() });
    await jest.advanceTimersByTimeAsync(20000);
    // Neither 20 s of waiting nor an explicit flush may write here, because a save would replace a
    // tree that has not been read yet.
    await app.persistor.flush();
    expect(kv.writes).toHaveLength(0);
    expect(kv.data.get(STORAGE_KEY)).toBe(before);

    failing = false;
    // Five seconds reach the next late read; the 500 ms after it are for the save of the joined
    // tree.
    await jest.advanceTimersByTimeAsync(5000);
    await jest.advanceTimersByTimeAsync(500);
    // What the device owns comes back from storage; the server's data received since stays.
    expect(app.store.getState()).toMatchObject({ device, follow: { players: ['1'] }, fontSize: 'big' });
    // The stored game '9' does not return: the games received in this session stand in place of
    // the stored collection.
    expect(Object.keys(plain(app.store.getState()).games ?? {})).toEqual(['2']);
    expect(saved(kv)).toMatchObject({ device, follow: { players: ['1'] }, fontSize: 'big' });
  });

  it('lets the next save go once a write has not settled within its time limit', async () => {
    const kv = countingStore();
    let calls = 0;
    const app = await started(
      {
        ...kv,
        // The first write returns a promise that never settles and does not reach the counting
        // store, so `writes` stays empty until a later save is let through.
        setItem: (key, value) => (calls++ === 0 ? new Promise<void>(() => undefined) : kv.setItem(key, value)),
      },
      { writeLimitMs: 15000 },
    );
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await jest.advanceTimersByTimeAsync(500);
    app.store.dispatch({ type: 'set', vbetStake: 20 });
    // The hanging save began at 500 ms and runs out at 15.5 s. The clock is now at 14.5 s, so the
    // second change is still held back; the next 1.5 s pass the limit and it is written.
    await jest.advanceTimersByTimeAsync(14000);
    expect(kv.writes).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1500);
    expect(saved(kv)).toMatchObject({ fontSize: 'big', vbetStake: 20 });
    expect(crashReporter.errors()).toEqual(['Error: save not settled within 15000 ms']);
  });
});

describe('saving', () => {
  it('reports a failing save once, never throws, and saves the latest tree on the next change', async () => {
    const kv = createMemoryStore();
    let failing = true;
    const flaky: KeyValueStore = {
      ...kv,
      // The override fails before it reaches the memory store, which is why the key is still
      // absent after two attempts.
      setItem: async (key, value) => {
        if (failing) throw new Error('QuotaExceededError');
        return kv.setItem(key, value);
      },
    };
    const app = await started(flaky);
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await app.persistor.flush();
    app.store.dispatch({ type: 'set', fontSize: 'small' });
    await app.persistor.flush();
    expect(crashReporter.errors()).toEqual(['Error: QuotaExceededError']);
    expect(kv.data.has(STORAGE_KEY)).toBe(false);
    failing = false;
    // A new change is what sets off the next attempt. The save then carries 'small' too, although
    // that change was made while writes were failing.
    app.store.dispatch({ type: 'set', gameTab: 'comments' });
    await app.persistor.flush();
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
        // Raised before the pause and lowered after it, so a second write that starts during the
        // pause finds 1 and makes it 2.
        inFlight += 1;
        overlapped = overlapped || inFlight > 1;
        await new Promise((resolve) => setTimeout(resolve, 5));
        written.push(JSON.parse(value).vbetStake);
        inFlight -= 1;
        return kv.setItem(key, value);
      },
    };
    const app = await started(slow);
    for (let i = 1; i <= 6; i += 1) {
      app.store.dispatch({ type: 'set', vbetStake: i });
      // Both pauses are shorter than the 5 ms a write takes, so new trees turn up while an older
      // one is still being written.
      await new Promise((resolve) => setTimeout(resolve, i % 2 ? 0 : 4));
    }
    await app.persistor.flush();
    await settle();
    expect(overlapped).toBe(false);
    // Saves may skip trees in between, so the test asks only that the values rise and that 6 comes
    // last. Sorting as text is enough for single digits.
    expect(written).toEqual([...written].sort());
    expect(written[written.length - 1]).toBe(6);
    expect(JSON.parse(kv.data.get(STORAGE_KEY) as string).vbetStake).toBe(6);
  });

  it('saves nothing for an action that changes nothing', async () => {
    const kv = createMemoryStore();
    const app = await started(kv);
    app.store.dispatch({ type: 'set', fontSize: 'big' });
    await app.persistor.flush();
    // Lets a late write of the first change pass before the spy is attached, so that it is not
    // counted against the unknown action.
    await settle();
    const spy = jest.spyOn(kv, 'setItem');
    const before = app.store.getState();
    app.store.dispatch({ type: 'no-such-action' } as unknown as AppAction);
    await settle();
    // The same object and not merely an equal one: an unknown action must hand back the very tree
    // it was given.
    expect(app.store.getState()).toBe(before);
    expect(spy).not.toHaveBeenCalled();
  });
});
