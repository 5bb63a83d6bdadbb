/*
 * Pins down how a `data-set` action turns a server reply into the next state tree, with exact
 * examples. Nearly every test sends data through the `merge` helper, which dispatches to
 * `rootReducer`, and then compares either values or object identity, the latter to show that
 * untouched parts are shared. Time is an input throughout: the fake clock dates the arrival of
 * records, while `callTime` dates the start of the call. The groups go from merging single records
 * to the other reply keys, shards, trims and purges, predictions, and finally malformed or hostile
 * names and values.
 */
import { byId, FIXED_NOW, makeGame, makeMessage, makeSchedule, makeState } from '../test/factories';
import { recordOf, recordsOf } from './lookup';
import type { ReplyData } from './records';
import { rootReducer } from './root';
import { isSharded, withPlainCollections as plain, type ShardedCollection } from './shards';
import type { State } from './state';

/**
 * Without `extra`, the call counts as started at the present fake time and no purge runs. Tests
 * about expiry or about slow calls have to pass these two themselves.
 */
const merge = (state: State, data: unknown, extra: { callTime?: number; purge?: boolean } = {}): State =>
  rootReducer(state, { type: 'data-set', data, callTime: extra.callTime ?? Date.now(), purge: extra.purge ?? false });

const games = (...records: unknown[]) => ({ store: { games: records } });

