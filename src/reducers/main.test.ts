/*
 * Sends plain actions through the root reducer and checks the tree that comes out, covering the
 * `set` action, follows, the signed-in user, votes, the social keys and sign-out. `run` folds the
 * actions from left to right, so an action sees the tree left by the one before it. Where nothing
 * may change, the checks use `toBe`: the reducer must hand back the very same object, not an equal
 * copy. Start states come from the factories, or from a bare `{}` where the test is about
 * containers being created.
 */
import { byId, makeMessage, makeState, makeTopic, makeUser } from '../test/factories';
import type { AnyAction } from './actions';
import { rootReducer } from './root';
import { currentDayOf, type State } from './state';

const run = (state: State, ...actions: AnyAction[]): State => actions.reduce(rootReducer, state);

describe('the empty tree and set', () => {
  it("starts a fresh install on the empty tree, on today's UTC date until the server names a day", () => {
    // An undefined state makes the reducer supply its own starting tree, and the unknown type
    // leaves that tree as it is.
    const tree = rootReducer(undefined, { type: '@@INIT' });
    expect(tree).toEqual({});
    // Months count from zero in Date.UTC, so 1 is February. One minute before midnight UTC is
    // still the 20th, whereas a date taken in a zone east of UTC would already read the 21st.
    expect(currentDayOf(tree, Date.UTC(2024, 1, 20, 23, 59))).toBe('2024-02-20');
    expect(currentDayOf(makeState({ currentDay: '2024-02-21' }))).toBe('2024-02-21');
  });

  it('leaves the tree untouched, same reference, for an unknown type', () => {
    const tree = makeState({ fontSize: 'big' });
    // The payload carries a `fontSize` on purpose: a field may reach the tree only through an
    // action that is known.
    expect(run(tree, { type: 'no-such-action', fontSize: 'small' })).toBe(tree);
  });

  it('replaces each named key whole and nothing else', () => {
    // The stored filters hold two flags and the second action names one. Assignment drops
    // `countries`, where a merge would have kept it; `locale` is named by neither action and keeps
    // the factory's value.
    const tree = run(
      makeState({ filters: { players: true, countries: true }, fontSize: 'normal' }),
      { type: 'set', fontSize: 'big' },
      { type: 'set', filters: { players: true } },
    );
    expect(tree.fontSize).toBe('big');
    expect(tree.filters).toEqual({ players: true });
    expect(tree.locale).toBe('en-us');
  });

  it('stores only `value` under the name given by a truthy `key`', () => {
    // With a truthy `key` the other payload fields are ignored, so `locale` must not turn up in
    // the tree.
    const tree = run({}, { type: 'set', key: 'fontSize', value: 'big', locale: 'fr-fr' });
    expect(tree).toEqual({ fontSize: 'big' });
  });

  it('creates the containers it writes into on an empty tree', () => {
    // None of the parent records or lists exist yet. The recipes have to create `navigation`,
    // `topicSort`, `block` and `syncedTime` before writing into them, while `liveTopic` is simply
    // assigned.
    const tree = run(
      {},
      { type: 'navigation-tab-set', tab: 'social' },
      { type: 'topic-sort', topic: 'match-discuss_1_en_0', sort: 'hot' },
      { type: 'user-block-add', user: '9' },
      { type: 'syncedTime-update', syncedTime: { videos: 3 } },
      { type: 'liveTopic-set', topic: { id: 'news_4', sort: 'live' } },
    );
    expect(tree).toEqual({
      navigation: { tab: 'social' },
      topicSort: { 'match-discuss_1_en_0': 'hot' },
      block: ['9'],
      syncedTime: { videos: 3 },
      liveTopic: { id: 'news_4', sort: 'live' },
    });
  });
});

