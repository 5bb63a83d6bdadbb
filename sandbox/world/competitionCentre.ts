// The competition centre's own events: a season of editions around the clock with
// main and qualifying draws of every size the tours make, byes for the top seeds
// where the field does not fill the bracket, a round-robin event followed by a
// knock-out, prize tables and past editions with their winners. They are made
// from the seed and the world's day, beside the world (the world's own records are
// untouched) and are served by the competition endpoints and the match centre's.
import type {
  CompetitionPhase,
  CompetitionRecord,
  GameRecord,
  MatchStats,
  PlayerRecord,
  PrizeRow,
  ScheduleRecord,
  SiteRecord,
} from '../../src/reducers/records';
import { makeRandom, type Random } from '../random';
import { DAY_S, dayString, mondayS, seasonWeek } from '../time';
import type { World } from '../types';

export interface CentreContent {
  competitions: Record<string, CompetitionRecord>;
  games: Record<string, GameRecord>;
  sites: Record<string, SiteRecord>;
  /** The order-of-play slot of each match (byes have none). */
  schedules: Record<string, ScheduleRecord>;
}

interface EventPlan {
  id: number;
  name: string;
  city: string;
  country: string;
  gender: 'men' | 'women';
  category: string;
  importance: number;
  /** Entrants of the main draw; byes fill the bracket up to the next power of two. */
  field: number;
  /** Entrants of the qualifying draw and its number of rounds. */
  qualifying?: [number, number];
  bestOf: 3 | 5;
  /** Weeks from the clock's week. */
  week: number;
  surface: 'clay' | 'hard' | 'grass';
  indoor?: boolean;
  groups?: boolean;
  /** The other gender's event at the same venue and week. */
  join?: number;
}

/** The player id of a side still to be decided. */
const PLACEHOLDER = '2000';

/** The first id of each kind, well above the world's own. */
export const CENTRE_IDS = { competition: 401, tourStop: 431, site: 41, game: 900001, schedule: 960001 } as const;

const tourStops: [string, string][] = [
  ['Doha', 'QAT'],
  ['Hobart', 'AUS'],
  ['Pune', 'IND'],
  ['Linz', 'AUT'],
  ['Cordoba', 'ARG'],
  ['Abu Dhabi', 'UAE'],
  ['Dallas', 'USA'],
  ['Merida', 'MEX'],
  ['Delray Beach', 'USA'],
  ['San Diego', 'USA'],
  ['Santiago', 'CHI'],
  ['Austin', 'USA'],
  ['Marseille', 'FRA'],
  ['Bogota', 'COL'],
  ['Houston', 'USA'],
  ['Charleston', 'USA'],
  ['Estoril', 'POR'],
  ['Rabat', 'MAR'],
];

