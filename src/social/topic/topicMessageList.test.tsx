/*
 * Checks the message list together with its paging hook against a real store, with only navigation
 * and the request function mocked. Messages are put in the store up front and requests stay
 * pending, so what is listed depends on the store while the mock's recorded calls show what was
 * asked. Fake timers drive the one-second wait before a topic is named live.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import type { MessageRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, makeMessage, makeTopic } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { TopicMessageList } from './topicMessageList';

jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn(), goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops the calls of the previous test and also the mock's implementation, which is
  // why the pending promise is set again right after it.
  jest.mocked(Api).mockReset();
  // Replies are merged by the app's request layer, which is not under test: they never come.
  jest.mocked(Api).mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

const TOPIC = 'match-discuss_1_en_0';
const nowS = Math.floor(Date.now() / 1000);

/** `count` messages of a topic, the first newest; likes rise with the id. */
function thread(count: number, topic = TOPIC): Record<string, MessageRecord> {
  // Age and likes run in opposite directions: message 100 is the newest with 0 likes, and each
  // next one is a minute older with one like more. An order by likes therefore cannot be mistaken
  // for one by time.
  return byId(
    Array.from({ length: count }, (_, i) =>
      makeMessage({
        id: String(100 + i),
        topic_char: topic,
        user: '7',
        body: `Comment ${i}`,
        time: nowS - i * 60,
        rate: i,
      }),
    ),
  );
}

const topicOf = (idChar: string, fields: Record<string, unknown> = {}) => ({
  '1': makeTopic({ id: '1', id_char: idChar, ...fields }),
});

function draw(state: Partial<State>, props: Partial<React.ComponentProps<typeof TopicMessageList>> = {}) {
  return renderWithStore(
    <TopicMessageList topicChar={TOPIC} sort="hot" {...props} />,
    makeStore({ locale: 'en-us', ...state }),
  );
}

/** The ids the list holds, top to bottom (the list draws a few rows at a time). */
const listed = (): string[] => screen.getByTestId('thread').props.data;
/**
 * Keeps the data requests alone, so calls to other endpoints do not disturb the counts and
 * positions the tests rely on.
 */
const requests = () =>
  jest
    .mocked(Api)
    .mock.calls.filter(([endpoint]) => endpoint === 'r2')
    .map(([, options]) => (options?.data as { dataRequest: Record<string, any> }).dataRequest);
const pages = () =>
  requests().map((request) => Object.values(request.topics as Record<string, { page: number }>)[0].page);
const reachEnd = () => act(() => fireEvent(screen.getByTestId('thread'), 'endReached'));

