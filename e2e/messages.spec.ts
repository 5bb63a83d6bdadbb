import type { Page } from '@playwright/test';
import type { MessageRecord } from '../src/reducers/records';
import { matchThread, navigate, navigationLines, nextFrame, openHome, state, world, type World } from './app';
import { expect, test, type Sandbox } from './fixtures';

// A match's comment thread on the topic screen against the sandbox: reached from the
// home screen's hot messages, in the top and newest orders, grown at the end of the
// list; posting, voting and the action sheet for a signed-in user and a moderator; a
// banned user; a user without the right to publish.

const num = (value: unknown) => Number(value) || 0;

function threadOf(w: World, topic: string): MessageRecord[] {
  return Object.values(w.store.messages).filter((m) => m.topic_char === topic);
}

const byHot = (a: MessageRecord, b: MessageRecord) => num(b.rate) - num(a.rate) || num(b.time) - num(a.time);
const byLive = (a: MessageRecord, b: MessageRecord) => num(b.time) - num(a.time);

/** What the thread shows of the first `limit` messages of an order, the focused one first (a removed one shows nothing). */
function shown(list: MessageRecord[], order: typeof byHot, limit: number, focus?: string): string[] {
  const sorted = [...list].sort(order);
  const at = sorted.findIndex((m) => m.id === focus);
  if (at > 0) sorted.unshift(...sorted.splice(at, 1));
  return sorted
    .slice(0, limit)
    .filter((m) => !m.deleted)
    .map((m) => m.id);
}

/** Scrolls the thread down, as a reader keeps doing, until it lists more than `from` messages. */
async function scrollToEnd(page: Page, from: number): Promise<void> {
  await page.getByTestId('thread').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return (await listed(page)).length;
    })
    .toBeGreaterThan(from);
}

/** The ids of the messages the thread draws, top to bottom, once the rows it draws in idle time had their chance. */
async function listed(page: Page): Promise<string[]> {
  await nextFrame(page);
  return page
    .getByTestId('thread')
    .locator('[data-testid^="message-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^message-\d+$/.test(id))
        .map((id) => id.slice(8)),
    );
}

