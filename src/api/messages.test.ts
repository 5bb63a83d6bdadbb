/*
 * Checks how replies to a post, a vote and a topic read are interpreted when fields are missing or
 * of the wrong type; each table row pairs a reply's `data` with the expected result.
 */
import { messagesOf, postedOf, voteOf } from './messages';
import { topicReadOf } from './topics';

describe('postedOf', () => {
  // A numeric id comes out as text, 901 as '901', while 0 and '' fail the truthiness test before
  // `textOf` is called.
  it.each<[string, Record<string, unknown> | undefined, string | null]>([
    ['a text id', { messageId: '77' }, '77'],
    ['a number id', { messageId: 901 }, '901'],
    ['no id', {}, null],
    ['no data', undefined, null],
    ['an empty id', { messageId: '' }, null],
    ['a zero id', { messageId: 0 }, null],
    ['an id that is a record', { messageId: { id: 1 } }, null],
    ['an id that is not finite', { messageId: Infinity }, null],
  ])('%s', (_name, data, messageId) => {
    expect(postedOf(data)).toEqual({ messageId });
  });
});

describe('voteOf', () => {
  // Only absent data or an explicit false leaves a vote uncounted, so `{}` still counts.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a success', { success: true }, true],
    ['a reply that says nothing of success', {}, true],
    ['a success false', { success: false }, false],
    ['no data', undefined, false],
  ])('%s', (_name, data, counted) => {
    expect(voteOf(data)).toEqual({ counted });
  });
});

describe('topicReadOf', () => {
  const message = { id: '3', topic_char: 'news_1', body: 'Hi' };
  // `replied` is expected to depend on whether data came at all, so a malformed store gives true
  // with an empty list.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof topicReadOf>]>([
    ['the messages of the store', { store: { messages: { '3': message } } }, { replied: true, messages: [message] }],
    ['no data', undefined, { replied: false, messages: [] }],
    ['no store', { user: {} }, { replied: true, messages: [] }],
    ['a store that is text', { store: 'x' }, { replied: true, messages: [] }],
    ['messages that are text', { store: { messages: 'x' } }, { replied: true, messages: [] }],
    [
      'entries that are no record',
      { store: { messages: { '3': message, '4': null, '5': 'gone' } } },
      { replied: true, messages: [message] },
    ],
  ])('%s', (_name, data, expected) => {
    expect(topicReadOf(data)).toEqual(expected);
  });

  // `Object.values` yields an array's elements too, and the filter drops 7 because it is no
  // object.
  it('reads a list of messages as well as a map', () => {
    expect(messagesOf([message, 7])).toEqual([message]);
  });
});
