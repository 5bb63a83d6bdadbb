// The predictions game: each player's picks and boosts, checked here as a real
// server would (five picks a day, only matches still to be played with both sides
// known, one boost a day), scored by the odds once a match ends, and the weekly
// league and the day, week and year rankings made from them. The block goes with
// the full heartbeat and with the day requests.
import type { PredictionDay, PredictionsState, ServerPrediction, UserRecord } from '../../src/reducers/records';
import { memoryOf, type Sandbox } from '../sandbox';
import { DAY_S, dayString, isoWeek, mondayS } from '../time';
import { currentUser, scenarioUser, signIn } from './accounts';
import { idPattern } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

export const PICKS_PER_DAY = 5;
const PLACEHOLDER_PLAYER = '2000';
const LEAGUE_SIZE = 10;
/** One free boost for every so many won predictions. */
const SERIE = 20;

interface Player {
  /** Boosts bought or granted, before those the won predictions add. */
  amount: number;
  /** Won predictions counted before the game started here. */
  serieBase: number;
  picks: Map<string, ServerPrediction>;
  /** The league level of each week played, by the week's Monday. */
  levels: Map<number, number>;
}

interface Memory {
  players: Map<string, Player>;
  /** So many of the next pick and boost requests are refused. */
  refuse: number;
  /** Every pick and boost request is refused. */
  refuseAll: boolean;
  /** The last standing sent for each user, and the version it was sent with. */
  sent: Map<string, { text: string; cached: number }>;
}

const memory = (sandbox: Sandbox) =>
  memoryOf<Memory>(sandbox, 'predictions', () => ({
    players: new Map(),
    refuse: 0,
    refuseAll: false,
    sent: new Map(),
  }));

/** The prediction day of a match: the day of its slot marked first. */
function predictionDayOf(sandbox: Sandbox, gameId: string): string | undefined {
  let best: { id: number; day: string } | undefined;
  for (const s of Object.values(sandbox.world.store.schedules)) {
    if (s.game_id !== gameId || Number(s.first) !== 1 || !s.day) continue;
    if (!best || Number(s.id) > best.id) best = { id: Number(s.id), day: s.day };
  }
  return best?.day;
}

/** A match open for picks: to play, not closed, both sides known. */
function isOpen(sandbox: Sandbox, gameId: string): boolean {
  const g = sandbox.world.store.games[gameId];
  const side = (id: unknown) => !!id && String(id) !== PLACEHOLDER_PLAYER;
  return !!g && g.status === 'toplay' && !g.prediction_closed && side(g.p1_id) && side(g.p2_id);
}

/** A day of the game: its matches open for picks and the number of its matches. */
function predictionDay(sandbox: Sandbox, day: string): PredictionDay & { games: string[] } {
  const { games, schedules } = sandbox.world.store;
  const ids = new Set<string>();
  for (const s of Object.values(schedules)) {
    if (s.day === day && Number(s.first) === 1 && s.game_id && games[s.game_id]) ids.add(s.game_id);
  }
  const open = [...ids].filter((id) => isOpen(sandbox, id));
  return { day, open: open.length, total: ids.size, games: open };
}

/** The days of the world's order of play, newest first. */
function days(sandbox: Sandbox): (PredictionDay & { games: string[] })[] {
  const all = new Set<string>();
  for (const s of Object.values(sandbox.world.store.schedules)) if (s.day) all.add(s.day);
  return [...all]
    .sort()
    .reverse()
    .map((d) => predictionDay(sandbox, d));
}

/** A pick as it stands: settled once its match is played. */
function settled(sandbox: Sandbox, pick: ServerPrediction): ServerPrediction & { points: number } {
  const g = sandbox.world.store.games[pick.game];
  if (!g || g.status !== 'played' || !g.winner_id) return { ...pick, points: 0 };
  if (String(g.winner_id) !== pick.player) return { ...pick, status: 'lost', points: 0 };
  const points = ((Number(g.prediction_points) || 0) + (pick.boost ? 1 : 0)) * ((Number(g.prediction_odd) || 1) - 1);
  return { ...pick, status: 'won', points };
}

