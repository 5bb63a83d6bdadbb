/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { GameRecord, ScheduleRecord } from '../src/reducers/records';
import { controlNames } from './control';
import { buildServer } from './server';
import { generateWorld } from './world';

/**
 * The days expected throughout derive from this moment: 26 May is the current day, with slots on
 * 25 and 27 May around it. Changing it means changing those dates too.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z');
/**
 * A device is told by its id together with its key. Tests spread this object and replace
 * `deviceid` to act as another device, or `devicekey` to send the known id with a key that does
 * not match.
 */
const device = {
  deviceid: 'dev-1',
  devicekey: '0b6f2a8e-3f1c-4d2a-9e3b-5c7d8e9f0a1b',
  'content-type': 'application/json',
};

let app: FastifyInstance;
// The tests change the world, the follows, the sign-ins and the settings, so each gets a server of
// its own. The fixed seed and moment give them all the same starting world.
beforeEach(() => {
  app = buildServer({ seed: 'tests', now: NOW });
});
afterEach(() => app.close());

/**
 * Headers passed in replace the device headers altogether, so a caller that wants both must spread
 * `device`. The reply is parsed as JSON and its status dropped; tests that need the status or a
 * body that is not JSON call `app.inject` themselves.
 */
async function post(url: string, payload: unknown, headers: Record<string, string> = device) {
  const res = await app.inject({ method: 'POST', url, payload: JSON.stringify(payload), headers });
  return res.json();
}
const r2 = (body: Record<string, unknown>, headers?: Record<string, string>) =>
  post('/1.2/r2', { ...body, getLatest: 1 }, headers);
/**
 * This reads the store inside the running server, not a reply, so a record held across a request
 * may show the state after it.
 */
const games = () => Object.values(app.sandbox.world.store.games) as GameRecord[];
const schedules = () => Object.values(app.sandbox.world.store.schedules) as ScheduleRecord[];

describe('generated world', () => {
  // Generated once, while the tests are being collected, and shared by the tests of this block.
  // They must only read it, or the comparison with a second generated world at the end of the
  // block would fail.
  const { world } = generateWorld('tests', NOW, 1);
  const { store } = world;
  const all = <T>(o: Record<string, T>) => Object.values(o);

  it('has ranked players with countries and genders, and events of several levels at their sites', () => {
    const players = all(store.players);
    expect(players.length).toBeGreaterThanOrEqual(300);
    expect(
      players.every(
        (p) => /^[A-Z]{3}$/.test(p.country ?? '') && ['male', 'female'].includes(p.gender ?? '') && (p.rank ?? 0) > 0,
      ),
    ).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two players share a full name.
    expect(new Set(players.map((p) => `${p.first_name} ${p.name}`)).size).toBe(players.length);
    const levels = new Set(all(store.competitions).map((c) => c.category));
    // Other levels may occur as well; only the absence of one of these fails.
    expect([...levels]).toEqual(
      expect.arrayContaining(['Grand Slam', '1000', '500', '250', 'Challenger 175', 'ITF M25', 'WTA 125']),
    );
    expect(all(store.competitions).every((c) => !!store.sites[c.site_id ?? ''])).toBe(true);
  });

  it('orders play over three days on several courts per site, with every kind of match', () => {
    const slots = all(store.schedules);
    expect([...new Set(slots.map((s) => s.day))].sort()).toEqual(['2024-05-25', '2024-05-26', '2024-05-27']);
    const courtsBySite = new Map<string, Set<string>>();
    // `add` returns the set itself, so one expression both creates the set of a site at its first
    // slot and puts it back with the court added. Courts are counted over the three days together.
    slots.forEach((s) =>
      courtsBySite.set(s.site_id ?? '', (courtsBySite.get(s.site_id ?? '') ?? new Set()).add(s.court ?? '')),
    );
    expect([...courtsBySite.values()].every((courts) => courts.size >= 3)).toBe(true);
    const list = all(store.games);
    const has = (test: (g: GameRecord) => boolean) => list.some(test);
    // Comparing sets asks for both directions: each of the four statuses occurs at least once, and
    // no fifth one does.
    expect(new Set(list.map((g) => g.status))).toEqual(new Set(['toplay', 'playing', 'played', 'suspended']));
    // The first pattern finds a raised number after the opening set, as in `7/6<sup>5</sup>`, the
    // second one after a later set, as in `6/4, 7/6<sup>3</sup>`. Either is enough.
    expect(has((g) => /^\d+\/\d+<sup>\d+<\/sup>/.test(g.score ?? '') || /, \d+\/\d+<sup>/.test(g.score ?? ''))).toBe(
      true,
    );
    expect(has((g) => g.status === 'played' && /, ab$/.test(g.score ?? ''))).toBe(true);
    expect(has((g) => g.score === 'Forfait')).toBe(true);
    expect(has((g) => !!g.p1b_id && !!g.p2b_id)).toBe(true);
    expect(has((g) => !!g.qualif)).toBe(true);
    expect(has((g) => g.status === 'played' && !!g.p1_rate && !!g.p2_rate && !!g.stats)).toBe(true);
    expect(slots.some((s) => s.status === 'postponed')).toBe(true);
    // A match resumed on a later day has a slot on each day, the later one current.
    const resumed = list.find((g) => {
      // Slots come in the order of the store, so the days are compared only for being different,
      // not for which is earlier.
      const own = slots.filter((s) => s.game_id === g.id);
      return own.length === 2 && own[0].day !== own[1].day && own.some((s) => s.last === 1 && s.first === 0);
    });
    expect(resumed).toBeDefined();
  });

  it('carries the home data: highlight, news in several languages, videos, hot messages and rankings', () => {
    expect(world.highlight?.linked?.length).toBeGreaterThan(1);
    expect(new Set(all(store.news).map((n) => n.lang)).size).toBeGreaterThanOrEqual(3);
    expect(all(store.news).some((n) => n.type === 'flash')).toBe(true);
    expect(all(store.video).length).toBeGreaterThan(5);
    // A hot message needs a positive rate and an author found in the store, so that a client can
    // show who wrote it.
    expect(all(store.messages).some((m) => (m.rate ?? 0) > 0 && !!store.users[m.user ?? ''])).toBe(true);
    // Both lists are sorted because the order of the keys does not matter, but the match is exact:
    // a ranking added to the world must be added here too.
    expect(Object.keys(world.rankings).sort()).toEqual(
      [
        'liveGentlemen',
        'liveLadies',
        'officialGentlemen',
        'officialLadies',
        'popularity',
        'prizemoney',
        'raceGentlemen',
        'raceLadies',
        'youthGentlemen',
        'youthLadies',
      ].sort(),
    );
    expect(world.rankings.liveGentlemen.length).toBeGreaterThan(25);
    expect(world.rankings.liveLadies.length).toBeGreaterThan(25);
  });

  // The moments run from just after midnight to shortly before the next one, so the order of play
  // is checked with the day hardly begun, in progress and almost over.
  it.each([
    '2024-05-26T00:30:00Z',
    '2024-05-26T06:00:00Z',
    '2024-05-26T09:05:00Z',
    '2024-05-26T12:00:00Z',
    '2024-05-26T23:40:00Z',
  ])("at %s counts as live only the matches in play, and writes each court's day as an order of play", (moment) => {
    const nowMs = Date.parse(moment);
    const nowS = nowMs / 1000;
    const { store: at } = generateWorld('tests', nowMs, 1).world;
    const list = all(at.games);
    // A match that is not in play must have a `time` at least 300 seconds old. At noon `nowS` is
    // 1716724800, so a finished match stamped 1716724600 would be listed. Comparing with an empty
    // list, instead of a count, prints the offending records on failure.
    expect(list.filter((g) => g.status !== 'playing' && Number(g.time) > nowS - 300)).toEqual([]);
    const courts = new Map<string, ScheduleRecord[]>();
    for (const s of all(at.schedules)) {
      const key = `${s.day} ${s.court}`;
      courts.set(key, [...(courts.get(key) ?? []), s]);
    }
    // Ranks give the order in which statuses may follow each other on a court: finished, then
    // begun, then to come. Playing and suspended share rank 1, so ranks 0, 0, 1, 2 pass while 0,
    // 2, 1 fails.
    const rank = { played: 0, playing: 1, suspended: 1, toplay: 2 } as Record<string, number>;
    for (const [court, slots] of courts) {
      // This sorts the array built above in place, so the checks that follow all see the slots by
      // time, and the store keeps its own order.
      slots.sort((a, b) => Number(a.time) - Number(b.time));
      // The first match has a start time, the others follow it; a match carried from
      // another day keeps its own time.
      const types = slots.map((s) => s.type);
      // Type 2 stands for a slot with its own time, type 1 for one that follows the match before.
      // Three slots of which the last is carried over give 2, 1, 2. The court is part of both
      // objects only so that a failure names it.
      expect({ court, types }).toEqual({ court, types: slots.map((s, i) => (i === 0 || s.first === 0 ? 2 : 1)) });
      // A court plays its matches in order, and juniors have courts of their own.
      const current = slots
        .filter((s) => s.last === 1 && s.status !== 'postponed')
        .map((s) => at.games[s.game_id ?? '']);
      const ranks = current.map((g) => rank[g.status ?? '']);
      // The default sort compares as text, which orders these one-digit ranks correctly. A rank of
      // 10 or more would need a numeric comparison.
      expect({ court, ranks }).toEqual({ court, ranks: [...ranks].sort() });
      // The set holds true for a junior match and false for another, so a size of 1 means the
      // court is all juniors or has none.
      const kinds = new Set(
        slots.map((s) => at.competitions[at.games[s.game_id ?? ''].competition_id ?? ''].category === 'Juniors'),
      );
      expect({ court, kinds: kinds.size }).toEqual({ court, kinds: 1 });
    }
  });

  it('is the same for the same seed and moment, and another for another seed', () => {
    // The worlds are compared as text, so even the order of the keys must repeat. A random number
    // not drawn from the seed, or a reading of the real clock, would break this.
    expect(JSON.stringify(generateWorld('tests', NOW, 1).world)).toBe(JSON.stringify(world));
    expect(JSON.stringify(generateWorld('other', NOW, 1).world)).not.toBe(JSON.stringify(world));
  });
});

