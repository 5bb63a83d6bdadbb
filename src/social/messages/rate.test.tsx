/*
 * Checks the like button against a real store and a mocked `Api`. Each test builds a store through
 * `state`, draws `LegacyRate` and, except in the last one, presses it. The checks compare the
 * count on screen, `messageVotes` in the store and the requests sent. A vote is expected to show
 * before it is confirmed and to be taken back when the reply reports a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '../../test/render';
import type { State } from '../../reducers/state';
import { byId, makeMessage, makeUser } from '../../test/factories';
import { Api } from '../../utils/api';
import { LegacyRate } from './rate';

jest.mock('../../utils/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
// Clears replies and recorded calls, since several tests assert that `Api` was not called.
beforeEach(() => {
  jest.mocked(Api).mockReset();
});

/**
 * Message 5 belongs to user 7 and the viewer is user 8, so by default the vote is on somebody
 * else's message.
 */
const state = (overrides: Partial<State> = {}): Partial<State> => ({
  messages: byId([makeMessage({ id: '5', user: '7', rate: 3 })]),
  user: makeUser({ id: '8' }),
  ...overrides,
});

async function press() {
  // The async `act` lets the mocked reply and the updates it causes settle before the test reads
  // the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId('rate-5'));
  });
}

describe('the like button', () => {
  it('counts a vote at once, tells the server, and withdraws it on a second press', async () => {
    jest.mocked(Api).mockResolvedValue({ success: true });
    const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(state()), { stack: true });
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    expect(store.getState().messageVotes).toEqual(['5']);
    expect(Api).toHaveBeenLastCalledWith('social/message/5/vote', { method: 'post', data: { withdraw: false } });
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    expect(store.getState().messageVotes).toEqual([]);
    expect(Api).toHaveBeenLastCalledWith('social/message/5/vote', { method: 'post', data: { withdraw: true } });
  });

  it.each([
    ['a transport failure', { error: 'timeout' }],
    ['a refusal of the server', { success: false }],
  ])('undoes a vote after %s', async (_what, reply) => {
    jest.mocked(Api).mockResolvedValue(reply);
    const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(state()), { stack: true });
    await press();
    // The reply has already been handled here, so 3 is the count after the undo (3 → 4 → 3).
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    expect(store.getState().messageVotes).toEqual([]);
    expect(store.getState().messages?.['5'].userRate).toBeUndefined();
  });

  it('restores a withdrawn vote when the withdrawal fails', async () => {
    jest.mocked(Api).mockResolvedValue({ error: 'offline' });
    // The count shown is `rate` plus the viewer's own `userRate`: 3 + 1 = 4. A failed withdrawal
    // must therefore end at 4 again, with the id back in `messageVotes`.
    const voted = state({
      messages: byId([makeMessage({ id: '5', user: '7', rate: 3, userRate: 1 })]),
      messageVotes: ['5'],
    });
    const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(voted), { stack: true });
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    expect(store.getState().messageVotes).toEqual(['5']);
  });

  it('does nothing on the own message, and sends a signed-out viewer to sign in', async () => {
    renderWithStore(<LegacyRate id="5" />, makeStore(state({ user: makeUser({ id: '7' }) })), { stack: true });
    await press();
    expect(Api).not.toHaveBeenCalled();
    // Without the unmount, two buttons with the same test id could be on screen.
    screen.unmount();
    renderWithStore(<LegacyRate id="5" />, makeStore(state({ user: null })), { stack: true });
    await press();
    expect(Api).not.toHaveBeenCalled();
    expect(topRoute()).toEqual({ name: 'SocialAccountSignIn' });
  });

  it('sends no vote for an id that is not of a record id form', async () => {
    // The author is still user 7, so the rule about the own message is not what stops this vote.
    // Such an id would change the path of `social/message/<id>/vote`.
    const odd = state({ messages: { '../admin': makeMessage({ id: '../admin', user: '7' }) } });
    const { store } = renderWithStore(<LegacyRate id="../admin" />, makeStore(odd), { stack: true });
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-../admin'));
    });
    expect(Api).not.toHaveBeenCalled();
    // Undefined, not the empty list an undone vote leaves: no vote was ever entered.
    expect(store.getState().messageVotes).toBeUndefined();
  });

  it('draws nothing for a message that is not stored', () => {
    renderWithStore(<LegacyRate id="9" />, makeStore(state()), { stack: true });
    expect(screen.queryByTestId('rate-9')).toBeNull();
  });
});
