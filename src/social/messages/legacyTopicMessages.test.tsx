/*
 * Tests the embedded thread of a topic: paging, sort order, blocked authors, the scroll to a
 * focused message and the betting switch of French match discussions. `Api` is mocked and answers
 * with an empty object unless a test says otherwise, so the listed messages come from the store
 * that each test fills. The thread draws and fetches on timers, hence a fake clock that must be
 * moved forward after rendering and after presses that change the list. Helpers read the result
 * from the screen's test ids, the recorded requests and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Api } from '@/api/api';
import type { MessageRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeGame, makeMessage, makeTopic } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { LegacyTopicMessages } from './legacyTopicMessages';

jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
// The clock is faked before each render, so the thread's timers run only when a test advances
// them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Api).mockReset();
  jest.mocked(Api).mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

const TOPIC = 'match-discuss_1_en_0';
/**
 * Read from the real clock at load; Jest's fake clock starts at the current time, so message ages
 * stay right to within the run time of the suite.
 */
const nowS = Math.floor(Date.now() / 1000);

/** `count` messages of the topic, the first newest; rates rise with the id. */
function thread(count: number, fields: Partial<MessageRecord> = {}): Record<string, MessageRecord> {
  // `thread(20)` gives ids 100 to 119: 100 is the newest with rate 0, 119 the oldest with rate 19.
  // Sorting by likes and by time thus yield opposite orders, and a wrong sort cannot pass.
  // `fields` comes last and applies to every message.
  return byId(
    Array.from({ length: count }, (_, i) =>
      makeMessage({
        id: String(100 + i),
        topic_char: TOPIC,
        user: '7',
        body: `Comment ${i}`,
        time: nowS - i * 60,
        rate: i,
        ...fields,
      }),
    ),
  );
}

/**
 * `props` follows the defaults, so a test can replace the topic or switch `autoload` off.
 */
async function draw(state: Partial<State>, props: Partial<React.ComponentProps<typeof LegacyTopicMessages>> = {}) {
  const result = renderWithStore(
    <LegacyTopicMessages topicChar={TOPIC} autoload {...props} />,
    makeStore({ locale: 'en-us', ...state }),
  );
  // The 20 ms cover the thread's delay of 10 ms before it draws, and the async `act` lets the
  // mocked answer be handled.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  return result;
}

/**
 * Accepts digits alone after the prefix, which leaves out ids such as "message-actions-100", and
 * keeps the order on screen.
 */
const listed = () => screen.queryAllByTestId(/^message-\d+$/).map((node) => node.props.testID.replace('message-', ''));

/**
 * The mock receives every request of the tree; this keeps the topic fetches, in the order they
 * were sent.
 */
const topicRequests = () =>
  jest
    .mocked(Api)
    .mock.calls.filter(([endpoint]) => endpoint === 'r2')
    .map(([, options]) => (options?.data as { topic: unknown }).topic);

