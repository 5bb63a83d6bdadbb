/*
 * Renders a match line against a store filled with one match, its slot, its competition and its
 * players, then reads the drawn texts and colours by test id. Each test describes only what
 * differs from that default world, and `renderLine` merges the differences in. The groups cover
 * the status column, the two sides, and the line as a whole with its press, its log and its empty
 * cases.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import type { CompetitionRecord, GameRecord, PlayerRecord, ScheduleRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeCompetition, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { makeStore, renderWithStore, topRoute } from '@/test/render';
import { initListTexts } from '@/test/texts';
import { GameLine, type GameLineProps } from './gameLine';

/**
 * 20 February 2024 at 13:30 UTC, since months count from 0, in seconds rather than milliseconds.
 * The '1:30 PM' expected below is this time read in UTC.
 */
const START = Date.UTC(2024, 1, 20, 13, 30) / 1000;
/**
 * A flag is a pair of regional indicator characters, here F and R.
 */
const FRA = '\u{1F1EB}\u{1F1F7}';
const ESP = '\u{1F1EA}\u{1F1F8}';
const WHITE = '\u{1F3F3}';
/**
 * No-break spaces: ordinary ones would look the same in a failure message but not compare equal.
 */
const NB = '\u00a0\u00a0';

/**
 * What a test changes in the default world; a part left out keeps its default.
 */
interface World {
  game?: Partial<GameRecord>;
  slot?: Partial<ScheduleRecord>;
  competition?: Partial<CompetitionRecord>;
  players?: PlayerRecord[];
  state?: Partial<State>;
  props?: GameLineProps;
  /** Inside a real stack, for the tests of where a press leads. */
  stack?: boolean;
}

const basePlayers = [
  makePlayer({ id: '11', name: 'Moreau', first_name: 'Luc', country: 'FRA' }),
  makePlayer({ id: '12', name: 'Vidal', first_name: 'Pau', country: 'ESP' }),
];

/**
 * Match 5 of competition 1, players 11 against 12, is stored in slot 50. The ids link these
 * records, so a test that overrides one of them, such as `competition_id: '404'`, cuts that link
 * on purpose.
 */
function renderLine({
  game = {},
  slot = {},
  competition = {},
  players = basePlayers,
  state = {},
  props,
  stack = false,
}: World = {}) {
  const match = makeGame({ id: '5', competition_id: '1', p1_id: '11', p2_id: '12', ...game });
  const schedule = makeSchedule({ id: '50', game_id: '5', time: START, type: 1, ...slot });
  // `state` is spread last, so a collection given there replaces the whole one built here.
  const store = makeStore({
    games: byId([match]),
    schedules: byId([schedule]),
    competitions: byId([makeCompetition({ id: '1', draw_size: 64, ...competition })]),
    players: byId(players),
    ...state,
  });
  // `props` replaces the default instead of being merged with it, so a test that passes it must
  // name the slot or the match itself.
  return renderWithStore(<GameLine {...(props ?? { scheduleId: '50' })} />, store, { stack });
}

/**
 * Gives undefined when the element is not drawn, so that the comparison fails instead of the
 * lookup throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;
/**
 * Joins a side's name from its pieces: texts as they are, nested elements by their own children,
 * and anything else, such as null, as an empty text.
 */
const nameOf = (side: 1 | 2) => {
  const node = screen.getByTestId(`line-name-${side}`);
  const children = ([] as unknown[]).concat(node.props.children);
  return children
    .map((child) =>
      typeof child === 'string' ? child : ((child as { props?: { children?: unknown } })?.props?.children ?? ''),
    )
    .join('');
};
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

beforeAll(initListTexts);

