import type { Page } from '@playwright/test';
import type { MessageRecord } from '../src/reducers/records';
import {
  booted,
  goBack,
  navigate,
  navigationLines,
  nextFrame,
  openApp,
  openHome,
  scenario,
  state,
  world,
  type World,
} from './app';
import { expect, test } from './fixtures';

// The social feed, the topic screen and the single-message screen against the
// sandbox: the feed grows by ten and clears its mark; a topic lists its messages in
// each sort with the focused one first, follows, and takes new messages live; a
// reply thread opens from a card and shows a new reply; a message opens its thread.

const num = (value: unknown) => Number(value) || 0;

/**
 * The ids of the rows a list draws, top to bottom, by the prefix of their test ids,
 * once the rows it draws in idle time had their chance.
 */
async function rows(page: Page, list: string, prefix: string): Promise<string[]> {
  await nextFrame(page);
  // The screens under the top one stay in the page: the top one is the last.
  return page
    .getByTestId(list)
    .last()
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (nodes, p) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .filter((id) => new RegExp(`^${p}\\d+$`).test(id))
          .map((id) => id.slice(p.length)),
      prefix,
    );
}

/** A reader's scroll down a list, with the mouse wheel over it. */
async function scrollDown(page: Page, list: string): Promise<void> {
  await page.getByTestId(list).last().hover();
  await page.mouse.wheel(0, 600);
}

/** Scrolls down a list, as a reader keeps doing, until it holds another number of rows than `from`. */
async function growFrom(page: Page, list: string, prefix: string, from: number): Promise<number> {
  let count = from;
  await expect
    .poll(async () => {
      await scrollDown(page, list);
      count = (await rows(page, list, prefix)).length;
      return count;
    })
    .not.toBe(from);
  return count;
}

/** The long match thread of the world. */
function matchThread(w: World): { topic: string; messages: MessageRecord[] } {
  const counts = new Map<string, MessageRecord[]>();
  for (const m of Object.values(w.store.messages)) {
    if (m.topic_char?.startsWith('match-discuss_') && m.topic_char.endsWith('_en_0')) {
      counts.set(m.topic_char, [...(counts.get(m.topic_char) ?? []), m]);
    }
  }
  const [topic, messages] = [...counts.entries()].sort((a, b) => b[1].length - a[1].length)[0];
  return { topic, messages };
}

test('the feed grows by ten at each end of the list and clears the social mark once seen', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openHome(page);
  await expect(page.getByTestId('navbar-dot-feed')).toBeVisible();
  await page.getByTestId('navbar-social').click();
  await expect.poll(() => rows(page, 'feed', 'post-')).toHaveLength(10);
  const w = await world(sandbox);
  const hot = Object.values(w.store.messages)
    .filter((m) => m.topic_char?.startsWith('userwall2_'))
    .sort((a, b) => num(b.rate) - num(a.rate) || num(b.time) - num(a.time))
    .map((m) => m.id);
  expect(await rows(page, 'feed', 'post-')).toEqual(hot.slice(0, 10));
  await expect(page.getByTestId('navbar-dot-feed')).toHaveCount(0);
  expect(num((await state(page)).lastSeen?.socialTabfeed)).toBeGreaterThanOrEqual(
    num((await state(page)).syncedTime?.socialFeed),
  );

  expect(await growFrom(page, 'feed', 'post-', 10)).toBe(20);
  expect(await growFrom(page, 'feed', 'post-', 20)).toBe(hot.length);
  expect((await sandbox.requests()).filter((r) => r.path === '/1.2/social/feed').length).toBeGreaterThanOrEqual(1);

  // Signed out, the publish button leads to the sign-in screen.
  await page.getByTestId('feed-publish').click();
  await expect.poll(async () => (await navigationLines(page)).pop()).toMatch(/^NAVIGATION - SocialAccountSignIn\b/);
  expect(pageErrors).toEqual([]);
});