describe('REST interface', () => {
  it('answers GET /1.2/ and the full heartbeat with the envelope and the whole world', async () => {
    // This request carries no device headers, which shows that the world is served to an unknown
    // device as well.
    const root = (await app.inject({ method: 'GET', url: '/1.2/?getLatest=1' })).json();
    const full = await r2({ heartbeat: 'full', syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 } });
    for (const reply of [root, full]) {
      // `user` must be present even for a device that is not signed in; its value is then null.
      expect(Object.keys(reply).sort()).toEqual(['data', 'settings', 'syncedTime', 'user']);
      expect(reply.settings).toEqual({
        versionMinimum: expect.any(String),
        adAfterInstall: 21600000,
        adInterstitialDelay: 10800000,
      });
      expect(reply.data.currentDay).toBe('2024-05-26');
      expect(reply.data.highlight).toBeDefined();
      expect(Object.keys(reply.data.rankings)).toHaveLength(10);
    }
    const { store } = full.data;
    for (const name of ['competitions', 'players', 'sites', 'schedules', 'games'])
      expect(Object.keys(store[name]).length).toBeGreaterThan(0);
    // Each collection is keyed by the id of its records, and each record has a numeric `cached`.
    // Name and key are part of the compared object so that a failure tells which record breaks the
    // rule.
    for (const [name, collection] of Object.entries(
      store as Record<string, Record<string, { id: unknown; cached: unknown }>>,
    )) {
      for (const [key, record] of Object.entries(collection)) {
        expect({ name, key, id: record.id, cached: typeof record.cached }).toEqual({
          name,
          key,
          id: key,
          cached: 'number',
        });
      }
    }
  });

  it('advances live matches with a greater cached, and the light heartbeat brings their new state', async () => {
    const live = games().find((g) => g.status === 'playing')!;
    // The scores are kept as text and `cached` as a number, because the record in the store may
    // itself change when the match advances. Holding only `live` could compare the new state with
    // itself.
    const before = { livescores: JSON.stringify(live.livescores), cached: live.cached ?? 0 };
    const advanced = await post('/__sandbox/advance', { points: 3 });
    expect(advanced.games.map((g: { id: string }) => g.id)).toContain(live.id);
    const light = await r2({
      heartbeat: 'light',
      games: [live.id],
      syncedTime: { latestNewsTime: 0, latestHighlightTime: 0 },
    });
    const now = light.data.store.games[live.id];
    expect(JSON.stringify(now.livescores)).not.toBe(before.livescores);
    expect(now.cached).toBeGreaterThan(before.cached);
    // Only live and recent matches travel in the light reply.
    const statuses = Object.values(light.data.store.games as Record<string, GameRecord>).map((g) => g.status);
    // The bound is a quarter of all matches, so a light reply that carried the whole world would
    // fail.
    expect(statuses.length).toBeLessThan(games().length / 4);
  });

  it('plays a match to its end: final score, winner into the next round, next match on court', async () => {
    const live = games().find((g) => g.status === 'playing' && g.competition_id === '101')!;
    // 2000 points are far more than a match needs, so this one surely reaches its end, and the id
    // names the match to advance.
    await post('/__sandbox/advance', { points: 2000, id: live.id });
    const done = app.sandbox.world.store.games[live.id];
    expect(done.status).toBe('played');
    expect([done.p1_id, done.p2_id]).toContain(done.winner_id);
    expect(done.score).toMatch(/^\d+\/\d+/);
    // The winner may stand on either side of the next match. If the finished match was in round 2,
    // this looks for that player in a match of round 3 of the same competition.
    const next = games().find(
      (g) =>
        g.round === (live.round ?? 0) + 1 &&
        g.competition_id === '101' &&
        (g.p1_id === done.winner_id || g.p2_id === done.winner_id),
    );
    expect(next).toBeDefined();
  });

  it("answers a DayRequest with that day's slots and what they refer to", async () => {
    const { data } = await r2({ day: '2024-05-27' });
    const slots = Object.values(data.store.schedules as Record<string, ScheduleRecord>);
    // Equal counts show that no slot of the day is left out; the check of each slot's day below
    // shows that none from another day came along.
    expect(slots.length).toBe(schedules().filter((s) => s.day === '2024-05-27').length);
    for (const s of slots) {
      expect(s.day).toBe('2024-05-27');
      // The reply must be complete in itself: from a slot a client reaches the match, its site,
      // its competition and its first player without another request.
      const game = data.store.games[s.game_id ?? ''];
      expect(game).toBeDefined();
      expect(data.store.sites[s.site_id ?? '']).toBeDefined();
      expect(data.store.competitions[game.competition_id]).toBeDefined();
      // A match may stand in the order of play before its player is known, so a missing id is
      // passed over.
      if (game.p1_id) expect(data.store.players[game.p1_id]).toBeDefined();
    }
    // A day that is not a date finds nothing and gives an empty store, not an error.
    expect((await r2({ day: '../../etc' })).data.store).toEqual({});
  });

  it('keeps the follows of each device and sends them back under followed', async () => {
    // The player is taken from a match in play so that the request for followed players further
    // down has matches to bring back.
    const player = games().find((g) => g.status === 'playing')!.p1_id!;
    // An item is a kind and an id, parted at the first underscore: `topicsChar_news_3001_en_0`
    // gives the kind `topicsChar` and the id `news_3001_en_0`. `bogus` has no underscore and `_x`
    // no kind, so both are left out while the upload still succeeds.
    const set = await post('/1.2/follow/set', {
      add: [`players_${player}`, 'competitions_9101', 'topicsChar_news_3001_en_0', 'bogus', '_x'],
      remove: [],
      getLatest: 1,
    });
    expect(set.data).toEqual({
      success: true,
      followed: { players: [player], competitions: ['9101'], topicsChar: ['news_3001_en_0'] },
    });
    await post('/1.2/follow/set', { add: [], remove: ['competitions_9101'], getLatest: 1 });
    // Naming kinds limits the lists to those kinds, here players, and brings the records and
    // matches that belong to them.
    const followed = await r2({ followed: ['players'] });
    expect(followed.data.followed).toEqual({ players: [player] });
    expect(followed.data.store.players[player]).toBeDefined();
    expect(Object.keys(followed.data.store.games).length).toBeGreaterThan(0);
    // The full heartbeat sends all lists of the device. Competitions, emptied above, come back as
    // an empty list instead of going missing, so a client can tell that its last follow is gone.
    expect((await r2({ heartbeat: 'full' })).data.followed).toEqual({
      players: [player],
      competitions: [],
      topicsChar: ['news_3001_en_0'],
    });
    // Another device has its own lists, a request without a device stores nothing.
    expect((await r2({ heartbeat: 'full' }, { ...device, deviceid: 'dev-2' })).data.followed).toBeUndefined();
    expect(
      (await post('/1.2/follow/set', { add: ['players_1'] }, { 'content-type': 'application/json' })).data.success,
    ).toBe(false);
  });

  // Each upload mixes unfit items with two good ones. The good ones must be stored, so an unfit
  // item costs only itself, not the whole upload. `players_` stands for an empty id, and 41
  // characters are already too long for a topic.
  it.each([
    ['a player id that is not digits', ['players_../../x', 'players_12a', 'players_']],
    ['a country that is no three-letter code', ['countries_fr', 'countries_<b>', 'countries_FRANCE']],
    ['a topic that is no id char', ['topicsChar_news 1', 'topicsChar_a/b', `topicsChar_${'x'.repeat(41)}`]],
  ])('passes over %s', async (_case, add) => {
    const set = await post('/1.2/follow/set', { add: [...add, 'countries_fra', 'players_10001'] });
    expect(set.data).toEqual({ success: true, followed: { countries: ['fra'], players: ['10001'] } });
  });

  // Two limits apply: the number of items in an upload, which answers 413, and the length of the
  // stored list.
  it('keeps the follows within their caps: an upload of more than 1000 items, or a list past 500, changes nothing', async () => {
    const players = (from: number, n: number) => Array.from({ length: n }, (_, i) => `players_${from + i}`);
    expect((await post('/1.2/follow/set', { add: players(1, 400) })).data.followed.players).toHaveLength(400);
    const tooMany = await app.inject({
      method: 'POST',
      url: '/1.2/follow/set',
      payload: JSON.stringify({ add: players(1000, 200000) }),
      headers: device,
    });
    expect(tooMany.statusCode).toBe(413);
    expect(tooMany.json().data).toEqual({ success: false, error: 'limit' });
    // `players(401, 101)` names the ids 401 to 501. With the 400 already stored that makes 501,
    // one past the cap, so the whole upload is refused, the country included.
    const past = await post('/1.2/follow/set', { add: [...players(401, 101), 'countries_fra'] });
    expect(past.data).toEqual({ success: false, error: 'limit' });
    expect((await app.inject({ method: 'GET', url: '/__sandbox/follows' })).json()['dev-1'].players).toHaveLength(400);
    // One out, one in: the list stays at its cap.
    const swapped = await post('/1.2/follow/set', { add: players(401, 101), remove: players(1, 1) });
    expect(swapped.data.followed.players).toHaveLength(500);
  });

  it('keeps no match-notification preferences for a device whose key does not match, nor one without an id', async () => {
    const forgedKey = { ...device, devicekey: 'c9a4f1d2-8b3e-4c5a-9d6f-7e8a9b0c1d2e' };
    // This makes the device known with its own key first, so that the other key then meets a
    // device already seen.
    await post('/1.2/r2', { heartbeat: 'light' });
    for (const headers of [forgedKey, { 'content-type': 'application/json' }]) {
      const set = await app.inject({
        method: 'POST',
        url: '/1.2/user/notifications',
        payload: JSON.stringify({ notifications: { match_end: false } }),
        headers,
      });
      expect(set.statusCode).toBe(403);
      expect(set.json().data).toEqual({ success: false, error: 'device' });
      const read = await app.inject({ method: 'GET', url: '/1.2/social/user/notifications', headers });
      expect(read.json().data).toEqual({ success: false, error: 'device' });
    }
    // The preference is still true when read with the right key, so neither refused upload wrote
    // the false it carried.
    const own = (await app.inject({ method: 'GET', url: '/1.2/social/user/notifications', headers: device })).json();
    expect(own.data.notifications.match_end).toBe(true);
  });

  // The first three names exist on every plain object, so looking a sort up in an object literal
  // would find an inherited member. These, a number and null must all fall back to the newest
  // first.
  it.each(['__proto__', 'constructor', 'toString', 42, null])(
    'answers a topic page in the sort %p, newest first',
    async (sort) => {
      // More than five replies make sure that there is something to order.
      const topic = Object.values(app.sandbox.world.store.topics).find(
        (t) => t.id_char?.startsWith('match-discuss_') && (t.reply_nb ?? 0) > 5,
      )!;
      const res = await app.inject({
        method: 'POST',
        url: '/1.2/r2',
        payload: JSON.stringify({ topic: { id: topic.id_char, messages: { sort, page: 0 } } }),
        headers: device,
      });
      expect(res.statusCode).toBe(200);
      // The expected page is worked out from the store: the 30 latest messages of the topic. Both
      // id lists are then sorted, because a store keyed by id cannot carry the order of the page.
      const newest = Object.values(app.sandbox.world.store.messages)
        .filter((m) => m.topic_char === topic.id_char)
        .sort((a, b) => Number(b.time) - Number(a.time))
        .slice(0, 30)
        .map((m) => m.id);
      expect(Object.keys(res.json().data.store.messages).sort()).toEqual(newest.sort());
    },
  );

  it('keeps error reports and finds players by name, whatever their accents', async () => {
    // The line break and the spaces in the text must come back unchanged, so a report is stored as
    // sent.
    await post('/1.2/log/error', { error: 'APP \n        boom', version: 'android_2024.02.20.1', getLatest: 1 });
    expect((await app.inject({ method: 'GET', url: '/__sandbox/errors' })).json()).toEqual([
      expect.objectContaining({ error: 'APP \n        boom', version: 'android_2024.02.20.1', deviceId: 'dev-1' }),
    ]);
    const target = Object.values(app.sandbox.world.store.players).find((p) =>
      /[ÀÉÈÍÓÚÑŠČŘŽÁéíóúñšččřžá]/.test(p.name ?? ''),
    )!;
    // NFD splits an accented letter into the letter and its mark, and the replace drops the marks.
    // A name such as Éclair becomes Eclair, is cut to Eclai and searched as ECLAI.
    const folded = (target.name ?? '')
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .slice(0, 5)
      .toUpperCase();
    // The padding and the capitals check that the search trims its text and ignores case as well
    // as accents.
    const { data } = await post('/1.2/search', { search: { types: ['players'], text: `  ${folded} ` }, getLatest: 1 });
    expect(data.search.players).toContain(target.id);
    expect(data.store.players[target.id]).toBeDefined();
    // Blank text must find nobody. Trimmed to nothing and used as a part of a name, it would match
    // every player.
    expect((await post('/1.2/search', { search: { types: ['players'], text: '   ' } })).data.search.players).toEqual(
      [],
    );
  });

  it('lets only a signed-in device request and cancel the deletion of its account', async () => {
    expect((await post('/1.2/social/user/delete', { getLatest: 1 })).data.success).toBe(false);
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20003' });
    const profile = (
      await app.inject({ method: 'GET', url: '/1.2/social/user/20003?getLatest=1', headers: device })
    ).json();
    expect(profile.user).toMatchObject({ id: '20003', name: expect.any(String) });
    expect(profile.data.store.users['20003']).toBeDefined();
    const requested = await post('/1.2/social/user/delete', { getLatest: 1 });
    // The deadline is in seconds, as the division of `NOW` by 1000 shows.
    expect(requested.data.deadline).toBeGreaterThan(NOW / 1000);
    // The user sent with the reply already carries the new deadline, so a client needs no second
    // request to show it.
    expect(requested.user.deletion).toBe(requested.data.deadline);
    // Another device with the same id but another key is not that user.
    const forged = await post(
      '/1.2/social/user/delete',
      { getLatest: 1 },
      { ...device, devicekey: 'c9a4f1d2-8b3e-4c5a-9d6f-7e8a9b0c1d2e' },
    );
    expect(forged.user).toBeNull();
    // The cancellation is a DELETE with a body, which `post` cannot send.
    const cancelled = (
      await app.inject({
        method: 'DELETE',
        url: '/1.2/social/user/delete',
        payload: '{"getLatest":1}',
        headers: device,
      })
    ).json();
    expect(cancelled.data.success).toBe(true);
    // Cancelling takes the field away altogether; its presence is what marks an account as waiting
    // for deletion.
    expect(cancelled.user.deletion).toBeUndefined();
  });

  it('refuses to cancel a deletion while told so, and the deletion stays', async () => {
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20003' });
    const { deadline } = (await post('/1.2/social/user/delete', { getLatest: 1 })).data;
    await post('/__sandbox/deletion', { cancellable: false });
    // A function, because the same request is sent twice: once while refused and once after the
    // reset.
    const cancel = () =>
      app.inject({ method: 'DELETE', url: '/1.2/social/user/delete', payload: '{"getLatest":1}', headers: device });
    const refused = (await cancel()).json();
    expect(refused.data.success).toBe(false);
    expect(refused.user.deletion).toBe(deadline);
    await post('/__sandbox/reset', {});
    // The reset also ends the sign-in, so the device signs in again, with the deadline put back on
    // the user to leave a deletion to cancel.
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20003', user: { deletion: deadline } });
    expect((await cancel()).json().data.success).toBe(true);
  });

  // Names outside plain ASCII arrive percent-encoded in the headers. `Pixel 8` has nothing to
  // decode, and in `100% phone` the percent sign starts no valid code, where `decodeURIComponent`
  // would throw, so the name is kept as sent.
  it.each([
    ['%D0%9C%D0%BE%D0%B9%20%D1%82%D0%B5%D0%BB%D0%B5%D1%84%D0%BE%D0%BD', 'Мой телефон'],
    ['%F0%9F%93%B1%20Phone', '📱 Phone'],
    ['Pixel 8', 'Pixel 8'],
    ['100% phone', '100% phone'],
  ])('decodes the device name %s', async (sent, name) => {
    await app.inject({
      method: 'GET',
      url: '/1.2/?getLatest=1',
      headers: { ...device, devicename: sent, devicemodel: sent },
    });
    const [seen] = (await app.inject({ method: 'GET', url: '/__sandbox/devices' })).json();
    expect(seen).toMatchObject({ id: 'dev-1', name, model: name });
    // The whole entry is searched as text, so the key may not appear under any field.
    expect(JSON.stringify(seen)).not.toContain(device.devicekey);
  });
});

