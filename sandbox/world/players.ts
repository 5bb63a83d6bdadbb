// The players and their careers: the same people in every world, with ranks, profiles
// and careers dealt out by the seed, and their recent matches once these are known.
import type { GameRecord, PlayerRecord, RecentGame } from '../../src/reducers/records';
import { peopleTable } from '../names';
import { DAY_S } from '../time';
import type { World } from '../types';
import type { WorldContext } from './context';

/**
 * Builds the players in two steps. addPlayers shuffles the people of each gender, turns the place
 * in that order into a rank, and files each record in the store and in the shared info, pros and
 * juniors. addRecentGames later fills the recentGames and form left empty there, so it needs the
 * store's games and schedules to be in place. The draws come from one shared random, so an added
 * or moved draw changes the values after it.
 */
export function addPlayers(ctx: WorldContext): void {
  const { random, year, nowS, version, info, pros, juniors } = ctx;
  const people = peopleTable(260, 250);
  (['male', 'female'] as const).forEach((gender) => {
    // The id comes from the place in the whole table, before the filter and the shuffle, so both
    // genders share one numbering without clashes.
    const ids = people.map((p, i) => ({ p, id: String(10001 + i) })).filter(({ p }) => p.gender === gender);
    random.shuffle(ids);
    ids.forEach(({ p, id }, i) => {
      const junior = i >= ids.length - 32;
      const rank = junior ? 600 + random.int(0, 900) : i + 1;
      const age = junior ? random.int(16, 17) : Math.min(36, 19 + Math.floor(random.next() * 15) + (rank < 20 ? 3 : 0));
      // Days stop at 28, so the date exists in any month.
      const birthday = `${year - age}-${String(random.int(1, 12)).padStart(2, '0')}-${String(random.int(1, 28)).padStart(2, '0')}`;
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
        prize_money: junior ? 0 : Math.round((40000000 / Math.pow(rank, 1.1)) * (age / 25)),
        birthplace_country: p.country,
        residence_country: p.country,
        resultYears: [year, year - 1, year - 2].filter((y) => y >= year - age + 15),
        recentGames: [],
        form: '',
        updated: nowS - random.int(600, 20 * DAY_S),
        cached: version,
      };
      ctx.store.players[id] = record;
      // info points to the same record as the store but keeps its own copy of the rank.
      info[id] = { record, rank };
      (junior ? juniors : pros)[gender].push(id);
    });
    // addRankings reads place i of this list as rank i + 1.
    pros[gender].sort((a, b) => info[a].rank - info[b].rank);
  });
}

/** Each player's last matches and form, from the matches of the world. */
export function addRecentGames(world: World): void {
  const { games, players, schedules } = world.store;
  const planned = new Map<string, number>();
  for (const s of Object.values(schedules)) {
    // A game with such a schedule is sorted by its planned time below; a later entry for the same
    // game replaces an earlier one.
    if (s.game_id && s.last === 1) planned.set(s.game_id, Number(s.time));
  }
  const byPlayer = new Map<string, GameRecord[]>();
  for (const g of Object.values(games)) {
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
    const sorted = [...list].sort(
      (a, b) => (planned.get(b.id) ?? Number(b.time)) - (planned.get(a.id) ?? Number(a.time)),
    );
    const recent: RecentGame[] = sorted.slice(0, 6).map((g) => {
      const mine = g.p1_id === id || g.p1b_id === id ? 1 : 2;
      const opp = mine === 1 ? [g.p2_id, g.p2b_id] : [g.p1_id, g.p1b_id];
      // winner_id may name either partner, so both of side 1 are compared: for a player of side 2
      // whose partner is named, that test fails, mine is 2 and the result is 'won'.
      const status =
        g.status === 'played'
          ? g.winner_id === g.p1_id || g.winner_id === g.p1b_id
            ? mine === 1
              ? 'won'
              : 'lost'
            : mine === 2
              ? 'won'
              : 'lost'
          : g.status === 'playing'
            ? 'playing'
            : 'toplay';
      const out: RecentGame = {
        id: g.id,
        status,
        score: g.score ?? '',
        time: Number(g.time),
        scheduled: planned.get(g.id) ?? Number(g.time),
        opponent: { id: opp[0] ?? '', name: players[opp[0] ?? '']?.name ?? '' },
      };
      if (opp[1]) out.opponents = opp.map((o) => ({ id: o ?? '', name: players[o ?? '']?.name ?? '' }));
      return out;
    });
    player.recentGames = recent;
    // Newest first, from at most six matches; those not over are dropped. A win, a loss and a
    // 'Forfait' give 'w-l-wo', whoever won the last.
    player.form = recent
      .filter((r) => r.status === 'won' || r.status === 'lost')
      .map((r) => (r.score === 'Forfait' ? 'wo' : r.status === 'won' ? 'w' : 'l'))
      .join('-');
  }
}