describe('the topic message list', () => {
  it('grows by 15 at each end reached and asks for the pages the listed messages need, until it lists them all', () => {
    draw({ messages: thread(100), topics: topicOf(TOPIC, { reply_nb: 100 }) });
    const shown = [listed().length];
    // Each end is reached in its own `act`, because the hook picks its next page from the number
    // of rows in the last finished render.
    for (let i = 0; i < 8; i += 1) {
      reachEnd();
      shown.push(listed().length);
    }
    expect(shown).toEqual([15, 30, 45, 60, 75, 90, 100, 100, 100]);
    // The page is floor(listed / 30) + 1, so 15 rows ask for page 1, 30 and 45 for page 2, 60 and
    // 75 for page 3, and 90 for page 4. With 100 rows listed of 100 replies, the last two ends ask
    // for nothing.
    expect(pages()).toEqual([0, 1, 2, 2, 3, 3, 4]);
  });

  it('asks a topic that is not stored for page 0 only', () => {
    draw({ messages: thread(40) });
    reachEnd();
    reachEnd();
    // Without a topic record the reply count is taken as 0, so the listed rows already cover it.
    // The first load is forced past that check.
    expect(pages()).toEqual([0]);
  });

  it.each(['hot', 'live', 'topics', 'recents'])(
    'lists the focused message first under "%s" and asks for it light',
    (sort) => {
      draw({ messages: thread(40), topicSort: { [TOPIC]: sort } }, { focus: '120' });
      // Message 120 has 19 messages with more likes and 20 newer ones, so neither order would
      // bring it into the first 15 without the focus.
      expect(listed()[0]).toBe('120');
      expect(listed()).toHaveLength(15);
      expect(requests()[0]).toEqual({ topics: { [TOPIC]: { sort, page: 0 } }, messages: { '120': 'light' } });
    },
  );

  it('names no focused message without a focus', () => {
    draw({ messages: thread(3) });
    expect(listed()).toEqual(['102', '101', '100']);
    expect(requests()).toEqual([{ topics: { [TOPIC]: { sort: 'hot', page: 0 } }, messages: {} }]);
  });

  it('follows a new sort: compact rows, 15 again, page 0 in that sort, and the live topic a second later', () => {
    const { store } = draw({ messages: thread(40), topics: topicOf(TOPIC, { reply_nb: 40 }) });
    reachEnd();
    expect(listed()).toHaveLength(30);
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'hot' });

    act(() => store.dispatch({ type: 'topic-sort', topic: TOPIC, sort: 'topics' }));
    expect(listed()).toHaveLength(15);
    // Full cards carry a `rate-` element and compact rows do not, so its absence shows which kind
    // is drawn.
    expect(screen.queryAllByTestId(/^rate-/)).toHaveLength(0);
    expect(requests().at(-1)?.topics).toEqual({ [TOPIC]: { sort: 'topics', page: 0 } });
    // The old sort is cleared at once, and the new one has to wait a full second of its own: still
    // null at 999 ms, set at 1000.
    expect(store.getState().liveTopic).toBeNull();
    act(() => jest.advanceTimersByTime(999));
    expect(store.getState().liveTopic).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'topics' });
  });

  it('never names the topic live when it goes within the first second, and clears it when it goes later', () => {
    const early = draw({ messages: thread(2) });
    act(() => jest.advanceTimersByTime(900));
    early.unmount();
    // 900 + 200 ms passes the one-second mark, so a timer left running after the unmount would
    // have fired by now.
    act(() => jest.advanceTimersByTime(200));
    expect(early.store.getState().liveTopic ?? null).toBeNull();

    const late = draw({ messages: thread(2) });
    act(() => jest.advanceTimersByTime(1000));
    expect(late.store.getState().liveTopic).toEqual({ id: TOPIC, sort: 'hot' });
    late.unmount();
    expect(late.store.getState().liveTopic).toBeNull();
  });

  it('shows a reply thread under its message, whole and not pressable, and asks for that message in full', () => {
    const replies = 'message_55';
    draw(
      {
        messages: {
          ...thread(2, replies),
          '55': makeMessage({ id: '55', topic_char: TOPIC, user: '8', body: 'The question' }),
        },
      },
      { topicChar: replies, focus: '55' },
    );
    expect(screen.getByText('The question')).toBeTruthy();
    // Message 55 belongs to the outer topic, so it appears in the header and not among the
    // replies, even though it is also the focus.
    expect(listed()).toEqual(['101', '100']);
    expect(requests()[0].messages).toEqual({ '55': 'full' });
  });

  it.each([
    ['a signed-out viewer', null],
    ['a user of another rank', { id: '7', rank: 1 }],
  ])('hides a restricted topic from %s', (_, user) => {
    draw({ messages: thread(3), topics: topicOf(TOPIC, { legacyAccess: [3] }), user: user as State['user'] });
    expect(screen.queryByTestId('thread')).toBeNull();
  });

  it('shows a restricted topic to a rank it names', () => {
    // The rank is the string '3' and the access list holds the number 3: the two are compared as
    // strings.
    draw({
      messages: thread(3),
      topics: topicOf(TOPIC, { legacyAccess: [3] }),
      user: { id: '7', rank: '3' } as State['user'],
    });
    expect(listed()).toHaveLength(3);
  });
});
