// What every step of the making does with a built match: who fills its sides, how it
// is played out by the engine, and the fields it then carries.
import {
  finalScore,
  liveScore,
  newMatch,
  playPoint,
  pointChance,
  progressOf,
  rateOf,
  runningScore,
  statsOf,
  type MatchState,
  type Side,
} from '../scoring';
import type { BuiltMatch, WorldContext } from './context';
import type { Entrant } from './plans';

function strengthOf(rank: number): number {
  return Math.max(0, 1 - Math.log(Math.max(1, rank)) / Math.log(400));
}

export function rankOfEntrant(ctx: WorldContext, e: Entrant | null): number {
  return e ? Math.min(...e.map((id) => ctx.info[id].rank)) : 999;
}

function strengthOfEntrant(ctx: WorldContext, e: Entrant | null): number {
  return e ? e.reduce((sum, id) => sum + strengthOf(ctx.info[id].rank), 0) / e.length : 0.2;
}

/** The match whose winner fills a side of a later match of the same draw. */
export function feeder(ctx: WorldContext, m: BuiltMatch, side: Side): BuiltMatch | undefined {
  const phases = ctx.store.competitions[m.plan.id].phases ?? {};
  const phase = m.game.qualif ? phases.qualifications : phases.main;
  const rounds = (phase?.data ?? []) as string[][];
  const r = (m.game.round ?? 1) - 1;
  if (r === 0) return undefined;
  const id = rounds[r - 1]?.[((m.game.order ?? 1) - 1) * 2 + side];
  return id ? ctx.byId.get(id) : undefined;
}

/** The last qualifying match whose winner takes a main-draw line. */
export function qualifierFeeder(ctx: WorldContext, m: BuiltMatch, side: Side): BuiltMatch | undefined {
  if (m.game.qualif || m.game.round !== 1) return undefined;
  const lines = ctx.qualifierLines.get(m.plan.id) ?? [];
  const pos = ((m.game.order ?? 1) - 1) * 2 + side;
  const k = lines.indexOf(pos);
  if (k < 0) return undefined;
  const qRounds = (ctx.store.competitions[m.plan.id].phases?.qualifications?.data ?? []) as string[][];
  const last = qRounds[qRounds.length - 1] ?? [];
  return last[k] ? ctx.byId.get(last[k]) : undefined;
}

export function winnerOf(m: BuiltMatch | undefined): Entrant | null {
  if (!m || m.game.status !== 'played') return null;
  return m.game.winner_id === m.game.p1_id ? m.sides[0] : m.sides[1];
}

/** The winner of the match that feeds a side, once it is played. */
export function fedSide(ctx: WorldContext, m: BuiltMatch, side: Side): Entrant | null {
  return winnerOf(feeder(ctx, m, side)) ?? winnerOf(qualifierFeeder(ctx, m, side));
}

/** Simulates a whole match, or up to `stopAt` points. */
export function simulate(ctx: WorldContext, m: BuiltMatch, stopAt?: number): MatchState {
  const { random } = ctx;
  const state = newMatch(m.plan.bestOf, random.chance(0.5) ? 0 : 1);
  while (!state.finished) {
    if (stopAt !== undefined && state.pointsPlayed >= stopAt) break;
    const p = pointChance(m.strength, state.server);
    playPoint(state, random.next() < p ? 0 : 1, random.next);
  }
  return state;
}

/** A match played part of the way: between `min` and `max` points, unfinished. */
export function partial(ctx: WorldContext, m: BuiltMatch, min: number, max: number): MatchState {
  let target = ctx.random.int(min, max);
  for (;;) {
    const state = simulate(ctx, m, target);
    if (!state.finished) return state;
    target = Math.max(1, Math.floor(target / 2));
  }
}

/** Writes the sides' players and seeds into the match. */
export function setSides(ctx: WorldContext, m: BuiltMatch): void {
  const seedOf = ctx.seedMaps.get(m.plan.id);
  const seedFor = (side: Side) => {
    const e = m.sides[side];
    const qualifier = m.game.qualif === 0 && !!qualifierFeeder(ctx, m, side);
    return (e && seedOf?.get(e)) || (qualifier ? 200 : 0);
  };
  const [a, b] = m.sides;
  m.game.p1_id = a?.[0] ?? '';
  m.game.p2_id = b?.[0] ?? '';
  if (m.plan.doubles) {
    m.game.p1b_id = a?.[1] ?? '';
    m.game.p2b_id = b?.[1] ?? '';
  }
  m.game.p1_seed = seedFor(0);
  m.game.p2_seed = seedFor(1);
  m.strength = [strengthOfEntrant(ctx, m.sides[0]), strengthOfEntrant(ctx, m.sides[1])];
}

