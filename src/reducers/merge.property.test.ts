/*
 * Feeds random sequences of replies and local actions through `rootReducer` and checks the
 * resulting tree after each step. The generators build up from ids to records, collections,
 * replies and steps; `run` folds the steps over a start tree while moving a fake clock, and
 * `checkTree` holds the rules that must survive whatever came in. One property starts from an
 * empty tree, the other just under the size bounds, where the trims come into play. A failure
 * shows as a thrown error, so the property bodies need no expectations of their own.
 */
import fc from 'fast-check';
import { byId, FIXED_NOW, makeGame, makeMessage } from '../test/factories';
import type { AnyAction } from './actions';
import { GAMES_LIMIT, MESSAGES_LIMIT } from './merge';
import { rootReducer } from './root';
import { withPlainCollections as plain } from './shards';
import { collectionNames, type State } from './state';

// Random replies, many of them malformed, applied in sequence with a few other
// actions in between (deletions, language changes, the clock moving on).

const idPool = ['1', '2', '3', '17', '6101', '99999'];
/**
 * The small pool and the narrow integer range make ids collide, so merges into stored records
 * occur beside plain inserts. `fc.double()` may also give NaN or an infinity.
 */
const anyId = fc.oneof(
  fc.constantFrom(0, null, undefined, '', true, {}, [], 'x y', '__proto__'),
  fc.constantFrom(...idPool),
  fc.integer({ min: -3, max: 120 }),
  fc.double(),
  fc.string({ maxLength: 4 }),
);
const junk = fc.oneof(
  fc.string({ maxLength: 6 }),
  fc.integer(),
  fc.constant(null),
  fc.boolean(),
  fc.anything({ maxDepth: 1 }),
);
const status = fc.oneof(fc.constantFrom('toplay', 'playing', 'played', 'suspended', 'postponed'), junk);
/**
 * About six shaped records come for one junk value. The `id` key is present in every shaped
 * record, though its value may be null or an object; the other keys may be missing.
 */
const record = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        id: anyId,
        status,
        cached: fc.oneof(fc.nat(20), fc.constantFrom('7', 'x', null)),
        time: fc.oneof(fc.nat(), fc.string({ maxLength: 3 })),
        game_id: anyId,
        rate: fc.oneof(fc.nat(50), junk),
        user: fc.oneof(fc.constantFrom('7', '8'), junk),
        stats: junk,
      },
      { requiredKeys: ['id'] },
    ),
  },
  { weight: 1, arbitrary: junk },
);
/**
 * The map keys are drawn apart from the ids, so a merge that stored records under the reply's key
 * would break the id check in `checkTree`.
 */
const collection = fc.oneof(
  { weight: 4, arbitrary: fc.array(record, { maxLength: 8 }) },
  { weight: 2, arbitrary: fc.dictionary(fc.string({ maxLength: 3 }), record, { maxKeys: 6 }) },
  { weight: 1, arbitrary: junk },
);
const storeName = fc.constantFrom(
  'games',
  'schedules',
  'messages',
  'players',
  'users',
  'notification',
  'admin',
  'user',
  'expire',
  'follow',
  'trophies',
  '__proto__',
);
const reply = fc.record(
  {
    store: fc.oneof(fc.dictionary(storeName, collection, { maxKeys: 4 }), junk),
    translation: fc.oneof(fc.record({ missing: junk, waiting: junk }), junk),
    followed: fc.oneof(
      fc.dictionary(fc.constantFrom('players', 'users', '__proto__'), fc.oneof(fc.array(junk), junk)),
      junk,
    ),
    social: fc.oneof(
      fc.record({
        postsHot: fc.oneof(fc.array(fc.constantFrom(...idPool)), junk),
        postsUser: fc.oneof(fc.array(anyId), junk),
        groupsHot: junk,
        privateMessages: fc.oneof(
          fc.dictionary(fc.string({ maxLength: 2 }), fc.oneof(fc.record({ messages: junk }), junk)),
          junk,
        ),
      }),
      junk,
    ),
    rankings: fc.oneof(
      fc.dictionary(fc.constantFrom('liveGentlemen', 'liveLadies', 'x'), fc.oneof(fc.array(junk), junk)),
      junk,
    ),
    predictions: fc.oneof(
      fc.record({
        games: fc.oneof(fc.dictionary(fc.constantFrom(...idPool), fc.oneof(fc.record({ player: junk }), junk)), junk),
      }),
      junk,
    ),
    block: fc.oneof(fc.array(fc.constantFrom(...idPool)), junk),
    highlight: junk,
    currentDay: junk,
  },
  { requiredKeys: [] },
);
/**
 * About one step in eleven is a local action. A reply moves the clock by up to 50000000 ms, under
 * fourteen hours, so two of them can already pass a full day.
 */
