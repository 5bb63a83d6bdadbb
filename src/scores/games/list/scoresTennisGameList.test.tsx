/*
 * Mounts the order-of-play screen over a seeded store with a frozen clock and checks the rows,
 * headings, pills, routes and requests that result. The `world` helper turns slot and match
 * entries into a state, and `renderList` sets the mocked route, renders and runs the first timers.
 * The cases then press controls or dispatch `data-set` actions and read the screen through test
 * ids, with `asked` giving the requests in order. Changes of day or mode need the fake timers
 * advanced before the new rows are read. The last case counts draws through the lines of the crash
 * reporter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { crashReporter } from '@/platform/crashReporter';
import { share } from '@/platform/share';
import type { GameRecord, ScheduleRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { drawsSince } from '@/test/draws';
import { byId, FIXED_DAY, FIXED_NOW, makeCompetition, makeGame, makePlayer, makeSchedule } from '@/test/factories';
import { makeStore, renderWithStore, testMetrics, topRoute, type TestStore } from '@/test/render';
import { initListTexts } from '@/test/texts';
import { ScoresTennisGameList } from './scoresTennisGameList';

/**
 * Each request resolves to an empty object, so a reply brings no slots and the rows come from the
 * seeded store or a dispatched action. The `mock` prefix is needed: Jest moves `jest.mock` calls
 * above the imports and lets their factories refer to outer variables with that prefix.
 */
const mockApi = jest.fn(async (..._args: unknown[]) => ({}));
/** The route the screen reads; null: the stack's own (the screen's entry in a real stack). */
let mockRoute: { name: string; params?: { day?: string; onlyLive?: boolean } } | null = {
  name: 'ScoresTennisGameList',
};

// The wrapper reads `mockApi` when a request is made, not when the factory runs. Passing `mockApi`
// directly would read the constant before it is initialised, because the factory runs while the
// imports load.
jest.mock('@/api/api', () => ({ Api: (...args: unknown[]) => mockApi(...args) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read again on each render, so a test can change the route by assigning `mockRoute` and
  // rendering again. With null the real hook answers, which needs the screen to sit in a
  // navigator.
  useRoute: () => mockRoute ?? jest.requireActual('@react-navigation/native').useRoute(),
}));

/**
 * The clock is in milliseconds and the records' times are in seconds.
 */
const NOW_S = FIXED_NOW / 1000;
const YESTERDAY = '2024-02-19';
const TOMORROW = '2024-02-21';

/** The days asked for, in order. */
const asked = () => mockApi.mock.calls.map(([endpoint, options]) => [endpoint, (options as { data?: unknown }).data]);

interface Entry {
  slot: Partial<ScheduleRecord> & { id: string };
  game?: Partial<GameRecord>;
}

/**
 * Builds the state from the entries. A slot without a match id gets "9" plus its own id, so slot 1
 * shows match 91. Entries that name the same match share one record, and the first entry's fields
 * win. Whatever is in `extra` replaces a whole slice, as it is spread last.
 */
function world(entries: Entry[], extra: Partial<State> = {}): Partial<State> {
  const games: GameRecord[] = [];
  for (const { slot, game } of entries) {
    const id = game?.id ?? `9${slot.id}`;
    // The default start is 3600 s ago, far outside the 300 s during which a match counts as live
    // by its time, so a match has to be given the status `playing` to be live here. The id comes
    // after the spread so that a missing one cannot undo the default.
    if (!games.some((g) => g.id === id))
      games.push(makeGame({ time: NOW_S - 3600, p1_id: '11', p2_id: '12', ...game, id }));
  }
  return {
    locale: 'en-us',
    currentDay: FIXED_DAY,
    games: byId(games),
    schedules: byId(entries.map(({ slot, game }) => makeSchedule({ game_id: game?.id ?? `9${slot.id}`, ...slot }))),
    competitions: byId([
      makeCompetition({ id: '1', parent: '9001', category: 'Grand Slam', importance: 100 }),
      makeCompetition({ id: '2', parent: '9002', city: 'Braga', category: 'Challenger', importance: 60, site_id: '2' }),
    ]),
    players: byId([makePlayer({ id: '11', country: 'FRA' }), makePlayer({ id: '12', country: 'ESP' })]),
    ...extra,
  };
}

