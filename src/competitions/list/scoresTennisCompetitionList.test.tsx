/*
 * Renders the calendar screen on a real store with a mocked API and a stopped clock, then drives
 * it through presses, timers and replies. The screen reads its rows from the store, so a test puts
 * competitions there at the start or dispatches them as a reply would. Timers have to be advanced
 * by hand before the list appears, and pending promises are flushed with an empty async act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, FlatList, View } from 'react-native';
import { Modal } from '@/components/modal';
import type { CompetitionRecord } from '@/reducers/records';
import { byId, FIXED_NOW, makeCompetition } from '@/test/factories';
import { makeStore, renderWithStore } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { ScoresTennisCompetitionList } from './scoresTennisCompetitionList';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock", hence the names of these three.
 */
let mockReply: Promise<unknown> = Promise.resolve({});
/**
 * Reads mockReply at the time of the call, so a test can put a pending promise there before it
 * renders.
 */
const mockApi = jest.fn((..._args: unknown[]) => mockReply);
let mockRoute: { name: string; params?: { autoScroll?: boolean; year?: number } } = {
  name: 'ScoresTennisCompetitionList',
};

// The wrapper looks up mockApi when Api is called; naming it directly in the factory could reach
// the constant before it is set.
jest.mock('@/api/api', () => ({ Api: (...args: unknown[]) => mockApi(...args) }));
// The rest of the navigation library stays real; the route alone is replaced, and it is read again
// on each render.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => mockRoute,
}));

const NOW_S = FIXED_NOW / 1000;
const WEEK = 7 * 86400;

/** Forty weekly competitions around the fixed now (20 February 2024): thirty ended, ten to come. */
function year(): CompetitionRecord[] {
  // Index 29 starts a week before now and ends five days later, so it ended two days ago; index 30
  // starts now and is still running. Separate venues keep the forty from being joined, and an
  // importance of 100 puts them in the category shown first.
  return Array.from({ length: 40 }, (_, i) =>
    makeCompetition({
      id: String(100 + i),
      year: 2024,
      week: i + 1,
      importance: 100,
      site_id: String(i),
      time_start: NOW_S + (i - 30) * WEEK,
      time_end: NOW_S + (i - 30) * WEEK + 5 * 86400,
    }),
  );
}

/**
 * Gives a promise with its resolve function outside, so a test decides when the reply arrives. The
 * executor runs at once, so the real function is in place before the return.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The first argument of every API call in order, so a repeated request shows up as an extra entry.
 */
const asked = () => mockApi.mock.calls.map(([endpoint]) => endpoint);

beforeAll(() => initTestTexts());
beforeEach(() => {
  // The clock matters as well as the timers: the screen takes the current year, the range of the
  // year sheet and the ended rows from it.
  jest.useFakeTimers({ now: FIXED_NOW });
  mockApi.mockClear();
  mockReply = Promise.resolve({});
  // No autoScroll by default; the scrolling test sets its own route before rendering.
  mockRoute = { name: 'ScoresTennisCompetitionList', params: { year: 2024 } };
});
afterEach(() => jest.useRealTimers());

/**
 * The modal host is rendered beside the screen because the category and year sheets are drawn
 * there, and their rows must be in the tree to be pressed.
 */
function renderList(competitions: CompetitionRecord[] = []) {
  const store = makeStore({ locale: 'fr-ca', competitions: byId(competitions) });
  const result = renderWithStore(
    <View style={{ flex: 1 }}>
      <ScoresTennisCompetitionList />
      <Modal />
    </View>,
    store,
  );
  // Passes the 10 ms after which the list takes the place of the busy indicator.
  act(() => jest.advanceTimersByTime(20));
  return result;
}

describe('ScoresTennisCompetitionList', () => {
  it('asks for the year with the calendar topic, the same for every year', async () => {
    renderList();
    await act(async () => undefined);
    // The store's locale is fr-ca, while the topic carries the language part alone, fr.
    expect(mockApi).toHaveBeenCalledWith('competitions/year/2024', {
      method: 'get',
      headers: { dataRequest: { topics: { calendar_2024_fr: 'light' } } },
    });
  });

  it('scrolls once, after the reply is merged, to the first competition not ended', async () => {
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    const reply = deferred();
    mockReply = reply.promise;
    mockRoute = { name: 'ScoresTennisCompetitionList', params: { autoScroll: true, year: 2024 } };
    const { store } = renderList();
    // The list is up by now, but the year is unanswered, so no scroll may start.
    act(() => jest.advanceTimersByTime(100));
    expect(spy).not.toHaveBeenCalled();

    // The reply merges the year, then resolves.
    act(() => {
      store.dispatch({ type: 'data-set', data: { store: { competitions: byId(year()) } }, callTime: FIXED_NOW });
    });
    // Resolving marks the year as answered, which starts the scroll's own 10 ms timer; the next
    // line lets it run out.
    await act(async () => reply.resolve({}));
    act(() => jest.advanceTimersByTime(20));
    expect(spy).toHaveBeenCalledTimes(1);
    // Thirty rows of 60 have ended; the first one to come stands at the window's foot.
    expect(spy).toHaveBeenLastCalledWith({ offset: 30 * 60 - Dimensions.get('window').height, animated: true });

    fireEvent.press(screen.getByTestId('calendar-year'));
    fireEvent.press(screen.getByTestId('calendar-year-2023'));
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(100));
    // The new year has been answered and its list built, yet the scroll belongs to the screen's
    // first showing and is not repeated.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('shows a category from its top without asking again, and a new year with a new request', async () => {
    // An importance of 60 lies in the second category, 55 to 64, so this row is absent until that
    // category is chosen.
    renderList(year().concat([makeCompetition({ id: '300', year: 2024, importance: 60, week: 3 })]));
    await act(async () => undefined);
    expect(screen.queryAllByTestId('calendar-row-300')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('calendar-category'));
    fireEvent.press(screen.getByTestId('calendar-category-2'));
    // Right after the choice the old list is already down and the new one waits for its timer.
    expect(screen.getByTestId('calendar-busy')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getAllByTestId(/^calendar-row-/).map((row) => row.props.testID)).toEqual(['calendar-row-300']);
    // Still one request: a category is filtered from competitions already in the store.
    expect(asked()).toEqual(['competitions/year/2024']);

    fireEvent.press(screen.getByTestId('calendar-year'));
    const years = screen.getAllByTestId(/^calendar-year-\d+$/).map((row) => row.props.testID);
    // The sheet runs downwards from next year, so its first and last rows show both ends of the
    // range.
    expect([years[0], years.at(-1)]).toEqual([
      `calendar-year-${new Date(FIXED_NOW).getFullYear() + 1}`,
      'calendar-year-1970',
    ]);
    fireEvent.press(screen.getByTestId('calendar-year-2023'));
    await act(async () => undefined);
    expect(asked()).toEqual(['competitions/year/2024', 'competitions/year/2023']);
  });
});