describe('the status column', () => {
  // The default slot has type 1 and gives the arrow; each further row changes one thing that
  // brings the clock time back.
  it.each([
    ['a to-play match that follows another on its court', {}, '↓'],
    ['a slot with a start time of its own', { slot: { type: 2 } }, '1:30 PM'],
    ['filters on', { state: { filtersOn: true } }, '1:30 PM'],
    ['the home form', { props: { scheduleId: '50', type: 'home' } }, '1:30 PM'],
  ])('shows, for %s, the time mark', (_, world, mark) => {
    renderLine(world as World);
    expect(text('line-time')).toBe(mark);
  });

  it.each([
    ['a postponed to-play slot', { status: 'toplay' }, 'postponed', ['POSTPONED']],
    ['a suspended match', { status: 'suspended' }, '', ['SUSPENDED']],
    ['a suspended match on a postponed slot', { status: 'suspended' }, 'postponed', ['SUSPENDED', 'POSTPONED']],
    ['a to-play match', { status: 'toplay' }, '', []],
  ])('marks %s with its badges', (_, game, slotStatus, badges) => {
    renderLine({ game: game as Partial<GameRecord>, slot: { status: slotStatus } });
    for (const badge of ['POSTPONED', 'SUSPENDED']) {
      // Counting the matches, rather than looking for one, also fails a badge that is drawn twice.
      expect(screen.queryAllByText(badge)).toHaveLength(badges.includes(badge) ? 1 : 0);
    }
    expect(screen.getByTestId('line-time')).toBeTruthy();
  });

  // Round 6 is the last of a 64 draw (r1, r2, r3, qf, sf, f), hence the trophy. Competition 404 is
  // not stored, so no draw size is known and no round is shown.
  it.each([
    ['a played final', 'trophy', null, { status: 'played', round: 6 }],
    ['a played first round of a 64 draw', 'status column', 'R1', { status: 'played', round: 1 }],
    ['a to-play first round', 'right', 'R1', { status: 'toplay', round: 1 }],
    ['a played match of an unknown draw size', 'nowhere', null, { status: 'played', round: 1, competition_id: '404' }],
  ])('shows for %s the round as %s', (_, where, label, game) => {
    renderLine({ game: game as Partial<GameRecord> });
    expect(screen.queryByTestId('line-trophy') !== null).toBe(where === 'trophy');
    const round = screen.queryByTestId('line-round');
    // An element that is not drawn gives undefined, turned into null to match the table.
    expect(round?.props.children ?? null).toBe(label);
    // The position is judged by the colour: 0.4 opacity on the right, 0.5 in the status column.
    if (label) expect(colourOf('line-round')).toBe(where === 'right' ? 'rgba(0, 0, 0, 0.4)' : 'rgba(0, 0, 0, 0.5)');
  });

  it('shows the duration pill of a playing match, and only the colour bar and the court name in the wide layout', () => {
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, shown as 01:02 with the seconds dropped.
    const world: World = { game: { status: 'playing', duration: 3725 }, slot: { court_name: 'Court 5' } };
    const { unmount } = renderLine(world);
    expect(screen.getByTestId('duration').props.children).toBe('01:02');
    expect(screen.queryByTestId('line-court')).toBeNull();
    // The first line is taken down so that only the wide one is mounted for the checks that
    // follow.
    unmount();
    renderLine({ ...world, props: { scheduleId: '50', wide: true } });
    expect(screen.queryByTestId('line-live')).toBeNull();
    expect(text('line-court')).toBe('Court 5');
  });

  it('shows no status column and no bell for a status it does not know', () => {
    // The cast lets a status outside the declared type through, as a reply could carry one.
    renderLine({ game: { status: 'cancelled' as never } });
    expect(screen.queryByTestId('line-time')).toBeNull();
    expect(screen.queryByTestId('follow')).toBeNull();
  });
});

