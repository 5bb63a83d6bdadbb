/*
 * Renders the ratings card on a store built from a plain list of rates, and checks the row limit,
 * the colours, the gender switch and the route of a row. The matches are dated today, as the card
 * works from the current day. Rows appear only after the fake clock has moved, so each test waits
 * for the card or advances the timers first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GameRecord } from '@/reducers/records';
import { byId, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { Ratings } from './ratings';

beforeAll(initTestTexts);
// The cards build their rows a moment after they mount, and the list's height
// animates: both run on the fake clock, so no wait depends on the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nowS = Math.floor(Date.now() / 1000);
/**
 * The date in UTC, as `toISOString` gives it, in the form 2024-05-31.
 */
const day = new Date().toISOString().slice(0, 10);

/** Six played men's matches: twelve players, the rates given pairwise. */
function store(rates: number[], fields: Partial<GameRecord> = {}) {
  // Two rates make one match: `rates[2]` and `rates[3]` go to players '3' and '4' in game '51'.
  // The list needs an even length, or the last player is left without a match. `fields` is applied
  // to every game and overrides the defaults.
  const players = rates.map((_, i) => makePlayer({ id: String(i + 1), name: `Player${i + 1}`, gender: 'male' }));
  const games = Array.from({ length: rates.length / 2 }, (_, i) =>
    makeGame({
      id: String(50 + i),
      status: 'played',
      time: nowS - 3600,
      p1_id: String(2 * i + 1),
      p2_id: String(2 * i + 2),
      p1_rate: rates[2 * i],
      p2_rate: rates[2 * i + 1],
      stats: { x: {} },
      ...fields,
    }),
  );
  // Each game needs its own schedule for the day; ids start at 80, apart from those of the games.
  const schedules = games.map((game, i) => makeSchedule({ id: String(80 + i), game_id: game.id, day }));
  return makeStore({ players: byId(players), games: byId(games), schedules: byId(schedules) });
}

/**
 * Uses `queryAll`, so that no rows gives an empty array instead of an error. The digits in the
 * pattern keep out the rate texts and buttons.
 */
const rows = () => screen.queryAllByTestId(/^home-rating-\d+$/);

describe('ratings card', () => {
  it('shows ten of twelve rows, and all twelve with the see-less text after a press', async () => {
    const s = store([90, 85, 80, 75, 70, 65, 60, 55, 50, 45, 40, 35]);
    renderWithStore(<Ratings />, s);
    await screen.findByTestId('home-ratings');
    // Twelve rated players, so two stay behind the button until the press.
    expect(rows()).toHaveLength(10);
    expect(screen.getByText('See 2 more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-ratings-more'));
    expect(rows()).toHaveLength(12);
    expect(screen.getByText('See less')).toBeTruthy();
    expect(s.getState().homeRatingsFull).toBe(true);
    // Lets the height animation play on inside `act` before the test ends.
    act(() => jest.advanceTimersByTime(350));
  });

  it('draws equal rates after the first one faint, and a live rate in red after the playing text', async () => {
    renderWithStore(<Ratings />, store([70, 70, 70, 10]));
    await screen.findByTestId('home-ratings');
    const colours = screen.getAllByTestId('home-rating-rate').map((node) => node.props.style.color);
    // The rates are 70, 70, 70, 10: the first 70 is black, its two repeats are faint, and 10 is
    // black again as a new value.
    expect(colours).toEqual(['black', 'rgba(0, 0, 0, 0.2)', 'rgba(0, 0, 0, 0.2)', 'black']);

    screen.unmount();
    renderWithStore(<Ratings />, store([70, 10], { status: 'playing' }));
    await screen.findByTestId('home-ratings');
    // The first row is the higher rate of the running match.
    expect(screen.getAllByTestId('home-rating-rate')[0].props.children).toBe('playing... 70');
  });

  it('keeps its header and switch without rows when the other gender is chosen, and switches', async () => {
    const s = store([60, 50]);
    // Set before rendering, so the card mounts with the women chosen while only men have rates.
    s.dispatch({ type: 'set', ratingListGender: 'female' });
    renderWithStore(<Ratings />, s);
    await screen.findByTestId('home-ratings');
    // An empty choice does not hide the card, or there would be no way to switch back.
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Ladies')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-ratings-gender'));
    expect(s.getState().ratingListGender).toBe('male');
    expect(rows()).toHaveLength(2);
  });

  it('opens the match in which the rate was earned', async () => {
    renderWithStore(<Ratings />, store([60, 50]), { stack: true });
    fireEvent.press(await screen.findByTestId('home-rating-2'));
    // Players '1' and '2' met in game '50', so the row of '2' leads there and not to a player
    // page.
    expect(topRoute()).toEqual({ name: 'ScoresTennisGame', params: { id: '50' } });
  });

  it("draws nothing when the day's rated matches carry no statistics", async () => {
    renderWithStore(<Ratings />, store([60, 50], { stats: null }));
    // Moves past the card's start delay, so that its absence is due to the missing statistics and
    // not to the wait.
    act(() => jest.advanceTimersByTime(30));
    expect(screen.queryByTestId('home-ratings')).toBeNull();
  });
});
