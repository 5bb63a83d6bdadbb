// The rows of the competitions calendar: one year, one band of importance, in week
// order, the men's and women's events of one venue and week on one row.
import { DateTime } from 'luxon';
import type { CompetitionRecord } from '@/reducers/records';

export interface CalendarCategory {
  id: number;
  /** Shown as it stands in every language. */
  name: string;
  min: number;
  max: number;
}

export const calendarCategories: CalendarCategory[] = [
  { id: 1, name: 'ATP & WTA', min: 65, max: 200 },
  { id: 2, name: 'Challengers', min: 55, max: 64 },
  { id: 3, name: 'ITFs', min: 1, max: 54 },
];

export type CalendarRow = Omit<CompetitionRecord, 'join'> & {
  /** "1" to "12", the month of the start in Paris. */
  month: string;
  yearWeek: number;
  /** The other event of the same venue and week, shown on this row. */
  join?: CalendarRow[] | string[];
};

export function categoryOf(id: number): CalendarCategory {
  return calendarCategories.find((category) => category.id === id) ?? calendarCategories[0];
}

function calendarRow(competition: CompetitionRecord): CalendarRow {
  const start = Number(competition.time_start) || 0;
  const month = String(DateTime.fromSeconds(start, { zone: 'Europe/Paris' }).month);
  const week = String(Number(competition.week) || 0).padStart(2, '0');
  return { ...competition, month, yearWeek: Number(`${competition.year}${week}`) };
}

export function calendarRows(
  competitions: Readonly<Record<string, CompetitionRecord>> | null | undefined,
  year: number,
  categoryId: number,
): CalendarRow[] {
  const { min, max } = categoryOf(categoryId);
  const rows = Object.values(competitions ?? {})
    .filter((c) => c && typeof c === 'object' && c.year === year)
    .filter((c) => {
      const importance = Number(c.importance);
      return importance >= min && importance <= max;
    })
    .map(calendarRow)
    // Array sort is stable: rows equal in both keys keep their order.
    .sort((a, b) => a.yearWeek - b.yearWeek || Number(b.importance) - Number(a.importance));

  // From the last row up: a row with an earlier twin (same week and venue) leaves the
  // list and becomes that twin's `join`.
  for (let i = rows.length - 1; i > 0; i -= 1) {
    const row = rows[i];
    if (!row.site_id) continue;
    const twin = rows.findIndex(
      (other, j) => j < i && other.yearWeek === row.yearWeek && other.site_id === row.site_id && other.id !== row.id,
    );
    if (twin === -1) continue;
    rows.splice(i, 1);
    rows[twin] = { ...rows[twin], join: [row] };
  }
  return rows;
}

export interface CalendarMonth {
  month: string;
  competitions: CalendarRow[];
}

export function calendarMonths(rows: CalendarRow[]): CalendarMonth[] {
  const months = new Map<string, CalendarRow[]>();
  for (const row of rows) {
    const list = months.get(row.month) ?? [];
    list.push(row);
    months.set(row.month, list);
  }
  return [...months.entries()]
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([month, competitions]) => ({ month, competitions }));
}

/**
 * How many rows have ended: month by month, the rows at the head of each month
 * whose end is not after now, up to that month's first row still running or to come.
 */
export function endedCount(months: CalendarMonth[], nowS: number): number {
  let count = 0;
  for (const { competitions } of months) {
    for (const row of competitions) {
      if ((Number(row.time_end) || 0) > nowS) break;
      count += 1;
    }
  }
  return count;
}