describe('follows', () => {
  const matchTopic = 'match-discuss_123_en_0';

  // The expected values are whole trees, since the runs start from `{}`. In the third row the
  // empty `followDiff` is left because the recipe creates that record before it finds that there
  // is no list to remove from, and `follow` itself is not created.
  it.each<[string, AnyAction[], Partial<State>]>([
    [
      'an item whose id holds "_" keeps the whole id',
      [{ type: 'follow-add', item: `topicsChar_${matchTopic}` }],
      { follow: { topicsChar: [matchTopic] }, followDiff: { [`topicsChar_${matchTopic}`]: 'add' } },
    ],
    [
      'two adds put the id twice, one remove takes both',
      [
        { type: 'follow-add', item: 'players_7' },
        { type: 'follow-add', item: 'players_7' },
        { type: 'follow-remove', item: 'players_7' },
      ],
      { follow: { players: [] }, followDiff: { players_7: 'remove' } },
    ],
    [
      'removing from a kind without a list changes follow and marks nothing',
      [{ type: 'follow-remove', item: 'countries_fra' }],
      { followDiff: {} },
    ],
    [
      'removing an id that is not listed still marks it',
      [
        { type: 'follow-add', item: 'players_1' },
        { type: 'follow-remove', item: 'players_2' },
      ],
      { follow: { players: ['1'] }, followDiff: { players_1: 'add', players_2: 'remove' } },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run({}, ...actions)).toEqual(expected);
  });
});

describe('lastSeen-set', () => {
  // The first row expects `{}` and not undefined, because the recipe creates `lastSeen` before it
  // filters the fields. In the last row one action is split: `socialTabgroup` needs the social tab
  // and is dropped, while `socialTabpm` is stored.
  it.each([
    ['feed on the scores tab is not stored', 'scores', { socialTabfeed: 5 }, {}],
    ['feed on the social tab is stored', 'social', { socialTabfeed: 5 }, { socialTabfeed: 5 }],
    ['pm is stored on any tab', 'scores', { socialTabpm: 5, socialTabgroup: 6 }, { socialTabpm: 5 }],
  ])('%s', (_name, tab, fields, expected) => {
    const tree = run(makeState({ navigation: { tab: tab as 'scores' } }), { type: 'lastSeen-set', ...fields });
    expect(tree.lastSeen).toEqual(expected);
  });
});

describe('user-set', () => {
  const stored = makeUser({ id: '5', name: 'Mira', cached: 3, deletion: 1700000000 });
  const league = { league: '12', points: 40, won: 4, lost: 2 };

  // The rows leave the recipe at different points. Null fails the record check, and the equal copy
  // stops at the comparison of whole records. The others pass the field-by-field check, which
  // skips `cached` and looks only at fields the incoming record has, so a missing `deletion` is no
  // change. The last row needs `isEqual` to count two falsy values as equal.
  it.each([
    ['null', null],
    ['an equal record', { ...stored }],
    ['a record differing only in cached', { ...stored, cached: 9 }],
    ['a record lacking a field the stored user has', { id: '5', name: 'Mira', nameId: 'mira', avatar: 'no_photo.png' }],
    ['a record whose fields differ only between falsy values', { ...stored, bio: '' }],
  ])('leaves the user unchanged for %s', (_name, user) => {
    const tree = makeState({ user: stored });
    expect(run(tree, { type: 'user-set', user })).toBe(tree);
  });

  it('replaces the user whole on a changed field, whatever the marks say', () => {
    // The incoming `cached` of 1 is lower than the stored 3, yet the new name alone decides. The
    // stored `deletion` goes too, because the record is replaced and not merged.
    const tree = run(makeState({ user: stored }), {
      type: 'user-set',
      user: { id: '5', name: 'Mira K', cached: 1 },
    });
    expect(tree.user).toEqual({ id: '5', name: 'Mira K', cached: 1 });
    expect(tree.users?.['5']).toEqual({ id: '5', name: 'Mira K', cached: 1 });
  });

  it('carries over the league of the stored public profile', () => {
    // The id arrives as the number 5 but the profile is stored under '5', so this also checks that
    // ids are turned into text before the lookup. The null league in the payload is what lets the
    // stored one through.
    const tree = run(makeState({ users: { '5': { id: '5', predictionsLeague: league } } }), {
      type: 'user-set',
      user: { id: 5, name: 'Mira', predictionsLeague: null },
    });
    expect(tree.users?.['5']?.predictionsLeague).toEqual(league);
    expect(tree.user?.predictionsLeague).toEqual(league);
  });

  it('sets and removes the deletion deadline, only while signed in', () => {
    const signedIn = makeState({ user: makeUser({ id: '5' }) });
    expect(run(signedIn, { type: 'user-set-deletion', deadline: 1800000000 }).user?.deletion).toBe(1800000000);
    // A deadline of 0 is falsy and removes the key; storing the 0 would leave the property behind
    // and fail this check.
    expect(run(makeState({ user: stored }), { type: 'user-set-deletion', deadline: 0 }).user).not.toHaveProperty(
      'deletion',
    );
    const signedOut = makeState({ user: null });
    expect(run(signedOut, { type: 'user-set-deletion', deadline: 1800000000 })).toBe(signedOut);
  });
});

