// The plans of the world: its sites, the competitions of the current week with the
// rounds each plays over the three days, and the editions of the weeks around.
import type { CompetitionRecord, PrizeRow, SiteRecord } from '../../src/reducers/records';
import { DAY_S, mondayS, seasonWeek } from '../time';
import type { WorldContext } from './context';

/**
 * A venue of the current week. A plan points at the object itself, so the six Sydney competitions
 * share one SitePlan with its courts and start hour, and a change made through one plan shows in
 * the others.
 */
export interface SitePlan {
  id: string;
  name: string;
  city: string;
  country: string;
  courts: string[];
  /** UTC hour at which the day's play begins. */
  startHour: number;
  surface: 'hard' | 'clay' | 'grass';
  /**
   * Set for Braga alone. addSites does not read this flag: it gives the fixed weather code to the
   * site at index 1 of the list, which is also Braga, so keep the two in step when sites are
   * moved.
   */
  rain?: boolean;
  /** Outer courts kept for the juniors, so that every court's order of play reads as one. */
  juniorCourts?: number;
}

/**
 * Days counted from the clock's day: 0 is today, -1 the day before, 1 the day after.
 */
export type DayOffset = -1 | 0 | 1;

/**
 * One round placed on one day. A round may appear in two entries when their `only` tests split its
 * matches between days, as both Braga main draws do with round 1.
 */
export interface RoundDay {
  /**
   * 1 for a qualifying round, 0 for the main draw. Round numbers start again at 1 in each, so a
   * round is identified by both fields together.
   */
  qualif: number;
  round: number;
  day: DayOffset;
  /** Only the matches whose index within the round passes this test. */
  only?: (index: number) => boolean;
}

export interface CompPlan {
  /**
   * Key of the competition in the store, and of its seeds and qualifier lines in the context, so
   * it has to be unique among the plans and the events of the other weeks.
   */
  id: string;
  parent: string;
  name: string;
  category: string;
  gender: 'men' | 'women';
  importance: number;
  /**
   * Lines in the main draw, counted in entrants rather than players: the doubles draws of 16 take
   * 32 players from their field, two to a line.
   */
  draw: number;
  bestOf: 3 | 5;
  /**
   * Makes setSides write the second player of each side as well; without it only the first id of
   * an entrant reaches the match.
   */
  doubles?: boolean;
  juniors?: boolean;
  site: SitePlan;
  /**
   * Entrants in qualifying, who count towards `field`. In Braga 16 entrants play two rounds,
   * leaving 4 winners for the main draw; 28 direct entries plus those 16 make the 44 of its field,
   * ranks 129 to 172.
   */
  qualifyingDraw?: number;
  /** Rounds with slots in the three days; rounds before the first are already played. */
  days: RoundDay[];
  /** Ranks (1-based, among pros of the gender) of the entrants: [from, count]. */
  field: [number, number];
  seeds: number;
  prizemoney: number;
  points: number;
  logo: string;
  /**
   * Id of the men's or women's event held alongside. The link is written on both plans, 101 with
   * 102 and 107 with 108, so change the two together.
   */
  join?: string;
}

/**
 * Player ids. setSides looks up the seed with the array itself as the key, so pass the same array
 * along instead of building an equal one.
 */
export type Entrant = string[]; // one player, or a doubles pair

/**
 * The order counts: currentPlans takes the sites by position, and addSites draws their weather in
 * this order from the shared random stream.
 */
export const sites: SitePlan[] = [
  {
    id: '1',
    name: 'Harbour Tennis Centre',
    city: 'Sydney',
    country: 'AUS',
    startHour: 0,
    surface: 'hard',
    juniorCourts: 2,
    courts: ['Centre Court', 'Court 1', 'Court 2', 'Court 3', 'Court 5', 'Court 6', 'Court 7', 'Court 8'],
  },
  {
    id: '2',
    name: 'Parque da Ponte',
    city: 'Braga',
    country: 'POR',
    startHour: 9,
    surface: 'clay',
    rain: true,
    courts: ['Central', 'Court 2', 'Court 3', 'Court 4'],
  },
  {
    id: '3',
    name: 'Lara Beach Tennis Club',
    city: 'Antalya',
    country: 'TUR',
    startHour: 7,
    surface: 'hard',
    courts: ['Court 1', 'Court 2', 'Court 3', 'Court 4', 'Court 5', 'Court 6'],
  },
];

