/*
 * Tests the notifications tab against a real store with the network call mocked, then `cutText` on
 * its own. Each tab test builds its state from `tree`, renders the whole pane and checks texts,
 * requests, the route opened or the store. The press tests use fake timers, because the read mark
 * comes 100 ms after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { cutText } from '@/lib/cutText';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeNotification, makePublicUser, makeTopic, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { Notifications } from './notifications';

// Each request resolves to an empty object, so what the rows show comes from the state a test puts
// in the store.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(() => initTestTexts());
// Clears the recorded calls but keeps the mocked answer, so that a call count covers a single
// test.
beforeEach(() => jest.mocked(Api).mockClear());

/**
 * Overrides replace whole top-level slices, not single records. Message 40 belongs to topic 2,
 * which lets a vote on it lead to the player topic. Its body has 59 letters and then an emoji of
 * two UTF-16 units, so a limit of 60 falls in the middle of the pair.
 */
const tree = (overrides: Partial<State> = {}): Partial<State> => ({
  user: makeUser({ id: '8' }),
  navigation: { tab: 'notifications' },
  users: byId([
    makePublicUser({ id: '5', name: 'Ann', nameId: 'ann', avatar: 'a.png' }),
    makePublicUser({ id: '6', name: 'Bob' }),
  ]),
  topics: byId([
    makeTopic({ id: '1', id_char: 'match-discuss_12_en_0', title: 'Final' }),
    makeTopic({ id: '2', id_char: 'player_77_en_0', title: 'Player' }),
  ]),
  messages: byId([makeMessage({ id: '40', topic: '2', body: `${'a'.repeat(59)}\u{1F3BE}tail` })]),
  ...overrides,
});

/**
 * Reads the string handed to the text component, so an expected text must match it exactly, quotes
 * included.
 */
const rowText = (id: string) => screen.getByTestId(`notification-${id}-text`).props.children;

describe('the notifications tab', () => {
  it('loads page 0 on the tab and draws each kind of row, dropping unknown types', () => {
    const notification = byId([
      makeNotification({ id: '1', type: 'comment', data: { user: '5', topic: '1' }, time: 100 }),
      makeNotification({ id: '2', type: 'comment_voted', data: { message: '40' }, time: 90 }),
      makeNotification({ id: '3', type: 'user_new_follower', data: { user: '6' }, time: 80 }),
      makeNotification({ id: '4', type: 'bet_leagues_restart', data: {}, time: 70 }),
      makeNotification({ id: '5', type: 'survey', data: {}, time: 60 }),
    ]);
    renderWithStore(<Notifications />, makeStore(tree({ notification })));
    expect(Api).toHaveBeenCalledWith('social/user/notifications-list/0');
    expect(rowText('1')).toBe('ann > Final');
    // The emoji would fill units 60 and 61; it is left out whole, and 59 letters remain between
    // the quotes.
    expect(rowText('2')).toBe(`"${'a'.repeat(59)}"`);
    // User 6 has no short name to show, so the text falls back to the plain name without a slash.
    expect(rowText('3')).toBe('You have a new subscriber (Bob)');
    expect(rowText('4')).toBe('New leagues start tomorrow! Do not forget to choose your players ;)');
    expect(screen.queryByTestId('notification-5')).toBeNull();
  });

  it('shows the 30 newest only', () => {
    // Times run from 1000 for id 1 to 1030 for id 31, so with 30 places the oldest, id 1, is the
    // one dropped.
    const notification = byId(
      Array.from({ length: 31 }, (_, i) =>
        makeNotification({ id: String(i + 1), time: 1000 + i, data: { topic: '1' } }),
      ),
    );
    renderWithStore(<Notifications />, makeStore(tree({ notification })));
    expect(screen.getByTestId('notification-31')).toBeTruthy();
    expect(screen.queryByTestId('notification-1')).toBeNull();
  });

  it.each([
    [
      'a match topic opens live, marked read 100 ms later',
      { type: 'comment', data: { user: '5', topic: '1' } },
      { name: 'SocialMessagesTopic', params: { id: 'match-discuss_12_en_0', sort: 'live' } },
    ],
    [
      'a voted message opens its topic by replies, in focus',
      { type: 'comment_voted', data: { message: '40' } },
      { name: 'SocialMessagesTopic', params: { id: 'player_77_en_0', sort: 'topics', focus: '40' } },
    ],
  ])('%s', (_name, fields, route) => {
    // Must come before the press, or the delay would be set on the real clock and advancing the
    // fake one would not fire it.
    jest.useFakeTimers();
    const store = makeStore(tree({ notification: byId([makeNotification({ id: '9', ...fields })]) }));
    renderWithStore(<Notifications />, store, { stack: true });
    fireEvent.press(screen.getByTestId('notification-9'));
    expect(topRoute()).toMatchObject(route);
    // The route has already changed here, yet the record is still unread; only the 100 ms step
    // below runs the mark and its request.
    expect(store.getState().notification?.['9']?.read).toBe(0);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().notification?.['9']?.read).toBe(1);
    expect(Api).toHaveBeenCalledWith('social/user/notifications/9', { method: 'put' });
    jest.useRealTimers();
  });

  it('sends nothing for a read row, and opens nothing for a topic not stored', () => {
    jest.useFakeTimers();
    // Topic 99 is not in the fixture, so the row is drawn without a target, and a comment row has
    // no link to fall back on.
    const notification = byId([makeNotification({ id: '9', read: 1, data: { user: '5', topic: '99' } })]);
    renderWithStore(<Notifications />, makeStore(tree({ notification })), { stack: true });
    expect(screen.queryByTestId('notification-9-unread')).toBeNull();
    fireEvent.press(screen.getByTestId('notification-9'));
    act(() => jest.advanceTimersByTime(200));
    // The one call is the loading of the list. The 200 ms above outlast the 100 ms delay, so a
    // read request would have been counted by now.
    expect(Api).toHaveBeenCalledTimes(1);
    expect(topRoute()?.name).not.toBe('SocialMessagesTopic');
    jest.useRealTimers();
  });

  it.each([
    ['signed out, only the sign-in press', { user: null }, 'notifications-signIn'],
    ['signed in without notifications, the explanation', {}, 'notifications-empty'],
  ])('%s', (_name, overrides, testId) => {
    // The overrides are spread last, so `user: null` replaces the signed-in user of the fixture.
    renderWithStore(<Notifications />, makeStore(tree({ notification: {}, ...overrides })));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

// Lengths count UTF-16 units. With a limit of 60, 59 letters and a pair make 61, so the pair goes;
// 58 letters and a pair make exactly 60, so the pair stays and the "b" after it goes.
describe('cutText', () => {
  it.each([
    ['a short text as it is', 'abc', 'abc'],
    ['a pair the limit would cut, whole out', `${'a'.repeat(59)}\u{1F3BE}`, 'a'.repeat(59)],
    ['a pair inside the limit, kept', `${'a'.repeat(58)}\u{1F3BE}b`, `${'a'.repeat(58)}\u{1F3BE}`],
  ])('%s', (_name, text, expected) => {
    expect(cutText(text, 60)).toBe(expected);
  });
});
