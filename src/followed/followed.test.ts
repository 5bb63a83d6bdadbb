/*
 * Runs searchBarMove through a table of single scroll steps: each row gives the new offset, the
 * last offset and whether the bar is shown, then the expected move and the offset carried to the
 * next step.
 */
import { searchBarMove } from './followed';

describe('searchBarMove', () => {
  it.each([
    ['a negative offset is ignored', -10, 0, true, null, 0],
    ['a step under 5 is ignored and keeps the last offset', 84, 81, true, null, 81],
    ['past 80 going down hides the shown bar', 90, 40, true, 'hide', 90],
    ['going down below 80 keeps it', 60, 40, true, null, 60],
    ['the smallest step back up shows the hidden bar', 195, 200, false, 'show', 195],
    ['going down while hidden does nothing', 300, 200, false, null, 300],
  ])('%s', (_name, offset, last, shown, move, kept) => {
    expect(searchBarMove(offset, last, shown)).toEqual({ move, last: kept });
  });
});
