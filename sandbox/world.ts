// The generated world: a week of professional tennis around the sandbox clock.
// Everything comes from the seed and the clock's moment, so the same pair always
// gives the same world (only the `cached` marks follow the version given).
import type {
  CompetitionRecord,
  GameRecord,
  PlayerRecord,
  PrizeRow,
  RankingEntry,
  RecentGame,
  ScheduleRecord,
  SiteRecord,
} from '../src/reducers/records';
import { addSocialContent } from './content';
import { peopleTable } from './names';
import { makeRandom, type Random } from './random';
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
import { DAY_S, dayString, isoWeek, mondayS, startOfDayS } from './time';
import { emptyStore, type World } from './types';

/** Engine state of a match in play, kept beside the world so its score can go on. */
export interface LiveMatch {
  /**
   * generateWorld puts the very object here that the match was scored from, not a copy, so points
   * played on it continue that match.
   */
  state: MatchState;
  strength: [number, number];
  /** Epoch s at which it (re)started, for its `duration`. */
  startedAt: number;
  /** Seconds played before a suspension. */
  playedBefore: number;
}

/**
 * `live` is keyed by game id and holds the matches in play at the clock's moment: today's running
 * ones, and yesterday's interrupted match once it has resumed. A match that is suspended has no
 * entry.
 */
export interface GeneratedWorld {
  world: World;
  live: Record<string, LiveMatch>;
}

interface SitePlan {
  id: string;
  name: string;
  city: string;
  country: string;
  /**
   * The order counts: the first court gets the day's leading match, and a court's number is its
   * index plus one.
   */
  courts: string[];
  /** UTC hour at which the day's play begins. */
  startHour: number;
  surface: 'hard' | 'clay' | 'grass';
  rain?: boolean;
}

/**
 * Days counted from the UTC day of the clock: -1 is yesterday, 0 today, 1 tomorrow.
 */
type DayOffset = -1 | 0 | 1;

interface RoundDay {
  /**
   * 1 for the qualifying draw and 0 for the main draw. Rounds are counted from 1 within each of
   * the two.
   */
  qualif: number;
  round: number;
  day: DayOffset;
  /** Only the matches whose index within the round passes this test. */
  only?: (index: number) => boolean;
}

interface CompPlan {
  id: string;
  parent: string;
  name: string;
  category: string;
  gender: 'men' | 'women';
  /**
   * Decides which matches get the leading courts, and from 100 up also the start date and the
   * marks given to the lowest entrants.
   */
  importance: number;
  /**
   * Must be a power of two here, because bracketOrder doubles its way up to it and the number of
   * rounds is its base-2 logarithm.
   */
  draw: number;
  bestOf: 3 | 5;
  doubles?: boolean;
  juniors?: boolean;
  site: SitePlan;
  qualifyingDraw?: number;
  /** Rounds with slots in the three days; rounds before the first are already played. */
  days: RoundDay[];
  /** Ranks (1-based, among pros of the gender) of the entrants: [from, count]. */
  field: [number, number];
  seeds: number;
  prizemoney: number;
  points: number;
  logo: string;
  join?: string;
}

/**
 * Seeds are looked up by the array itself and not by its contents, so an entrant has to travel
 * through draw, sides and winners as the same array. A copy would lose its seed.
 */
type Entrant = string[]; // one player, or a doubles pair

/**
 * Position and id both matter. currentPlans takes the sites by position, the weather is fixed for
 * index 1, and later steps ask for the ids '1' and '3'. The site with `rain` needs at least two
 * courts, since the resumed match is put on the second.
 */
const sites: SitePlan[] = [
  {
    id: '1', name: 'Harbour Tennis Centre', city: 'Sydney', country: 'AUS', startHour: 0, surface: 'hard',
    courts: ['Centre Court', 'Court 1', 'Court 2', 'Court 3', 'Court 5', 'Court 6', 'Court 7', 'Court 8'],
  },
  {
    id: '2', name: 'Parque da Ponte', city: 'Braga', country: 'POR', startHour: 9, surface: 'clay', rain: true,
    courts: ['Central', 'Court 2', 'Court 3', 'Court 4'],
  },
  {
    id: '3', name: 'Lara Beach Tennis Club', city: 'Antalya', country: 'TUR', startHour: 7, surface: 'hard',
    courts: ['Court 1', 'Court 2', 'Court 3', 'Court 4', 'Court 5', 'Court 6'],
  },
];

/**
 * The index within the round starts at 0, so `even` picks the 1st, 3rd, 5th match and so on. The
 * pair splits one round over two days without overlap.
 */
const even = (i: number) => i % 2 === 0;
const odd = (i: number) => i % 2 === 1;

/**
 * The numbers of a plan must fit together. `field` supplies the entrants: 128 players for a draw
 * of 128, 32 players for 16 pairs, or 44 for a draw of 32 where 28 enter directly and 16 play for
 * the other 4 places. Ids stay below 200, because addRankings counts wins by that limit, and a few
 * steps of generateWorld pick plans by id.
 */
function currentPlans(): CompPlan[] {
  const [s1, s2, s3] = sites;
  return [
    {
      id: '101', parent: '9101', name: 'Sydney Open', category: 'Grand Slam', gender: 'men', importance: 100, draw: 128,
      bestOf: 5, site: s1, field: [1, 128], seeds: 32, prizemoney: 32000000, points: 2000, logo: 'sydney-open.png',
      join: '102',
      days: [{ qualif: 0, round: 3, day: -1 }, { qualif: 0, round: 4, day: 0 }, { qualif: 0, round: 5, day: 1 }],
    },
    {
      id: '102', parent: '9102', name: 'Sydney Open', category: 'Grand Slam', gender: 'women', importance: 100, draw: 128,
      bestOf: 3, site: s1, field: [1, 128], seeds: 32, prizemoney: 32000000, points: 2000, logo: 'sydney-open.png',
      join: '101',
      days: [{ qualif: 0, round: 3, day: -1 }, { qualif: 0, round: 4, day: 0 }, { qualif: 0, round: 5, day: 1 }],
    },
    {
      id: '103', parent: '9103', name: 'Sydney Open Doubles', category: 'Grand Slam', gender: 'men', importance: 85,
      draw: 16, bestOf: 3, doubles: true, site: s1, field: [33, 32], seeds: 4, prizemoney: 3000000, points: 2000,
      logo: 'sydney-open.png',
      days: [{ qualif: 0, round: 2, day: -1 }, { qualif: 0, round: 3, day: 0 }, { qualif: 0, round: 4, day: 1 }],
    },
    {
      id: '104', parent: '9104', name: 'Sydney Open Doubles', category: 'Grand Slam', gender: 'women', importance: 85,
      draw: 16, bestOf: 3, doubles: true, site: s1, field: [33, 32], seeds: 4, prizemoney: 3000000, points: 2000,
      logo: 'sydney-open.png',
      days: [{ qualif: 0, round: 2, day: -1 }, { qualif: 0, round: 3, day: 0 }, { qualif: 0, round: 4, day: 1 }],
    },
    {
      id: '105', parent: '9105', name: 'Sydney Open Boys', category: 'Juniors', gender: 'men', importance: 40, draw: 16,
      bestOf: 3, juniors: true, site: s1, field: [1, 16], seeds: 4, prizemoney: 0, points: 375, logo: 'sydney-open.png',
      days: [{ qualif: 0, round: 1, day: -1 }, { qualif: 0, round: 2, day: 0 }, { qualif: 0, round: 3, day: 1 }],
    },
    {
      id: '106', parent: '9106', name: 'Sydney Open Girls', category: 'Juniors', gender: 'women', importance: 40,
      draw: 16, bestOf: 3, juniors: true, site: s1, field: [1, 16], seeds: 4, prizemoney: 0, points: 375,
      logo: 'sydney-open.png',
      days: [{ qualif: 0, round: 1, day: -1 }, { qualif: 0, round: 2, day: 0 }, { qualif: 0, round: 3, day: 1 }],
    },
    {
      id: '107', parent: '9107', name: 'Braga Challenger', category: 'Challenger 175', gender: 'men', importance: 60,
      draw: 32, bestOf: 3, site: s2, field: [129, 44], seeds: 8, qualifyingDraw: 16, prizemoney: 220000, points: 175,
      logo: 'braga.png', join: '108',
      days: [
        { qualif: 1, round: 1, day: -1 },
        { qualif: 1, round: 2, day: 0 },
        { qualif: 0, round: 1, day: 0, only: even },
        { qualif: 0, round: 1, day: 1, only: odd },
      ],
    },
    {
      id: '108', parent: '9108', name: 'Braga Ladies Open', category: 'WTA 125', gender: 'women', importance: 50,
      draw: 32, bestOf: 3, site: s2, field: [129, 44], seeds: 8, qualifyingDraw: 16, prizemoney: 115000, points: 125,
      logo: 'braga.png', join: '107',
      days: [
        { qualif: 1, round: 1, day: -1 },
        { qualif: 1, round: 2, day: 0 },
        { qualif: 0, round: 1, day: 0, only: even },
        { qualif: 0, round: 1, day: 1, only: odd },
      ],
    },
    {
      id: '109', parent: '9109', name: 'ITF Antalya M25', category: 'ITF M25', gender: 'men', importance: 30, draw: 32,
      bestOf: 3, site: s3, field: [173, 32], seeds: 8, prizemoney: 30000, points: 25, logo: '',
      days: [{ qualif: 0, round: 1, day: -1 }, { qualif: 0, round: 2, day: 0 }, { qualif: 0, round: 3, day: 1 }],
    },
    {
      id: '110', parent: '9110', name: 'ITF Antalya W35', category: 'ITF W35', gender: 'women', importance: 35, draw: 32,
      bestOf: 3, site: s3, field: [173, 32], seeds: 8, prizemoney: 40000, points: 35, logo: '',
      days: [{ qualif: 0, round: 1, day: -1 }, { qualif: 0, round: 2, day: 0 }, { qualif: 0, round: 3, day: 1 }],
    },
  ];
}