const step = fc.oneof(
  {
    weight: 10,
    arbitrary: fc.record({
      data: fc.oneof({ weight: 9, arbitrary: reply }, { weight: 1, arbitrary: junk }),
      purge: fc.boolean(),
      advance: fc.nat(50000000),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      other: fc.constantFrom<AnyAction>(
        { type: 'message-delete', id: '3' },
        { type: 'set', messages: {}, news: {}, video: {} },
        { type: 'user-signout' },
        { type: 'message-vote', message: '17', withdraw: false },
      ),
    }),
  },
);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const KEPT = new Set(['playing', 'toplay', 'suspended']);

function checkTree(sharded: State): void {
  // Plain assignment to a `__proto__` key would swap the prototype of the tree instead of adding a
  // member, which this comparison catches.
  expect(Object.getPrototypeOf(sharded)).toBe(Object.prototype);
  const tree = plain(sharded);
  const names = new Set<string>([
    ...collectionNames,
    ...Object.keys(isRecord(tree.expire) ? tree.expire : {}),
    'trophies',
  ]);
  for (const name of names) {
    const stored = (tree as Record<string, unknown>)[name];
    if (stored === undefined) continue;
    expect(isRecord(stored)).toBe(true);
    for (const [id, value] of Object.entries(stored as Record<string, unknown>)) {
      // Key, `id` and type must agree: a record with the number 5 as its id under the key '5'
      // fails, because 5 !== '5'.
      if (!isRecord(value) || value.id !== id || typeof value.id !== 'string' || id === '') {
        throw new Error(`${name} holds a record without a text id under ${JSON.stringify(id)}`);
      }
    }
  }
  const games = Object.values(plain(tree).games ?? {});
  // Exceeding the limit is accepted only when no match with another status is left to delete.
  if (games.length > GAMES_LIMIT) expect(games.filter((game) => !KEPT.has(String(game.status)))).toEqual([]);
  expect(Object.keys(tree.messages ?? {}).length).toBeLessThanOrEqual(MESSAGES_LIMIT);
}

function run(start: State, steps: fc.Arbitrary<unknown>[] | unknown[]): State {
  let tree = start;
  let now = FIXED_NOW;
  for (const item of steps as Record<string, unknown>[]) {
    if ('other' in item) {
      tree = rootReducer(tree, item.other as AnyAction);
    } else {
      now += Number(item.advance);
      jest.setSystemTime(now);
      // The clock is set before the dispatch, and the call is dated 500 ms earlier, as if the
      // reply had taken that long to arrive.
      tree = rootReducer(tree, { type: 'data-set', data: item.data, callTime: now - 500, purge: Boolean(item.purge) });
    }
    checkTree(tree);
  }
  return tree;
}

beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

describe('data-set with random and malformed replies', () => {
  it('never throws and never stores a record without a text id', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 1, maxLength: 25 }), (steps) => {
        run({}, steps);
      }),
      { numRuns: 250 },
    );
  });

  it('keeps the collections at their bounds on a tree that is at them', () => {
    const live = Array.from({ length: 20 }, (_, i) => makeGame({ id: String(900000 + i), status: 'playing' }));
    // With the 20 live matches this makes `GAMES_LIMIT` - 5, so a single reply of up to 12 new
    // ones can cross the bound.
    const played = Array.from({ length: GAMES_LIMIT - 25 }, (_, i) =>
      makeGame({ id: String(100 + i), status: 'played' }),
    );
    const messages = Array.from({ length: MESSAGES_LIMIT - 5 }, (_, i) =>
      makeMessage({ id: String(100 + i), rate: i % 7 }),
    );
    // The stamps repeat after 900 records, so the trims also meet records of equal age.
    const stamps = (ids: string[]) => Object.fromEntries(ids.map((id, i) => [id, FIXED_NOW - 1000 + (i % 900)]));
    const start: State = {
      games: byId([...live, ...played]),
      messages: byId(messages),
      expire: {
        games: stamps([...live, ...played].map((game) => game.id)),
        messages: stamps(messages.map((message) => message.id)),
      },
    };
    // The prefixes used below lie apart from the ids already stored, so these records grow the
    // collections; the range of 401 ids still lets later replies hit earlier ones.
    const fresh = (prefix: number) =>
      fc.array(
        fc.record({
          id: fc.integer({ min: prefix, max: prefix + 400 }),
          status: fc.constantFrom('toplay', 'playing', 'played', 'suspended', 7),
          rate: fc.nat(9),
          cached: fc.nat(3),
        }),
        { maxLength: 12 },
      );
    const growth = fc.record({
      data: fc.record({ store: fc.record({ games: fresh(700000), messages: fresh(800000) }) }),
      purge: fc.constant(false),
      advance: fc.nat(2000),
    });
    fc.assert(
      fc.property(
        fc.array(fc.oneof({ weight: 6, arbitrary: growth }, { weight: 1, arbitrary: step }), {
          minLength: 1,
          maxLength: 12,
        }),
        (steps) => {
          // The same `start` serves all 40 runs, which works only as long as the reducer leaves
          // its input tree unchanged.
          run(start, steps);
        },
      ),
      { numRuns: 40 },
    );
  });
});