/** Sets up a named scenario for the page's device and waits until the app holds the user it made. */
async function scenario(
  page: Page,
  sandbox: Sandbox,
  name: string,
  ready: (user: Record<string, any>) => boolean,
  options: Record<string, unknown> = {},
): Promise<Record<string, any>> {
  await expect.poll(async () => (await state(page)).device?.id).toBeTruthy();
  const deviceId = String((await state(page)).device?.id);
  const made = await sandbox.control<Record<string, any>>('scenario', { name, deviceId, ...options });
  await expect
    .poll(
      async () => {
        const user = (await state(page)).user as Record<string, any> | null | undefined;
        return !!user && user.id === made.userId && ready(user);
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  return made;
}

async function sheetRows(page: Page, id: string): Promise<string[]> {
  await page.getByTestId(`message-actions-${id}`).click();
  const sheet = page.getByTestId('message-actions');
  await expect(sheet).toBeVisible();
  const rows = await sheet
    .locator('[data-testid^="message-action-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('message-action-', '')),
    );
  await page.getByTestId('message-action-cancel').click();
  await expect(sheet).toHaveCount(0);
  return rows;
}

async function openThread(page: Page, sandbox: Sandbox): Promise<{ w: World; topic: string }> {
  const w = await world(sandbox);
  const topic = matchThread(w);
  await openHome(page);
  await navigate(page, 'SocialMessagesTopic', { id: topic });
  await expect(page.getByTestId('send-form')).toBeVisible({ timeout: 20_000 });
  return { w, topic };
}

test('a match thread from the hot messages: hot and live orders, more at the end of the list, a post, a vote and the action sheets', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  const w = await world(sandbox);
  const topic = matchThread(w);
  const messages = threadOf(w, topic);
  const best = [...messages].sort(byHot)[0];

  // The best-liked message of the day, on the scores home, opens its match's thread.
  await openHome(page);
  await page.getByTestId(`home-message-${best.id}`).click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  expect((await navigationLines(page)).pop()).toBe(
    `NAVIGATION - SocialMessagesTopic - ${JSON.stringify({ id: topic, focus: best.id })}`,
  );

  // Hot: the 15 best-liked first.
  await expect.poll(() => listed(page)).toEqual(shown(messages, byHot, 15));
  expect((await listed(page))[0]).toBe(best.id);

  // Newest: the newest first after the focused message, a choice kept for the topic.
  await page.getByTestId('thread-sort-live').click();
  await expect.poll(() => listed(page)).toEqual(shown(messages, byLive, 15, best.id));
  expect((await state(page)).topicSort?.[topic]).toBe('live');

  // The end of the list: page 1 of the live order, and 15 more shown.
  await scrollToEnd(page, 15);
  await expect.poll(() => listed(page)).toEqual(shown(messages, byLive, 30, best.id));
  const pages = (await sandbox.requests())
    .filter((r) => r.path === '/1.2/r2' && (r.body as any)?.dataRequest?.topics?.[topic])
    .map((r) => (r.body as any).dataRequest.topics[topic]);
  expect(pages).toEqual(
    expect.arrayContaining([
      { sort: 'hot', page: 0 },
      { sort: 'live', page: 0 },
      { sort: 'live', page: 1 },
    ]),
  );

  // A signed-in user posts: the message comes first in the live order.
  const made = await scenario(page, sandbox, 'signed-in-user', () => true);
  const text = `Vamos, from the end-to-end test ${Date.now()}`;
  await page.getByTestId('send-input').fill(text);
  await page.getByTestId('send-button').click();
  await expect(page.getByTestId('send-status-sent')).toBeVisible();
  await expect(page.getByTestId('send-input')).toHaveValue('');
  const posted = (await sandbox.requests()).find((r) => r.path === '/1.2/social/message/add');
  expect(posted?.body).toMatchObject({ topic, text, sort: 'live' });
  const mine = Object.values((await world(sandbox)).store.messages).find((m) => m.body === text)!;
  await expect.poll(async () => (await listed(page))[0]).toBe(mine.id);
  await expect(page.getByTestId(`message-${mine.id}`)).toContainText(text);

  // A vote on another user's message, then its withdrawal.
  const other = (await listed(page)).find((id) => !!w.store.messages[id] && w.store.messages[id].user !== made.userId)!;
  const count = page.getByTestId(`rate-count-${other}`);
  const before = Number(await count.textContent());
  await page.getByTestId(`rate-${other}`).click();
  await expect(count).toHaveText(String(before + 1));
  await expect.poll(async () => (await state(page)).messageVotes).toEqual([other]);
  await page.getByTestId(`rate-${other}`).click();
  await expect(count).toHaveText(String(before));
  await expect.poll(async () => (await state(page)).messageVotes).toEqual([]);
  const votes = (await sandbox.requests())
    .filter((r) => r.path === `/1.2/social/message/${other}/vote`)
    .map((r) => r.body);
  expect(votes).toEqual([expect.objectContaining({ withdraw: false }), expect.objectContaining({ withdraw: true })]);

  // The action sheet: the author's rows on the own message, the reader's on another's.
  expect(await sheetRows(page, mine.id)).toEqual(['delete', 'edit', 'cancel']);
  expect(await sheetRows(page, other)).toEqual(['report', 'block', 'cancel']);

  // A moderator's rows on another user's message.
  const moderator = await scenario(page, sandbox, 'signed-in-moderator', (user) => !!user.rankRights?.manage_msg);
  const notTheirs = (await listed(page)).find(
    (id) => !!w.store.messages[id] && w.store.messages[id].user !== moderator.userId,
  )!;
  expect(await sheetRows(page, notTheirs)).toEqual(['moderatorDelete', 'block', 'cancel']);
  expect(pageErrors).toEqual([]);
});

test('a vote the server refuses as already cast shows as cast, and can be withdrawn', async ({ page, sandbox }) => {
  const { w } = await openThread(page, sandbox);
  const made = await scenario(page, sandbox, 'signed-in-user', () => true);
  await expect.poll(() => listed(page)).not.toEqual([]);
  const other = (await listed(page)).find((id) => !!w.store.messages[id] && w.store.messages[id].user !== made.userId)!;
  // The same account already voted for it from elsewhere: the server refuses a second vote.
  const device = (await state(page)).device!;
  const elsewhere = await fetch(`${sandbox.url}/1.2/social/message/${other}/vote`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', DeviceId: device.id, DeviceKey: device.key },
    body: JSON.stringify({ withdraw: false }),
  });
  expect((await elsewhere.json()).data).toEqual({ success: true });
  const count = page.getByTestId(`rate-count-${other}`);
  const before = Number(await count.textContent());
  const votes = async () => (await sandbox.requests()).filter((r) => r.path === `/1.2/social/message/${other}/vote`);
  await page.getByTestId(`rate-${other}`).click();
  await expect.poll(async () => (await votes()).length).toBe(2);
  // The refusal says the server holds the vote: it shows, counted once.
  await expect(count).toHaveText(String(before + 1));
  expect((await state(page)).messageVotes ?? []).toEqual([other]);
  await page.getByTestId(`rate-${other}`).click();
  await expect.poll(async () => (await votes()).length).toBe(3);
  await expect(count).toHaveText(String(before));
  expect((await votes())[2].body).toMatchObject({ withdraw: true });
  expect((await state(page)).messageVotes ?? []).toEqual([]);
});

test('a banned user sees the countdown of the ban in place of the form', async ({ page, sandbox }) => {
  await openThread(page, sandbox);
  await scenario(page, sandbox, 'banned-user', (user) => !!user.bans?.publish?.expiration);
  const timer = page.getByTestId('ban-timer');
  await expect(timer).toBeVisible();
  await expect(timer).toContainText('Vous avez été bloqué pour violation des règles pendant:');
  await expect(page.getByTestId('ban-countdown')).toHaveText(/^(59:\d\d|01:00:00)$/);
  await expect(page.getByTestId('ban-removed-message')).toContainText('has been deleted');
  await expect(page.getByTestId('send-form')).toHaveCount(0);
});

test('a user without the right to publish reaches the request screen from the form', async ({ page, sandbox }) => {
  await openThread(page, sandbox);
  await scenario(page, sandbox, 'user-without-publishing-right', (user) => user.canPublish === false);
  await page.getByTestId('send-publish-request').click();
  await expect(page.getByTestId('request-text')).toBeVisible();
  expect((await sandbox.requests()).some((r) => r.path === '/1.2/social/message/add')).toBe(false);
});