interface Tally {
  points: number;
  won: number;
  lost: number;
}

function tally(picks: (ServerPrediction & { points: number })[]): Tally {
  const t: Tally = { points: 0, won: 0, lost: 0 };
  for (const p of picks) {
    if (p.status === 'won') t.won += 1;
    if (p.status === 'lost') t.lost += 1;
    t.points += p.points;
  }
  t.points = Math.round(t.points * 100) / 100;
  return t;
}

const dayMonday = (day: string) => mondayS(Date.parse(`${day}T00:00:00Z`) / 1000);

/** The standing of the world's other players in a week's league, fixed by their id and the week. */
function botStanding(userId: string, monday: number): Tally {
  const n = Number(userId) + Math.floor(monday / DAY_S);
  const won = n % 9;
  const lost = (n * 7) % 6;
  return { points: won * 8 + ((n * 13) % 7), won, lost };
}

/** The level of a player's league in the week of `monday`: promoted or relegated by last week's place. */
function levelOf(sandbox: Sandbox, userId: string, player: Player, monday: number): number {
  const known = player.levels.get(monday);
  if (known !== undefined) return known;
  const before = [...player.levels.keys()].filter((m) => m < monday).sort((a, b) => b - a)[0];
  let level = 3;
  if (before !== undefined) {
    const last = player.levels.get(before) ?? 3;
    const place = leagueTable(sandbox, userId, player, before, last).findIndex((m) => m.id === userId);
    level = place >= 0 && place < 3 ? Math.max(1, last - 1) : place >= 7 ? Math.min(5, last + 1) : last;
  }
  player.levels.set(monday, level);
  return level;
}

function leagueId(level: number, monday: number): string {
  const { year, week } = isoWeek(monday);
  return `${year}${String(week).padStart(2, '0')}${level}`;
}

type Member = UserRecord & { predictionsLeague: Tally & { league: string } };

/** A week's league: the player and the world's first other users, best first. */
function leagueTable(sandbox: Sandbox, userId: string, player: Player, monday: number, level: number): Member[] {
  const league = leagueId(level, monday);
  const others = Object.keys(sandbox.world.store.users)
    .filter((id) => id !== userId)
    .sort((a, b) => Number(a) - Number(b))
    .slice(0, LEAGUE_SIZE - 1);
  const own = tally(
    [...player.picks.values()].filter((p) => dayMonday(p.day) === monday).map((p) => settled(sandbox, p)),
  );
  const members: Member[] = [userId, ...others].map((id) => ({
    ...(sandbox.world.store.users[id] ?? { id }),
    id,
    predictionsLeague: { league, ...(id === userId ? own : botStanding(id, monday)) },
  }));
  const ratio = (t: Tally) => t.won / (t.lost || 1);
  return members.sort(
    (a, b) =>
      b.predictionsLeague.points - a.predictionsLeague.points ||
      ratio(b.predictionsLeague) - ratio(a.predictionsLeague) ||
      Number(a.signedUpTime ?? 0) - Number(b.signedUpTime ?? 0),
  );
}

/** A rank among the game's many players: better with more points. */
const rankOf = (points: number, base: number) => Math.max(1, base - Math.round(points * 10));

/** The balance: the boosts left, and one more for every 20 won predictions. */
function boostsOf(sandbox: Sandbox, player: Player): { amount: number; serie: number } {
  const won = [...player.picks.values()].filter((p) => settled(sandbox, p).status === 'won').length;
  const serie = player.serieBase + won;
  return { amount: player.amount + Math.floor(serie / SERIE), serie: serie % SERIE };
}