/**
 * These two tests divide a round without overlap or gap. Round 1 of a 32 draw has 16 matches, so
 * Braga plays eight of them today and the other eight tomorrow.
 */
const even = (i: number) => i % 2 === 0;
const odd = (i: number) => i % 2 === 1;

/**
 * Builds new plan objects on each call, though the sites inside them are the shared ones. The days
 * follow from the draw size: in a 128 draw round 3 has 16 matches, round 4 has 8 and round 5 is
 * the four quarter-finals, while in the doubles draw of 16 rounds 2 to 4 run from the
 * quarter-finals to the final.
 */
export function currentPlans(): CompPlan[] {
  // Matched by position, not by id, so a site inserted before these three would move whole
  // competitions to another venue.
  const [s1, s2, s3] = sites;
  return [
    {
      id: '101',
      parent: '9101',
      name: 'Sydney Open',
      category: 'Grand Slam',
      gender: 'men',
      importance: 100,
      draw: 128,
      bestOf: 5,
      site: s1,
      field: [1, 128],
      seeds: 32,
      prizemoney: 32000000,
      points: 2000,
      logo: 'sydney-open.png',
      join: '102',
      days: [
        { qualif: 0, round: 3, day: -1 },
        { qualif: 0, round: 4, day: 0 },
        { qualif: 0, round: 5, day: 1 },
      ],
    },
    {
      id: '102',
      parent: '9102',
      name: 'Sydney Open',
      category: 'Grand Slam',
      gender: 'women',
      importance: 100,
      draw: 128,
      bestOf: 3,
      site: s1,
      field: [1, 128],
      seeds: 32,
      prizemoney: 32000000,
      points: 2000,
      logo: 'sydney-open.png',
      join: '101',
      days: [
        { qualif: 0, round: 3, day: -1 },
        { qualif: 0, round: 4, day: 0 },
        { qualif: 0, round: 5, day: 1 },
      ],
    },
    {
      id: '103',
      parent: '9103',
      name: 'Sydney Open Doubles',
      category: 'Grand Slam',
      gender: 'men',
      importance: 85,
      draw: 16,
      bestOf: 3,
      doubles: true,
      site: s1,
      field: [33, 32],
      seeds: 4,
      prizemoney: 3000000,
      points: 2000,
      logo: 'sydney-open.png',
      days: [
        { qualif: 0, round: 2, day: -1 },
        { qualif: 0, round: 3, day: 0 },
        { qualif: 0, round: 4, day: 1 },
      ],
    },
    {
      id: '104',
      parent: '9104',
      name: 'Sydney Open Doubles',
      category: 'Grand Slam',
      gender: 'women',
      importance: 85,
      draw: 16,
      bestOf: 3,
      doubles: true,
      site: s1,
      field: [33, 32],
      seeds: 4,
      prizemoney: 3000000,
      points: 2000,
      logo: 'sydney-open.png',
      days: [
        { qualif: 0, round: 2, day: -1 },
        { qualif: 0, round: 3, day: 0 },
        { qualif: 0, round: 4, day: 1 },
      ],
    },
    {
      id: '105',
      parent: '9105',
      name: 'Sydney Open Boys',
      category: 'Juniors',
      gender: 'men',
      importance: 40,
      draw: 16,
      bestOf: 3,
      juniors: true,
      site: s1,
      field: [1, 16],
      seeds: 4,
      prizemoney: 0,
      points: 375,
      logo: 'sydney-open.png',
      days: [
        { qualif: 0, round: 1, day: -1 },
        { qualif: 0, round: 2, day: 0 },
        { qualif: 0, round: 3, day: 1 },
      ],
    },
    {
      id: '106',
      parent: '9106',
      name: 'Sydney Open Girls',
      category: 'Juniors',
      gender: 'women',
      importance: 40,
      draw: 16,
      bestOf: 3,
      juniors: true,
      site: s1,
      field: [1, 16],
      seeds: 4,
      prizemoney: 0,
      points: 375,
      logo: 'sydney-open.png',
      days: [
        { qualif: 0, round: 1, day: -1 },
        { qualif: 0, round: 2, day: 0 },
        { qualif: 0, round: 3, day: 1 },
      ],
    },
    {
      id: '107',
      parent: '9107',
      name: 'Braga Challenger',
      category: 'Challenger 175',
      gender: 'men',
      importance: 60,
      draw: 32,
      bestOf: 3,
      site: s2,
      field: [129, 44],
      seeds: 8,
      qualifyingDraw: 16,
      prizemoney: 220000,
      points: 175,
      logo: 'braga.png',
      join: '108',
      days: [
        { qualif: 1, round: 1, day: -1 },
        { qualif: 1, round: 2, day: 0 },
        { qualif: 0, round: 1, day: 0, only: even },
        { qualif: 0, round: 1, day: 1, only: odd },
      ],
    },
    {
      id: '108',
      parent: '9108',
      name: 'Braga Ladies Open',
      category: 'WTA 125',
      gender: 'women',
      importance: 50,
      draw: 32,
      bestOf: 3,
      site: s2,
      field: [129, 44],
      seeds: 8,
      qualifyingDraw: 16,
      prizemoney: 115000,
      points: 125,
      logo: 'braga.png',
      join: '107',
      days: [
        { qualif: 1, round: 1, day: -1 },
        { qualif: 1, round: 2, day: 0 },
        { qualif: 0, round: 1, day: 0, only: even },
        { qualif: 0, round: 1, day: 1, only: odd },
      ],
    },
    {
      id: '109',
      parent: '9109',
      name: 'ITF Antalya M25',
      category: 'ITF M25',
      gender: 'men',
      importance: 30,
      draw: 32,
      bestOf: 3,
      site: s3,
      field: [173, 32],
      seeds: 8,
      prizemoney: 30000,
      points: 25,
      logo: '',
      days: [
        { qualif: 0, round: 1, day: -1 },
        { qualif: 0, round: 2, day: 0 },
        { qualif: 0, round: 3, day: 1 },
      ],
    },
    {
      id: '110',
      parent: '9110',
      name: 'ITF Antalya W35',
      category: 'ITF W35',
      gender: 'women',
      importance: 35,
      draw: 32,
      bestOf: 3,
      site: s3,
      field: [173, 32],
      seeds: 8,
      prizemoney: 40000,
      points: 35,
      logo: '',
      days: [
        { qualif: 0, round: 1, day: -1 },
        { qualif: 0, round: 2, day: 0 },
        { qualif: 0, round: 3, day: 1 },
      ],
    },
  ];
}

