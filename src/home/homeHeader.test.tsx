/*
 * Checks which header buttons are on screen for each mix of tab, account and layout, and what
 * their badges say. Each test renders the header alone, with fixed positions and a finished
 * launch, and waits for the springs to settle before looking. That wait matters because a hidden
 * group leaves the tree only when its fade has finished.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import type { State } from '../reducers/state';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { HomeHeader } from './homeHeader';
import { homeTabs, type PanePositions } from './tabs';

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names start with
 * "mock". The value is read at each call, so a test can change it before rendering.
 */
let mockSplit = false;
jest.mock('../components/splitView', () => ({ useSplitView: () => mockSplit }));

const NOW = Date.UTC(2024, 2, 10, 12);
const user = { id: '7', name: 'Nadia', avatar: 'n.png' };

/**
 * Fresh values for every render, so that no animation state carries over between tests.
 */
function positions(): PanePositions {
  return {
    scores: new Animated.Value(0),
    social: new Animated.Value(-1),
    notifications: new Animated.Value(-1),
    predictions: new Animated.Value(-1),
  };
}

/**
 * The launch value of 1 puts the bar at its resting place.
 */
function renderHeader(state: Partial<State>) {
  const result = renderWithStore(
    <HomeHeader tabs={homeTabs} positions={positions()} launch={new Animated.Value(1)} />,
    makeStore(state),
  );
  // Let the groups spring to their places.
  act(() => jest.advanceTimersByTime(3000));
  // The store comes back with the result, for tests that dispatch afterwards.
  return result;
}

/**
 * Keeps the order of the list passed in, so expected lists must follow the order of the buttons
 * below.
 */
const present = (ids: string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
const buttons = [
  'header-menu',
  'header-missing-translations',
  'header-waiting-translations',
  'header-followed',
  'header-settings',
  'header-account',
  'header-signin',
  'header-profile',
  'header-boosts',
];

beforeAll(initTestTexts);
// The split flag is reset here because the last test turns it on.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockSplit = false;
});
afterEach(() => jest.useRealTimers());

describe('the home header', () => {
  // Without translations to handle, neither translation button appears, even on the scores tab.
  // Signed out, the social tab offers sign-in in the place where a user gets the account button.
  it.each<[string, Partial<State>, string[]]>([
    ['signed out, scores tab (a fresh install)', {}, ['header-menu', 'header-followed', 'header-settings']],
    ['signed out, social tab', { navigation: { tab: 'social' } }, ['header-menu', 'header-signin']],
    [
      'signed in, social tab',
      { navigation: { tab: 'social' }, user },
      ['header-menu', 'header-account', 'header-profile'],
    ],
    ['signed in, notifications tab', { navigation: { tab: 'notifications' }, user }, ['header-menu']],
    [
      'signed in, predictions tab',
      { navigation: { tab: 'predictions' }, user },
      ['header-menu', 'header-profile', 'header-boosts'],
    ],
  ])('%s shows only its buttons', (_, state, expected) => {
    renderHeader(state);
    // Comparing the full list also catches buttons that should have gone.
    expect(present(buttons)).toEqual(expected);
  });

  it('shows no badge on a fresh install', () => {
    // The followed button itself stays; only its badge is left out at 0.
    renderHeader({});
    expect(screen.queryByTestId('header-followed-badge')).toBeNull();
  });

  it('shows the translation counts and the followed-players count, capped at 99', () => {
    // All 120 players are updated a minute after the last visit, so the count would pass 99
    // without its cap.
    const many = Array.from({ length: 120 }, (_, i) => String(i + 1));
    // The waiting count also needs the full administrator right, which is why the user carries it
    // here.
    renderHeader({
      user: { ...user, rankRights: { full_admin: true } },
      missingTranslation: 12,
      waitingTranslation: 3,
      follow: { players: many },
      followedPlayersSeenTime: NOW - 60_000,
      players: Object.fromEntries(many.map((id) => [id, { id, updated: NOW / 1000 }])),
    });
    expect(screen.getByTestId('header-missing-translations-badge')).toHaveTextContent('12');
    expect(screen.getByTestId('header-waiting-translations-badge')).toHaveTextContent('3');
    expect(screen.getByTestId('header-followed-badge')).toHaveTextContent('99');
  });

  it.each([
    ['signed out', undefined],
    ['a user without the right', user],
    ['a moderator', { ...user, rankRights: { panel_access: true, manage_msg: true } }],
  ])('shows the review icon of waiting translations only to full administrators, not to %s', (_, account) => {
    // The missing translations button must remain for all three accounts, which proves that only
    // the waiting one depends on the right.
    renderHeader({ ...(account ? { user: account } : {}), missingTranslation: 2, waitingTranslation: 3 });
    expect(screen.getByTestId('header-missing-translations')).toBeTruthy();
    expect(screen.queryByTestId('header-waiting-translations')).toBeNull();
  });

  it('shows the boosts amount, 0 when the predictions state has none', () => {
    renderHeader({ navigation: { tab: 'predictions' }, user });
    // Unlike the badges, the boosts amount is drawn even when it is 0.
    expect(screen.getByTestId('header-boosts-amount')).toHaveTextContent('0');
  });

  it('fades the scores buttons out when the tab changes to social', () => {
    const { store } = renderHeader({});
    // The scores buttons are mounted at this point, so this covers the way out, which the table
    // above does not.
    act(() => {
      store.dispatch({ type: 'navigation-tab-set', tab: 'social' });
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(present(buttons)).toEqual(['header-menu', 'header-signin']);
  });

  it('has no menu button in split view', () => {
    // Has to be set before rendering, since the header reads it while drawing.
    mockSplit = true;
    renderHeader({ user, navigation: { tab: 'social' } });
    expect(present(buttons)).toEqual(['header-account', 'header-profile']);
  });
});