const plans: EventPlan[] = [
  {
    id: 401,
    name: 'Northgate Open',
    city: 'Hamburg',
    country: 'GER',
    gender: 'men',
    category: '500',
    importance: 80,
    field: 28,
    qualifying: [16, 2],
    bestOf: 3,
    week: -10,
    surface: 'clay',
  },
  {
    id: 402,
    name: 'Lakeside Classic',
    city: 'Geneva',
    country: 'SUI',
    gender: 'men',
    category: '250',
    importance: 70,
    field: 32,
    qualifying: [32, 2],
    bestOf: 3,
    week: -8,
    surface: 'clay',
  },
  {
    id: 403,
    name: 'Riviera Masters',
    city: 'Monaco',
    country: 'MON',
    gender: 'men',
    category: '1000',
    importance: 90,
    field: 56,
    qualifying: [32, 2],
    bestOf: 3,
    week: -6,
    surface: 'clay',
    join: 404,
  },
  {
    id: 404,
    name: 'Riviera Masters',
    city: 'Monaco',
    country: 'MON',
    gender: 'women',
    category: '1000',
    importance: 90,
    field: 48,
    qualifying: [32, 2],
    bestOf: 3,
    week: -6,
    surface: 'clay',
    join: 403,
  },
  {
    id: 405,
    name: 'Capital Championships',
    city: 'Madrid',
    country: 'ESP',
    gender: 'men',
    category: '1000',
    importance: 90,
    field: 96,
    qualifying: [48, 2],
    bestOf: 3,
    week: -4,
    surface: 'clay',
  },
  {
    id: 406,
    name: 'Grand Championships',
    city: 'Paris',
    country: 'FRA',
    gender: 'men',
    category: 'Grand Slam',
    importance: 100,
    field: 128,
    qualifying: [128, 3],
    bestOf: 5,
    week: 0,
    surface: 'clay',
    join: 407,
  },
  {
    id: 407,
    name: 'Grand Championships',
    city: 'Paris',
    country: 'FRA',
    gender: 'women',
    category: 'Grand Slam',
    importance: 100,
    field: 128,
    qualifying: [64, 2],
    bestOf: 3,
    week: 0,
    surface: 'clay',
    join: 406,
  },
  {
    id: 408,
    name: 'Garden Trophy',
    city: 'Halle',
    country: 'GER',
    gender: 'women',
    category: '500',
    importance: 75,
    field: 64,
    bestOf: 3,
    week: 1,
    surface: 'grass',
  },
  {
    id: 409,
    name: 'Seaside Challenger',
    city: 'Porto',
    country: 'POR',
    gender: 'men',
    category: 'Challenger 125',
    importance: 60,
    field: 16,
    bestOf: 3,
    week: -2,
    surface: 'clay',
  },
  {
    id: 410,
    name: 'Valley Cup',
    city: 'Bled',
    country: 'SLO',
    gender: 'women',
    category: 'ITF W35',
    importance: 35,
    field: 8,
    bestOf: 3,
    week: -1,
    surface: 'clay',
  },
  {
    id: 411,
    name: 'Masters Finals',
    city: 'Turin',
    country: 'ITA',
    gender: 'men',
    category: 'Finals',
    importance: 95,
    field: 8,
    bestOf: 3,
    week: -12,
    surface: 'hard',
    indoor: true,
    groups: true,
  },
  {
    id: 412,
    name: 'Harbour Indoors',
    city: 'Oslo',
    country: 'NOR',
    gender: 'men',
    category: '250',
    importance: 70,
    field: 28,
    bestOf: 3,
    week: 4,
    surface: 'hard',
    indoor: true,
  },
];

/** The past editions of every event: one and two years before, each with its winner. */
const PAST_YEARS = [1, 2];

function bracket(size: number): number {
  let n = 1;
  while (n < size) n *= 2;
  return n;
}

function prizeTable(rounds: number, money: number, points: number): PrizeRow[] {
  const codes = ['w', 'f', 'sf', 'qf', 'ef', 'r3', 'r2', 'r1'].slice(0, rounds + 1);
  return codes.map((text, i) => ({
    order: rounds + 1 - i,
    text,
    points: Math.round(points / Math.pow(2, i)),
    money: Math.round(money / Math.pow(2, i + 1)),
  }));
}

function setScore(random: Random, tiebreak: boolean): [number, number, number | null] {
  if (tiebreak) return [7, 6, random.int(0, 8)];
  const loser = random.int(0, 4);
  return [6, loser, null];
}

/** A score text, the winner's games first; `retired` ends on a set in progress. */
function scoreText(random: Random, bestOf: 3 | 5): string {
  const need = bestOf === 5 ? 3 : 2;
  const sets: string[] = [];
  let won = 0;
  let lost = 0;
  while (won < need) {
    const winnerTakes = lost + 1 >= need || random.chance(0.7);
    const [a, b, tb] = setScore(random, random.chance(0.2));
    const text = winnerTakes ? `${a}/${b}` : `${b}/${a}`;
    sets.push(tb === null ? text : `${text}<sup>${tb}</sup>`);
    if (winnerTakes) won += 1;
    else lost += 1;
  }
  if (random.chance(0.05)) return `${sets.slice(0, -1).join(', ')}${sets.length > 1 ? ', ' : ''}3/1 ab`;
  return sets.join(', ');
}

/** An entrant on a line of a draw, with its seed code. */
interface DrawEntrant {
  id: string;
  seed: number;
}

/** What the making of the centre shares between its steps. */
interface CentreContext {
  random: Random;
  nowS: number;
  version: number;
  /** Epoch s of the clock's week's Monday. */
  monday: number;
  /** Ids of the ranked players of each gender, best first. */
  pool: Record<EventPlan['gender'], string[]>;
  out: CentreContent;
  nextGame: number;
}

