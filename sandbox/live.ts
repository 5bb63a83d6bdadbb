// Live play: matches in progress advance point by point; a finished match sends its
// winner into the next round and the next match on its court begins.
import type { GameRecord } from '../src/reducers/records';
import type { Random } from './random';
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
} from './scoring';
import type { World } from './types';
import type { LiveMatch } from './world';

/**
 * What the live functions share. The caller owns the context and passes the same one to successive
 * calls, because live and touched carry state from one call to the next.
 */
export interface LiveContext {
  world: World;
  /**
   * Engine states by game id. partial marks a match rebuilt from a stored score, whose earlier
   * points are unknown.
   */
  live: Record<string, LiveMatch & { partial?: boolean }>;
  random: Random;
  nowS(): number;
  /** A version mark greater than every one given before. */
  version(): number;
  /** Game id to the epoch s of its last change. */
  touched: Record<string, number>;
}

/**
 * Turns a displayed point into the engine's count. Texts outside the table, such as a tie-break's
 * '7', are read as plain numbers by stateFromLive.
 */
const pointValue: Record<string, number> = { '': 0, '0': 0, '00': 0, '15': 1, '30': 2, '40': 3, A: 4, AD: 4 };

/**
 * Five sets need all four conditions: a men's competition, importance of at least 100, no partner
 * on the first side and no qualifying mark. A missing competition gives three.
 */
function bestOfFor(world: World, game: GameRecord): 3 | 5 {
  const competition = world.store.competitions[game.competition_id ?? ''];
  return competition?.gender === 'men' && Number(competition.importance) >= 100 && !game.p1b_id && !game.qualif ? 5 : 3;
}

/** Rebuilds an engine state from a stored live score (a data set's match in play). */
function stateFromLive(world: World, game: GameRecord): MatchState {
  const live = game.livescores ?? {};
  const state = newMatch(bestOfFor(world, game), live.serve === 2 ? 1 : 0);
  const a = live[0]?.sets ?? [];
  const b = live[1]?.sets ?? [];
  // The longer list sets the number of sets, and a missing or unreadable score counts as 0. Lists
  // of 6, 3 and 4 become [6, 4] and [3, 0]. With no sets stored, the arrays from newMatch stay as
  // they are.
  const count = Math.max(a.length, b.length);
  if (count > 0) {
    state.sets = [];
    state.tiebreaks = [];
    state.progress = [];
    for (let i = 0; i < count; i += 1) {
      state.sets.push([Number(a[i]?.score) || 0, Number(b[i]?.score) || 0]);
      state.tiebreaks.push(null);
      state.progress.push({ set: i + 1, games: [] });
    }
  }
  const pa = pointValue[String(live[0]?.game || '')] ?? (Number(live[0]?.game) || 0);
  const pb = pointValue[String(live[1]?.game || '')] ?? (Number(live[1]?.game) || 0);
  state.points = [pa, pb];
  return state;
}

/**
 * Maps a rank to a strength from 0 to 1 on a logarithmic scale: rank 1 gives 1, rank 20 gives 0.5,
 * and rank 400 or beyond gives 0. An unknown player counts as rank 300, about 0.05.
 */
function strengthOfPlayer(world: World, id: string | undefined): number {
  const rank = world.store.players[id ?? '']?.rank ?? 300;
  return Math.max(0, 1 - Math.log(Math.max(1, rank)) / Math.log(400));
}

/** Registers every stored match in play that has no engine state yet. */
export function adoptLiveMatches(ctx: LiveContext): void {
  for (const game of Object.values(ctx.world.store.games)) {
    // Matches that already have an entry are skipped, so repeated calls do not reset a state that
    // has moved on.
    if (game.status !== 'playing' || ctx.live[game.id]) continue;
    ctx.live[game.id] = {
      state: stateFromLive(ctx.world, game),
      strength: [strengthOfPlayer(ctx.world, game.p1_id), strengthOfPlayer(ctx.world, game.p2_id)],
      startedAt: Number(game.time) || ctx.nowS(),
      playedBefore: 0,
      partial: true,
    };
  }
}

/**
 * Copies the engine state onto the stored match. It does not set cached, so callers follow it with
 * change().
 */
