// Players: a player's record, results by year, titles and deepest defeats, ranking
// history, two players' head-to-head and the ten ranking lists. Past seasons come
// from the careers beside the world; this season from the world itself.
import { DateTime } from 'luxon';
import type { CompetitionRecord, GameRecord } from '../../src/reducers/records';
import { makeRandom } from '../random';
import type { Sandbox } from '../sandbox';
import { careers } from '../world/careers';
import { collector, idPattern, type StoreOut } from './collector';
import type { ApiReply, Area } from './types';

/** The ten lists by the last segment of their request path. */
const LISTS: Record<string, string> = {
  'official-gentlemen': 'officialGentlemen',
  'live-gentlemen': 'liveGentlemen',
  'race-gentlemen': 'raceGentlemen',
  'youth-gentlemen': 'youthGentlemen',
  'official-ladies': 'officialLadies',
  'live-ladies': 'liveLadies',
  'race-ladies': 'raceLadies',
  'youth-ladies': 'youthLadies',
  popularity: 'popularity',
  prizemoney: 'prizemoney',
};

/**
 * Matches are a plain array because they get filtered; competitions stay keyed by id because they
 * are looked up from a match.
 */
interface Pool {
  games: GameRecord[];
  competitions: Record<string, CompetitionRecord>;
}

/** Every match and competition, this season's and the past ones. */
function pool(sandbox: Sandbox): Pool {
  const past = careers(sandbox.world, sandbox.nowMs());
  // The world is spread last, so its competition wins when a past one has the same id.
  return {
    games: [...Object.values(sandbox.world.store.games), ...Object.values(past.games)],
    competitions: { ...past.competitions, ...sandbox.world.store.competitions },
  };
}

/**
 * Checks both ids of each side, so a player listed second on a side counts as playing too.
 */
const playsIn = (g: GameRecord, id: string) => [g.p1_id, g.p1b_id, g.p2_id, g.p2b_id].includes(id);

/** Adds matches with their competitions and players to a reply's store. */
function addGames(
  sandbox: Sandbox,
  store: StoreOut,
  games: GameRecord[],
  competitions: Record<string, CompetitionRecord>,
) {
  const out = collector(sandbox);
  // Keyed by id, so a competition shared by many matches is sent once. The collection is created
  // on first use and an undefined record is skipped, which means a match with no known competition
  // still goes out.
  const put = (collection: string, record: { id: string } | undefined) => {
    if (record) (store[collection] ??= {})[record.id] = record;
  };
  for (const g of games) {
    put('games', g);
    put('competitions', competitions[g.competition_id ?? '']);
    for (const p of [g.p1_id, g.p1b_id, g.p2_id, g.p2b_id]) out.add('players', p);
  }
  // Merges collection by collection, so records the caller had already put in the store stay
  // beside the collected ones.
  for (const [name, records] of Object.entries(out.store)) store[name] = { ...store[name], ...records };
}

function player(sandbox: Sandbox, id: string): ApiReply {
  const out = collector(sandbox);
  out.add('players', id);
  // The collector doubles as the existence check: no `players` collection after the add means the
  // id gave no record.
  if (!out.store.players) return { status: 404, data: { error: 'unknown player' } };
  return { data: { store: out.store } };
}

function results(sandbox: Sandbox, id: string, year: number): ApiReply {
  const all = pool(sandbox);
  // The bounds are in seconds, the start included and the end not. For 2024 they are 1704067200
  // and 1735689600, so a match at exactly midnight UTC on 1 January 2025 belongs to 2025.
  const from = Date.UTC(year, 0, 1) / 1000;
  const to = Date.UTC(year + 1, 0, 1) / 1000;
  // The year window applies only to played matches; the others pass for whichever year is asked. A
  // played match without a usable time fails both comparisons and is left out.
  const games = all.games.filter(
    (g) => playsIn(g, id) && (g.status !== 'played' || (Number(g.time) >= from && Number(g.time) < to)),
  );
  const store: StoreOut = {};
  addGames(sandbox, store, games, all.competitions);
  return { data: { store } };
}

function prizelist(sandbox: Sandbox, id: string): ApiReply {
  const all = pool(sandbox);
  // Starts with an empty collection so that `competitions` exists even for a player without
  // titles. A title adds the competition alone, while each lost match comes with its competition
  // and players.
  const store: StoreOut = { competitions: {} };
  for (const c of Object.values(all.competitions)) if (c.winner === id) store.competitions[c.id] = c;
  addGames(
    sandbox,
    store,
    all.games.filter((g) => g.looser_id === id),
    all.competitions,
  );
  return { data: { store } };
}