/** The competitions, draws and sites of the centre for the seed and the moment. */
export function makeCompetitionCentre(seed: string, nowS: number, version: number, world: World): CentreContent {
  const ctx = createCentre(seed, nowS, version, world);
  addTourStops(ctx);
  addEvents(ctx);
  addMatchDetails(ctx.out, seed, nowS, version);
  return ctx.out;
}

function createCentre(seed: string, nowS: number, version: number, world: World): CentreContext {
  const ranked = (gender: 'male' | 'female') =>
    Object.values(world.store.players as Record<string, PlayerRecord>)
      .filter((p) => p.gender === gender && Number(p.rank) > 0)
      .sort((a, b) => Number(a.rank) - Number(b.rank))
      .map((p) => p.id);
  return {
    random: makeRandom(`${seed}:competition-centre`),
    nowS,
    version,
    monday: mondayS(nowS),
    pool: { men: ranked('male'), women: ranked('female') },
    out: { competitions: {}, games: {}, sites: {}, schedules: {} },
    nextGame: CENTRE_IDS.game,
  };
}

function addGame(ctx: CentreContext, fields: Partial<GameRecord>): string {
  const id = String(ctx.nextGame);
  ctx.nextGame += 1;
  ctx.out.games[id] = { id, cached: ctx.version, ...fields } as GameRecord;
  return id;
}

/** The rest of the tour's calendar before the season's big events: listed only, their draws not sent. */
function addTourStops(ctx: CentreContext): void {
  tourStops.forEach(([city, country], index) => {
    const start = ctx.monday + (Math.floor(index / 2) - 22) * 7 * DAY_S;
    const { year, week } = seasonWeek(start);
    const gender = index % 2 === 0 ? 'men' : 'women';
    const id = String(CENTRE_IDS.tourStop + index);
    ctx.out.competitions[id] = {
      id,
      name: `${city} Open`,
      parent: String(9000 + CENTRE_IDS.tourStop + index),
      city,
      country,
      year,
      week,
      gender,
      category: '250',
      importance: 65 + (index % 3) * 5,
      time_start: start,
      time_end: start + 6 * DAY_S,
      site_id: '',
      surface: 'hard',
      indoor: index % 4 === 0,
      draw_size: 32,
      prizemoney: 600000,
      phases: {},
      winner: ctx.pool[gender][index % 20],
      cached: ctx.version,
    };
  });
}

/** Every planned event with its past editions, and the site of each venue (made with its first event). */
function addEvents(ctx: CentreContext): void {
  plans.forEach((plan, index) => {
    const siteId = siteOf(plan);
    if (!ctx.out.sites[siteId]) {
      ctx.out.sites[siteId] = {
        id: siteId,
        name: `${plan.city} ${plan.indoor ? 'Arena' : 'Tennis Club'}`,
        weather: plan.indoor
          ? null
          : {
              code: [32, 34, 30, 28, 11][index % 5],
              temp: 18 + (index % 9),
              wind: 5 + index,
              humidity: 40 + index * 3,
            },
        cached: ctx.version,
      };
    }
    for (const yearsBack of [0, ...PAST_YEARS]) {
      const edition = makeEdition(ctx, plan, yearsBack);
      ctx.out.competitions[edition.id] = edition;
    }
  });
}

/** An edition's dates and the rounds it has played by the clock's moment. */
interface EditionTimes {
  start: number;
  ends: number;
  rounds: number;
  totalRounds: number;
  played: number;
}

function makeEdition(ctx: CentreContext, plan: EventPlan, yearsBack: number): CompetitionRecord {
  const start = ctx.monday + plan.week * 7 * DAY_S - yearsBack * 364 * DAY_S;
  const rounds = Math.log2(bracket(plan.field));
  const ends = start + (plan.importance >= 100 ? 13 : 6) * DAY_S;
  // How far it has gone: all of it once ended, nothing before it starts, else a round a day or two.
  const totalRounds = plan.groups ? 2 : rounds;
  const daysIn = Math.floor((ctx.nowS - start) / DAY_S);
  const played =
    ctx.nowS >= ends
      ? totalRounds
      : daysIn < 0
        ? 0
        : Math.min(totalRounds - 1, Math.floor((daysIn * totalRounds) / ((ends - start) / DAY_S)));
  const times: EditionTimes = { start, ends, rounds, totalRounds, played };
  const competition = editionRecord(ctx, plan, yearsBack, times);
  const offset = (plans.indexOf(plan) * 7 + yearsBack * 3) % 12;
  const direct = ctx.pool[plan.gender].slice(offset, offset + plan.field);
  if (plan.groups) playGroupsEvent(ctx, plan, competition, direct, times);
  else playDrawEvent(ctx, plan, competition, direct, times);
  return competition;
}

