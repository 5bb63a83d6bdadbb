/*
 * Checks in a single case which games meetings keeps and how it orders them.
 */
import { makeCompetition, makeGame } from '@/test/factories';
import { meetings } from './meetings';

it('lists the meetings newest first by year and week, an unknown competition last, unplayed ones never', () => {
  // The sort keys are 202412, 202405 and 202340, which puts d before a and a before c; b has an
  // unknown competition, so its key is 0.
  const competitions = {
    w12: makeCompetition({ id: 'w12', year: 2024, week: 12 }),
    w5: makeCompetition({ id: 'w5', year: 2024, week: 5 }),
    w40: makeCompetition({ id: 'w40', year: 2023, week: 40 }),
  };
  // Game e names its players without a winner, and f has another opponent, so neither is listed.
  const games = [
    makeGame({ id: 'a', competition_id: 'w5', winner_id: '1', looser_id: '2' }),
    makeGame({ id: 'b', competition_id: 'gone', winner_id: '2', looser_id: '1' }),
    makeGame({ id: 'c', competition_id: 'w40', winner_id: '2', looser_id: '1' }),
    makeGame({ id: 'd', competition_id: 'w12', winner_id: '1', looser_id: '2' }),
    makeGame({ id: 'e', competition_id: 'w12', p1_id: '1', p2_id: '2', status: 'toplay' }),
    makeGame({ id: 'f', competition_id: 'w12', winner_id: '1', looser_id: '3' }),
  ];
  expect(meetings(games, competitions, '1', '2')).toEqual(['d', 'a', 'c', 'b']);
});
