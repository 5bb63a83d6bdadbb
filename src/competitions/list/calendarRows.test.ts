/*
 * Checks how records become calendar rows, how rows are grouped by month and how many of them have
 * ended. Small records are made with defaults that each test overrides, passed through the real
 * functions, and mostly compared by id and order.
 */
import { DateTime } from 'luxon';
import type { CompetitionRecord } from '@/reducers/records';
import { calendarMonths, calendarRows, endedCount } from './calendarRows';

/**
 * Gives seconds, the unit of time_start and time_end. The fixed zone keeps the results the same on
 * a machine in another time zone.
 */
const at = (iso: string) => DateTime.fromISO(iso, { zone: 'utc' }).toSeconds();
/**
 * The defaults put a record in the first category, and a site_id built from the id keeps two
 * records from being joined unless a test gives them the same venue.
 */
const make = (id: string, fields: Partial<CompetitionRecord> = {}): CompetitionRecord => ({
  id,
  year: 2025,
  week: 10,
  importance: 100,
  site_id: `site${id}`,
  time_start: at('2025-03-03T10:00'),
  time_end: at('2025-03-09T20:00'),
  ...fields,
});
/**
 * Keys that look like whole numbers are listed in ascending order by JavaScript, so the order
 * before sorting is that of the ids, not that of insertion.
 */
const byId = (list: CompetitionRecord[]) => Object.fromEntries(list.map((c) => [c.id, c]));
const ids = (list: { id: string }[]) => list.map((row) => row.id);

describe('calendarRows', () => {
  // The values sit on both sides of each band's edge: 65 is the lowest of the first band and 64
  // the highest of the second, while 0 and 201 fall outside all three.
  it.each([
    [200, 1],
    [65, 1],
    [64, 2],
    [55, 2],
    [54, 3],
    [1, 3],
    [0, null],
    [201, null],
  ])('importance %i is listed under category %p', (importance, category) => {
    const competitions = byId([make('1', { importance })]);
    // Asking all three categories also shows that the bands do not overlap, since a record listed
    // twice would give two ids here.
    const listedIn = [1, 2, 3].filter((id) => calendarRows(competitions, 2025, id).length === 1);
    expect(listedIn).toEqual(category === null ? [] : [category]);
  });

  it('takes the chosen year only, compared as numbers', () => {
    // The third record has its year as text, and the strict comparison leaves it out.
    const competitions = byId([make('1'), make('2', { year: 2024 }), make('3', { year: '2025' as unknown as number })]);
    expect(ids(calendarRows(competitions, 2025, 1))).toEqual(['1']);
  });

  it('sorts by week, then by importance, rows equal in both keeping their order', () => {
    const competitions = byId([
      make('1', { week: 12 }),
      make('2', { week: 7, importance: 70 }),
      make('3', { week: 7, importance: 90 }),
      make('4', { week: 7, importance: 70 }),
    ]);
    // Week 7 comes before week 12. Within week 7 the importance of 90 leads, and the two rows at
    // 70 stay in id order, 2 before 4.
    expect(ids(calendarRows(competitions, 2025, 1))).toEqual(['3', '2', '4', '1']);
    // The week is padded to two digits, so week 7 of 2025 gives 202507.
    expect(calendarRows(competitions, 2025, 1).map((row) => row.yearWeek)).toEqual([202507, 202507, 202507, 202512]);
  });

  it.each([
    // A start late on the last evening of a month in UTC is already the next month in Paris.
    ['2025-02-28T23:30', '3'],
    ['2025-02-28T22:30', '2'],
    ['2025-06-30T21:59', '6'],
    ['2025-06-30T22:00', '7'],
  ])('a start at %s UTC falls in month %s in Paris', (iso, month) => {
    // Paris is two hours ahead of UTC in summer, so 21:59 on 30 June is 23:59 there and 22:00 is
    // already 1 July. The week stays 10 throughout, which shows that the month comes from the
    // start time.
    expect(calendarRows(byId([make('1', { time_start: at(iso) })]), 2025, 1)[0].month).toBe(month);
  });

  it('shows a venue and week once, the first in order carrying the second in join', () => {
    const competitions = byId([
      make('1', { site_id: '9', gender: 'women', importance: 80 }),
      make('2', { site_id: '9', gender: 'men', importance: 90, join: ['1'] }),
      make('3', { site_id: '9', gender: 'men', importance: 70 }),
      make('4', { site_id: '9', week: 11 }),
      make('5', { site_id: '', importance: 95 }),
      make('6', { site_id: '', importance: 95 }),
    ]);
    // Sorted, the rows stand as 5, 6, 2, 1, 3, 4. Going up from the last, row 3 joins row 2 first,
    // then row 1 joins it too and takes the place of row 3 in join. Row 4 has the same venue but
    // another week, so it stays.
    const rows = calendarRows(competitions, 2025, 1);
    expect(ids(rows)).toEqual(['5', '6', '2', '4']);
    expect(rows[2].join).toHaveLength(1);
    expect((rows[2].join as { id: string }[])[0].id).toBe('1');
    expect(rows[0].join).toBeUndefined();
  });
});

describe('calendar months and the ended count', () => {
  const competitions = byId([
    make('1', { week: 2, time_start: at('2025-01-06'), time_end: at('2025-01-12') }),
    make('2', { week: 3, time_start: at('2025-01-13'), time_end: at('2025-01-19') }),
    make('3', { week: 4, time_start: at('2025-01-20'), time_end: at('2025-01-26') }),
    make('4', { week: 6, time_start: at('2025-02-03'), time_end: at('2025-02-09') }),
  ]);
  const months = calendarMonths(calendarRows(competitions, 2025, 1));

  it('groups the rows by month in ascending order', () => {
    expect(months.map((m) => [m.month, ids(m.competitions)])).toEqual([
      ['1', ['1', '2', '3']],
      ['2', ['4']],
    ]);
  });

  it.each([
    ['before the year', at('2025-01-01'), 0],
    ['during the second competition', at('2025-01-15'), 1],
    ['at the very end of the second one', at('2025-01-19'), 2],
    ['after everything', at('2025-03-01'), 4],
  ])('%s: %i rows have ended', (_case, now, count) => {
    // On 15 January the first row has ended and the second runs until the 19th, which stops the
    // count at 1 for January; February's row is still to come and adds nothing. At exactly the
    // 19th the second row counts as ended, giving 2.
    expect(endedCount(months, now)).toBe(count);
  });
});
