/*
 * Checks how the root reducer handles picks of match players, the boosts spent on them, and the
 * server's answers to both. Each case builds a small tree with `world`, sends actions through
 * `run`, and reads `predictions_local` (the picks by match) and `predictions.boosts.amount` (the
 * balance left). A refused action must hand back the very same tree object, so refusals are
 * checked with `toBe`, not by equal content. The clock stands still at FIXED_NOW, which makes the
 * written moments exact.
 */
import { byId, FIXED_NOW, makeGame, makeSchedule, makeState } from '../test/factories';
import type { AnyAction } from './actions';
import type { Collection, GameRecord, LocalPrediction } from './records';
import { rootReducer } from './root';
import type { State } from './state';

/**
 * Feeds each action the tree the one before it returned, so the order of the arguments matters.
 * `reduce` also passes an index and the array, which the root reducer must not take for parameters
 * of its own.
 */
const run = (state: State, ...actions: AnyAction[]): State => actions.reduce(rootReducer, state);
const choose = (game: string, player: string | null): AnyAction => ({
  type: 'predictions-choose-player',
  game,
  player,
});
/**
 * The same action spends a boost and takes it back: which one happens depends on the boost the
 * pick already has.
 */
const boost = (game: string): AnyAction => ({ type: 'predictions-boost', game });

/** Matches 1-7 to play on the day, each with its first slot, and an amount of boosts. */
function world(fields: Partial<State> = {}, amount = 2): State {
  const ids = ['1', '2', '3', '4', '5', '6', '7'];
  // `fields` comes last and replaces whole keys, without merging: a case that passes its own
  // `predictions` loses `amount`, and one that passes `schedules` has only those slots.
  return makeState({
    games: byId(ids.map((id) => makeGame({ id, status: 'toplay', p1_id: '11', p2_id: '12' }))),
    schedules: byId(ids.map((id) => makeSchedule({ id: `s${id}`, game_id: id, day: '2024-02-20', first: 1 }))),
    predictions: { boosts: { amount } },
    ...fields,
  });
}

/**
 * A stored pick that the reducer did not write: its `confirmed` lies one second in the past, so a
 * fresh stamp of FIXED_NOW or 30 s later can be told from it. `time` is in seconds, `confirmed` in
 * milliseconds.
 */
const pick = (game: string, fields: Partial<LocalPrediction> = {}): LocalPrediction => ({
  game,
  player: '11',
  opponent: '12',
  boost: 0,
  day: '2024-02-20',
  time: 1700000000,
  confirmed: FIXED_NOW - 1000,
  ...fields,
});

beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

describe('picks', () => {
  it('writes a first pick with its day, opponent and a confirmed moment 30 s ahead', () => {
    const tree = run(world(), choose('1', '12'));
    expect(tree.predictions_local?.['1']).toEqual({
      game: '1',
      player: '12',
      opponent: '11',
      boost: 0,
      day: '2024-02-20',
      time: FIXED_NOW / 1000,
      confirmed: FIXED_NOW + 30000,
    });
  });

  it.each(['playing', 'played', 'suspended'])('refuses a match that is %s, for picks and boosts', (status) => {
    const tree = world();
    // Changing the tree in place is harmless here, as `world()` has just built it for this case.
    // With a pick stored and two boosts left, the status alone can cause the refusal.
    (tree.games as Collection<GameRecord>)['1'] = makeGame({ id: '1', status: status as 'playing' });
    tree.predictions_local = { '1': pick('1') };
    expect(run(tree, choose('1', '12'), boost('1'))).toBe(tree);
  });

  it('refuses a match to play whose first slot is not stored', () => {
    // The match itself is still to play; only `first: 0` on its one schedule makes the difference.
    const tree = world({ schedules: { s1: makeSchedule({ id: 's1', game_id: '1', first: 0 }) } });
    expect(run(tree, choose('1', '11'))).toBe(tree);
  });

  it('refuses a sixth pick of a day and lets one of the five change player, keeping its boost and time', () => {
    const five = Object.fromEntries(
      ['1', '2', '3', '4', '5'].map((id) => [id, pick(id, { boost: id === '2' ? 1 : 0 })]),
    );
    const tree = world({ predictions_local: five });
    expect(run(tree, choose('6', '11'))).toBe(tree);
    // Starts again from the tree with five picks: the limit of a day counts new picks, so match 2
    // may still change its player.
    const changed = run(tree, choose('2', '12')).predictions_local?.['2'];
    expect(changed).toMatchObject({
      player: '12',
      opponent: '11',
      boost: 1,
      time: 1700000000,
      confirmed: FIXED_NOW + 30000,
    });
  });

  it.each([
    ['the same player again', '11'],
    ['no player', null],
  ])('withdraws a pick on %s and returns its boost', (_name, player) => {
    // The balance starts at 0 and the pick holds 1 boost, so the withdrawal must leave 0 + 1 = 1.
    const tree = run(world({ predictions_local: { '1': pick('1', { boost: 1 }) } }, 0), choose('1', player));
    expect(tree.predictions_local).toEqual({});
    expect(tree.predictions?.boosts?.amount).toBe(1);
  });

  it('rewrites the pick instead of withdrawing it when the other side has changed', () => {
    // Player 11 is already picked, which would normally withdraw. The stored opponent is 13 while
    // the match now has 12, so the pick is written anew against 12.
    const tree = run(world({ predictions_local: { '1': pick('1', { opponent: '13' }) } }), choose('1', '11'));
    expect(tree.predictions_local?.['1']).toMatchObject({ player: '11', opponent: '12' });
  });
});