describe('the sides', () => {
  it('shows flags, family names with the initial and seed labels', () => {
    renderLine({ game: { p1_seed: 3, p2_seed: 100 } });
    expect(nameOf(1)).toBe(`${FRA}${NB}Moreau L 3`);
    expect(nameOf(2)).toBe(`${ESP}${NB}Vidal P WC`);
  });

  it('marks the winner with a caret and greys the loser', () => {
    renderLine({ game: { status: 'played', winner_id: '12', looser_id: '11', score: '6/4, 6/4' } });
    expect(screen.queryByTestId('line-winner-1')).toBeNull();
    expect(screen.getByTestId('line-winner-2')).toBeTruthy();
    expect(colourOf('line-name-1')).toBe('rgba(0, 0, 0, 0.5)');
    expect(colourOf('line-name-2')).toBe('black');
  });

  // Side 2 wins in both rows. The second names the partners, 14 and 21, so comparing only the
  // first player of each side would find no winner.
  it.each([
    ['the first player', '13', '11'],
    ['the partner', '14', '21'],
  ])('finds the winning pair of a doubles match when the server names %s', (_, winner, loser) => {
    const players = [
      ...basePlayers,
      makePlayer({ id: '13', name: 'Roux', country: 'FRA' }),
      makePlayer({ id: '14', name: 'Sanz', country: 'ESP' }),
      makePlayer({ id: '21', name: 'Petit', country: 'FRA' }),
    ];
    renderLine({
      game: {
        status: 'played',
        p1_id: '11',
        p1b_id: '21',
        p2_id: '13',
        p2b_id: '14',
        winner_id: winner,
        looser_id: loser,
      },
      players,
    });
    // In doubles the initial is dropped ('Moreau', not 'Moreau L') and the partner's flag follows
    // the names.
    expect(nameOf(1)).toBe(`${FRA}${NB}Moreau / Petit ${FRA}`);
    expect(nameOf(2)).toBe(`${FRA}${NB}Roux / Sanz ${ESP}`);
    expect(screen.getByTestId('line-winner-2')).toBeTruthy();
    expect(screen.queryByTestId('line-winner-1')).toBeNull();
    expect(colourOf('line-name-1')).toBe('rgba(0, 0, 0, 0.5)');
  });

  it.each([
    ['an id "0"', '0'],
    ['no id', ''],
  ])('shows a side with %s as the white flag and dashes', (_, id) => {
    renderLine({ game: { p2_id: id } });
    expect(nameOf(2)).toBe(`${WHITE}${NB}- - - - - - - - - - - -`);
  });

  it('names a player that is not stored by the catalogue, else draws the flag alone', () => {
    // Neither id is stored. 777 has a name in the catalogue and 778 has none, which leaves only
    // the flag and the spaces after it.
    renderLine({ game: { p1_id: '777', p2_id: '778' } });
    expect(nameOf(1)).toBe(`${WHITE}${NB}Catalogued Name`);
    expect(nameOf(2)).toBe(`${WHITE}${NB}`);
  });
});

describe('the line', () => {
  it('opens the match screen when pressed', () => {
    // The real stack is needed here because the press is judged by the route that ends up on top.
    renderLine({ stack: true });
    fireEvent.press(screen.getByTestId('game-line-5'));
    expect(topRoute()).toEqual({ name: 'ScoresTennisGame', params: { id: '5' } });
  });

  it('logs each draw by its id and the draw count plus one', () => {
    // The log is shared, so its length is noted first and only the lines added by this render are
    // searched. The first draw is logged as x2.
    const from = crashReporter.lines().length;
    renderLine({ props: { id: '5' } });
    expect(crashReporter.lines().slice(from)).toContain('scores/games/game/5/line x2');
  });

  it('draws nothing for a slot or a match that is not stored', () => {
    // The two lookups are tried apart: first a slot id that is not stored, then a match id.
    const { unmount } = renderLine({ props: { scheduleId: '404' } });
    expect(screen.queryByTestId('game-line-5')).toBeNull();
    unmount();
    renderLine({ props: { id: '404' } });
    expect(screen.queryByTestId('game-line-5')).toBeNull();
  });

  it("draws a match given by id, colouring the bar for a women's match", () => {
    const players = [makePlayer({ id: '11', gender: 'female' }), basePlayers[1]];
    // The start time is put on the match because the line is asked for by match id, not through a
    // slot.
    renderLine({ game: { status: 'toplay', time: START }, players, props: { id: '5', type: 'home' } });
    expect(text('line-time')).toBe('1:30 PM');
    expect(StyleSheet.flatten(screen.getByTestId('line-bar').props.style).backgroundColor).toBe('rgb(255, 133, 213)');
    expect(screen.getByTestId('follow')).toBeTruthy();
  });
});
