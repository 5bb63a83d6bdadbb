// The order of play of a day, computed from the stored slots: the neighbouring
// stored days, the live count, and the rows of a day (or of the live matches),
// grouped by competition and draw and sorted for drawing under site and court lines.
import { recordOf } from '@/reducers/lookup';
import type { Collection, CompetitionRecord, GameRecord, ScheduleRecord } from '@/reducers/records';
import { isLiveGame } from '@/reducers/rules';
import type { State } from '@/reducers/state';
import { compareIds } from '@/reducers/util';
import { passesFilters } from '@/utils/through';
import { isQualifying } from '../isQualifying';
import { numberOf } from '../../../../reducers/replyValues';

export interface RowCompetition {
  id?: string;
  parent?: string;
  city?: string;
  category?: string;
}

/** One listed slot. */
export interface Row {
  /** The slot id; the list's row key. */
  id: string;
  court: { id?: string; name?: string; order?: number };
  /** The row's group: competition id, "_", and the match's `qualif` (0 for the main draw). */
  orderId: string;
  time: number;
  gameId: string;
  siteId: string;
  competition: RowCompetition;
}

export type RowsSource = Pick<State, 'schedules' | 'games' | 'competitions' | 'players' | 'follow' | 'filtersOn' | 'filters'>;

/** The rank of a group whose competition is not stored or has no numeric importance. */
export const DEFAULT_RANK = 50;
/** Groups at one site whose ranks differ by at most this much are listed together. */
export const MERGE_SPAN = 20;
const LIVE_BOUND_INCLUSIVE = true;

/** The stored slots in ascending numeric order of their ids. */
export function walkingOrder(schedules: Collection<ScheduleRecord> | null | undefined): ScheduleRecord[] {
  if (!schedules) return [];
  const keys = Object.keys(schedules);
  // Ids of digits come out of a record in ascending numeric order already (shorter
  // first, then by text); sort only when they did not.
  for (let i = 1; i < keys.length; i += 1) {
    const a = keys[i - 1];
    const b = keys[i];
    if (a.length > b.length || (a.length === b.length && a > b)) {
      keys.sort(compareIds);
      break;
    }
  }
  const out: ScheduleRecord[] = [];
  for (const key of keys) {
    const slot = schedules[key];
    if (slot && typeof slot === 'object') out.push(slot);
  }
  return out;
}

const dayNumber = (day: unknown) => (typeof day === 'string' && day ? Number(day.replace(/-/g, '')) : NaN);

/** The nearest stored days before and after `day`, as the slots write them. */
export function dayNeighbours(
  schedules: Collection<ScheduleRecord> | null | undefined,
  day: string,
): { previous?: string; next?: string } {
  const shown = dayNumber(day);
  let previous: { n: number; day: string } | undefined;
  let next: { n: number; day: string } | undefined;
  if (!schedules || !Number.isFinite(shown)) return {};
  for (const key of Object.keys(schedules)) {
    const slot = schedules[key];
    const n = dayNumber(slot?.day);
    if (!Number.isFinite(n)) continue;
    if (n > shown && (!next || n < next.n)) next = { n, day: slot.day as string };
    if (n < shown && (!previous || n > previous.n)) previous = { n, day: slot.day as string };
  }
  return { previous: previous?.day, next: next?.day };
}

/** A match of the order of play is live while playing, or while its `time` is at most 300 s ago. */
export function isListLive(game: GameRecord, now: number): boolean {
  return isLiveGame(game, now, LIVE_BOUND_INCLUSIVE);
}

/**
 * The number on the live pill, over every stored day: each live match once, by
 * its current (`last` 1) slots that are not postponed, through the filters when on.
 */
export function liveCount(source: RowsSource, now: number = Date.now()): number {
  const counted = new Set<string>();
  const schedules = source.schedules;
  if (!schedules) return 0;
  for (const key of Object.keys(schedules)) {
    const slot = schedules[key];
    if (!slot || slot.status === 'postponed' || Number(slot.last) !== 1) continue;
    const gameId = String(slot.game_id ?? '');
    if (counted.has(gameId)) continue;
    const game = recordOf(source.games, gameId);
    if (!game || !isListLive(game, now) || !passesFilters(source, game)) continue;
    counted.add(gameId);
  }
  return counted.size;
}

interface Group {
  rank: number;
  siteId: string;
}

function rankOf(competition: CompetitionRecord | undefined): number {
  const value = competition?.importance;
  if (value === undefined || value === null || value === '') return DEFAULT_RANK;
  const n = Number(value);
  return Number.isFinite(n) ? n : DEFAULT_RANK;
}

/**
 * Two competitions at one site within 20 points share the higher rank. One pass,
 * in the order the groups were first met; later comparisons see the new values.
 */
export function mergeRanks(groups: Group[]): void {
  for (const a of groups) {
    for (const b of groups) {
      if (a === b || a.siteId !== b.siteId) continue;
      if (a.rank > b.rank && a.rank - b.rank <= MERGE_SPAN) b.rank = a.rank;
    }
  }
}

export interface RowsQuery {
  day: string;
  onlyLive: boolean;
}

/**
 * The rows of the list: one per slot of the day, or in live-only mode one per
 * live match of any day (its lowest-id slot); sorted by the rank of their group
 * (descending), site, court order and time, ties keeping the walking order.
 *
 * A qualifying draw ranks as its competition does: a site's matches then run in
 * court order and time whichever draw they belong to, so a court's matches stay
 * together and "follows the previous match" reads true.
 */
export function buildRows(source: RowsSource, { day, onlyLive }: RowsQuery, now: number = Date.now()): Row[] {
  const rows: Row[] = [];
  const groups = new Map<string, Group>();
  const seen = new Set<string>();
  for (const slot of walkingOrder(source.schedules)) {
    if (!onlyLive && slot.day !== day) continue;
    const gameId = String(slot.game_id ?? '');
    const game = recordOf(source.games, gameId);
    if (!game) continue;
    if (onlyLive) {
      if (seen.has(gameId) || !isListLive(game, now)) continue;
      seen.add(gameId);
    }
    if (!passesFilters(source, game)) continue;
    const competition = recordOf(source.competitions, game.competition_id);
    const orderId = `${game.competition_id ?? ''}_${isQualifying(game.qualif) ? game.qualif : 0}`;
    const siteId = String(slot.site_id ?? '');
    const group = groups.get(orderId);
    if (group) group.siteId = siteId;
    else groups.set(orderId, { rank: rankOf(competition), siteId });
    rows.push({
      id: String(slot.id),
      court: { id: slot.court, name: slot.court_name, order: slot.court_order },
      orderId,
      time: numberOf(slot.time) || 0,
      gameId,
      siteId,
      competition: competition
        ? { id: competition.id, parent: competition.parent, city: competition.city, category: competition.category }
        : {},
    });
  }
  mergeRanks([...groups.values()]);
  const rank = (row: Row) => (groups.get(row.orderId) as Group).rank;
  return rows.sort(
    (a, b) =>
      rank(b) - rank(a) ||
      compareIds(a.siteId, b.siteId) ||
      (Number(a.court.order) || 0) - (Number(b.court.order) || 0) ||
      a.time - b.time,
  );
}