describe('boosts', () => {
  it('spends one boost a day, even with boosts left, and can always take one back', () => {
    const start = world({ predictions_local: { '1': pick('1'), '2': pick('2') } }, 2);
    const boosted = run(start, boost('1'));
    expect(boosted.predictions_local?.['1']).toMatchObject({ boost: 1, confirmed: FIXED_NOW + 30000 });
    expect(boosted.predictions?.boosts?.amount).toBe(1);
    // One boost is left in the balance, but match 1 has taken the boost of 2024-02-20, the day
    // match 2 shares.
    expect(run(boosted, boost('2'))).toBe(boosted);
    const back = run(boosted, boost('1'));
    expect(back.predictions_local?.['1']?.boost).toBe(0);
    expect(back.predictions?.boosts?.amount).toBe(2);
  });

  // These trees are built while the tests are being collected, before `beforeEach` stops the
  // clock, so they may use the constant FIXED_NOW but not the current time.
  it.each<[string, State]>([
    ['without a pick', world({}, 3)],
    ['without boosts left', world({ predictions_local: { '1': pick('1') } }, 0)],
    ['without a boost balance at all', world({ predictions_local: { '1': pick('1') }, predictions: {} })],
  ])('refuses a boost %s', (_name, tree) => {
    expect(run(tree, boost('1'))).toBe(tree);
  });
});

describe('server answers', () => {
  it('confirm stamps the moment of acceptance; revert restores the entry as it was', () => {
    const tree = world({ predictions_local: { '1': pick('1', { player: '12' }) } });
    // Acceptance replaces the moment 30 s ahead that a choice writes with the current one.
    expect(run(tree, { type: 'prediction-confirm', game: '1' }).predictions_local?.['1']?.confirmed).toBe(FIXED_NOW);
    const before = pick('1');
    expect(run(tree, { type: 'prediction-revert', game: '1', prediction: before }).predictions_local?.['1']).toEqual(
      before,
    );
  });

  it.each<[string, AnyAction]>([
    ['confirm of a match without a pick', { type: 'prediction-confirm', game: '2' }],
    ['revert with false', { type: 'prediction-revert', game: '1', prediction: false }],
    ['revert of a match without a pick', { type: 'prediction-revert', game: '2', prediction: pick('2') }],
  ])('%s changes nothing', (_name, action) => {
    const tree = world({ predictions_local: { '1': pick('1') } });
    expect(run(tree, action)).toBe(tree);
  });

  // Columns: the entry to put back (null removes it), the amount added to the balance of 2, the
  // picks expected, and the balance expected. A withdrawal had returned its boost, so undoing it
  // adds -1 and leaves 1; undoing a boost adds 1 and leaves 3.
  it.each<[string, LocalPrediction | null, number, Record<string, LocalPrediction>, number]>([
    ['a refused new pick goes', null, 0, {}, 2],
    [
      'a refused withdrawal of a boosted pick comes back with its boost',
      pick('2', { boost: 1 }),
      -1,
      { '1': pick('1'), '2': pick('2', { boost: 1 }) },
      1,
    ],
    ['a refused boost is taken off and the balance given back', pick('1'), 1, { '1': pick('1') }, 3],
  ])('restore: %s', (_name, prediction, amount, local, balance) => {
    const tree = world({ predictions_local: { '1': pick('1') }, predictions: { boosts: { amount: 2 } } });
    // A null entry names no match, so that row aims at match 1, the only one with a pick.
    const game = prediction ? prediction.game : '1';
    const after = run(tree, { type: 'prediction-restore', game, prediction, amount });
    expect(after.predictions_local).toEqual(prediction === null ? {} : local);
    expect(after.predictions?.boosts?.amount).toBe(balance);
  });

  it('restore without a pick gives back the balance alone and leaves the pick a reply brought', () => {
    const tree = world({ predictions_local: { '1': pick('1', { boost: 1 }) }, predictions: { boosts: { amount: 2 } } });
    // Leaving `prediction` out differs from sending null: null deletes the pick, while a missing
    // field leaves it alone and only moves the balance, 2 - 1 = 1.
    const after = run(tree, { type: 'prediction-restore', game: '1', amount: -1 });
    expect(after.predictions_local).toEqual({ '1': pick('1', { boost: 1 }) });
    expect(after.predictions?.boosts?.amount).toBe(1);
  });

  it('predictions-set stores its fields in predictions', () => {
    // Starts from a tree without `predictions`, so the key has to be created; `toEqual` also fails
    // if the action's `type` were stored with the fields.
    expect(run({}, { type: 'predictions-set', activated: true }).predictions).toEqual({ activated: true });
  });
});