/**
 * Three days in one fixture: slots 1 to 4 on the fixed day, 5 the day before and 6 the day after.
 * Slots 1 and 2 share a court, 3 is on another court of the same site, and 4 is at a second site.
 * Match 91 is the one being played.
 */
const day: Entry[] = [
  {
    slot: { id: '1', court: 'c1', court_name: 'Centre Court', court_order: 1 },
    game: { competition_id: '1', status: 'playing' },
  },
  {
    slot: { id: '2', court: 'c1', court_name: 'Centre Court', court_order: 1, time: NOW_S + 7200 },
    game: { competition_id: '1' },
  },
  { slot: { id: '3', court: 'c2', court_name: 'Court 2', court_order: 2 }, game: { competition_id: '1' } },
  {
    slot: { id: '4', site_id: '2', court: 'b1', court_name: 'Central', court_order: 1 },
    game: { competition_id: '2' },
  },
  { slot: { id: '5', day: YESTERDAY }, game: { competition_id: '1', status: 'played' } },
  { slot: { id: '6', day: TOMORROW }, game: { competition_id: '1' } },
];

function renderList(state: Partial<State>, params?: { day?: string; onlyLive?: boolean }, stack = false) {
  mockRoute = { name: 'ScoresTennisGameList', params };
  const store = makeStore(state);
  const result = renderWithStore(<ScoresTennisGameList />, store, { stack });
  // Lets the timers started by mounting run, so that callers begin with the first rows drawn.
  act(() => jest.advanceTimersByTime(20));
  return result;
}

const rowIds = () =>
  screen.queryAllByTestId(/^schedule-line-/).map((node) => node.props.testID.replace('schedule-line-', ''));

beforeAll(initListTexts);
beforeEach(() => {
  // `Date.now()` also returns the fixed time, and it is the default `now` of the live count and of
  // the rows.
  jest.useFakeTimers({ now: FIXED_NOW });
  // Clears the recorded calls and keeps the implementation, so the request lists below start empty
  // in each case.
  mockApi.mockClear();
});
afterEach(() => jest.useRealTimers());
/** The platform a case runs as, put back after it. */
let platform: { restore(): void } | undefined;
afterEach(() => platform?.restore());