/** The competition record of an edition, its phases still empty. */
function editionRecord(ctx: CentreContext, plan: EventPlan, yearsBack: number, times: EditionTimes): CompetitionRecord {
  const { start, ends, rounds } = times;
  const { year, week } = seasonWeek(start);
  const id = yearsBack === 0 ? String(plan.id) : String(plan.id + 100 * (yearsBack + 1));
  const money = plan.importance * 40000;
  const competition: CompetitionRecord = {
    id,
    name: plan.name,
    parent: String(9000 + plan.id),
    city: plan.city,
    country: plan.country,
    year,
    week,
    gender: plan.gender,
    category: plan.category,
    importance: plan.importance,
    time_start: start,
    time_end: ends,
    site_id: siteOf(plan),
    surface: plan.surface,
    indoor: Boolean(plan.indoor),
    logo: plan.importance >= 95 ? `${plan.city.toLowerCase()}.png` : '',
    background: plan.importance >= 90 ? `${plan.city.toLowerCase()}.jpg` : '',
    prizemoney: money,
    draw_size: plan.groups ? 4 : bracket(plan.field),
    prizes: prizeTable(plan.groups ? 2 : rounds, money, plan.importance * 20),
    phases: {},
    cached: ctx.version,
  };
  if (plan.country === 'SUI') competition.currency = 'CHF';
  if (['FRA', 'ESP', 'GER', 'MON', 'ITA', 'POR', 'SLO'].includes(plan.country)) competition.currency = 'EUR';
  if (plan.groups) competition.type = 'groups';
  if (plan.join) competition.join = [yearsBack === 0 ? String(plan.join) : String(plan.join + 100 * (yearsBack + 1))];
  return competition;
}

/** Two groups of four, round robin, then semi-finals and final. */
function playGroupsEvent(
  ctx: CentreContext,
  plan: EventPlan,
  competition: CompetitionRecord,
  direct: string[],
  times: EditionTimes,
): void {
  const { start, played } = times;
  const entrants = direct.slice(0, 8);
  const groupIds = [
    [0, 3, 4, 7],
    [1, 2, 5, 6],
  ].map((slots) => slots.map((i) => entrants[i]));
  const tables = groupIds.map((group, g) => playGroup(ctx, competition.id, entrants, group, g, start));
  const [a, b] = tables.map((t) => t.through);
  const lines = [a[0], b[1], b[0], a[1]].map((pid) => ({ id: pid, seed: entrants.indexOf(pid) + 1 }));
  const ko = knockOut(ctx, competition, lines, 2, played, 0, plan.bestOf, start + 5 * DAY_S);
  competition.phases = {
    groups: { format: 'groups', data: tables.map(({ through: _through, ...table }) => table) },
    main: { format: 'draw', type: 'main', data: ko.data },
  };
  if (played >= 2) competition.winner = ko.winners[0]?.id;
}

