/*
 * Checks the rank difference and the week-to-date conversion on fixed values.
 */
import { isoWeekMonday, rankChange } from './rankingRows';

describe('rankChange', () => {
  const rows = [
    { date: 'a', rank: 12 },
    { date: 'b', rank: 15 },
    { date: 'c', rank: 12 },
    { date: 'd' },
    { date: 'e', rank: 20 },
  ];
  // Row 2 gives 0 because row 3 has no rank, row 4 because nothing follows it.
  it.each([
    [0, 3],
    [1, -3],
    [2, 0],
    [4, 0],
  ])('row %p changes by %p', (index, expected) => {
    expect(rankChange(rows, index)).toBe(expected);
  });
});

describe('isoWeekMonday', () => {
  // ISO week 1 holds the year's first Thursday, so it can open in December; 2020 has a week 53.
  it.each([
    ['202001', '2019-12-30'],
    ['202401', '2024-01-01'],
    ['202053', '2020-12-28'],
    ['202521', '2025-05-19'],
  ])('%s opens on %s', (date, day) => {
    expect(isoWeekMonday(date).toISODate()).toBe(day);
    expect(isoWeekMonday(date).hour).toBe(0);
  });
});
