import type { Response } from '@playwright/test';
import { openApp, state } from './app';
import { expect, test, type ReceivedRequest } from './fixtures';

// The app left open against the sandbox: the full heartbeat at start, light
// heartbeats about every 9.3 s with the device headers and the live matches, and
// syncing that goes on by itself after the server failed a few requests.

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

interface R2Body {
  heartbeat?: string;
  games?: string[];
}

function heartbeats(requests: ReceivedRequest[], kind: 'light' | 'full'): ReceivedRequest[] {
  return requests.filter((request) => request.path.endsWith('/1.2/r2') && (request.body as R2Body)?.heartbeat === kind);
}

function header(request: ReceivedRequest, name: string): string | undefined {
  return request.headers[name.toLowerCase()];
}

interface Reply {
  at: number;
  heartbeat?: string;
  status: number;
  playing: string[];
}

/** Keeps the replies to "r2" as the page received them, with the matches they say are playing. */
function watchReplies(page: import('@playwright/test').Page): Reply[] {
  const replies: Reply[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().includes('/1.2/')) return;
    const at = Date.now();
    let heartbeat: string | undefined;
    try {
      if (response.url().includes('/1.2/r2'))
        heartbeat = (JSON.parse(response.request().postData() || '{}') as R2Body).heartbeat;
    } catch {
      heartbeat = undefined;
    }
    let playing: string[] = [];
    try {
      const reply = (await response.json()) as {
        data?: { store?: { games?: Record<string, { id: unknown; status?: string }> } };
      };
      playing = Object.values(reply.data?.store?.games || {})
        .filter((game) => game.status === 'playing')
        .map((game) => String(game.id));
    } catch {
      playing = [];
    }
    replies.push({ at, heartbeat, status: response.status(), playing });
  });
  return replies;
}

test('keeps the state fresh for a minute and goes on syncing after failed requests', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  const replies = watchReplies(page);
  const failures: number[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/1.2/')) failures.push(Date.now());
  });
  await openApp(page);
  await page.waitForTimeout(60_000);

  const requests = await sandbox.requests();
  const full = heartbeats(requests, 'full');
  const light = heartbeats(requests, 'light');

  // The full heartbeat goes out at start, and once only within the minute.
  expect(full).toHaveLength(1);
  expect(full[0].time - requests[0].time).toBeLessThan(5_000);

  // Light heartbeats about every 9.3 s.
  expect(light.length).toBeGreaterThanOrEqual(5);
  expect(light.length).toBeLessThanOrEqual(8);
  const gaps = light.slice(1).map((request, index) => request.time - light[index].time);
  for (const gap of gaps) {
    expect(gap).toBeGreaterThan(8_500);
    expect(gap).toBeLessThan(10_500);
  }

  // Every request carries the device record once it exists (the sandbox keeps the
  // key out of its log, so the log shows only that a UUID came), and the key never
  // shows in the page.
  const last = light[light.length - 1];
  expect(header(last, 'DeviceId')).toMatch(uuidV4);
  expect(header(last, 'DeviceKey')).toBe('<redacted uuid-v4>');
  expect(header(last, 'DeviceOS')).toBeTruthy();
  expect(header(last, 'DeviceName')).toBeTruthy();
  expect(header(last, 'DeviceModel')).toBeTruthy();
  expect(header(last, 'AppVersion')).toBe('2024.02.20.1');
  expect(header(last, 'Locale')).toMatch(/^[a-z]{2}(-[a-z]+)+$/);
  for (const request of light.slice(1)) expect(header(request, 'DeviceId')).toBe(header(last, 'DeviceId'));
  const key = (await state(page)).device?.key;
  expect(key).toMatch(uuidV4);
  expect(await page.content()).not.toContain(key!);

  // A light heartbeat names the matches that the reply before it said are playing.
  const fullReply = replies.find((reply) => reply.heartbeat === 'full' && reply.status === 200);
  expect(fullReply?.playing.length).toBeGreaterThan(0);
  const afterFull = light.find((request) => request.time > (fullReply?.at ?? 0) + 100);
  expect(afterFull).toBeDefined();
  const named = new Set((afterFull?.body as R2Body).games);
  for (const id of fullReply?.playing || []) expect(named).toContain(id);

  // The server fails the next five requests; syncing goes on without a reload.
  const failedFrom = Date.now();
  await sandbox.control('fail', { count: 5 });
  await expect
    .poll(
      () =>
        replies.filter((reply) => reply.at > failedFrom && reply.heartbeat === 'light' && reply.status === 200).length,
      { timeout: 60_000, intervals: [1_000] },
    )
    .toBeGreaterThanOrEqual(2);
  // The five failed as the sandbox answered them, and were not the end.
  const failed = replies.filter((reply) => reply.at > failedFrom && reply.status >= 500).length;
  expect(failed + failures.filter((at) => at > failedFrom).length).toBeGreaterThanOrEqual(5);
  expect(pageErrors).toEqual([]);
});
