/*
 * Checks that equality follows JSON text, and that texts put together from remembered parts are
 * the ones `JSON.stringify` would write. Remembering works for frozen objects, so the records are
 * deep-frozen with immer first.
 */
import { freeze } from 'immer';
import { isEqual, jsonText, jsonTextDeep } from './isEqual';

describe('isEqual', () => {
  // A falsy value counts as null when it is the whole value, but not inside a record or list: 0
  // equals null, `[0]` does not equal `[null]`.
  it.each([
    ['absent and an empty list', undefined, [], false],
    ['0 and null', 0, null, true],
    ['false and the empty text', false, '', true],
    ['NaN and absent', NaN, undefined, true],
    ['1 and "1"', 1, '1', false],
    ['the same fields in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['a member holding null and no member', { a: 1, b: null }, { a: 1 }, false],
    ['a member without a value and no member', { a: 1, b: undefined }, { a: 1 }, true],
    ['0 and null inside a record', { a: 0 }, { a: null }, false],
    ['0 and null inside a list', [0], [null], false],
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['an empty record and an empty list', {}, [], false],
  ])('%s', (_name, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
    expect(isEqual(b, a)).toBe(expected);
  });

  it('compares frozen records by their remembered text, which matches their JSON', () => {
    const stored = freeze({ id: '1', stats: { a: { aces: 3 } } }, true);
    expect(jsonText(stored)).toBe(JSON.stringify(stored));
    expect(isEqual(stored, { id: '1', stats: { a: { aces: 3 } } })).toBe(true);
    expect(isEqual(stored, { id: '1', stats: { a: { aces: 4 } } })).toBe(false);
  });

  it('writes a tree from remembered member texts exactly as JSON.stringify does', () => {
    // Keys that look like integers are listed in ascending order, so "3", added below, is written
    // between "2" and "10".
    const games = freeze({ '2': { id: '2', x: undefined, y: [1, null] }, '10': { id: '10' } }, true);
    const tree = { games, skipped: undefined, day: '2024-02-20', n: 0, list: [undefined, 1] };
    // Remembers this record's text beforehand, so the tree is joined from a mix of remembered and
    // new texts.
    jsonText(games['2']);
    expect(jsonTextDeep(tree, 2)).toBe(JSON.stringify(tree));
    // The spread keeps the same record objects for "2" and "10", so their remembered texts are
    // used again.
    const changed = { ...tree, games: freeze({ ...games, '3': { id: '3' } }, true) };
    expect(jsonTextDeep(changed, 2)).toBe(JSON.stringify(changed));
  });
});
