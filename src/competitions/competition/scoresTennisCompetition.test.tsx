/*
 * Renders the whole screen on a store filled by factories, with the API call and the route mocked,
 * and checks what appears by test id. Each test sets the mocked route or reply first, then
 * renders, because the screen reads both while mounting. The helpers build an edition, hold a
 * reply back, merge a later record into the store and read which tab is shown. The cases cover the
 * choice of tab, the opening scroll, group figures, the gender switch, prize money and the weather
 * line.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';
import type { CompetitionRecord } from '@/reducers/records';
import { byId, FIXED_NOW, makeCompetition, makeGame, makePlayer } from '@/test/factories';
import { makeStore, renderWithStore, topRoute, type TestStore } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { ScoresTennisCompetition } from './scoresTennisCompetition';

/**
 * These variables are reassigned by tests and read at call time, so a change made before rendering
 * takes effect. Jest lifts jest.mock above the other statements and lets its factories refer to
 * outer variables whose names start with "mock"; renaming them would break the file.
 */
let mockReply: Promise<unknown> = Promise.resolve({});
const mockApi = jest.fn((..._args: unknown[]) => mockReply);
let mockRoute: { name: string; params?: Record<string, unknown> } = { name: 'ScoresTennisCompetition' };

// The wrapper looks mockApi up when Api is called. Passing mockApi directly would read it while
// the lifted factory runs, possibly before it is initialised.
jest.mock('@/api/api', () => ({ Api: (...args: unknown[]) => mockApi(...args) }));
// The real navigation module stays in use, so dispatched actions change a real stack; useRoute
// alone is replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

/**
 * Two first-round games and the one that follows, with no empty slot. The draw [['g1', '']] used
 * below has one, and there the screen is expected to open on info.
 */
const complete = [['g1', 'g2'], ['g3']];

/**
 * Fields are spread last and replace whole top-level keys: passing phases drops both the groups
 * and the main draw given here. The players' figures feed the group test: 12 - 15 games is -3 for
 * player 11, 15 - 12 is +3 for player 12, and sets are level at 2 - 2.
 */
function edition(fields: Partial<CompetitionRecord> = {}): CompetitionRecord {
  return makeCompetition({
    id: '7',
    parent: '70',
    year: 2024,
    locale: undefined,
    phases: {
      groups: {
        format: 'groups',
        data: [
          {
            id: 'A',
            name: 'Group A',
            players: [
              {
                id: '11',
                seed: 1,
                qualified: true,
                games_won: 12,
                games_lost: 15,
                sets_won: 2,
                sets_lost: 2,
                won: 1,
                lost: 1,
              },
              { id: '12', qualified: false, games_won: 15, games_lost: 12, sets_won: 2, sets_lost: 2, won: 1, lost: 1 },
            ],
          },
        ],
      },
      main: { format: 'draw', type: 'main', data: complete },
    },
    ...fields,
  } as Partial<CompetitionRecord>);
}

function deferred() {
  // The promise runs its callback at once, so the real resolve has replaced this placeholder
  // before the function returns it.
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(() => initTestTexts());
// Restores the clock, the reply and the route that a previous test may have changed. mockClear
// forgets recorded calls but keeps the implementation that returns mockReply.
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  mockApi.mockClear();
  mockReply = Promise.resolve({});
  mockRoute = { name: 'ScoresTennisCompetition', params: { id: '7' } };
});
afterEach(() => jest.useRealTimers());

/** Renders the screen and lets its request's reply land (the tests that hold it back resolve it themselves). */
async function renderScreen(competitions: CompetitionRecord[], store?: TestStore) {
  const players = [
    makePlayer({ id: '11', name: 'Moreau', country: 'FRA' }),
    makePlayer({ id: '12', name: 'Vidal', country: 'ESP' }),
  ];
  // A store passed in is used as it is: the competitions argument and the two players are then
  // ignored, which is why such tests pass an empty list.
  const result = renderWithStore(
    <ScoresTennisCompetition />,
    store ??
      makeStore({
        locale: 'fr-ca',
        competitions: byId(competitions),
        players: byId(players),
        games: byId([makeGame({ id: 'g1', competition_id: '7' })]),
      }),
    { stack: true },
  );
  // Two steps are needed: moving the fake clock fires short timers, and the empty async act lets
  // promise callbacks run, so an already resolved reply has been handled on return. A deferred
  // reply stays pending.
  act(() => jest.advanceTimersByTime(20));
  await act(async () => undefined);
  return result;
}

