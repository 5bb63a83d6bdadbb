/** @jest-environment node */
import { buildServer } from './server';

/**
 * Months count from 0 in `Date.UTC`, so this is 20 May 2025, noon UTC. The years and the ranking
 * week expected below follow from it.
 */
const NOW = Date.UTC(2025, 4, 20, 12);

async function get(app: Awaited<ReturnType<typeof buildServer>>, path: string) {
  const reply = await app.inject({ method: 'GET', url: `/1.2/${path}` });
  return { status: reply.statusCode, data: JSON.parse(reply.body).data };
}

describe('players endpoints', () => {
  let app: Awaited<ReturnType<typeof buildServer>>;
  // One server is shared by the tests here, which only send GET requests to it.
  beforeAll(async () => {
    app = await buildServer({ now: NOW });
  });
  afterAll(() => app.close());

  it('serves past seasons: results by year, titles, defeats and head-to-heads', async () => {
    const { data: list } = await get(app, 'players/rankings/official-gentlemen');
    const top = list.rankings.officialGentlemen[0].player as string;
    const second = list.rankings.officialGentlemen[1].player as string;
    // The answer brings one player record for each ranking row, no more.
    expect(Object.keys(list.store.players).length).toBe(list.rankings.officialGentlemen.length);

    const { data: player } = await get(app, `players/${top}`);
    expect(player.store.players[top].resultYears).toEqual([2025, 2024, 2023]);

    const { data: past } = await get(app, `players/${top}/results/2024`);
    const games = (
      Object.values(past.store.games) as { time: number; status: string; competition_id: string }[]
    ).filter((g) => g.status === 'played');
    // Also keeps the two loops below from passing on an empty list.
    expect(games.length).toBeGreaterThan(10);
    // Game times are in seconds, while `Date` wants milliseconds.
    for (const g of games) expect(new Date(g.time * 1000).getUTCFullYear()).toBe(2024);
    for (const g of games) expect(past.store.competitions[g.competition_id]).toBeDefined();

    const { data: prizes } = await get(app, `players/${top}/prizelist`);
    expect(Object.values(prizes.store.competitions).some((c) => (c as { winner?: string }).winner === top)).toBe(true);

    const { data: h2h } = await get(app, `players/h2h/${top}/${second}`);
    expect(Object.keys(h2h.h2h)).toEqual(['total', 'hard', 'clay', 'grass']);
    expect(h2h.store.players[second]).toBeDefined();

    const { data: ranking } = await get(app, `players/${top}/ranking`);
    // The history starts with the newest row: year and week in one string, and 20 May 2025 lies in
    // week 21.
    expect(ranking.history[0].date).toBe('202521');
    expect(ranking.history.reduce((n: number, row: { nb: number }) => n + row.nb, 0)).toBe(104);
  });

  // A word in place of a player id, an unknown ranking, and a head-to-head whose second id is no
  // number.
  it.each(['players/abc', 'players/rankings/nope', 'players/h2h/1/x'])('refuses %s', async (path) => {
    expect((await get(app, path)).status).toBe(404);
  });
});
