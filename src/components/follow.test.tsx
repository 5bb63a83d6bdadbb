/*
 * Tests the follow bell together with its lookup helper, and the toolbar that screens show at
 * their bottom. Components are rendered against a store from `makeStore`; a press is then judged
 * by the resulting store state or by `topRoute`, not by spying on dispatch. The messaging service
 * and the permission request component are replaced by mocks, so the permission answer is whatever
 * a test sets on `mockHasPermission`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '../test/render';
import { Follow } from './follow';
import { isFollowed } from './isFollowed';
import { ScreenToolBar } from './screenToolBar';
import { Toast } from './toast';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer only to outside
 * names that begin with `mock`. The arrow function in the factory below delays reading this
 * constant until `hasPermission` is called, when it has been initialised.
 */
const mockHasPermission = jest.fn(async () => true);

jest.mock('../services/messaging', () => ({ hasPermission: () => mockHasPermission() }));
jest.mock('./requestComp', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { RequestComp: () => <MockText>allow notifications</MockText> };
});

beforeAll(initTestTexts);
beforeEach(() => {
  // The reset also drops the implementation, so the granted answer has to be set again after it; a
  // test that needs a refusal overrides it.
  mockHasPermission.mockReset();
  mockHasPermission.mockResolvedValue(true);
});

describe('isFollowed', () => {
  // The rows cover a number matching a text id, no match on part of an id ('42' against '4' and
  // '420'), an id listed under another kind, missing lists and a null list.
  it.each([
    ['players', 42, { players: ['42'] }, true],
    ['players', '42', { players: ['4', '420'] }, false],
    ['countries', 'fra', { players: ['fra'] }, false],
    ['players', 1, undefined, false],
    ['players', 1, { players: null }, false],
  ])('%s %p in %j is %p', (kind, id, follow, expected) => {
    expect(isFollowed(kind, id, follow as never)).toBe(expected);
  });
});

describe('the follow bell', () => {
  it('adds its item to follow and followDiff, then removes it', async () => {
    const store = makeStore({ notificationsPermission: true });
    renderWithStore(<Follow type="players" id={12} />, store);
    fireEvent.press(screen.getByTestId('follow'));
    // The press handler is async, so the store is polled instead of read straight after the press.
    await waitFor(() => expect(store.getState().follow?.players).toEqual(['12']));
    expect(store.getState().followDiff).toEqual({ players_12: 'add' });
    expect(screen.getByTestId('follow').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('follow'));
    await waitFor(() => expect(store.getState().follow?.players).toEqual([]));
    // The same key goes from 'add' to 'remove': the diff keeps the latest action per item and not
    // a history of both presses.
    expect(store.getState().followDiff).toEqual({ players_12: 'remove' });
    // With the stored permission set, the bell skips the messaging check in both directions.
    expect(mockHasPermission).not.toHaveBeenCalled();
  });

  it('counts a bell of two items as followed when one is, and a press removes both', async () => {
    // Only competition 7 is in the lists. The second item is not followed, yet the press still
    // records a removal for it.
    const store = makeStore({ follow: { competitions: ['7'], topicsChar: [] }, notificationsPermission: true });
    renderWithStore(<Follow items={[{ id: 'competitions_7' }, { id: 'topicsChar_competition_70' }]} />, store);
    expect(screen.getByTestId('follow').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('follow'));
    await waitFor(() =>
      expect(store.getState().followDiff).toEqual({
        competitions_7: 'remove',
        topicsChar_competition_70: 'remove',
      }),
    );
    expect(store.getState().follow?.competitions).toEqual([]);
  });

  it('opens the deletion screen instead while the account waits for deletion', async () => {
    const store = makeStore({ user: { id: '1', deletion: 1900000000 } as never });
    renderWithStore(<Follow type="players" id={12} />, store, { stack: true });
    fireEvent.press(screen.getByTestId('follow'));
    await waitFor(() => expect(topRoute()).toEqual({ name: 'SocialUserDelete' }));
    // The handler returns before any dispatch, so neither the lists nor the diff are created.
    expect(store.getState().follow).toBeUndefined();
    expect(store.getState().followDiff).toBeUndefined();
  });

  it('offers the permission prompt for 5 s when push messages are blocked, and still follows', async () => {
    // Switched before rendering, so that the toast's timers are created on the fake clock.
    jest.useFakeTimers();
    mockHasPermission.mockResolvedValue(false);
    const store = makeStore();
    renderWithStore(
      <>
        <Follow item="games_5" />
        <Toast />
      </>,
      store,
    );
    // The async `act` lets the awaited permission answer resolve, which must happen before the
    // toast and the follow dispatches can be seen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('follow'));
    });
    expect(store.getState().follow?.games).toEqual(['5']);
    expect(screen.getByText('allow notifications')).toBeTruthy();
    // 4900 ms is just short of the 5000 ms duration. The next 100 ms reach it, and 300 ms more are
    // allowed before the prompt must be gone.
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('allow notifications')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('allow notifications')).toBeNull();
    jest.useRealTimers();
  });

  it('disappears once followed when it has only an off icon', () => {
    // Player 3 is already followed and no `iconOn` is given, so there is nothing to draw for the
    // followed state.
    renderWithStore(<Follow item="players_3" iconOff={<Text>add</Text>} />, makeStore({ follow: { players: ['3'] } }));
    expect(screen.queryByTestId('follow')).toBeNull();
  });
});

describe('the screen toolbar', () => {
  // The keys differ from the `id_char` values on purpose: the toolbar is given an `idChar` and has
  // to find the topic by that field.
  const topics = {
    '9': { id: '9', id_char: 'match_1', reply_nb: 1234 },
    '10': { id: '10', id_char: 'match_2', reply_nb: 0 },
  };

  it('renders nothing on Android with only a back button', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(<ScreenToolBar backButton />);
    expect(screen.queryByTestId('screenToolBar')).toBeNull();
    // Puts the real `Platform.OS` back for the tests that follow.
    jest.restoreAllMocks();
  });

  // 1234 replies are shortened to 1.23k, while zero replies and an unknown topic both fall back to
  // the bare label.
  it.each([
    ['match_1', '1.23k comments'],
    ['match_2', 'Comment'],
    ['match_404', 'Comment'],
  ])('shows the comment count of topic %s as %p', (idChar, text) => {
    renderWithStore(<ScreenToolBar topic={{ idChar }} />, makeStore({ topics: topics as never }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the topic with its header and the sort left to the topic screen', () => {
    renderWithStore(
      <ScreenToolBar topic={{ idChar: 'match_1', header: { title: 'A v B' } }} />,
      makeStore({ topics: topics as never }),
      { stack: true },
    );
    fireEvent.press(screen.getByTestId('toolbar-comments'));
    expect(topRoute()).toEqual({
      name: 'SocialMessagesTopic',
      params: { id: 'match_1', header: { title: 'A v B' }, sort: null },
    });
  });

  // The two rows differ only in `adAllowed`. When all three flags hold, the bottom padding is 0;
  // otherwise it is the 34 of the inset.
  it.each([
    ['with the banner rule holding', { adEligible: true, adAllowed: true, adStore: true }, 0],
    ['without it', { adEligible: true, adAllowed: false, adStore: true }, 34],
  ])('leaves room for the bottom inset %s', (_, ads, inset) => {
    renderWithStore(<ScreenToolBar share={{ title: 't', message: 't', url: 'u' }} />, makeStore(ads));
    expect(StyleSheet.flatten(screen.getByTestId('screenToolBar').props.style).paddingBottom).toBe(inset);
  });
});