/** Competitions of the weeks around: week offset from the current one. */
const otherEvents: {
  id: string;
  parent: string;
  name: string;
  city: string;
  country: string;
  gender: 'men' | 'women';
  category: string;
  /**
   * Also sets the money and points of the edition: 90 gives a purse of 90 * 30000 = 2700000 and
   * 900 points for the winner. From 90 upwards the record gets a logo as well.
   */
  importance: number;
  /**
   * Selects the round names in the prize table, and from 48 upwards gives the edition a qualifying
   * start date.
   */
  draw: number;
  /**
   * Whole weeks, negative for the past. The sign decides whether addOtherCompetitions names a
   * winner.
   */
  week: number;
  surface: 'hard' | 'clay' | 'grass';
  indoor?: boolean;
  type?: string;
  /**
   * Key into otherSites below, whose entries addSites turns into site records.
   */
  site: string;
  join?: string;
}[] = [
  {
    id: '201',
    parent: '9201',
    name: 'Auckland Classic',
    city: 'Auckland',
    country: 'NZL',
    gender: 'men',
    category: '250',
    importance: 70,
    draw: 32,
    week: -2,
    surface: 'hard',
    site: '11',
    join: '202',
  },
  {
    id: '202',
    parent: '9202',
    name: 'Auckland Classic',
    city: 'Auckland',
    country: 'NZL',
    gender: 'women',
    category: '250',
    importance: 65,
    draw: 32,
    week: -2,
    surface: 'hard',
    site: '11',
    join: '201',
  },
  {
    id: '203',
    parent: '9203',
    name: 'Adelaide International',
    city: 'Adelaide',
    country: 'AUS',
    gender: 'women',
    category: '500',
    importance: 75,
    draw: 32,
    week: -3,
    surface: 'hard',
    site: '12',
  },
  {
    id: '204',
    parent: '9204',
    name: 'Rotterdam Indoors',
    city: 'Rotterdam',
    country: 'NED',
    gender: 'men',
    category: '500',
    importance: 80,
    draw: 32,
    week: 1,
    surface: 'hard',
    indoor: true,
    site: '13',
  },
  {
    id: '205',
    parent: '9205',
    name: 'Cluj Open',
    city: 'Cluj-Napoca',
    country: 'ROU',
    gender: 'women',
    category: '250',
    importance: 65,
    draw: 32,
    week: 1,
    surface: 'hard',
    indoor: true,
    site: '14',
  },
  {
    id: '206',
    parent: '9206',
    name: 'Valencia Masters',
    city: 'Valencia',
    country: 'ESP',
    gender: 'men',
    category: '1000',
    importance: 90,
    draw: 96,
    week: 2,
    surface: 'hard',
    site: '15',
    join: '207',
  },
  {
    id: '207',
    parent: '9207',
    name: 'Valencia Masters',
    city: 'Valencia',
    country: 'ESP',
    gender: 'women',
    category: '1000',
    importance: 90,
    draw: 96,
    week: 2,
    surface: 'hard',
    site: '15',
    join: '206',
  },
  {
    id: '208',
    parent: '9208',
    name: 'Marrakech Open',
    city: 'Marrakech',
    country: 'MAR',
    gender: 'men',
    category: '250',
    importance: 70,
    draw: 32,
    week: 3,
    surface: 'clay',
    site: '16',
  },
  {
    id: '209',
    parent: '9209',
    name: 'Bogota Cup',
    city: 'Bogota',
    country: 'COL',
    gender: 'women',
    category: '250',
    importance: 65,
    draw: 32,
    week: 3,
    surface: 'clay',
    site: '17',
  },
  {
    id: '210',
    parent: '9210',
    name: 'Zadar Challenger',
    city: 'Zadar',
    country: 'CRO',
    gender: 'men',
    category: 'Challenger 100',
    importance: 55,
    draw: 32,
    week: 4,
    surface: 'clay',
    site: '18',
  },
  {
    id: '211',
    parent: '9211',
    name: 'Seville Finals',
    city: 'Seville',
    country: 'ESP',
    gender: 'men',
    category: 'Finals',
    importance: 95,
    draw: 8,
    week: 6,
    surface: 'hard',
    indoor: true,
    type: 'groups',
    site: '19',
  },
];

