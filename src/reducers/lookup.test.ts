/*
 * Pins down how a record is read by id and how a collection is listed, including ids that name
 * members of Object.prototype and collections that are not objects at all.
 */
import { recordOf, recordsOf } from './lookup';

describe('recordOf', () => {
  const games = { '5': { id: '5' }, '0': { id: '0' } };

  it.each([
    ['a stored id', '5', { id: '5' }],
    ['a numeric id', 5, { id: '5' }],
    ['the id 0', 0, { id: '0' }],
    ['an id not stored', '6', undefined],
    ['"constructor"', 'constructor', undefined],
    ['"toString"', 'toString', undefined],
    ['"__proto__"', '__proto__', undefined],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
  ])('reads %s as its own key only', (_, id, expected) => {
    expect(recordOf(games, id)).toEqual(expected);
  });

  it.each([null, undefined, 'text', 7])('finds nothing in a collection that is %p', (collection) => {
    expect(recordOf(collection as never, '5')).toBeUndefined();
    expect(recordsOf(collection as never)).toEqual([]);
  });

  it('lists the records of a collection, leaving out what is not a record', () => {
    // Keys '2' and '3' hold null and a string, so the object check drops both and the other two
    // come out in ascending key order.
    expect(recordsOf({ '1': { id: '1' }, '2': null, '3': 'x', '4': { id: '4' } } as never)).toEqual([
      { id: '1' },
      { id: '4' },
    ]);
  });
});
