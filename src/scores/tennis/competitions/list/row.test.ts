/*
 * Checks the opacity steps on both sides of 95, 65 and 55, and that an undefined importance gives
 * 0.05.
 */
import { importanceOpacity } from './row';

describe('the importance bar of a calendar row', () => {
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
});