/** The user's block, and the league's members as user records. */
function blockOf(
  sandbox: Sandbox,
  userId: string,
  player: Player,
): { predictions: PredictionsState; users: Record<string, UserRecord> } {
  const today = sandbox.world.currentDay ?? dayString(sandbox.nowMs());
  const monday = dayMonday(today);
  const picks = [...player.picks.values()].map((p) => settled(sandbox, p));
  const games: Record<string, ServerPrediction> = {};
  for (const { points: _points, ...p } of picks) games[p.game] = p;
  const all = tally(picks);
  const dayTally = tally(picks.filter((p) => p.day === today));
  const weekTally = tally(picks.filter((p) => dayMonday(p.day) === monday));
  const predictions: PredictionsState = {
    boosts: boostsOf(sandbox, player),
    days: days(sandbox).map(({ games: _games, ...d }) => d),
    games,
    globalRankings: {
      day: { day: today, rank: rankOf(dayTally.points, 4800), ...dayTally },
      week: { week: isoWeek(monday).week, rank: rankOf(weekTally.points, 1520), ...weekTally },
      year: { rank: rankOf(all.points, 8210), points: 310 + all.points, won: 31 + all.won, lost: 29 + all.lost },
    },
  };
  const users: Record<string, UserRecord> = {};
  // A player joins the week's league with a first pick of the week.
  if (picks.some((p) => dayMonday(p.day) === monday)) {
    const level = levelOf(sandbox, userId, player, monday);
    predictions.league = {
      id: leagueId(level, monday),
      level,
      start: dayString(monday * 1000),
      end: dayString((monday + 6 * DAY_S) * 1000),
    };
    const sent = memory(sandbox).sent;
    for (const member of leagueTable(sandbox, userId, player, monday, level)) {
      const text = JSON.stringify(member.predictionsLeague);
      let mark = sent.get(member.id);
      if (!mark || mark.text !== text) {
        mark = { text, cached: sandbox.version() };
        sent.set(member.id, mark);
      }
      users[member.id] = { ...member, cached: mark.cached };
    }
  }
  return { predictions, users };
}

/**
 * The signed-in user's block and the league's members; `withWorld` sends the
 * members over the world's users, for replies whose store replaces them whole.
 */
function replyMembers(sandbox: Sandbox, request: ApiRequest, withWorld = false): Record<string, unknown> {
  const user = currentUser(sandbox, request);
  const player = user ? memory(sandbox).players.get(user.id) : undefined;
  if (!user || !player) return {};
  const { predictions, users } = blockOf(sandbox, user.id, player);
  if (Object.keys(users).length === 0) return { predictions };
  return { predictions, store: { users: withWorld ? { ...sandbox.world.store.users, ...users } : users } };
}

// ---- The requests of the game ----

type Change = (sandbox: Sandbox, player: Player, body: Record<string, unknown>) => boolean;

const idOf = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && idPattern.test(String(value)) ? String(value) : undefined;

const add: Change = (sandbox, player, body) => {
  const gameId = idOf(body.game);
  const chosen = idOf(body.player);
  if (!gameId || !chosen || !isOpen(sandbox, gameId)) return false;
  const g = sandbox.world.store.games[gameId];
  if (chosen !== String(g.p1_id) && chosen !== String(g.p2_id)) return false;
  const day = predictionDayOf(sandbox, gameId);
  if (!day) return false;
  const old = player.picks.get(gameId);
  if (!old && [...player.picks.values()].filter((p) => p.day === day).length >= PICKS_PER_DAY) return false;
  const opponent = chosen === String(g.p1_id) ? String(g.p2_id) : String(g.p1_id);
  player.picks.set(gameId, {
    game: gameId,
    player: chosen,
    opponent,
    boost: old?.boost ?? 0,
    day,
    time: old?.time ?? sandbox.nowS(),
  });
  return true;
};

const remove: Change = (sandbox, player, body) => {
  const gameId = idOf(body.game);
  const pick = gameId ? player.picks.get(gameId) : undefined;
  if (!gameId || !pick || pick.player !== idOf(body.player) || !isOpen(sandbox, gameId)) return false;
  if (pick.boost) player.amount += 1;
  player.picks.delete(gameId);
  return true;
};

