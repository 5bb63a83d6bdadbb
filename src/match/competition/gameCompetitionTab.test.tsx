/*
 * Renders the competition tab of a match over a store holding one competition, its matches and its
 * players, and checks which draw or group table appears for a main-draw, qualifying or group-stage
 * match. The API is replaced by a mock, so everything shown comes from the store. Each test goes
 * through renderTab, which also runs the timers that the content waits for.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { CompetitionRecord, GameRecord } from '@/reducers/records';
import { byId, FIXED_NOW, makeCompetition, makeGame, makePlayer } from '@/test/factories';
import { makeStore, renderWithStore } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { GameCompetitionTab } from './gameCompetitionTab';

const mockApi = jest.fn(async (..._args: unknown[]) => ({}));
// Jest moves this call above the imports, so the factory may only refer to names starting with
// "mock". The wrapping arrow reads mockApi when Api is called, not while the module is being set
// up.
jest.mock('@/api/api', () => ({ Api: (...args: unknown[]) => mockApi(...args) }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  // Clears the recorded calls but keeps the implementation, so Api still resolves to an empty
  // object.
  mockApi.mockClear();
});
afterEach(() => jest.useRealTimers());

// A competition of 8 with a qualifying draw of 4 and two groups: the main draw's
// players are called Main…, the qualifying draw's Qualif…, so that a swapped draw shows.
const players = [
  ...['1', '2', '3', '4', '5', '6', '7', '8'].map((id) => makePlayer({ id, name: `Main${id}`, country: 'FRA' })),
  ...['21', '22', '23', '24'].map((id) => makePlayer({ id, name: `Qualif${id}`, country: 'ESP' })),
];

/**
 * Players are paired in id order: i = 2 gives m3 with players 5 and 6. The expected list of names
 * from Main1 to Main8 relies on this.
 */
const main: GameRecord[] = [0, 1, 2, 3].map((i) =>
  makeGame({
    id: `m${i + 1}`,
    competition_id: '5',
    round: 1,
    order: i + 1,
    qualif: 0,
    p1_id: String(2 * i + 1),
    p2_id: String(2 * i + 2),
    status: 'toplay',
  }),
);
const qualifying: GameRecord[] = [0, 1].map((i) =>
  makeGame({
    id: `q${i + 1}`,
    competition_id: '5',
    round: 1,
    order: i + 1,
    qualif: 1,
    p1_id: String(21 + 2 * i),
    p2_id: String(22 + 2 * i),
    status: 'toplay',
  }),
);
/**
 * Its qualif value is "group" instead of 0 or 1, and its id appears in neither draw's data.
 */
const group = makeGame({
  id: 'g1',
  competition_id: '5',
  round: 0,
  order: 0,
  qualif: 'group',
  p1_id: '1',
  p2_id: '2',
  status: 'played',
});

/**
 * The tables show differences: 30 - 20 games gives "+10" for the first player, and 2 - 2 sets and
 * 1 - 1 matches give a plain "0" for the second.
 */
const groups = {
  format: 'groups',
  data: [
    {
      id: 'A',
      name: 'Group A',
      colorBg2: '#1b3a6b',
      colorFont1: 'white',
      players: [
        {
          id: '1',
          seed: 1,
          qualified: true,
          games_won: 30,
          games_lost: 20,
          sets_won: 6,
          sets_lost: 2,
          won: 3,
          lost: 0,
        },
        {
          id: '2',
          seed: 0,
          qualified: false,
          games_won: 12,
          games_lost: 15,
          sets_won: 2,
          sets_lost: 2,
          won: 1,
          lost: 1,
        },
      ],
    },
  ],
};

function competition(phases: Record<string, unknown>): CompetitionRecord {
  return makeCompetition({ id: '5', draw_size: 8, phases } as Partial<CompetitionRecord>);
}

/**
 * Each inner list of a draw is one round, half as long as the one before: 4, 2, 1 for the main
 * draw. An empty string holds the place of a match without a record.
 */
const full = () =>
  competition({
    main: { format: 'draw', type: 'main', data: [['m1', 'm2', 'm3', 'm4'], ['', ''], ['']] },
    qualifications: { format: 'draw', type: 'qualifications', data: [['q1', 'q2'], ['']] },
    groups,
  });

function renderTab(gameId: string, record: CompetitionRecord = full()) {
  const store = makeStore({
    games: byId([...main, ...qualifying, group]),
    players: byId(players),
    competitions: byId([record]),
  });
  renderWithStore(<GameCompetitionTab gameId={gameId} paddingTop={240} />, store);
  // The tab's own wait, then the draw's.
  act(() => jest.advanceTimersByTime(60));
  // This needs its own act: the draw is mounted only when the first act ends, so its timer does
  // not exist before that.
  act(() => jest.advanceTimersByTime(20));
}

/** The names of the players in the draw's rows, top to bottom. */
const drawNames = () =>
  screen
    .queryAllByTestId(/^draw-game-\d+$/)
    .map((row) =>
      within(row)
        .queryAllByText(/Main|Qualif/)
        .map((text) => String(text.props.children).split('\u00a0')[1]),
    )
    .flat();

describe('GameCompetitionTab', () => {
  it('asks for the competition once it mounts', () => {
    renderTab('m3');
    expect(mockApi).toHaveBeenCalledWith('competition/5');
  });

  it.each<[string, string, string, string[]]>([
    ['a main-draw match', 'm3', 'draw-main', ['Main1', 'Main2', 'Main3', 'Main4', 'Main5', 'Main6', 'Main7', 'Main8']],
    ['a qualifying match', 'q2', 'draw-qualifications', ['Qualif21', 'Qualif22', 'Qualif23', 'Qualif24']],
  ])('shows %s in its own draw, its row in focus, and no groups', (_name, gameId, drawId, names) => {
    renderTab(gameId);
    expect(screen.getByTestId(drawId)).toBeTruthy();
    expect(drawNames()).toEqual(names);
    // Rows count from 0 and the match ids from 1: "m3" gives 3 - 1 = 2, the row draw-game-2.
    const order = Number(gameId.slice(1)) - 1;
    expect(screen.getByTestId(`draw-game-${order}`).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('competition-groups')).toBeNull();
  });

  it('shows a group-stage match the qualifying draw, then the full group tables', () => {
    renderTab('g1');
    expect(screen.getByTestId('draw-qualifications')).toBeTruthy();
    expect(screen.queryByTestId('draw-main')).toBeNull();
    expect(screen.getByTestId('competition-groups')).toBeTruthy();
    expect(screen.getByTestId('group-name-1')).toHaveTextContent('🇫🇷 Main1 1');
    expect(screen.getByTestId('group-qualified-1')).toBeTruthy();
    expect(screen.queryByTestId('group-qualified-2')).toBeNull();
    expect(screen.getByTestId('group-games-1')).toHaveTextContent('+10');
    expect(screen.getByTestId('group-sets-2')).toHaveTextContent('0');
    expect(screen.getByTestId('group-matches-2')).toHaveTextContent('0');
  });

  it('shows a group-stage match of a competition without a qualifying draw the group tables alone', () => {
    // Only the qualifying draw is taken out. The main draw stays in the record, so the test also
    // shows that it does not step in for the missing one.
    const { qualifications: _q, ...rest } = full().phases ?? {};
    renderTab('g1', competition(rest));
    expect(screen.queryByTestId(/^draw-game-/)).toBeNull();
    expect(screen.getByTestId('competition-groups')).toBeTruthy();
  });
});