/** Two years of weekly ranks, newest first, each run of equal ranks one row with its weeks. */
function ranking(sandbox: Sandbox, id: string): ApiReply {
  const record = sandbox.world.store.players[id];
  if (!record) return { data: { history: [] } };
  const random = makeRandom(`ranking-${id}`);
  const history: { date: string; rank: number; nb: number }[] = [];
  // The walk starts from the present rank, or 500 without one, and goes back in time.
  let rank = record.rank ?? 500;
  // Luxon weeks start on Monday; the UTC zone keeps the result independent of the host's own zone.
  let week = DateTime.fromMillis(sandbox.nowMs(), { zone: 'utc' }).startOf('week');
  for (let i = 0; i < 104; i += 1) {
    // Uses the ISO week year, which can differ from the calendar year: Monday 30 December 2024 is
    // in week 1 of 2025 and gives "202501".
    const date = `${week.weekYear}${String(week.weekNumber).padStart(2, '0')}`;
    const last = history[history.length - 1];
    // A row keeps the date of the newest week in its run. Ranks 12, 12, 15 give a row for 12 with
    // `nb` 2, then one for 15 with `nb` 1, and all `nb` together make 104.
    if (last && last.rank === rank) last.nb += 1;
    else history.push({ date, rank, nb: 1 });
    // Runs after the week is recorded, so the newest week shows the present rank. The floor of 1
    // stops the walk from passing the top.
    if (random.chance(0.4)) rank = Math.max(1, rank + random.int(-4, 5));
    week = week.minus({ weeks: 1 });
  }
  return { data: { history } };
}

function h2h(sandbox: Sandbox, p1: string, p2: string): ApiReply {
  const all = pool(sandbox);
  // Needs one player as winner and the other as loser, so undecided matches are left out.
  const meetings = all.games.filter(
    (g) => (g.winner_id === p1 && g.looser_id === p2) || (g.winner_id === p2 && g.looser_id === p1),
  );
  // A player without a win has no entry rather than a zero. If p1 won twice on clay and p2 once on
  // hard, `total` holds 2 and 1, `clay` only p1, `hard` only p2, and `grass` stays empty.
  const counts: Record<string, Record<string, number>> = { total: {}, hard: {}, clay: {}, grass: {} };
  for (const g of meetings) {
    const winner = g.winner_id as string;
    counts.total[winner] = (counts.total[winner] ?? 0) + 1;
    // A meeting whose competition or surface is unknown counts in `total` alone.
    const surface = all.competitions[g.competition_id ?? '']?.surface;
    if (surface) counts[surface][winner] = (counts[surface][winner] ?? 0) + 1;
  }
  const store: StoreOut = {};
  addGames(sandbox, store, meetings, all.competitions);
  // Adds both players separately, because two who never met would otherwise leave the store
  // without any player records.
  const out = collector(sandbox);
  out.add('players', p1);
  out.add('players', p2);
  store.players = { ...store.players, ...out.store.players };
  return { data: { h2h: counts, store } };
}

function rankingList(sandbox: Sandbox, api: string): ApiReply {
  const listId = LISTS[api];
  const list = listId ? sandbox.world.rankings[listId] : undefined;
  if (!list) return { status: 404, data: { error: 'unknown list' } };
  const out = collector(sandbox);
  // The list itself holds entries that refer to players by id, so their records go along in the
  // store.
  for (const entry of list) out.add('players', entry.player);
  return { data: { rankings: { [listId]: list }, store: out.store } };
}

const checked = (id: string) => idPattern.test(id);

/**
 * The patterns are anchored at both ends and do not overlap, so their order does not matter.
 */
export const area: Area = {
  endpoints: [
    { method: 'GET', pattern: /^players\/rankings\/([a-z-]+)$/, handler: (s, _r, m) => rankingList(s, m[1]) },
    {
      method: 'GET',
      pattern: /^players\/h2h\/(\d+)\/(\d+)$/,
      handler: (s, _r, m) => (checked(m[1]) && checked(m[2]) ? h2h(s, m[1], m[2]) : { status: 404 }),
    },
    {
      method: 'GET',
      pattern: /^players\/(\d+)\/results\/(\d{4})$/,
      handler: (s, _r, m) => results(s, m[1], Number(m[2])),
    },
    { method: 'GET', pattern: /^players\/(\d+)\/prizelist$/, handler: (s, _r, m) => prizelist(s, m[1]) },
    { method: 'GET', pattern: /^players\/(\d+)\/ranking$/, handler: (s, _r, m) => ranking(s, m[1]) },
    {
      method: 'GET',
      pattern: /^players\/(\d+)$/,
      handler: (s, _r, m) => (checked(m[1]) ? player(s, m[1]) : { status: 404 }),
    },
  ],
};
