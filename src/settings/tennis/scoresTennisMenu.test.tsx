/*
 * Drives the scores menu with a mocked Api: the search tests hold replies back and release them in
 * a chosen order, and the entry tests look at an empty store. Together they fix which requests a
 * text change sends, which reply may reach the stored search, and what the menu shows without a
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { ScoresTennisMenu } from './scoresTennisMenu';

// Jest lifts this call above the imports, so the menu gets the mock as well and no request leaves
// the test.
jest.mock('@/api/api', () => ({ Api: jest.fn() }));
// Icon fonts count as loaded, so glyphs draw at once.

const api = Api as jest.MockedFunction<typeof Api>;

/**
 * The shapes a test can answer with: a list of player ids, a reply without players, or a failure.
 */
type Reply = { search?: { players?: string[] } } | { error: string };

/** Replies that the test releases one by one, in any order. */
function pendingReplies() {
  // Kept in the order of sending and never removed, so texts() lists every request made so far.
  const pending: { text: string; resolve: (reply: Reply) => void }[] = [];
  api.mockImplementation((_endpoint, options) => {
    const text = (options?.data as { search: { text: string } }).search.text;
    return new Promise((resolve) => pending.push({ text, resolve: resolve as (reply: Reply) => void }));
  });
  return {
    texts: () => pending.map((entry) => entry.text),
    async answer(text: string, reply: Reply) {
      // Takes the first request with this text, so a test should use each text once. An unknown
      // text resolves nothing and raises no error.
      const entry = pending.find((item) => item.text === text);
      // The async act lets the menu's handling of the reply finish before the test goes on to its
      // expectations.
      await act(async () => entry?.resolve(reply));
    },
  };
}

const players = {
  '1': { id: '1', name: 'Alvarez', first_name: 'Tomas' },
  '2': { id: '2', name: 'Alvin', first_name: 'Marta' },
  '3': { id: '3', name: 'Albers', first_name: 'Jan' },
};

beforeAll(initTestTexts);
// The reset also drops the held-back replies of the test before, so a test that types must call
// pendingReplies first.
beforeEach(() => api.mockReset());

describe('the player search of the menu', () => {
  it('sends one request per change of the text, the text trimmed, and none for blanks', () => {
    const replies = pendingReplies();
    renderWithStore(<ScoresTennisMenu />);
    const field = screen.getByTestId('menu-search');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'al ');
    fireEvent.changeText(field, '   ');
    expect(replies.texts()).toEqual(['a', 'al']);
    expect(api).toHaveBeenCalledWith('search', {
      method: 'post',
      data: { search: { types: ['players'], text: 'a' } },
    });
  });

  it('never lets the reply for an older text replace the results of the current one', async () => {
    const replies = pendingReplies();
    const { store } = renderWithStore(<ScoresTennisMenu />, makeStore({ players }));
    const field = screen.getByTestId('menu-search');
    fireEvent.changeText(field, 'al');
    fireEvent.changeText(field, 'alv');
    await replies.answer('alv', { search: { players: ['1', '2'] } });
    // The older request is answered last, and its list includes player 3. If it were stored, both
    // the state and the shown rows would give it away.
    await replies.answer('al', { search: { players: ['3', '1', '2'] } });
    expect(store.getState().search).toEqual({ players: ['1', '2'] });
    expect(screen.getByTestId('menu-result-1')).toBeTruthy();
    expect(screen.queryByTestId('menu-result-3')).toBeNull();
  });

  it('keeps what search held when a reply fails or lacks players, and shows the entries once the text is cleared', async () => {
    const replies = pendingReplies();
    // Id 9 has no player record, so it stays in the stored search but must not get a row.
    const { store } = renderWithStore(<ScoresTennisMenu />, makeStore({ players, search: { players: ['3', '9'] } }));
    const field = screen.getByTestId('menu-search');
    fireEvent.changeText(field, 'x');
    await replies.answer('x', { error: 'timeout' });
    fireEvent.changeText(field, 'xy');
    await replies.answer('xy', {});
    expect(store.getState().search).toEqual({ players: ['3', '9'] });
    // The stored results show, ids without a record left out.
    expect(screen.getByText('Albers, Jan')).toBeTruthy();
    expect(screen.queryByTestId('menu-result-9')).toBeNull();

    // Clearing the text brings back the entries but leaves the stored results as they were.
    fireEvent.press(screen.getByTestId('menu-search-clear'));
    expect(screen.getByTestId('menu-entries')).toBeTruthy();
    expect(store.getState().search).toEqual({ players: ['3', '9'] });
  });
});

describe('the entries of the menu', () => {
  it('hides the live entry without live matches and shows the to-play count, 0 included', () => {
    renderWithStore(<ScoresTennisMenu />);
    expect(screen.queryByTestId('menu-live')).toBeNull();
    expect(screen.getByTestId('menu-toplay-count')).toHaveTextContent('0');
    expect(screen.getByText('Order of play')).toBeTruthy();
    expect(screen.getByText('Predictions game')).toBeTruthy();
  });

  it('forces the chosen home tab', () => {
    const { store } = renderWithStore(<ScoresTennisMenu />);
    fireEvent.press(screen.getByTestId('menu-predictions'));
    expect(store.getState().navigationTabForce).toBe('predictions');
  });
});
