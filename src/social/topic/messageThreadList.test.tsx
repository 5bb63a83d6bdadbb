/*
 * Checks the thread list and the single-message screen that wraps it, with the API mocked and fake
 * timers. The thread is drawn in stages, a first spinner, then the list, then its content or an
 * empty text, and the tests step through them by advancing the clock and answering the held
 * request. The screen cases also look at the data requested, to tell which thread a message leads
 * to.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import type { State } from '@/reducers/state';
import { byId, makeMessage } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { MessageThreadList } from './messageThreadList';
import { SocialMessage } from './socialMessage';

/**
 * The name must begin with `mock`: Jest moves `jest.mock` calls to the top and refuses other
 * outside variables in their factories. `useRoute` reads it at each call, so a test sets it before
 * drawing.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn(), goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
// The list appears only after a short timer, so the clock is faked to check the moment before it
// as well as the one after.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Api).mockReset();
});
afterEach(() => jest.useRealTimers());

const draw = (ui: React.ReactElement, state: Partial<State> = {}) =>
  renderWithStore(ui, makeStore({ locale: 'en-us', ...state }));

describe('the single-message screen', () => {
  it('shows a spinner while an empty thread loads page 0, then the text that it has no message', async () => {
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(Api).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store } = draw(<MessageThreadList topicChar="match-discuss_1_en_0" />);
    // No time has passed yet, so the list is not mounted and the starting spinner stands in its
    // place.
    expect(screen.getByTestId('thread-starting')).toBeTruthy();
    // The topic is live at once, not a second later.
    expect(store.getState().liveTopic).toEqual({ id: 'match-discuss_1_en_0', sort: 'hot' });
    // 10 ms is exactly the delay of the component. The list is now mounted, and with page 0 still
    // unanswered its footer shows the loading spinner.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
    // An answer without messages ends the loading and leaves the list empty, which turns the
    // spinner into the text.
    await act(async () => answer({}));
    expect(screen.getByTestId('thread-none')).toHaveTextContent('Be the first to publish a message');
  });

  it.each([
    ['a reply in a forum thread: its own replies, itself on top', '31', 'message_31', ['32']],
    ["the forum thread's opening post: the forum thread, without the post", '30', 'forum_30', ['31']],
  ])('shows for %s', (_, id, thread, rows) => {
    // The request never settles, so the rows checked below can come only from the messages put in
    // the store.
    jest.mocked(Api).mockImplementation(() => new Promise(() => undefined));
    mockParams = { id };
    const messages = byId([
      makeMessage({ id: '30', topic_char: 'forum_30', body: 'Opening post' }),
      makeMessage({ id: '31', topic_char: 'forum_30', body: 'A reply' }),
      makeMessage({ id: '32', topic_char: 'message_31', body: 'A reply to the reply' }),
    ]);
    draw(<SocialMessage />, { messages });
    act(() => jest.advanceTimersByTime(10));
    expect(Api).toHaveBeenCalledWith(`social/message/${id}`);
    // Reads the `data` prop and not the drawn rows, because the list may draw fewer rows than it
    // holds. Message 31 leads to `message_31` with row 32, message 30 to `forum_30` with row 31.
    expect(screen.getByTestId('thread').props.data).toEqual(rows);
    expect(screen.getByText('A reply')).toBeTruthy();
    expect(screen.queryByText('Opening post')).toBeNull();
    // `Api` is also called for the message itself, so the page request is picked out by its path
    // `r2`. The keys of its `topics` show that only the expected thread was asked for.
    const asked = jest.mocked(Api).mock.calls.find(([path]) => path === 'r2')?.[1]?.data as {
      dataRequest: { topics: object };
    };
    expect(Object.keys(asked.dataRequest.topics)).toEqual([thread]);
  });

  it('draws nothing until the message is stored', () => {
    jest.mocked(Api).mockImplementation(() => new Promise(() => undefined));
    mockParams = { id: '77' };
    draw(<SocialMessage />);
    expect(screen.queryByTestId('message-thread-screen')).toBeNull();
    // The load must start even though nothing is drawn, or a message that is not stored would
    // never appear.
    expect(Api).toHaveBeenCalledWith('social/message/77');
  });
});
