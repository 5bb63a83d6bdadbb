/*
 * Tests the highlight header for each kind of link: the screen a press opens, the text in the
 * pill, and what remains when the link or the whole highlight is absent. The draw helper fills a
 * store with one target per kind, except matches, which the game helper adds through the extra
 * state. Presses go to the outer area, since that is the pressable element, not the pill.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { GameRecord, HighlightLink } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeCompetition, makeGame, makePlayer } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { HomeHighlightHeader } from './homeHighlightHeader';

beforeAll(initTestTexts);

/**
 * The two players differ in name and country, so a swapped side shows up in the expected text.
 */
const players = byId([
  makePlayer({ id: '1', name: 'Alpha', country: 'FRA' }),
  makePlayer({ id: '2', name: 'Beta', country: 'ESP' }),
]);

/**
 * A null link gives a highlight with an empty list, which is not the same as no highlight. The
 * extra state is spread last and can therefore replace any default, including the highlight
 * itself.
 */
function draw(link: HighlightLink | null, extra: Partial<State> = {}) {
  const store = makeStore({
    locale: 'en-us',
    players,
    news: byId([{ id: '7', type: 'flash', lang: 'de', title: '[LIVE] Rain delay' }]),
    competitions: byId([makeCompetition({ id: '5', city: 'Harbourtown' })]),
    channels: byId([{ id: '51', name: 'Velmora Live' }]),
    channelLives: byId([{ id: '61', channel: '51', title: 'Preview', status: 'waiting' as const, start: 1708430400 }]),
    highlight: { image_file: 'a.jpg', linked: link ? [link] : [] },
    ...extra,
  });
  renderWithStore(
    <HomeHighlightHeader animatedScrollValue={new Animated.Value(0)} animatedTitle={new Animated.Value(1)} />,
    store,
    { stack: true },
  );
}

/**
 * Match 9 always sets player 1 against player 2; the given fields come last, so a test can set the
 * status or winner.
 */
const game = (fields: Partial<GameRecord>) => ({
  games: byId([makeGame({ id: '9', p1_id: '1', p2_id: '2', ...fields })]),
});

describe('highlight header', () => {
  // The year must arrive as a number: the link's "2025" becomes 2025, and a calendar link without
  // a year becomes 0.
  it.each<[string, HighlightLink, Partial<State>, string, object]>([
    ['news', { news: '7' }, {}, 'News', { id: '7' }],
    ['schedule', { schedule: '2024-02-19' }, {}, 'ScoresTennisGameList', { day: '2024-02-19' }],
    ['competitions', { competitions: '5' }, {}, 'ScoresTennisCompetition', { id: '5' }],
    ['games', { games: '9' }, game({}), 'ScoresTennisGame', { id: '9' }],
    ['players', { players: '2' }, {}, 'ScoresTennisPlayer', { id: '2' }],
    ['channelLives', { channelLives: '61' }, {}, 'SocialChannelsLive', { id: '61' }],
    ['calendar with a year', { calendar: '2025' }, {}, 'ScoresTennisCompetitionList', { autoScroll: true, year: 2025 }],
    ['calendar without a year', { calendar: '' }, {}, 'ScoresTennisCompetitionList', { autoScroll: true, year: 0 }],
  ])('a %s item opens its screen', (_kind, link, extra, route, params) => {
    draw(link, extra);
    fireEvent.press(screen.getByTestId('scores-highlight'));
    expect(topRoute()).toEqual({ name: route, params });
  });

  // Player 2 wins in the match case, so Beta has to move ahead of Alpha although Alpha is side 1.
  // The show starts at 1708430400, which is noon in UTC, so its expected text needs UTC as the
  // default time zone. February 19, 2024 is a Monday, and "2025-x" shows that the text after the
  // year is dropped.
  it.each<[string, HighlightLink, Partial<State>, string]>([
    ['a news title without its bracketed parts', { news: '7' }, {}, ' Rain delay'],
    ["a Monday's order of play", { schedule: '2024-02-19' }, {}, 'Monday : Order of play'],
    ['a competition by its city', { competitions: '5' }, {}, 'Harbourtown'],
    [
      'a played match won by side 2, winner first',
      { games: '9' },
      game({ status: 'played', winner_id: '2', looser_id: '1' }),
      '🇪🇸  Beta beats Alpha  🇫🇷',
    ],
    ['a player by flag and family name', { players: '1' }, {}, '🇫🇷\u00a0\u00a0Alpha'],
    ['a show to come by its start time', { channelLives: '61' }, {}, 'En direct à 12:00 PM'],
    ['the calendar with its year', { calendar: '2025-x' }, {}, 'Calendar 2025'],
  ])('the pill shows %s', (_name, link, extra, text) => {
    draw(link, extra);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('marks a live match and leaves the pill of a suspended match empty', () => {
    draw({ games: '9' }, game({ status: 'playing' }));
    expect(screen.getByText('LIVE')).toBeTruthy();
    // Removes the first tree before the second draw, so the missing name is judged on the
    // suspended match alone.
    screen.unmount();
    draw({ games: '9' }, game({ status: 'suspended' }));
    expect(screen.queryByText(/Alpha/)).toBeNull();
  });

  it('keeps its area with an empty pill that opens nothing when no link is usable', () => {
    // The store holds news 7 only, so link 404 resolves to nothing. The area is still found, but
    // its press leaves the route at Home.
    draw({ news: '404' });
    fireEvent.press(screen.getByTestId('scores-highlight'));
    expect(topRoute()).toEqual({ name: 'Home' });
  });

  it('takes no room without a highlight', () => {
    // Overrides the default highlight, since a null link alone would still leave the area in
    // place.
    draw(null, { highlight: undefined });
    expect(screen.queryByTestId('scores-highlight')).toBeNull();
  });
});
