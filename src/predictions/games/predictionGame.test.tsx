/*
 * Renders the match row and the open-match list against a hand-built store and checks which
 * elements appear. The first group covers the x2 badge and the hiding of picked matches on a
 * single row; the second runs the list from schedules to rows. Presence is checked through test
 * ids, so the ids in the components are part of what these tests depend on.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import type { LocalPrediction } from '@/reducers/records';
import { byId, FIXED_DAY, makeCompetition, makeGame, makePlayer, makeSchedule, makeState } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { Available } from './available';
import { PredictionGame } from './predictionGame';

// Replaces the Api function with one that resolves to an empty object, so the loading effect gets
// no real answer and the rows come from the prepared state.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(initTestTexts);

const players = byId([makePlayer({ id: '11', name: 'Alba' }), makePlayer({ id: '12', name: 'Berg' })]);
const pick = (game: string): LocalPrediction => ({
  game,
  player: '11',
  opponent: '12',
  boost: 0,
  day: FIXED_DAY,
  time: 1,
  confirmed: 1,
});

describe('the prediction row', () => {
  // The limit is strict: exactly 2 draws no badge and 2.01 does.
  it.each([
    [1.5, false],
    [2, false],
    [2.01, true],
    [3.4, true],
  ])('at an odd of %p draws the x2 badge: %p', (odd, drawn) => {
    const state = makeState({
      games: byId([makeGame({ id: '5', prediction_odd: odd, prediction_points: 1 })]),
      players,
    });
    renderWithStore(<PredictionGame id="5" />, makeStore(state));
    expect(screen.getByTestId('prediction-game-5')).toBeTruthy();
    // The queryAll form returns an empty list when nothing matches, where a getBy call would
    // throw, so one assertion serves both outcomes.
    expect(screen.queryAllByTestId('prediction-x2')).toHaveLength(drawn ? 1 : 0);
  });

  // Hiding takes both conditions, the flag and a stored pick; each of the last two cases removes
  // one of them.
  it.each([
    ['with hideActive, nothing while the user has a pick', true, true, false],
    ['with hideActive, the row while there is none', true, false, true],
    ['without hideActive, the row with its pick', false, true, true],
  ])('%s', (_case, hideActive, picked, drawn) => {
    const state = makeState({
      games: byId([makeGame({ id: '5' })]),
      players,
      predictions_local: picked ? { 5: pick('5') } : {},
    });
    renderWithStore(<PredictionGame id="5" hideActive={hideActive} />, makeStore(state));
    expect(screen.queryAllByTestId('prediction-game-5')).toHaveLength(drawn ? 1 : 0);
  });
});

describe('the open matches of a day', () => {
  it('offers only the matches to play with picks open, both sides known, that the user has not picked', () => {
    const games = [
      makeGame({ id: '1' }),
      makeGame({ id: '2', prediction_closed: true }),
      makeGame({ id: '3' }),
      makeGame({ id: '4', status: 'playing' }),
      makeGame({ id: '5', p2_id: '2000' }),
      makeGame({ id: '6' }),
    ];
    // All slots share site 1 and so form a single block, which the list's initial render of one
    // item covers. Match 3 passes isOffered, which does not look at picks, so its absence has to
    // come from a later step.
    const state = makeState({
      games: byId(games),
      schedules: byId(games.map((g) => makeSchedule({ id: `s${g.id}`, game_id: g.id, site_id: '1' }))),
      competitions: byId([makeCompetition({ id: '1' })]),
      players,
      predictions_local: { 3: pick('3') },
    });
    renderWithStore(<Available day={FIXED_DAY} />, makeStore(state));
    // The comparison is sensitive to order as well as to content.
    expect(screen.getAllByTestId(/^prediction-game-/).map((row) => row.props.testID)).toEqual([
      'prediction-game-1',
      'prediction-game-6',
    ]);
  });
});