function writeLive(ctx: LiveContext, game: GameRecord, entry: LiveMatch & { partial?: boolean }): void {
  const { state } = entry;
  game.livescores = liveScore(state);
  game.duration = entry.playedBefore + Math.max(0, ctx.nowS() - entry.startedAt);
  // A partial entry knows just the points played since it was adopted. Writing its statistics and
  // progress would replace the stored ones with incomplete figures.
  if (!entry.partial) {
    game.stats = {
      [game.p1_id ?? '']: statsOf(state, 0, state.pointsPlayed * 11),
      [game.p2_id ?? '']: statsOf(state, 1, state.pointsPlayed * 11),
    };
    game.progress = progressOf(state);
    game.p1_rate = rateOf(state, 0, 0);
    game.p2_rate = rateOf(state, 1, 0);
  }
  // For a finished match the old score stays for the moment; advanceLive then writes the final
  // one, once the winner is known.
  game.score = state.finished ? game.score : runningScore(state);
}

/**
 * Has to run after an edit to a match, so that its version rises and its id is listed among recent
 * changes.
 */
function change(ctx: LiveContext, game: { id: string; cached?: number }): void {
  game.cached = ctx.version();
  ctx.touched[game.id] = ctx.nowS();
}

/** The round list and position of a match in its competition's draws. */
function drawPlace(world: World, game: GameRecord): { rounds: string[][]; r: number; j: number } | null {
  const phases = world.store.competitions[game.competition_id ?? '']?.phases ?? {};
  for (const phase of Object.values(phases)) {
    if (phase.format !== 'draw') continue;
    const rounds = (phase.data ?? []) as string[][];
    for (let r = 0; r < rounds.length; r += 1) {
      const j = (rounds[r] ?? []).indexOf(game.id);
      if (j >= 0) return { rounds, r, j };
    }
  }
  return null;
}

/** The main-draw line a qualifier enters: the j-th open qualifier line of the first round. */
function qualifierLine(ctx: LiveContext, game: GameRecord, j: number): { next: GameRecord; side: 0 | 1 } | null {
  const main = ctx.world.store.competitions[game.competition_id ?? '']?.phases?.main;
  const first = ((main?.data ?? []) as string[][])[0] ?? [];
  const open: { next: GameRecord; side: 0 | 1 }[] = [];
  for (const id of first) {
    const g = ctx.world.store.games[id];
    if (!g) continue;
    // Seed 200 on an empty side marks a line waiting for a qualifier. Once filled it leaves this
    // list, so j counts among the lines still open.
    if (!g.p1_id && g.p1_seed === 200) open.push({ next: g, side: 0 });
    if (!g.p2_id && g.p2_seed === 200) open.push({ next: g, side: 1 });
  }
  return open[j] ?? null;
}

/**
 * Puts the winner into the next match of the draw. Positions pair up: the winner at index 5 goes
 * to index 2 of the next round, on the second side, because 5 is odd. Outside a draw, or after a
 * main-draw final, nothing happens.
 */
function promote(ctx: LiveContext, game: GameRecord, winner: Side): void {
  const place = drawPlace(ctx.world, game);
  if (!place) return;
  let next: GameRecord | undefined;
  let side: 0 | 1 = place.j % 2 === 0 ? 0 : 1;
  const nextId = place.rounds[place.r + 1]?.[Math.floor(place.j / 2)];
  if (nextId) next = ctx.world.store.games[nextId];
  else if (game.qualif && place.r === place.rounds.length - 1) {
    // A qualifier: the open lines keep their order, the first for the first qualifying final.
    const earlier = place.rounds[place.r]
      .slice(0, place.j)
      .filter((id) => ctx.world.store.games[id]?.status !== 'played').length;
    const line = qualifierLine(ctx, game, earlier);
    if (line) {
      next = line.next;
      side = line.side;
    }
  }
  // A match already under way or over keeps its players.
  if (!next || next.status !== 'toplay') return;
  const a = winner === 0 ? game.p1_id : game.p2_id;
  const b = winner === 0 ? game.p1b_id : game.p2b_id;
  const seed = game.qualif ? 200 : winner === 0 ? game.p1_seed : game.p2_seed;
  if (side === 0) {
    next.p1_id = a ?? '';
    if (b !== undefined) next.p1b_id = b;
    next.p1_seed = seed ?? 0;
  } else {
    next.p2_id = a ?? '';
    if (b !== undefined) next.p2b_id = b;
    next.p2_seed = seed ?? 0;
  }
  change(ctx, next);
}