describe('control interface', () => {
  it('has a route for each control name, taking POST', () => {
    const route = (name: string) => app.hasRoute({ method: 'POST', url: `/__sandbox/${name}` });
    // Filtering for the missing names makes a failure list them. The name `rewind` below proves
    // that the check can also answer false.
    expect(controlNames.filter((name) => !route(name))).toEqual([]);
    expect(route('rewind')).toBe(false);
  });

  it('logs the API requests oldest first, without the controls and without credentials in clear', async () => {
    await app.inject({
      method: 'GET',
      url: '/1.2/news/12?locale=fr-fr&getLatest=1',
      headers: { ...device, FcmToken: 'token-1' },
    });
    await r2({ heartbeat: 'light', games: [] });
    // A control request, sent so that the count of two below shows it stays out of the log.
    await post('/__sandbox/settings', { versionMinimum: '2030.1' });
    const log = (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({
      method: 'GET',
      path: '/1.2/news/12',
      query: { locale: 'fr-fr', getLatest: '1' },
      body: null,
    });
    // Header names are logged in lower case, so `FcmToken` appears as `fcmtoken`. For the device
    // key the log keeps the form of the value but not the value.
    expect(log[0].headers).toMatchObject({
      deviceid: 'dev-1',
      devicekey: '<redacted uuid-v4>',
      fcmtoken: '<redacted>',
    });
    expect(log[1]).toMatchObject({
      method: 'POST',
      path: '/1.2/r2',
      body: { heartbeat: 'light', games: [], getLatest: 1 },
    });
    expect(log[0].time).toBeLessThanOrEqual(log[1].time);
    // Log times follow the clock of the sandbox, which starts at `NOW`, not the real date. The
    // minute allows for the time the test takes.
    expect(Math.abs(log[0].time - NOW)).toBeLessThan(60000);
  });

  it('resets the log, the world and the settings', async () => {
    // The id can be looked up again after the reset because the same seed generates the same
    // matches.
    const id = games()[0].id;
    await post('/__sandbox/patch', { store: { games: [{ id, status: 'suspended' }] } });
    await post('/__sandbox/settings', { adAfterInstall: 5 });
    // This puts an entry in the log, so that the empty log after the reset means something.
    await r2({ day: '2024-05-26' });
    await post('/__sandbox/reset', {});
    expect((await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json()).toEqual([]);
    expect(app.sandbox.world.store.games[id].status).not.toBe('suspended');
    expect((await r2({ day: '2024-05-26' })).settings.adAfterInstall).toBe(21600000);
  });

  it('moves the clock, and the generated world follows it to the new day', async () => {
    const moved = await post('/__sandbox/clock', { now: '2024-06-02T09:00:00Z' });
    expect(moved.currentDay).toBe('2024-06-02');
    // The starting world ends on 27 May, so slots on 2 June can only come from a world generated
    // for the new day.
    expect((await r2({ day: '2024-06-02' })).data.store.schedules).not.toEqual({});
    // An offset of 0 returns the sandbox to the real time, hence the comparison with `Date.now()`.
    await post('/__sandbox/clock', { offsetMs: 0 });
    expect(Math.abs(app.sandbox.nowMs() - Date.now())).toBeLessThan(1000);
  });

  it('fails the next requests with a body that is not JSON, then answers again', async () => {
    await post('/__sandbox/fail', { count: 2 });
    // A count of 2 is used up by the first two requests, and the third is answered normally.
    for (const expected of [500, 500, 200]) {
      const res = await app.inject({
        method: 'POST',
        url: '/1.2/r2',
        payload: '{"heartbeat":"light"}',
        headers: device,
      });
      expect(res.statusCode).toBe(expected);
      if (expected === 500) expect(() => JSON.parse(res.body)).toThrow();
    }
    await post('/__sandbox/delay', { count: 1, ms: 5 });
    expect((await app.inject({ method: 'GET', url: '/1.2/?getLatest=1' })).statusCode).toBe(200);
    // Three POST requests and one GET make four: failed requests are logged too, the controls are
    // not.
    expect(app.sandbox.requests).toHaveLength(4);
  });

  it('carries a delayed request out at once and holds its answer, for the endpoints named only', async () => {
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20001' });
    // The path is given here without its `/1.2/` prefix; the fail control below is given the full
    // path. Both forms must work.
    await post('/__sandbox/delay', { count: 1, ms: 300, path: 'social/message/add' });
    const started = Date.now();
    // Another endpoint is not held, and does not use up the count.
    expect((await r2({ heartbeat: 'light' })).user).toMatchObject({ id: '20001' });
    // The limit lies below the 300 ms of the delay, so a heartbeat held by mistake would exceed
    // it.
    expect(Date.now() - started).toBeLessThan(250);
    // Not awaited on purpose: the store has to be looked at while the answer is still held. The
    // wait of 100 ms that follows gives the message time to be stored and stays well under the 300
    // ms of the hold.
    const posting = post('/1.2/social/message/add', { topic: 'game_1', text: 'late one', getLatest: 1 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The message is stored while its answer is still on its way.
    expect(Object.values(app.sandbox.world.store.messages).some((m) => m.body === 'late one')).toBe(true);
    expect((await posting).data.messageId).toBeTruthy();
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(app.sandbox.delayNext.count).toBe(0);
  });

  it('fails only the endpoints a fail control names', async () => {
    await post('/__sandbox/fail', { count: 1, path: '/1.2/social/user/edit' });
    // This request must neither fail nor use up the count, or the next one would not get its 500.
    expect((await app.inject({ method: 'POST', url: '/1.2/r2', payload: '{}', headers: device })).statusCode).toBe(200);
    expect(
      (await app.inject({ method: 'POST', url: '/1.2/social/user/edit', payload: '{}', headers: device })).statusCode,
    ).toBe(500);
    // The failure is spent, so the endpoint answers for itself again. Its exact status does not
    // matter here, only that it is not the forced 500.
    expect(
      (await app.inject({ method: 'POST', url: '/1.2/social/user/edit', payload: '{}', headers: device })).statusCode,
    ).not.toBe(500);
  });

  it('drops the connection when asked', async () => {
    // A dropped connection can only be seen on a real socket, which `inject` does without. Port 0
    // lets the system choose a free port.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    // `address()` can also return a string or null, so the type has to be narrowed before the port
    // is read.
    const port = typeof address === 'object' && address ? address.port : 0;
    const status = () =>
      new Promise<number>((resolve, reject) => {
        get(`http://127.0.0.1:${port}/1.2/?getLatest=1`, (res) => {
          // The body is not needed, but it must be read to its end, or the response would keep its
          // connection busy.
          res.resume();
          resolve(res.statusCode ?? 0);
        }).on('error', reject);
      });
    await post('/__sandbox/fail', { count: 1, drop: true });
    await expect(status()).rejects.toThrow();
    expect(await status()).toBe(200);
  });

  it('signs a device in, and its replies carry the user', async () => {
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20001' });
    expect((await r2({ heartbeat: 'light' })).user).toMatchObject({ id: '20001', canPublish: true });
    expect((await r2({ heartbeat: 'light' }, { ...device, deviceid: 'dev-9' })).user).toBeNull();
  });
});

describe('named scenarios', () => {
  // Unlike `post`, this returns the whole response, because several tests check the status of a
  // refused scenario.
  const scenario = (name: string, options: Record<string, unknown> = { deviceId: 'dev-1' }) =>
    app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name, ...options } });
  // Within this block the name hides the `get` imported from `node:http`.
  const get = async (url: string, headers = device) => (await app.inject({ method: 'GET', url, headers })).json();

  it.each([
    ['signed-in-user', { id: '20001', rankRights: {} }],
    ['signed-in-moderator', { id: '20002', rankRights: { manage_msg: true } }],
    ['private-message-thread', { id: '20001' }],
    ['predictions-day', { id: '20001' }],
  ])('%s signs the device in', async (name, user) => {
    const res = await scenario(name);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ name, deviceId: 'dev-1', userId: user.id });
    expect((await r2({ heartbeat: 'light' })).user).toMatchObject(user);
    expect((await r2({ heartbeat: 'light' }, { ...device, deviceid: 'dev-2' })).user).toBeNull();
  });

  // A scenario's default user applies only to a device not signed in yet. Here 20007 stays and
  // gains the moderator's rights; a user id in the options wins over the one signed in.
  it('keeps the user a device is signed in as, or takes the one named', async () => {
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20007' });
    expect((await scenario('signed-in-moderator')).json()).toMatchObject({
      userId: '20007',
      user: { rankRights: { manage_msg: true } },
    });
    expect((await scenario('signed-in-user', { deviceId: 'dev-1', userId: '20009' })).json().userId).toBe('20009');
  });

  // An unknown name answers 404, unfit options 400. The case with 20001 asks for a discussion
  // between that scenario's default user and itself.
  it.each([
    ['no-such-world', { deviceId: 'dev-1' }, 404],
    ['signed-in-user', {}, 400],
    ['signed-in-user', { deviceId: 'x'.repeat(101) }, 400],
    ['signed-in-user', { deviceId: 'dev-1', userId: '../1' }, 400],
    ['private-message-thread', { deviceId: 'dev-1', with: '20001' }, 400],
    ['private-message-thread', { deviceId: 'dev-1', with: '99999' }, 400],
  ])('refuses %s with %j', async (name, options, status) => {
    const res = await scenario(name, options);
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toEqual(expect.any(String));
    // The options must be checked before the device is signed in, or a refused scenario would
    // leave a sign-in behind.
    expect(app.sandbox.signIns.size).toBe(0);
  });

  it('lists the scenarios by name', async () => {
    const names = (await app.inject({ method: 'GET', url: '/__sandbox/scenarios' })).json();
    expect(names).toEqual(
      expect.arrayContaining(['signed-in-user', 'signed-in-moderator', 'private-message-thread', 'predictions-day']),
    );
    expect((await scenario('nothing')).json().scenarios).toEqual(names);
  });

  it('gives a private discussion with an unread message, which reading marks read and posting extends', async () => {
    const { discussion } = (await scenario('private-message-thread')).json();
    expect(discussion).toBe('20005');
    const list = await get('/1.2/social/pm?getLatest=1');
    // A discussion is keyed by the id of the other user. The list gives only its latest message
    // and the number unread; the messages themselves come when it is opened.
    expect(list.data.social.privateMessages).toEqual({
      20005: { id: '20005', user: '20005', message: expect.any(String), time: expect.any(Number), notifs: 1 },
    });
    expect(list.data.store.users['20005']).toBeDefined();
    // Opening the discussion changes state: it sets the unread count to 0. The list above
    // therefore has to be fetched first to show the 1.
    const shown = (await get('/1.2/social/pm/20005?getLatest=1')).data.social.privateMessages['20005'];
    expect(shown.messages.map((m: { user: string }) => m.user)).toEqual(['20005', '20001', '20005', '20001']);
    // Messages run from newest to oldest, so the first is the one the list showed.
    expect(shown.messages[0].text).toBe(shown.message);
    expect(shown.notifs).toBe(0);
    const sent = await post('/1.2/social/pm/20005/add', { message: { text: '  See you!  ' }, getLatest: 1 });
    expect(sent.data.success).toBe(true);
    expect(sent.data.social.privateMessages['20005'].messages[0]).toEqual({ user: '20001', text: 'See you!' });
    // The other user sees it unread.
    await post('/__sandbox/signin', { deviceId: 'dev-2', userId: '20005' });
    // Seen from the other side the same discussion is keyed by 20001, and the message just posted
    // counts as unread there but not for its sender.
    const theirs = await get('/1.2/social/pm?getLatest=1', { ...device, deviceid: 'dev-2' });
    expect(theirs.data.social.privateMessages['20001']).toMatchObject({ message: 'See you!', notifs: 1 });
    // The full heartbeat carries the list beside the world's social lists.
    await post('/__sandbox/patch', { social: { postsHot: ['1'] } });
    const full = (await r2({ heartbeat: 'full' })).data.social;
    expect(full.privateMessages['20005'].notifs).toBe(0);
    expect(full.postsHot).toEqual(['1']);
  });

  it.each([
    ['a signed-out device', 'dev-9', { message: { text: 'hi' } }],
    ['a blank text', 'dev-1', { message: { text: '   ' } }],
    ['no message', 'dev-1', { text: 'hi' }],
    ['a text too long', 'dev-1', { message: { text: 'x'.repeat(5001) } }],
  ])('refuses a private message from %s', async (_case, deviceId, body) => {
    await scenario('private-message-thread');
    const res = await post('/1.2/social/pm/20005/add', body, { ...device, deviceid: deviceId });
    expect(res.data.success).toBe(false);
    // A fresh discussion has four messages. Still finding four shows that the refused text was not
    // stored in spite of the error.
    expect((await get('/1.2/social/pm/20005')).data.social.privateMessages['20005'].messages).toHaveLength(4);
  });

  it("opens a day for picks and sends the user's predictions block with the full heartbeat", async () => {
    const { day, games: open } = (await scenario('predictions-day')).json();
    expect(day).toBe('2024-05-26');
    expect(open.length).toBeGreaterThanOrEqual(5);
    // The matches opened for picks must not have begun and must have a known first player, or
    // there would be nobody to pick.
    for (const id of open) {
      expect(app.sandbox.world.store.games[id]).toMatchObject({
        status: 'toplay',
        prediction_closed: false,
        p1_id: expect.any(String),
      });
    }
    const { predictions } = (await r2({ heartbeat: 'full' })).data;
    // `open` equals the number of ids returned by the scenario, while `total` may be larger, as
    // not all matches of the day need be open.
    expect(predictions.days).toContainEqual({ day, open: open.length, total: expect.any(Number) });
    expect(predictions).toMatchObject({ boosts: { amount: expect.any(Number) }, games: {} });
    expect((await r2({ heartbeat: 'full' }, { ...device, deviceid: 'dev-2' })).data.predictions).toBeUndefined();
  });

  it('is undone by a reset', async () => {
    await scenario('private-message-thread');
    await scenario('predictions-day');
    await post('/__sandbox/reset', {});
    // The same user signs in again, so the empty results below come from the reset and not from
    // being signed out.
    await post('/__sandbox/signin', { deviceId: 'dev-1', userId: '20001' });
    expect((await get('/1.2/social/pm')).data.social.privateMessages).toEqual({});
    expect((await r2({ heartbeat: 'full' })).data.predictions).toBeUndefined();
  });
});