describe('message-vote', () => {
  it('marks a stored message, and only lists an id that is not stored, once', () => {
    // Message 1 is stored and message 2 is not. The second vote for 2 finds the id already listed,
    // so the list ends as '1', '2'.
    const tree = run(
      makeState({ messages: { '1': makeMessage({ id: '1' }) } }),
      { type: 'message-vote', message: '1', withdraw: false },
      { type: 'message-vote', message: '2', withdraw: false },
      { type: 'message-vote', message: '2', withdraw: false },
    );
    expect(tree.messageVotes).toEqual(['1', '2']);
    expect(tree.messages?.['1']?.userRate).toBe(1);
    // A vote must not create a stub record for a message that the tree does not hold.
    expect(tree.messages).not.toHaveProperty('2');
  });

  it('withdraws the first occurrence and the mark', () => {
    const tree = run(
      makeState({ messageVotes: ['1', '3'], messages: { '1': makeMessage({ id: '1', userRate: 1 }) } }),
      { type: 'message-vote', message: '1', withdraw: true },
    );
    expect(tree.messageVotes).toEqual(['3']);
    // Withdrawing deletes the property; a rate of 0 would not pass.
    expect(tree.messages?.['1']).not.toHaveProperty('userRate');
  });

  it('does nothing without a message', () => {
    // The recipe returns before it creates `messageVotes`; an empty list added to the tree would
    // already break the `toBe`.
    const tree = makeState();
    expect(run(tree, { type: 'message-vote', withdraw: false })).toBe(tree);
  });
});

describe('other keys of the social client', () => {
  it('notification-read marks a stored notification and ignores others', () => {
    const tree = makeState({ notification: { '4': { id: '4', read: 0 } } });
    expect(run(tree, { type: 'notification-read', id: '4' }).notification?.['4']?.read).toBe(1);
    expect(run(tree, { type: 'notification-read', id: '5' })).toBe(tree);
  });

  it('user-block-add of an id already blocked changes nothing', () => {
    const tree = makeState({ block: ['9'] });
    expect(run(tree, { type: 'user-block-add', user: '9' })).toBe(tree);
  });

  it('syncedTime-update keeps the marks it does not name', () => {
    // The mark for `videos` goes from 2 down to 1: the incoming value wins even when it is lower.
    const tree = run(makeState({ syncedTime: { socialFeed: 5, videos: 2 } }), {
      type: 'syncedTime-update',
      syncedTime: { videos: 1 },
    });
    expect(tree.syncedTime).toEqual({ socialFeed: 5, videos: 1 });
  });

  it('settings-notifications-set overlays the stored choices', () => {
    const tree = run(makeState({ notifications: { match_start: true, match_end: true } }), {
      type: 'settings-notifications-set',
      notifications: { match_end: false },
    });
    expect(tree.notifications).toEqual({ match_start: true, match_end: false });
  });
});

