/** @jest-environment node */
import type { GameRecord } from '../src/reducers/records';
import { testServer } from './testServer';

jest.mock('cookie', () => ({ stringifySetCookie: () => '', parseCookie: () => ({}) }));

const NOW = Date.parse('2024-05-26T12:00:00Z');
const server = testServer(NOW);
const call = server.call;
const games = () => Object.values(server.app.sandbox.world.store.games) as GameRecord[];

describe('the match centre', () => {
  it.each(['playing', 'played'])('a %s match comes with its statistics, progress, odds, picks, meetings, slots, site and discussion', async (status) => {
    const game = games().find((g) => g.status === status && g.progress && g.stats)!;
    const topic = `match-discuss_${game.id}_en_0`;
    const reply = await call('POST', `/1.2/game/${game.id}`, { topic: { id: topic, messages: { sort: 'live' } } });
    const store = reply.data.store;
    const sent = store.games[game.id];
    expect(sent.stats[sent.p1_id]).toBeTruthy();
    expect(sent.progress.length).toBeGreaterThan(0);
    expect(sent).toMatchObject({ odds: expect.any(Array), predictions: expect.any(Object), info: { h2h: { total: expect.any(Object) } } });
    expect(Object.values(store.schedules).some((s: any) => s.game_id === game.id)).toBe(true);
    expect(Object.values(store.sites).some((s: any) => s.weather)).toBe(true);
    expect(store.players[sent.p1_id]).toBeTruthy();
    expect(store.competitions[sent.competition_id]).toBeTruthy();
  });

  it('gives a competition with the matches of its draw', async () => {
    const game = games().find((g) => g.status === 'played' && g.round === 2 && !g.qualif)!;
    const competitionId = String(game.competition_id);
    const reply = await call('GET', `/1.2/competition/${competitionId}`);
    expect(reply.data.store.competitions[competitionId].phases.main.format).toBe('draw');
    expect(reply.data.store.games[game.id]).toBeTruthy();
  });

  it('takes a pick from a signed-in user, and refuses every pick once asked to', async () => {
    const made = await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1' });
    const game = server.app.sandbox.world.store.games[made.game];
    expect(game.status).toBe('toplay');
    const pick = { game: game.id, player: game.p1_id };
    expect((await call('POST', '/1.2/predictions/add', pick)).data.success).toBe(true);
    expect((await call('POST', '/1.2/predictions/remove', pick)).data.success).toBe(true);
    await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1', refuse: true });
    expect((await call('POST', '/1.2/predictions/add', pick)).data.success).toBe(false);
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    await call('POST', '/__sandbox/scenario', { name: 'match-prediction', deviceId: 'dev-1' });
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    expect((await call('POST', '/1.2/predictions/add', pick)).data).toMatchObject({ success: false, error: 'signin' });
  });
});
