/*
 * Drives the match screen and the pick function against a store from `makeStore`, with the request
 * function mocked and the clock held at `FIXED_NOW`. Each test builds a starting tree, renders or
 * calls, and then checks the requests sent and the state left in the store. Since the mock answers
 * with an empty object by default, a match reaches the store only through the starting tree or a
 * dispatched `data-set`, as a merged answer would bring it. The first group covers the requests,
 * the live match and the tabs, the second the opening scroll, and the third how a pick is kept,
 * undone or re-read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import { Api } from '../api/api';
import { byId, FIXED_NOW, makeGame, makePlayer, makeSchedule, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { MatchScreen } from './matchScreen';
import { choosePrediction } from './predictions/choose';

// Jest hoists this call above the imports, so the modules under test load the mock instead of the
// real request function.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
const api = Api as jest.Mock;

const nowS = FIXED_NOW / 1000;
/**
 * Counts only the requests for a match, so calls that other drawn parts make to other endpoints do
 * not upset the expectations.
 */
const requests = () => api.mock.calls.filter(([endpoint]) => String(endpoint).startsWith('game/'));

beforeAll(() => initTestTexts());
// The fake clock makes `Date.now()` equal `FIXED_NOW`, so times written as `nowS - 7200` fall
// exactly where the sort rules expect them. `mockClear` forgets the recorded calls but keeps the
// implementation.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  api.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The slot of match 5 starts a day ahead, outside the half hour in which a slot alone makes the
 * sort "live", so the match's own status and time decide it. `extra` is spread last and can
 * replace any of these keys.
 */
function tree(games: ReturnType<typeof makeGame>[] = [], extra: object = {}) {
  return {
    games: byId(games),
    players: byId([makePlayer({ id: '11', name: 'Alba' }), makePlayer({ id: '12', name: 'Berg' })]),
    schedules: byId([makeSchedule({ id: '1', game_id: '5', time: nowS + 86400 })]),
    locale: 'en-us',
    ...extra,
  };
}