test('a topic from a link: each sort with the focused message first, and the bell follows the whole topic', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  const { topic, messages } = matchThread(w);
  const focus = [...messages].sort((a, b) => num(a.rate) - num(b.rate))[0];
  await openApp(page, `/r/topic_${topic}`);
  await booted(page);
  await expect(page.getByTestId('topic-screen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(async () => (await rows(page, 'thread', 'message-')).length).toBe(15);
  // The link names no message: opened again with a focus, the topic lists it first.
  await goBack(page);
  await navigate(page, 'SocialMessagesTopic', { id: topic, focus: focus.id });
  for (const sort of ['hot', 'live', 'topics']) {
    await page.getByTestId(`thread-sort-${sort}`).click();
    await expect.poll(async () => (await state(page)).topicSort?.[topic]).toBe(sort);
    await expect.poll(async () => (await rows(page, 'thread', 'message-'))[0]).toBe(focus.id);
  }
  const asked = (await sandbox.requests())
    .filter((r) => r.path === '/1.2/r2' && (r.body as any)?.dataRequest?.topics?.[topic])
    .map((r) => (r.body as any).dataRequest);
  expect(asked).toEqual(
    expect.arrayContaining([{ topics: { [topic]: { sort: 'topics', page: 0 } }, messages: { [focus.id]: 'light' } }]),
  );

  await page.getByTestId('topic-notify').click();
  await expect.poll(async () => (await state(page)).follow?.topicsChar).toEqual([topic]);
});

test("the newest sort brings another user's message through the light heartbeat", async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const { topic } = matchThread(w);
  await openHome(page);
  await navigate(page, 'SocialMessagesTopic', { id: topic });
  await page.getByTestId('thread-sort-live').click();
  await expect.poll(async () => (await state(page)).liveTopic).toEqual({ id: topic, sort: 'live' });
  await scenario(page, sandbox, 'signed-in-user');
  const device = (await state(page)).device!;
  const text = `Posted elsewhere ${Date.now()}`;
  const posted = await fetch(`${sandbox.url}/1.2/social/message/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', DeviceId: device.id, DeviceKey: device.key },
    body: JSON.stringify({ topic, text, sort: 'live' }),
  });
  const id = String((await posted.json()).data.messageId);
  await expect.poll(async () => (await rows(page, 'thread', 'message-'))[0], { timeout: 30_000 }).toBe(id);
  const light = (await sandbox.requests()).filter(
    (r) => r.path === '/1.2/r2' && (r.body as any)?.heartbeat === 'light',
  );
  expect(light.some((r) => (r.body as any).topic?.id === topic)).toBe(true);
});

test('a reply thread opens from a card and shows a new reply first; a message opens its thread', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  const { topic } = matchThread(w);
  const replied = Object.values(w.store.topics).find(
    (t) => t.id_char?.startsWith('message_') && w.store.messages[t.id_char.slice(8)]?.topic_char === topic,
  )!;
  const questionId = replied.id_char!.slice(8);
  await openHome(page);
  await navigate(page, 'SocialMessagesTopic', { id: topic, focus: questionId });
  await page.getByTestId(`message-${questionId}`).click();
  await expect.poll(async () => (await state(page)).liveTopic?.id, { timeout: 5_000 }).toBe(replied.id_char);
  const replies = Object.values(w.store.messages)
    .filter((m) => m.topic_char === replied.id_char)
    .map((m) => m.id);
  await expect
    .poll(async () => (await rows(page, 'thread', 'message-')).sort())
    .toEqual([questionId, ...replies].sort());
  // The title names the match's topic and leads back to it.
  const matchTopic = Object.values(w.store.topics).find((t) => t.id_char === topic)!;
  await expect(page.getByTestId('topic-title').last()).toHaveText(`${matchTopic.title}...`);

  await scenario(page, sandbox, 'signed-in-user');
  const text = `A reply from the end-to-end test ${Date.now()}`;
  await page.getByTestId('send-input').last().fill(text);
  await page.getByTestId('send-button').last().click();
  let mine = '';
  await expect
    .poll(
      async () => (mine = Object.values((await world(sandbox)).store.messages).find((m) => m.body === text)?.id ?? ''),
    )
    .not.toBe('');
  // The reply thread lists the new reply first, under its message.
  await expect.poll(async () => (await rows(page, 'thread', 'message-')).slice(0, 2)).toEqual([questionId, mine]);

  // The single-message screen of the same message: its replies, asked for by the message.
  await navigate(page, 'SocialMessage', { id: questionId });
  await expect(page.getByTestId('message-thread-screen')).toBeVisible();
  await expect(page.getByTestId('message-thread-screen').getByText(text)).toBeVisible();
  expect(
    (await sandbox.requests()).some((r) => r.method === 'GET' && r.path === `/1.2/social/message/${questionId}`),
  ).toBe(true);
});
