/*
 * Picks a discussion out of hand-made replies, sound and malformed, and checks that a bad shape
 * gives an undefined `discussion` instead of throwing. `replied` turns false only in the row
 * without data.
 */
import { pmThreadOf } from './pm';

const discussion = { id: '5', time: 20, messages: [{ user: '8', text: 'Hi' }] };

describe('pmThreadOf', () => {
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof pmThreadOf>]>([
    ['the discussion asked for', { social: { privateMessages: { '5': discussion } } }, { replied: true, discussion }],
    ['no data', undefined, { replied: false, discussion: undefined }],
    ['data without social', { store: {} }, { replied: true, discussion: undefined }],
    ['social that is a list', { social: [discussion] }, { replied: true, discussion: undefined }],
    ['messages that are text', { social: { privateMessages: 'none' } }, { replied: true, discussion: undefined }],
    [
      'another discussion only',
      { social: { privateMessages: { '6': discussion } } },
      { replied: true, discussion: undefined },
    ],
    [
      'a discussion that is no record',
      { social: { privateMessages: { '5': 'gone' } } },
      { replied: true, discussion: undefined },
    ],
  ])('%s', (_name, data, expected) => {
    // The id '5' is looked up as a key of `privateMessages`, so a reply holding only '6' finds
    // nothing yet still counts as replied.
    expect(pmThreadOf(data, '5')).toEqual(expected);
  });

  it('does not take a member of the prototype for a discussion', () => {
    // An empty object still answers `['constructor']` with the inherited function; the
    // own-property check keeps it out.
    expect(pmThreadOf({ social: { privateMessages: {} } }, 'constructor').discussion).toBeUndefined();
  });
});