/** Competitions of the weeks around: week offset from the current one. */
const otherEvents: {
  /**
   * These events get a competition record but no matches. `week` is added to the current Monday,
   * so -2 is over and 1 begins next Monday.
   */
  id: string; parent: string; name: string; city: string; country: string; gender: 'men' | 'women'; category: string;
  importance: number; draw: number; week: number; surface: 'hard' | 'clay' | 'grass'; indoor?: boolean; type?: string;
  site: string; join?: string;
}[] = [
  { id: '201', parent: '9201', name: 'Auckland Classic', city: 'Auckland', country: 'NZL', gender: 'men', category: '250', importance: 70, draw: 32, week: -2, surface: 'hard', site: '11', join: '202' },
  { id: '202', parent: '9202', name: 'Auckland Classic', city: 'Auckland', country: 'NZL', gender: 'women', category: '250', importance: 65, draw: 32, week: -2, surface: 'hard', site: '11', join: '201' },
  { id: '203', parent: '9203', name: 'Adelaide International', city: 'Adelaide', country: 'AUS', gender: 'women', category: '500', importance: 75, draw: 32, week: -3, surface: 'hard', site: '12' },
  { id: '204', parent: '9204', name: 'Rotterdam Indoors', city: 'Rotterdam', country: 'NED', gender: 'men', category: '500', importance: 80, draw: 32, week: 1, surface: 'hard', indoor: true, site: '13' },
  { id: '205', parent: '9205', name: 'Cluj Open', city: 'Cluj-Napoca', country: 'ROU', gender: 'women', category: '250', importance: 65, draw: 32, week: 1, surface: 'hard', indoor: true, site: '14' },
  { id: '206', parent: '9206', name: 'Valencia Masters', city: 'Valencia', country: 'ESP', gender: 'men', category: '1000', importance: 90, draw: 96, week: 2, surface: 'hard', site: '15', join: '207' },
  { id: '207', parent: '9207', name: 'Valencia Masters', city: 'Valencia', country: 'ESP', gender: 'women', category: '1000', importance: 90, draw: 96, week: 2, surface: 'hard', site: '15', join: '206' },
  { id: '208', parent: '9208', name: 'Marrakech Open', city: 'Marrakech', country: 'MAR', gender: 'men', category: '250', importance: 70, draw: 32, week: 3, surface: 'clay', site: '16' },
  { id: '209', parent: '9209', name: 'Bogota Cup', city: 'Bogota', country: 'COL', gender: 'women', category: '250', importance: 65, draw: 32, week: 3, surface: 'clay', site: '17' },
  { id: '210', parent: '9210', name: 'Zadar Challenger', city: 'Zadar', country: 'CRO', gender: 'men', category: 'Challenger 100', importance: 55, draw: 32, week: 4, surface: 'clay', site: '18' },
  { id: '211', parent: '9211', name: 'Seville Finals', city: 'Seville', country: 'ESP', gender: 'men', category: 'Finals', importance: 95, draw: 8, week: 6, surface: 'hard', indoor: true, type: 'groups', site: '19' },
];

/**
 * Keyed by the `site` of the events above; generateWorld makes a site record from each entry.
 */
const otherSites: Record<string, string> = {
  '11': 'Stanley Street Courts', '12': 'Memorial Drive', '13': 'Ahoy Arena', '14': 'Sala Polivalenta',
  '15': 'Ciudad de las Artes', '16': 'Royal Tennis Club', '17': 'Country Club', '18': 'Visnjik Centre', '19': 'Palacio Arena',
};

/**
 * One code per round, first round first, for each draw size. prizes adds the winner's row itself.
 */
const roundCodes: Record<number, string[]> = {
  4: ['sf', 'f'], 8: ['qf', 'sf', 'f'], 16: ['r1', 'qf', 'sf', 'f'], 32: ['r1', 'r2', 'qf', 'sf', 'f'],
  64: ['r1', 'r2', 'r3', 'qf', 'sf', 'f'], 96: ['r1', 'r2', 'r3', 'r4', 'qf', 'sf', 'f'],
  128: ['r1', 'r2', 'r3', 'ef', 'qf', 'sf', 'f'],
};

function prizes(draw: number, money: number, points: number): PrizeRow[] {
  const codes = [...(roundCodes[draw] ?? ['r1', 'qf', 'sf', 'f']), 'w'];
  return codes.map((text, i) => {
    // Every step down from the winner keeps 55%. With a draw of 128 and 2000 points there are 8
    // rows: the winner has 2000, the losing finalist 1100, and a first-round loser 2000 × 0.55^7,
    // which rounds to 30.
    const share = Math.pow(0.55, codes.length - 1 - i);
    return { order: i + 1, text, points: Math.round(points * share), money: Math.round((money * share) / 12) };
  });
}

/** Bracket order: entry i of the result is the seed line that sits at draw position i. */
function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const n = order.length * 2;
    order = order.flatMap((x) => [x, n + 1 - x]);
  }
  return order;
}

function strengthOf(rank: number): number {
  // Falls with the logarithm of the rank: 1 for rank 1, 0.5 for rank 20, and 0 from rank 400 on,
  // where the outer max stops it from going negative.
  return Math.max(0, 1 - Math.log(Math.max(1, rank)) / Math.log(400));
}

interface PlayerInfo {
  record: PlayerRecord;
  rank: number;
}

interface BuiltMatch {
  game: GameRecord;
  plan: CompPlan;
  /**
   * Null means that the side isn't known yet; it is filled later from the match that feeds it.
   */
  sides: [Entrant | null, Entrant | null];
  /**
   * Null for rounds played before yesterday. Those get no court slot.
   */
  day: DayOffset | null;
  strength: [number, number];
  state?: MatchState;
  /** Seconds of play, for played matches. */
  seconds: number;
}

