/*
 * Checks formatScore's exact text for finished and interrupted scores, a forfeit word left
 * unchanged, and empty or missing values.
 */
import { formatScore } from './formatScore';

describe('formatScore', () => {
  it.each([
    ['6/4, 7/6<sup>5</sup>', '64 76'],
    ['7/6<sup>10</sup>, 6/7<sup>3</sup>, 7/5', '76 67 75'],
    ['6/4, 3/2 ab', '64 32'],
    ['Forfait', 'Forfait'],
    ['6/4, 2/3', '64 23'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (score, expected) => {
    expect(formatScore(score)).toBe(expected);
  });
});