describe('the match screen', () => {
  it('asks for a match not stored with "hot", then for "live" once it merges in play, and marks it live from then on', async () => {
    const store = makeStore(tree());
    renderWithStore(<MatchScreen id="5" />, store, { stack: true });
    expect(screen.getByTestId('game-busy')).toBeTruthy();
    // With no match stored `messageSort` falls through to "hot", and the topic id takes only the
    // language part of the locale, "en" from "en-us".
    expect(requests()).toEqual([
      ['game/5', { method: 'post', data: { topic: { id: 'match-discuss_5_en_0', messages: { sort: 'hot' } } } }],
    ]);
    expect(store.getState().liveGame ?? null).toBeNull();
    // The start lies 7200 s back, beyond the 1800 s window, so only the status "playing" can turn
    // the sort to "live". That change of sort reruns the request effect.
    await act(async () => {
      store.dispatch({
        type: 'data-set',
        data: { store: { games: { 5: makeGame({ id: '5', status: 'playing', time: nowS - 7200 }) } } },
        callTime: Date.now(),
      });
    });
    expect(requests().map(([, o]) => o.data.topic.messages.sort)).toEqual(['hot', 'live']);
    expect(store.getState().liveGame).toBe('5');
    // The new status reruns the live-match effect: its cleanup clears the id it finds there, and
    // the next run writes null because the match is no longer in play.
    await act(async () => {
      store.dispatch({
        type: 'data-set',
        data: { store: { games: { 5: makeGame({ id: '5', status: 'played', time: nowS - 7200, cached: 9 }) } } },
        callTime: Date.now(),
      });
    });
    expect(store.getState().liveGame ?? null).toBeNull();
  });

  // Each half gets a store of its own, so the live match left by the first cannot help the second
  // pass.
  it('on closing clears the live match it set, and leaves one another match screen set meanwhile', async () => {
    const playing = () => makeStore(tree([makeGame({ id: '5', status: 'playing', time: nowS - 600 })]));
    const first = playing();
    const shown = renderWithStore(<MatchScreen id="5" />, first, { stack: true });
    expect(first.getState().liveGame).toBe('5');
    shown.unmount();
    expect(first.getState().liveGame ?? null).toBeNull();
    const second = playing();
    const again = renderWithStore(<MatchScreen id="5" />, second, { stack: true });
    await act(async () => {
      second.dispatch({ type: 'set', liveGame: '99' });
    });
    // The cleanup compares the stored id with its own before clearing; "99" is not "5", so it
    // stays.
    again.unmount();
    expect(second.getState().liveGame).toBe('99');
  });

  // The switch is part of the starting tree because the request effect reads the topic when it
  // runs and does not rerun for the switch alone.
  it('asks for the betting discussion when the switch is on as it opens', () => {
    renderWithStore(<MatchScreen id="5" />, makeStore(tree([], { bettingDiscuss: true, locale: 'fr-fr' })), {
      stack: true,
    });
    expect(requests()[0][1].data.topic.id).toBe('match-discuss-bet_5_fr_0');
  });

  // An id that `pathId` turns down becomes an empty string in the screen, and the request effect
  // returns before it builds a path.
  it.each(['5/../admin', '5?x=1', ''])('sends nothing for the route id %p', (id) => {
    renderWithStore(<MatchScreen id={id} />, makeStore(tree()), { stack: true });
    expect(requests()).toEqual([]);
  });

  // The second row relies on `tabList` dropping "progress" for a match still to play: the route's
  // tab is then not written to the store, and `selectedTab` falls back to "info".
  it.each<[string, string, string]>([
    ['takes the route tab the match offers', 'comments', 'comments'],
    ['ignores a route tab a to-play match does not offer', 'progress', 'info'],
  ])('%s', async (_name, routeTab, shown) => {
    const store = makeStore(tree([makeGame({ id: '5' })]));
    renderWithStore(<MatchScreen id="5" tab={routeTab as never} />, store, { stack: true });
    await act(async () => {
      jest.advanceTimersByTime(60);
    });
    expect(screen.getByTestId(`game-tab-body-${shown}`)).toBeTruthy();
    expect(screen.getByTestId('toplay-card')).toBeTruthy();
    expect(screen.queryByTestId('game-tab-progress')).toBeNull();
  });

  it('remembers the tab chosen in gameTab, and the betting switch changes the discussion without a request', async () => {
    const store = makeStore(
      tree([makeGame({ id: '5', status: 'played', time: nowS - 7200, score: '6/4, 6/4', winner_id: '11' })]),
    );
    renderWithStore(<MatchScreen id="5" />, store, { stack: true });
    fireEvent.press(screen.getByTestId('game-tab-progress'));
    expect(store.getState().gameTab).toBe('progress');
    expect(screen.getByTestId('game-tab-body-progress')).toBeTruthy();
    expect(screen.getByTestId('team-1-winner')).toBeTruthy();
    // The count is taken after the tab press, so the comparison below isolates the switch. It
    // changes the topic id, but the request effect depends only on the match id and the sort.
    const before = requests().length;
    await act(async () => {
      store.dispatch({ type: 'set', bettingDiscuss: true });
    });
    expect(requests().length).toBe(before);
  });
});

