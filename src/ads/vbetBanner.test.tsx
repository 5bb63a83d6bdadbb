/*
 * Checks the betting card in three layers: the pure text of the gains, the pure building of the
 * partner's address, then the rendered card on a store. The rendered tests start from one base
 * state that shows the odds card, and each overrides just the part it is about. Presses go through
 * the component to the replaced `openURL`, so the address it received shows how match, stake and
 * side came together. The stake lives in the store and the chosen side in the component, hence the
 * two ways of checking them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { openURL } from '../platform/linking';
import { recordOf } from '../reducers/lookup';
import type { State } from '../reducers/state';
import { makeStore, renderWithStore } from '../test/render';
import { gainsText, VbetBanner, vbetUrl } from './vbetBanner';

// The replacement must return a promise, because the card chains `.catch` on the result of
// `openURL`; a plain `jest.fn()` would make each press throw.
jest.mock('../platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

const open = openURL as jest.MockedFunction<typeof openURL>;
/**
 * One price is a number and the other a text, as the card accepts both. No `vbetStake` is set, so
 * tests on this state begin at the default stake of 5.
 */
const base: Partial<State> = {
  adEligible: true,
  locale: 'fr-fr',
  games: { '55': { id: '55', status: 'playing', p1_id: '1', p2_id: '2', odds: [{ p1: 1.85, p2: '2.1' }] } },
  players: { '1': { id: '1', name: 'Moreau' }, '2': { id: '2', name: 'Keller' } },
};

// Drops the recorded calls but keeps the async implementation. Without it an address opened by an
// earlier test could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => open.mockClear());

describe('the gains', () => {
  it.each<[number | string, number, string]>([
    [1.85, 5, '9.25 €'],
    ['2.1', 7, '14.7 €'],
    [1.9, 3, '5.7 €'],
    [1.333, 1, '1.33 €'],
    [3, 10, '30 €'],
  ])('odds %p at a stake of %p give %p', (odds, stake, text) => {
    expect(gainsText(odds, stake)).toBe(text);
  });
});

describe('the partner pages', () => {
  it.each<[string | undefined, number, 1 | 2 | null, string]>([
    ['55', 5, 1, 'https://fr.velmora.app/vbet/appGameBetTab/game-55&stake=5&player=1'],
    ['55', 8, null, 'https://fr.velmora.app/vbet/appGameBetTab/game-55&stake=8&player=false'],
    [undefined, 5, null, 'https://fr.velmora.app/vbet/app/'],
  ])('match %p, stake %p, side %p', (gameId, stake, side, address) => {
    expect(vbetUrl(gameId, stake, side)).toBe(address);
  });
});

describe('the betting card', () => {
  it.each<[string, Partial<State>]>([
    ['a French Canadian locale', { locale: 'fr-ca' }],
    ['a user not yet eligible for ads', { adEligible: false }],
  ])('shows nothing for %s', (_, part) => {
    renderWithStore(<VbetBanner gameId="55" />, makeStore({ ...base, ...part }));
    expect(screen.queryByTestId('vbet-odds')).toBeNull();
    expect(screen.queryByTestId('vbet-generic')).toBeNull();
  });

  it('chooses a side, shows the gains only then, and opens the match page with the stake and side', () => {
    renderWithStore(<VbetBanner gameId="55" theme="light" />, makeStore(base));
    expect(screen.getByText('Moreau')).toBeTruthy();
    expect(screen.queryByTestId('vbet-gains')).toBeNull();
    fireEvent.press(screen.getByTestId('vbet-side-2'));
    fireEvent.press(screen.getByTestId('vbet-plus'));
    fireEvent.press(screen.getByTestId('vbet-plus'));
    // Two presses on plus take the default 5 to 7, and side 2 at '2.1' gives 2.1 x 7 = 14.7.
    expect(screen.getByTestId('vbet-stake')).toHaveTextContent('7 €');
    expect(screen.getByTestId('vbet-gains')).toHaveTextContent('14.7 €');
    fireEvent.press(screen.getByTestId('vbet-bet'));
    expect(open).toHaveBeenCalledWith('https://fr.velmora.app/vbet/appGameBetTab/game-55&stake=7&player=2');
  });

  it('keeps the stake at 1 on minus, and stores it', () => {
    // From 2 the first press stores 1 and the second changes nothing.
    const { store } = renderWithStore(<VbetBanner gameId="55" />, makeStore({ ...base, vbetStake: 2 }));
    fireEvent.press(screen.getByTestId('vbet-minus'));
    fireEvent.press(screen.getByTestId('vbet-minus'));
    expect(store.getState().vbetStake).toBe(1);
    expect(screen.getByTestId('vbet-stake')).toHaveTextContent('1 €');
  });

  it.each<[string, Partial<State>]>([
    ['a played match', { games: { '55': { ...recordOf(base.games, '55')!, status: 'played' } } }],
    ['a match without odds', { games: { '55': { ...recordOf(base.games, '55')!, odds: [] } } }],
  ])('shows the generic card for %s, which still opens the match page', (_, part) => {
    renderWithStore(<VbetBanner gameId="55" />, makeStore({ ...base, ...part }));
    expect(screen.getByTestId('vbet-generic')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vbet-bet'));
    // The generic card has no side buttons, so the side stays null and is written as `false`.
    expect(open).toHaveBeenCalledWith('https://fr.velmora.app/vbet/appGameBetTab/game-55&stake=5&player=false');
  });

  it('opens the partner home page without a match', () => {
    renderWithStore(<VbetBanner />, makeStore(base));
    expect(screen.getByText("Jusqu'à 100€ de bonus sur votre premier pari")).toBeTruthy();
    fireEvent.press(screen.getByTestId('vbet-bet'));
    expect(open).toHaveBeenCalledWith('https://fr.velmora.app/vbet/app/');
  });
});
