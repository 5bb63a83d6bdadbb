// The order of play of a day, computed from the stored slots: the neighbouring
// stored days, the live count, and the rows of a day (or of the live matches),
// grouped by competition and draw and sorted for drawing under site and court lines.
import { numberOf } from '@/lib/replyValues';
import { passesFilters } from '@/lib/through';
import { recordOf } from '@/reducers/lookup';
import type { Collection, CompetitionRecord, GameRecord, ScheduleRecord } from '@/reducers/records';
import { isLiveGame } from '@/reducers/rules';
import type { State } from '@/reducers/state';
import { compareIds } from '@/reducers/util';
import { isQualifying } from '../isQualifying';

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

export type RowsSource = Pick<
  State,
  'schedules' | 'games' | 'competitions' | 'players' | 'follow' | 'filtersOn' | 'filters'
>;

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

/** What a row takes from its slot, read once per slot. */
interface SlotEntry {
  id: string;
  gameId: string;
  siteId: string;
  /** The site id as compareIds orders it, NaN when it orders as text. */
  site: number;
  court: Row['court'];
  order: number;
  time: number;
}

/** The walking order of a frozen slots map, and its slots by day; made once per map. */
interface SlotIndex {
  all: SlotEntry[];
  byDay: Map<unknown, SlotEntry[]>;
}
const slotIndexes = new WeakMap<object, SlotIndex>();

/**
 * The stored slots in walking order, and those of each day. The slots the merge
 * stores are frozen, so the index is made once per change of the slots; a map
 * that may still change (one a test builds) is walked every time.
 */