describe('the shown day', () => {
  // The clock's day is 20 February, so the 19th and the 21st can come from nowhere but the store
  // and the route. In the last case the explicit undefined matters: it overwrites the current day
  // set by `world`, whereas leaving the key out would keep that day and never reach the fallback.
  it.each([
    ["the route's day", { day: '2024-02-21' }, { currentDay: '2024-02-19' }, '2024-02-21', 'February 21, 2024'],
    ["the server's current day", undefined, { currentDay: '2024-02-19' }, '2024-02-19', 'February 19, 2024'],
    ['today in UTC', undefined, { currentDay: undefined }, FIXED_DAY, 'February 20, 2024'],
  ])('is %s, asked for once at mount', (_, params, extra, shown, title) => {
    renderList(world([], extra), params);
    expect(asked()).toEqual([['r2', { day: shown }]]);
    expect(screen.getByTestId('day-title').props.children).toBe(title);
    expect(screen.getByTestId('games-none')).toBeTruthy();
  });

  it('steps to the nearest stored days, asking for each, and shows empty boxes at the ends', () => {
    renderList(world(day));
    // Competition 1 ranks 100 and competition 2 ranks 60, so its site comes first. Within it,
    // court order 1 puts slots 1 and 2 before slot 3.
    expect(rowIds()).toEqual(['1', '2', '3', '4']);
    fireEvent.press(screen.getByTestId('day-previous'));
    act(() => jest.advanceTimersByTime(5));
    expect(rowIds()).toEqual(['5']);
    expect(screen.getByTestId('day-previous-none')).toBeTruthy();
    // Two presses with no timers run between them: the second has to step from the 20th, which the
    // first has just chosen, and not from the 19th still listed.
    fireEvent.press(screen.getByTestId('day-next'));
    fireEvent.press(screen.getByTestId('day-next'));
    act(() => jest.advanceTimersByTime(5));
    expect(rowIds()).toEqual(['6']);
    expect(screen.getByTestId('day-next-none')).toBeTruthy();
    // The 20th appears twice, since stepping back to a day asks for it again even though its slots
    // are stored.
    expect(asked().map(([, data]) => data)).toEqual([
      { day: FIXED_DAY },
      { day: YESTERDAY },
      { day: FIXED_DAY },
      { day: TOMORROW },
    ]);
  });

  it.each([
    ['in a browser names the day it stepped to in its route, out of live-only mode', 'web' as const, { day: TOMORROW }],
    ['on a phone leaves its route as it was', 'ios' as const, { day: FIXED_DAY, onlyLive: true }],
  ])('%s, asking once for the day', (_case, os, named) => {
    // The handle is kept outside the case so that the platform is put back even when an
    // expectation fails.
    platform = jest.replaceProperty(Platform, 'OS', os);
    mockRoute = null;
    renderWithStore(<ScoresTennisGameList />, makeStore(world(day)), {
      stack: true,
      params: { day: FIXED_DAY, onlyLive: true },
    });
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('day-next'));
    act(() => jest.advanceTimersByTime(5));
    expect(screen.getByTestId('day-title').props.children).toBe('February 21, 2024');
    // Match 96 is not being played, so seeing its row shows that the step left live-only mode on
    // both platforms; that mode would list row 1.
    expect(rowIds()).toEqual(['6']);
    expect(topRoute()).toEqual({ name: 'Home', params: named });
    // On the web the step also changes the route's day, and that change must not cause a second
    // request for the same day.
    expect(asked().map(([, data]) => data)).toEqual([{ day: FIXED_DAY }, { day: TOMORROW }]);
  });

  it('follows a new day and mode given to its route while it is open', () => {
    const { rerender, store } = renderList(world(day), { day: FIXED_DAY });
    const again = () =>
      rerender(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={testMetrics}>
            <ScoresTennisGameList />
          </SafeAreaProvider>
        </Provider>,
      );
    // Assigning the route draws nothing by itself; `again` renders with a new element so that the
    // hook is read once more. The providers are repeated because React keeps a component's state
    // only while the element types above it stay the same.
    mockRoute = { name: 'ScoresTennisGameList', params: { day: TOMORROW } };
    again();
    act(() => jest.advanceTimersByTime(5));
    expect(screen.getByTestId('day-title').props.children).toBe('February 21, 2024');
    expect(rowIds()).toEqual(['6']);
    mockRoute = { name: 'ScoresTennisGameList', params: { day: FIXED_DAY, onlyLive: true } };
    again();
    act(() => jest.advanceTimersByTime(5));
    expect(rowIds()).toEqual(['1']);
    expect(screen.getByTestId('pill-all')).toBeTruthy();
    expect(asked().map(([, data]) => data)).toEqual([{ day: FIXED_DAY }, { day: TOMORROW }, { day: FIXED_DAY }]);
  });
});

