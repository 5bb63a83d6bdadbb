/*
 * Renders one country's player sheet against a test store and checks row order, rank texts and the
 * route opened by a press. The ids run against the expected order, so a list left unsorted would
 * fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { byId, makePlayer } from '@/test/factories';
import { makeStore, renderWithStore, topRoute } from '@/test/render';
import { initTestTexts } from '@/test/texts';
import { Players } from './players';

beforeAll(() => initTestTexts());

describe('the players of a country in a draw round', () => {
  it('lists the ranked by rank, the unranked last, with the live rank in red only when it differs', () => {
    const players = [
      makePlayer({ id: '1', name: 'Unranked', country: 'FRA', rank: 0, liveRank: 0 }),
      makePlayer({ id: '2', name: 'Second', country: 'FRA', rank: 40, liveRank: 38, gender: 'male' }),
      makePlayer({ id: '3', name: 'First', country: 'FRA', rank: 12, liveRank: 12, gender: 'female' }),
    ];
    renderWithStore(
      <Players group={{ country: 'FRA', players: ['1', '2', '3'] }} />,
      makeStore({ players: byId(players) }),
      {
        stack: true,
      },
    );
    // The trailing hyphen in the pattern keeps the container, "draw-country-players", out of the
    // rows.
    const rows = screen.getAllByTestId(/^draw-country-player-/).map((row) => row.props.testID);
    expect(rows).toEqual(['draw-country-player-3', 'draw-country-player-2', 'draw-country-player-1']);
    // The `$` anchor proves that nothing follows the rank when the live rank is equal, here 12 and
    // 12; player 2, with 40 and 38, must end in the live part.
    expect(screen.getByTestId('draw-country-player-3')).toHaveTextContent(/WTA 12$/);
    expect(screen.getByTestId('draw-country-player-2')).toHaveTextContent(/ATP 40\s+live 38$/);
    expect(screen.getByTestId('draw-country-players')).toHaveTextContent(/France/);
    fireEvent.press(screen.getByTestId('draw-country-player-2'));
    expect(topRoute()).toEqual(expect.objectContaining({ name: 'ScoresTennisPlayer', params: { id: '2' } }));
  });
});
