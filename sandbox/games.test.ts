/** @jest-environment node */
import type { GameRecord } from '../src/reducers/records';
import { testServer } from './testServer';

/**
 * The server's clock is fixed at this moment, in milliseconds. Match and slot times are epoch
 * seconds, so comparisons with them use NOW / 1000.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z');
const server = testServer(NOW);
const call = server.call;
/**
 * A function rather than a constant, so a call reads the store as server.app holds it at that
 * moment.
 */
const games = () => Object.values(server.app.sandbox.world.store.games) as GameRecord[];

describe('the match centre', () => {
  it.each(['playing', 'played'])(
    'a %s match comes with its statistics, progress, odds, picks, meetings, slots, site and discussion',
    async (status) => {
      // The search asks for progress and stats because the assertions below read both. With no
      // such match, sent.stats could not be reached and the test would fail instead of passing on
      // nothing.
      const game = games().find((g) => g.status === status && g.progress && g.stats)!;
      const topic = `match-discuss_${game.id}_en_0`;
      const reply = await call('POST', `/1.2/game/${game.id}`, { topic: { id: topic, messages: { sort: 'live' } } });
      const store = reply.data.store;
      const sent = store.games[game.id];
      expect(sent.stats[sent.p1_id]).toBeTruthy();
      expect(sent.progress.length).toBeGreaterThan(0);
      expect(sent).toMatchObject({
        odds: expect.any(Array),
        predictions: expect.any(Object),
        info: { h2h: { total: expect.any(Object) } },
      });
      // Slots are found by their game_id field, so the test does not depend on the keys of the
      // schedules record.
      expect(Object.values(store.schedules).some((s: any) => s.game_id === game.id)).toBe(true);
      expect(Object.values(store.sites).some((s: any) => s.weather)).toBe(true);
      expect(store.players[sent.p1_id]).toBeTruthy();
      expect(store.competitions[sent.competition_id]).toBeTruthy();
    },
  );

  describe("a match of the competition centre's events", () => {
    /** A match of an edition's draw, as the competition reply sends it. */
    async function centreGames(competitionId: string) {
      const reply = await call('GET', `/1.2/competition/${competitionId}`);
      return {
        games: Object.values(reply.data.store.games) as GameRecord[],
        schedules: Object.values(reply.data.store.schedules ?? {}) as any[],
      };
    }

    it("comes as the world's do: with its competition, players, slot, site, statistics and discussion", async () => {
      const { games: drawn, schedules } = await centreGames('406');
      // A match with a missing player or the score 'Forfait' is passed over, because the
      // assertions below expect points in the first player's statistics and a statistics entry for
      // the second.
      const game = drawn.find((g) => g.status === 'played' && g.p1_id && g.p2_id && g.score !== 'Forfait')!;
      // The draw's rows know their slots too.
      expect(schedules.some((s) => s.game_id === game.id)).toBe(true);
      // A comment posted on its discussion comes back with the match.
      const topic = `match-discuss_${game.id}_en_0`;
      // Posting needs a signed-in device, and the post has to come before the match request, whose
      // reply is then expected to carry it.
      await call('POST', '/__sandbox/scenario', { name: 'signed-in-user', deviceId: 'dev-1' });
      const posted = await call('POST', '/1.2/social/message/add', { topic, text: 'What a final set', sort: 'hot' });
      expect(posted.data.messageId).toBeTruthy();
      const reply = await call('POST', `/1.2/game/${game.id}`, { topic: { id: topic, messages: { sort: 'hot' } } });
      const store = reply.data.store;
      const sent = store.games[game.id] as GameRecord;
      expect(sent).toMatchObject({ id: game.id, status: 'played', prediction_closed: true });
      expect(sent.stats?.[sent.p1_id as string]?.pt_total).toBeGreaterThan(0);
      expect(sent.stats?.[sent.p2_id as string]).toBeTruthy();
      expect(store.competitions['406']).toBeTruthy();
      expect(store.players[sent.p1_id as string] && store.players[sent.p2_id as string]).toBeTruthy();
      const slot = Object.values(store.schedules).find((s: any) => s.game_id === game.id) as any;
      // The slot must sit on the competition's own site, and last: 1 is also what the live code
      // looks for when it seeks the slot of a match.
      expect(slot).toMatchObject({ site_id: store.competitions['406'].site_id, last: 1, type: 2 });
      // Its slot started before it ended, and it ended in the past.
      expect(slot.time).toBeLessThan(Number(sent.time));
      expect(Number(sent.time)).toBeLessThan(NOW / 1000);
      expect(store.sites[slot.site_id]).toBeTruthy();
      expect(Object.values(store.topics).some((t: any) => t.id_char === topic)).toBe(true);
      expect(store.messages[posted.data.messageId]).toMatchObject({ body: 'What a final set' });
    });

    it('never counts as live: a match to play, a bye and a played match all carry past times', async () => {
      for (const id of ['406', '407', '408', '412']) {
        const { games: drawn } = await centreGames(id);
        // This guards the next line: every() is true for an empty list, so a draw that sent no
        // matches would otherwise pass.
        expect(drawn.length).toBeGreaterThan(0);
        // Times must lie more than 300 seconds before the fixed clock, so a time of exactly NOW /
        // 1000 - 300 fails.
        expect(drawn.every((g) => g.status !== 'playing' && Number(g.time) < NOW / 1000 - 300)).toBe(true);
      }
    });

    it('marks a round-robin match as a group-stage one, and a bye has no slot', async () => {
      const groups = await centreGames('411');
      const group = groups.games.filter((g) => g.qualif === 'group');
      expect(group).toHaveLength(12);
      // The remaining matches of the same competition need a numbered round of at least 1, which
      // keeps them apart from the group stage.
      expect(groups.games.filter((g) => g.qualif !== 'group').every((g) => Number(g.round) >= 1)).toBe(true);
      // The empty body asks for no topic, so this checks the match record alone: its group mark
      // has to survive in the single-match reply as well as in the competition's.
      const sent = (await call('POST', `/1.2/game/${group[0].id}`, {})).data.store.games[group[0].id];
      expect(sent).toMatchObject({ qualif: 'group', competition_id: '411' });

      const byes = await centreGames('401');
      // A bye is recognised by one empty player id. If the draw had none, reading bye.id would
      // throw, so the absence of a slot cannot be proved by accident.
      const bye = byes.games.find((g) => !g.p1_id || !g.p2_id)!;
      expect(byes.schedules.some((s) => s.game_id === bye.id)).toBe(false);
    });
  });

  it('gives a competition with the matches of its draw', async () => {
    // Qualifying matches are left out, so the match found should belong to the main draw whose
    // format is checked below.
    const game = games().find((g) => g.status === 'played' && g.round === 2 && !g.qualif)!;
    const competitionId = String(game.competition_id);
    const reply = await call('GET', `/1.2/competition/${competitionId}`);
    expect(reply.data.store.competitions[competitionId].phases.main.format).toBe('draw');
    expect(reply.data.store.games[game.id]).toBeTruthy();
  });

  it('takes a pick from a signed-in user, and refuses every pick once asked to', async () => {
    // The scenario answers with the id of a match still to play. No separate sign-in follows, so
    // it must also leave dev-1 signed in for the picks to succeed.
    const made = await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1' });
    const game = server.app.sandbox.world.store.games[made.game];
    expect(game.status).toBe('toplay');
    const pick = { game: game.id, player: game.p1_id };
    expect((await call('POST', '/1.2/predictions/add', pick)).data.success).toBe(true);
    expect((await call('POST', '/1.2/predictions/remove', pick)).data.success).toBe(true);
    // The same scenario with refuse set turns down a pick that was accepted a moment ago, for the
    // same match and player.
    await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1', refuse: true });
    expect((await call('POST', '/1.2/predictions/add', pick)).data.success).toBe(false);
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1' });
    // Signing out has to follow the scenario, which signs the device in again. Running it without
    // refuse first means the final failure comes from the missing user, as the 'signin' error
    // confirms.
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    expect((await call('POST', '/1.2/predictions/add', pick)).data).toMatchObject({ success: false, error: 'signin' });
  });
});