const boost: Change = (sandbox, player, body) => {
  const gameId = idOf(body.game);
  const pick = gameId ? player.picks.get(gameId) : undefined;
  if (!gameId || !pick || pick.boost || !isOpen(sandbox, gameId)) return false;
  if ([...player.picks.values()].some((p) => p.day === pick.day && p.boost)) return false;
  if (boostsOf(sandbox, player).amount <= 0) return false;
  player.amount -= 1;
  pick.boost = 1;
  return true;
};

const unboost: Change = (sandbox, player, body) => {
  const gameId = idOf(body.game);
  const pick = gameId ? player.picks.get(gameId) : undefined;
  if (!gameId || !pick || !pick.boost || !isOpen(sandbox, gameId)) return false;
  player.amount += 1;
  pick.boost = 0;
  return true;
};

function handle(change: Change) {
  return (sandbox: Sandbox, request: ApiRequest): ApiReply => {
    const user = currentUser(sandbox, request);
    if (!user) return { data: { success: false, error: 'signin' } };
    const mem = memory(sandbox);
    const body = request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
    let success = false;
    if (mem.refuse > 0) mem.refuse -= 1;
    else if (!mem.refuseAll) {
      let player = mem.players.get(user.id);
      if (!player) {
        player = newPlayer();
        mem.players.set(user.id, player);
      }
      success = change(sandbox, player, body);
    }
    return { data: { success, ...replyMembers(sandbox, request) } };
  };
}

const newPlayer = (): Player => ({ amount: 2, serieBase: 7, picks: new Map(), levels: new Map() });

// ---- Scenarios ----

/** Makes the server refuse every pick and boost from now on, or take them again. */
export function refusePicks(sandbox: Sandbox, refuse: boolean): void {
  memory(sandbox).refuseAll = refuse;
}

/** A signed-in user with a game block, on the world's first day with matches open for picks. */
function predictionsDay(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const today = sandbox.world.currentDay ?? '';
  const day = days(sandbox)
    .reverse()
    .find((d) => d.day >= today && d.games.length > 0);
  if (!day) return { error: 'no day of the world has matches open for picks' };
  memory(sandbox).players.set(found.userId, newPlayer());
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId), day: day.day, games: day.games };
}

/** The next `count` (1 by default) pick and boost requests are refused. */
function refuse(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const count = Number(input.count ?? 1);
  memory(sandbox).refuse = Number.isInteger(count) && count >= 0 && count <= 100 ? count : 1;
  return { refuse: memory(sandbox).refuse };
}

/** Ends a match to play: its `winner` ("p1" unless "p2" is asked) wins, and the picks on it are scored. */
function endMatch(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const gameId = idOf(input.game);
  const g = gameId ? sandbox.world.store.games[gameId] : undefined;
  if (!g) return { error: 'game must be the id of a match of the world' };
  const winner = input.winner === 'p2' ? g.p2_id : g.p1_id;
  Object.assign(g, { status: 'played', winner_id: winner, prediction_closed: true, cached: sandbox.version() });
  sandbox.touched[g.id] = sandbox.nowS();
  return { game: g.id, winner };
}

export const area = {
  endpoints: [
    { method: 'POST', pattern: /^predictions\/add$/, handler: handle(add) },
    { method: 'POST', pattern: /^predictions\/remove$/, handler: handle(remove) },
    { method: 'POST', pattern: /^predictions\/boost$/, handler: handle(boost) },
    { method: 'POST', pattern: /^predictions\/unboost$/, handler: handle(unboost) },
  ],
  scenarios: {
    'predictions-day': predictionsDay,
    'predictions-refuse': refuse,
    'predictions-end-match': endMatch,
  },
  full: (sandbox, request) => replyMembers(sandbox, request, true),
  day: (sandbox, request) => replyMembers(sandbox, request),
} satisfies Area;
