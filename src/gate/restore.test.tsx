/*
 * Checks that the app survives a damaged saved state. A tree is written to an in-memory storage
 * and read back by a new store, which should drop the values of the wrong type and keep the rest.
 * The result is then put into the app's shared store, and the whole app is rendered to see that it
 * reaches the home and not the error screen. One valid tree serves as the base, and each case
 * spoils one key of it or all of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { crashReporter } from '../platform/crashReporter';
import { createMemoryStore } from '../platform/storage/memory';
import { createAppStore, store } from '../reducers';
import type { AppAction } from '../reducers/actions';
import { keyClasses, type KeyKind } from '../reducers/keyClasses';
import { STORAGE_KEY } from '../reducers/persistence';
import type { State } from '../reducers/state';
import {
  byId,
  FIXED_DAY,
  FIXED_NOW,
  makeCompetition,
  makeGame,
  makeMessage,
  makeNotification,
  makePlayer,
  makeSchedule,
  makeTopic,
  makeUser,
} from '../test/factories';
import { testMetrics } from '../test/render';
import { App } from './app';

// The server-facing background components would wait on the network; the saved tree is what is under test.
jest.mock('../services/heartbeat', () => ({ Heartbeat: () => null }));
jest.mock('../services/fullHeartbeat', () => ({ FullHeartbeat: () => null }));
jest.mock('../services/follows/save', () => ({ Save: () => null }));
// Whatever else calls the server gets an empty object, with no network involved.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
// A fixed device language, so the outcome does not depend on the machine that runs the tests.
jest.mock('../platform/localeInfo', () => ({
  getDeviceLocales: () => [{ languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' }],
}));

/**
 * Its ids point at the players and the competition of the tree below. `FIXED_NOW` is in
 * milliseconds and the game's time in seconds, so it starts one hour after the fixed moment.
 */
const game = makeGame({
  id: '1',
  status: 'toplay',
  p1_id: '3',
  p2_id: '4',
  competition_id: '5',
  time: FIXED_NOW / 1000 + 3600,
});

/** A saved tree with a sound value under every key the tree knows. */
const sound: { [K in keyof State]-?: State[K] } = {
  games: byId([game]),
  schedules: byId([makeSchedule({ id: '2', game_id: '1', day: FIXED_DAY, last: 1 })]),
  competitions: byId([makeCompetition({ id: '5' })]),
  sites: {},
  players: byId([makePlayer({ id: '3' }), makePlayer({ id: '4' })]),
  news: {},
  video: {},
  messages: byId([makeMessage({ id: '6', user: '7' })]),
  topics: byId([makeTopic({ id: '8' })]),
  users: byId([makeUser({ id: '7' })]),
  notification: byId([makeNotification({ id: '9' })]),
  channels: {},
  channelLives: {},
  groups: {},
  media: {},
  expire: { games: { '1': FIXED_NOW } },
  highlight: null,
  latestHighlightTime: 5,
  rankings: {},
  currentDay: FIXED_DAY,
  admin: {},
  missingTranslation: 0,
  waitingTranslation: null,
  social: {},
  block: ['10'],
  settings: {},
  syncedTime: { socialFeed: 1 },
  predictions: { activated: false },
  user: makeUser({ id: '7' }),
  notifications: {},
  updatedFull: FIXED_NOW - 60000,
  device: { id: 'device-id', key: 'device-key', name: 'Phone', model: 'P', os: 'ios' },
  fcmToken: 'token',
  notificationsPermission: false,
  installTime: FIXED_NOW - 86400000,
  adEligible: false,
  adPersonalised: false,
  adStore: false,
  adAllowed: false,
  lastInterstitial: 0,
  locale: 'de-de',
  deviceLocale: 'fr-fr',
  fontSize: 'big',
  filtersOn: false,
  filters: { players: true },
  follow: { players: ['3'] },
  followDiff: {},
  messageVotes: ['6'],
  predictions_local: {},
  topicSort: { game_1: 'hot' },
  lastSeen: { socialTabfeed: 1 },
  followedPlayersSeenTime: FIXED_NOW,
  requestReviewTime: 0,
  requestReviewDone: true,
  vbetStake: 5,
  navigation: { tab: 'scores' },
  navigationTabForce: null,
  navigationIndex: 0,
  modalVisible: false,
  inputFocused: false,
  liveGame: null,
  liveTopic: null,
  search: null,
  searchTxt: '',
  filesPicker: {},
  gameTab: 'info',
  playerTab: 'info',
  socialTab: 'feed',
  bettingDiscuss: false,
  homeCompetitionsFull: false,
  homeRatingsFull: false,
  ratingListGender: 'male',
  rankingListGender: 'female',
  newsLatest: false,
};

/** A value of the wrong type for each kind of key. */
const wrong: Record<KeyKind, unknown> = { record: 5, list: 'x', text: 42, number: 'x', boolean: 'yes' };
/**
 * A key limited to certain values gets one outside them, which a check of the type alone might let
 * through. The others get the sample for their kind, such as 42 for a text, except `navigation`,
 * which has its own.
 */