/**
 * Ids start at 11 to stay clear of those in `sites`, as both lists are written into the same store
 * and an equal id would overwrite the earlier record.
 */
const otherSites: Record<string, string> = {
  '11': 'Stanley Street Courts',
  '12': 'Memorial Drive',
  '13': 'Ahoy Arena',
  '14': 'Sala Polivalenta',
  '15': 'Ciudad de las Artes',
  '16': 'Royal Tennis Club',
  '17': 'Country Club',
  '18': 'Visnjik Centre',
  '19': 'Palacio Arena',
};

/**
 * Codes from the first round to the final, one for each round, keyed by exact draw size. A 96 draw
 * needs seven rounds like a 128, because six rounds can only settle 64 entrants.
 */
const roundCodes: Record<number, string[]> = {
  4: ['sf', 'f'],
  8: ['qf', 'sf', 'f'],
  16: ['r1', 'qf', 'sf', 'f'],
  32: ['r1', 'r2', 'qf', 'sf', 'f'],
  64: ['r1', 'r2', 'r3', 'qf', 'sf', 'f'],
  96: ['r1', 'r2', 'r3', 'r4', 'qf', 'sf', 'f'],
  128: ['r1', 'r2', 'r3', 'ef', 'qf', 'sf', 'f'],
};

/**
 * Builds the table from the first round up to the winner, each step worth 55% of the next. With a
 * draw of 32, a purse of 2100000 and 700 points, the winner gets 700 points and 2100000 / 12 =
 * 175000, the finalist 385 points and 96250.
 */
