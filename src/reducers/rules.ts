// Rules derived from the tennis records, shared by several screens.
import { numberOf } from '../lib/replyValues';
import type { Collection, GameRecord, ScheduleRecord } from './records';
import { compareIds } from './util';

const LIVE_WINDOW_S = 300;
const WINDOW_SLOT_S = 86400;
const WINDOW_PLAYED_S = 21600;

function seconds(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * A match is live when it is "playing" or its `time` is later than now minus
 * 300 s; `inclusive` also counts a time equal to that bound (the order of play).
 */
export function isLiveGame(
  game: Pick<GameRecord, 'status' | 'time'> | null | undefined,
  now: number = Date.now(),
  inclusive = false,
): boolean {
  if (!game) return false;
  if (game.status === 'playing') return true;
  const time = seconds(game.time);
  const bound = now / 1000 - LIVE_WINDOW_S;
  return inclusive ? time >= bound : time > bound;
}

/**
 * A slot counts for the home window when it is its match's current slot, it is
 * at most a day old, and its match is not played or was played at most 6 h ago.
 */
export function inCurrentWindow(
  slot: Pick<ScheduleRecord, 'last' | 'time'> | null | undefined,
  game: Pick<GameRecord, 'status' | 'time'> | null | undefined,
  now: number = Date.now(),
): boolean {
  if (!slot || !game) return false;
  if (Number(slot.last) !== 1) return false;
  const nowS = now / 1000;
  if (!(seconds(slot.time) >= nowS - WINDOW_SLOT_S)) return false;
  return game.status !== 'played' || seconds(game.time) >= nowS - WINDOW_PLAYED_S;
}

function slotsOf(schedules: Collection<ScheduleRecord> | ScheduleRecord[] | null | undefined, gameId: string) {
  if (!schedules) return [];
  const list = Array.isArray(schedules) ? schedules : Object.values(schedules);
  return list.filter((slot) => slot && slot.game_id != null && String(slot.game_id) === String(gameId));
}

/**
 * The slot that stands for a match: its current slot (`last` 1, the highest id
 * when several are) or, with "latest", the one with the greatest planned start,
 * where among equals the first in collection order wins.
 */
export function currentSchedule(
  schedules: Collection<ScheduleRecord> | ScheduleRecord[] | null | undefined,
  gameId: string,
  mode: 'last' | 'latest' = 'last',
): ScheduleRecord | undefined {
  const slots = slotsOf(schedules, gameId);
  if (mode === 'last') {
    let current: ScheduleRecord | undefined;
    for (const slot of slots) {
      if (Number(slot.last) !== 1) continue;
      if (!current || compareIds(String(slot.id), String(current.id)) > 0) current = slot;
    }
    return current;
  }
  let best: ScheduleRecord | undefined;
  let bestTime = -Infinity;
  for (const slot of slots) {
    const time = seconds(slot.time);
    if (best === undefined || time > bestTime) {
      best = slot;
      bestTime = Number.isNaN(time) ? -Infinity : time;
    }
  }
  return best;
}

/**
 * A match's prediction day: the `day` of its slot with `first` 1 (the highest
 * id when several); undefined when it has none, and then it cannot be predicted.
 */
export function predictionDayRule(
  schedules: Collection<ScheduleRecord> | ScheduleRecord[] | null | undefined,
  gameId: string,
): string | undefined {
  let best: ScheduleRecord | undefined;
  for (const slot of slotsOf(schedules, gameId)) {
    if (Number(slot.first) !== 1 || typeof slot.day !== 'string' || !slot.day) continue;
    if (!best || compareIds(String(slot.id), String(best.id)) > 0) best = slot;
  }
  return best?.day;
}