describe('user-signout', () => {
  it('empties the account data and keeps what belongs to the device', () => {
    // The start state mixes account data with data that survives, so that a key cleared by mistake
    // shows up as well as one that was kept by mistake.
    const tree = run(
      makeState({
        user: makeUser({ id: '5' }),
        follow: { players: ['1'] },
        followDiff: { players_1: 'add' },
        predictions: { activated: true },
        predictions_local: { '3': { game: '3', player: '1', boost: 0, day: '2024-02-20', time: 1 } },
        syncedTime: { videos: 2 },
        notification: { '4': { id: '4' } },
        social: { postsHot: ['1'], postsUser: ['2'], privateMessages: { '9': { id: '1' } } },
        users: { '5': { id: '5' } },
        messages: { '1': makeMessage({ id: '1', userRate: 1 }), '2': makeMessage({ id: '2' }) },
        messageVotes: ['1'],
        block: ['8'],
        notifications: { match_start: true },
        admin: { reports: [{ id: '1', text: 'reported words' }] },
        lastSeen: { socialTabpm: 1 },
        topicSort: { a: 'hot' },
        fontSize: 'big',
      }),
      { type: 'user-signout' },
    );
    // Spelled out key by key: `followDiff`, `lastSeen`, `topicSort`, `fontSize`, `users` and
    // `postsHot` survive. `admin`, `block`, `notifications` and `messageVotes` are absent because
    // the recipe deletes them, and message 1 loses the `userRate` that came from the vote.
    expect(tree).toEqual({
      ...makeState(),
      user: null,
      follow: {},
      followDiff: { players_1: 'add' },
      predictions: {},
      predictions_local: {},
      syncedTime: {},
      notification: {},
      social: { postsHot: ['1'], postsUser: [], privateMessages: {} },
      users: { '5': { id: '5' } },
      messages: { '1': makeMessage({ id: '1' }), '2': makeMessage({ id: '2' }) },
      lastSeen: { socialTabpm: 1 },
      topicSort: { a: 'hot' },
      fontSize: 'big',
    });
  });

  it('takes the group topics, their messages and reply threads, and the own sign-in accounts off the tree', () => {
    const email = { type: 'email' as const, id: 'ann@example.com', txt: 'ann@example.com' };
    // The removal takes several passes. Topic 71 has a group, so messages 711 and 712 go first,
    // and with them topic 72, the thread under 711. The next pass takes 713 through topic 72, and
    // the one after takes 714, which is tied to 713 only by `message_713`. Topic 73 hangs on
    // message 100, which is in no group, so both stay with reply 101.
    const tree = run(
      makeState({
        user: makeUser({ id: '5', linkedAccounts: [email] }),
        users: {
          // The public record carries what the signed-in user's does.
          '5': { id: '5', name: 'Ann', linkedAccounts: [email] },
          '6': { id: '6', name: 'Bob' },
        } as State['users'],
        topics: byId([
          makeTopic({ id: '71', id_char: 'forum_71_xx_0', group: '9' }),
          makeTopic({ id: '72', id_char: 'message_711' }),
          makeTopic({ id: '1', id_char: 'match-discuss_1_en_0' }),
          makeTopic({ id: '73', id_char: 'message_100' }),
        ]),
        messages: byId([
          // The group topic's opening post, found by its topic; a reply found by its id char alone.
          makeMessage({ id: '711', topic: '71', topic_char: 'forum_71_xx_0', title: 'Members only' }),
          makeMessage({ id: '712', topic: '', topic_char: 'forum_71_xx_0' }),
          // A reply to the opening post, and a reply to that reply, whose thread is not stored.
          makeMessage({ id: '713', topic: '72', topic_char: 'message_711' }),
          makeMessage({ id: '714', topic: '', topic_char: 'message_713' }),
          // Public threads stay.
          makeMessage({ id: '100', topic: '1' }),
          makeMessage({ id: '101', topic: '73', topic_char: 'message_100' }),
        ]),
      }),
      { type: 'user-signout' },
    );
    expect(Object.keys(tree.topics ?? {}).sort()).toEqual(['1', '73']);
    expect(Object.keys(tree.messages ?? {}).sort()).toEqual(['100', '101']);
    // Only the sign-in accounts leave the user's own record; the name stays, and so does the other
    // user.
    expect(tree.users).toEqual({ '5': { id: '5', name: 'Ann' }, '6': { id: '6', name: 'Bob' } });
  });

  it('creates the social record on a tree without one', () => {
    // Only the two emptied keys appear, since there were no other social lists to keep.
    expect(run({}, { type: 'user-signout' }).social).toEqual({ privateMessages: {}, postsUser: [] });
  });
});