/**
 * Reads the tab from the body's test id: "competition-tab-body-draw" gives "draw".
 */
const shownTab = () => screen.getByTestId(/^competition-tab-body-/).props.testID.replace('competition-tab-body-', '');
/**
 * Sends a record through the reducer as loaded data would be, inside act so the screen has redrawn
 * before the next expectation.
 */
const merge = (store: TestStore, competition: CompetitionRecord) =>
  act(() => {
    store.dispatch({ type: 'data-set', data: { store: { competitions: [competition] } }, callTime: Date.now() });
  });

describe('ScoresTennisCompetition', () => {
  // The default store's locale is "fr-ca", yet the topic carries "fr" alone: competition_7_fr_0.
  it('asks for the competition with its comment topic, in the language of the locale', async () => {
    await renderScreen([edition()]);
    await act(async () => undefined);
    expect(mockApi).toHaveBeenCalledWith('competition/7', {
      method: 'get',
      headers: { dataRequest: { topics: { competition_7_fr_0: 'light' } } },
    });
  });

  // An undefined tab leaves the choice to the record; the last case names groups although the main
  // draw is complete.
  it.each([
    ['a complete main draw', edition(), undefined, 'draw'],
    [
      'no complete round',
      edition({ phases: { main: { format: 'draw', type: 'main', data: [['g1', '']] } } }),
      undefined,
      'info',
    ],
    ['the route tab wins', edition(), 'groups', 'groups'],
  ])('opens on its tab: %s', async (_case, competition, tab, expected) => {
    mockRoute = { name: 'ScoresTennisCompetition', params: { id: '7', tab } };
    await renderScreen([competition]);
    expect(shownTab()).toBe(expected);
  });

  // With no phases the record offers no draw of its own, so the draw tab can come from the route
  // alone.
  it('lists the tabs in order and lists the route draw even without one', async () => {
    mockRoute = { name: 'ScoresTennisCompetition', params: { id: '7', tab: 'draw' } };
    await renderScreen([edition({ phases: {} })]);
    expect(
      screen.getAllByTestId(/^competition-tab-(info|draw|draw_qualifications|groups)$/).map((tab) => tab.props.testID),
    ).toEqual(['competition-tab-info', 'competition-tab-draw']);
  });

  // The held reply separates two stages. While it is pending, the tab follows the record from info
  // to draw; after the answer and a press on groups, a record with just a qualifications draw must
  // not move it.
  it('picks its tab when the edition arrives, and keeps it once answered or once the user chose one', async () => {
    const reply = deferred();
    mockReply = reply.promise;
    const store = makeStore({ competitions: byId([edition({ phases: {} })]) });
    await renderScreen([], store);
    expect(shownTab()).toBe('info');
    merge(store, edition({ cached: 2 }));
    expect(shownTab()).toBe('draw');
    await act(async () => reply.resolve({}));

    fireEvent.press(screen.getByTestId('competition-tab-groups'));
    expect(shownTab()).toBe('groups');
    merge(store, edition({ cached: 5, phases: { q: { format: 'draw', type: 'qualifications', data: complete } } }));
    expect(shownTab()).toBe('groups');
  });

  // Here nobody presses a tab: the reply lands inside renderScreen and fixes draw, which then
  // outlasts a record with another phase.
  it('keeps the automatic choice made once answered when the edition changes later', async () => {
    const store = makeStore({ competitions: byId([edition()]) });
    await renderScreen([], store);
    await act(async () => undefined);
    expect(shownTab()).toBe('draw');
    merge(store, edition({ cached: 9, phases: { q: { format: 'draw', type: 'qualifications', data: complete } } }));
    expect(shownTab()).toBe('draw');
  });

  it.each([
    ['a stored edition', true],
    ['an edition that a link opens before it is stored', false],
  ])('%s stands at its header once it is drawn, once per opening', async (_case, stored) => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    // Counts just the calls with this exact offset and no animation, so other scrolling does not
    // disturb the result.
    const opened = () =>
      scrollTo.mock.calls.filter(([to]) => JSON.stringify(to) === '{"y":180,"animated":false}').length;
    const store = makeStore({ competitions: byId(stored ? [edition()] : []) });
    await renderScreen([], store);
    // A stored edition has scrolled once by now; a missing one has not, and does so after the
    // first merge. The second merge proves that a later change of the record does not scroll
    // again.
    expect(opened()).toBe(stored ? 1 : 0);
    merge(store, edition({ cached: 2 }));
    act(() => jest.advanceTimersByTime(20));
    merge(store, edition({ cached: 3, prizemoney: 1000 }));
    act(() => jest.advanceTimersByTime(20));
    expect(opened()).toBe(1);
  });

  // Positive differences carry a plus sign, negative ones are red, and the level sets, 2 - 2, are
  // grey.
  it('marks who is through in the group table, with the differences coloured', async () => {
    mockRoute = { name: 'ScoresTennisCompetition', params: { id: '7', tab: 'groups' } };
    await renderScreen([edition()]);
    expect(screen.getByTestId('group-qualified-11')).toBeTruthy();
    expect(screen.queryByTestId('group-qualified-12')).toBeNull();
    expect(screen.getByTestId('group-games-11')).toHaveTextContent('-3');
    expect(screen.getByTestId('group-games-11')).toHaveStyle({ color: 'red' });
    expect(screen.getByTestId('group-games-12')).toHaveTextContent('+3');
    expect(screen.getByTestId('group-sets-11')).toHaveStyle({ color: '#c9c9c9' });
  });

  it('shows the edition and gender row only with another edition or the other event', async () => {
    await renderScreen([edition()]);
    expect(screen.queryByTestId('competition-editions-row')).toBeNull();
  });

  // Competition 8 is linked through join and has another parent, so it counts as the other event
  // and not as another edition of this one.
  it('switches to the other gender in place of itself', async () => {
    await renderScreen([
      edition({ join: ['8'], gender: 'women' }),
      makeCompetition({ id: '8', parent: '80', gender: 'men' }),
    ]);
    expect(screen.getByTestId('competition-gender')).toHaveTextContent(/Ladies/);
    fireEvent.press(screen.getByTestId('competition-gender'));
    expect(topRoute()).toEqual(
      expect.objectContaining({ name: 'ScoresTennisCompetition', params: { id: '8', noAnimation: true } }),
    );
  });

  // The optional character in 250.?000 accepts whatever group separator the locale writes. In the
  // second render the anchored pattern proves that a prize of 0 adds nothing after the category.
  // The first screen is unmounted so that the test id stays unique.
  it('formats the prize money in the competition currency, or the category alone without it', async () => {
    const { unmount } = await renderScreen([edition({ prizemoney: 250000, currency: 'EUR', category: '250' })]);
    expect(screen.getByTestId('competition-category')).toHaveTextContent(/^250 - .*250.?000.*€/);
    unmount();
    await renderScreen([edition({ prizemoney: 0, category: '250' })]);
    expect(screen.getByTestId('competition-category')).toHaveTextContent(/^250$/);
  });
});