describe("names of Object's members", () => {
  const prototypeNames = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
  // This lists what has been added to `Object.prototype` since the names were recorded below. It
  // is a function so that each call looks at the present state, and it may use that constant
  // because it runs only after both are set.
  const polluted = () =>
    Object.getOwnPropertyNames(Object.prototype).filter((name) => !prototypeMembers.includes(name));
  const prototypeMembers = Object.getOwnPropertyNames(Object.prototype);
  const raw = (url: string, text: string, headers: Record<string, string> = device) =>
    app.inject({ method: 'POST', url, payload: text, headers }).then((res) => res.json());

  // If devices were kept in a plain object, looking up `constructor` would find an inherited
  // function, and writing under `__proto__` could change every object.
  it.each(prototypeNames)('serves the device id %s as a device of its own', async (deviceid) => {
    const headers = { ...device, deviceid };
    expect((await r2({ heartbeat: 'full' }, headers)).user).toBeNull();
    const set = await post('/1.2/follow/set', { add: ['players_10001'] }, headers);
    expect(set.data).toEqual({ success: true, followed: { players: ['10001'] } });
    expect((await r2({ heartbeat: 'full' }, headers)).data.followed).toEqual({ players: ['10001'] });
    // Another device follows nothing, and Object gained nothing.
    expect((await r2({ heartbeat: 'full' })).data.followed).toBeUndefined();
    expect(polluted()).toEqual([]);
    // A new empty object shows at once whether a follow list was written to the shared prototype.
    expect(({} as Record<string, unknown>).players).toBeUndefined();
    const follows = (await app.inject({ method: 'GET', url: '/__sandbox/follows' })).json();
    expect(Object.keys(follows)).toEqual([deviceid]);
    const [seen] = (await app.inject({ method: 'GET', url: '/__sandbox/devices' })).json();
    expect(seen).toMatchObject({ id: deviceid, signedInAs: null });
  });

  it('keeps follow kinds to the known ones and ids named like members as text', async () => {
    // Player ids are digits; a topic's id char may read like a member's name.
    const names = prototypeNames.filter((name) => !name.includes('_'));
    // The names are tried as a kind, as a player id and as a topic id. Only the last are valid
    // text ids, so only they are expected to be stored.
    const add = [
      ...prototypeNames.map((name) => `${name}_1`),
      ...prototypeNames.map((name) => `players_${name}`),
      ...names.map((name) => `topicsChar_${name}`),
    ];
    const set = await raw('/1.2/follow/set', JSON.stringify({ add }));
    expect(set.data.followed).toEqual({ topicsChar: names });
    const removed = await raw(
      '/1.2/follow/set',
      JSON.stringify({ remove: ['topicsChar_constructor', 'topicsChar_toString'] }),
    );
    // Removing two names leaves the other two in their order, so removal compares ids as text too.
    expect(removed.data.followed).toEqual({ topicsChar: ['hasOwnProperty', 'valueOf'] });
    expect(polluted()).toEqual([]);
  });

  it.each(prototypeNames)('refuses the user id %s', async (userId) => {
    expect(
      (await app.inject({ method: 'POST', url: '/__sandbox/signin', payload: { deviceId: 'dev-1', userId } }))
        .statusCode,
    ).toBe(400);
    expect(
      (
        await app.inject({
          method: 'POST',
          url: '/__sandbox/scenario',
          payload: { name: 'signed-in-user', deviceId: 'dev-1', userId },
        })
      ).statusCode,
    ).toBe(400);
    expect((await app.inject({ method: 'GET', url: `/1.2/social/user/${userId}` })).statusCode).toBe(404);
    expect((await r2({ heartbeat: 'light' })).user).toBeNull();
  });

  it('keeps records and collections named like members as its own, and a patch cannot reach Object', async () => {
    const names = prototypeNames.map((id) => `{"id":"${id}","name":"${id}","status":"playing"}`).join(',');
    // The data is parsed from text because an object literal with `__proto__` would set the
    // prototype, while `JSON.parse` makes it an ordinary key.
    const dataApp = buildServer({
      data: JSON.parse(`{"store":{"users":[${names}],"games":[${names}],"__proto__":[{"id":"1"}]}}`),
    });
    const full = (
      await dataApp.inject({ method: 'POST', url: '/1.2/r2', payload: '{"heartbeat":"full"}', headers: device })
    ).json();
    expect(Object.keys(full.data.store.users)).toEqual(prototypeNames);
    expect(full.data.store.users.constructor).toMatchObject({ id: 'constructor', name: 'constructor' });
    expect(Object.keys(full.data.store)).toContain('__proto__');
    for (const id of prototypeNames) {
      const advanced = await dataApp.inject({ method: 'POST', url: '/__sandbox/advance', payload: { id } });
      expect(advanced.statusCode).toBe(200);
    }
    // The patch tries the name in three places: as a collection, as a match id and as a top-level
    // field. Only the first two are reported as changed, and they are stored as plain records.
    const patch =
      '{"store":{"__proto__":[{"id":"x","polluted":1}],"games":[{"id":"__proto__","polluted":1}]},"__proto__":{"polluted":1}}';
    expect(
      (
        await dataApp.inject({
          method: 'POST',
          url: '/__sandbox/patch',
          payload: patch,
          headers: { 'content-type': 'application/json' },
        })
      ).json().changed,
    ).toEqual(['__proto__/x', 'games/__proto__']);
    expect(polluted()).toEqual([]);
    // This reads the record stored under that key. On an ordinary object without such a record it
    // would return the prototype, which has no id.
    expect(dataApp.sandbox.world.store.games.__proto__).toMatchObject({ id: '__proto__', polluted: 1 });
    // The hook after each test closes only `app`, so servers built inside a test must be closed
    // there.
    await dataApp.close();
  });
});

