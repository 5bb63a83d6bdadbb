/*
 * Renders the rankings card on a store with short men's and women's lists and checks the rows, the
 * gender switch and the routes behind the buttons. Each test must let the fake clock move before
 * it looks, because the card returns null until it is ready; `findBy` queries do that while they
 * wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RankingEntry } from '@/reducers/records';
import { byId, makePlayer } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { Rankings } from './rankings';

beforeAll(initTestTexts);
// The card builds its rows a moment after it mounts, on the fake clock: no wait
// depends on the machine's speed.
beforeEach(() => jest.useFakeTimers());
// Restores the real clock, so that the fake one does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * The three entries cover a gain, a loss and no change. Player '404' is left out of `players` on
 * purpose, to test an entry without a record.
 */
const men: RankingEntry[] = [
  { player: '1', rank: 1, rankDiff: 2, points: 9000, pointsDiff: -120 },
  { player: '2', rank: 2, rankDiff: 0, points: 8000, pointsDiff: 0 },
  { player: '404', rank: 3, rankDiff: -1, points: 7000, pointsDiff: 10 },
];
/**
 * A single entry, so the number of rows tells which list is showing.
 */
const women: RankingEntry[] = [{ player: '31', rank: 1, rankDiff: -3, points: 9900, pointsDiff: 50 }];
const players = byId([
  makePlayer({ id: '1', name: 'Alpha', first_name: 'Ann', country: 'FRA' }),
  makePlayer({ id: '2', name: 'Beta', first_name: 'Bo', country: 'ESP' }),
  makePlayer({ id: '31', name: 'Gamma', first_name: 'Gia', country: 'ITA', gender: 'female' }),
]);

describe('rankings card', () => {
  it("shows the men's top ten by default and the women's after a press, which it stores", async () => {
    const store = makeStore({ players, rankings: { top10gentlemen: men, top10ladies: women } });
    renderWithStore(<Rankings />, store);
    await screen.findByTestId('home-rankings');
    expect(screen.getByText('Gentlemen')).toBeTruthy();
    // The entry whose player is not stored leaves no row.
    expect(screen.getAllByTestId(/^home-ranking-\d+$/).map((row) => row.props.testID)).toEqual([
      'home-ranking-1',
      'home-ranking-2',
    ]);
    // Flag, two no-break spaces, then the family name first.
    expect(screen.getByText('🇫🇷\u00a0\u00a0Alpha Ann')).toBeTruthy();
    // Changes read as the numbers they are; a change of 0 shows nothing.
    expect(screen.getByText('2')).toBeTruthy();
    // The ranks are drawn with a dot, as in "2.", so the bare "2" above can come only from the
    // rank change of player '1'.
    expect(screen.getByText('-120')).toBeTruthy();
    // Player '2' has 0 for both changes.
    expect(screen.queryByText('0')).toBeNull();

    // The press goes through the store and back: the dispatch sets the gender, and the card then
    // selects the other list.
    fireEvent.press(screen.getByTestId('home-rankings-gender'));
    expect(store.getState().rankingListGender).toBe('female');
    expect(screen.getByText('Ladies')).toBeTruthy();
    expect(screen.getAllByTestId(/^home-ranking-\d+$/)).toHaveLength(1);
  });

  it('is hidden, switch included, while the chosen list is not stored', async () => {
    const store = makeStore({ players, rankings: { top10gentlemen: men }, rankingListGender: 'female' });
    renderWithStore(<Rankings />, store);
    // Without this step the card would be absent merely because it is not ready yet, and the check
    // below would prove nothing.
    act(() => jest.advanceTimersByTime(30));
    expect(screen.queryByTestId('home-rankings')).toBeNull();
  });

  it.each([
    ['home-rankings-list-liveLadies', { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' }],
    ['home-rankings-list-youthLadies', { id: 'youthLadies', name: 'youth', api: 'youth-ladies', gender: 'female' }],
    ['home-rankings-list-popularity', { id: 'popularity', name: 'popularity', api: 'popularity' }],
    ['home-rankings-list-prizemoney', { id: 'prizemoney', name: 'prizemoney', api: 'prizemoney' }],
    ['home-rankings-full', { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female', color: 'red' }],
  ])('%s opens its ranking list', async (button, params) => {
    // The women's list is chosen, so the gender buttons carry the `Ladies` ids. The stack is
    // needed to read the route that a press opens.
    renderWithStore(
      <Rankings />,
      makeStore({ players, rankings: { top10ladies: women }, rankingListGender: 'female' }),
      { stack: true },
    );
    fireEvent.press(await screen.findByTestId(button));
    // An exact comparison: the list buttons pass no colour, the full ranking button adds `color:
    // 'red'`, and the lists for both genders have no `gender` key.
    expect(topRoute()).toEqual({ name: 'ScoresTennisPlayersRankings', params });
  });

  it('opens the player of a row', async () => {
    renderWithStore(<Rankings />, makeStore({ players, rankings: { top10gentlemen: men } }), { stack: true });
    fireEvent.press(await screen.findByTestId('home-ranking-2'));
    // The ranking entry's player id ends up in the route, not the place in the list.
    expect(topRoute()).toEqual({ name: 'ScoresTennisPlayer', params: { id: '2' } });
  });
});
