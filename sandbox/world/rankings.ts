// The ten ranking lists: official, live, race and youth of each tour, popularity and
// prize money; the live list moves with this week's wins.
import type { RankingEntry } from '../../src/reducers/records';
import type { WorldContext } from './context';

/**
 * Turns the pros of each tour, already in rank order, into four lists, then ranks all players
 * together for the last two. It counts wins from the stored games first, so the games need their
 * results before it runs. Besides filling world.rankings it writes the live position back to each
 * listed player's liveRank.
 */
export function addRankings(ctx: WorldContext): void {
  const { world, random, info, pros, year } = ctx;
  // Rank 1 gets 11000 points, rank 2 gets 6678 and rank 10 gets 2096.
  const points = (rank: number) => Math.round(11000 / Math.pow(rank, 0.72));
  const { games, players } = world.store;
  const wonThisWeek = new Map<string, number>();
  for (const g of Object.values(games)) {
    if (g.status === 'played' && g.winner_id && Number(g.competition_id) < 200) {
      // Only the player named in winner_id is credited, not a doubles partner.
      wonThisWeek.set(g.winner_id, (wonThisWeek.get(g.winner_id) ?? 0) + 1);
    }
  }
  const lists = world.rankings;
  (['male', 'female'] as const).forEach((gender) => {
    const suffix = gender === 'male' ? 'Gentlemen' : 'Ladies';
    const ids = pros[gender];
    const official: RankingEntry[] = ids.slice(0, 150).map((id, i) => ({
      player: id,
      rank: i + 1,
      rankDiff: players[id].rank_trend ?? 0,
      points: points(i + 1),
      pointsDiff: random.int(-120, 120),
    }));
    lists[`official${suffix}`] = official;
    // Rank 10 with two wins and a draw of 100 has 2096 + 200 = 2296 points and passes a winless
    // rank 9 at 2261. The draw is made even without wins, so results don't shift later draws.
    const livePoints = ids
      .slice(0, 150)
      .map((id, i) => ({ id, pts: points(i + 1) + (wonThisWeek.get(id) ?? 0) * random.int(40, 180) }));
    livePoints.sort((a, b) => b.pts - a.pts);
    lists[`live${suffix}`] = livePoints.map(({ id, pts }, i) => {
      players[id].liveRank = i + 1;
      return {
        player: id,
        rank: i + 1,
        rankDiff: info[id].rank - (i + 1),
        points: pts,
        pointsDiff: pts - points(info[id].rank),
      };
    });
    const race = ids
      .slice(0, 150)
      .map((id) => ({ id, pts: Math.round(points(info[id].rank) * (0.1 + random.next() * 0.2)) }));
    race.sort((a, b) => b.pts - a.pts);
    lists[`race${suffix}`] = race.map(({ id, pts }, i) => ({
      player: id,
      rank: i + 1,
      rankDiff: random.int(-3, 3),
      points: pts,
      pointsDiff: random.int(0, 90),
    }));
    // Age is the difference of years alone; points below follow the tour rank, not the place in
    // this list.
    const youth = ids.filter((id) => year - Number((players[id].birthday ?? '2000').slice(0, 4)) <= 21).slice(0, 40);
    lists[`youth${suffix}`] = youth.map((id, i) => ({
      player: id,
      rank: i + 1,
      rankDiff: random.int(-2, 2),
      points: points(info[id].rank),
      pointsDiff: 0,
    }));
  });
  const all = Object.values(players);
  lists.popularity = [...all]
    .sort((a, b) => (b.followers ?? 0) - (a.followers ?? 0))
    .slice(0, 100)
    .map((p, i) => ({ player: p.id, rank: i + 1, rankDiff: 0, followers: p.followers }));
  lists.prizemoney = [...all]
    .sort((a, b) => (b.prize_money ?? 0) - (a.prize_money ?? 0))
    .slice(0, 100)
    .map((p, i) => ({ player: p.id, rank: i + 1, rankDiff: 0, prizemoney: p.prize_money }));
}
