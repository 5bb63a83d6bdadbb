/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { PredictionsState, UserRecord } from '../src/reducers/records';
import { buildServer } from './server';

/**
 * The clock is pinned to a Sunday noon in UTC because later expectations depend on it: the league
 * runs from Monday 2024-05-20 to that Sunday, and the rankings expect week 21.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z');
/**
 * `deviceid` must equal the `deviceId` given to the scenarios, or the picks would come from a
 * device they did not prepare.
 */
const device = {
  deviceid: 'dev-1',
  devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b',
  'content-type': 'application/json',
};

let app: FastifyInstance;
let day: string;
let open: string[];
// Each test builds its own server with the same seed and clock, then runs the scenario that
// supplies the day and the ids of its open matches. The tests index up to `open[5]`, so at least
// six are needed.
beforeEach(async () => {
  app = buildServer({ seed: 'tests', now: NOW });
  ({ day, games: open } = await control('scenario', { name: 'predictions-day', deviceId: 'dev-1' }));
});
afterEach(() => app.close());

/**
 * Sends no device headers, so a scenario learns its device from the payload. The whole JSON body
 * is returned, while `post` unwraps `data`.
 */
async function control(name: string, payload: Record<string, unknown>) {
  return (await app.inject({ method: 'POST', url: `/__sandbox/${name}`, payload })).json();
}
async function post(endpoint: string, payload: Record<string, unknown>) {
  const res = await app.inject({
    method: 'POST',
    url: `/1.2/${endpoint}`,
    payload: JSON.stringify(payload),
    headers: device,
  });
  // The cast checks nothing at run time, and the HTTP status is not looked at: a refusal shows
  // only as `success: false`.
  return res.json().data as {
    success: boolean;
    predictions: PredictionsState;
    store?: { users?: Record<string, UserRecord> };
  };
}
/**
 * Reads the server's own world at call time, so a call made after a match has ended sees the
 * updated record.
 */
const game = (id: string) => app.sandbox.world.store.games[id];
const pick = (id: string, side: 'p1_id' | 'p2_id' = 'p1_id') =>
  post('predictions/add', { game: id, player: game(id)[side] });

describe('the predictions game on the sandbox', () => {
  it('takes five picks a day and refuses the sixth, and a pick on a match not to play', async () => {
    for (const id of open.slice(0, 5)) expect((await pick(id)).success).toBe(true);
    const sixth = await pick(open[5]);
    expect(sixth.success).toBe(false);
    // A refused pick still answers with the current state, where the first five picks must remain.
    expect(Object.keys(sixth.predictions.games ?? {})).toEqual(expect.arrayContaining(open.slice(0, 5)));
    const played = Object.values(app.sandbox.world.store.games).find((g) => g.status === 'played')!;
    expect((await post('predictions/add', { game: played.id, player: played.p1_id })).success).toBe(false);
    // Changing sides of a picked match is not a new pick.
    expect((await pick(open[0], 'p2_id')).predictions.games?.[open[0]]).toMatchObject({
      player: String(game(open[0]).p2_id),
    });
  });

  // The actions are functions because the table is built before `beforeEach` has set `app` and
  // `open`; they must run only inside the test.
  it.each([
    ['a second boost of the day', async () => (await post('predictions/boost', { game: open[1] })).success, false],
    [
      'an unboost that gives the boost back',
      async () => (await post('predictions/unboost', { game: open[0] })).predictions.boosts?.amount,
      2,
    ],
    [
      'a withdrawal of the boosted pick, the boost given back',
      async () => {
        return (await post('predictions/remove', { game: open[0], player: game(open[0]).p1_id })).predictions.boosts
          ?.amount;
      },
      2,
    ],
    [
      'a withdrawal naming the other side',
      async () => (await post('predictions/remove', { game: open[0], player: game(open[0]).p2_id })).success,
      false,
    ],
  ])('one boost a day: %s', async (_case, act, expected) => {
    await pick(open[0]);
    await pick(open[1]);
    const boosted = await post('predictions/boost', { game: open[0] });
    // One boost is still left here, so the second boost is refused by the daily limit and not by
    // an empty stock. Giving one back makes the amount 2.
    expect(boosted).toMatchObject({ success: true, predictions: { boosts: { amount: 1 } } });
    expect(await act()).toBe(expected);
  });

  it('refuses the next request when asked, then takes it', async () => {
    await control('scenario', { name: 'predictions-refuse', deviceId: 'dev-1' });
    expect((await pick(open[0])).success).toBe(false);
    expect((await pick(open[0])).success).toBe(true);
  });

  it('scores an ended match by its odds, into the league table and the rankings', async () => {
    await pick(open[0]);
    await pick(open[1], 'p2_id');
    await post('predictions/boost', { game: open[0] });
    // Repeating the same pick changes no side and serves to read the state, including the league
    // and its members.
    const before = await pick(open[0]);
    expect(before.predictions.league).toMatchObject({ level: 3, start: '2024-05-20', end: '2024-05-26' });
    const members = Object.values(before.store?.users ?? {}).filter(
      (u) => u.predictionsLeague?.league === before.predictions.league?.id,
    );
    expect(members).toHaveLength(10);
    for (const id of open.slice(0, 2)) await control('scenario', { name: 'predictions-end-match', game: id });
    const after = (await post('r2', { day })) as unknown as {
      predictions: PredictionsState;
      store: { users: Record<string, UserRecord> };
    };
    const { prediction_points: points, prediction_odd: odd } = game(open[0]);
    // With 10 points and odds of 1.85 this gives 11 × 0.85 = 9.35. The lost pick takes nothing
    // off, so the expected total is this amount alone, rounded to two decimals.
    const won = (Number(points) + 1) * (Number(odd) - 1);
    expect(after.predictions.games?.[open[0]]).toMatchObject({ status: 'won' });
    expect(after.predictions.games?.[open[1]]).toMatchObject({ status: 'lost' });
    expect(after.store.users['20001'].predictionsLeague).toMatchObject({
      won: 1,
      lost: 1,
      points: Math.round(won * 100) / 100,
    });
    expect(after.predictions.globalRankings?.week).toMatchObject({ week: 21, won: 1, lost: 1 });
    expect(after.predictions.globalRankings?.day).toMatchObject({ day: '2024-05-26', won: 1 });
  });
});
