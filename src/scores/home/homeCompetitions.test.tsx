/*
 * Tests the competitions card against a real store: merging of men's and women's editions,
 * collapsing and expanding, the subtitle of an upcoming competition, and the calendar link. The
 * store helper builds competitions, games and schedules that refer to each other by id, and the
 * site decides whether editions merge. Rows are awaited with find queries, since the card draws
 * nothing until it is ready.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { byId, makeCompetition, makeGame, makeSchedule } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { calendarYear } from './competitionsSelection';
import { HomeCompetitions } from './homeCompetitions';

beforeAll(initTestTexts);

/**
 * Schedules take their day and time from the real clock, so the competitions count as current
 * whenever the tests run.
 */
const nowS = Math.floor(Date.now() / 1000);
const today = new Date().toISOString().slice(0, 10);

/** Current competitions of the given importances, all at the site "x" unless apart. */
function store(importances: number[], apart = false, extra = {}) {
  // Ids start at 1 and genders alternate from men, so [80, 70] gives men's competition 1 and
  // women's competition 2.
  const competitions = importances.map((importance, i) =>
    makeCompetition({
      id: String(i + 1),
      parent: `p${i + 1}`,
      city: `City${i + 1}`,
      category: 'ATP 500',
      gender: i % 2 ? 'women' : 'men',
      importance,
    }),
  );
  // Game 50 belongs to competition 1 and schedule 80 to game 50, and so on upwards; breaking this
  // chain would leave a competition without a current match.
  const games = competitions.map((c, i) => makeGame({ id: String(50 + i), competition_id: c.id }));
  const schedules = games.map((g, i) =>
    makeSchedule({ id: String(80 + i), game_id: g.id, day: today, time: nowS + i, site_id: apart ? `s${i}` : 'x' }),
  );
  return makeStore({ competitions: byId(competitions), games: byId(games), schedules: byId(schedules), ...extra });
}

describe('competitions card', () => {
  it("draws a merged men's and women's row with both symbols; it opens the men's edition", async () => {
    renderWithStore(<HomeCompetitions />, store([80, 70]), { stack: true });
    const row = await screen.findByTestId('home-competition-1');
    // The women's edition has no row of its own; its symbol appears on row 1, whose press must
    // lead to id 1.
    expect(screen.queryByTestId('home-competition-2')).toBeNull();
    expect(screen.getByTestId('home-competition-men')).toBeTruthy();
    expect(screen.getByTestId('home-competition-women')).toBeTruthy();
    fireEvent.press(row);
    expect(topRoute()).toEqual({ name: 'ScoresTennisCompetition', params: { id: '1' } });
  });

  it('shows four rows and the number of the others; a press expands and stores it', async () => {
    // Separate sites keep the six competitions from merging. Four stay visible, hence 6 - 4 = 2 in
    // the label.
    const s = store([10, 40, 70, 100, 130, 160], true);
    renderWithStore(<HomeCompetitions />, s);
    fireEvent.press(await screen.findByText('See 2 more'));
    expect(s.getState().homeCompetitionsFull).toBe(true);
    expect(screen.getByText('See less')).toBeTruthy();
    // The height animation runs for 500 ms by default; waiting 600 ms inside act lets it end
    // before the test does.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });

  it('adds the start date under an upcoming competition', async () => {
    const upcoming = makeCompetition({
      id: '9',
      city: 'Later',
      category: 'WTA 250',
      time_start: Date.UTC(2031, 2, 3) / 1000,
    });
    // The upcoming competition arrives through a dispatch and has no game, which is the condition
    // for showing its date.
    const s = store([80], false);
    s.dispatch({ type: 'data-set', data: { store: { competitions: [upcoming] } } } as never);
    renderWithStore(<HomeCompetitions />, s);
    expect(await screen.findByText('WTA 250, March 3')).toBeTruthy();
  });

  it('opens the calendar of the year it names', async () => {
    renderWithStore(<HomeCompetitions />, store([80]), { stack: true });
    fireEvent.press(await screen.findByTestId('home-competitions-calendar'));
    expect(topRoute()).toEqual({
      name: 'ScoresTennisCompetitionList',
      params: { autoScroll: true, year: calendarYear() },
    });
  });
});
