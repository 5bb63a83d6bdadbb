/*
 * Tests the featured matches card in its three states: placeholder, matches with a live count, and
 * no matches. A table of buttons then checks which screen and parameters each press leads to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { byId, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { HomeGames } from './homeGames';

beforeAll(initTestTexts);

/**
 * The match began 600 seconds before the real time, whereas currentDay is a fixed date, so the
 * links can be checked against a constant day.
 */
const nowS = Math.floor(Date.now() / 1000);

function liveStore() {
  return makeStore({
    currentDay: '2024-02-20',
    players: byId([makePlayer({ id: '1' }), makePlayer({ id: '2' })]),
    games: byId([makeGame({ id: '9', status: 'playing', p1_id: '1', p2_id: '2', time: nowS - 600 })]),
    schedules: byId([makeSchedule({ id: '90', game_id: '9', time: nowS - 600 })]),
  });
}

describe('featured matches card', () => {
  it('draws its placeholder first, then the matches with the live count', async () => {
    renderWithStore(<HomeGames />, liveStore());
    // This query is synchronous on purpose: the placeholder exists just in the first draw, and the
    // awaited query after it lets the card become ready.
    expect(screen.getByTestId('home-games-placeholder')).toBeTruthy();
    expect(await screen.findByText('1 playing')).toBeTruthy();
    expect(screen.queryByTestId('home-games-none')).toBeNull();
  });

  it('shows "No games scheduled yet" and no live pill without matches in the window', async () => {
    renderWithStore(<HomeGames />, makeStore({ currentDay: '2024-02-20' }));
    expect(await screen.findByText('No games scheduled yet')).toBeTruthy();
    expect(screen.queryByTestId('home-games-live')).toBeNull();
  });

  // The first two columns fill the test title, and the third holds the route parameters; the
  // filters screen is opened without any.
  it.each([
    ['home-games-live', 'ScoresTennisGameList', { day: '2024-02-20', onlyLive: true }],
    ['home-games-more', 'ScoresTennisGameList', { day: '2024-02-20', onlyLive: true }],
    ['home-games-all', 'ScoresTennisGameList', { day: '2024-02-20' }],
    ['home-games-filters', 'ScoresTennisFilters', undefined],
  ])('%s opens %s', async (button, route, params) => {
    renderWithStore(<HomeGames />, liveStore(), { stack: true });
    fireEvent.press(await screen.findByTestId(button));
    expect(topRoute()).toEqual(params ? { name: route, params } : { name: route });
    // Lets pending promise callbacks finish inside act, so that no state update lands after the
    // test has ended.
    await act(() => Promise.resolve());
  });
});
