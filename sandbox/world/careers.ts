// Past seasons of the world's players: for each of the two years before the clock's,
// editions of 32 players per tour with every match played, so that results by
// year, titles, deepest defeats and head-to-heads reach back over several years.
// Made on first use from the world's players and kept beside the world (never in
// its store, so the world's own records stay as they are).
import { DateTime } from 'luxon';
import type { CompetitionRecord, GameRecord, PlayerRecord } from '../../src/reducers/records';
import { makeRandom, type Random } from '../random';
import type { World } from '../types';

/**
 * Two tables keyed by record id, filled together: a game points to its edition through
 * competition_id, and an edition carries the id of the player left at the end of its draw. One
 * seeded random stream feeds every draw, winner and score in turn, so adding, dropping or moving a
 * random call alters all that is made after it.
 */
export interface Careers {
  games: Record<string, GameRecord>;
  competitions: Record<string, CompetitionRecord>;
}

/**
 * Order matters: an event's index goes into its parent id, and events draw from the shared random
 * stream in this sequence.
 */
const EVENTS: {
  city: string;
  country: string;
  category: string;
  importance: number;
  surface: 'hard' | 'clay' | 'grass';
  week: number;
}[] = [
  { city: 'Doha', country: 'QAT', category: '250', importance: 70, surface: 'hard', week: 7 },
  { city: 'Acapulco', country: 'MEX', category: '500', importance: 80, surface: 'hard', week: 9 },
  { city: 'Monterrey', country: 'MEX', category: '1000', importance: 90, surface: 'hard', week: 11 },
  { city: 'Estoril', country: 'POR', category: '250', importance: 70, surface: 'clay', week: 15 },
  { city: 'Munich', country: 'GER', category: '500', importance: 80, surface: 'clay', week: 17 },
  { city: 'Seville', country: 'ESP', category: '1000', importance: 90, surface: 'clay', week: 19 },
  { city: 'Lyon', country: 'FRA', category: 'Grand Slam', importance: 100, surface: 'clay', week: 22 },
  { city: 'Halle', country: 'GER', category: '500', importance: 80, surface: 'grass', week: 25 },
  { city: 'Bristol', country: 'GBR', category: 'Grand Slam', importance: 100, surface: 'grass', week: 27 },
  { city: 'Toronto', country: 'CAN', category: '1000', importance: 90, surface: 'hard', week: 32 },
  { city: 'Boston', country: 'USA', category: 'Grand Slam', importance: 100, surface: 'hard', week: 35 },
  { city: 'Tokyo', country: 'JPN', category: '500', importance: 80, surface: 'hard', week: 40 },
  { city: 'Vienna', country: 'AUT', category: '250', importance: 70, surface: 'hard', week: 43 },
];

/**
 * Keyed by the world object itself, so an entry lives no longer than its world.
 */
const careersOf = new WeakMap<World, Careers>();

/**
 * One set from its winner's side. A close set gives the loser 5 or 6 games, hence 7/5 or a 7/6
 * with the tie-break figure in sup tags; otherwise the loser has 0 to 4.
 */
function setScore(random: Random, close: boolean): string {
  const loser = close ? random.int(5, 6) : random.int(0, 4);
  if (loser === 6) return `7/6<sup>${random.int(0, 8)}</sup>`;
  return loser === 5 ? '7/5' : `6/${loser}`;
}

/**
 * Written from the match winner's side, whether that player is p1 or p2.
 */
function matchScore(random: Random): string {
  const sets = [setScore(random, random.chance(0.3)), setScore(random, random.chance(0.3))];
  if (random.chance(0.3)) {
    const lost = random.int(0, 4);
    // The lost set goes in the middle because a best-of-three ends on a set its winner takes: 6/3,
    // 2/6, 7/5.
    sets.splice(1, 0, `${lost}/6`);
  }
  return sets.join(', ');
}

/**
 * Epoch seconds of Monday 00:00 UTC of an ISO week; week 27 of 2024 gives 1 July.
 */
function weekStart(year: number, week: number): number {
  return DateTime.fromObject({ weekYear: year, weekNumber: week, weekday: 1 }, { zone: 'utc' }).toSeconds();
}

function makeCareers(world: World, nowMs: number): Careers {
  const random = makeRandom('careers');
  const year = new Date(nowMs).getUTCFullYear();
  const out: Careers = { games: {}, competitions: {} };
  const players = Object.values(world.store.players) as PlayerRecord[];
  // Both counters are raised before use, so the first ids are 70001 and 9000001, and they run on
  // across years and genders without repeating.
  let competitionId = 70000;
  let gameId = 9000000;
  for (const pastYear of [year - 2, year - 1]) {
    for (const gender of ['male', 'female'] as const) {
      const pros = players
        .filter((p) => p.gender === gender && (p.rank ?? 9999) <= 48)
        .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0));
      // A full bracket needs 32 players; a gender with fewer gets no editions and uses up no ids.
      if (pros.length < 32) continue;
      EVENTS.forEach((event, e) => {
        competitionId += 1;
        const id = String(competitionId);
        const start = weekStart(pastYear, event.week);
        // Shuffling a copy leaves the ranking order of pros as the same starting point for each
        // event.
        const field = random.shuffle([...pros]).slice(0, 32);
        // The parent id leaves out the year, so both editions of an event share it: Doha is 80000
        // for men and 80001 for women, Acapulco 80002 and 80003.
        const competition: CompetitionRecord = {
          id,
          parent: String(80000 + e * 2 + (gender === 'male' ? 0 : 1)),
          name: `${event.city} Open`,
          city: event.city,
          country: event.country,
          year: pastYear,
          week: event.week,
          gender: gender === 'male' ? 'men' : 'women',
          category: event.category,
          importance: event.importance,
          surface: event.surface,
          draw_size: 32,
          time_start: start,
          time_end: start + 6 * 86400,
          cached: 1,
        } as CompetitionRecord;
        let alive = field.map((p) => p.id);
        // 32 players halve to one in five rounds, 31 matches in all, a round a day from Monday to
        // Friday.
        for (let round = 1; alive.length > 1; round += 1) {
          const next: string[] = [];
          for (let i = 0; i + 1 < alive.length; i += 2) {
            const [a, b] = [alive[i], alive[i + 1]];
            // The lower rank number is the better player, who then wins 65% of the time; equal
            // ranks favour a.
            const better = (world.store.players[a].rank ?? 0) <= (world.store.players[b].rank ?? 0) ? a : b;
            const winner = random.chance(0.65) ? better : better === a ? b : a;
            gameId += 1;
            out.games[String(gameId)] = {
              id: String(gameId),
              status: 'played',
              time: start + (round - 1) * 86400 + random.int(36000, 70000),
              competition_id: id,
              round,
              p1_id: a,
              p2_id: b,
              winner_id: winner,
              looser_id: winner === a ? b : a,
              score: matchScore(random),
              cached: 1,
            } as GameRecord;
            // Winners are kept in match order, so neighbouring matches feed the same match of the
            // next round.
            next.push(winner);
          }
          alive = next;
        }
        competition.winner = alive[0];
        out.competitions[id] = competition;
      });
    }
  }
  return out;
}

/** The past seasons of the world, made once per world. */
export function careers(world: World, nowMs: number): Careers {
  let known = careersOf.get(world);
  // The moment counts only on the first call for a world; later calls return the same object
  // whatever nowMs they pass.
  if (!known) careersOf.set(world, (known = makeCareers(world, nowMs)));
  return known;
}