describe('the weather line', () => {
  const sites = byId([{ id: '1', weather: { code: 32, temp: 24, wind: 12, humidity: 55 } }]);
  // The first case is the base; each of the others changes one condition, the roof or the game's
  // status, and that alone hides the line.
  it.each([
    ['outdoor with a match to play', {}, 'toplay', true],
    ['indoor', { indoor: true }, 'toplay', false],
    ['outdoor with every match played', {}, 'played', false],
  ] as const)('%s: shown %p', async (_case, fields, status, shown) => {
    await renderScreen(
      [],
      makeStore({
        sites,
        competitions: byId([edition({ site_id: '1', ...fields })]),
        games: byId([makeGame({ competition_id: '7', status })]),
      }),
    );
    expect(screen.queryByTestId('competition-weather') !== null).toBe(shown);
  });

  // The next test shows a line for the same edition and game, so it is the humidity of 0 that
  // hides this one.
  it('shows no line for a humidity of 0', async () => {
    await renderScreen(
      [],
      makeStore({
        sites: byId([{ id: '1', weather: { code: 32, humidity: 0 } }]),
        competitions: byId([edition({ site_id: '1' })]),
        games: byId([makeGame({ competition_id: '7' })]),
      }),
    );
    expect(screen.queryByTestId('competition-weather')).toBeNull();
  });

  it('reads temperature, wind and humidity', async () => {
    await renderScreen(
      [],
      makeStore({
        sites,
        competitions: byId([edition({ site_id: '1' })]),
        games: byId([makeGame({ competition_id: '7' })]),
      }),
    );
    expect(screen.getByTestId('competition-weather')).toHaveTextContent(/24°C.*12km\/h.*55%/);
  });
});