/** Starts the next match due on the court of the match that just ended. */
function startNextOnCourt(ctx: LiveContext, game: GameRecord): void {
  const { schedules, games } = ctx.world.store;
  const slot = Object.values(schedules).find((s) => s.game_id === game.id && s.last === 1);
  if (!slot) return;
  const candidates = Object.values(schedules)
    .filter(
      (s) =>
        s.day === slot.day &&
        s.site_id === slot.site_id &&
        s.court === slot.court &&
        s.last === 1 &&
        s.status !== 'postponed' &&
        Number(s.time) >= Number(slot.time),
    )
    .sort((x, y) => Number(x.time) - Number(y.time));
  for (const s of candidates) {
    const next = games[s.game_id ?? ''];
    // A match still waiting for a player is passed over, and a later one on the court may start
    // instead.
    if (!next || next.status !== 'toplay' || !next.p1_id || !next.p2_id) continue;
    const now = ctx.nowS();
    const entry = {
      state: newMatch(bestOfFor(ctx.world, next), ctx.random.chance(0.5) ? 0 : 1),
      strength: [strengthOfPlayer(ctx.world, next.p1_id), strengthOfPlayer(ctx.world, next.p2_id)] as [number, number],
      startedAt: now,
      playedBefore: 0,
    };
    next.status = 'playing';
    next.time = now;
    next.prediction_closed = true;
    ctx.live[next.id] = entry;
    writeLive(ctx, next, entry);
    change(ctx, next);
    return;
  }
}

/**
 * Plays `points` points in every match in play (or in the one named), writing the
 * new score with a greater `cached`. Returns the ids of the matches that changed.
 */
export function advanceLive(ctx: LiveContext, points: number, onlyId?: string): string[] {
  adoptLiveMatches(ctx);
  // Changes older than 900 seconds are dropped, which keeps the list from growing for ever.
  for (const [id, at] of Object.entries(ctx.touched)) if (at < ctx.nowS() - 900) delete ctx.touched[id];
  const changed = new Set<string>();
  // The ids are copied before play begins, so a match started on a freed court gets its first
  // points in a later call.
  const ids = onlyId ? [onlyId] : Object.keys(ctx.live);
  for (const id of ids) {
    const entry = ctx.live[id];
    const game = ctx.world.store.games[id];
    if (!entry || !game || game.status !== 'playing') {
      delete ctx.live[id];
      continue;
    }
    for (let i = 0; i < points && !entry.state.finished; i += 1) {
      // The chance is that of the first side winning the point, given who serves.
      const p = pointChance(entry.strength, entry.state.server);
      playPoint(entry.state, ctx.random.next() < p ? 0 : 1, ctx.random.next);
    }
    writeLive(ctx, game, entry);
    change(ctx, game);
    changed.add(id);
    if (entry.state.finished) {
      const winner = entry.state.winner ?? 0;
      // The status comes first because startNextOnCourt relies on it. promote precedes that call,
      // so a match that has just received its last player can start at once on this court.
      game.status = 'played';
      game.time = ctx.nowS();
      game.winner_id = winner === 0 ? game.p1_id : game.p2_id;
      game.looser_id = winner === 0 ? game.p2_id : game.p1_id;
      game.score = finalScore(entry.state, winner, false);
      game.prediction_closed = true;
      delete ctx.live[id];
      promote(ctx, game, winner);
      startNextOnCourt(ctx, game);
      // Picks up the matches that promote and startNextOnCourt changed, by their time of change.
      // Others touched in the same second are included too; the set removes duplicates.
      for (const other of Object.keys(ctx.touched)) {
        if (ctx.touched[other] === ctx.nowS()) changed.add(other);
      }
    }
  }
  return [...changed];
}