describe('the opening offset', () => {
  // The mocked scroll view's methods are shared by every instance.
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  // Counts only jumps to exactly 180 without animation, the value of `OPEN_OFFSET`, so other
  // scrolling is ignored. The comparison is on serialised text, so the order of the two keys
  // matters.
  const opened = () => scrollTo.mock.calls.filter(([to]) => JSON.stringify(to) === '{"y":180,"animated":false}').length;
  beforeEach(() => scrollTo.mockClear());

  // Both rows must end with one jump; they differ in when it comes. A stored match is drawn at
  // once, while the other shows the busy view, which has no scroll view to move, until the first
  // merge.
  it.each([
    ['a stored match', true],
    ['a match that a link opens before it is stored', false],
  ])('%s stands at the cards once it is drawn, once per opening', async (_case, stored) => {
    const played = makeGame({ id: '5', status: 'played', time: nowS - 7200, score: '6/4, 6/4', winner_id: '11' });
    const store = makeStore(tree(stored ? [played] : []));
    renderWithStore(<MatchScreen id="5" />, store, { stack: true });
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(opened()).toBe(stored ? 1 : 0);
    await act(async () => {
      store.dispatch({
        type: 'data-set',
        data: { store: { games: { 5: { ...played, cached: 2 } } } },
        callTime: Date.now(),
      });
      jest.advanceTimersByTime(10);
    });
    // A later merge must not throw the reader back to the cards. `matchCopy` drops `cached` and
    // blanks `duration`, so the screen's copy of the match stays equal here.
    await act(async () => {
      store.dispatch({
        type: 'data-set',
        data: { store: { games: { 5: { ...played, duration: 90, cached: 3 } } } },
        callTime: Date.now(),
      });
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByTestId('game-scroll')).toBeTruthy();
    expect(opened()).toBe(1);
  });
});

describe('a pick on the prediction tab', () => {
  const open = () =>
    tree([makeGame({ id: '5', p1_id: '11', p2_id: '12' })], {
      user: makeUser({ id: '20001' }),
      predictions: { boosts: { amount: 1 } },
    });
  // The pick function takes its store access as an argument, so it can be tested without rendering
  // a screen.
  const context = (store: ReturnType<typeof makeStore>) => ({
    getState: store.getState,
    dispatch: store.dispatch as never,
  });
  const pickOf = (store: ReturnType<typeof makeStore>) => store.getState().predictions_local?.['5'];

  // A pick already confirmed and carrying a boost, so the cases can check that the boost survives
  // a switch or a refusal.
  const earlier = (player: string, opponent: string) => ({
    game: '5',
    player,
    opponent,
    boost: 1,
    day: '2024-02-20',
    time: 1,
    confirmed: 1,
  });

  // Each row gives the pick held before, the player pressed, the endpoint expected and the pick
  // left. Pressing the player already held means removal, and anything else an add: holding 12 and
  // pressing 11 calls `predictions/add`, while holding 11 and pressing 11 calls
  // `predictions/remove`.
  it.each<[string, object | undefined, string, string, object | undefined]>([
    [
      'a first pick is sent as an add and kept',
      undefined,
      '11',
      'predictions/add',
      { player: '11', confirmed: FIXED_NOW },
    ],
    [
      'a switch is sent as an add',
      earlier('12', '11'),
      '11',
      'predictions/add',
      { player: '11', opponent: '12', boost: 1 },
    ],
    [
      'a cancellation is sent as a removal and the pick goes',
      earlier('11', '12'),
      '11',
      'predictions/remove',
      undefined,
    ],
    // The local rules rewrite the pick with the new opponent; the server's list then drops it.
    [
      'a cancellation after the opponent was replaced is sent as a removal',
      earlier('11', '13'),
      '11',
      'predictions/remove',
      { player: '11', opponent: '12' },
    ],
  ])('%s once the server takes it', async (_name, held, player, endpoint, kept) => {
    api.mockResolvedValueOnce({ success: true });
    // Without an earlier pick the key is left out altogether, as for a user who has not picked
    // yet.
    const store = makeStore({ ...open(), ...(held ? { predictions_local: { 5: held as never } } : {}) });
    await expect(choosePrediction('5', player, context(store))).resolves.toBe('saved');
    // Comparing the whole call list also proves that a clear answer brings no second request.
    expect(api.mock.calls).toEqual([[endpoint, { method: 'post', data: { game: '5', player } }]]);
    if (kept) expect(pickOf(store)).toMatchObject(kept);
    else expect(pickOf(store)).toBeUndefined();
  });

  // The same presses with a refusal: the store must return to what was held before, boost
  // included, and to nothing when there was no earlier pick.
  it.each<[string, object | undefined, string, string, object | undefined]>([
    ['a first pick refused is taken back', undefined, '11', 'predictions/add', undefined],
    [
      'a switch refused goes back to the earlier pick',
      earlier('12', '11'),
      '11',
      'predictions/add',
      { player: '12', boost: 1 },
    ],
    [
      'a cancellation refused restores the pick and its boost',
      earlier('11', '12'),
      '11',
      'predictions/remove',
      { player: '11', boost: 1 },
    ],
  ])('%s, with a message', async (_name, held, player, endpoint, kept) => {
    api.mockResolvedValueOnce({ success: false, error: 'closed' });
    const store = makeStore({ ...open(), ...(held ? { predictions_local: { 5: held as never } } : {}) });
    await expect(choosePrediction('5', player, context(store))).resolves.toBe('undone');
    expect(api.mock.calls).toEqual([[endpoint, { method: 'post', data: { game: '5', player } }]]);
    if (kept) expect(pickOf(store)).toMatchObject(kept);
    else expect(pickOf(store)).toBeUndefined();
    // The boost balance is undone together with the pick, back to the one boost of the starting
    // tree.
    expect(store.getState().predictions).toMatchObject({ updated: 0, boosts: { amount: 1 } });
  });

  it('a refused withdrawal leaves the pick and the balance that the refusal brought from the server', async () => {
    const boosted = { game: '5', player: '11', opponent: '12', boost: 1, day: '2024-02-20', time: 1, confirmed: 1 };
    const store = makeStore({ ...open(), predictions_local: { 5: boosted as never } });
    // Like Api, the refusal's block is merged before the call resolves; the server counts no boost left.
    const { confirmed: _confirmed, ...held } = boosted;
    // The refusal carries the server's own state: the pick still held, without `confirmed`, and a
    // balance of 0.
    const reply = { success: false, predictions: { boosts: { amount: 0, serie: 3 }, games: { 5: held } } };
    api.mockImplementationOnce(async () => {
      store.dispatch({ type: 'data-set', data: reply, callTime: Date.now() });
      return reply;
    });
    await expect(choosePrediction('5', '11', context(store))).resolves.toBe('undone');
    expect(pickOf(store)).toMatchObject({ player: '11', boost: 1 });
    // The balance must be the 0 just merged. Restoring the 1 from before the press would overwrite
    // newer server data.
    expect(store.getState().predictions?.boosts).toEqual({ amount: 0, serie: 3 });
  });

  it.each<[string, object | undefined, string, Record<string, unknown>]>([
    [
      'a switch the server made shows its side',
      { game: '5', player: '12', opponent: '11', boost: 0, day: '2024-02-20', time: 1, confirmed: 1 },
      '11',
      { 5: { game: '5', player: '11', opponent: '12', boost: 0, day: '2024-02-20', time: 1 } },
    ],
    ['a first pick the server never got goes', undefined, '11', {}],
  ])(
    'answered after the time-out, the day is read and %s, without a message',
    async (_name, earlier, player, games) => {
      const store = makeStore({ ...open(), ...(earlier ? { predictions_local: { 5: earlier as never } } : {}) });
      // Answers by endpoint and for every call, because a timed-out pick is followed by a second
      // request, `r2`, that reads the day.
      api.mockImplementation(async (endpoint) => {
        if (endpoint !== 'r2') return { error: 'myfetch AbortError 8001ms' };
        // Moves the fake clock on, so the merge of the day carries a later call time than the
        // pick.
        jest.advanceTimersByTime(50);
        const data = { predictions: { games: games as never, boosts: { amount: 1 } } };
        store.dispatch({ type: 'data-set', data, callTime: Date.now() });
        return data as never;
      });
      await expect(choosePrediction('5', player, context(store))).resolves.toBe('unconfirmed');
      expect(api).toHaveBeenLastCalledWith('r2', { method: 'post', data: { day: '2024-02-20' } });
      // The whole list is compared: after a time-out the server's picks replace the local guess,
      // whether they hold the new side or nothing.
      expect(store.getState().predictions_local).toEqual(games);
    },
  );

  // The local rules leave the store alone for a match in play, yet the request still goes out and
  // the server has the last word.
  it('sends a pick the local rules refused, the match having started, and changes nothing', async () => {
    api.mockResolvedValueOnce({ success: false, error: 'closed' });
    const store = makeStore(tree([makeGame({ id: '5', status: 'playing' })], { user: makeUser({ id: '20001' }) }));
    await choosePrediction('5', '11', context(store));
    expect(api.mock.calls).toEqual([['predictions/add', { method: 'post', data: { game: '5', player: '11' } }]]);
    expect(store.getState().predictions_local ?? {}).toEqual({});
  });

  // The tree has no user, so the function returns before any request; the check covers every
  // endpoint, not just those of picks.
  it('opens the sign-in for a signed-out user and sends nothing', async () => {
    const signedOut = makeStore(tree([makeGame({ id: '5' })]));
    await expect(choosePrediction('5', '11', context(signedOut))).resolves.toBe('signin');
    expect(api).not.toHaveBeenCalled();
  });
});