describe('request log', () => {
  const logged = async () => (await app.inject({ method: 'GET', url: '/__sandbox/requests' })).json();

  it('keeps the start of a large body and answers it all the same', async () => {
    // The ids and the note together come to several million characters, so the log has to cut both
    // a long list and a long text.
    const big = {
      heartbeat: 'light',
      games: Array.from({ length: 200000 }, (_, i) => String(500001 + i)),
      note: 'x'.repeat(5_000_000),
    };
    const res = await app.inject({ method: 'POST', url: '/1.2/r2', payload: JSON.stringify(big), headers: device });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json().data.store.games).length).toBeGreaterThan(0);
    const [entry] = await logged();
    // The log entry stays under 100 KiB whatever was sent. The reply above was still worked out
    // from the request, as only the logged copy is cut.
    expect(JSON.stringify(entry.body).length).toBeLessThan(100 * 1024);
    expect(entry.body.heartbeat).toBe('light');
    expect(entry.body.games.slice(0, 3)).toEqual(['500001', '500002', '500003']);
    expect(entry.body.games[entry.body.games.length - 1]).toBe('<cut>');
    expect(entry.body.note).toMatch(/^x*<cut>$/);
  });

  it('keeps the first levels of a body nested without end', async () => {
    // The text is built with `repeat` because turning a real array of this depth into JSON could
    // overflow the stack. The same holds for a server that walks the body by recursion without a
    // limit.
    const depth = 100000;
    const res = await app.inject({
      method: 'POST',
      url: '/1.2/r2',
      payload: `${'['.repeat(depth)}${']'.repeat(depth)}`,
      headers: device,
    });
    expect(res.statusCode).toBe(200);
    const [entry] = await logged();
    // The log keeps 32 levels and puts the mark in place of what lies deeper.
    expect(JSON.stringify(entry.body)).toBe(`${'['.repeat(32)}"<cut>"${']'.repeat(32)}`);
  });

  // The cases vary the depth, the spelling and the type of the value. Nearly every value contains
  // `s3cret`, and the one number is 123456, so a single pattern below finds whatever slips
  // through. Under a credential name a whole record or list is hidden, not just a text.
  it.each([
    ['deep in a body', { a: { b: { c: { d: { e: { f: { g: { h: { i: { j: { password: 's3cret-1' } } } } } } } } } } }],
    ['short names', { pass: 's3cret-1', otp: 's3cret-2', pin: 's3cret-3', pwd: 's3cret-4' }],
    [
      'written in one word',
      { newpassword: 's3cret-1', idtoken: 's3cret-2', authorizationcode: 's3cret-3', devicekey: 's3cret-4' },
    ],
    [
      'written in words',
      {
        new_password: 's3cret-1',
        accessToken: 's3cret-2',
        'X-Api-Key': 's3cret-3',
        clientSecret: 's3cret-4',
        recoveryCode: 123456,
      },
    ],
    [
      'holding records',
      { credentials: { user: 's3cret-1', value: 's3cret-2' }, token: ['s3cret-3'], email: { address: 's3cret-4' } },
    ],
    ['in lists', { accounts: [{ email: 's3cret-1@example.com' }, [{ code: 's3cret-2' }]] }],
  ])('redacts credentials %s', async (_case, body) => {
    await post('/1.2/r2?token=s3cret-9&getLatest=1', body);
    const [entry] = await logged();
    const text = JSON.stringify(entry);
    expect(text).not.toMatch(/s3cret|123456/);
    expect(text).toContain('<redacted>');
    // Credentials in the address are hidden as well, while harmless parameters beside them stay
    // readable.
    expect(entry.query).toEqual({ token: '<redacted>', getLatest: '1' });
  });

  it('keeps fields that only look like credentials near by', async () => {
    // `keyword`, for one, begins with `key`, so matching parts of names too loosely would hide it
    // and make the log useless for debugging.
    const body = {
      keyword: 'a',
      countryName: 'b',
      text: 'c',
      heartbeat: 'light',
      syncedTime: { latestNewsTime: 5 },
      password: '',
    };
    await post('/1.2/r2', body);
    expect((await logged())[0].body).toEqual(body);
  });
});

