// Point-by-point tennis scoring: the state of one match, the live score the app
// reads (`livescores`), the progress list and the ScoreString of a finished match.
import type { LiveScore, MatchStats, ProgressGame } from '../src/reducers/records';

interface ProgressSet {
  set: number;
  games: ProgressGame[];
}

/**
 * Used directly as an index into the two-entry arrays of the state. The records the app reads
 * number the sides 1 and 2 instead, so code that fills them converts.
 */
export type Side = 0 | 1;

export interface Counters {
  aces: number;
  double_faults: number;
  winners: number;
  unforced_errors: number;
  first_in: number;
  serves: number;
  break_pts: number;
  break_pts_won: number;
  pts_won: number;
  serve_pts: number;
  serve_pts_won: number;
  return_pts_won: number;
  white_game: number;
  match_point: number;
}

/**
 * `sets`, `tiebreaks` and `progress` grow together, one entry per set begun, and the last entry is
 * the set in play until the match finishes. `winner` stays null until `finished` is true.
 */
export interface MatchState {
  bestOf: 3 | 5;
  /** Games of each side, one entry per set begun. */
  sets: [number, number][];
  /** Tiebreak points of each set, null for a set without one. */
  tiebreaks: ([number, number] | null)[];
  /** Points of the game in play (tiebreak points while in a tiebreak). */
  points: [number, number];
  /**
   * The side that serves the next point; it also alternates inside a tiebreak.
   */
  server: Side;
  /** The side that served first in the tiebreak in play. */
  tbFirstServer: Side;
  finished: boolean;
  winner: Side | null;
  progress: ProgressSet[];
  counters: [Counters, Counters];
  /** Points in the current game, as "15-0" texts. */
  gamePoints: string[];
  pointsPlayed: number;
}

/**
 * Indexed by points won in the game, 0 to 3. Advantage has no entry here: `currentGameText`
 * handles it.
 */
const pointNames = ['00', '15', '30', '40'];

function emptyCounters(): Counters {
  return {
    aces: 0,
    double_faults: 0,
    winners: 0,
    unforced_errors: 0,
    first_in: 0,
    serves: 0,
    break_pts: 0,
    break_pts_won: 0,
    pts_won: 0,
    serve_pts: 0,
    serve_pts_won: 0,
    return_pts_won: 0,
    white_game: 0,
    match_point: 0,
  };
}

export function newMatch(bestOf: 3 | 5, firstServer: Side): MatchState {
  return {
    bestOf,
    sets: [[0, 0]],
    tiebreaks: [null],
    points: [0, 0],
    server: firstServer,
    tbFirstServer: firstServer,
    finished: false,
    winner: null,
    progress: [{ set: 1, games: [] }],
    counters: [emptyCounters(), emptyCounters()],
    gamePoints: [],
    pointsPlayed: 0,
  };
}

/**
 * Recounted from the games on every call, so there is no total to keep in step. A set still in
 * play counts for neither side, which is why `isMatchPoint` can add one to the result.
 */
function setsWon(state: MatchState, side: Side): number {
  let won = 0;
  state.sets.forEach(([a, b], i) => {
    const done = isSetDone(a, b, state.tiebreaks[i]);
    if (done && (side === 0 ? a > b : b > a)) won += 1;
  });
  return won;
}

/**
 * Without a tiebreak, six games with a lead of two end the set: 6-4 and 7-5 are done, 6-5 and 6-6
 * are not.
 */
function isSetDone(a: number, b: number, tb: [number, number] | null): boolean {
  if (tb) return a === 7 || b === 7;
  return (Math.max(a, b) >= 6 && Math.abs(a - b) >= 2) || a === 7 || b === 7;
}

export function inTiebreak(state: MatchState): boolean {
  const [a, b] = state.sets[state.sets.length - 1];
  return a === 6 && b === 6;
}

function currentGameText(state: MatchState, side: Side): string {
  const [p, q] = side === 0 ? state.points : [state.points[1], state.points[0]];
  if (inTiebreak(state)) return String(p);
  // Points keep rising after deuce, so only their order matters: 3-3 and 5-5 read 40 on both
  // sides, 5-4 reads A against 40.
  if (p >= 3 && q >= 3) return p > q ? 'A' : '40';
  return pointNames[Math.min(p, 3)];
}

function gameScoreText(state: MatchState): string {
  if (inTiebreak(state)) return `${state.points[0]}-${state.points[1]}`;
  // The progress texts write 0 and AD where the live score has 00 and A, so 0 against 1 point
  // gives "0-15". Tiebreak points have already returned above as plain numbers.
  const text = (side: Side) => currentGameText(state, side).replace('00', '0').replace('A', 'AD');
  return `${text(0)}-${text(1)}`;
}