/** Fills the sides that their feeding matches decide, then writes them. */
export function fillSides(ctx: WorldContext, m: BuiltMatch): void {
  if (!m.sides[0]) m.sides[0] = fedSide(ctx, m, 0);
  if (!m.sides[1]) m.sides[1] = fedSide(ctx, m, 1);
  setSides(ctx, m);
}

export function finish(
  ctx: WorldContext,
  m: BuiltMatch,
  state: MatchState,
  endS: number,
  opts: { retired?: Side; walkover?: Side; window: boolean },
): void {
  const g = m.game;
  let winner: Side;
  if (opts.walkover !== undefined) {
    winner = opts.walkover === 0 ? 1 : 0;
    g.score = 'Forfait';
    g.duration = 0;
  } else if (opts.retired !== undefined) {
    winner = opts.retired === 0 ? 1 : 0;
    g.score = finalScore(state, winner, true);
    g.duration = Math.round(state.pointsPlayed * 42);
  } else {
    winner = state.winner ?? 0;
    g.score = finalScore(state, winner, false);
    g.duration = Math.round(state.pointsPlayed * 42 + ctx.random.int(0, 600));
  }
  g.status = 'played';
  g.time = endS;
  g.winner_id = winner === 0 ? g.p1_id : g.p2_id;
  g.looser_id = winner === 0 ? g.p2_id : g.p1_id;
  g.prediction_closed = true;
  if (opts.window && opts.walkover === undefined) {
    addLiveFields(ctx, m, state, false);
  }
  m.seconds = g.duration ?? 0;
}

/** Live score, statistics, ratings and progress of a match played or in play. */
export function addLiveFields(ctx: WorldContext, m: BuiltMatch, state: MatchState, running: boolean): void {
  const { random } = ctx;
  const g = m.game;
  g.livescores = liveScore(state);
  g.stats = {
    [g.p1_id ?? '']: statsOf(state, 0, state.pointsPlayed * random.int(9, 14)),
    [g.p2_id ?? '']: statsOf(state, 1, state.pointsPlayed * random.int(9, 14)),
  };
  g.p1_rate = rateOf(state, 0, random.next() * 6 - 3);
  g.p2_rate = rateOf(state, 1, random.next() * 6 - 3);
  if (running || m.day === 0) g.progress = progressOf(state);
  if (running) g.score = runningScore(state);
}

/** Odds, the users' picks and the head-to-head of a match. */
export function addOdds(ctx: WorldContext, m: BuiltMatch): void {
  const { random } = ctx;
  const g = m.game;
  const p = 1 / (1 + Math.exp(-6 * (m.strength[0] - m.strength[1])));
  const o1 = Math.max(1.01, Math.round((0.94 / p) * 100) / 100);
  const o2 = Math.max(1.01, Math.round((0.94 / (1 - p)) * 100) / 100);
  g.odds = [{ p1: o1, p2: o2 }];
  const total = random.int(20, 4000);
  const on1 = Math.round(total * p);
  g.predictions = { total, ...(g.p1_id ? { [g.p1_id]: on1 } : {}), ...(g.p2_id ? { [g.p2_id]: total - on1 } : {}) };
  g.prediction_odd = Math.round(((o1 + o2) / 2) * 100) / 100;
  g.prediction_points = 10;
  g.prediction_closed = g.status !== 'toplay';
  if (g.p1_id && g.p2_id) {
    const a = random.int(0, 4);
    const b = random.int(0, 4);
    g.info = { h2h: { total: { [g.p1_id]: a, [g.p2_id]: b } } };
  }
}

/** Sort key of a round: qualifying rounds before the main draw's. */
export function roundKey(m: BuiltMatch): number {
  return (m.game.qualif ? 0 : 100) + (m.game.round ?? 0);
}
