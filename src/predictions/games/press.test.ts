/*
 * These tests run `choosePlayer` and `boost` against a real store while a fake server supplies the
 * answer. Each case builds a state, wires a context around it, awaits the press, and then compares
 * the store, the requests sent and the refusals told. The groups follow the ways `settle` can end:
 * refused or failed, accepted, and timed out. Awaiting the press is enough, because it resolves
 * only after the reply has been handled and any undo dispatched.
 */
import type { LocalPrediction } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, FIXED_NOW, makeGame, makeSchedule, makeState } from '@/test/factories';
import { makeStore } from '@/test/render';
import { boost, choosePlayer, type PressContext } from './press';

const DAY = '2024-02-20';

/** Matches 1-6 to play on the day between players 11 and 12; picks on matches 1-2 (the first boosted). */
function tree(local: Record<string, LocalPrediction> = {}, amount = 2): State {
  // No pick exists unless `local` supplies one. Each match also gets a schedule with `first: 1`,
  // which is how `dayOfGame` finds the day of a match that has no pick yet.
  const ids = ['1', '2', '3', '4', '5', '6'];
  return makeState({
    games: byId(ids.map((id) => makeGame({ id, status: 'toplay', p1_id: '11', p2_id: '12' }))),
    schedules: byId(ids.map((id) => makeSchedule({ id: `s${id}`, game_id: id, day: DAY, first: 1 }))),
    predictions: { boosts: { amount } },
    predictions_local: local,
  });
}

/**
 * `fields` is spread last, so a case overrides only what it is about. The default `confirmed` lies
 * one second before the frozen clock, so an old confirmation can be told from one made during the
 * test.
 */
const pick = (game: string, fields: Partial<LocalPrediction> = {}): LocalPrediction => ({
  game,
  player: '11',
  opponent: '12',
  boost: 0,
  day: DAY,
  time: 1700000000,
  confirmed: FIXED_NOW - 1000,
  ...fields,
});

type Reply = Record<string, unknown>;

/**
 * A press's context over a store; `reply` is what the server answers, or true and
 * false for a bare acceptance and refusal. Like `Api`, the send merges the reply's
 * data (a refusal's predictions block with it) before it resolves.
 */
function context(state: State, reply: boolean | Reply) {
  const store = makeStore(state);
  const sent: [string, Record<string, unknown>][] = [];
  // Holds one entry per refusal told; the value is the `fullDay` flag, so an empty list means the
  // user was told nothing.
  const told: boolean[] = [];
  const data: Reply = typeof reply === 'boolean' ? { success: reply } : reply;
  const ctx: PressContext = {
    getState: store.getState,
    dispatch: (action) => store.dispatch(action),
    send: async (endpoint, body) => {
      sent.push([endpoint, body]);
      // Taken before the wait, so the merge is dated by when the request left and not by when its
      // answer came.
      const callTime = Date.now();
      // Yields through a promise and not a timer, so the fake clock need not be advanced for the
      // reply to arrive.
      await Promise.resolve();
      // A failure record has nothing to merge, so after one the undo rests wholly on what `settle`
      // dispatches.
      if (!('error' in data)) store.dispatch({ type: 'data-set', data, callTime });
      return data;
    },
    refused: (full) => told.push(full),
    loadDay: async () => undefined,
  };
  return { store, ctx, sent, told };
}

/** Picks as the server sends them: without the app's own confirmation time. */
const unconfirmed = (local: Record<string, LocalPrediction>) =>
  Object.fromEntries(Object.entries(local).map(([id, { confirmed: _confirmed, ...p }]) => [id, p]));
/**
 * Drops `confirmed` so that a pick restored locally and one put back by the server compare equal.
 */
const picks = (state: State) => unconfirmed(state.predictions_local ?? {});

/** The sandbox's refusal: `success` false with the user's block as the server holds it. */
const refusal = (amount: number, games: Record<string, LocalPrediction>): Reply => ({
  success: false,
  predictions: {
    boosts: { amount, serie: 7 },
    games: unconfirmed(games),
  },
});

// Freezing the clock makes `Date.now()` return exactly `FIXED_NOW`, which lets a test assert the
// confirmation time to the millisecond.
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

