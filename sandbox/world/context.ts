// What the making of a world shares between its steps: the seed's random stream,
// the clock, the world being filled and the matches being built.
import type { GameRecord, PlayerRecord, ScheduleRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import { makeRandom, type Random } from '../random';
import type { MatchState } from '../scoring';
import { DAY_S, dayString, startOfDayS } from '../time';
import { emptyStore, type World } from '../types';
import { currentPlans, type CompPlan, type DayOffset, type Entrant } from './plans';

/** Engine state of a match in play, kept beside the world so its score can go on. */
export interface LiveMatch {
  state: MatchState;
  strength: [number, number];
  /** Epoch s at which it (re)started, for its `duration`. */
  startedAt: number;
  /** Seconds played before a suspension. */
  playedBefore: number;
}

export interface PlayerInfo {
  record: PlayerRecord;
  rank: number;
}

export interface BuiltMatch {
  game: GameRecord;
  plan: CompPlan;
  sides: [Entrant | null, Entrant | null];
  day: DayOffset | null;
  strength: [number, number];
  state?: MatchState;
  /** Seconds of play, for played matches. */
  seconds: number;
}

export type Gender = 'male' | 'female';

export interface WorldContext {
  random: Random;
  nowMs: number;
  nowS: number;
  /** Epoch s of today's start (UTC). */
  today: number;
  year: number;
  /** The `cached` mark of every record made. */
  version: number;
  days: Record<DayOffset, string>;
  world: World;
  store: World['store'];
  live: Record<string, LiveMatch>;
  info: Record<string, PlayerInfo>;
  /** Ids of the professionals of each gender, best ranked first. */
  pros: Record<Gender, string[]>;
  juniors: Record<Gender, string[]>;
  plans: CompPlan[];
  matches: BuiltMatch[];
  byId: Map<string, BuiltMatch>;
  slotsOf: Map<string, ScheduleRecord[]>;
  /** Competition id to the seed of each entrant. */
  seedMaps: Map<string, Map<Entrant, number>>;
  /** Competition id to the main-draw lines that qualifiers fill. */
  qualifierLines: Map<string, number[]>;
  /** Yesterday's matches stopped by rain, resumed today. */
  suspendedYesterday: Set<string>;
  next: { game: number; schedule: number };
}

export function createContext(seed: string, nowMs: number, version: number): WorldContext {
  const today = startOfDayS(nowMs);
  const days = {
    [-1]: dayString((today - DAY_S) * 1000),
    0: dayString(today * 1000),
    1: dayString((today + DAY_S) * 1000),
  } as Record<DayOffset, string>;
  const world: World = bare({ store: emptyStore(), rankings: {}, currentDay: days[0] });
  return {
    random: makeRandom(`world-${seed}`),
    nowMs,
    nowS: Math.floor(nowMs / 1000),
    today,
    year: new Date(nowMs).getUTCFullYear(),
    version,
    days,
    world,
    store: world.store,
    live: bare(),
    info: {},
    pros: { male: [], female: [] },
    juniors: { male: [], female: [] },
    plans: currentPlans(),
    matches: [],
    byId: new Map(),
    slotsOf: new Map(),
    seedMaps: new Map(),
    qualifierLines: new Map(),
    suspendedYesterday: new Set(),
    next: { game: 500001, schedule: 800001 },
  };
}
