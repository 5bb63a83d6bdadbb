// The draws of the current week: each competition's record, its field with seeds,
// the draw positions and the matches of every round, qualifying first.
import type { CompetitionRecord, GameRecord } from '../../src/reducers/records';
import { DAY_S, mondayS, seasonWeek } from '../time';
import type { BuiltMatch, WorldContext } from './context';
import { bracketOrder, prizes, type CompPlan, type DayOffset, type Entrant } from './plans';

/**
 * Needs `pros`, `juniors` and `info` filled beforehand. For each plan it stores the competition,
 * builds the field and the first-round line-up, then creates the matches of the planned and
 * earlier rounds; sides of later rounds stay null here. Matches, seeds and qualifier lines go into
 * the context for later steps.
 */
export function addDraws(ctx: WorldContext): void {
  const { random, nowS, today, version, info, pros, juniors, plans } = ctx;
  const monday = mondayS(nowS);
  const gsStart = today - 8 * DAY_S;
  for (const plan of plans) {
    const gender = plan.gender === 'men' ? 'male' : 'female';
    // Plans at site '1' count too, whatever their importance, so they share the start eight days
    // before today; the others start on this week's Monday.
    const grandSlam = plan.importance >= 100 || plan.site.id === '1';
    const start = grandSlam ? gsStart : monday;
    const { year: cy, week } = seasonWeek(start);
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
    if (!competition.currency) delete competition.currency;
    if (!competition.join) delete competition.join;
    ctx.store.competitions[plan.id] = competition;

    // The field: singles players by rank, or pairs for doubles.
    const pool = plan.juniors ? [...juniors[gender]].sort((a, b) => info[a].rank - info[b].rank) : pros[gender];
    let entrants: Entrant[];
    if (plan.doubles) {
      // `field` holds a 1-based first place in the pool and a count: [5, 8] slices indexes 4 to
      // 11. Those players are shuffled and paired neighbour by neighbour, an odd one out being
      // dropped. The pairs are then sorted by combined rank, because seeding below takes the first
      // entries.
      const picked = random.shuffle(pool.slice(plan.field[0] - 1, plan.field[0] - 1 + plan.field[1]));
      entrants = [];
      for (let i = 0; i + 1 < picked.length; i += 2) entrants.push([picked[i], picked[i + 1]]);
      entrants.sort((a, b) => info[a[0]].rank + info[a[1]].rank - info[b[0]].rank - info[b[1]].rank);
    } else {
      entrants = pool.slice(plan.field[0] - 1, plan.field[0] - 1 + plan.field[1]).map((id) => [id]);
    }
    // Keyed by the entrant array itself, so a lookup works only with the same array object, not
    // with an equal copy.
    const seedOf = new Map<Entrant, number>();
    let qualifiers: Entrant[] = [];
    let direct = entrants;
    if (plan.qualifyingDraw) {
      // One qualifier comes through for each four entrants in qualifying: a draw of 32 with 16 in
      // qualifying takes 28 directly, and the rest of the field plays for the 4 open lines.
      direct = entrants.slice(0, plan.draw - plan.qualifyingDraw / 4);
      qualifiers = entrants.slice(direct.length);
    }
    direct.slice(0, plan.seeds).forEach((e, i) => seedOf.set(e, i + 1));
    // These marks share the map with the seed numbers and a later `set` wins, so the places used
    // here must not overlap the first `plan.seeds` entrants. The checks keep undefined from
    // becoming a key when the field is short.
    if (plan.importance >= 100) {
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
    // Must leave open as many lines as the direct entries fall short: 16 in qualifying gives 4
    // lines, matching 32 - 28. The list offers four at most, and a seed placed on one would take
    // the qualifier's spot.
    const qualifierSlots = plan.qualifyingDraw ? [3, 11, 19, 27].slice(0, plan.qualifyingDraw / 4) : [];
    order.forEach((line, pos) => {
      if (line <= plan.seeds) positions[pos] = seeded[line - 1];
    });
    for (let pos = 0; pos < plan.draw; pos += 1) {
      if (!positions[pos] && !qualifierSlots.includes(pos)) positions[pos] = rest.shift() ?? null;
    }

    // Gives a day offset for a planned match, 'earlier' for a round before the first one planned,
    // and null for no match at all. If the main draw's days begin at round 3, rounds 1 and 2 are
    // 'earlier'. The first listed entry decides this, so a plan must list its lowest round first.
    const dayOf = (qualif: number, round: number, index: number): DayOffset | null | 'earlier' => {
      const hit = plan.days.find((d) => d.qualif === qualif && d.round === round && (!d.only || d.only(index)));
      if (hit) return hit.day;
      const first = plan.days.find((d) => d.qualif === qualif);
      if (first && round < first.round) return 'earlier';
      return null;
    };

    const buildRounds = (qualif: number, size: number, firstRound: (Entrant | null)[]): BuiltMatch[][] => {
      const rounds: BuiltMatch[][] = [];
      let current: (Entrant | null)[] = firstRound;
      // Qualifying stops two rounds short of a single winner: 16 entrants play log2(16) - 2 = 2
      // rounds, leaving 4, while a main draw of 32 plays 5.
      const lastRound = qualif ? Math.log2(size) - 2 : Math.log2(size);
      for (let round = 1; round <= lastRound && current.length >= 2; round += 1) {
        const list: BuiltMatch[] = [];
        const next: (Entrant | null)[] = [];
        for (let i = 0; i < current.length / 2; i += 1) {
          const day = dayOf(qualif, round, i);
          if (day === null) {
            // The place is kept even without a match, so that match i of the next round still
            // takes entries 2i and 2i + 1.
            next.push(null);
            continue;
          }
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
      const id = String(ctx.next.game);
      ctx.next.game += 1;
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
      // The same object goes into the list and the map, so a change made through one is seen
      // through the other.
      const built: BuiltMatch = { game, plan: p, sides, day, strength: [0.3, 0.3], seconds: 0 };
      ctx.matches.push(built);
      ctx.byId.set(id, built);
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
      for (let r = 0; r < total; r += 1) {
        const count = size / Math.pow(2, r + 1);
        const ids = new Array(count).fill('');
        (rounds[r] ?? []).forEach((m) => {
          // A round may lack some matches, so each id is placed by its 1-based `order`; places
          // without a match keep the empty string.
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
    ctx.seedMaps.set(plan.id, seedOf);
    ctx.qualifierLines.set(plan.id, qualifierSlots);
  }
}