beforeEach(() => {
  // With the clock frozen, stamps can be compared exactly; a test that needs age moves the system
  // time between two merges.
  jest.useFakeTimers({ now: FIXED_NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('records of the collections', () => {
  it('stores a numeric id as text, stamps the arrival, and ignores records without an id', () => {
    // Of six entries only the first has a usable id. The number 0 counts as no id, like null or a
    // missing one, and neither text nor an array is taken for a record. None of the refused
    // entries leaves a stamp.
    const tree = merge({}, games({ id: 42, status: 'toplay' }, { id: 0 }, { id: null }, { status: 'x' }, 'text', [1]));
    expect(plain(tree).games).toEqual({ '42': { id: '42', status: 'toplay' } });
    expect(tree.expire).toEqual({ games: { '42': FIXED_NOW } });
  });

  it('reads a collection keyed by anything, and any other collection under its own name', () => {
    // The key `a` in the reply is dropped: the record is filed under its own id, '1'.
    const tree = merge({}, { store: { games: { a: { id: '1' } }, trophies: [{ id: '3', name: 'Cup' }] } });
    expect(recordsOf(tree.games).map((game) => String(game.id))).toEqual(['1']);
    expect((tree as Record<string, unknown>).trophies).toEqual({ '3': { id: '3', name: 'Cup' } });
  });

  it('refreshes only the stamp of a record equal to the stored one, or differing only in cached', () => {
    const start = merge({}, games(makeGame({ id: '1', cached: 5 })));
    jest.setSystemTime(FIXED_NOW + 1000);
    for (const record of [makeGame({ id: '1', cached: 5 }), makeGame({ id: '1', cached: 6 })]) {
      const tree = merge(start, games(record));
      // `toBe` tests identity. An unchanged record must not produce a new collection object, so
      // even the version with `cached` 6 is not written and the stored 5 stays, while the stamp
      // still moves on.
      expect(tree.games).toBe(start.games);
      expect(tree.expire?.games?.['1']).toBe(FIXED_NOW + 1000);
    }
  });

  // `cached` acts as a version mark. Against the stored 5, a reply with 6 may overwrite `status`,
  // whereas 5, 4 or no mark can only fill in fields that the stored record lacks.
  const stored = { id: '1', status: 'toplay', cached: 5, stats: { a: 1 } };
  it.each<[string, object, object]>([
    [
      'a greater mark wins and keeps the stored fields it lacks',
      { id: '1', status: 'playing', cached: 6 },
      { id: '1', status: 'playing', cached: 6, stats: { a: 1 } },
    ],
    [
      'an equal mark only adds fields',
      { id: '1', status: 'playing', cached: 5, score: '1/0' },
      { ...stored, score: '1/0' },
    ],
    ['a smaller mark only adds fields', { id: '1', status: 'playing', cached: 4 }, stored],
    ['no mark only adds fields', { id: '1', status: 'playing', odds: [] }, { ...stored, odds: [] }],
    [
      'an equal mark with a changed field adds a missing empty one',
      { id: '1', status: 'playing', cached: 5, odds: null },
      { ...stored, odds: null },
    ],
    ['an equal mark adds nothing when the only missing field is empty', { id: '1', cached: 5, odds: null }, stored],
  ])('%s', (_name, record, expected) => {
    // The last two rows of the table differ by `status`. A missing field that arrives as null is
    // no change by itself, so that record is left alone; once `status` differs as well, the record
    // is processed and the null `odds` is added with it.
    const tree = merge(merge({}, games(stored)), games(record));
    expect(recordOf(tree.games, '1')).toEqual(expected);
  });

  it('never changes a field of a stored record without a mark', () => {
    const tree = merge(
      merge({}, games({ id: '1', status: 'toplay' })),
      games({ id: '1', status: 'played', cached: 9 }),
    );
    // The stored record has no mark to compare with, so even 9 does not win and `status` stays
    // 'toplay'. The mark itself is a missing field, however, and is filled in.
    expect(recordOf(tree.games, '1')).toEqual({ id: '1', status: 'toplay', cached: 9 });
  });

  it('counts a change between two falsy values as none', () => {
    const start = merge({}, games({ id: '1', duration: 0, score: '', winner_id: null }));
    // Zero, null and the empty text are interchangeable here: `duration` goes from 0 to null and
    // `winner_id` from null to 0. What remains is a new `cached`, which does not justify a write
    // either, so the collection object stays the same.
    const tree = merge(start, games({ id: '1', duration: null, score: null, winner_id: 0, cached: 1 }));
    expect(tree.games).toBe(start.games);
  });

  it('does not let a reply member overwrite a key that is not a collection', () => {
    // `user` and `expire` are state keys of another kind, so lists under these names must not
    // replace them. The empty `games` list is accepted and leaves an empty stamp map, which is why
    // `expire` holds just that.
    const tree = merge(makeState({ user: null }), { store: { user: [{ id: '1' }], expire: [{ id: '2' }], games: [] } });
    expect(tree.user).toBeNull();
    expect(tree.expire).toEqual({ games: {} });
  });
});

describe('the other merge keys', () => {
  it.each<[string, ReplyData, Partial<State>]>([
    [
      'takes the translation counts from a reply with a collection',
      { store: { games: [] }, translation: { missing: 3, waiting: null } },
      { missingTranslation: 3, waitingTranslation: null },
    ],
    ['ignores them in a reply whose store holds only admin', { store: { admin: {} }, translation: { missing: 3 } }, {}],
  ])('%s', (_name, data, expected) => {
    const tree = merge(makeState(), data);
    // Both keys default to undefined before `expected` is spread over them, so a row also fails
    // when a count appears that it does not name. The null in the first row is kept as a value.
    expect({ missingTranslation: tree.missingTranslation, waitingTranslation: tree.waitingTranslation }).toEqual({
      missingTranslation: undefined,
      waitingTranslation: undefined,
      ...expected,
    });
  });

  it('replaces the followed lists the reply names and keeps the others and the pending changes', () => {
    // The reply empties `players`, yet the result is ['1']: the pending `players_1` is applied
    // again on top of the new list, while '3' has no pending change and goes. `competitions` is
    // not in the reply and stays.
    const tree = merge(
      makeState({ follow: { players: ['1', '3'], competitions: ['2'] }, followDiff: { players_1: 'add' } }),
      {
        followed: { players: [] },
      },
    );
    expect(tree.follow).toEqual({ players: ['1'], competitions: ['2'] });
    expect(tree.followDiff).toEqual({ players_1: 'add' });
  });

  it.each<[string, object[], unknown[], string[]]>([
    ['a follow stays over a list sent before it', [{ type: 'follow-add', item: 'players_5' }], ['1'], ['1', '5']],
    [
      'an unfollow of a numeric id stays over a list sent before it',
      [
        { type: 'data-set', data: { followed: { players: [5, 1] } }, callTime: 0 },
        { type: 'follow-remove', item: 'players_5' },
      ],
      [5, 1],
      ['1'],
    ],
    ['entries that are not ids are dropped', [], ['1', { toString: false }, null], ['1']],
  ])('%s', (_name, actions, list, expected) => {
    let tree: State = makeState();
    for (const action of actions) tree = rootReducer(tree, action as never);
    tree = merge(tree, { followed: { players: list } });
    // Entries are compared as text because the list may keep the numbers the reply sent, such as 5
    // and 1.
    expect((tree.follow?.players ?? []).map(String)).toEqual(expected);
  });

  it('applies the pending changes only to their own kind, ids compared as text', () => {
    // Four kinds show the matching. `players_5` adds to `players` alone, `competitions_5` removes
    // the number 5 but leaves 6 as a number, `games_7` removes '7', and `a_b` has an underscore in
    // its own name and no pending change, so it passes unaltered.
    const tree = merge(makeState({ followDiff: { players_5: 'add', competitions_5: 'remove', games_7: 'remove' } }), {
      followed: { players: [], competitions: [5, 6], games: ['7'], a_b: ['1'] },
    });
    expect(tree.follow).toEqual({ players: ['5'], competitions: [6], games: [], a_b: ['1'] });
  });

  it('follows the authors of the posts of followed users that are stored, and drops them from the hot posts', () => {
    // Post 1 is by '7', already followed, and post 2 by '8', who is added. Post 3 is in
    // `postsUser` but not stored, so it has no known author. Both stored posts leave `postsHot`,
    // and group '6' leaves `groupsHot` because it is in `groupsUser`.
    const tree = merge(makeState({ follow: { users: ['7'] } }), {
      store: { messages: [makeMessage({ id: '1', user: '7' }), makeMessage({ id: '2', user: '8' })] },
      social: { postsHot: ['1', '9', '2'], postsUser: ['1', '2', '3'], groupsHot: ['5', '6'], groupsUser: ['6'] },
    });
    expect(tree.follow?.users).toEqual(['7', '8']);
    expect(tree.social).toMatchObject({ postsHot: ['9'], postsUser: ['1', '2', '3'], groupsHot: ['5'] });
  });

  it('keeps the stored conversation when a discussion arrives without messages', () => {
    const messages = [{ user: '9', text: 'hi' }];
    // The new `notifs` is taken, but an empty `messages` list is not read as a deletion. The
    // discussion with '8' is absent from the reply and stays too.
    const tree = merge(makeState({ social: { privateMessages: { '9': { id: 'd', messages }, '8': { id: 'e' } } } }), {
      social: { privateMessages: { '9': { id: 'd', notifs: 2, messages: [] } } },
    });
    expect(tree.social?.privateMessages).toEqual({ '9': { id: 'd', notifs: 2, messages }, '8': { id: 'e' } });
  });

  it.each([
    ['liveGentlemen', 'top10gentlemen', 'top10ladies'],
    ['liveLadies', 'top10ladies', 'top10gentlemen'],
  ] as const)('a changed %s list fills its own top ten, and an unchanged one leaves it alone', (id, top, other) => {
    const list = Array.from({ length: 25 }, (_, i) => ({ player: String(i), rank: i + 1 }));
    const tree = merge(makeState(), { rankings: { [id]: list } });
    expect(tree.rankings?.[top]).toEqual(list.slice(0, 10));
    expect(tree.rankings?.[other]).toBeUndefined();
    // Emptying the top ten by hand and sending the same list again reveals whether it is computed
    // anew: it stays empty, so the first ten are copied only when the full list changes.
    const kept = merge({ ...tree, rankings: { ...tree.rankings, [top]: [] } }, { rankings: { [id]: list } });
    expect(kept.rankings?.[top]).toEqual([]);
  });

  it('replaces only the admin members the reply carries', () => {
    // Presence of the key decides, not its value: `scheduleToFill` becomes null because the reply
    // carries it, and `jobsErrors` stays because the reply does not.
    const tree = merge(makeState({ admin: { reports: [], jobsErrors: { a: { id: 'a' } }, scheduleToFill: {} } }), {
      store: { admin: { reports: [{ id: '1' }], scheduleToFill: null } },
    });
    expect(tree.admin).toEqual({ reports: [{ id: '1' }], jobsErrors: { a: { id: 'a' } }, scheduleToFill: null });
  });

  it('empties the block list on an empty list, takes the day and the highlight', () => {
    const tree = merge(makeState({ block: ['1'] }), {
      block: [],
      currentDay: '2024-02-21',
      highlight: { time: '17', linked: [] },
    });
    // An empty block list is a real value and replaces ['1']. The highlight keeps its time as the
    // text '17', while `latestHighlightTime` holds the number 17.
    expect(tree).toMatchObject({
      block: [],
      currentDay: '2024-02-21',
      highlight: { time: '17' },
      latestHighlightTime: 17,
    });
  });
});

describe('the matches kept in shards', () => {
  it('shares every shard a reply did not touch, and leaves the tree it came from as it was', () => {
    // With 6100 records the collection is large enough to be sharded but not over its bound, so no
    // trim disturbs the comparison. The ids run from 200000 to 206099.
    const start = merge(
      {},
      games(...Array.from({ length: 6100 }, (_, i) => makeGame({ id: String(200000 + i), cached: 1 }))),
    );
    const next = merge(start, games(makeGame({ id: '206099', status: 'playing', cached: 2 })));
    const [before, after] = [start.games, next.games] as ShardedCollection<unknown>[];
    expect(isSharded(after)).toBe(true);
    // Shards are compared by reference, so this counts the ones that were copied. Changing one
    // match may replace a single shard; more would mean needless copying.
    const copied = Object.keys(after.shards).filter((key) => after.shards[key] !== before.shards[key]);
    expect(copied).toHaveLength(1);
    // The earlier tree must still show the old status. Writing into a shared shard would change
    // both trees at once.
    expect(recordOf(start.games, '206099')?.status).toBe('toplay');
    expect(recordOf(next.games, '206099')?.status).toBe('playing');
    expect(recordsOf(next.games)).toHaveLength(6100);
    // Saved and compared as the plain map it stands for.
    expect(JSON.parse(JSON.stringify(next)).games['206099'].status).toBe('playing');
  });
});

describe('purge, trims and orphan schedules', () => {
  // The limit is inclusive: an age of exactly 86400000 ms, one day, is expired, and 86399999 ms is
  // not.
  it.each([
    ['exactly a day old goes', 86400000, false],
    ['a millisecond younger stays', 86399999, true],
  ])('purge: a record %s', (_name, age, kept) => {
    // The clock is set back before the first merge, so the record gets its stamp in the past, and
    // then returned to the present for the purge.
    jest.setSystemTime(FIXED_NOW - age);
    const start = merge({}, games(makeGame({ id: '1' })));
    jest.setSystemTime(FIXED_NOW);
    const tree = merge(start, {}, { purge: true });
    expect(Boolean(recordOf(tree.games, '1'))).toBe(kept);
    expect(Boolean(tree.expire?.games?.['1'])).toBe(kept);
    // Age alone deletes nothing: without the `purge` flag a day-old record stays as well.
    expect(Boolean(recordOf(merge(start, {}, { purge: false }).games, '1'))).toBe(true);
  });

  /** A stored tree whose records arrived one millisecond apart, oldest first, each game with a slot. */
  function stored(name: 'games' | 'messages', records: { id: string }[]): State {
    // The order of `records` is the order of age: index 0 is stamped 100000 ms before the present
    // and index 6099 at 93901 ms before it, so even a full collection lies in the past.
    const stamps = Object.fromEntries(records.map((record, i) => [record.id, FIXED_NOW - 100000 + i]));
    const tree: State = { [name]: byId(records), expire: { [name]: stamps } };
    if (name === 'games') {
      // The slot `s4` belongs to match 4, so a test can tell from the slot whether deleting the
      // match took its slots along.
      const slots = records.map((record) => makeSchedule({ id: `s${record.id}`, game_id: record.id }));
      tree.schedules = byId(slots);
      tree.expire!.schedules = Object.fromEntries(slots.map((slot) => [slot.id, FIXED_NOW]));
    }
    return tree;
  }
  const playedGames = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => makeGame({ id: String(from + i), status: 'played' }));

  it('keeps live, scheduled and suspended matches over the bound and deletes the oldest other one with its slots', () => {
    // These three get the first indexes and therefore the oldest stamps. If the trim went by age
    // alone, they would be the first to go.
    const kept = ['toplay', 'playing', 'suspended'].map((status, i) =>
      makeGame({ id: String(i + 1), status: status as 'toplay' }),
    );
    const tree = stored('games', [...kept, ...playedGames(4, 6097)]);
    // Three exempt matches and 6097 played ones make exactly 6100. Adding 9999 forces one
    // deletion, and the oldest match that is not exempt is 4.
    const over = merge(tree, games(makeGame({ id: '9999', status: 'played' })));
    expect(Object.keys(plain(over).games ?? {})).toHaveLength(6100);
    expect(['1', '2', '3', '5', '9999'].every((id) => recordOf(over.games, id))).toBe(true);
    expect(plain(over).games).not.toHaveProperty('4');
    expect(over.schedules).not.toHaveProperty('s4');
    expect(over.expire?.games).not.toHaveProperty('4');
  });

  it('deletes nothing at exactly the bound, and drops stamps of games that are gone', () => {
    const tree = stored('games', playedGames(1, 6100));
    // A stamp without a match, as a deletion elsewhere could leave behind. The merge has to clear
    // it even though no trim is due.
    tree.expire!.games!['77777'] = FIXED_NOW;
    const same = merge(tree, games(makeGame({ id: '1', status: 'played' })));
    expect(Object.keys(plain(same).games ?? {})).toHaveLength(6100);
    expect(same.expire?.games).not.toHaveProperty('77777');
  });

  it('keeps the five best-rated messages and deletes the five oldest others of 1005', () => {
    // Ids rise with age going down, so '1' is the oldest. The first five are rated 0 and the rest
    // 1, and the next line then lifts '3' to 50.
    const messages = Array.from({ length: 1005 }, (_, i) => makeMessage({ id: String(i + 1), rate: i < 5 ? 0 : 1 }));
    messages[2].rate = 50;
    // An empty reply still runs the trim. The bound of 1000 is exceeded by five, and the protected
    // five are set aside before the oldest are chosen, so '10' goes while the older '3' and '6' to
    // '9' stay.
    const tree = merge(stored('messages', messages), {});
    expect(Object.keys(tree.messages ?? {})).toHaveLength(1000);
    // Best rated: 3, then 6 to 9 (ties go to the lower id).
    const gone = ['1', '2', '4', '5', '10'];
    expect(gone.filter((id) => tree.messages?.[id])).toEqual([]);
    expect(['3', '6', '9', '11', '1005'].every((id) => tree.messages?.[id])).toBe(true);
  });

  it('drops the stamps of messages deleted meanwhile once the collection is near its bound', () => {
    let tree = merge(
      {},
      { store: { messages: Array.from({ length: 960 }, (_, i) => makeMessage({ id: String(i + 1) })) } },
    );
    tree = rootReducer(tree, { type: 'message-delete', id: '1' });
    // Deleting a message leaves its stamp in place, so stamps would pile up if no later merge
    // removed them. At 959 messages the collection is close enough to 1000 for that cleanup to
    // run.
    expect(tree.expire?.messages).toHaveProperty('1');
    tree = merge(tree, { store: { messages: [makeMessage({ id: '2' })] } });
    expect(tree.expire?.messages).not.toHaveProperty('1');
  });

  it('removes slots whose match is not stored in the same merge, also when no match is stored', () => {
    const slots = [makeSchedule({ id: 's1', game_id: '1' }), makeSchedule({ id: 's2', game_id: '2' })];
    // The slots arrive and are removed within one merge, so a slot never outlives it without a
    // stored match. No stored match at all means that every slot is an orphan.
    expect(merge({}, { store: { schedules: slots } }).schedules).toEqual({});
    const tree = merge({}, { store: { games: [makeGame({ id: '1' })], schedules: slots } });
    expect(Object.keys(tree.schedules ?? {})).toEqual(['s1']);
    // The match need not come in the same reply: 's1' survives because match 1 is already stored,
    // while 's3' goes along with its stamp.
    const later = merge(tree, { store: { schedules: [makeSchedule({ id: 's3', game_id: '3' })] } });
    expect(Object.keys(later.schedules ?? {})).toEqual(['s1']);
    expect(later.expire?.schedules).not.toHaveProperty('s3');
  });
});

describe('predictions', () => {
  const t = FIXED_NOW;
  // `confirmed` is left out rather than set to undefined, so a pick without it really lacks the
  // key.
  const pick = (game: string, confirmed?: number) => ({
    game,
    player: '11',
    opponent: '12',
    boost: 0,
    day: '2024-02-20',
    time: 1,
    ...(confirmed === undefined ? {} : { confirmed }),
  });
  // The players are swapped and a `status` is added, so the comparison can tell whether the local
  // pick or the server entry won.
  const server = (game: string) => ({ ...pick(game), player: '12', opponent: '11', status: 'won' });

  const mine = pick('1', t + 30000);
  // The age of a pick is `callTime` minus `confirmed`, here t + 30000. A call from t + 29000
  // cannot know the pick, so it may not touch it. At t + 90000 the difference is exactly 60000 and
  // the pick stays; at t + 90001 it is 60001 and the pick goes. The system clock stays at t in
  // every row.
  it.each<[string, number, object, object | undefined]>([
    ['a call started before confirmed leaves the pick when the server lacks it', t + 29000, {}, mine],
    [
      'a call started before confirmed leaves the pick when the server has another',
      t + 29000,
      { '1': server('1') },
      mine,
    ],
    ['a call started after confirmed takes the server entry', t + 31000, { '1': server('1') }, server('1')],
    ['a call 60000 ms after confirmed keeps a pick the server lacks', t + 90000, {}, mine],
    ['a call more than 60000 ms after confirmed deletes it', t + 90001, {}, undefined],
  ])('%s', (_name, callTime, serverGames, expected) => {
    const tree = merge(
      makeState({ predictions_local: { '1': mine } }),
      { predictions: { games: serverGames } },
      { callTime },
    );
    expect(tree.predictions_local?.['1']).toEqual(expected);
  });

  it('leaves the picks alone without games, and an empty games record deletes every old or unconfirmed pick', () => {
    // Pick 1 was not confirmed, pick 2 was confirmed 70000 ms before the call and pick 3 10000 ms
    // before it. With a margin of 60000 ms, only pick 3 can survive an empty list from the server.
    const local = { '1': pick('1'), '2': pick('2', t - 70000), '3': pick('3', t - 10000) };
    const start = makeState({ predictions_local: local, predictions: { activated: true, boosts: { amount: 1 } } });
    const noGames = merge(start, { predictions: { boosts: { amount: 2 } } }, { callTime: t });
    expect(noGames.predictions_local).toBe(start.predictions_local);
    expect(noGames.predictions).toEqual({ activated: true, boosts: { amount: 2 } });
    const empty = merge(start, { predictions: { games: {}, activated: false } }, { callTime: t });
    expect(Object.keys(empty.predictions_local ?? {})).toEqual(['3']);
    // A false `activated` from the reply does not undo a stored true.
    expect(empty.predictions?.activated).toBe(true);
  });
});

describe('a reply with none of the merge keys', () => {
  it('changes nothing on a tree within its bounds', () => {
    const tree = merge({}, games(makeGame({ id: '1' })));
    expect(merge(tree, {})).toEqual(tree);
    expect(merge(tree, null).games).toBe(tree.games);
  });

  it('runs on a tree whose containers hold the wrong kinds', () => {
    // Containers of the wrong kind are treated as if they were empty: the merge neither fails on
    // them nor keeps their contents, and proper ones take their place.
    const broken = { games: [], expire: 'x', follow: 3, social: [], rankings: 'r' } as unknown as State;
    const tree = merge(broken, {
      store: { games: [{ id: '1' }] },
      followed: { players: ['1'] },
      social: { postsUser: [] },
      rankings: { liveLadies: [] },
    });
    expect(plain(tree)).toMatchObject({
      games: { '1': { id: '1' } },
      follow: { players: ['1'] },
      rankings: { liveLadies: [] },
    });
  });
});

describe('storing the same record twice in one reply', () => {
  it('merges the second into the first', () => {
    // The second entry meets the first as a stored record, so the rule of the greater mark applies
    // within one reply too: 2 beats 1.
    const tree = merge({}, games({ id: '1', status: 'toplay', cached: 1 }, { id: '1', status: 'playing', cached: 2 }));
    expect(recordOf(tree.games, '1')).toEqual({ id: '1', status: 'playing', cached: 2 });
  });
});

describe('successive replies that change stored records', () => {
  const live = (id: string, cached: number, score: string) =>
    makeGame({ id, status: 'playing', cached, score_temp: score });

  it('keeps each latest version and leaves every earlier tree as it was', () => {
    const start = merge({}, games(live('1', 1, 'a1'), live('2', 1, 'b1')));
    const first = merge(start, games(live('1', 2, 'a2')));
    const second = merge(first, games(live('2', 2, 'b2')));
    // The replies alternate between the two matches, so a version lost or restored from an older
    // tree would show. Match 1 goes from a1 over a2 to a3, match 2 from b1 to b2, and each of the
    // four trees must keep its own pair.
    const third = merge(second, games(live('1', 3, 'a3')));
    expect([recordOf(third.games, '1')?.score_temp, recordOf(third.games, '2')?.score_temp]).toEqual(['a3', 'b2']);
    expect([recordOf(second.games, '1')?.score_temp, recordOf(second.games, '2')?.score_temp]).toEqual(['a2', 'b2']);
    expect([recordOf(first.games, '1')?.score_temp, recordOf(first.games, '2')?.score_temp]).toEqual(['a2', 'b1']);
    expect([recordOf(start.games, '1')?.score_temp, recordOf(start.games, '2')?.score_temp]).toEqual(['a1', 'b1']);
  });

  it('never brings back a match that a trim deleted', () => {
    const tree = merge(
      {},
      games(...Array.from({ length: 6100 }, (_, i) => makeGame({ id: String(i + 1), status: 'played' }))),
    );
    // The 6100 stored matches share one stamp. Moving the clock makes 9999 the youngest, so the
    // trim takes one of the others.
    jest.setSystemTime(FIXED_NOW + 1000);
    const over = merge(tree, games(makeGame({ id: '9999', status: 'played' })));
    // With equal stamps the test does not assume which match was deleted, but finds it by
    // comparing the two trees.
    const gone = recordsOf(tree.games)
      .map((game) => String(game.id))
      .find((id) => !recordOf(over.games, id));
    expect(gone).toBeDefined();
    jest.setSystemTime(FIXED_NOW + 2000);
    const next = merge(over, games(makeGame({ id: '9999', status: 'played', cached: 5, score: '6-1 6-1' })));
    const kept = Object.keys(plain(next).games ?? {}).find((id) => id !== '9999') as string;
    // Two further writes follow the trim, one to the new match and one to an old survivor. Either
    // would bring the deleted match back if it were built on data from before the trim.
    const after = merge(next, games(makeGame({ id: kept, status: 'played', cached: 5, score: '6-2 6-2' })));
    expect(plain(after).games).not.toHaveProperty(gone as string);
    expect(Object.keys(plain(after).games ?? {})).toHaveLength(6100);
    expect(recordOf(after.games, '9999')?.score).toBe('6-1 6-1');
    expect(recordOf(after.games, kept)?.score).toBe('6-2 6-2');
  });
});

describe('names and values a reply should not hold', () => {
  // Names that a plain object inherits. A lookup without an own-property check finds a function or
  // a prototype under them instead of undefined.
  const prototypeNames = ['valueOf', 'toString', 'constructor', 'hasOwnProperty', 'isPrototypeOf', '__proto__'];

  /** No value of the tree is, or was written from, a function. */
  const holdsNoFunction = (tree: State) => {
    // JSON leaves out functions held as members, but a function turned into text stays as a
    // string. The built-in ones contain '[native code]' in that form, which is what the search
    // looks for.
    const text = JSON.stringify(tree);
    expect(text).not.toContain('[native code]');
    expect(text).not.toMatch(/function /);
  };

  it.each(prototypeNames)('a collection, ids, kinds and list ids named %s are own data or refused', (name) => {
    // The name is put in by replacing text and parsing it again, because `__proto__` as a key in
    // an object literal would set the prototype, while `JSON.parse` creates an own member.
    const reply = JSON.parse(
      JSON.stringify({
        store: { games: [{ id: name, status: 'toplay' }], NAME: [{ id: name, n: 1 }, { id: '2' }] },
        followed: { NAME: [name] },
        rankings: { NAME: [{ player: name }] },
        predictions: { games: { NAME: { game: name } } },
        social: { privateMessages: { NAME: { id: name } } },
      }).replace(/NAME/g, name),
    );
    // The second merge of the same reply meets the names as stored data, with a purge on top, so
    // lookups are tested as well as inserts.
    const tree = merge(merge(makeState(), reply), reply, { purge: true });
    holdsNoFunction(tree);
    // Top-level keys keep their inherited meaning; ids inside a collection are its own.
    expect(Object.prototype.hasOwnProperty.call(tree, name)).toBe(false);
    // Names such as 'valueOf' are valid ids and become own keys of the collection. Only
    // `__proto__` is refused, here and in the two lists below.
    expect(recordsOf(tree.games).map((game) => String(game.id))).toEqual(name === '__proto__' ? [] : [name]);
    expect(Object.keys(tree.follow ?? {})).toEqual(name === '__proto__' ? [] : [name]);
    expect(Object.keys(tree.predictions_local ?? {})).toEqual(name === '__proto__' ? [] : [name]);
  });

  // Nests from the inside out in a loop, so building the value needs no recursion however many
  // levels are asked for.
  const deep = (levels: number) => {
    let value: object = { end: true };
    for (let i = 0; i < levels; i += 1) value = { next: value };
    return value;
  };
  // Neither conversion method is callable, so `String(odd)` and `Number(odd)` throw a TypeError.
  // It comes from `JSON.parse` because a reply can hold exactly this.
  const odd = JSON.parse('{"toString": false, "valueOf": false}');

  it.each<[string, object, (tree: State) => void]>([
    [
      'a highlight time',
      { highlight: { time: odd, linked: [] } },
      (tree) => expect(tree.latestHighlightTime).toBeUndefined(),
    ],
    [
      'a message rate at the bound',
      { store: { messages: Array.from({ length: 1001 }, (_, i) => makeMessage({ id: String(i + 1), rate: odd })) } },
      (tree) => expect(Object.keys(tree.messages ?? {})).toHaveLength(1000),
    ],
    [
      "a slot's match id",
      { store: { games: [makeGame({ id: '1' })], schedules: [makeSchedule({ id: 's1', game_id: odd })] } },
      (tree) => expect(tree.schedules).toEqual({}),
    ],
    [
      'a translation count',
      { store: { games: [] }, translation: { missing: odd, waiting: 2 } },
      (tree) => expect([tree.missingTranslation, tree.waitingTranslation]).toEqual([undefined, 2]),
    ],
    [
      'a confirmed stamp of a pick',
      { predictions: { games: { '1': { game: '1', confirmed: odd } } } },
      (tree) => expect(tree.predictions_local?.['1']).toBeDefined(),
    ],
    [
      'an author of a post',
      { store: { messages: [makeMessage({ id: '1', user: odd })] }, social: { postsUser: ['1'] } },
      (tree) => expect(tree.follow?.users).toBeUndefined(),
    ],
    [
      'a record thousands of levels deep',
      {
        store: {
          games: [
            { id: '1', info: deep(5000) },
            { id: '2', info: deep(10) },
          ],
        },
      },
      (tree) => {
        // Depth is judged per record: 5000 levels cost match 1 its place and its stamp, while
        // match 2 with 10 levels is stored from the same reply.
        expect(recordsOf(tree.games).map((game) => String(game.id))).toEqual(['2']);
        expect(Object.keys(tree.expire?.games ?? {})).toEqual(['2']);
      },
    ],
    [
      'other values thousands of levels deep',
      {
        highlight: deep(5000),
        rankings: { liveLadies: [deep(5000)] },
        block: [deep(5000)],
        social: { postsHot: [deep(5000)], groupsUser: deep(5000) },
      },
      (tree) =>
        expect([tree.highlight, tree.rankings?.liveLadies, tree.block, tree.social]).toEqual([
          undefined,
          undefined,
          undefined,
          {},
        ]),
    ],
  ])('%s of the wrong type is refused without failing the merge', (_name, data, check) => {
    // The first merge also gets an unusable `callTime`. The second sends the same data against the
    // outcome of the first, so comparing with stored values has to cope with it too.
    const once = merge(makeState(), data, { callTime: odd as never });
    const twice = merge(once, data, { purge: true });
    check(twice);
    expect(() => JSON.stringify(twice)).not.toThrow();
  });
});

describe('collections the app does not know', () => {
  const day = 86400000;
  // Each row gives the reply's collection, its age at the purge and whether the name remains. The
  // age decides for unknown names, except that one without records goes at age 0; `channels` is
  // known and keeps its key even when emptied.
  it.each<[string, object, number, boolean]>([
    ['goes once its records have expired', { trophies: [{ id: '1' }] }, day, false],
    ['stays while a record is younger than a day', { trophies: [{ id: '1' }] }, day - 1, true],
    ['goes when it never held a record', { trophies: [{ name: 'no id' }] }, 0, false],
    ['a known one stays, emptied', { channels: [{ id: '1' }] }, day, true],
  ])('%s', (_name, store, age, kept) => {
    const name = Object.keys(store)[0];
    jest.setSystemTime(FIXED_NOW - age);
    const start = merge(makeState(), { store });
    jest.setSystemTime(FIXED_NOW);
    const tree = merge(start, { store: { games: [makeGame({ id: '9' })] } }, { purge: true });
    // The collection and its stamp map must come and go together, since a leftover key in either
    // would let the tree grow with each new name.
    expect([name in tree, name in (tree.expire ?? {})]).toEqual([kept, kept]);
    expect(recordsOf(tree.games).map((game) => String(game.id))).toEqual(['9']);
  });

  it('keeps the key set bounded over many replies with new names', () => {
    let tree = makeState();
    for (let i = 0; i < 50; i += 1) {
      jest.setSystemTime(FIXED_NOW + i * 3600000);
      // Names arrive one hour apart, and a purge runs on every tenth reply. The last one, at i =
      // 49, removes those at least 24 hours old, `kind0` to `kind25`, and leaves 24, which is
      // within the 34 allowed below.
      tree = merge(tree, { store: { [`kind${i}`]: [{ id: '1' }] } }, { purge: i % 10 === 9 });
    }
    expect(Object.keys(tree).filter((key) => key.startsWith('kind')).length).toBeLessThanOrEqual(34);
    expect(Object.keys(tree.expire ?? {}).filter((key) => key.startsWith('kind')).length).toBeLessThanOrEqual(34);
  });
});