/** One group's matches, every entrant meeting every other, and its table; the first two go through. */
function playGroup(ctx: CentreContext, id: string, entrants: string[], group: string[], g: number, start: number) {
  const { random } = ctx;
  const standings = group.map((pid, i) => ({
    id: pid,
    seed: entrants.indexOf(pid) + 1,
    won: 0,
    lost: 0,
    sets_won: 0,
    sets_lost: 0,
    games_won: 0,
    games_lost: 0,
    qualified: false,
    order: i,
  }));
  for (let i = 0; i < 4; i += 1) {
    for (let j = i + 1; j < 4; j += 1) {
      const a = standings[i];
      const b = standings[j];
      const aWins = random.chance(a.seed < b.seed ? 0.65 : 0.35);
      const [w, l] = aWins ? [a, b] : [b, a];
      const lostSet = random.chance(0.4);
      w.won += 1;
      l.lost += 1;
      w.sets_won += 2;
      l.sets_won += lostSet ? 1 : 0;
      l.sets_lost += 2;
      w.sets_lost += lostSet ? 1 : 0;
      const wg = 12 + random.int(0, 4) + (lostSet ? 4 : 0);
      const lg = 6 + random.int(0, 5) + (lostSet ? 6 : 0);
      w.games_won += wg;
      w.games_lost += lg;
      l.games_won += lg;
      l.games_lost += wg;
      // A group-stage match: marked "group", outside the rounds of a draw.
      addGame(ctx, {
        competition_id: id,
        round: 0,
        order: g * 10 + i * 4 + j,
        qualif: 'group',
        time: start + (i + j) * DAY_S,
        status: 'played',
        p1_id: w.id,
        p2_id: l.id,
        winner_id: w.id,
        looser_id: l.id,
        score: lostSet ? '6/4, 3/6, 6/3' : '6/3, 6/4',
      });
    }
  }
  const order = [...standings].sort(
    (x, y) => y.won - x.won || y.sets_won - y.sets_lost - (x.sets_won - x.sets_lost) || x.seed - y.seed,
  );
  order[0].qualified = true;
  order[1].qualified = true;
  return {
    id: String.fromCharCode(65 + g),
    name: `Group ${String.fromCharCode(65 + g)}`,
    colorBg2: g === 0 ? '#1b3a6b' : undefined,
    colorFont1: g === 0 ? 'white' : undefined,
    players: order.map(({ order: _order, ...standing }) => standing),
    through: [order[0].id, order[1].id],
  };
}

/** A knock-out event: its qualifying draw when it has one, then the main draw. */
function playDrawEvent(
  ctx: CentreContext,
  plan: EventPlan,
  competition: CompetitionRecord,
  direct: string[],
  times: EditionTimes,
): void {
  const { start, rounds, totalRounds, played } = times;
  const { lines, qualifierLines } = mainDrawLines(ctx, plan, direct);
  let qualifyingWinners: DrawEntrant[] = [];
  let qualifying: CompetitionPhase | null = null;
  if (plan.qualifying) {
    const q = playQualifying(ctx, plan, plan.qualifying, competition, direct, start);
    qualifying = q.phase;
    competition.qualif_start = start - 2 * DAY_S;
    qualifyingWinners = q.winners;
  }
  qualifierLines.forEach((line, i) => {
    const q = qualifyingWinners[i];
    lines[line] = q ? { id: q.id, seed: 200 } : { id: PLACEHOLDER, seed: 200 };
  });
  const main = knockOut(ctx, competition, lines, rounds, played, 0, plan.bestOf, start);
  // The main draw is made six days before the start; one event lists its qualifying first.
  const phases: Record<string, CompetitionPhase> = {};
  if (qualifying && plan.id === 401) phases.qualifications = qualifying;
  if (ctx.nowS >= start - 6 * DAY_S) phases.main = { format: 'draw', type: 'main', data: main.data };
  if (qualifying) phases.qualifications = qualifying;
  competition.phases = phases;
  if (played >= totalRounds) competition.winner = main.winners[0]?.id;
}

/**
 * The first-round lines of a main draw: seeds on their lines (the top ones meet a
 * bye while the field is short), the others at random, and the lines left for the
 * qualifiers.
 */
function mainDrawLines(
  ctx: CentreContext,
  plan: EventPlan,
  direct: string[],
): { lines: (DrawEntrant | null)[]; qualifierLines: number[] } {
  const { random } = ctx;
  const size = bracket(plan.field);
  const byes = size - plan.field;
  const seeds = Math.min(Math.max(byes, size / 4), 32);
  const lines: (DrawEntrant | null)[] = new Array(size).fill(null);
  const qualifiers = plan.qualifying ? plan.qualifying[0] / Math.pow(2, plan.qualifying[1]) : 0;
  const seeded = direct.slice(0, seeds);
  const seedLines = seedPositions(size, seeds);
  seeded.forEach((pid, i) => {
    lines[seedLines[i]] = { id: pid, seed: i + 1 };
  });
  const byeLines = seedLines.slice(0, byes).map((line) => (line % 2 === 0 ? line + 1 : line - 1));
  const open = random.shuffle(
    lines.map((entry, line) => (entry || byeLines.includes(line) ? -1 : line)).filter((line) => line >= 0),
  );
  const others = direct.slice(seeds, plan.field - qualifiers);
  const rest = random.shuffle(others.map((pid, i) => ({ id: pid, seed: i === 0 ? 100 : i === 1 ? 100 : 0 })));
  const qualifierLines = open.splice(0, qualifiers);
  for (const line of open) lines[line] = rest.shift() ?? null;
  return { lines, qualifierLines };
}