/** Would the side win the match by winning the next point? */
function isMatchPoint(state: MatchState, side: Side): boolean {
  // Tries the point on copies and leaves the state alone. With one set won in a best of three, 5-3
  // in games and 3-1 in points, the point would make 4-1, then 6-3, then two sets: a match point.
  const other: Side = side === 0 ? 1 : 0;
  const tb = inTiebreak(state);
  const p = state.points[side] + 1;
  const q = state.points[other];
  const gameWon = tb ? p >= 7 && p - q >= 2 : p >= 4 && p - q >= 2;
  if (!gameWon) return false;
  const games: [number, number] = [...state.sets[state.sets.length - 1]];
  games[side] += 1;
  // Only the presence of tiebreak points matters to `isSetDone`, not their values, so zeros will
  // do.
  if (!isSetDone(games[0], games[1], tb ? [0, 0] : null)) return false;
  return setsWon(state, side) + 1 >= (state.bestOf === 5 ? 3 : 2);
}

interface PointKind {
  ace: boolean;
  doubleFault: boolean;
  winner: boolean;
  error: boolean;
  firstIn: boolean;
}

function isBreakPoint(state: MatchState): boolean {
  if (inTiebreak(state)) return false;
  const receiver: Side = state.server === 0 ? 1 : 0;
  const r = state.points[receiver];
  const s = state.points[state.server];
  // The receiver is one point from the game: 2-3 and 3-4 (server first) qualify, 3-3 does not.
  return r >= 3 && r > s;
}

function applyPoint(state: MatchState, side: Side, kind: PointKind, track: boolean): void {
  if (state.finished) return;
  const other: Side = side === 0 ? 1 : 0;
  const server = state.server;
  // The counters must come before the points change: break and match points are judged on the
  // score as it stood when the point began.
  if (track) {
    const c = state.counters;
    if (isBreakPoint(state)) {
      const receiver: Side = server === 0 ? 1 : 0;
      c[receiver].break_pts += 1;
      if (side === receiver) c[receiver].break_pts_won += 1;
    }
    if (isMatchPoint(state, 0)) c[0].match_point += 1;
    if (isMatchPoint(state, 1)) c[1].match_point += 1;
    c[server].serves += 1;
    if (kind.firstIn) c[server].first_in += 1;
    c[server].serve_pts += 1;
    c[side].pts_won += 1;
    if (side === server) c[server].serve_pts_won += 1;
    else c[side].return_pts_won += 1;
    if (kind.ace) c[side].aces += 1;
    if (kind.doubleFault) c[server].double_faults += 1;
    if (kind.winner) c[side].winners += 1;
    if (kind.error) c[other].unforced_errors += 1;
  }
  state.pointsPlayed += 1;
  state.points[side] += 1;
  const setIndex = state.sets.length - 1;
  // Read before the games change: a won tiebreak makes them 7-6, after which `inTiebreak` is
  // false.
  const tb = inTiebreak(state);
  const [p, q] = [state.points[side], state.points[other]];
  const gameWon = tb ? p >= 7 && p - q >= 2 : p >= 4 && p - q >= 2;
  if (!gameWon) {
    // The point that wins a game gets no text: a love game on side 0's serve lists 15-0, 30-0 and
    // 40-0.
    state.gamePoints.push(gameScoreText(state));
    // The serve passes after the first point of a tiebreak, then after every two: at totals of 1,
    // 3, 5 and so on.
    if (tb && (state.points[0] + state.points[1]) % 2 === 1) state.server = state.server === 0 ? 1 : 0;
    return;
  }
  // The game (or the tiebreak) is over.
  const games = state.sets[setIndex];
  if (tb) state.tiebreaks[setIndex] = [state.points[0], state.points[1]];
  // Counts a game won to love whether the winner served or received.
  if (track && !tb && q === 0) state.counters[side].white_game += 1;
  games[side] += 1;
  const progressSet = state.progress[state.progress.length - 1];
  progressSet.games.push({
    game: `${games[0]}-${games[1]}`,
    serve: (tb ? state.tbFirstServer : server) === 0 ? 1 : 2,
    winner: side === 0 ? 1 : 2,
    points: state.gamePoints,
  });
  // A new array, not an emptied one: the progress entry just pushed keeps the old one.
  state.gamePoints = [];
  state.points = [0, 0];
  // After a tiebreak the side that received first in it serves the next game.
  state.server = tb ? (state.tbFirstServer === 0 ? 1 : 0) : server === 0 ? 1 : 0;
  // True only when this game made it 6-6. The server was switched just above, so this records who
  // opens the tiebreak.
  if (inTiebreak(state)) state.tbFirstServer = state.server;
  if (isSetDone(games[0], games[1], state.tiebreaks[setIndex])) {
    const need = state.bestOf === 5 ? 3 : 2;
    // Returning here leaves the deciding set as the last entry, with no empty set after it.
    if (setsWon(state, side) >= need) {
      state.finished = true;
      state.winner = side;
      return;
    }
    state.sets.push([0, 0]);
    state.tiebreaks.push(null);
    state.progress.push({ set: state.sets.length, games: [] });
  }
}

