/*
 * Checks how raw reply data becomes the results that the translation screens hold. Whether the
 * action was carried out is judged apart from what the reply brought, so a refusal can carry
 * proposals and a success can carry nothing. Missing data counts as not carried out.
 */
import { textReplyOf, waitingReplyOf } from './translations';

describe('textReplyOf', () => {
  const proposal = { id: 'p1', hash: 'h1', txt: 'Bonjour', votes: 2 };
  // In the last row null and the entry without an id are dropped; the numeric id 7 becomes '7' and
  // also fills in the absent hash, and the votes 'many' are no number, so they count as 0.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof textReplyOf>]>([
    [
      'a text with its proposals',
      { string: { id: 'common.hello', 'en-us': 'Hello' }, proposed: [proposal] },
      { carriedOut: true, string: { id: 'common.hello', 'en-us': 'Hello' }, proposed: [proposal] },
    ],
    // A refusal still brings the proposals to show.
    [
      'a refusal with proposals',
      { success: false, proposed: [proposal] },
      { carriedOut: false, string: null, proposed: [proposal] },
    ],
    ['no data', undefined, { carriedOut: false, string: null, proposed: null }],
    [
      'a text without id, proposals that are no list',
      { string: { 'en-us': 'Hello' }, proposed: 'x' },
      { carriedOut: true, string: null, proposed: null },
    ],
    [
      'proposals of which some are no record or have no id',
      { proposed: [null, { txt: 'Salut' }, { id: 7, txt: 'Salut', votes: 'many' }] },
      { carriedOut: true, string: null, proposed: [{ id: '7', hash: '7', txt: 'Salut', votes: 0 }] },
    ],
  ])('%s', (_name, data, expected) => {
    expect(textReplyOf(data)).toEqual(expected);
  });
});

describe('waitingReplyOf', () => {
  // A waiting text without proposals gets an empty list, where `textReplyOf` gives null for a
  // missing one. With `string` null, only `carriedOut` tells an empty queue (true) from a refusal
  // (false).
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof waitingReplyOf>]>([
    [
      'a waiting text',
      { string: { locale: 'fr-fr', proposed: [] } },
      { carriedOut: true, string: { locale: 'fr-fr', proposed: [] } },
    ],
    [
      'a waiting text without proposals',
      { string: { locale: 'fr-fr' } },
      { carriedOut: true, string: { locale: 'fr-fr', proposed: [] } },
    ],
    ['nothing waiting', {}, { carriedOut: true, string: null }],
    ['a refusal', { success: false }, { carriedOut: false, string: null }],
    ['no data', undefined, { carriedOut: false, string: null }],
  ])('%s', (_name, data, expected) => {
    expect(waitingReplyOf(data)).toEqual(expected);
  });
});
