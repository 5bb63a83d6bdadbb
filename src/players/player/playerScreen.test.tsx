/*
 * Covers which tab the player screen opens on, when it asks for the player, how a link to the
 * comments behaves and how the tab icons fade. Each test sets mockParams before rendering, since
 * the mocked useRoute reads it on every call. Resolved promises are flushed with an empty async
 * act, and animations move by advancing the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Api } from '@/api/api';
import { refNavigator, resetNavigationReady } from '@/navigation/navigation';
import { makePlayer } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, setWithCollections, stackRoutes, topRoute } from '@/test/render';
import { PlayerScreen } from './playerScreen';

jest.mock('@/ads/adBanner', () => ({ AdBanner: () => null }));
// Animations run in JavaScript here, so that the test sees their steps.
jest.mock('@/components/nativeDriver', () => ({ nativeDriver: false }));
// The reply is an empty object, so the tests put the player in the store themselves.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));
// The route's params; null: the screen's real route in the test stack.
let mockParams: Record<string, unknown> | null = {};
// The rest of the module stays real because the stack tests need a working navigator. Jest lifts
// this call above the imports and lets its factory refer to an outer variable only when the name
// starts with "mock".
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useRoute: () =>
      mockParams === null
        ? actual.useRoute()
        : { key: 'ScoresTennisPlayer-1', name: 'ScoresTennisPlayer', params: mockParams },
  };
});

beforeAll(initTestTexts);
// Fake timers: the tab caret's animation advances only inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so that a request from one test does
  // not count in the next.
  jest.mocked(Api).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * rank and liveRank are equal, which keeps the live rank line hidden.
 */
const player = makePlayer({
  id: '12',
  name: 'Ruiz',
  first_name: 'Ana',
  rank: 5,
  liveRank: 5,
  rank_trend: -3,
  resultYears: [2024],
});
/**
 * The pattern also matches the ids of tab icons and bodies, so the selected state is what singles
 * out the tab.
 */
const selected = () =>
  screen.getAllByTestId(/^player-tab-/).find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('player screen', () => {
  // The rows follow the order of precedence: route, then store, then results.
  it.each([
    ['the route tab wins over the stored one', 'info', 'ranking', 'player-tab-info'],
    ['the stored tab without a route tab', undefined, 'ranking', 'player-tab-ranking'],
    ['results with neither', undefined, undefined, 'player-tab-results'],
  ])('%s', async (_name, tab, stored, expected) => {
    mockParams = { id: '12', tab };
    renderWithStore(<PlayerScreen />, makeStore({ players: { 12: player }, playerTab: stored as never }));
    await act(async () => undefined);
    expect(selected()).toBe(expected);
  });

  it('draws nothing until the player is stored, asks for it once, and remembers a chosen tab', async () => {
    mockParams = { id: '12' };
    const store = makeStore({ players: {} });
    renderWithStore(<PlayerScreen />, store);
    expect(screen.queryByTestId('player-screen')).toBeNull();
    // The request goes out although nothing is drawn, because the effect runs even when the
    // component returns null.
    expect(Api).toHaveBeenCalledWith('players/12');
    await act(async () => {
      store.dispatch(setWithCollections({ players: { 12: player } }));
    });
    expect(screen.getByTestId('player-trend')).toHaveTextContent('-3');
    expect(screen.queryByTestId('player-live-rank')).toBeNull();
    fireEvent.press(screen.getByTestId('player-tab-prizelist'));
    // The choice goes to the store as well as to the screen, so the next player screen can open on
    // it.
    expect(store.getState().playerTab).toBe('prizelist');
  });

  // The last two columns pair the link's options with the focus expected in the topic's params.
  it.each([
    ['the stored tab', 'ranking', 'player-tab-ranking', { focusMessage: '77' }, { focus: '77' }],
    ['results without one', undefined, 'player-tab-results', undefined, {}],
  ])(
    'a route tab "comments" opens %s and the comment topic over it',
    async (_name, stored, expected, options, focus) => {
      // Readiness is kept outside the rendered tree, so it is reset before a new navigator is
      // mounted.
      resetNavigationReady();
      mockParams = { id: '12', tab: 'comments', options };
      renderWithStore(<PlayerScreen />, makeStore({ players: { 12: player }, playerTab: stored as never }), {
        stack: true,
      });
      await act(async () => undefined);
      // The player screen stands under the topic, its bar on the usual tab, with no comments tab.
      const tabs = screen.getAllByTestId(/^player-tab-[a-z]+$/, { includeHiddenElements: true });
      // The topic covers the player screen, hence the hidden elements. The pattern allows no
      // second hyphen after the prefix, which leaves out icons and bodies.
      expect(tabs.map((tab) => tab.props.testID)).toEqual([
        'player-tab-info',
        'player-tab-results',
        'player-tab-prizelist',
        'player-tab-ranking',
      ]);
      expect(tabs.find((tab) => tab.props.accessibilityState?.selected)?.props.testID).toBe(expected);
      expect(screen.getByTestId(expected.replace('tab-', 'tab-body-'), { includeHiddenElements: true })).toBeTruthy();
      expect(topRoute()).toEqual({
        name: 'SocialMessagesTopic',
        params: { id: 'player_12_en_0', sort: 'topics', ...focus },
      });
    },
  );

  it('coming back from the comment topic a link opened shows the player, and the topic stays closed', async () => {
    resetNavigationReady();
    // The real route is needed here: the screen clears the tab through setParams, and a fixed
    // params object would go on saying "comments".
    mockParams = null;
    renderWithStore(<PlayerScreen />, makeStore({ players: { 12: player } }), {
      stack: true,
      params: { id: '12', tab: 'comments' },
    });
    await act(async () => undefined);
    expect(topRoute()?.name).toBe('SocialMessagesTopic');
    await act(async () => refNavigator.goBack());
    // A second flush gives the effects that follow the return a chance to run; a tab still set
    // could open the topic again here.
    await act(async () => undefined);
    // toEqual treats a key holding undefined as absent, so the cleared tab does not show in the
    // params.
    expect(stackRoutes()).toEqual([{ name: 'Home', params: { id: '12' } }]);
    expect(screen.getByTestId('player-screen')).toBeTruthy();
  });

  it('dims the icons of the other tabs in 200 ms', async () => {
    mockParams = { id: '12', tab: 'info' };
    renderWithStore(<PlayerScreen />, makeStore({ players: { 12: player } }));
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    const opacity = (tab: string) =>
      StyleSheet.flatten(screen.getByTestId(`player-tab-icon-${tab}`).props.style).opacity;
    expect([opacity('info'), opacity('ranking')]).toEqual([1, 0.3]);
    fireEvent.press(screen.getByTestId('player-tab-ranking'));
    // Half of the 200 ms, so the opacity must lie strictly between its two ends.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(opacity('info')).toBeGreaterThan(0.3);
    expect(opacity('info')).toBeLessThan(1);
    // This makes 250 ms in all, past the end of the fade.
    await act(async () => {
      jest.advanceTimersByTime(150);
    });
    expect(opacity('info')).toBeCloseTo(0.3);
    expect(opacity('ranking')).toBeCloseTo(1);
  });

  // The id becomes part of the request path, as in "players/12", so one that would alter the path
  // must be stopped before Api is called.
  it('sends nothing for an id that is not a player id', () => {
    mockParams = { id: '../admin' };
    renderWithStore(<PlayerScreen />, makeStore({ players: {} }));
    expect(Api).not.toHaveBeenCalled();
  });
});
