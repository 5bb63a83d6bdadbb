/*
 * Renders the head-to-head screen over a seeded store with a mocked Api and a route fixed to
 * players 1 and 2. Each test sets the reply before rendering, then runs an empty async act so that
 * the resolved request reaches the screen's state before the later assertions.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { makeCompetition, makeGame, makePlayer } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { H2hScreen } from './h2hScreen';

jest.mock('@/api/api', () => ({ Api: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'h2h', name: 'ScoresTennisPlayersH2h', params: { p1: '1', p2: '2' } }),
}));

beforeAll(initTestTexts);

/**
 * Player 2 won the one stored game, on clay. It is in the store from the start, so its row does
 * not depend on the reply.
 */
const tree = () => ({
  players: { 1: makePlayer({ id: '1', name: 'Ruiz' }), 2: makePlayer({ id: '2', name: 'Berg' }) },
  competitions: { 7: makeCompetition({ id: '7', surface: 'clay', year: 2024, week: 3 }) },
  games: { 70: makeGame({ id: '70', competition_id: '7', winner_id: '2', looser_id: '1', score: '6/4, 6/4' }) },
});

describe('head-to-head screen', () => {
  it('stops the indicator when the request fails, and still lists the meetings', async () => {
    // The failure arrives as a resolved value, not a rejection, so the screen's then handler still
    // runs.
    jest.mocked(Api).mockResolvedValue({ error: 'offline' });
    renderWithStore(<H2hScreen />, makeStore(tree()));
    expect(screen.getByTestId('h2h-counts-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(Api).toHaveBeenCalledWith('players/h2h/1/2');
    expect(screen.queryByTestId('h2h-counts-loading')).toBeNull();
    expect(screen.getByTestId('h2h-game-70')).toBeTruthy();
  });

  it('shows a surface row only where either player won, and nothing for a missing count', async () => {
    // Player 1 has no entry under total, which must read as empty text and not as 0.
    jest.mocked(Api).mockResolvedValue({ h2h: { total: { 2: 2 }, hard: {}, clay: { 2: 2 }, grass: {} } });
    renderWithStore(<H2hScreen />, makeStore(tree()));
    await act(async () => undefined);
    expect(screen.getByTestId('h2h-total-1')).toHaveTextContent('');
    expect(screen.getByTestId('h2h-total-2')).toHaveTextContent('2');
    expect(screen.getByTestId('h2h-surface-clay')).toBeTruthy();
    expect(screen.queryByTestId('h2h-surface-hard')).toBeNull();
  });
});