/** The qualifying draw, of the players outside the main draw; it ends before the main draw starts. */
function playQualifying(
  ctx: CentreContext,
  plan: EventPlan,
  [qSize, qRounds]: [number, number],
  competition: CompetitionRecord,
  direct: string[],
  start: number,
): { phase: CompetitionPhase; winners: DrawEntrant[] } {
  const { random, nowS } = ctx;
  const qPlayers = ctx.pool[plan.gender].filter((pid) => !direct.includes(pid)).slice(0, qSize);
  const qLines = random.shuffle(qPlayers.map((pid) => ({ id: pid, seed: 0 })));
  const qDays = Math.floor((nowS - (start - 2 * DAY_S)) / DAY_S);
  const qPlayed = nowS >= start ? qRounds : Math.max(0, Math.min(qRounds - 1, qDays));
  const q = knockOut(ctx, competition, qLines, qRounds, qPlayed, 1, 3, start - 2 * DAY_S);
  return { phase: { format: 'draw', type: 'qualifications', data: q.data }, winners: q.winners };
}

/**
 * Plays a knock-out from its first-round lines: each line an entrant with its seed
 * code, or null for a bye. Rounds up to `playedRounds` are played; the next round
 * is drawn and to play; later rounds wait with empty slots.
 */
function knockOut(
  ctx: CentreContext,
  competition: CompetitionRecord,
  lines: (DrawEntrant | null)[],
  rounds: number,
  playedRounds: number,
  qualif: number,
  bestOf: 3 | 5,
  start: number,
): { data: string[][]; winners: DrawEntrant[] } {
  const { random } = ctx;
  const data: string[][] = [];
  let current: (DrawEntrant | null)[] = lines;
  for (let r = 0; r < rounds; r += 1) {
    const ids: string[] = [];
    const next: (DrawEntrant | null)[] = [];
    for (let i = 0; i < current.length / 2; i += 1) {
      const a = current[2 * i];
      const b = current[2 * i + 1];
      if (r > playedRounds) {
        ids.push('');
        next.push(null);
        continue;
      }
      const base = {
        competition_id: competition.id,
        round: r + 1,
        order: i + 1,
        qualif,
        time: start + r * DAY_S,
        p1_id: a?.id ?? '',
        p2_id: b?.id ?? '',
        p1_seed: a?.seed ?? 0,
        p2_seed: b?.seed ?? 0,
      };
      if (!a || !b) {
        // A bye: the entrant goes through without a match.
        const through = a ?? b;
        ids.push(addGame(ctx, { ...base, status: 'played', winner_id: through?.id, looser_id: '', score: '' }));
        next.push(through);
        continue;
      }
      if (r === playedRounds || a.id === PLACEHOLDER || b.id === PLACEHOLDER) {
        ids.push(addGame(ctx, { ...base, status: 'toplay', time: start + r * DAY_S + 11 * 3600 }));
        next.push(null);
        continue;
      }
      const favourite = random.chance(0.7)
        ? a.seed && (!b.seed || a.seed < b.seed)
          ? a
          : b.seed
            ? b
            : a
        : random.pick([a, b]);
      const loser = favourite === a ? b : a;
      ids.push(
        addGame(ctx, {
          ...base,
          status: 'played',
          winner_id: favourite.id,
          looser_id: loser.id,
          score: scoreText(random, bestOf),
          duration: random.int(3600, 4 * 3600),
        }),
      );
      next.push(favourite);
    }
    data.push(ids);
    current = next;
  }
  return { data, winners: current.filter((e): e is DrawEntrant => Boolean(e)) };
}

