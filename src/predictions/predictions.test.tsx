/*
 * Renders the tab and its cards against a real store built from a small state tree, then checks
 * what appears on screen by test id or text. The first group covers which view the tab chooses,
 * the second the free slots and points of the day card, the last the global rankings and the boost
 * streak. The API module is mocked throughout, so no test reaches a server.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { LocalPrediction } from '../reducers/records';
import type { State } from '../reducers/state';
import { byId, FIXED_DAY, makeGame, makePublicUser, makeSchedule, makeState, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { Boosts } from './boosts';
import { Days } from './home/days';
import { GlobalRanking } from './home/globalRanking';
import { Predictions } from './predictions';

// Jest hoists this call above the imports, so the components loaded there already receive the
// mock. Each call resolves to an empty object.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module
const { Api } = require('../api/api') as { Api: jest.Mock };

beforeAll(() => initTestTexts());
// Clears the recorded calls but keeps the mock's implementation, so that the check for no request
// counts only its own test's calls.
beforeEach(() => Api.mockClear());

/**
 * Stored under id 7, the same id the signed-in case uses; that match is what makes this user count
 * as playing without an activated flag.
 */
const leagueUser = makePublicUser({ id: '7', predictionsLeague: { league: 'L1', points: 3 } });

describe('the predictions tab', () => {
  // The first case keeps the league user in the store with no current user, which must still lead
  // to the sign-in button. The last one sets both a deletion and the activated flag, to prove that
  // the deletion view wins.
  it.each<[string, Partial<State>, string]>([
    ['signed out, though the last user had a league', { user: null, users: { '7': leagueUser } }, 'predictions-signin'],
    ['signed in, not joined', { user: makeUser({ id: '8' }) }, 'predictions-join'],
    ['signed in with a league', { user: makeUser({ id: '7' }), users: { '7': leagueUser } }, 'predictions-home'],
    [
      'joined, with a deletion pending',
      { user: makeUser({ id: '8', deletion: 1 }), predictions: { activated: true } },
      'deletion',
    ],
  ])('%s', (_case, tree, shown) => {
    renderWithStore(<Predictions />, makeStore(makeState(tree)));
    // Matches by prefix, so any element whose test id begins with the expected text is enough.
    expect(screen.queryAllByTestId(new RegExp(`^${shown}`)).length).toBeGreaterThan(0);
  });

  // The dispatch is synchronous, so the flag and the new view can be checked straight after the
  // press, with nothing to await.
  it('joining shows the home at once, without a request', () => {
    const store = makeStore(makeState({ user: makeUser({ id: '8' }) }));
    renderWithStore(<Predictions />, store);
    fireEvent.press(screen.getByTestId('predictions-join'));
    expect(store.getState().predictions?.activated).toBe(true);
    expect(screen.getByTestId('predictions-home')).toBeTruthy();
    expect(Api).not.toHaveBeenCalled();
  });
});

describe('the day card', () => {
  // By default a pick backs player 11, the winner of every match in the tree below, so it is a won
  // pick unless a case swaps the players. Its time follows the game id.
  const pick = (game: string, fields: Partial<LocalPrediction> = {}): LocalPrediction => ({
    game,
    player: '11',
    opponent: '12',
    boost: 0,
    day: FIXED_DAY,
    time: Number(game),
    ...fields,
  });
  // Each match is worth 10 × (1.5 − 1) = 5 points, or 11 × 0.5 = 5.5 when boosted. The expected
  // sums in the table follow from these two values.
  const tree = (open: number, local: LocalPrediction[]) =>
    makeState({
      user: makeUser({ id: '8' }),
      predictions: { days: [{ day: FIXED_DAY, open, total: 9 }] },
      predictions_local: Object.fromEntries(local.map((p) => [p.game, p])),
      games: byId(
        ['1', '2', '3'].map((id) =>
          makeGame({
            id,
            status: 'played',
            p1_id: '11',
            p2_id: '12',
            winner_id: '11',
            prediction_points: 10,
            prediction_odd: 1.5,
          }),
        ),
      ),
      schedules: byId(
        ['1', '2', '3'].map((id) => makeSchedule({ id: `s${id}`, game_id: id, day: FIXED_DAY, first: 1 })),
      ),
    });

  // The points read as won / possible: one plain and one boosted pick give 5 + 5.5 = 10.5. Two
  // picks leave three slots with 8 games open as with 5, and none with 1. A cancelled pick still
  // takes a slot although it adds no points.
  it.each<[string, number, LocalPrediction[], string | null, string]>([
    [
      'open 8 with two picks: three free slots',
      8,
      [pick('1'), pick('2', { boost: 1 })],
      '3 games to predict',
      '10.5 / 10.5',
    ],
    ['open 1 with two picks: no free slot', 1, [pick('1'), pick('2')], null, '10 / 10'],
    [
      'a cancelled pick counts in neither sum',
      5,
      [pick('1'), pick('3', { status: 'cancelled' })],
      '3 games to predict',
      '5 / 5',
    ],
    [
      'a lost pick counts only in the possible sum',
      5,
      [pick('1'), pick('2', { player: '12', opponent: '11' })],
      '3 games to predict',
      '5 / 10',
    ],
  ])('%s', (_case, open, local, free, points) => {
    renderWithStore(<Days />, makeStore(tree(open, local)));
    // A null text means the whole free-slots element must be absent, not merely empty.
    if (free) expect(within(screen.getByTestId('predictions-days-free')).getByText(free)).toBeTruthy();
    else expect(screen.queryByTestId('predictions-days-free')).toBeNull();
    expect(screen.getByTestId('predictions-days-points')).toHaveTextContent(points);
  });
});

describe('the global ranking card and the boosts screen', () => {
  // Only the week is stored, with 3 won and 1 lost, so its card reads 3 / 4 and 75%.
  it('draws only the periods it has, each with its share of won predictions', () => {
    renderWithStore(
      <GlobalRanking />,
      makeStore(
        makeState({ predictions: { globalRankings: { week: { week: 8, rank: 4, points: 12, won: 3, lost: 1 } } } }),
      ),
    );
    const week = screen.getByTestId('predictions-global-week');
    expect(within(week).getByText('Week 8')).toBeTruthy();
    expect(within(week).getByText('12 pts')).toBeTruthy();
    expect(within(week).getByText('3 / 4')).toBeTruthy();
    expect(within(week).getByText('75%')).toBeTruthy();
    // No card is drawn for the day, and one stored period is enough to hide the invitation to make
    // a first prediction.
    expect(screen.queryByTestId('predictions-global-day')).toBeNull();
    expect(screen.queryByText('Make your first prediction to appear in the rankings')).toBeNull();
  });

  // The streak is measured against 20, so 5 fills a quarter of the bar. The undefined case leaves
  // out the boosts record altogether and must read as 0.
  it.each<[number | undefined, string, `${number}%`]>([
    [undefined, '0/20', '0%'],
    [5, '5/20', '25%'],
  ])('a streak of %s fills the bar to %s', (serie, text, width) => {
    renderWithStore(
      <Boosts />,
      makeStore(makeState({ predictions: serie === undefined ? {} : { boosts: { serie } } })),
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('predictions-boosts-streak')).toHaveStyle({ width });
  });
});
