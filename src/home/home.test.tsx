/*
 * Renders the whole home screen on a real test store and checks what the user sees and what lands
 * in the state. Time is faked, so loading texts and slides move only when a test advances the
 * clock. Network calls, the scores content and screen focus are replaced, while the header, bottom
 * bar and panes are the real ones. Tests drive the screen either by pressing the bar or by
 * dispatching to the store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import type { State } from '../reducers/state';
import { initTestTexts, makeStore, renderWithStore, type TestStore } from '../test/render';
import { Home } from './home';

// Each call resolves to an empty object, so content that loads on mount gets an answer without a
// network.
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
// A bare marker view stands in for the scores. Jest hoists these calls above the imports, so the
// factory has to require what it uses itself.
jest.mock('../scores/scores', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Scores: () => createElement(View, { testID: 'scores-home' }) };
});
// The real focus hook needs a surrounding navigator, which these tests do not render; a plain
// effect runs on mount instead.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // The home screen has the focus for the whole test.
  return { ...actual, useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]) };
});

const NOW = Date.UTC(2024, 2, 10, 12);

function renderHome(state: Partial<State> = {}) {
  // A full refresh one second ago puts the screen past its loading texts, unless the test
  // overrides it.
  const store = makeStore({ updatedFull: NOW - 1000, ...state });
  const types: string[] = [];
  const dispatch = store.dispatch;
  // Wrapped before rendering, so that actions sent by the components are recorded too and still
  // reach the store.
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as TestStore['dispatch'];
  const result = renderWithStore(<Home />, store);
  // Longer than the 500 ms launch animation. Tests that count time must remember that this second
  // has already passed.
  act(() => jest.advanceTimersByTime(1000));
  return { ...result, types };
}

/**
 * The test id that proves a tab's real content is mounted, as opposed to just its empty container.
 */
const content: Record<string, string> = {
  scores: 'scores-home',
  social: 'feed',
  predictions: 'predictions-welcome',
  notifications: 'notifications',
};
/**
 * The search stays inside the tab's own container, so content mounted in another pane cannot
 * satisfy it.
 */
const mounted = (tab: string) =>
  within(screen.getByTestId(`home-tab-${tab}`)).queryByTestId(content[tab] ?? 'available-soon') !== null;
const tabOf = (store: TestStore) => store.getState().navigation?.tab;

beforeAll(initTestTexts);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the home screen', () => {
  it('shows the loading texts every 3000 ms until the first full refresh, then the panes', () => {
    const { store } = renderHome({ updatedFull: 0 });
    const text = () => screen.getByTestId('home-loading-text');
    expect(text()).toHaveTextContent('Welcome on Velmora');
    // With the second spent in renderHome this reaches 3000 ms, the first change of text.
    act(() => jest.advanceTimersByTime(2000));
    expect(text()).toHaveTextContent('We are loading data');
    act(() => jest.advanceTimersByTime(3000));
    expect(text()).toHaveTextContent('Almost there');
    act(() => jest.advanceTimersByTime(3000));
    expect(text()).toHaveTextContent('Just a second');
    // Long enough for several more changes, which shows that the texts stop at the last one
    // instead of starting over.
    act(() => jest.advanceTimersByTime(11000));
    expect(text()).toHaveTextContent('Just a second');
    expect(screen.queryByTestId('home-panes')).toBeNull();
    // The first full refresh is signalled by updatedFull alone.
    act(() => {
      store.dispatch({ type: 'set', updatedFull: NOW + 20000 });
    });
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('home-panes')).toBeTruthy();
  });

  it('mounts a tab the first time it is chosen and keeps it', () => {
    const { store } = renderHome();
    expect(mounted('scores')).toBe(true);
    expect(mounted('social')).toBe(false);
    fireEvent.press(screen.getByTestId('navbar-social'));
    expect(tabOf(store)).toBe('social');
    expect(mounted('social')).toBe(true);
    fireEvent.press(screen.getByTestId('navbar-scores'));
    // Lets the slide to the other tab run, to show that leaving a tab does not unmount it.
    act(() => jest.advanceTimersByTime(500));
    expect(mounted('social')).toBe(true);
  });

  it('reopens on the tab shown when the app was closed', () => {
    renderHome({ navigation: { tab: 'notifications' } });
    expect(mounted('notifications')).toBe(true);
    // The default tab must not be mounted on the way to the restored one.
    expect(mounted('scores')).toBe(false);
  });

  it('applies a forced tab and clears it', () => {
    const { store } = renderHome();
    act(() => {
      store.dispatch({ type: 'set', navigationTabForce: 'predictions' });
    });
    expect(tabOf(store)).toBe('predictions');
    // The request has to be cleared once applied, or a later request for the same tab would not
    // change the state.
    expect(store.getState().navigationTabForce).toBeNull();
    expect(mounted('predictions')).toBe(true);
  });

  it('clears a forced tab that names the tab shown, without switching', () => {
    const { store, types } = renderHome({ navigation: { tab: 'social' } });
    act(() => {
      store.dispatch({ type: 'set', navigationTabForce: 'social' });
    });
    expect(store.getState().navigationTabForce).toBeNull();
    // The recorded actions tell "not switched" apart from "set again to the same tab", which the
    // state alone cannot show.
    expect(types).not.toContain('navigation-tab-set');
  });

  it('follows a tab set from elsewhere, such as a link', () => {
    const { store } = renderHome();
    act(() => {
      store.dispatch({ type: 'navigation-tab-set', tab: 'predictions' });
    });
    act(() => jest.advanceTimersByTime(500));
    expect(mounted('predictions')).toBe(true);
  });

  it('shows the account deletion in place of the social tab while a deletion is pending', () => {
    // The deletion time is in seconds and lies one hour ahead, so the deletion is still pending.
    renderHome({ navigation: { tab: 'social' }, user: { id: '7', name: 'Nadia', deletion: NOW / 1000 + 3600 } });
    expect(within(screen.getByTestId('home-tab-social')).getByTestId('deletion-countdown')).toBeTruthy();
  });

  it('shows the badges of the bottom bar', () => {
    // Both slots point at match 1, so the scores badge shows 1 and not 2. No feed visit is stored,
    // which lights the feed dot, and without a user there is no group dot.
    renderHome({
      games: { '1': { id: '1', status: 'playing', time: NOW / 1000 } },
      schedules: { a: { id: 'a', game_id: '1' }, b: { id: 'b', game_id: '1' } },
      notification: { n: { id: 'n', read: 0 } },
      social: { privateMessages: { '3': { notifs: 4 } } },
    });
    expect(screen.getByTestId('navbar-badge-scores')).toHaveTextContent('1');
    expect(screen.getByTestId('navbar-badge-social')).toHaveTextContent('4');
    expect(screen.getByTestId('navbar-badge-notifications')).toHaveTextContent('1');
    // A count of 0 draws no badge at all.
    expect(screen.queryByTestId('navbar-badge-predictions')).toBeNull();
    expect(screen.getByTestId('navbar-dot-feed')).toBeTruthy();
    expect(screen.queryByTestId('navbar-dot-group')).toBeNull();
  });
});
