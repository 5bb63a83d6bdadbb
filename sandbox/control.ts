// The test controls under /__sandbox/. They are not written to the request log.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bare } from './bare';
import { isRecord } from './isRecord';
import { advanceLive } from './live';
import { scenarios } from './replies';
import { deviceIdOf, signIn } from './replies/accounts';
import type { Sandbox } from './sandbox';

/**
 * A body that is not a record reads as an empty one, so a control called without a body falls back
 * on its defaults or answers with its own 400.
 */
function bodyOf(request: FastifyRequest): Record<string, unknown> {
  return isRecord(request.body) ? request.body : {};
}

/**
 * Rounds down and caps at `max`: 2.9 gives 2, while -1, "abc" and a missing value give the
 * fallback. Null and an empty text convert to 0, so they give 0 and not the fallback.
 */
function wholeNumber(value: unknown, fallback: number, max: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.min(Math.floor(n), max) : fallback;
}

/** The endpoints a control is limited to: a prefix of the path under /1.2/ ("social/message/add"). */
function endpointPrefix(value: unknown): string | undefined {
  // Takes the path with or without its start: "/1.2/social/message/add" and "social/message/add"
  // give the same prefix. An empty or non-text value gives undefined.
  return typeof value === 'string' && value !== '' ? value.replace(/^\/?(1\.2\/)?/, '') : undefined;
}

/** The controls under /__sandbox/, by the name that ends their path. */
export const controlNames = [
  'reset',
  'requests',
  'world',
  'errors',
  'devices',
  'follows',
  'clock',
  'fail',
  'delay',
  'advance',
  'settings',
  'signin',
  'scenarios',
  'scenario',
  'deletion',
  'patch',
] as const;

/**
 * Drawn from the list above, so `at` and `read` accept only names in it; a new control has to be
 * added there first to compile.
 */
export type ControlName = (typeof controlNames)[number];

const at = (name: ControlName) => `/__sandbox/${name}`;

