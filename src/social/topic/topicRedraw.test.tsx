import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { crashReporter } from '@/platform/crashReporter';
import type { MessageRecord } from '@/reducers/records';
import { FIXED_NOW, makeMessage, makeTopic } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, type TestStore } from '@/test/render';
import { TopicMessageList } from './topicMessageList';

// Every card of a topic writes a crash-log line when it draws: scrolling the
// list, a new page of messages and a heartbeat that changes one message draw
// only the cards they bring or change, never the cards already on screen.

jest.mock('@/navigation/navigation', () => ({ navigate: jest.fn(), goTo: jest.fn(), goBack: jest.fn() }));
jest.mock('@/api/api', () => ({ Api: jest.fn() }));

/** A node of the drawn tree. */
type Instance = ReturnType<typeof screen.getByTestId>;

const TOPIC = 'match-discuss_1_en_0';
const nowS = FIXED_NOW / 1000;

const message = (i: number, fields: Partial<MessageRecord> = {}) =>
  makeMessage({
    id: String(100 + i),
    topic_char: TOPIC,
    user: '7',
    body: `Comment ${i}`,
    time: nowS - i * 60,
    cached: 1,
    ...fields,
  });

/** Merged as replies are, so that the records are the app's own (frozen, stamped). */
function reply(store: TestStore, messages: MessageRecord[], topicSize = 60) {
  act(() => {
    store.dispatch({
      type: 'data-set',
      data: { store: { messages, topics: [makeTopic({ id: '1', id_char: TOPIC, reply_nb: topicSize, cached: 1 })] } },
      callTime: Date.now(),
    });
  });
}

/** Ids of the cards drawn since the log had `from` lines. */
const cardsDrawn = (from: number) =>
  crashReporter
    .lines()
    .slice(from)
    .filter((line) => line.startsWith('social/messages/v2/message.comp/'))
    .map((line) => line.slice('social/messages/v2/message.comp/'.length));

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });
const CARD_HEIGHT = 150;

/** Lays out the list's cells as the screen would: each card 150 points high, one under the other. */
function layOutCells() {
  act(() => {
    const cells = screen
      .getByTestId('thread')
      .findAll(
        (node: Instance) =>
          typeof node.type !== 'string' &&
          typeof node.props.onLayout === 'function' &&
          node.props.onFocusCapture !== undefined,
      );
    const data: string[] = screen.getByTestId('thread').props.data;
    for (const cell of cells) {
      const card = cell.find((node: Instance) => /^message-\d+$/.test(String(node.props.testID ?? '')));
      const at = data.indexOf(String(card.props.testID).slice('message-'.length));
      cell.props.onLayout(layout(CARD_HEIGHT, at * CARD_HEIGHT));
    }
    jest.advanceTimersByTime(500);
  });
}
function scrollTo(y: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('thread'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 30 * CARD_HEIGHT },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    jest.advanceTimersByTime(500);
  });
  layOutCells();
}

beforeAll(() => initTestTexts());
beforeEach(() => {
  jest.useFakeTimers({ now: FIXED_NOW });
  jest.mocked(Api).mockReset();
  jest.mocked(Api).mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

function mount() {
  const store = makeStore({ locale: 'en-us' });
  reply(
    store,
    Array.from({ length: 30 }, (_, i) => message(i)),
  );
  renderWithStore(<TopicMessageList topicChar={TOPIC} sort="live" shrink={200} />, store);
  act(() => {
    fireEvent(screen.getByTestId('thread'), 'layout', layout(800));
    fireEvent(screen.getByTestId('thread'), 'contentSizeChange', 390, 30 * CARD_HEIGHT);
    jest.advanceTimersByTime(1000);
  });
  return store;
}

/** The cards mounted in the list now. */
const mounted = () =>
  new Set(
    screen
      .getByTestId('thread')
      .findAll(
        (node: Instance) => typeof node.type === 'string' && /^message-\d+$/.test(String(node.props.testID ?? '')),
      )
      .map((node: Instance) => String(node.props.testID).slice('message-'.length)),
  );

/** Runs a change and gives the cards drawn during it that were mounted before and after it (drawn again). */
function redrawnBy(change: () => void): { again: string[]; drawn: string[] } {
  const before = mounted();
  const from = crashReporter.lines().length;
  change();
  const after = mounted();
  const drawn = cardsDrawn(from);
  return { again: drawn.filter((id) => before.has(id) && after.has(id)), drawn };
}

describe('the cards a topic list draws', () => {
  it('draws no card that stays on screen while it scrolls, only those that come into view', () => {
    mount();
    const steps = [1500, 3000].map((y) => redrawnBy(() => scrollTo(y)));
    expect(steps.map((step) => step.again)).toEqual([[], []]);
    // The scrolls did bring other cards into view.
    expect(steps[0].drawn.length).toBeGreaterThan(0);
  });

  it('draws only the new cards when a page of older messages lands and the list grows', () => {
    const store = mount();
    const { again } = redrawnBy(() => {
      reply(
        store,
        Array.from({ length: 30 }, (_, i) => message(30 + i)),
      );
      act(() => {
        fireEvent(screen.getByTestId('thread'), 'endReached');
        jest.advanceTimersByTime(1000);
      });
    });
    expect(again).toEqual([]);
    expect(screen.getByTestId('thread').props.data).toHaveLength(30);
  });

  it('draws only the card of the message a heartbeat changed', () => {
    const store = mount();
    expect(mounted()).toContain('100');
    const { drawn } = redrawnBy(() =>
      reply(store, [message(0, { body: 'Comment 0, edited', time_edit: nowS, cached: 2 }), message(1)]),
    );
    expect(drawn).toEqual(['100']);
  });
});
