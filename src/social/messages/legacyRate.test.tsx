/*
 * Exercises the like button together with the vote logic behind it, against a mocked `Api` and a
 * real store. A press changes the count at once, and the server's answer then confirms it, reverts
 * it or, when no answer arrives, leads to another sending. The tests compare the count on screen,
 * the `messageVotes` list in the store and the requests made. Replies are queued before a press,
 * and the retry cases also need fake timers switched on before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { LegacyRate } from './legacyRate';

// Jest hoists this above the imports, so the component gets the mock too; until a test sets a
// reply, a call returns undefined.
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
// A reset drops recorded calls and also queued one-time replies, so a reply left unused cannot
// reach the next test.
beforeEach(() => {
  jest.mocked(Api).mockReset();
});

/**
 * User 8 looks at a message by user 7, so voting is allowed. Overrides replace a whole slice, not
 * single fields of a record.
 */
const state = (overrides: Partial<State> = {}): Partial<State> => ({
  messages: byId([makeMessage({ id: '5', user: '7', rate: 3 })]),
  user: makeUser({ id: '8' }),
  ...overrides,
});

/**
 * Waits inside `act` so that the immediate update and the handling of an already resolved reply
 * are both done when it returns.
 */
async function press() {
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
    // Vote and withdrawal share one endpoint; the `withdraw` flag alone tells them apart.
    expect(Api).toHaveBeenLastCalledWith('social/message/5/vote', { method: 'post', data: { withdraw: false } });
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    expect(store.getState().messageVotes).toEqual([]);
    expect(Api).toHaveBeenLastCalledWith('social/message/5/vote', { method: 'post', data: { withdraw: true } });
  });

  // Both shapes carry a definite answer from the server, the second inside `reply`, so the vote is
  // undone without another sending.
  it.each([
    ['a refusal of the server', { success: false }],
    ['a refusal with an error status', { error: 'utils/api status 403', reply: { success: false, error: 'own' } }],
  ])('undoes a vote after %s', async (_what, reply) => {
    jest.mocked(Api).mockResolvedValue(reply);
    const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(state()), { stack: true });
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
    expect(store.getState().messageVotes).toEqual([]);
    // The mark on the message record must go as well as the entry in `messageVotes`.
    expect(store.getState().messages?.['5'].userRate).toBeUndefined();
  });

  describe('an answer that never came', () => {
    // There is no `reply` here, so it stays unknown whether the server counted the vote.
    const late = { error: 'myfetch AbortError 8001ms' };
    // A conflict that names the state the server already holds: after a lost answer it confirms
    // the press instead of refusing it.
    const already = (error: string) => ({ error: 'utils/api status 409', reply: { success: false, error } });
    // A rate of 3 with the viewer's own vote is drawn as 4, so a withdrawal brings it to 3.
    const voted = state({
      messages: byId([makeMessage({ id: '5', user: '7', rate: 3, userRate: 1 })]),
      messageVotes: ['5'],
    });
    afterEach(() => jest.useRealTimers());

    // Queues the replies in the order in which the sendings will use them, presses, then moves the
    // fake clock by 10 seconds so that delayed sendings run.
    async function pressThrough(replies: unknown[]) {
      replies.forEach((reply) => jest.mocked(Api).mockResolvedValueOnce(reply as never));
      await press();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
    }

    // In the first case the count goes from 3 to 4, the first answer is lost, and the conflict on
    // the second sending keeps it at 4. In the last case three lost answers take it back to 3.
    it.each([
      ['a vote the server counted', state(), [late, already('voted')], '4', ['5']],
      ['a vote the server took on the second sending', state(), [late, { success: true }], '4', ['5']],
      ['a withdrawal the server made', voted, [late, already('not voted')], '3', []],
      ['a vote no answer ever confirms', state(), [late, late, late], '3', []],
    ])('leaves the state to the next answer: %s', async (_case, tree, replies, count, votes) => {
      jest.useFakeTimers();
      const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(tree), { stack: true });
      await pressThrough(replies);
      expect(screen.getByTestId('rate-count-5')).toHaveTextContent(count);
      expect(store.getState().messageVotes).toEqual(votes);
      // A definite answer must end the sendings, and after three silent ones no fourth may follow
      // within the 10 seconds.
      expect(Api).toHaveBeenCalledTimes(replies.length);
    });

    // After three lost answers the button shows no vote, though the server may hold one. The
    // refused press corrects that to 4, so the following press has to be a withdrawal.
    it('shows a vote the server holds once a press is refused as already voted, and withdraws it', async () => {
      jest.useFakeTimers();
      renderWithStore(<LegacyRate id="5" />, makeStore(state()), { stack: true });
      await pressThrough([late, late, late]);
      expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
      await pressThrough([already('voted')]);
      expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
      await pressThrough([{ success: true }]);
      expect(screen.getByTestId('rate-count-5')).toHaveTextContent('3');
      expect(Api).toHaveBeenLastCalledWith('social/message/5/vote', { method: 'post', data: { withdraw: true } });
    });
  });

  it('restores a withdrawn vote when the withdrawal is refused', async () => {
    jest.mocked(Api).mockResolvedValue({ success: false });
    const voted = state({
      messages: byId([makeMessage({ id: '5', user: '7', rate: 3, userRate: 1 })]),
      messageVotes: ['5'],
    });
    const { store } = renderWithStore(<LegacyRate id="5" />, makeStore(voted), { stack: true });
    // The stored rate of 3 plus the viewer's own vote; the refused withdrawal must come back to
    // this same figure.
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    await press();
    expect(screen.getByTestId('rate-count-5')).toHaveTextContent('4');
    expect(store.getState().messageVotes).toEqual(['5']);
  });

  it('does nothing on the own message, and sends a signed-out viewer to sign in', async () => {
    // The viewer now has the id of the message's author.
    renderWithStore(<LegacyRate id="5" />, makeStore(state({ user: makeUser({ id: '7' }) })), { stack: true });
    await press();
    expect(Api).not.toHaveBeenCalled();
    screen.unmount();
    renderWithStore(<LegacyRate id="5" />, makeStore(state({ user: null })), { stack: true });
    await press();
    expect(Api).not.toHaveBeenCalled();
    expect(topRoute()).toEqual({ name: 'SocialAccountSignIn' });
  });

  // The id becomes part of the request path, so a press on an unexpected form must neither call
  // `Api` nor create `messageVotes`.
  it('sends no vote for an id that is not of a record id form', async () => {
    const odd = state({ messages: { '../admin': makeMessage({ id: '../admin', user: '7' }) } });
    const { store } = renderWithStore(<LegacyRate id="../admin" />, makeStore(odd), { stack: true });
    await act(async () => {
      // The `press` helper looks for the button of message 5 and cannot be used here.
      fireEvent.press(screen.getByTestId('rate-../admin'));
    });
    expect(Api).not.toHaveBeenCalled();
    expect(store.getState().messageVotes).toBeUndefined();
  });

  it('draws nothing for a message that is not stored', () => {
    renderWithStore(<LegacyRate id="9" />, makeStore(state()), { stack: true });
    expect(screen.queryByTestId('rate-9')).toBeNull();
  });
});