describe('data sets and the web build', () => {
  // The files are written while the tests are collected and shared by this block. `world.json`
  // lies one level above the web directory, so the case `/../world.json` below aims at a file that
  // really exists outside it.
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-'));
  const web = path.join(dir, 'web');
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  const dataFile = path.join(dir, 'world.json');
  // The data set mixes the forms a file may take: lists and keyed objects, a numeric id, a key
  // that differs from the record's id, and a player without an id.
  writeFileSync(
    dataFile,
    JSON.stringify({
      store: {
        games: [
          {
            id: 7,
            status: 'playing',
            competition_id: 3,
            p1_id: '1',
            p2_id: '2',
            livescores: {
              0: { game: '15', sets: [{ score: '2' }] },
              1: { game: '30', sets: [{ score: '1' }] },
              serve: 1,
            },
          },
        ],
        competitions: { x: { id: '3', name: 'Test Open', cached: 9 } },
        players: [{ id: '1', name: 'One' }, { id: '2', name: 'Two' }, { name: 'no id' }],
      },
      currentDay: '2030-01-02',
      rankings: { liveGentlemen: [{ player: '1', rank: 1 }] },
    }),
  );

  it('serves a data set file instead of a generated world, and its live matches go on', async () => {
    const fileApp = buildServer({ dataFile, webDir: web });
    const { data } = (
      await fileApp.inject({ method: 'POST', url: '/1.2/r2', payload: '{"heartbeat":"full"}', headers: device })
    ).json();
    // The player without an id is dropped. Below, the numeric id 7 becomes the text `7`, and the
    // competition is found under its own id 3 instead of the key `x`.
    expect(Object.keys(data.store.players)).toEqual(['1', '2']);
    expect(data.store.games['7']).toMatchObject({ id: '7', cached: expect.any(Number) });
    // A `cached` given in the file is kept, while the match, which has none, receives one.
    expect(data.store.competitions['3'].cached).toBe(9);
    expect(data.currentDay).toBe('2030-01-02');
    expect(data.rankings.liveGentlemen).toHaveLength(1);
    const before = data.store.games['7'].cached;
    await fileApp.inject({
      method: 'POST',
      url: '/__sandbox/advance',
      payload: '{"points":1}',
      headers: { 'content-type': 'application/json' },
    });
    expect(fileApp.sandbox.world.store.games['7'].cached).toBeGreaterThan(before);
    await fileApp.close();
  });

  // Paths that name no file get the app page, so that the app can route them itself. Paths leading
  // out of the directory get the same page and not the file they aim at. The player image is
  // answered as SVG although its path ends in `.jpg`.
  it.each([
    ['/r/match_123', 'text/html', '<html>app</html>'],
    ['/actu/some-title-42', 'text/html', '<html>app</html>'],
    ['/', 'text/html', '<html>app</html>'],
    ['/app.js', 'application/javascript', 'console.log(1)'],
    ['/../world.json', 'text/html', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html', '<html>app</html>'],
    ['/images/upload/player/80x80/10001.jpg', 'image/svg+xml', '<svg'],
  ])('answers GET %s from the web build', async (url, type, start) => {
    const webApp = buildServer({ data: { store: {} }, webDir: web });
    const res = await webApp.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    // Only the start is compared, because for the image the table gives just its opening tag.
    expect(res.body.startsWith(start)).toBe(true);
    await webApp.close();
  });

  it('answers an unknown endpoint with a JSON envelope and a 404, not the app page', async () => {
    const res = await app.inject({ method: 'GET', url: '/1.2/nothing/here?getLatest=1' });
    expect(res.statusCode).toBe(404);
    // The envelope comes without `data`, so a client can still read the settings but finds no
    // answer in it.
    expect(res.json()).toEqual({ user: null, syncedTime: expect.any(Object), settings: expect.any(Object) });
  });
});