describe('the rows', () => {
  it('draws a site line for each site, and a court line where the court changes within a site', () => {
    renderList(world(day), undefined, true);
    const first = within(screen.getByTestId('schedule-line-1'));
    expect(first.getByTestId('site-line-name')).toHaveTextContent('Harbour Open - Grand Slam');
    expect(first.getByTestId('court-name').props.children).toBe('Centre Court');
    // Row 2 is on the same court as row 1, so it opens with no heading.
    expect(within(screen.getByTestId('schedule-line-2')).queryByTestId('court-line')).toBeNull();
    expect(within(screen.getByTestId('schedule-line-3')).getByTestId('court-line')).toHaveTextContent('Court 2');
    expect(within(screen.getByTestId('schedule-line-4')).getByTestId('site-line-name')).toHaveTextContent(
      'Braga - Challenger',
    );
    fireEvent.press(within(screen.getByTestId('schedule-line-4')).getByTestId('site-line-2'));
    expect(topRoute()).toEqual({ name: 'ScoresTennisCompetition', params: { id: '2' } });
  });

  it('moves the site line to the row that heads its site once rows are merged in above it', () => {
    // The list drawn first from what a heartbeat brought: the second court's match alone at its site.
    const full = world(day);
    // The matches of slots 1 and 2 stay in the store; just the slots are held back, so dispatching
    // them is enough to make their rows appear.
    const { store } = renderList({
      ...full,
      schedules: byId(Object.values(full.schedules ?? {}).filter((s) => s.id !== '1' && s.id !== '2')),
    });
    expect(within(screen.getByTestId('schedule-line-3')).getByTestId('site-line-name')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'data-set',
        data: { store: { schedules: [full.schedules?.['1'], full.schedules?.['2']] as ScheduleRecord[] } },
        callTime: Date.now(),
      });
    });
    expect(rowIds()).toEqual(['1', '2', '3', '4']);
    const headings = rowIds().map((id) => {
      const row = within(screen.getByTestId(`schedule-line-${id}`));
      return row.queryByTestId('site-line-name') ? 'site' : row.queryByTestId('court-line') ? 'court' : '';
    });
    // Row 3 goes from heading the list to a court line, so its memo comparison must let it redraw.
    // Row 4 opens with a site line before and after.
    expect(headings).toEqual(['site', '', 'court', 'site']);
  });

  it('switches to the live matches and back with the pills, asking for nothing', () => {
    renderList(world(day));
    expect(screen.getByTestId('pill-live')).toHaveTextContent('1 playing');
    fireEvent.press(screen.getByTestId('pill-live'));
    // The busy mark shows at once, and the new rows follow when the timers run.
    expect(screen.getByTestId('game-list-busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(5));
    expect(rowIds()).toEqual(['1']);
    // Wide rows: no court names in the site line, the court over the match line.
    expect(within(screen.getByTestId('schedule-line-1')).queryByTestId('court-name')).toBeNull();
    expect(within(screen.getByTestId('schedule-line-1')).getByTestId('line-court')).toHaveTextContent('Centre Court');
    fireEvent.press(screen.getByTestId('pill-all'));
    act(() => jest.advanceTimersByTime(5));
    expect(rowIds()).toEqual(['1', '2', '3', '4']);
    expect(asked()).toHaveLength(1);
  });

  it('empties the list and the live count when the filters go on with nothing followed', () => {
    const { store } = renderList(world(day), undefined, true);
    fireEvent.press(screen.getByTestId('filters-toggle'));
    act(() => jest.advanceTimersByTime(5));
    expect(store.getState().filtersOn).toBe(true);
    expect(store.getState().filters).toEqual({ players: true, countries: true });
    expect(screen.getByTestId('games-none')).toBeTruthy();
    expect(screen.queryByTestId('pill-live')).toBeNull();
    act(() => {
      // The player 11 given to each match by default is from FRA, so following that country lets
      // all the matches through again, and one of them is live.
      store.dispatch({ type: 'follow-add', item: 'countries_fra' });
    });
    expect(screen.getByTestId('pill-live')).toHaveTextContent('1 playing');
    fireEvent.press(screen.getByTestId('filters-manage'));
    expect(topRoute()).toEqual({ name: 'ScoresTennisFilters' });
  });

  it("offers the day's comments and share link in the toolbar", async () => {
    renderList(world([], { locale: 'fr-fr' }), { day: '2024-05-26' }, true);
    expect(screen.getByTestId('day-title').props.children).toBe('26 mai 2024');
    // The async form of `act` also waits for promises started by the press, so the share is
    // recorded before it is read.
    await act(async () => {
      fireEvent.press(screen.getByText('Share'));
    });
    expect(share.shared().at(-1)).toEqual({
      title: 'Order of play - 26 mai 2024...',
      message: 'Order of play - 26 mai 2024...',
      url: 'https://www.velmora.app/r/schedule_2024-05-26',
    });
    fireEvent.press(screen.getByTestId('toolbar-comments'));
    expect(topRoute()).toEqual({
      name: 'SocialMessagesTopic',
      params: expect.objectContaining({ id: 'schedule_2024-05-26_fr_0', sort: 'hot' }),
    });
  });
});

