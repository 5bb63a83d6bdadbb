/** @jest-environment node */
import type { CompetitionRecord, GameRecord } from '../src/reducers/records';
import { testServer } from './testServer';

// Mid-season: the clay events before, the Grand Championships in their first week, grass after.
const NOW = Date.parse('2026-06-03T12:00:00Z');
const server = testServer(NOW);
const call = server.call;

/**
 * Fetches one competition and picks its own record out of the reply's store. The store also holds
 * related competitions, so the record is looked up by the id asked for.
 */
async function competition(id: string) {
  const reply = await call('GET', `/1.2/competition/${id}`);
  const store = reply.data.store;
  return {
    reply,
    store,
    record: store.competitions[id] as CompetitionRecord,
    games: store.games as Record<string, GameRecord>,
  };
}

/**
 * Finds the phase by its format and type, not by its key, and counts the matches of each round.
 * Without such a phase the result is undefined, which fails the comparison with a list of sizes.
 */
const roundSizes = (c: CompetitionRecord, type: string) =>
  (
    Object.values(c.phases ?? {}).find((p) => p.format === 'draw' && p.type === type)?.data as string[][] | undefined
  )?.map((r) => r.length);

describe('the competition centre of the sandbox', () => {
  // A draw fills the next power of two with byes: 28 entrants need 32 places, so the first round
  // has 16 matches and 32 - 28 = 4 byes. With 96 entrants it is 128 places, 64 matches and 32
  // byes.
  it.each([
    // id, entrants, bracket rounds, byes
    ['401', 28, [16, 8, 4, 2, 1], 4],
    ['402', 32, [16, 8, 4, 2, 1], 0],
    ['403', 56, [32, 16, 8, 4, 2, 1], 8],
    ['404', 48, [32, 16, 8, 4, 2, 1], 16],
    ['405', 96, [64, 32, 16, 8, 4, 2, 1], 32],
    ['406', 128, [64, 32, 16, 8, 4, 2, 1], 0],
    ['408', 64, [32, 16, 8, 4, 2, 1], 0],
    ['409', 16, [8, 4, 2, 1], 0],
    ['410', 8, [4, 2, 1], 0],
  ])(
    'competition %s: a main draw of %i on its bracket, the top seeds meeting %i byes',
    async (id, _field, sizes, byes) => {
      const { record, games } = await competition(id);
      expect(roundSizes(record, 'main')).toEqual(sizes);
      const first = (record.phases?.main?.data as string[][])[0];
      // A bye is a first-round game in which one side has no player id. Ids without a game record
      // are passed over.
      const byeGames = first.map((g) => games[g]).filter((g) => g && (!g.p1_id || !g.p2_id));
      expect(byeGames).toHaveLength(byes);
      // Each bye must already count as played and have a seed from 1 to 32 on one side. A missing
      // seed fails both bounds, since it turns into NaN, or into 0 when null. A draw without byes
      // passes, as `every` holds for an empty list.
      expect(
        byeGames.every(
          (g) => g.status === 'played' && [g.p1_seed, g.p2_seed].some((s) => Number(s) >= 1 && Number(s) <= 32),
        ),
      ).toBe(true);
    },
  );

  it('sends with a competition its matches, players, site, other editions and the other gender', async () => {
    const { store, record, games } = await competition('406');
    expect(record.join).toEqual(['407']);
    expect(store.competitions['407']).toBeDefined();
    // Editions of one event share their `parent`, so this picks them out from the other
    // competitions sent along, such as the other gender's.
    const editions = Object.values(store.competitions as Record<string, CompetitionRecord>).filter(
      (c) => c.parent === record.parent,
    );
    expect(editions.map((c) => c.year).sort()).toEqual([2024, 2025, 2026]);
    // An edition without a winner is left out; for the others the winner's player record must come
    // in the same reply.
    expect(editions.filter((c) => c.winner).every((c) => store.players[c.winner as string])).toBe(true);
    // Empty sides and the id 2000 are left out; every other id in a match must have its player
    // record in the reply.
    const ids = Object.values(games)
      .flatMap((g) => [g.p1_id, g.p2_id])
      .filter((p) => p && p !== '2000');
    expect(ids.every((p) => store.players[p as string])).toBe(true);
    expect(store.sites[record.site_id as string]).toBeDefined();
    expect(record.prizes?.length).toBe(8);
    // Qualifying stops before a final: its last round has 16 matches, so 16 players come through.
    expect(roundSizes(record, 'qualifications')).toEqual([64, 32, 16]);
  });

  it('has a round robin with its qualified players, then a knock-out named as a draw of four', async () => {
    const { record } = await competition('411');
    expect(record.type).toBe('groups');
    const tables = record.phases?.groups?.data as { players: { qualified: boolean }[] }[];
    // Two tables with two qualified players each make four, which gives the knock-out its two
    // semi-finals and one final.
    expect(tables.map((t) => t.players.filter((p) => p.qualified).length)).toEqual([2, 2]);
    expect(roundSizes(record, 'main')).toEqual([2, 1]);
    expect(record.winner).toBeTruthy();
  });

  it('lists a year of competitions, the world and the centre together', async () => {
    const reply = await call('GET', '/1.2/competitions/year/2026');
    const list = Object.values(reply.data.store.competitions as Record<string, CompetitionRecord>);
    expect(list.every((c) => c.year === 2026)).toBe(true);
    // Only asks that these three are in the list; other competitions of the year may stand beside
    // them.
    expect(list.map((c) => c.id)).toEqual(expect.arrayContaining(['101', '401', '406']));
  });

  it('refuses the links of competitions to a user without the right, and takes them from an administrator', async () => {
    const body = { id: 'f1', feed: 'atp' };
    // The first request is made with nobody signed in, hence 401; once user 5 is on the device,
    // the missing right gives 403.
    expect((await call('POST', '/1.2/admin/competitions/link/412', body)).status).toBe(401);
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: '5' });
    expect((await call('POST', '/1.2/admin/competitions/link-ignore', body)).status).toBe(403);

    await call('POST', '/__sandbox/scenario', { name: 'signed-in-admin', deviceId: 'dev-1' });
    const full = await call('POST', '/1.2/r2', { heartbeat: 'full' });
    expect(Object.values(full.data.store.admin.competitionsToLink)).toEqual(['412', '408', '409']);
    const linked = await call('POST', '/1.2/admin/competitions/link/412', body);
    expect(linked.data.success).toBe(true);
    // The reply to a link already carries the shortened list, with the order of the rest kept, and
    // the feed entry just used is no longer offered.
    expect(Object.values(linked.data.store.admin.competitionsToLink)).toEqual(['408', '409']);
    expect(linked.data.store.admin.competitionsLinkable.map((e: { id: string }) => e.id)).not.toContain('f1');
  });
});