describe('the embedded thread', () => {
  it('shows a spinner until the first page has come, then the invitation to write', async () => {
    // Holds the resolver of the pending request, so the test can look at the screen before the
    // answer and then deliver it.
    let land: (value: Record<string, unknown>) => void = () => undefined;
    jest.mocked(Api).mockImplementation(() => new Promise((resolve) => (land = resolve)));
    await draw({});
    expect(screen.getByTestId('thread-loading')).toBeTruthy();
    await act(async () => land({}));
    expect(screen.queryByTestId('thread-loading')).toBeNull();
    expect(screen.getByText('Be the first to publish a message')).toBeTruthy();
    // Exactly one request, for page 0, with "hot" as the sort when neither the store nor the host
    // names one.
    expect(topicRequests()).toEqual([{ id: TOPIC, messages: { sort: 'hot', page: 0 } }]);
  });

  it('lists 15 messages by likes, then newest first after choosing "live", storing the choice', async () => {
    const { store } = await draw({ messages: thread(20) });
    // By likes the 15 highest rates come first, ids 119 down to 105.
    expect(listed()).toEqual(Array.from({ length: 15 }, (_, i) => String(119 - i)));
    fireEvent.press(screen.getByTestId('thread-sort-live'));
    expect(store.getState().topicSort).toEqual({ [TOPIC]: 'live' });
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    // Newest first gives ids 100 up to 114.
    expect(listed()).toEqual(Array.from({ length: 15 }, (_, i) => String(100 + i)));
    expect(topicRequests().at(-1)).toEqual({ id: TOPIC, messages: { sort: 'live', page: 0 } });
    expect(store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'live' });
  });

  // In "hot" order the same three messages would read 102, 101, 100.
  it('starts in the sort stored for the topic, whatever the host passes', async () => {
    await draw({ messages: thread(3), topicSort: { [TOPIC]: 'live' } }, { sort: 'hot' });
    expect(listed()).toEqual(['100', '101', '102']);
  });

  // Two messages are stored but one author is blocked, so one message counts and there is nothing
  // to sort.
  it('hides the sort switch for a single message and leaves out blocked authors, who do not count', async () => {
    await draw({
      messages: { ...thread(1), 900: makeMessage({ id: '900', topic_char: TOPIC, user: '66' }) },
      block: ['66'],
    });
    expect(listed()).toEqual(['100']);
    expect(screen.queryByTestId('thread-sort')).toBeNull();
  });

  // Each press shows 15 more, while the requested page goes 1, 2 and then 2 again. All 100
  // messages are already stored, so the listing grows although the answers are empty.
  it.each([
    ['15 listed: page 1, then 30 shown', 15, 1, 30],
    ['30 listed: page 2, then 45 shown', 30, 2, 45],
    ['45 listed: page 2 again, then 60 shown', 45, 2, 60],
  ])('load more with %s', async (_what, shown, page, after) => {
    const { store } = await draw({
      messages: thread(100),
      topics: byId([makeTopic({ id: '1', id_char: TOPIC, reply_nb: 100 })]),
    });
    // 45 listed messages need (45 - 15) / 15 = 2 presses first. The clock moves after each one, so
    // the next press meets the longer list.
    for (let presses = (shown - 15) / 15; presses > 0; presses -= 1) {
      fireEvent.press(screen.getByTestId('load-more'));
      await act(async () => {
        jest.advanceTimersByTime(20);
      });
    }
    expect(listed()).toHaveLength(shown);
    fireEvent.press(screen.getByTestId('load-more'));
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(topicRequests().at(-1)).toEqual({ id: TOPIC, messages: { sort: 'hot', page } });
    expect(listed()).toHaveLength(after);
    expect(store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'hot' });
  });

  // All three cases store 16 messages, so the topic's reply count decides, not the number stored:
  // 15 hides the button, 16 shows it.
  it.each([
    ['no stored topic', undefined, false],
    ['a reply count equal to the limit', 15, false],
    ['a reply count above the limit', 16, true],
  ])('load more for %s shows: %s', async (_what, replies, shown) => {
    const topics = replies === undefined ? {} : byId([makeTopic({ id: '1', id_char: TOPIC, reply_nb: replies })]);
    await draw({ messages: thread(16), topics });
    expect(!!screen.queryByTestId('load-more')).toBe(shown);
  });

  // The failed answer must end the spinner as a good one does; order is by likes, 101 with rate 1
  // before 100 with rate 0.
  it('keeps the stored messages and shows them when the fetch fails', async () => {
    jest.mocked(Api).mockResolvedValue({ error: 'offline' });
    await draw({ messages: thread(2) });
    expect(listed()).toEqual(['101', '100']);
    expect(screen.queryByTestId('thread-loading')).toBeNull();
  });

  // Leaving the thread must reset `liveTopic`, or the store would still name a topic that is no
  // longer shown.
  it('clears the topic on screen when removed', async () => {
    const { store, unmount } = await draw({ messages: thread(2) });
    expect(store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'hot' });
    unmount();
    expect(store.getState().liveTopic).toBeNull();
  });
  // A position of 300 asks the host for 300 - 100 = 200. 101 is the edge value, at which no scroll
  // is requested.
  it.each([
    ['below 101: the host scrolls to 100 above it', 300, [[200, true]]],
    ['at 101: the host stays', 101, []],
  ])('a focused message drawn %s', async (_what, pageY, calls) => {
    // Every view of this renderer measures itself through one method: the items lie at `pageY` on the screen.
    const probe = React.createRef<View>();
    // Mounted just to obtain a view instance, from whose prototype the shared `measure` can be
    // replaced.
    render(<View ref={probe} />);
    const measure = jest
      .spyOn(Object.getPrototypeOf(probe.current) as { measure: (done: (...at: number[]) => void) => void }, 'measure')
      .mockImplementation((done) => done(0, 0, 390, 80, 0, pageY));
    const scrollTo = jest.fn();
    renderWithStore(
      <LegacyTopicMessages topicChar={TOPIC} focus="101" scrollTo={scrollTo} />,
      makeStore({ locale: 'en-us', messages: thread(3) }),
    );
    // The thread draws after 10 ms, the focused item measures itself 1 ms after its first draw.
    for (const ms of [10, 1]) {
      await act(async () => {
        jest.advanceTimersByTime(ms);
      });
    }
    // Restored before the assertion, so a failure does not leave the prototype changed for later
    // tests.
    measure.mockRestore();
    expect(scrollTo.mock.calls).toEqual(calls);
  });
});