describe('a press the server refuses is undone whole, and the user is told', () => {
  // Each row gives the case name, the picks held before, the press, and the one endpoint it must
  // reach.
  it.each<[string, Record<string, LocalPrediction>, (ctx: PressContext) => Promise<void>, string]>([
    ['a new pick', {}, (ctx) => choosePlayer(ctx, '3', '11'), 'predictions/add'],
    ['a change of side', { '1': pick('1') }, (ctx) => choosePlayer(ctx, '1', '12'), 'predictions/add'],
    [
      'a withdrawal of a boosted pick',
      { '1': pick('1', { boost: 1 }) },
      (ctx) => choosePlayer(ctx, '1', '11'),
      'predictions/remove',
    ],
    [
      'a withdrawal after the opponent was replaced',
      { '1': pick('1', { opponent: '13' }) },
      (ctx) => choosePlayer(ctx, '1', '11'),
      'predictions/remove',
    ],
    ['a boost', { '1': pick('1') }, (ctx) => boost(ctx, '1'), 'predictions/boost'],
    ['an unboost', { '1': pick('1', { boost: 1 }) }, (ctx) => boost(ctx, '1'), 'predictions/unboost'],
  ])('%s', async (_case, local, press, endpoint) => {
    // The balance starts at 1, so a boost can still be spent and a wrong undo shows up as another
    // number.
    const before = tree(local, 1);
    // The server holds what the app held before the press; a failed request brings nothing.
    for (const reply of [refusal(1, local), { error: 'network' }]) {
      // A new store for each reply keeps the two undo paths apart. The refusal carries `boosts`,
      // so `settle` must leave the balance alone; the network failure carries none, so `settle`
      // has to reverse the press's own change.
      const { store, ctx, sent, told } = context(before, reply);
      await press(ctx);
      expect(sent.map(([e]) => e)).toEqual([endpoint]);
      // A refused withdrawal comes back as the server's entry, which has no confirmation time.
      expect(picks(store.getState())).toEqual(picks(before));
      expect(store.getState().predictions?.boosts?.amount).toBe(1);
      // The flag is false because in each case there was either a pick beforehand or a press that
      // changed the state, and `settle` reports a full day only when neither holds.
      expect(told).toEqual([false]);
    }
  });

  // The reply's balance is the server's, whatever the app counted before the press;
  // a pick the reply put back (a refused withdrawal) stays as the server sent it.
  it.each<[string, LocalPrediction, number, (ctx: PressContext) => Promise<void>, number, Partial<LocalPrediction>]>([
    ['boost', pick('1'), 2, (ctx) => boost(ctx, '1'), 2, { boost: 0 }],
    ['boost, the app counting one more than the server', pick('1'), 3, (ctx) => boost(ctx, '1'), 2, { boost: 0 }],
    ['unboost', pick('1', { boost: 1 }), 1, (ctx) => boost(ctx, '1'), 1, { boost: 1 }],
    [
      'withdrawal of a boosted pick',
      pick('1', { boost: 1 }),
      1,
      (ctx) => choosePlayer(ctx, '1', '11'),
      1,
      { boost: 1, player: '11' },
    ],
  ])('a refused %s leaves the balance the refusal carries', async (_case, held, local, press, server, kept) => {
    // In the row where the app counts 3 and the server 2, adding the spent boost back on top of
    // the merged 2 would give 3; the expected balance stays 2.
    const { store, ctx } = context(tree({ '1': held }, local), refusal(server, { '1': held }));
    await press(ctx);
    expect(store.getState().predictions?.boosts?.amount).toBe(server);
    expect(store.getState().predictions_local?.['1']).toMatchObject(kept);
  });

  it('a sixth pick of the day changes nothing, is still sent, and tells of the five already made', async () => {
    // Five picks on the same day are exactly the number at which `fullDay` turns true.
    const five = Object.fromEntries(['1', '2', '3', '4', '5'].map((id) => [id, pick(id)]));
    const { store, ctx, sent, told } = context(tree(five), false);
    await choosePlayer(ctx, '6', '11');
    // The request goes out although the local rules rejected the pick, since `finish` sends
    // without looking at whether the state changed.
    expect(sent).toEqual([['predictions/add', { game: '6', player: '11' }]]);
    expect(Object.keys(store.getState().predictions_local ?? {})).toHaveLength(5);
    // Match 6 has no pick to take a day from, so this true also depends on the day being found
    // through the schedules.
    expect(told).toEqual([true]);
  });

  it('an accepted pick is kept and confirmed', async () => {
    const { store, ctx, told } = context(tree(), true);
    await choosePlayer(ctx, '3', '12');
    // Choosing player 12 records 11 as the opponent, and the accepted reply leads to
    // `prediction-confirm`, which stamps the current time.
    expect(store.getState().predictions_local?.['3']).toMatchObject({
      player: '12',
      opponent: '11',
      confirmed: FIXED_NOW,
    });
    expect(told).toEqual([]);
  });
});

