/*
 * Pins down which messages a thread lists, how the two ordering functions arrange them and which
 * sort applies when none is chosen. The functions are pure, so each case passes small hand-made
 * records and compares ids or sort names.
 */
import type { MessageRecord } from '../reducers/records';
import { defaultTopicSort, legacyOrder, listOrder, threadMessages, threadSort } from './threadSorts';

/**
 * Fills in the fields a case does not care about; `fields` is spread last, so it overrides the
 * defaults.
 */
const m = (id: string, fields: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  topic_char: 'match-discuss_1_en_0',
  user: '1',
  body: 'x',
  ...fields,
});

describe('which messages a thread lists', () => {
  // Author 66 is the blocked one. Message 3's topic merely begins like message 1's, which shows
  // that topics are compared whole and not by prefix.
  const messages = {
    1: m('1'),
    2: m('2', { user: '66' }),
    3: m('3', { topic_char: 'match-discuss_1_en_0_x' }),
    4: m('4', { topic_char: 'userwall2_4' }),
    5: m('5', { topic_char: 'userwall2_4' }),
    6: m('6', { topic_char: 'forum_6' }),
    7: m('7', { topic_char: 'forum_6' }),
    8: m('8', { topic_char: 'message_1' }),
    9: m('9', { topic_char: 'message_1', user: '66' }),
    10: m('10', { topic_char: 'message_10' }),
  };
  it.each([
    ['exactly its own topic, not a blocked author', 'match-discuss_1_en_0', ['1']],
    ['a wall without its opening post', 'userwall2_4', ['5']],
    ['a forum thread without its opening post', 'forum_6', ['7']],
    ['every reply of a message thread but the blocked one', 'message_1', ['8']],
    ['a message thread keeps a message of its own id', 'message_10', ['10']],
    ['nothing for an unknown topic', 'player_1_en_0', []],
  ])('%s', (_what, idChar, ids) => {
    // The block list holds the number 66 while the records hold the string '66', so this also
    // checks that both are compared as strings.
    expect(threadMessages(messages, [66], idChar).map((x) => x.id)).toEqual(ids);
  });

  it('lists everything without a block list or messages', () => {
    expect(threadMessages(undefined, undefined, 'a_1')).toEqual([]);
    expect(threadMessages({ 1: m('1', { user: '66' }) }, null, 'match-discuss_1_en_0')).toHaveLength(1);
  });
});

describe('the four sorts', () => {
  // a: many likes, old; b: few likes, newest; c: as many likes as a, newer; d: old with the latest reply.
  const list = [
    m('a', { rate: 9, time: 100 }),
    m('b', { rate: 1, time: 400 }),
    m('c', { rate: 9, time: 200 }),
    m('d', { rate: 0, time: 50, time_reply: 500 }),
    m('e', { time: 300 }),
  ];
  const ids = (out: MessageRecord[]) => out.map((x) => x.id);

  // In "hot", c and a tie at 9 likes and c is newer (200 against 100); e has no rate, counts as 0
  // and beats d on time (300 against 50). In "topics", the reply at 500 lifts d above b at 400.
  it.each([
    ['hot', ['c', 'a', 'b', 'e', 'd']],
    ['live', ['b', 'e', 'c', 'a', 'd']],
    ['topics', ['d', 'b', 'e', 'c', 'a']],
    ['recents', ['b', 'e', 'c', 'a', 'd']],
    ['anything else', ['b', 'e', 'c', 'a', 'd']],
  ])('second-generation lists sorted %s', (sort, expected) => {
    expect(ids(listOrder(list, sort))).toEqual(expected);
  });

  // The embedded thread has no order by reply, so "topics" falls back to newest first and d,
  // posted at 50, comes last.
  it.each([
    ['hot', ['c', 'a', 'b', 'e', 'd']],
    ['live', ['b', 'e', 'c', 'a', 'd']],
    ['topics', ['b', 'e', 'c', 'a', 'd']],
    ['recents', ['b', 'e', 'c', 'a', 'd']],
  ])('the embedded thread sorted %s', (sort, expected) => {
    expect(ids(legacyOrder(list, sort))).toEqual(expected);
  });

  it('keeps the collection order of messages equal on every key', () => {
    const ties = [m('x', { rate: 2, time: 5 }), m('y', { rate: 2, time: 5 }), m('z', { rate: 2, time: 5 })];
    expect(ids(legacyOrder(ties, 'hot'))).toEqual(['x', 'y', 'z']);
    expect(ids(listOrder(ties, 'topics'))).toEqual(['x', 'y', 'z']);
  });

  // Under "hot", d moves from last place to the front and the others keep their order; under
  // "topics" it already leads.
  it.each([
    ['hot', ['d', 'c', 'a', 'b', 'e']],
    ['topics', ['d', 'b', 'e', 'c', 'a']],
  ])('puts the focused message first, sorted %s', (sort, expected) => {
    expect(ids(listOrder(list, sort, 'd'))).toEqual(expected);
  });

  it('leaves the order unchanged for a focus that is not listed', () => {
    expect(ids(listOrder(list, 'hot', 'zz'))).toEqual(['c', 'a', 'b', 'e', 'd']);
  });
});

describe('which sort a thread uses', () => {
  // An empty stored sort counts as no choice, just as null and undefined do.
  it.each([
    ['live', 'hot', 'live'],
    [undefined, 'topics', 'topics'],
    [null, null, 'hot'],
    ['', undefined, 'hot'],
  ])('stored %s, passed %s: %s', (stored, passed, sort) => {
    expect(threadSort(stored, passed)).toBe(sort);
  });

  // Covers each kind with a sort of its own, then two that fall through to "hot" and a missing id.
  it.each([
    ['player_1_en_0', 'topics'],
    ['newsall_en', 'topics'],
    ['calendar_2024_fr', 'topics'],
    ['ranking_x_null_en', 'topics'],
    ['userwall2_5', 'recents'],
    ['match-discuss_1_en_0', 'hot'],
    ['message_5', 'hot'],
    [undefined, 'hot'],
  ])('the topic screen opens %s sorted %s', (idChar, sort) => {
    expect(defaultTopicSort(idChar)).toBe(sort);
  });
});