describe('French match discussions', () => {
  // Differs from the ordinary discussion's id by "-bet" alone.
  const bet = 'match-discuss-bet_1_fr_0';
  // A French locale and a stored game with odds, the ground for the switch and the odds bar;
  // overrides replace whole slices.
  const french = (overrides: Partial<State>): Partial<State> => ({
    locale: 'fr-ca',
    games: byId([makeGame({ id: '1', odds: [{ p1: 1.4, p2: 2.9 }] as never })]),
    ...overrides,
  });

  it('shows no betting switch outside French locales', async () => {
    await draw({ locale: 'en-us' });
    expect(screen.queryByTestId('thread-betting')).toBeNull();
  });

  it('shows the switch, and the odds only in betting mode', async () => {
    const { store } = await draw(french({}), { topicChar: 'match-discuss_1_fr_0' });
    expect(screen.getByTestId('thread-betting')).toBeTruthy();
    expect(screen.queryByTestId('odds-bar')).toBeNull();
    // The press changes a flag in the store while the `topicChar` prop stays the same, so the odds
    // must appear from the flag.
    fireEvent.press(screen.getByTestId('thread-betting'));
    expect(store.getState().bettingDiscuss).toBe(true);
    expect(screen.getByTestId('odds-bar')).toBeTruthy();
    // Side 1 has the lower odds, 1.4 against 2.9, and is expected solid, the other light.
    expect(screen.getByTestId('odds-1-solid')).toBeTruthy();
    expect(screen.getByTestId('odds-2-light')).toBeTruthy();
  });

  // The betting topic's last reply is 60 s old, under the limit of 300, so its 4 replies show in
  // red. The ordinary one's is 600 s old, so its 9 show in grey.
  it.each([
    ['ordinary discussion: the betting one, red for a fresh reply', false, 'match-discuss_1_fr_0', 'red', '4'],
    ['betting mode: the ordinary one, grey for an old reply', true, bet, 'grey', '9'],
    // The pair is read from the topic's id, so a host whose topic lags the mode still badges the other one.
    ['ordinary discussion in betting mode: still the betting one', true, 'match-discuss_1_fr_0', 'red', '4'],
  ])('badges the other discussion in the %s', async (_what, bettingDiscuss, topicChar, colour, count) => {
    const topics = byId([
      makeTopic({ id: '1', id_char: bet, reply_nb: 4, time_last: nowS - 60 }),
      makeTopic({ id: '2', id_char: 'match-discuss_1_fr_0', reply_nb: 9, time_last: nowS - 600 }),
    ]);
    await draw(french({ topics, bettingDiscuss }), { topicChar });
    expect(screen.getByTestId(`thread-betting-badge-${colour}`)).toHaveTextContent(count);
  });
});
