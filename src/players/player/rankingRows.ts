// The ranking history's figures: the change against the period before, and the
// Monday that opens an ISO week given as "yyyyww".
import { DateTime } from 'luxon';
import type { RankingHistoryRow } from '@/api/players';

export type { RankingHistoryRow };

/** The older rank less this one; 0 for the oldest row or one whose older row has no rank. */
export function rankChange(rows: readonly RankingHistoryRow[], index: number): number {
  const rank = Number(rows[index]?.rank) || 0;
  const older = rows[index + 1]?.rank;
  return (older ? Number(older) : rank) - rank;
}

/** Monday 00:00, device time, of the ISO week "yyyyww". */
export function isoWeekMonday(date: string): DateTime {
  return DateTime.fromObject({ weekYear: Number(date.slice(0, 4)), weekNumber: Number(date.slice(4, 6)), weekday: 1 });
}