describe('a press on the picked side', () => {
  it.each([
    ['withdraws while the match has the opponent picked against', '12', 'predictions/remove', undefined],
    // The local rules rewrite the pick with the new opponent; the server's list then drops it.
    ['after the opponent was replaced, is sent as a withdrawal', '13', 'predictions/remove', '13'],
  ])('%s', async (_case, p2, endpoint, opponentAfter) => {
    const state = tree({ '1': pick('1') });
    // Only the match changes here. The pick still names 12 as its opponent, so with `p2` at 13 the
    // two disagree before the press.
    state.games = { ...state.games, '1': makeGame({ id: '1', status: 'toplay', p1_id: '11', p2_id: p2 }) };
    const { store, ctx, sent } = context(state, true);
    await choosePlayer(ctx, '1', '11');
    expect(sent).toEqual([[endpoint, { game: '1', player: '11' }]]);
    // An undefined opponent means the pick is gone. In the second row the pick remains, now
    // against 13, because this bare acceptance brings no list of picks that could remove it.
    expect(store.getState().predictions_local?.['1']?.opponent).toBe(opponentAfter);
  });
});

describe('a press answered after the time-out is left to the server', () => {
  // An error that `isUnconfirmed` takes as an unknown outcome, which sends `settle` to
  // `leaveToServer` instead of the undo.
  const late = { error: 'myfetch AbortError 8001ms' };
  const server = (game: string, fields: Partial<LocalPrediction> = {}) => {
    const { confirmed: _confirmed, ...entry } = pick(game, fields);
    return entry;
  };

  it.each<
    [string, Record<string, LocalPrediction>, (ctx: PressContext) => Promise<void>, Record<string, unknown>, number]
  >([
    [
      'a change of side the server made',
      { '1': pick('1') },
      (ctx) => choosePlayer(ctx, '1', '12'),
      { '1': server('1', { player: '12', opponent: '11' }) },
      2,
    ],
    ['a new pick the server made', {}, (ctx) => choosePlayer(ctx, '3', '11'), { '3': server('3') }, 2],
    ['a new pick the server never got', {}, (ctx) => choosePlayer(ctx, '3', '11'), {}, 2],
    [
      'a withdrawal the server never got',
      { '1': pick('1') },
      (ctx) => choosePlayer(ctx, '1', '11'),
      { '1': server('1') },
      2,
    ],
    ['a boost the server put on', { '1': pick('1') }, (ctx) => boost(ctx, '1'), { '1': server('1', { boost: 1 }) }, 1],
  ])(
    '%s: the day is read and its list of picks shows, with its balance',
    async (_case, local, press, games, amount) => {
      const store = makeStore(tree(local, 2));
      // The press and the day read share one list, so their order can be checked: the read has to
      // come second.
      const sent: string[] = [];
      const told: boolean[] = [];
      const ctx: PressContext = {
        getState: store.getState,
        dispatch: (action) => store.dispatch(action),
        // Records the endpoint, then returns the failure without merging anything, so the store
        // still holds the local guess when the day is read.
        send: async (endpoint) => (sent.push(endpoint), late),
        refused: (full) => told.push(full),
        loadDay: async (day) => {
          sent.push(`r2 ${day}`);
          // A moment later, the day's reply brings the server's picks and balance.
          jest.advanceTimersByTime(50);
          // The clock has moved on 50 ms, so this `callTime` is later than anything the press
          // recorded.
          store.dispatch({
            type: 'data-set',
            data: { predictions: { games: games as never, boosts: { amount } } },
            callTime: Date.now(),
          });
        },
      };
      await press(ctx);
      expect(sent[1]).toBe(`r2 ${DAY}`);
      // The whole list is compared, so a guessed pick that the server does not list must have
      // disappeared too.
      expect(store.getState().predictions_local).toEqual(games);
      expect(store.getState().predictions?.boosts?.amount).toBe(amount);
      // Nothing is told, because whether the server refused is unknown.
      expect(told).toEqual([]);
    },
  );
});
