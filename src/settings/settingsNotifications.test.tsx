/*
 * Drives the notification preferences screen against a mocked `Api` and a fake clock, checking
 * what the switches show, what is posted and when. The mock sits below the settings calls, so
 * loading, merging and the delayed save run as real code. Each test lets the load settle or holds
 * it back, then moves the clock past the save's delay and reads the recorded posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { resetNotificationsSave } from './notificationsSave';
import { SettingsNotifications } from './settingsNotifications';

jest.mock('../api/api', () => ({ Api: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
/**
 * The full set of keys; tests override one so that its origin, server or user, can be told from
 * the result.
 */
const all = { match_start: true, match_end: true, match_interrupted: true, match_resumed: true, match_set_end: true };

function renderScreen(state: object, load: () => Promise<unknown>) {
  // `load` answers the read request alone, so a test can make it succeed, fail or stay pending;
  // any other call, the save included, gets an empty reply.
  api.mockImplementation(async (endpoint) =>
    endpoint === 'social/user/notifications' ? (load() as never) : ({} as never),
  );
  return renderWithStore(<SettingsNotifications />, makeStore(state));
}

/**
 * The bodies posted so far, in call order. The read goes to a different endpoint and is not
 * counted.
 */
const saves = () =>
  api.mock.calls.filter(([endpoint]) => endpoint === 'user/notifications').map(([, options]) => options?.data);

beforeAll(initTestTexts);
// A pending save lives in a module variable and outlasts the screen, so it has to be cleared or it
// would carry over into the next test.
beforeEach(() => {
  api.mockReset();
  resetNotificationsSave();
  // Installed before the render, so that the save's timeout is set on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the match-notification preferences', () => {
  it('shows what the server holds and saves it once, 2000 ms after the answer', async () => {
    renderScreen({}, async () => ({ notifications: { ...all, match_end: false } }));
    // Lets the answer arrive and arm the save while the clock still stands at 0; promises settle
    // without the clock moving.
    await act(async () => undefined);
    expect(screen.getByTestId('notif-match_start-on')).toBeTruthy();
    expect(screen.getByTestId('notif-match_end-off')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(saves()).toEqual([{ notifications: { ...all, match_end: false } }]);
  });

  it.each([
    ['a failed request', async () => ({ error: 'myfetch TypeError 1ms' })],
    ['a reply without preferences', async () => ({})],
  ])('after %s shows the stored values and saves nothing over the server', async (_case, load) => {
    // `match_end` is missing from the stored values, and a missing key must show as off.
    renderScreen({ notifications: { match_start: true } }, load);
    // The answer lands first, then the clock passes the save's delay.
    await act(async () => undefined);
    // Well beyond the 2000 ms delay, so a save armed by mistake would have been posted by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('notif-match_start-on')).toBeTruthy();
    expect(screen.getByTestId('notif-match_end-off')).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('posts every key once, 2000 ms after the last of several presses, even once the screen is left', async () => {
    const { unmount } = renderScreen({}, async () => ({ notifications: all }));
    await act(async () => undefined);
    // The load armed a save due at 2000; this press arms it anew, and the presses at 1000 move it
    // to 3000.
    fireEvent.press(screen.getByTestId('notif-match_start'));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('notif-match_end'));
    // The second press puts `match_start` back to true, so the post differs from the server's
    // values in `match_end` alone.
    fireEvent.press(screen.getByTestId('notif-match_start'));
    unmount();
    // The clock now reads 2999, one millisecond short of the save.
    act(() => jest.advanceTimersByTime(1999));
    expect(saves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(saves()).toEqual([{ notifications: { ...all, match_end: false } }]);
  });

  it("keeps the user's press over a late answer", async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's own `resolve` is kept in `answer`, so the request stays open until the test
    // settles it.
    renderScreen({}, () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('notif-match_set_end'));
    // The late answer says false for the pressed key and true for the others: the pressed one must
    // be dropped, the rest taken over.
    await act(async () => answer({ notifications: { ...all, match_set_end: false } }));
    expect(screen.getByTestId('notif-match_set_end-on')).toBeTruthy();
    expect(screen.getByTestId('notif-match_start-on')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    // One post, though both the press and the answer armed a save: the second arming replaced the
    // first.
    expect(saves()).toEqual([{ notifications: all }]);
  });
});
