/*
 * Opens the topic screen on a store filled with messages and checks its sort buttons, its order
 * after a send and its layout, then checks separately where a topic's title leads. By default the
 * API never answers, so what is listed comes from the store that each test sets up. `open` sets
 * the route and renders, while `marked` and `listed` read back the chosen sort and the order of
 * the ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { goTo, navigate } from '@/navigation/navigation';
import type { MessageRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { openParent } from './parentLink';
import { SocialMessagesTopic } from './socialMessagesTopic';

/**
 * Read by the mocked `useRoute` at each call, and named with `mock` because Jest allows only such
 * outside variables in a mock's factory.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn(), goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

/**
 * In seconds, and taken from the real clock as the file loads, before any test fakes the timers.
 */
const nowS = Math.floor(Date.now() / 1000);

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Api).mockReset();
  // Must follow the reset, which would remove it. A request that stays open keeps server data out
  // of the tests.
  jest.mocked(Api).mockImplementation(() => new Promise(() => undefined));
  jest.mocked(navigate).mockClear();
  jest.mocked(goTo).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Message i has the id 100 + i, is i minutes old and has a rate of i. Age and rate thus pull in
 * opposite directions: of ten messages, 100 is the newest and 109 the highest rated, so the first
 * id tells which order is in use.
 */
function messagesOf(topic: string, count: number): Record<string, MessageRecord> {
  return byId(
    Array.from({ length: count }, (_, i) =>
      makeMessage({
        id: String(100 + i),
        topic_char: topic,
        user: '7',
        body: `Message ${i}`,
        time: nowS - i * 60,
        rate: i,
      }),
    ),
  );
}

/**
 * The parameters are set before rendering, because the screen reads its route during the first
 * render.
 */
function open(params: Record<string, unknown>, state: Partial<State> = {}) {
  mockParams = params;
  return renderWithStore(<SocialMessagesTopic />, makeStore({ locale: 'en-us', ...state }));
}

/**
 * Gives the sorts whose button is selected. A button that is not drawn is left out too, so an
 * empty result means either no buttons or none marked.
 */
const marked = () =>
  ['hot', 'live', 'topics'].filter(
    (sort) => screen.queryByTestId(`thread-sort-${sort}`)?.props.accessibilityState?.selected,
  );
/**
 * The ids given to the list in their order, including those whose rows are not drawn yet.
 */
const listed = (): string[] => screen.getByTestId('thread').props.data;

describe('the topic screen', () => {
  it("sorts a player's topic by topics at first, in compact rows, and keeps a new choice for the topic", () => {
    const topic = 'player_12_en_0';
    const { store } = open({ id: topic }, { messages: messagesOf(topic, 3) });
    expect(marked()).toEqual(['topics']);
    // Compact rows have no vote pill, so the absence of `rate-` ids shows which layout is in use;
    // the full layout brings them back after the change to "hot".
    expect(screen.queryAllByTestId(/^rate-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('thread-sort-hot'));
    act(() => jest.advanceTimersByTime(10));
    expect(store.getState().topicSort).toEqual({ [topic]: 'hot' });
    expect(marked()).toEqual(['hot']);
    expect(screen.queryAllByTestId(/^rate-/).length).toBeGreaterThan(0);
  });

  it.each([
    ['a wall is sorted "recents", with no button marked', 'userwall2_7', 3, 1],
    ['a single stored message shows no buttons', 'match-discuss_1_en_0', 1, 0],
  ])('%s', (_, topic, count, rows) => {
    open({ id: topic }, { messages: messagesOf(topic, count) });
    expect(marked()).toEqual([]);
    // An empty `marked()` fits both cases, so this check tells them apart: `rows` is 1 when the
    // row of buttons must exist and 0 when it must not.
    expect(screen.queryByTestId('topic-sorting') !== null).toBe(rows > 0);
  });

  it.each([
    ['with no remembered sort the new message is listed first', {}, '999'],
    ['with "newest" chosen the focus is cleared, the list by time', { 'match-discuss_1_en_0': 'live' }, '100'],
  ])('after a send %s', async (_, topicSort, first) => {
    const topic = 'match-discuss_1_en_0';
    // Much older than the others, at 9999 seconds against at most 540, and with a rate of 0.
    // Neither its age nor its votes could put it first, so only the focus can.
    const old = makeMessage({ id: '999', topic_char: topic, user: '7', body: 'Mine', time: nowS - 9999, rate: 0 });
    const { store } = open(
      { id: topic, focus: '105' },
      { messages: { ...messagesOf(topic, 10), '999': old }, topicSort, user: makeUser({ id: '8', canPublish: true }) },
    );
    expect(listed()[0]).toBe('105');
    // Only the next call gets this answer, which is the send. Later calls fall back to the request
    // that never settles.
    jest.mocked(Api).mockResolvedValueOnce({ messageId: '999' });
    fireEvent.changeText(screen.getByTestId('send-input'), 'Mine');
    await act(async () => {
      fireEvent.press(screen.getByTestId('send-button'));
    });
    // With no remembered sort the focus moves from 105 to 999. With `live` it is cleared, and 100,
    // the newest, leads.
    expect(listed()[0]).toBe(first);
    // Sending must not record a sort the user never chose.
    expect(store.getState().topicSort).toEqual(topicSort);
  });

  it.each([
    ['without the banner, a bottom inset under the form', false, 1],
    ['with the banner, none', true, 0],
  ])('lays out %s', (_, banner, insets) => {
    // The three flags are switched together to allow or refuse the banner, and the number of
    // insets must be the opposite: one without it, none with it.
    open({ id: 'match-discuss_1_en_0' }, { adEligible: banner, adAllowed: banner, adStore: banner });
    expect(screen.queryAllByTestId('inset')).toHaveLength(insets);
  });

  it('draws nothing without a topic', () => {
    open({});
    expect(screen.queryByTestId('topic-screen')).toBeNull();
  });
});

describe("the link of a topic's title", () => {
  it.each([
    [
      'a parent topic',
      'message_5',
      'match-discuss_1_en_0',
      ['navigate', 'SocialMessagesTopic', { id: 'match-discuss_1_en_0' }],
    ],
    ["a match's comments", 'match-discuss_1_en_0', null, ['goTo', 'match-discuss_1']],
    ['a ranking list', 'ranking_atp_null_en', null, ['goTo', 'ranking_atp']],
    ['a forum topic, nowhere', 'forum_9', null, null],
  ] as const)('leads to %s', (_, topic, parent, expected) => {
    openParent(topic, parent);
    // The calls of both functions go into one list, each tagged with its name. One comparison then
    // proves which function was called, with what, and that the other was not; for the forum topic
    // the list must be empty.
    const calls = [
      ...jest.mocked(navigate).mock.calls.map((c) => ['navigate', ...c]),
      ...jest.mocked(goTo).mock.calls.map((c) => ['goTo', ...c]),
    ];
    expect(calls).toEqual(expected ? [expected] : []);
  });
});