export function prizes(draw: number, money: number, points: number): PrizeRow[] {
  // Copied before the winner's row is added, so the shared table keeps its rounds. A size missing
  // from the table is treated as a draw of four rounds.
  const codes = [...(roundCodes[draw] ?? ['r1', 'qf', 'sf', 'f']), 'w'];
  return codes.map((text, i) => {
    // The exponent counts the steps below the winner: 0 for the last row, which keeps the full
    // share, and 1 for the final.
    const share = Math.pow(0.55, codes.length - 1 - i);
    return { order: i + 1, text, points: Math.round(points * share), money: Math.round((money * share) / 12) };
  });
}

/** Bracket order: entry i of the result is the seed line that sits at draw position i. */
export function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const n = order.length * 2;
    order = order.flatMap((x) => [x, n + 1 - x]);
  }
  return order;
}

/** The sites' records, with their weather. */
export function addSites(ctx: WorldContext): void {
  const { random, store, version } = ctx;
  const sitesAll: SiteRecord[] = [
    ...sites.map((s) => ({ id: s.id, name: s.name })),
    ...Object.entries(otherSites).map(([id, name]) => ({ id, name })),
  ];
  // The second site takes its fixed code without a pick from the random stream. Adding, removing
  // or reordering sites shifts the stream, and with it what the later steps generate.
  sitesAll.forEach((s, i) => {
    store.sites[s.id] = {
      ...s,
      weather: {
        code: i === 1 ? 12 : random.pick([0, 1, 2, 3, 28, 30, 32, 34]),
        temp: random.int(12, 31),
        wind: random.int(2, 30),
        humidity: random.int(30, 90),
      },
      cached: version,
    };
  });
}

/** The editions of the weeks before and after, for the calendar. */
export function addOtherCompetitions(ctx: WorldContext): void {
  const { world, random, nowS, version } = ctx;
  const monday = mondayS(nowS);
  // Reads the players already in the store, so addPlayers has to run first. A player without a
  // rank counts as 999 and stays out of the list.
  const men = Object.values(world.store.players).filter((p) => p.gender === 'male' && (p.rank ?? 999) <= 60);
  const women = Object.values(world.store.players).filter((p) => p.gender === 'female' && (p.rank ?? 999) <= 60);
  for (const e of otherEvents) {
    const start = monday + e.week * 7 * DAY_S;
    // Taken from the event's own start and not from the clock, so an edition near the turn of the
    // year gets the season it belongs to.
    const { year, week } = seasonWeek(start);
    const c: CompetitionRecord = {
      id: e.id,
      name: e.name,
      parent: e.parent,
      city: e.city,
      country: e.country,
      year,
      week,
      gender: e.gender,
      category: e.category,
      importance: e.importance,
      time_start: start,
      time_end: start + 6 * DAY_S,
      site_id: e.site,
      surface: e.surface,
      indoor: !!e.indoor,
      logo: e.importance >= 90 ? `${e.city.toLowerCase()}.png` : '',
      background: `${e.surface}.jpg`,
      prizemoney: e.importance * 30000,
      draw_size: e.draw,
      prizes: prizes(e.draw, e.importance * 30000, e.importance * 10),
      phases: {},
      cached: version,
    };
    if (e.type) c.type = e.type;
    if (e.join) c.join = [e.join];
    // Qualifying opens two days before the main draw; of the events listed, only the two Valencia
    // draws of 96 are large enough.
    if (e.draw >= 48) c.qualif_start = start - 2 * DAY_S;
    // Only editions that ended before the clock's moment get a winner, here those of weeks -2 and
    // -3. The pick is made for these alone, so moving an event between past and future also shifts
    // the random stream. The list must hold at least one player, as the id is read straight from
    // the pick.
    if (start + 6 * DAY_S < nowS) c.winner = random.pick(e.gender === 'men' ? men : women).id;
    world.store.competitions[c.id] = c;
  }
}
