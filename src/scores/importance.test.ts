/*
 * Checks the opacity steps of the importance bar and the values that do not count as an
 * importance.
 */
import { importanceOpacity } from './importance';

describe('the importance bar of a calendar row', () => {
  // Pairs such as 95 and 94 pin the lower bound of a step as inclusive.
  it.each([
    [200, 1],
    [95, 1],
    [94, 0.7],
    [85, 0.7],
    [75, 0.5],
    [65, 0.3],
    [64, 0.15],
    [55, 0.15],
    [54, 0.05],
    [undefined, 0.05],
  ])('importance %p is drawn at %p', (importance, opacity) => {
    expect(importanceOpacity(importance)).toBe(opacity);
  });

  // Number([95]) would give 95 and full opacity, and converting the second record would throw.
  it.each([
    ['a list of one number', [95]],
    ['a record whose conversion throws', { valueOf: 1, toString: 1 }],
    ['a date', new Date(2024, 0, 1)],
  ])('%s is no importance and is drawn faintest', (_kind, importance) => {
    expect(importanceOpacity(importance)).toBe(0.05);
  });
});
