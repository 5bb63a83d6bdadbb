// The ratings card: the players of the latest day of play ranked by the day's
// performance index (`p1_rate`, `p2_rate` of their matches).
import { recordOf, recordsOf } from '@/reducers/lookup';
import type { GameRecord, ScheduleRecord } from '@/reducers/records';
import type { Gender, State } from '@/reducers/state';
import { numberOf, secondsOf } from './numbers';

export interface RatingEntry {
  player: string;
  rate?: number;
  game: string;
  status?: GameRecord['status'];
}

const DAY_WINDOW_S = 172800;
export const RATINGS_COLLAPSED = 10;

/** A played or live match that carries a rate for side 1. */
export function isRatedGame(game: GameRecord | undefined): game is GameRecord {
  if (!game || (game.status !== 'played' && game.status !== 'playing')) return false;
  const rate = game.p1_rate as unknown;
  return rate !== undefined && rate !== null && rate !== '' && rate !== 0 && rate !== '0';
}

const dayNumber = (day: string) => Number(day.replace(/\D/g, '')) || 0;

function ratedSlots(state: State): { slot: ScheduleRecord; game: GameRecord }[] {
  const out: { slot: ScheduleRecord; game: GameRecord }[] = [];
  for (const slot of recordsOf(state.schedules)) {
    const game = recordOf(state.games, slot.game_id);
    if (isRatedGame(game)) out.push({ slot, game });
  }
  return out;
}

/** The latest day with a rated match of the last 48 hours; undefined without one. */
export function selectRatingsDay(state: State, now: number = Date.now()): string | undefined {
  const since = secondsOf(now) - DAY_WINDOW_S;
  let best: string | undefined;
  for (const { slot, game } of ratedSlots(state)) {
    if (typeof slot.day !== 'string' || !slot.day || numberOf(game.time, -Infinity) < since) continue;
    if (best === undefined || dayNumber(slot.day) > dayNumber(best)) best = slot.day;
  }
  return best;
}

/** The card shows when some rated match of its day also carries statistics. */
export function selectRatingsShown(state: State, now: number = Date.now()): boolean {
  const day = selectRatingsDay(state, now);
  if (day === undefined) return false;
  return ratedSlots(state).some(({ slot, game }) => slot.day === day && !!game.stats);
}

const rateOf = (entry: RatingEntry) => {
  const rate = entry.rate as unknown;
  const n = rate === undefined || rate === null || rate === '' ? NaN : Number(rate);
  return Number.isFinite(n) ? n : -Infinity;
};

/**
 * The entries of the chosen gender on the card's day, best rate first; a player is
 * listed once, with the rate of the first slot met. A side without a rate sorts last.
 */
export function selectRatings(state: State, gender: Gender, now: number = Date.now()): RatingEntry[] {
  const day = selectRatingsDay(state, now);
  if (day === undefined) return [];
  const entries: RatingEntry[] = [];
  const listed = new Set<string>();
  const add = (player: unknown, rate: number | undefined, game: GameRecord) => {
    if (player === undefined || player === null || player === '') return;
    const id = String(player);
    if (listed.has(id)) return;
    listed.add(id);
    entries.push({ player: id, rate, game: String(game.id), status: game.status });
  };
  for (const { slot, game } of ratedSlots(state)) {
    if (slot.day !== day || recordOf(state.players, game.p1_id)?.gender !== gender) continue;
    add(game.p1_id, game.p1_rate, game);
    add(game.p2_id, game.p2_rate, game);
  }
  return entries.sort((a, b) => {
    const ra = rateOf(a);
    const rb = rateOf(b);
    if (ra === rb) return 0;
    return rb > ra ? 1 : -1;
  });
}

/** Whether each entry shows its rate in full: not when the entry above has the same rate. */
export function showRates(entries: RatingEntry[]): boolean[] {
  return entries.map((entry, i) => i === 0 || rateOf(entries[i - 1]) !== rateOf(entry));
}