export function generateWorld(seed: string, nowMs: number, version: number): GeneratedWorld {
  // One generator serves the whole build, so the order of the draws is part of the result. Adding,
  // removing or moving a random call changes what follows it, even for the same seed.
  const random = makeRandom(`world-${seed}`);
  const nowS = Math.floor(nowMs / 1000);
  const today = startOfDayS(nowMs);
  const days: Record<DayOffset, string> = {
    [-1]: dayString((today - DAY_S) * 1000),
    0: dayString(today * 1000),
    1: dayString((today + DAY_S) * 1000),
  } as Record<DayOffset, string>;
  const world: World = { store: emptyStore(), rankings: {}, currentDay: days[0] };
  const store = world.store;
  const live: Record<string, LiveMatch> = {};
  const year = new Date(nowMs).getUTCFullYear();
  // Kept per competition because setSides needs the seeds long after the loop that builds the
  // draws has ended.
  const seedMaps = new Map<string, Map<Entrant, number>>();
  // The draw positions left open for qualifiers, in the order of the last qualifying round's
  // matches that fill them.
  const qualifierLines = new Map<string, number[]>();

  // Players: the same people in every world; the seed deals out ranks and careers.
  const people = peopleTable(260, 250);
  const info: Record<string, PlayerInfo> = {};
  const pros: Record<'male' | 'female', string[]> = { male: [], female: [] };
  const juniors: Record<'male' | 'female', string[]> = { male: [], female: [] };
  (['male', 'female'] as const).forEach((gender) => {
    // The id comes from the place in the whole table, before filtering and shuffling, so a person
    // keeps the same id whatever the seed.
    const ids = people
      .map((p, i) => ({ p, id: String(10001 + i) }))
      .filter(({ p }) => p.gender === gender);
    random.shuffle(ids);
    ids.forEach(({ p, id }, i) => {
      // The last 32 of the shuffled list become juniors with a rank drawn from 600 up. The others
      // are pros, and their place in the list is their rank, without gaps.
      const junior = i >= ids.length - 32;
      const rank = junior ? 600 + random.int(0, 900) : i + 1;
      const age = junior ? random.int(16, 17) : Math.min(36, 19 + Math.floor(random.next() * 15) + (rank < 20 ? 3 : 0));
      // Days stop at 28, so the date exists in any month. The age is the difference of calendar
      // years, and addRankings works it out the same way.
      const birthday = `${year - age}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
      // rankBest subtracts at most rank - 1, so it is never worse than the current rank nor below
      // 1. resultYears starts with the year the player turns 15: at age 16 that leaves this year
      // and the last.
      const record: PlayerRecord = {
        id,
        name: p.name,
        first_name: p.first_name,
        country: p.country,
        gender,
        photo: `${id}.jpg`,
        rank,
        liveRank: rank,
        rank_trend: junior ? 0 : random.int(-6, 6),
        rankBest: Math.max(1, rank - random.int(0, Math.min(rank - 1, 40))),
        followers: Math.round(250000 / Math.pow(rank, 0.8)) + random.int(0, 500),
        birthday,
        height: gender === 'male' ? random.int(172, 205) : random.int(160, 188),
        weight: gender === 'male' ? random.int(68, 98) : random.int(52, 75),
        forehand: random.chance(0.12) ? 2 : 1,
        backhand: random.chance(0.15) ? 1 : 2,
        pro_debut: junior ? '' : year - age + 17 + random.int(0, 2),
        prize_money: junior ? 0 : Math.round(40000000 / Math.pow(rank, 1.1) * (age / 25)),
        birthplace_country: p.country,
        residence_country: p.country,
        resultYears: [year, year - 1, year - 2].filter((y) => y >= year - age + 15),
        recentGames: [],
        form: '',
        updated: nowS - random.int(600, 20 * DAY_S),
        cached: version,
      };
      store.players[id] = record;
      info[id] = { record, rank };
      (junior ? juniors : pros)[gender].push(id);
    });
    // The field of a plan is cut out of this list by index, so entry i has to be the player ranked
    // i + 1.
    pros[gender].sort((a, b) => info[a].rank - info[b].rank);
  });

  const sitesAll: SiteRecord[] = [
    ...sites.map((s) => ({ id: s.id, name: s.name })),
    ...Object.entries(otherSites).map(([id, name]) => ({ id, name })),
  ];
  // Index 1 is the site whose plan has `rain` set. It gets a fixed weather code, while the others
  // draw theirs.
  sitesAll.forEach((s, i) => {
    store.sites[s.id] = {
      ...s,
      weather: { code: i === 1 ? 12 : random.pick([0, 1, 2, 3, 28, 30, 32, 34]), temp: random.int(12, 31), wind: random.int(2, 30), humidity: random.int(30, 90) },
      cached: version,
    };
  });

  // Competitions of the current week.
  const plans = currentPlans();
  const monday = mondayS(nowS);
  // Counted from today and not from a Monday, so the rounds of the three days fit the event's age
  // whatever the weekday.
  const gsStart = today - 8 * DAY_S;
  const matches: BuiltMatch[] = [];
  // Ids are given out in order of creation and have the same number of digits, so comparing them
  // as strings also puts them in that order.
  let gameSeq = 500001;
  let scheduleSeq = 800001;

  for (const plan of plans) {
    const gender = plan.gender === 'men' ? 'male' : 'female';
    // The doubles and junior events at site '1' have a lower importance but share the start of the
    // main event there.
    const grandSlam = plan.importance >= 100 || plan.site.id === '1';
    const start = grandSlam ? gsStart : monday;
    // Both come from one call, since around New Year the year of the week may differ from the
    // calendar year: 30 December 2024 lies in week 1 of 2025.
    const { year: cy, week } = isoWeek(start);
    const competition: CompetitionRecord = {
      id: plan.id,
      name: plan.name,
      parent: plan.parent,
      city: plan.site.city,
      country: plan.site.country,
      year: cy,
      week,
      gender: plan.gender,
      category: plan.category,
      importance: plan.importance,
      time_start: start,
      time_end: start + 13 * DAY_S,
      site_id: plan.site.id,
      surface: plan.site.surface,
      indoor: false,
      logo: plan.logo,
      background: `${plan.site.surface}.jpg`,
      prizemoney: plan.prizemoney,
      currency: plan.site.country === 'AUS' ? 'AUD' : plan.site.country === 'POR' ? 'EUR' : undefined,
      draw_size: plan.draw,
      prizes: prizes(plan.draw, plan.prizemoney, plan.points),
      phases: {},
      join: plan.join ? [plan.join] : undefined,
      cached: version,
    };
    if (plan.qualifyingDraw) competition.qualif_start = start - 2 * DAY_S;
    // Takes the key away altogether, so the record has no member holding undefined. This applies
    // to site '3', whose country has no currency above.
    if (!competition.currency) delete competition.currency;
    if (!competition.join) delete competition.join;
    store.competitions[plan.id] = competition;

    // The field: singles players by rank, or pairs for doubles.
    const pool = plan.juniors ? [...juniors[gender]].sort((a, b) => info[a].rank - info[b].rank) : pros[gender];
    let entrants: Entrant[];
    if (plan.doubles) {
      // Field [33, 32] takes the ranks 33 to 64. Shuffled and paired off they give 16 pairs, which
      // fill the doubles draw.
      const picked = random.shuffle(pool.slice(plan.field[0] - 1, plan.field[0] - 1 + plan.field[1]));
      entrants = [];
      for (let i = 0; i + 1 < picked.length; i += 2) entrants.push([picked[i], picked[i + 1]]);
      // Pairs are ordered by the sum of their ranks, because the seeds below go to the first
      // entrants of the list.
      entrants.sort((a, b) => info[a[0]].rank + info[a[1]].rank - info[b[0]].rank - info[b[1]].rank);
    } else {
      entrants = pool.slice(plan.field[0] - 1, plan.field[0] - 1 + plan.field[1]).map((id) => [id]);
    }
    const seedOf = new Map<Entrant, number>();
    let qualifiers: Entrant[] = [];
    let direct = entrants;
    if (plan.qualifyingDraw) {
      // A quarter of the qualifying draw gets through. With 32 and 16 that leaves 28 direct
      // places, and the 16 lowest of a field of 44 go to qualifying.
      direct = entrants.slice(0, plan.draw - plan.qualifyingDraw / 4);
      qualifiers = entrants.slice(direct.length);
    }
    direct.slice(0, plan.seeds).forEach((e, i) => seedOf.set(e, i + 1));
    if (plan.importance >= 100) {
      // Values from 100 up share the map with the seeds but are not seed numbers; 200 is also what
      // setSides gives a side filled from qualifying. Here it goes to the last 16 of 128, as this
      // event plays no qualifying rounds. The index ranges neither overlap each other nor reach
      // the 32 seeds.
      direct.slice(112, 128).forEach((e) => seedOf.set(e, 200));
      direct.slice(104, 110).forEach((e) => seedOf.set(e, 100));
      if (direct[111]) seedOf.set(direct[111], 300);
      if (direct[110]) seedOf.set(direct[110], 400);
    } else if (!plan.doubles && !plan.juniors) {
      if (direct[direct.length - 1]) seedOf.set(direct[direct.length - 1], 100);
      if (direct[direct.length - 2]) seedOf.set(direct[direct.length - 2], 100);
      if (plan.gender === 'women' && direct[direct.length - 3]) seedOf.set(direct[direct.length - 3], 400);
      if (plan.gender === 'women' && direct[direct.length - 4]) seedOf.set(direct[direct.length - 4], 500);
    }

    // Draw positions: seeds on their bracket lines, the others dealt at random.
    const order = bracketOrder(plan.draw);
    const positions: (Entrant | null)[] = new Array(plan.draw).fill(null);
    const seeded = direct.slice(0, plan.seeds);
    const rest = random.shuffle(direct.slice(plan.seeds));
    // With 8 seeds in a draw of 32 the seeds take the positions 0, 4, 8 and so on, so none of
    // these four is occupied. They are all at odd match indexes, which `odd` schedules for
    // tomorrow, after the last qualifying round of today.
    const qualifierSlots = plan.qualifyingDraw ? [3, 11, 19, 27].slice(0, plan.qualifyingDraw / 4) : [];
    order.forEach((line, pos) => {
      if (line <= plan.seeds) positions[pos] = seeded[line - 1];
    });
    // The shuffled rest fills what is open: 32 positions less 8 seeds and 4 qualifier places are
    // 20, as many as the unseeded direct entrants. Qualifier places stay null until a winner is
    // known.
    for (let pos = 0; pos < plan.draw; pos += 1) {
      if (!positions[pos] && !qualifierSlots.includes(pos)) positions[pos] = rest.shift() ?? null;
    }

    const dayOf = (qualif: number, round: number, index: number): DayOffset | null | 'earlier' => {
      // Take a plan that has round 3 yesterday, round 4 today and round 5 tomorrow. Rounds 1 and 2
      // are then 'earlier' and get played, while round 6 gives null and no match is made. `first`
      // is the first entry found, so the days of a plan must be listed in round order.
      const hit = plan.days.find((d) => d.qualif === qualif && d.round === round && (!d.only || d.only(index)));
      if (hit) return hit.day;
      const first = plan.days.find((d) => d.qualif === qualif);
      if (first && round < first.round) return 'earlier';
      return null;
    };

    const buildRounds = (qualif: number, size: number, firstRound: (Entrant | null)[]): BuiltMatch[][] => {
      const rounds: BuiltMatch[][] = [];
      let current: (Entrant | null)[] = firstRound;
      // Qualifying stops two rounds short of a single winner: 16 entrants play 2 rounds and leave
      // 4.
      const lastRound = qualif ? Math.log2(size) - 2 : Math.log2(size);
      for (let round = 1; round <= lastRound && current.length >= 2; round += 1) {
        const list: BuiltMatch[] = [];
        const next: (Entrant | null)[] = [];
        for (let i = 0; i < current.length / 2; i += 1) {
          const day = dayOf(qualif, round, i);
          if (day === null) {
            // The place is kept even without a match, so the next round still has the right number
            // of sides.
            next.push(null);
            continue;
          }
          // Only the first round gets real entrants here. Later rounds start from nulls and learn
          // their sides once the feeding matches have a winner.
          const sides: [Entrant | null, Entrant | null] = [current[2 * i], current[2 * i + 1]];
          const built = makeMatch(plan, competition, sides, qualif, round, i + 1, day === 'earlier' ? null : day);
          list.push(built);
          next.push(null);
        }
        rounds.push(list);
        current = next;
      }
      return rounds;
    };

    const makeMatch = (
      p: CompPlan,
      c: CompetitionRecord,
      sides: [Entrant | null, Entrant | null],
      qualif: number,
      round: number,
      orderInRound: number,
      day: DayOffset | null,
    ): BuiltMatch => {
      // Called as the rounds are built, so ids grow from qualifying to main draw and from round to
      // round. The record starts as an unplayed match with the event's start as its time and empty
      // player ids; setSides and the scheduling replace these.
      const id = String(gameSeq);
      gameSeq += 1;
      const game: GameRecord = {
        id,
        status: 'toplay',
        time: Number(c.time_start),
        competition_id: c.id,
        round,
        qualif,
        order: orderInRound,
        p1_id: '',
        p2_id: '',
        p1_seed: 0,
        p2_seed: 0,
        cached: version,
      };
      const built: BuiltMatch = { game, plan: p, sides, day, strength: [0.3, 0.3], seconds: 0 };
      matches.push(built);
      return built;
    };

    // Qualifying first: its winners enter the main draw's open lines.
    const qualifyingRounds = plan.qualifyingDraw
      ? buildRounds(1, plan.qualifyingDraw, random.shuffle([...qualifiers]))
      : [];
    const mainRounds = buildRounds(0, plan.draw, positions);
    const phaseOf = (rounds: BuiltMatch[][], size: number, qualif: number) => {
      const total = qualif ? Math.log2(size) - 2 : Math.log2(size);
      const data: string[][] = [];
      // A draw of 32 gives lists of 16, 8, 4, 2 and 1 ids.
      for (let r = 0; r < total; r += 1) {
        const count = size / Math.pow(2, r + 1);
        // Matches are put at their order within the round and not simply appended. Gaps stay as
        // empty strings, and feeder can find the previous round's matches by arithmetic.
        const ids = new Array(count).fill('');
        (rounds[r] ?? []).forEach((m) => {
          ids[(m.game.order ?? 1) - 1] = m.game.id;
        });
        data.push(ids);
      }
      return data;
    };
    competition.phases = { main: { format: 'draw', type: 'main', data: phaseOf(mainRounds, plan.draw, 0) } };
    if (plan.qualifyingDraw) {
      competition.phases.qualifications = {
        format: 'draw',
        type: 'qualifications',
        data: phaseOf(qualifyingRounds, plan.qualifyingDraw, 1),
      };
    }
    seedMaps.set(plan.id, seedOf);
    qualifierLines.set(plan.id, qualifierSlots);
  }

  // Place today's matches on courts to know which are over, in play or still to come.
  const byId = new Map(matches.map((m) => [m.game.id, m]));
  const slotsOf = new Map<string, ScheduleRecord[]>();
  // Returns and files the same object that the store holds, so a later change to a slot found
  // through slotsOf shows in the world. The first slot of a match is its original one.
  const addSlot = (m: BuiltMatch, slot: Omit<ScheduleRecord, 'id' | 'cached'>) => {
    const record: ScheduleRecord = { id: String(scheduleSeq), ...slot, cached: version };
    scheduleSeq += 1;
    store.schedules[record.id] = record;
    const list = slotsOf.get(m.game.id) ?? [];
    list.push(record);
    slotsOf.set(m.game.id, list);
    return record;
  };

  // A pair counts by its better player. An unknown side gets 999, which puts undecided matches
  // behind the others of the same event.
  const rankOfEntrant = (e: Entrant | null) => (e ? Math.min(...e.map((id) => info[id].rank)) : 999);
  const strengthOfEntrant = (e: Entrant | null) =>
    e ? e.reduce((sum, id) => sum + strengthOf(info[id].rank), 0) / e.length : 0.2;

  // Feeds: the match whose winner fills each side of a later match.
  const feeder = (m: BuiltMatch, side: Side): BuiltMatch | undefined => {
    const phases = store.competitions[m.plan.id].phases ?? {};
    const phase = m.game.qualif ? phases.qualifications : phases.main;
    const rounds = (phase?.data ?? []) as string[][];
    const r = (m.game.round ?? 1) - 1;
    if (r === 0) return undefined;
    // Two neighbouring matches feed one: side 1 of the 3rd match in round 2 takes index (3 - 1) ×
    // 2 + 1 = 5, the 6th match of round 1. An empty id means there is no such match, and the
    // result is undefined.
    const id = rounds[r - 1]?.[((m.game.order ?? 1) - 1) * 2 + side];
    return id ? byId.get(id) : undefined;
  };
  const qualifierFeeder = (m: BuiltMatch, side: Side): BuiltMatch | undefined => {
    if (m.game.qualif || m.game.round !== 1) return undefined;
    const lines = qualifierLines.get(m.plan.id) ?? [];
    // The 2nd match's side 1 sits at draw position 3, the first of the open lines, so it is filled
    // by the first match of the last qualifying round.
    const pos = ((m.game.order ?? 1) - 1) * 2 + side;
    const k = lines.indexOf(pos);
    if (k < 0) return undefined;
    const qRounds = (store.competitions[m.plan.id].phases?.qualifications?.data ?? []) as string[][];
    const last = qRounds[qRounds.length - 1] ?? [];
    return last[k] ? byId.get(last[k]) : undefined;
  };

  const winnerOf = (m: BuiltMatch | undefined): Entrant | null => {
    if (!m || m.game.status !== 'played') return null;
    // Gives back the entrant array itself, so its seed can still be found. The comparison expects
    // the lead player in winner_id, which holds until the partners are swapped in near the end of
    // the build.
    return m.game.winner_id === m.game.p1_id ? m.sides[0] : m.sides[1];
  };

  // Simulates a whole match, or up to `stopAt` points.
  const simulate = (m: BuiltMatch, stopAt?: number): MatchState => {
    const state = newMatch(m.plan.bestOf, random.chance(0.5) ? 0 : 1);
    while (!state.finished) {
      // The match can be over before this point count is reached, so a caller who needs an
      // unfinished one has to check `finished`, as partial does.
      if (stopAt !== undefined && state.pointsPlayed >= stopAt) break;
      // The chance is that of side 0, whoever serves, because a draw below it gives the point to
      // side 0.
      const p = pointChance(m.strength, state.server);
      playPoint(state, random.next() < p ? 0 : 1, random.next);
    }
    return state;
  };

  const partial = (m: BuiltMatch, min: number, max: number): MatchState => {
    let target = random.int(min, max);
    for (;;) {
      // A try that ends too early is thrown away and a new match played to half the target, for
      // example 110, then 55, then 27. This must end, as one point can't decide a match.
      const state = simulate(m, target);
      if (!state.finished) return state;
      target = Math.max(1, Math.floor(target / 2));
    }
  };

  // Copies what follows from the sides into the game: ids, seeds and strengths. It has to run
  // again whenever a side changes, and before simulate or addOdds, which read the strengths.
  const setSides = (m: BuiltMatch) => {
    const seedOf = seedMaps.get(m.plan.id);
    const seedFor = (side: Side) => {
      const e = m.sides[side];
      const qualifier = m.game.qualif === 0 && !!qualifierFeeder(m, side);
      // A place waiting for a qualifier shows 200 even while the player is unknown. A value in the
      // seed map goes first, and 0 means no seed.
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
    m.strength = [strengthOfEntrant(m.sides[0]), strengthOfEntrant(m.sides[1])];
  };

  // `walkover` and `retired` name the losing side, and the other side wins whatever the state
  // says. Without either, the winner comes from the state. `window` asks for the live fields,
  // which the rounds before yesterday do without.
  const finish = (m: BuiltMatch, state: MatchState, endS: number, opts: { retired?: Side; walkover?: Side; window: boolean }) => {
    const g = m.game;
    let winner: Side;
    if (opts.walkover !== undefined) {
      winner = opts.walkover === 0 ? 1 : 0;
      // addRecentGames looks for this exact score to mark a walkover in a player's form.
      g.score = 'Forfait';
      g.duration = 0;
    } else if (opts.retired !== undefined) {
      winner = opts.retired === 0 ? 1 : 0;
      g.score = finalScore(state, winner, true);
      g.duration = Math.round(state.pointsPlayed * 42);
    } else {
      winner = state.winner ?? 0;
      g.score = finalScore(state, winner, false);
      // A point counts as 42 seconds, so 100 points make 4200 seconds, plus a random extra. The
      // court times further down use the same rate.
      g.duration = Math.round(state.pointsPlayed * 42 + random.int(0, 600));
    }
    g.status = 'played';
    g.time = endS;
    // The ids come from the game, so setSides must have run with both sides known.
    g.winner_id = winner === 0 ? g.p1_id : g.p2_id;
    g.looser_id = winner === 0 ? g.p2_id : g.p1_id;
    g.prediction_closed = true;
    if (opts.window && opts.walkover === undefined) {
      addLiveFields(m, state, false);
    }
    m.seconds = g.duration ?? 0;
  };

  const addLiveFields = (m: BuiltMatch, state: MatchState, running: boolean) => {
    const g = m.game;
    g.livescores = liveScore(state);
    g.stats = {
      [g.p1_id ?? '']: statsOf(state, 0, state.pointsPlayed * random.int(9, 14)),
      [g.p2_id ?? '']: statsOf(state, 1, state.pointsPlayed * random.int(9, 14)),
    };
    g.p1_rate = rateOf(state, 0, random.next() * 6 - 3);
    g.p2_rate = rateOf(state, 1, random.next() * 6 - 3);
    // For finished matches progress is given for today's alone.
    if (running || m.day === 0) g.progress = progressOf(state);
    // A finished match keeps the final score that finish has just set.
    if (running) g.score = runningScore(state);
  };

  const addOdds = (m: BuiltMatch) => {
    const g = m.game;
    // Equal strengths give 0.5 and odds of 1.88 on both sides. A lead of 0.5 gives about 0.953:
    // the favourite's 0.99 is lifted to the floor of 1.01, and the other side gets 19.82.
    const p = 1 / (1 + Math.exp(-6 * (m.strength[0] - m.strength[1])));
    const o1 = Math.max(1.01, Math.round((0.94 / p) * 100) / 100);
    const o2 = Math.max(1.01, Math.round((0.94 / (1 - p)) * 100) / 100);
    g.odds = [{ p1: o1, p2: o2 }];
    const total = random.int(20, 4000);
    // Side 2 gets the remainder instead of a rounding of its own, so the two parts add up to the
    // total. An unknown side has no entry.
    const on1 = Math.round(total * p);
    g.predictions = { total, ...(g.p1_id ? { [g.p1_id]: on1 } : {}), ...(g.p2_id ? { [g.p2_id]: total - on1 } : {}) };
    g.prediction_odd = Math.round(((o1 + o2) / 2) * 100) / 100;
    g.prediction_points = 10;
    // Read from the status, so addOdds has to follow a change of status and be called again after
    // a later one.
    g.prediction_closed = g.status !== 'toplay';
    if (g.p1_id && g.p2_id) {
      const a = random.int(0, 4);
      const b = random.int(0, 4);
      g.info = { h2h: { total: { [g.p1_id]: a, [g.p2_id]: b } } };
    }
  };

  // 1. Rounds played before yesterday.
  const earlier = matches.filter((m) => m.day === null);
  // Puts qualifying before the main draw and lower rounds before higher ones, so a feeding match
  // comes before the match it feeds.
  const roundKey = (m: BuiltMatch) => (m.game.qualif ? 0 : 100) + (m.game.round ?? 0);
  earlier.sort((a, b) => roundKey(a) - roundKey(b));
  for (const m of earlier) {
    // Sides from the draw are kept. The others are the winners of matches that the sort has placed
    // earlier in this loop.
    if (!m.sides[0]) m.sides[0] = winnerOf(feeder(m, 0)) ?? winnerOf(qualifierFeeder(m, 0));
    if (!m.sides[1]) m.sides[1] = winnerOf(feeder(m, 1)) ?? winnerOf(qualifierFeeder(m, 1));
    setSides(m);
    const state = simulate(m);
    // Round 1 ends a day and some hours after the start, round 2 a day later. The cap below holds
    // the end two days before today's midnight at the latest, so nothing here runs into yesterday.
    const endS = Number(store.competitions[m.plan.id].time_start) + (m.game.round ?? 1) * DAY_S + random.int(3600, 30000);
    finish(m, state, Math.min(endS, today - 2 * DAY_S), { window: false });
  }

  // 2. The three days, court by court.
  const suspendedYesterday = new Set<string>();
  // Yesterday has to be complete before today starts, and today before tomorrow, because sides
  // come from the winners of the day before.
  for (const offset of [-1, 0, 1] as DayOffset[]) {
    for (const site of sites) {
      const dayMatches = matches
        .filter((m) => m.day === offset && m.plan.site.id === site.id)
        .sort((a, b) => roundKey(a) - roundKey(b) || a.game.id.localeCompare(b.game.id));
      // Sides first, from the matches that feed them.
      for (const m of dayMatches) {
        // Done for the whole day before any court is filled, since the order of play depends on
        // the ranks of both sides.
        if (!m.sides[0]) m.sides[0] = winnerOf(feeder(m, 0)) ?? winnerOf(qualifierFeeder(m, 0));
        if (!m.sides[1]) m.sides[1] = winnerOf(feeder(m, 1)) ?? winnerOf(qualifierFeeder(m, 1));
        setSides(m);
      }
      const ordered = [...dayMatches].sort(
        (a, b) =>
          b.plan.importance - a.plan.importance ||
          rankOfEntrant(a.sides[0]) + rankOfEntrant(a.sides[1]) - rankOfEntrant(b.sides[0]) - rankOfEntrant(b.sides[1]),
      );
      const courts: BuiltMatch[][] = site.courts.map(() => []);
      ordered.forEach((m, i) => {
        const lap = Math.floor(i / courts.length);
        const k = i % courts.length;
        // Courts are filled back and forth. With 8 courts the matches 0 to 7 go to courts 0 to 7
        // and the matches 8 to 15 to courts 7 down to 0, so the first court doesn't also get the
        // best match of the second lap.
        courts[lap % 2 === 0 ? k : courts.length - 1 - k].push(m);
      });
      const dayStart = today + offset * DAY_S + site.startHour * 3600;
      courts.forEach((list, courtIndex) => {
        if (!list.length) return;
        const court = {
          court: `${site.id}${String(courtIndex + 1).padStart(2, '0')}`,
          court_name: site.courts[courtIndex],
          court_order: courtIndex + 1,
        };
        let playingAt = -1;
        // Assumes a finished day, which suits yesterday; the branches below change it for today
        // and tomorrow.
        let playedCount = list.length;
        if (offset === 0) {
          // Between 25% and 65% of the court's matches are over, rounded down: one or two of four,
          // none of one. The next one is then in play with a chance of 85%.
          playedCount = Math.min(list.length, Math.floor(list.length * (0.25 + random.next() * 0.4)));
          playingAt = random.chance(0.85) && playedCount < list.length ? playedCount : -1;
        } else if (offset === 1) {
          playedCount = 0;
        }
        // Statuses: a match can only be over or in play once both sides are known.
        const statuses = list.map((m, i) => {
          // An undecided match stays 'toplay' even if its place on the court would make it over or
          // running.
          const known = !!m.sides[0] && !!m.sides[1];
          if (!known) return 'toplay' as const;
          if (i < playedCount) return 'played' as const;
          if (i === playingAt) return 'playing' as const;
          return 'toplay' as const;
        });
        // Times: back from the match in play (or from now), forward for the rest.
        const states: (MatchState | undefined)[] = list.map((m, i) => {
          if (statuses[i] === 'played') return simulate(m);
          if (statuses[i] === 'playing') return partial(m, 6, 120);
          return undefined;
        });
        const durations = states.map((s) => (s ? Math.round(s.pointsPlayed * 42) : 0));
        const times: number[] = new Array(list.length).fill(0);
        const gap = 1200;
        const back = (from: number) => {
          // Works backwards from a start already set in times[from]: a match begins early enough
          // to end 20 minutes before the next one.
          for (let i = from - 1; i >= 0; i -= 1) times[i] = times[i + 1] - durations[i] - gap;
        };
        const forward = (from: number) => {
          // A match without points has a duration of 0 and is given 90 minutes instead. An
          // unplayed match starting at 09:00 puts the next at 10:50, with the 20 minutes between
          // them.
          for (let i = from + 1; i < list.length; i += 1) times[i] = times[i - 1] + Math.max(durations[i - 1], 5400) + gap;
        };
        if (offset !== 0) {
          times[0] = dayStart;
          forward(0);
        } else if (playingAt >= 0) {
          // The start lies at least ten minutes back and leaves time for the points played, so the
          // score is believable for the clock.
          times[playingAt] = nowS - Math.max(durations[playingAt], 600) - random.int(0, 300);
          back(playingAt);
          forward(playingAt);
        } else if (playedCount === list.length) {
          times[list.length - 1] = nowS - random.int(1200, 3600) - durations[list.length - 1];
          back(list.length - 1);
        } else {
          // Nothing is in play, so the next match is set ten minutes to an hour ahead and the
          // finished ones are placed before it.
          times[playedCount] = nowS + random.int(600, 3600);
          back(playedCount);
          forward(playedCount);
        }
        list.forEach((m, i) => {
          // `first` and `last` are both 1 because this is the match's lone slot so far. When a
          // match is moved on, its old slot gets last 0 and the new one first 0, and
          // addRecentGames takes the planned time from the slot with last 1.
          addSlot(m, {
            game_id: m.game.id,
            day: days[offset],
            time: times[i],
            site_id: site.id,
            ...court,
            type: i === 0 ? 2 : 1,
            status: '',
            first: 1,
            last: 1,
          });
          const state = states[i];
          const status = statuses[i];
          if (status === 'played' && state) {
            finish(m, state, times[i] + durations[i], { window: true });
          } else if (status === 'playing' && state) {
            m.game.status = 'playing';
            m.game.time = times[i];
            m.game.duration = Math.max(0, nowS - times[i]);
            addLiveFields(m, state, true);
            // The state is shared with the match record, and startedAt is the slot's time, so
            // duration and clock agree.
            live[m.game.id] = { state, strength: m.strength, startedAt: times[i], playedBefore: 0 };
          }
          m.state = state;
          // Comes after the status is set, because it decides whether predictions are closed.
          addOdds(m);
        });
      });
      // Yesterday's rain at the clay site: its first qualifying match of the day's
      // last court stopped at nightfall and goes on today.
      if (offset === -1 && site.rain) {
        // Takes the first men's qualifying match of the day in round and id order. This happens
        // inside the loop, before today is handled: once suspended it has no winner, so the match
        // it feeds today can't be treated as decided.
        const candidate = dayMatches.find((m) => m.game.qualif && m.game.status === 'played' && m.plan.gender === 'men');
        if (candidate) {
          suspendedYesterday.add(candidate.game.id);
          const g = candidate.game;
          // Replaces the finished state by an unfinished one. The score and live fields of the old
          // result are overwritten when the match is taken up again after the loop.
          candidate.state = partial(candidate, 60, 110);
          delete g.winner_id;
          delete g.looser_id;
          g.status = 'suspended';
        }
      }
    }
  }

  // Yesterday's suspended match goes on first thing today.
  for (const id of suspendedYesterday) {
    const m = byId.get(id)!;
    const state = m.state!;
    const g = m.game;
    const slotY = slotsOf.get(id)![0];
    // The match gets a second slot below, so yesterday's is no longer its last.
    slotY.last = 0;
    const startToday = today + m.plan.site.startHour * 3600;
    // With play starting at 09:00 UTC, the match runs again if the clock is past 09:10. Earlier it
    // stays suspended, with a time 90 minutes after yesterday's start.
    const resumed = nowS > startToday + 600;
    g.status = resumed ? 'playing' : 'suspended';
    g.time = resumed ? startToday : Number(slotY.time) + 5400;
    g.prediction_closed = true;
    const before = Math.round(state.pointsPlayed * 42);
    // Play before the break and since the restart are added. With 80 points played and a clock at
    // 12:00 for a 09:00 start, that is 3360 + 10800 = 14160 seconds.
    g.duration = before + (resumed ? nowS - startToday : 0);
    addLiveFields(m, state, true);
    if (resumed) live[id] = { state, strength: m.strength, startedAt: startToday, playedBefore: before };
    addSlot(m, {
      game_id: id, day: days[0], time: startToday, site_id: m.plan.site.id, court: `${m.plan.site.id}02`,
      court_name: m.plan.site.courts[1], court_order: 2, type: 2, status: '', first: 0, last: 1,
    });
  }

  // Rain today at the clay site: one match suspended on a postponed slot, one moved to tomorrow.
  const todayAtRain = matches.filter((m) => m.day === 0 && m.plan.site.rain);
  // Both sides must be known, since points are about to be played between them.
  const toSuspend = todayAtRain.find((m) => m.game.status === 'toplay' && m.sides[0] && m.sides[1] && m.plan.gender === 'women');
  if (toSuspend) {
    const state = partial(toSuspend, 20, 70);
    const g = toSuspend.game;
    const slot = slotsOf.get(g.id)![0];
    g.status = 'suspended';
    g.time = nowS - random.int(900, 2400);
    // The match stopped at g.time, so its slot starts earlier by the time played: 2100 seconds for
    // 50 points.
    slot.time = Number(g.time) - Math.round(state.pointsPlayed * 42);
    g.duration = Math.round(state.pointsPlayed * 42);
    slot.status = 'postponed';
    addLiveFields(toSuspend, state, true);
    // The odds were made while the match was still to come. Making them again closes the
    // predictions.
    addOdds(toSuspend);
  }
  const toPostpone = todayAtRain.find((m) => m !== toSuspend && m.game.status === 'toplay' && !m.game.qualif);
  if (toPostpone) {
    // The slot found here stays in the store as postponed; the new one for tomorrow at 12:00 UTC
    // takes over as the last.
    const slot = slotsOf.get(toPostpone.game.id)![0];
    slot.status = 'postponed';
    slot.last = 0;
    addSlot(toPostpone, {
      game_id: toPostpone.game.id, day: days[1], time: today + DAY_S + 3 * 3600 + 9 * 3600, site_id: slot.site_id,
      court: slot.court, court_name: slot.court_name, court_order: slot.court_order, type: 2, status: '', first: 0, last: 1,
    });
  }

  // A retirement and a walkover among yesterday's matches of each event, where the
  // next round is not yet decided by them.
  for (const plan of plans) {
    const yesterday = matches.filter(
      (m) => m.plan === plan && m.day === -1 && m.game.status === 'played' && !suspendedYesterday.has(m.game.id),
    );
    const retire = yesterday[1];
    if (retire && plan.id !== '103') {
      // The loser is read from the result already there, so the winner stays the same. Today's
      // matches were built on that winner and would otherwise contradict yesterday's result.
      const loserSide: Side = retire.game.winner_id === retire.game.p1_id ? 1 : 0;
      const state = partial(retire, 30, 90);
      finish(retire, state, Number(retire.game.time), { retired: loserSide, window: true });
    }
    const wo = ['102', '110'].includes(plan.id) ? yesterday[2] : undefined;
    if (wo) {
      const loserSide: Side = wo.game.winner_id === wo.game.p1_id ? 1 : 0;
      const g = wo.game;
      // finish doesn't add live fields to a walkover, but it doesn't clear those of the played
      // result either, so they go first.
      delete g.livescores;
      delete g.stats;
      delete g.progress;
      delete g.p1_rate;
      delete g.p2_rate;
      finish(wo, newMatch(plan.bestOf, 0), Number(g.time), { walkover: loserSide, window: false });
    }
  }

  // One match of today finished a moment ago: it still counts as live for a while.
  const recent = matches.find((m) => m.day === 0 && m.plan.site.id === '3' && m.game.status === 'played');
  if (recent) recent.game.time = nowS - 120;

  // Later matches of the three days learn their sides from the results above.
  for (const m of matches) {
    // Matches with both sides known pass through untouched, and no random numbers are drawn for
    // them.
    if (m.day === null || m.game.status !== 'toplay') continue;
    let changed = false;
    ([0, 1] as Side[]).forEach((side) => {
      if (m.sides[side]) return;
      const w = winnerOf(feeder(m, side)) ?? winnerOf(qualifierFeeder(m, side));
      if (w) {
        m.sides[side] = w;
        changed = true;
      }
    });
    if (changed) {
      // Ids, seeds and strengths follow the new side, and the odds follow the strengths, so the
      // two calls belong in this order.
      setSides(m);
      addOdds(m);
    }
  }

  // The server names any player of a side as winner or loser: in every other
  // doubles result it is the partner.
  matches
    .filter((m) => m.plan.doubles && m.game.status === 'played' && m.game.p1b_id && m.game.p2b_id)
    .forEach((m, i) => {
      // Must stay behind the last use of winnerOf, which compares winner_id with the lead player:
      // a partner's id there would make it return the other side.
      if (i % 2 === 0) return;
      const g = m.game;
      // Worked out before winner_id is overwritten, because the loser's id depends on it as well.
      const side1Won = g.winner_id === g.p1_id;
      g.winner_id = side1Won ? g.p1b_id : g.p2b_id;
      g.looser_id = side1Won ? g.p2b_id : g.p1b_id;
    });

  for (const m of matches) {
    const g = m.game;
    if (g.status === 'toplay') {
      delete g.livescores;
      g.score = '';
    }
    // The games enter the store here, ahead of the calls below: addRecentGames and addRankings
    // read the results from it.
    store.games[g.id] = g;
  }

  addOtherCompetitions(world, random, nowS, version);
  addRecentGames(world);
  addRankings(world, random, info, pros, year);
  addSocialContent(world, random, nowS, version, days);
  return { world, live };
}

function addOtherCompetitions(world: World, random: Random, nowS: number, version: number): void {
  const monday = mondayS(nowS);
  // The likely winners of past events are the players ranked 60 or better, which leaves out the
  // juniors with their ranks from 600 up.
  const men = Object.values(world.store.players).filter((p) => p.gender === 'male' && (p.rank ?? 999) <= 60);
  const women = Object.values(world.store.players).filter((p) => p.gender === 'female' && (p.rank ?? 999) <= 60);
  for (const e of otherEvents) {
    const start = monday + e.week * 7 * DAY_S;
    const { year, week } = isoWeek(start);
    const c: CompetitionRecord = {
      id: e.id, name: e.name, parent: e.parent, city: e.city, country: e.country, year, week, gender: e.gender,
      category: e.category, importance: e.importance, time_start: start, time_end: start + 6 * DAY_S, site_id: e.site,
      surface: e.surface, indoor: !!e.indoor, logo: e.importance >= 90 ? `${e.city.toLowerCase()}.png` : '',
      background: `${e.surface}.jpg`, prizemoney: e.importance * 30000, draw_size: e.draw,
      prizes: prizes(e.draw, e.importance * 30000, e.importance * 10), phases: {}, cached: version,
    };
    if (e.type) c.type = e.type;
    if (e.join) c.join = [e.join];
    if (e.draw >= 48) c.qualif_start = start - 2 * DAY_S;
    // Only events that are over get a winner. With the offsets above these are the weeks -3 and
    // -2.
    if (start + 6 * DAY_S < nowS) c.winner = random.pick(e.gender === 'men' ? men : women).id;
    world.store.competitions[c.id] = c;
  }
}

function addRecentGames(world: World): void {
  const { games, players, schedules } = world.store;
  const planned = new Map<string, number>();
  for (const s of Object.values(schedules)) {
    // Of a match with two slots the one marked last counts, so a postponed match is sorted by its
    // new time.
    if (s.game_id && s.last === 1) planned.set(s.game_id, Number(s.time));
  }
  const byPlayer = new Map<string, GameRecord[]>();
  for (const g of Object.values(games)) {
    // Both partners of a pair get the game in their list. Singles have no second ids, and unknown
    // sides are empty strings; both are skipped.
    for (const id of [g.p1_id, g.p1b_id, g.p2_id, g.p2b_id]) {
      if (!id) continue;
      const list = byPlayer.get(id) ?? [];
      list.push(g);
      byPlayer.set(id, list);
    }
  }
  for (const [id, list] of byPlayer) {
    const player = players[id];
    if (!player) continue;
    // Latest first, and matches still to come lead the list. Rounds before yesterday have no slot
    // and are placed by the game's own time.
    const sorted = [...list].sort((a, b) => (planned.get(b.id) ?? Number(b.time)) - (planned.get(a.id) ?? Number(a.time)));
    const recent: RecentGame[] = sorted.slice(0, 6).map((g) => {
      const mine = g.p1_id === id || g.p1b_id === id ? 1 : 2;
      const opp = mine === 1 ? [g.p2_id, g.p2b_id] : [g.p1_id, g.p1b_id];
      // The winner may be either player of a side, so both ids are compared. A suspended match
      // counts as 'toplay'.
      const status =
        g.status === 'played' ? (g.winner_id === g.p1_id || g.winner_id === g.p1b_id ? (mine === 1 ? 'won' : 'lost') : mine === 2 ? 'won' : 'lost')
          : g.status === 'playing' ? 'playing' : 'toplay';
      const out: RecentGame = {
        id: g.id,
        status,
        score: g.score ?? '',
        time: Number(g.time),
        scheduled: planned.get(g.id) ?? Number(g.time),
        opponent: { id: opp[0] ?? '', name: players[opp[0] ?? '']?.name ?? '' },
      };
      // `opponent` names the lead player in either case; the full pair is added for doubles alone.
      if (opp[1]) out.opponents = opp.map((o) => ({ id: o ?? '', name: players[o ?? '']?.name ?? '' }));
      return out;
    });
    player.recentGames = recent;
    // Newest result first, with unfinished matches left out, for example 'w-l-wo'. A walkover
    // reads 'wo' for winner and loser alike.
    player.form = recent
      .filter((r) => r.status === 'won' || r.status === 'lost')
      .map((r) => (r.score === 'Forfait' ? 'wo' : r.status === 'won' ? 'w' : 'l'))
      .join('-');
  }
}

function addRankings(
  world: World,
  random: Random,
  info: Record<string, PlayerInfo>,
  pros: Record<'male' | 'female', string[]>,
  year: number,
): void {
  // 11000 points for rank 1 and 2096 for rank 10; strictly by rank, so the official list needs no
  // sorting.
  const points = (rank: number) => Math.round(11000 / Math.pow(rank, 0.72));
  const { games, players } = world.store;
  const wonThisWeek = new Map<string, number>();
  for (const g of Object.values(games)) {
    // Ids below 200 are the events of currentPlans. A doubles win counts for the player named in
    // winner_id, who may be the partner.
    if (g.status === 'played' && g.winner_id && Number(g.competition_id) < 200) {
      wonThisWeek.set(g.winner_id, (wonThisWeek.get(g.winner_id) ?? 0) + 1);
    }
  }
  const lists = world.rankings;
  (['male', 'female'] as const).forEach((gender) => {
    const suffix = gender === 'male' ? 'Gentlemen' : 'Ladies';
    const ids = pros[gender];
    const official: RankingEntry[] = ids.slice(0, 150).map((id, i) => ({
      player: id, rank: i + 1, rankDiff: players[id].rank_trend ?? 0, points: points(i + 1),
      pointsDiff: random.int(-120, 120),
    }));
    lists[`official${suffix}`] = official;
    // A player without a win keeps the official points, but a random number is drawn all the same,
    // so the results don't change how many draws are made.
    const livePoints = ids.slice(0, 150).map((id, i) => ({ id, pts: points(i + 1) + (wonThisWeek.get(id) ?? 0) * random.int(40, 180) }));
    livePoints.sort((a, b) => b.pts - a.pts);
    lists[`live${suffix}`] = livePoints.map(({ id, pts }, i) => {
      // Also writes the new place back to the player. Those outside the first 150 keep the
      // liveRank they started with, which equals their rank.
      players[id].liveRank = i + 1;
      return { player: id, rank: i + 1, rankDiff: info[id].rank - (i + 1), points: pts, pointsDiff: pts - points(info[id].rank) };
    });
    // A race total is 10% to 30% of the official points, drawn per player, so the order has to be
    // sorted afresh.
    const race = ids.slice(0, 150).map((id) => ({ id, pts: Math.round(points(info[id].rank) * (0.1 + random.next() * 0.2)) }));
    race.sort((a, b) => b.pts - a.pts);
    lists[`race${suffix}`] = race.map(({ id, pts }, i) => ({ player: id, rank: i + 1, rankDiff: random.int(-3, 3), points: pts, pointsDiff: random.int(0, 90) }));
    // Takes up to 40 pros who turn 21 or less this year. They are numbered from 1 within the list,
    // while their points still follow the overall rank.
    const youth = ids.filter((id) => year - Number((players[id].birthday ?? '2000').slice(0, 4)) <= 21).slice(0, 40);
    lists[`youth${suffix}`] = youth.map((id, i) => ({ player: id, rank: i + 1, rankDiff: random.int(-2, 2), points: points(info[id].rank), pointsDiff: 0 }));
  });
  const all = Object.values(players);
  // Sorted on a copy, so `all` can serve both lists. Juniors are included here, unlike in the
  // lists above.
  lists.popularity = [...all]
    .sort((a, b) => (b.followers ?? 0) - (a.followers ?? 0))
    .slice(0, 100)
    .map((p, i) => ({ player: p.id, rank: i + 1, rankDiff: 0, followers: p.followers }));
  lists.prizemoney = [...all]
    .sort((a, b) => (b.prize_money ?? 0) - (a.prize_money ?? 0))
    .slice(0, 100)
    .map((p, i) => ({ player: p.id, rank: i + 1, rankDiff: 0, prizemoney: p.prize_money }));
}
