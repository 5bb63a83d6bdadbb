/*
 * Tests the search field and the results together over one real store, with the server call
 * replaced. The test decides when each reply arrives, which makes it possible to land them in the
 * wrong order. Checks look both at the store and at what is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Api } from '@/api/api';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { SearchInput } from './searchInput';
import { SearchResults } from './searchResults';

jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(initTestTexts);
// Fake timers hold the springs and the delayed clearing after unmount; the reset drops the calls
// and replies of the test before.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Api).mockReset();
});
afterEach(() => {
  // Pending timers run while the fake clock is still in place, and inside act because they can
  // change state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Api calls that resolve only when the test says so, by the text they searched. */
function deferredReplies() {
  const pending = new Map<string, (value: unknown) => void>();
  jest.mocked(Api).mockImplementation(
    (_endpoint, options) =>
      new Promise((resolve) => {
        // Keyed by the text sent, which is the trimmed one: typing "Ruiz " is answered under
        // "Ruiz". A second call with the same text replaces the first.
        pending.set((options?.data as { search: { text: string } }).search.text, resolve as (value: unknown) => void);
      }),
  );
  return async (text: string, players: string[]) => {
    // A text that was never searched resolves nothing and raises no error, so a misspelt key shows
    // up only in the checks that follow.
    await act(async () => pending.get(text)?.({ search: { players } }));
  };
}

function renderSearch() {
  const store = makeStore({
    players: { 1: { id: '1', name: 'Ruiz', first_name: 'Ana' }, 2: { id: '2', name: 'Ruizo', first_name: 'Bo' } },
  });
  renderWithStore(
    <>
      <SearchInput animation={new Animated.Value(0)} />
      <SearchResults />
    </>,
    store,
  );
  return store;
}

describe('player search', () => {
  it('keeps the results of the newer text when the older reply lands last', async () => {
    const reply = deferredReplies();
    const store = renderSearch();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Ru');
    fireEvent.changeText(screen.getByTestId('search-field'), 'Ruiz');
    await reply('Ruiz', ['1']);
    // By now the last searched text is "Ruiz", so this reply of two players must be dropped.
    await reply('Ru', ['1', '2']);
    expect(store.getState().search).toEqual({ players: ['1'] });
    expect(screen.getAllByTestId(/^searched-/)).toHaveLength(1);
  });

  it('clears at once on a text of spaces, and a backdrop press keeps the typed text', async () => {
    const reply = deferredReplies();
    const store = renderSearch();
    fireEvent.changeText(screen.getByTestId('search-field'), 'Ruiz ');
    await reply('Ruiz', ['1', '2']);
    expect(screen.getByTestId('search-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-backdrop'));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(store.getState().searchTxt).toBe('Ruiz');
    fireEvent.changeText(screen.getByTestId('search-field'), '   ');
    expect(store.getState().search).toBeNull();
    // The one call is for "Ruiz"; the spaces trim to nothing and clear the results without asking
    // the server.
    expect(jest.mocked(Api)).toHaveBeenCalledTimes(1);
  });
});
