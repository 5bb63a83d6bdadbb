/*
 * Checks the choice of hot messages and the removal of quotes as pure functions, without
 * rendering. The selector gets `FIXED_NOW` as its clock, so the edges of the 24-hour window can be
 * tested to the second.
 */
import type { MessageRecord } from '@/reducers/records';
import { byId, FIXED_NOW, makeMessage, makeState } from '@/test/factories';
import { selectHotMessages, withoutQuotes } from './messagesSelection';

const nowS = FIXED_NOW / 1000;

/**
 * Ids follow the position in the array, from '1', so the expected lists below can be read as
 * places in the input. Fields given by a test override these ids and the factory's defaults.
 */
function hot(messages: Partial<MessageRecord>[], block?: string[]) {
  const state = makeState({ messages: byId(messages.map((m, i) => makeMessage({ id: String(i + 1), ...m }))), block });
  return selectHotMessages(state, FIXED_NOW).map((entry) => entry.id);
}

describe('hot messages', () => {
  it.each([
    ['exactly 86400 s back is listed', nowS - 86400, ['1']],
    ['a second older is not', nowS - 86401, []],
    ['a message without a time is not', undefined, []],
  ])('window: %s', (_name, time, ids) => {
    // The window starts at now - 86400 and includes that second. A missing time reads as 0, far
    // before it.
    expect(hot([{ time, rate: 3 }])).toEqual(ids);
  });

  it('never lists a deleted message, however liked', () => {
    expect(hot([{ rate: 99, deleted: { reason: 'insults' } }, { rate: 1 }])).toEqual(['2']);
  });

  it('leaves out the messages of blocked users before choosing the five', () => {
    const messages = [
      { rate: 50, user: '66' },
      { rate: 40, user: '7' },
      { rate: 30, user: '7' },
      { rate: 20, user: '7' },
      { rate: 10, user: '7' },
      { rate: 5, user: '7' },
    ];
    // Were the list cut to five first, the blocked message with 50 likes would take a place and
    // '6' would be lost.
    expect(hot(messages, ['66'])).toEqual(['2', '3', '4', '5', '6']);
  });

  it('sorts by likes, then newest first, and keeps the collection order among equals', () => {
    const messages = [
      { rate: 5, time: nowS - 500 },
      { rate: 5, time: nowS - 100 },
      { rate: 9, time: nowS - 900 },
      { rate: 5, time: nowS - 100 },
    ];
    // '3' leads with 9 likes. Among the fives, '2' and '4' share the newer time and keep their
    // input order, and '1' is the oldest.
    expect(hot(messages)).toEqual(['3', '2', '4', '1']);
  });

  it('leaves out the least liked of six, the oldest among equals', () => {
    const messages = [
      { rate: 2, time: nowS - 10 },
      { rate: 8 },
      { rate: 1, time: nowS - 20 },
      { rate: 1, time: nowS - 30 },
      { rate: 7 },
      { rate: 6 },
    ];
    // Sorted likes are 8, 7, 6, 2, 1, 1. The two with 1 like compete for the fifth place, and '3'
    // is ten seconds newer than '4'.
    expect(hot(messages)).toEqual(['2', '5', '6', '1', '3']);
  });
});

describe('message text without quotes', () => {
  it.each([
    ['[quote]You said[/quote]My answer', 'My answer'],
    ['[QUOTE]one[/Quote] between [quote]two[/quote] after', ' after'],
    ['no quote at all', 'no quote at all'],
    ['before [quote]unclosed', 'before [quote]unclosed'],
    ['[/quote] closing first [quote]', '[/quote] closing first [quote]'],
    [undefined, ''],
  ])('%j reads %j', (body, text) => {
    // The cut runs from the first opening tag to the last closing one, so " between " goes as
    // well. Without a closing tag after the opening one, the text stays whole.
    expect(withoutQuotes(body)).toBe(text);
  });
});