export function registerControl(app: FastifyInstance, sandbox: Sandbox): void {
  const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ error: message });

  // Reads answer GET and POST alike, so that a harness may post to every control.
  const read = (name: ControlName, value: () => unknown) => {
    // `value` is called on each request, so a read shows the sandbox's present state even after a
    // member has been replaced.
    app.get(at(name), async () => value());
    app.post(at(name), async () => value());
  };

  app.post(at('reset'), async () => {
    sandbox.reset();
    return { ok: true };
  });

  read('requests', () => sandbox.requests);
  read('world', () => sandbox.world);
  read('errors', () => sandbox.errors);
  // The key hash is taken out of each device here so that it does not go into the reply. The
  // signed-in user is joined from a separate map, with null for a signed-out device.
  read('devices', () =>
    [...sandbox.devices.values()].map(({ keyHash: _hidden, ...device }) => ({
      ...device,
      signedInAs: sandbox.signIns.get(device.id) ?? null,
    })),
  );
  // Both levels are maps, which JSON would write as empty objects, so each is turned into a plain
  // object first.
  read('follows', () => Object.fromEntries([...sandbox.follows].map(([id, lists]) => [id, Object.fromEntries(lists)])));

  app.get(at('clock'), async () => ({ now: sandbox.nowMs(), offsetMs: sandbox.clockOffset }));
  app.post(at('clock'), async (request, reply) => {
    const body = bodyOf(request);
    // When both are given, `now` wins and `offsetMs` is ignored.
    if (body.now !== undefined) {
      // A text of digits alone is epoch milliseconds, other text is parsed as a date:
      // "1716724800000" and "2024-05-26T12:00:00Z" mean the same instant.
      const ms = typeof body.now === 'string' && !/^\d+$/.test(body.now) ? Date.parse(body.now) : Number(body.now);
      if (!Number.isFinite(ms)) return bad(reply, 'now must be epoch ms or an ISO time');
      // The clock is kept as a distance from the real time: a `now` one hour ahead is stored as
      // about 3,600,000.
      sandbox.clockOffset = ms - Date.now();
    } else if (body.offsetMs !== undefined) {
      const offset = Number(body.offsetMs);
      if (!Number.isFinite(offset)) return bad(reply, 'offsetMs must be a number');
      sandbox.clockOffset = offset;
    } else {
      return bad(reply, 'give offsetMs or now');
    }
    // Has to come after the offset is set and before the reply is built, which reports the world's
    // current day.
    sandbox.followClock();
    return { now: sandbox.nowMs(), offsetMs: sandbox.clockOffset, currentDay: sandbox.world.currentDay };
  });

  app.post(at('fail'), async (request) => {
    const body = bodyOf(request);
    const status = wholeNumber(body.status, 500, 599);
    // Replaces the earlier setting as a whole, path included. The status always ends up between
    // 400 and 599: 404 stays, 200 becomes 500 and 700 becomes 599.
    sandbox.failNext = {
      count: wholeNumber(body.count, 1, 100000),
      status: status >= 400 ? status : 500,
      drop: body.drop === true || body.mode === 'drop',
      path: endpointPrefix(body.path),
    };
    return sandbox.failNext;
  });

  app.post(at('delay'), async (request) => {
    const body = bodyOf(request);
    sandbox.delayNext = {
      count: wholeNumber(body.count, 1, 100000),
      ms: wholeNumber(body.ms, 1000, 600000),
      path: endpointPrefix(body.path),
    };
    return sandbox.delayNext;
  });

  app.post(at('advance'), async (request) => {
    const body = bodyOf(request);
    const id = typeof body.id === 'string' || typeof body.id === 'number' ? String(body.id) : undefined;
    const changed = advanceLive(sandbox.liveContext(), wholeNumber(body.points, 1, 10000), id);
    return {
      games: changed.map((gameId) => {
        // The games are read back from the store after the advance, so the reply shows their new
        // scores and `cached` marks.
        const g = sandbox.world.store.games[gameId];
        return { id: gameId, status: g?.status, livescores: g?.livescores, score: g?.score, cached: g?.cached };
      }),
    };
  });

  app.get(at('settings'), async () => sandbox.settings);
  app.post(at('settings'), async (request) => {
    // Merges one level deep: settings not named keep their value, while a nested one is replaced
    // whole.
    sandbox.settings = { ...sandbox.settings, ...bodyOf(request) };
    return sandbox.settings;
  });

  app.post(at('signin'), async (request, reply) => {
    const body = bodyOf(request);
    const deviceId = deviceIdOf(body.deviceId) ?? '';
    if (!deviceId) return bad(reply, 'deviceId is required');
    // Leaving `userId` out signs the device out, just as null or an empty text does.
    if (body.userId === null || body.userId === undefined || body.userId === '') {
      sandbox.signIns.delete(deviceId);
      return { deviceId, userId: null };
    }
    const userId = String(body.userId);
    if (!/^\d{1,12}$/.test(userId)) return bad(reply, 'userId must be a digit string');
    signIn(sandbox, deviceId, userId, isRecord(body.user) ? body.user : undefined);
    return { deviceId, userId };
  });

  // Named scenarios: each area module offers the set-ups its tests need.
  read('scenarios', () => [...scenarios.keys()]);
  app.post(at('scenario'), async (request, reply) => {
    const body = bodyOf(request);
    const name = typeof body.name === 'string' ? body.name : '';
    const scenario = scenarios.get(name);
    if (!scenario) {
      return reply
        .code(404)
        .send({ error: `no scenario named "${name.slice(0, 100)}"`, scenarios: [...scenarios.keys()] });
    }
    const result = scenario(sandbox, body);
    // A scenario reports a bad request by returning an `error` text, which becomes a 400 here.
    if (typeof result.error === 'string') return bad(reply, result.error);
    return { name, ...result };
  });

  app.post(at('deletion'), async (request, reply) => {
    const body = bodyOf(request);
    // Only a real boolean is taken; the text "false" is refused, not read as true.
    if (typeof body.cancellable !== 'boolean') return bad(reply, 'cancellable must be true or false');
    sandbox.deletionCancellable = body.cancellable;
    return { cancellable: sandbox.deletionCancellable };
  });

  // Changes records of the world (each gets a greater `cached`), or its other members.
  app.post(at('patch'), async (request) => {
    const body = bodyOf(request);
    const changed: string[] = [];
    if (isRecord(body.store)) {
      for (const [name, records] of Object.entries(body.store)) {
        // A collection may be a list or a map. The keys of a map are ignored, since each record is
        // filed under its own id.
        const list = Array.isArray(records) ? records : isRecord(records) ? Object.values(records) : [];
        // A collection made here has no prototype, so looking up an id such as "constructor" below
        // finds nothing inherited.
        const collection = (sandbox.world.store[name] ??= bare());
        for (const record of list) {
          if (!isRecord(record) || !record.id) continue;
          const id = String(record.id);
          // The order of the spreads decides: sent fields overwrite stored ones, fields not sent
          // stay, and the text id and new version come last, so a `cached` in the request cannot
          // win. Patching {id: "7", a: 1, b: 1} with {id: 7, b: 2} keeps a at 1 and sets b to 2.
          collection[id] = { ...(collection[id] ?? {}), ...record, id, cached: sandbox.version() };
          sandbox.touched[id] = sandbox.nowS();
          changed.push(`${name}/${id}`);
        }
      }
    }
    // Other members are replaced whole, not merged. `store` is skipped because its records were
    // merged above, and assigning it would throw away the rest of the world.
    for (const [key, value] of Object.entries(body)) {
      if (key !== 'store') sandbox.world[key] = value;
    }
    return { changed };
  });
}
