/*
 * Renders the filters screen on a real store, presses its switches, chips and country sheet by
 * test id, and checks both the resulting state and what is shown. The players below supply the
 * countries on offer, and fake timers let the tests step past the sheet's opening and closing. The
 * last test calls playerCountries directly to fix the sort order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from '@/components/modal';
import type { State } from '@/reducers/state';
import { byId, makePlayer } from '@/test/factories';
import { makeStore, renderWithStore, topRoute } from '@/test/render';
import { initListTexts } from '@/test/texts';
import { playerCountries } from './filtersCountries';
import { ScoresTennisFilters } from './scoresTennisFilters';

/**
 * FRA comes twice to show that duplicates collapse, player 4 has no country and must be skipped,
 * and XYZ has no name in the catalogue, so its code stands in for one.
 */
const players = byId([
  makePlayer({ id: '1', country: 'FRA' }),
  makePlayer({ id: '2', country: 'ESP' }),
  makePlayer({ id: '3', country: 'FRA' }),
  makePlayer({ id: '4', country: undefined }),
  makePlayer({ id: '5', country: 'AUT' }),
  makePlayer({ id: '6', country: 'XYZ' }),
]);

/**
 * Modal is rendered beside the screen because the country sheet is shown through showModal, not
 * inside the screen's own tree. The stack option is turned on by the test that reads the top
 * route.
 */
function renderFilters(state: Partial<State> = {}, stack = false) {
  const result = renderWithStore(
    <>
      <ScoresTennisFilters />
      <Modal />
    </>,
    makeStore({ players, ...state }),
    { stack },
  );
  return result;
}

const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;
/**
 * The order is players, competitions, countries, so [true, false, true] means that competitions is
 * off.
 */
const subSwitches = () => ['filter-players', 'filter-competitions', 'filter-countries'].map(checked);

beforeAll(initListTexts);
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the switches', () => {
  it('turns every kind on the first time, and keeps the choice across off and on', () => {
    const { store } = renderFilters();
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(store.getState().filters).toEqual({ players: true, countries: true, competitions: true });
    expect(subSwitches()).toEqual([true, true, true]);
    // This choice is what the rest of the test follows: the master switch goes off and on again,
    // and competitions must come back as false instead of being reset to true with the others.
    fireEvent.press(screen.getByTestId('filter-competitions'));
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(store.getState().filtersOn).toBe(false);
    expect(subSwitches()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('filter-all'));
    expect(store.getState().filters).toEqual({ players: true, countries: true, competitions: false });
    expect(subSwitches()).toEqual([true, false, true]);
  });

  it('shows the kinds off and ignores them while the filters are off', () => {
    const { store } = renderFilters({ filtersOn: false, filters: { players: true, countries: true } });
    expect(subSwitches()).toEqual([false, false, false]);
    // With the master switch off, these presses must leave the stored kinds alone, though the rows
    // show them as off.
    fireEvent.press(screen.getByTestId('filter-players'));
    fireEvent.press(screen.getByTestId('filter-countries'));
    expect(store.getState().filters).toEqual({ players: true, countries: true });
  });

  it('inverts one kind while on, an absent one counting as off', () => {
    const { store } = renderFilters({ filtersOn: true, filters: { players: true } });
    fireEvent.press(screen.getByTestId('filter-competitions'));
    fireEvent.press(screen.getByTestId('filter-players'));
    expect(store.getState().filters).toEqual({ players: false, competitions: true });
  });

  it('opens the followed players from the players row without touching its switch', () => {
    const { store } = renderFilters({ filtersOn: true, filters: { players: true } }, true);
    // The manage button sits inside the players row, which is pressable itself. Had the press
    // reached the row too, players would now be false.
    fireEvent.press(screen.getByTestId('filter-players-manage'));
    expect(topRoute()).toEqual({ name: 'ScoresTennisFollowed' });
    expect(store.getState().filters).toEqual({ players: true });
  });
});

describe('the followed countries', () => {
  it("offers the stored players' countries once each, by name, without the followed ones", () => {
    renderFilters({ follow: { countries: ['esp'] } });
    fireEvent.press(screen.getByTestId('country-add'));
    act(() => jest.advanceTimersByTime(400));
    // The prefix "country-add-" is 12 characters long, so the slice leaves the bare code. The
    // trailing hyphen in the pattern keeps out the add button, whose id is "country-add".
    const offered = screen.queryAllByTestId(/^country-add-/).map((node) => node.props.testID.slice(12));
    // ESP is missing because the followed 'esp' matches it whatever the case.
    expect(offered).toEqual(['aut', 'fra', 'xyz']);
    // A code without a flag of its own shows the white flag. The \s also matches the no-break
    // spaces between flag and name.
    expect(screen.getByTestId('country-add-xyz')).toHaveTextContent(/^\u{1F3F3}\s+XYZ$/u);
  });

  it('follows a country by its lower-case code, shows its chip and closes the sheet', () => {
    const { store } = renderFilters();
    fireEvent.press(screen.getByTestId('country-add'));
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('country-add-fra'));
    act(() => jest.advanceTimersByTime(400));
    expect(store.getState().follow?.countries).toEqual(['fra']);
    // The change is also noted under the same key that the action carried as its item.
    expect(store.getState().followDiff).toEqual({ countries_fra: 'add' });
    expect(screen.getByTestId('country-chip-fra')).toHaveTextContent(/^\u{1F1EB}\u{1F1F7}\s+France/u);
    expect(screen.queryByTestId('countries-sheet')).toBeNull();
  });

  it('keeps the chip of a country no stored player comes from, and removes it with its button', () => {
    const { store } = renderFilters({ follow: { countries: ['jpn'] } });
    expect(screen.getByTestId('country-chip-jpn')).toHaveTextContent(/Japan/);
    fireEvent.press(screen.getByTestId('country-remove-jpn'));
    expect(store.getState().follow?.countries).toEqual([]);
  });

  it('toggles the countries kind from a press beside the chips', () => {
    const { store } = renderFilters({ filtersOn: true, filters: {}, follow: { countries: ['jpn'] } });
    fireEvent.press(screen.getByTestId('filter-countries'));
    expect(store.getState().filters).toEqual({ countries: true });
  });
});

it('sorts countries by their shown name in plain character order', () => {
  // The names are Austria, France, Spain and XYZ. Sorted by code, ESP would come before FRA.
  expect(playerCountries(players)).toEqual(['AUT', 'FRA', 'ESP', 'XYZ']);
});
