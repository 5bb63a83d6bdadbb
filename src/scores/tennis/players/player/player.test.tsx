/*
 * Renders the player screen against a test store with the request function, the route and the ad
 * banner replaced. The tests set mockParams first, because the mocked useRoute hands it to the
 * screen during render. They then check which tab is selected, how the screen reacts when the
 * player reaches the store, and that a malformed id sends no request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { makePlayer } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { Api } from '@/utils/api';
import { PlayerScreen } from './player';

jest.mock('@/ads/banner', () => ({ AdBanner: () => null }));
jest.mock('@/utils/api', () => ({ Api: jest.fn(async () => ({})) }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The params are read at each call, not when the factory runs, so a test can assign new ones
  // before it renders.
  useRoute: () => ({ key: 'ScoresTennisPlayer-1', name: 'ScoresTennisPlayer', params: mockParams }),
}));

beforeAll(initTestTexts);
// Fake timers: the tab caret's animation advances only inside the tests' act().
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementation, so the check for no request sees the
  // current test alone.
  jest.mocked(Api).mockClear();
});
afterEach(() => jest.useRealTimers());

const player = makePlayer({ id: '12', name: 'Ruiz', first_name: 'Ana', rank: 5, liveRank: 5, rank_trend: -3, resultYears: [2024] });
/**
 * The testID of the first tab marked as selected for accessibility, or undefined when no tab is.
 */
const selected = () => screen.getAllByTestId(/^player-tab-/).find((tab) => tab.props.accessibilityState?.selected)?.props.testID;

describe('player screen', () => {
  it.each([
    ['the route tab wins over the stored one', 'info', 'ranking', 'player-tab-info'],
    ['the stored tab without a route tab', undefined, 'ranking', 'player-tab-ranking'],
    ['results with neither', undefined, undefined, 'player-tab-results'],
  ])('%s', async (_name, tab, stored, expected) => {
    mockParams = { id: '12', tab };
    renderWithStore(<PlayerScreen />, makeStore({ players: { 12: player }, playerTab: stored as never }));
    // Lets the effects and the resolved mock request settle inside act before the selection is
    // read.
    await act(async () => undefined);
    expect(selected()).toBe(expected);
  });

  it('draws nothing until the player is stored, asks for it once, and remembers a chosen tab', async () => {
    mockParams = { id: '12' };
    const store = makeStore({ players: {} });
    renderWithStore(<PlayerScreen />, store);
    expect(screen.queryByTestId('player-screen')).toBeNull();
    expect(Api).toHaveBeenCalledWith('players/12');
    await act(async () => {
      store.dispatch({ type: 'set', players: { 12: player } });
    });
    expect(screen.getByTestId('player-trend')).toHaveTextContent('-3');
    // The fixture has 5 as both rank and live rank, and no separate live rank is drawn for it.
    expect(screen.queryByTestId('player-live-rank')).toBeNull();
    fireEvent.press(screen.getByTestId('player-tab-prizelist'));
    expect(store.getState().playerTab).toBe('prizelist');
  });

  it('sends nothing for an id that is not a player id', () => {
    // Put into the request path, this id would climb out of "players/".
    mockParams = { id: '../admin' };
    renderWithStore(<PlayerScreen />, makeStore({ players: {} }));
    expect(Api).not.toHaveBeenCalled();
  });
});