const wrongFor = (key: keyof State): unknown =>
  keyClasses[key].oneOf ? 'gigantic' : key === 'navigation' ? 'x' : wrong[keyClasses[key].kind];
/**
 * Taken from the key table itself, so a key added there gets its own case below.
 */
const keys = Object.keys(keyClasses) as (keyof State)[];

/**
 * The tree must be in storage before the store is created, and `ready` is awaited so that callers
 * see the restored state. A caller that wants to read the storage afterwards passes its own `kv`.
 */
async function started(saved: object, kv = createMemoryStore()) {
  await kv.setItem(STORAGE_KEY, JSON.stringify(saved));
  const app = createAppStore({ storage: kv, gapMs: 0 });
  await app.ready;
  return app;
}

async function restored(saved: object): Promise<State> {
  // `_persist` is the bookkeeping of redux-persist and no part of the saved tree, so it is taken
  // off before comparing.
  const { _persist, ...tree } = (await started(saved)).store.getState() as State & { _persist?: unknown };
  void _persist;
  return tree;
}

/** The app's store on the given tree, as if the app had started on it. */
function startOn(tree: State): void {
  // The store is shared by all the cases and `set` names only the keys to change, so each key left
  // by the previous case is first set to undefined. `_persist` is left alone.
  const blank = Object.fromEntries(
    Object.keys(store.getState())
      .filter((key) => key !== '_persist')
      .map((key) => [key, undefined]),
  );
  // The tree is spread last, so its values win over the blanks.
  store.dispatch({ type: 'set', ...blank, ...tree } as AppAction);
}

async function startsOnHome(tree: State): Promise<void> {
  startOn(tree);
  // The app starts on the fake clock: a first render slowed by a busy machine takes
  // nothing from the wait for the home, and the home's first moments (its timers
  // included) pass in full before the look for the error screen.
  jest.useFakeTimers();
  // The initial metrics let the provider render its children at once; without them it waits for a
  // native measurement that never comes in a test.
  const view = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <App />
    </SafeAreaProvider>,
  );
  expect(await screen.findByTestId('home')).toBeTruthy();
  act(() => jest.advanceTimersByTime(50));
  expect(screen.queryByTestId('error-fallback')).toBeNull();
  view.unmount();
}

// Done here and not in `startsOnHome`, so the real clock returns even when an expectation fails.
// The next case restores its tree on it.
afterEach(() => jest.useRealTimers());

describe('a saved tree with keys of the wrong type', () => {
  beforeEach(() => crashReporter.reset());

  it.each(keys.map((key) => [key, wrongFor(key)] as const))(
    'with %s = %p starts on home with its default and the other keys kept',
    async (key, value) => {
      const tree = await restored({ ...sound, [key]: value });
      // The expected tree lacks the spoiled key altogether: the default is the key left unset.
      // With `fontSize` spoiled, for instance, all but `fontSize` must come back as saved.
      const { [key]: _gone, ...others } = sound;
      void _gone;
      expect(tree).toEqual(others);
      // Compares the whole list, so a report about a second key, or the same one twice, fails too.
      expect(crashReporter.lines().filter((line) => line.includes('wrong type'))).toEqual([
        `saved state tree: wrong type, default used for ${key}`,
      ]);
      await startsOnHome(tree);
    },
  );

  it('with every key wrong starts on home on the empty tree, and keeps keys it does not know', async () => {
    const saved = { ...Object.fromEntries(keys.map((key) => [key, wrongFor(key)])), trophies: { '1': { id: '1' } } };
    const tree = await restored(saved);
    // Every known key is gone, while `trophies`, which the key table does not have, passes through
    // untouched.
    expect(tree).toEqual({ trophies: { '1': { id: '1' } } });
    const line = crashReporter.lines().find((entry) => entry.includes('wrong type')) ?? '';
    // One line names all the dropped keys together.
    for (const key of keys) expect(line).toContain(key);
    // 42 is the sample for text keys: the line may give names of keys, never the saved values.
    expect(line).not.toContain('42');
    await startsOnHome(tree);
  });

  it('keeps a sound tree whole', async () => {
    expect(await restored(sound)).toEqual(sound);
    await startsOnHome(sound);
  });

  it('saves a start over, so that the next start begins on the fresh tree', async () => {
    const kv = createMemoryStore();
    const app = await started(sound, kv);
    // Of the full tree only `device` outlives this action.
    app.store.dispatch({ type: 'start-over' });
    // Writes are delayed, so they are forced out before the storage is read directly.
    await app.persistor.flush();
    const saved = JSON.parse((await kv.getItem(STORAGE_KEY)) ?? '{}');
    const { _persist, ...next } = saved;
    expect(_persist).toMatchObject({ version: 0 });
    expect(next).toEqual({ device: sound.device });
  });
});