/** One side's statistics over a match: the winner's share of the points is the larger. */
function sideStats(random: Random, won: boolean, sets: number): MatchStats {
  const served = 30 * sets + random.int(-6, 12);
  const servedWon = Math.round((served * (won ? random.int(64, 76) : random.int(52, 64))) / 100);
  const returned = Math.round((served * (won ? random.int(36, 46) : random.int(26, 36))) / 100);
  const breaks = random.int(won ? 2 : 0, won ? 10 : 6);
  return {
    winners: random.int(8, 20) * sets,
    unforced_errors: random.int(6, 16) * sets,
    aces: random.int(0, 6) * sets,
    double_faults: random.int(0, 3) * sets,
    serve_1st_pct: random.int(52, 74),
    break_pts: breaks,
    break_pts_won: won ? Math.max(1, Math.floor(breaks / 2)) : Math.floor(breaks / 3),
    pt_total: servedWon + returned,
    serve_pts_won: servedWon,
    return_pts_won: returned,
    white_game: random.int(0, 2) * sets,
    match_point: won ? random.int(1, 3) : 0,
    distance_covered: random.int(900, 1600) * sets,
  };
}

const COURTS = 8;

/**
 * What the world's matches carry and the draws alone do not need: a slot on one of
 * the site's courts for every match with two sides (a bye is no match), statistics
 * for a match played to its end, and predictions closed (the centre's matches are not
 * offered for picks). As in the world, a played match's time is its end and a match
 * to play carries the time its draw was made, never one in the app's live window.
 * Made from a stream of its own, so that the draws stay as they are.
 */
function addMatchDetails(out: CentreContent, seed: string, nowS: number, version: number): void {
  const random = makeRandom(`${seed}:competition-centre:details`);
  let nextSlot: number = CENTRE_IDS.schedule;
  for (const game of Object.values(out.games)) {
    game.prediction_closed = true;
    const competition = out.competitions[game.competition_id ?? ''];
    const drawn = Math.min((Number(competition?.time_start) || 0) - 6 * DAY_S, nowS - DAY_S);
    if (!game.p1_id || !game.p2_id) {
      // A bye is decided when the draw is made.
      game.time = Math.min(Number(game.time) || 0, drawn);
      continue;
    }
    // The courts from 11:00 on the match's day, a court's next match 1 h 30 later.
    const order = Math.max(0, (Number(game.order) || 1) - 1);
    const court = order % COURTS;
    const start = Math.floor((Number(game.time) || 0) / DAY_S) * DAY_S + 11 * 3600 + Math.floor(order / COURTS) * 5400;
    if (game.status === 'played') game.time = start + (Number(game.duration) || 5400);
    else game.time = drawn;
    const site = competition?.site_id ?? '';
    const slot: ScheduleRecord = {
      id: String(nextSlot),
      game_id: game.id,
      day: dayString(start * 1000),
      time: start,
      site_id: site,
      court: `${site}-${court + 1}`,
      court_name: court === 0 ? 'Centre Court' : `Court ${court + 1}`,
      court_order: court + 1,
      type: 2,
      first: 1,
      last: 1,
      cached: version,
    };
    nextSlot += 1;
    out.schedules[slot.id] = slot;
    if (game.status !== 'played' || !game.score || game.score === 'Forfait') continue;
    const sets = game.score.split(', ').filter((set) => set.includes('/')).length;
    game.stats = {
      [game.p1_id]: sideStats(random, game.winner_id === game.p1_id, sets),
      [game.p2_id]: sideStats(random, game.winner_id === game.p2_id, sets),
    };
  }
}

/** One site per venue: the men's and women's events of a city share it. */
function siteOf(plan: EventPlan): string {
  return String(CENTRE_IDS.site + plans.findIndex((other) => other.city === plan.city));
}

/** The lines of the seeds in a bracket: 1 at the top, 2 at the foot, then the others in the usual quarters. */
function seedPositions(size: number, seeds: number): number[] {
  let order = [0, 1];
  while (order.length < size) {
    const n = order.length * 2;
    order = order.flatMap((p) => [p, n - 1 - p]);
  }
  // order[k] is the line of seed k+1 in a standard bracket (0-based lines).
  const lines = new Array<number>(size);
  order.forEach((seed, line) => {
    lines[seed] = line;
  });
  return lines.slice(0, seeds);
}