describe('a light-heartbeat merge on a day of 200 rows', () => {
  it('redraws the score blocks of the 3 matches whose live scores changed, and no row', () => {
    // All 200 slots fall on one day over ten courts. Rows sort by court order before time, so the
    // list opens with slots 100, 110 and 120, not 100, 101 and 102.
    const entries: Entry[] = Array.from({ length: 200 }, (_, i) => ({
      slot: { id: String(100 + i), court: `c${i % 10}`, court_order: i % 10, time: NOW_S + i * 60 },
      game: {
        id: String(5000 + i),
        competition_id: '1',
        status: 'playing',
        duration: 600,
        livescores: { 0: { game: '15', sets: [{ score: 2 }] }, 1: { game: '0', sets: [{ score: 1 }] }, serve: 1 },
        cached: 1,
      },
    }));
    const start = crashReporter.lines().length;
    const { store } = renderList(world(entries));
    // The helper sees the lines' own draws, so "no row redrawn" below means something.
    expect(drawsSince(start).lines.length).toBeGreaterThan(0);
    // The list draws the rows of its window; three of them change.
    const drawn = screen.queryAllByTestId(/^score-\d+$/).map((node) => node.props.testID.slice(6));
    // Enough drawn rows for indexes 0, 3 and the last to name three different matches; with four
    // rows, the last two picks would be the same one.
    expect(drawn.length).toBeGreaterThanOrEqual(6);
    const changed = [drawn[0], drawn[3], drawn[drawn.length - 1]];

    const from = crashReporter.lines().length;
    act(() => {
      heartbeat(store, changed);
    });
    const draws = drawsSince(from);
    // Both sides are sorted, so the order of the draws is free, but a block drawn twice would add
    // an entry and fail.
    expect(draws.scores.sort()).toEqual(changed.map((id) => `scores/tennis/games/game/${id}/score`).sort());
    expect(draws.lines).toEqual([]);
    // The merge makes new match records, but with the filters off the day's order depends on each
    // match's competition and draw alone, so `buildRows` can return the same array.
    expect(draws.lists).toEqual([]);
  });
});

/** A reply of the light heartbeat: a new point in each named match, with a new duration and statistics. */
function heartbeat(store: TestStore, ids: string[]) {
  // The records carry no competition or player ids, so these must survive from the stored matches.
  // Compared with the seed, the first side's point goes from 15 to 30 and the duration from 600 to
  // 660.
  store.dispatch({
    type: 'data-set',
    data: {
      store: {
        games: ids.map((id) => ({
          id,
          status: 'playing',
          duration: 660,
          livescores: { 0: { game: '30', sets: [{ score: 2 }] }, 1: { game: '0', sets: [{ score: 1 }] }, serve: 1 },
          stats: { 11: { aces: 3 } },
          cached: 2,
        })),
      },
    },
    callTime: Date.now(),
  });
}
