/*
 * Mounts the titles tab over a store holding fixed competitions and games, with the network
 * function mocked, and checks which rows appear, in what order, and where a press leads. The tests
 * render through renderTab and then move a fake clock forward by 50 ms, because the component
 * shows a spinner until its timer fires. The rows expected are worked out from the fixtures below,
 * so a changed id, round or start time there changes the expected orders too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { byId, FIXED_NOW, makeCompetition, makeGame } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { Prizelist } from './prizelist';

// The mock resolves to an empty object, so the request settles without touching the network.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(initTestTexts);
// mockClear forgets the recorded calls but keeps the implementation above; mockReset would drop it
// and leave Api returning undefined.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  jest.mocked(Api).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The id is a string because winners and losers are matched with strict equality; the number 12
 * would match nothing.
 */
const PLAYER = '12';

// Three titles in two categories, one edition won by another player; four defeats in
// three competitions, one of them lost twice (qualifying, then main draw).
const competitions = [
  makeCompetition({
    id: '31',
    parent: '931',
    city: 'Lyon',
    year: 2023,
    winner: PLAYER,
    category: 'ATP 250',
    importance: 70,
    time_start: 1000,
  }),
  makeCompetition({
    id: '32',
    parent: '932',
    city: 'Paris',
    year: 2024,
    winner: PLAYER,
    category: 'Grand Slam',
    importance: 100,
    time_start: 2000,
  }),
  makeCompetition({
    id: '33',
    parent: '931',
    city: 'Lyon',
    year: 2024,
    winner: PLAYER,
    category: 'ATP 250',
    importance: 70,
    time_start: 3000,
  }),
  makeCompetition({
    id: '34',
    parent: '934',
    city: 'Metz',
    year: 2024,
    winner: '99',
    category: 'ATP 250',
    importance: 70,
    time_start: 3000,
  }),
  makeCompetition({
    id: '41',
    parent: '941',
    city: 'Rome',
    year: 2024,
    draw_size: 64,
    category: 'Masters 1000',
    importance: 90,
    time_start: 4000,
  }),
  makeCompetition({
    id: '42',
    parent: '942',
    city: 'Halle',
    year: 2024,
    draw_size: 32,
    category: 'ATP 500',
    importance: 80,
    time_start: 5000,
  }),
];
/**
 * Matches 501 and 502 are both defeats in competition 41. The lower id is the one kept, so the
 * round 1 qualifying loss stands for that event although 502 went to round 3. Match 504 was lost
 * by another player and must not be listed.
 */
const games = [
  makeGame({ id: '501', competition_id: '41', round: 1, qualif: 1, looser_id: PLAYER }),
  makeGame({ id: '502', competition_id: '41', round: 3, qualif: 0, looser_id: PLAYER }),
  makeGame({ id: '503', competition_id: '42', round: 4, qualif: 0, looser_id: PLAYER }),
  makeGame({ id: '504', competition_id: '42', round: 2, qualif: 0, looser_id: '99' }),
];

function renderTab() {
  renderWithStore(<Prizelist id={PLAYER} />, makeStore({ competitions: byId(competitions), games: byId(games) }), {
    stack: true,
  });
}

describe('the titles tab', () => {
  // The request leaves when the component mounts, so it is checked before the clock moves; the
  // list needs the full 50 ms.
  it('asks for the prize list and shows only a small spinner for its first 50 ms', () => {
    renderTab();
    expect(Api).toHaveBeenCalledWith(`players/${PLAYER}/prizelist`);
    expect(screen.queryByTestId('player-prizelist')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('player-prizelist')).toBeTruthy();
  });

  // Importance 100 puts Grand Slam before ATP 250 at 70. Inside ATP 250, edition 33 starts at 3000
  // and so precedes 31 at 1000.
  it('lists the titles by category, the most important first, each latest first with its count', () => {
    renderTab();
    act(() => jest.advanceTimersByTime(50));
    // Matches come back in tree order, so comparing the ids as an array checks the order on screen
    // as well as the content.
    const categories = screen.getAllByTestId(/^prizelist-category-/).map((node) => node.props.testID);
    expect(categories).toEqual(['prizelist-category-Grand Slam', 'prizelist-category-ATP 250']);
    // The category block also contains its titles, so its full text is longer than the heading and
    // needs a partial match.
    expect(screen.getByTestId('prizelist-category-ATP 250')).toHaveTextContent('ATP 250 x 2', { exact: false });
    const titles = screen.getAllByTestId(/^prizelist-title-/);
    expect(titles.map((node) => node.props.testID)).toEqual([
      'prizelist-title-32',
      'prizelist-title-33',
      'prizelist-title-31',
    ]);
    expect(screen.getByTestId('prizelist-title-33')).toHaveTextContent('2024 - Lyon');
    expect(screen.getByTestId('prizelist-title-31')).toHaveTextContent('2023 - Lyon');
    expect(screen.queryByTestId('prizelist-title-34')).toBeNull();
  });

  it('lists one defeat per competition, the deepest round first, naming round, event, year and category', () => {
    renderTab();
    act(() => jest.advanceTimersByTime(50));
    const rows = screen.getAllByTestId(/^prizelist-game-/);
    // Round 4 of match 503 comes before round 1 of match 501.
    expect(rows.map((node) => node.props.testID)).toEqual(['prizelist-game-503', 'prizelist-game-501']);
    // Text of neighbouring elements is joined without a space, hence "2024ATP 500". Round 4 of a
    // 32 draw is the semi final: 32, 16, 8, then 4 players left.
    expect(screen.getByTestId('prizelist-game-503')).toHaveTextContent('Semi final - Halle 2024ATP 500');
    expect(screen.getByTestId('prizelist-game-501')).toHaveTextContent('Q 1st round - Rome 2024Masters 1000');
  });

  it.each([
    ['the edition of a title', 'prizelist-title-32', { name: 'ScoresTennisCompetition', params: { id: '32' } }],
    ['the match of a defeat', 'prizelist-game-503', { name: 'ScoresTennisGame', params: { id: '503' } }],
  ])('opens %s', (_name, testID, route) => {
    // The rows exist only once the timer has fired, so the press has to come after the 50 ms step.
    renderTab();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId(testID));
    expect(topRoute()).toEqual(route);
  });
});