/** Plays one point, won by `side`, with the kind of point drawn from `roll` values in [0, 1). */
export function playPoint(state: MatchState, side: Side, roll: () => number): void {
  // Takes two to four rolls, since a condition that already fails skips its roll. With a seeded
  // `roll`, reordering these lines changes every later point.
  const server = state.server;
  const firstIn = roll() < 0.63;
  const onServe = side === server;
  const ace = onServe && roll() < (firstIn ? 0.12 : 0.03);
  const doubleFault = !onServe && !firstIn && roll() < 0.12;
  const winner = !ace && !doubleFault && roll() < 0.3;
  const error = !ace && !doubleFault && !winner && roll() < 0.35;
  applyPoint(state, side, { ace, doubleFault, winner, error, firstIn: firstIn || ace }, true);
}

/** Chance that side 0 wins a point, from the two sides' strength (0..1) and who serves. */
export function pointChance(strength: [number, number], server: Side): number {
  const edge = (strength[0] - strength[1]) * 0.12;
  const serve = server === 0 ? 0.14 : -0.14;
  // Equal sides give 0.64 on side 0's serve and 0.36 on the other's. Strengths within 0..1 stay
  // between 0.24 and 0.76, so the limits only catch values outside that range.
  return Math.min(0.85, Math.max(0.15, 0.5 + edge + serve));
}

export function liveScore(state: MatchState): LiveScore {
  const side = (s: Side) => ({
    game: state.finished ? '' : currentGameText(state, s),
    sets: state.sets.map(([a, b], i) => {
      // A tiebreak's points are stored only when it ends, so one in play is read from `points`.
      const tb = state.tiebreaks[i] ?? (i === state.sets.length - 1 && inTiebreak(state) ? state.points : null);
      return { score: String(s === 0 ? a : b), tiebreak: tb ? String(tb[s]) : '' };
    }),
  });
  return { 0: side(0), 1: side(1), serve: state.finished ? 0 : state.server === 0 ? 1 : 2 };
}

/** Running score, side 1 first (for a match still in play). */
export function runningScore(state: MatchState): string {
  return state.sets
    .filter(([a, b], i) => a + b > 0 || i === 0)
    .map(([a, b]) => `${a}/${b}`)
    .join(', ');
}

/**
 * The final ScoreString: sets in playing order with the match winner's games first,
 * the tiebreak loser's points in a <sup> element, ", ab" when the loser retired.
 */
export function finalScore(state: MatchState, winner: Side, retired: boolean): string {
  // Only the last set can be without games, so dropping it leaves the indexes into `tiebreaks`
  // aligned.
  const sets = state.sets.filter(([a, b]) => a + b > 0);
  const text = sets
    .map(([a, b], i) => {
      const w = winner === 0 ? a : b;
      const l = winner === 0 ? b : a;
      const tb = state.tiebreaks[i];
      const sup = tb ? `<sup>${Math.min(tb[0], tb[1])}</sup>` : '';
      return `${w}/${l}${sup}`;
    })
    .join(', ');
  return retired ? `${text}, ab` : text;
}

export function progressOf(state: MatchState): ProgressSet[] {
  // A deep copy, because the unfinished game is added below and must not enter the state's own
  // list.
  const out: ProgressSet[] = JSON.parse(JSON.stringify(state.progress));
  if (!state.finished && state.gamePoints.length > 0) {
    out[out.length - 1].games.push({
      game: '',
      serve: state.server === 0 ? 1 : 2,
      points: [...state.gamePoints],
    });
  }
  return out.filter((set) => set.games.length > 0);
}

export function statsOf(state: MatchState, side: Side, distance: number): MatchStats {
  const c = state.counters[side];
  return {
    winners: c.winners,
    unforced_errors: c.unforced_errors,
    aces: c.aces,
    double_faults: c.double_faults,
    serve_1st_pct: c.serves ? Math.round((c.first_in / c.serves) * 100) : 0,
    break_pts: c.break_pts,
    break_pts_won: c.break_pts_won,
    pt_total: c.pts_won,
    serve_pts_won: c.serve_pts_won,
    return_pts_won: c.return_pts_won,
    white_game: c.white_game,
    match_point: c.match_point,
    distance_covered: distance,
  };
}

/** The performance rating of a side over the points played so far. */
export function rateOf(state: MatchState, side: Side, noise: number): number {
  const c = state.counters[side];
  const total = state.counters[0].pts_won + state.counters[1].pts_won;
  if (!total) return 0;
  const share = c.pts_won / total;
  // An even share of points gives 50, and each percentage point more adds 1.6. With 60 of 110
  // points, 5 aces, 2 double faults and no noise: 50 + 7.27 + 2 - 1, rounded to 58.3.
  const value = 50 + (share - 0.5) * 160 + c.aces * 0.4 - c.double_faults * 0.5 + noise;
  return Math.round(Math.min(99, Math.max(12, value)) * 10) / 10;
}
