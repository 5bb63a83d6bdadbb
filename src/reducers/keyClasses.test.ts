/*
 * Checks the hand-written key table against what the reducers really write. A list of actions is
 * run through the root reducer on one tree, and after each step every top-level key is looked up
 * in the table and its value tested against the declared type. The reader defaults get the same
 * test without any reducer. The last test covers the set of names that the merge must not treat as
 * collections.
 */
import {
  FIXED_NOW,
  makeGame,
  makeMessage,
  makeNotification,
  makeSchedule,
  makeState,
  makeUser,
} from '../test/factories';
import type { AnyAction } from './actions';
import { hasKeyType, keyClasses, nonCollectionKeys, PERSIST_MARK } from './keyClasses';
import { rootReducer } from './root';
import { collectionNames, stateDefaults, type State } from './state';

const classified = new Set<string>(Object.keys(keyClasses));

// One action of each kind of the vocabulary, and a reply that carries every part the merge reads.
const everyAction: AnyAction[] = [
  {
    type: 'data-set',
    callTime: FIXED_NOW,
    purge: true,
    data: {
      store: {
        ...Object.fromEntries(collectionNames.map((name) => [name, [{ id: '1' }]])),
        games: [makeGame({ id: '1', status: 'played' })],
        schedules: [makeSchedule({ id: '1', game_id: '1' })],
        messages: [makeMessage({ id: '1', user: '7' })],
        notification: [makeNotification({ id: '1' })],
        admin: { reports: [] },
      },
      highlight: { time: FIXED_NOW / 1000 },
      followed: { players: ['3'] },
      social: { privateMessages: {}, postsUser: [] },
      rankings: { liveGentlemen: [{ player: '3', rank: 1 }] },
      currentDay: '2024-02-20',
      translation: { missing: 2, waiting: 1 },
      predictions: { games: { '1': { player: '3' } } },
      block: ['9'],
    },
  },
  { type: 'data-set', callTime: FIXED_NOW, data: { highlight: null } },
  { type: 'set', fontSize: 'big', modalVisible: true },
  { type: 'navigation-tab-set', tab: 'social' },
  { type: 'notification-read', id: '1' },
  { type: 'follow-add', item: 'players_3' },
  { type: 'follow-remove', item: 'players_3' },
  { type: 'lastSeen-set', socialTabfeed: FIXED_NOW },
  { type: 'user-set', user: makeUser({ id: '7' }) },
  { type: 'user-set-deletion', deadline: FIXED_NOW },
  { type: 'message-vote', message: '1' },
  { type: 'liveTopic-set', topic: { id: 'game_1', sort: 'hot' } },
  { type: 'topic-sort', topic: 'game_1', sort: 'live' },
  { type: 'settings-notifications-set', notifications: { games: true } },
  { type: 'user-block-add', user: '9' },
  { type: 'syncedTime-update', syncedTime: { socialFeed: 5 } },
  { type: 'predictions-set', activated: true },
  { type: 'predictions-choose-player', game: '1', player: '3' },
  { type: 'predictions-boost', game: '1' },
  { type: 'prediction-confirm', game: '1' },
  { type: 'prediction-revert', game: '1', prediction: false },
  { type: 'filesPicker-initialize', formId: 'post', initInput: true },
  { type: 'filesPicker-setMedia', id: 1, formId: 'post', media: null },
  { type: 'filesPicker-remove', id: 1, formId: 'post' },
  { type: 'message-delete', id: '1' },
  { type: 'user-signout' },
  { type: 'start-over' },
];

describe('the classes of the top-level keys', () => {
  it('classifies every key the reducers write, each written value of its key type', () => {
    // Pins the clock to the same instant the actions carry as `callTime`, so a reducer that reads
    // the time sees no gap between the two.
    jest.useFakeTimers({ now: FIXED_NOW });
    let tree: State = makeState();
    const unclassified = new Set<string>();
    const mistyped = new Set<string>();
    for (const action of everyAction) {
      // The tree is carried from one action to the next and checked after each, so a bad value
      // that a later action replaces or removes is still caught.
      tree = rootReducer(tree, action);
      for (const [key, value] of Object.entries(tree)) {
        // Membership has to be tested first: `hasKeyType` returns true for a key it does not know,
        // so an unlisted key would otherwise pass unnoticed.
        if (!classified.has(key)) unclassified.add(key);
        else if (!hasKeyType(key, value)) mistyped.add(key);
      }
    }
    jest.useRealTimers();
    expect([...unclassified]).toEqual([]);
    expect([...mistyped]).toEqual([]);
  });

  it('gives each reader default the type of its key', () => {
    // A null default passes only where the table says `nullable`: null is accepted for `highlight`
    // but would be reported for `currentDay`.
    const wrong = Object.entries(stateDefaults).filter(
      ([key, value]) => !classified.has(key) || !hasKeyType(key, value),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps the merge off every key that is not a collection, and off the persistence mark', () => {
    // A collection name in this set would have its part of a reply left out of the merge.
    for (const name of collectionNames) expect(nonCollectionKeys.has(name)).toBe(false);
    for (const key of classified)
      expect(nonCollectionKeys.has(key) || collectionNames.includes(key as never)).toBe(true);
    // The mark has no line in the table, so the loop above does not reach it.
    expect(nonCollectionKeys.has(PERSIST_MARK)).toBe(true);
  });
});