export function slotIndex(schedules: Collection<ScheduleRecord> | null | undefined): SlotIndex {
  const known = schedules ? slotIndexes.get(schedules) : undefined;
  if (known) return known;
  const all: SlotEntry[] = [];
  const byDay = new Map<unknown, SlotEntry[]>();
  for (const slot of walkingOrder(schedules)) {
    const siteId = String(slot.site_id ?? '');
    const court = Object.freeze({ id: slot.court, name: slot.court_name, order: slot.court_order });
    const entry: SlotEntry = {
      id: String(slot.id),
      gameId: String(slot.game_id ?? ''),
      siteId,
      site: siteNumber(siteId),
      court,
      order: Number(slot.court_order) || 0,
      time: numberOf(slot.time) || 0,
    };
    all.push(entry);
    const list = byDay.get(slot.day);
    if (list) list.push(entry);
    else byDay.set(slot.day, [entry]);
  }
  const index = { all, byDay };
  if (schedules && Object.isFrozen(schedules)) slotIndexes.set(schedules, index);
  return index;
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
  // Only groups of one site meet, so each site's groups are walked on their own,
  // in the same order.
  const bySite = new Map<string, Group[]>();
  for (const group of groups) {
    const list = bySite.get(group.siteId);
    if (list) list.push(group);
    else bySite.set(group.siteId, [group]);
  }
  for (const list of bySite.values()) {
    if (list.length < 2) continue;
    for (const a of list) {
      for (const b of list) {
        if (a !== b && a.rank > b.rank && a.rank - b.rank <= MERGE_SPAN) b.rank = a.rank;
      }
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
export function buildRows(source: RowsSource, query: RowsQuery, now: number = Date.now()): Row[] {
  const index = slotIndex(source.schedules);
  if (query.onlyLive) return orderRows(source, index.all, true, now).rows;
  const slots = index.byDay.get(query.day);
  if (!slots) return [];
  // A day's order is made again only when what it read changed: its slots (a new
  // index), the draw of a match, a competition, or the filters.
  const known = dayOrders.get(slots);
  if (known && stillHolds(known, source, slots)) return known.rows;
  const order = orderRows(source, slots, false, now);
  dayOrders.set(slots, order);
  return order.rows;
}

/** A day's rows with what they were made from. */
interface DayOrder {
  rows: Row[];
  /** Per slot of the day, the match and the competition read (undefined: none stored). */
  games: (GameRecord | undefined)[];
  competitions: (CompetitionRecord | undefined)[];
  /** The two maps as last checked. */
  gamesMap: unknown;
  competitionsMap: unknown;
  filtersOn: unknown;
  filters: unknown;
  follow: unknown;
  players: unknown;
}
const dayOrders = new WeakMap<SlotEntry[], DayOrder>();

function stillHolds(known: DayOrder, source: RowsSource, slots: SlotEntry[]): boolean {
  const filtersOn = source.filtersOn === true;
  if (filtersOn !== (known.filtersOn === true)) return false;
  // The filters read the players and the sides of each match.
  if (
    filtersOn &&
    (source.filters !== known.filters || source.follow !== known.follow || source.players !== known.players)
  ) {
    return false;
  }
  const sameCompetitions = source.competitions === known.competitionsMap;
  if (source.games === known.gamesMap && sameCompetitions) return true;
  for (let i = 0; i < slots.length; i += 1) {
    const game = recordOf(source.games, slots[i].gameId);
    const before = known.games[i];
    if (game !== before) {
      if (!game || !before || filtersOn) return false;
      if (game.competition_id !== before.competition_id || game.qualif !== before.qualif) return false;
      known.games[i] = game;
    }
    if (game && !sameCompetitions && recordOf(source.competitions, game.competition_id) !== known.competitions[i])
      return false;
  }
  known.gamesMap = source.games;
  known.competitionsMap = source.competitions;
  return true;
}

function orderRows(source: RowsSource, slots: SlotEntry[], onlyLive: boolean, now: number): DayOrder {
  const games: (GameRecord | undefined)[] = [];
  const competitions: (CompetitionRecord | undefined)[] = [];
  const rows: Row[] = [];
  const entries: SlotEntry[] = [];
  const rowGroups: Group[] = [];
  const groups = new Map<string, Group>();
  const views = new Map<CompetitionRecord | undefined, RowCompetition>();
  const seen = new Set<string>();
  for (const slot of slots) {
    const gameId = slot.gameId;
    const game = recordOf(source.games, gameId);
    games.push(game);
    competitions.push(game ? recordOf(source.competitions, game.competition_id) : undefined);
    if (!game) continue;
    if (onlyLive) {
      if (seen.has(gameId) || !isListLive(game, now)) continue;
      seen.add(gameId);
    }
    if (!passesFilters(source, game)) continue;
    const competition = competitions[competitions.length - 1];
    const orderId = `${game.competition_id ?? ''}_${isQualifying(game.qualif) ? game.qualif : 0}`;
    const siteId = slot.siteId;
    let group = groups.get(orderId);
    if (group) group.siteId = siteId;
    else groups.set(orderId, (group = { rank: rankOf(competition), siteId }));
    let view = views.get(competition);
    if (!view) {
      view = competition
        ? { id: competition.id, parent: competition.parent, city: competition.city, category: competition.category }
        : {};
      views.set(competition, view);
    }
    rows.push({ id: slot.id, court: slot.court, orderId, time: slot.time, gameId, siteId, competition: view });
    entries.push(slot);
    rowGroups.push(group);
  }
  mergeRanks([...groups.values()]);
  return {
    rows: sortRows(rows, entries, rowGroups),
    games,
    competitions,
    gamesMap: source.games,
    competitionsMap: source.competitions,
    filtersOn: source.filtersOn,
    filters: source.filters,
    follow: source.follow,
    players: source.players,
  };
}

/**
 * The rows by rank (descending), site, court order and time, ties in walking
 * order: the keys are read once into number lists and the places sorted.
 */
function sortRows(rows: Row[], entries: SlotEntry[], rowGroups: Group[]): Row[] {
  const n = rows.length;
  const rank = new Float64Array(n);
  const site = new Float64Array(n);
  const order = new Float64Array(n);
  const time = new Float64Array(n);
  let numericSites = true;
  for (let i = 0; i < n; i += 1) {
    const entry = entries[i];
    rank[i] = rowGroups[i].rank;
    site[i] = entry.site;
    if (Number.isNaN(entry.site)) numericSites = false;
    order[i] = entry.order;
    time[i] = entry.time;
  }
  const places = Array.from({ length: n }, (_, i) => i);
  places.sort(
    (a, b) =>
      rank[b] - rank[a] ||
      (numericSites ? site[a] - site[b] : compareIds(rows[a].siteId, rows[b].siteId)) ||
      order[a] - order[b] ||
      time[a] - time[b],
  );
  return places.map((i) => rows[i]);
}

/** A site id as the number compareIds orders it by, NaN when it orders as text (not a plain decimal). */
function siteNumber(id: string): number {
  return /^(?:0|[1-9]\d{0,14})$/.test(id) ? Number(id) : NaN;
}
