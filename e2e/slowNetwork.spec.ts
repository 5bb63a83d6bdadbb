/*
 * Sets what the user sees against what the server stored when an answer comes too late. A test
 * opens its screen, arms the sandbox for one request on one path, acts in the page and then reads
 * both sides: the app's widgets and state, and the sandbox's world and request log. Arming comes
 * right before the press it is meant for, as it is spent on a single request. The two counts
 * answer different questions: stored copies show whether a text was doubled, logged requests
 * whether the app posted again. The last test arms a failure instead and follows the form's own
 * retry.
 */
import type { Page } from '@playwright/test';
import { matchThread, navigate, openHome, scenario, signIn, state, world, type World } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Answers that come after the app's own 8 s limit, from a server that did the work
// at once (the sandbox's delay control): a thread post and a private message are
// stored once whatever the user does next, a like shows what the server holds and
// can be withdrawn, and a pick shows the server's pick. And a profile autosave that
// meets a server failure (its fail control): told, kept in the field, sent again.

const LATE_MS = 10_000;
/**
 * Told apart from the plain "could not be sent" message: here the outcome is unknown, and the text
 * must stay for another try.
 */
const UNCONFIRMED =
  'We could not confirm that your message arrived. Send it again: it is only sent if it did not arrive.';

/**
 * Compares the full path, so a read of the same discussion is not counted among its `/add`
 * requests. The version prefix is added here, and callers leave it out.
 */
const requestsTo = async (sandbox: Sandbox, path: string) =>
  (await sandbox.requests()).filter((r) => r.path === `/1.2/${path}`);

/**
 * The world is read before the scenario runs, so `w` is a snapshot without anything the scenario
 * or the test adds. Tests that need current values call `world` again.
 */
async function openThread(page: Page, sandbox: Sandbox): Promise<{ w: World; topic: string; userId: string }> {
  const w = await world(sandbox);
  const topic = matchThread(w);
  await openHome(page);
  const made = await scenario(page, sandbox, 'signed-in-user');
  await navigate(page, 'SocialMessagesTopic', { id: topic });
  await expect(page.getByTestId('send-form')).toBeVisible({ timeout: 20_000 });
  return { w, topic, userId: made.userId };
}

/** Goes offline once the sandbox holds the request, so that neither its answer nor a read gets through. */
async function offlineOnceSent(page: Page, sandbox: Sandbox, path: string): Promise<void> {
  // Waits for exactly one request, so it must be the test's first on that path. Going offline
  // before it arrived would lose the message itself and not just the answer.
  await expect.poll(async () => (await requestsTo(sandbox, path)).length).toBe(1);
  await page.context().setOffline(true);
}

test.describe('a thread post answered after the limit', () => {
  // An answer is held for 10 s and the app waits 8 s before it acts, so these tests need a longer
  // limit.
  test.setTimeout(90_000);

  test('is found in the thread and counts as sent, once', async ({ page, sandbox, pageErrors }) => {
    const { topic } = await openThread(page, sandbox);
    await sandbox.control('delay', { count: 1, ms: LATE_MS, path: 'social/message/add' });
    // The time makes the text unique, so a match in the store can only be this post.
    const text = `Late but there ${Date.now()}`;
    await page.getByTestId('send-input').fill(text);
    await page.getByTestId('send-button').click();
    // The wait has to outlast the app's 8 s limit and the look into the thread that follows it.
    await expect(page.getByTestId('send-status-sent')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('send-input')).toHaveValue('');
    // Pressed again with an empty field, to show that nothing of the sent text is left to go out a
    // second time.
    await page.getByTestId('send-button').click();
    const stored = Object.values((await world(sandbox)).store.messages).filter((m) => m.body === text);
    expect(stored.map((m) => m.topic_char)).toEqual([topic]);
    expect(await requestsTo(sandbox, 'social/message/add')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('that cannot be confirmed keeps its text, and sending it again posts no second copy', async ({
    page,
    sandbox,
  }) => {
    await openThread(page, sandbox);
    await sandbox.control('delay', { count: 1, ms: LATE_MS, path: 'social/message/add' });
    const text = `Unconfirmed ${Date.now()}`;
    await page.getByTestId('send-input').fill(text);
    await page.getByTestId('send-button').click();
    await offlineOnceSent(page, sandbox, 'social/message/add');
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('send-input')).toHaveValue(text);
    await page.context().setOffline(false);
    // The button has to be back before the second press.
    await expect(page.getByTestId('send-button')).toBeVisible({ timeout: 5_000 });
    await page.getByTestId('send-button').click();
    await expect(page.getByTestId('send-status-sent')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('send-input')).toHaveValue('');
    expect(Object.values((await world(sandbox)).store.messages).filter((m) => m.body === text)).toHaveLength(1);
    // Still one after two presses: the second ended as sent because the first post was found,
    // without a new one going out.
    expect(await requestsTo(sandbox, 'social/message/add')).toHaveLength(1);
  });
});

test.describe('a private message answered after the limit', () => {
  test.setTimeout(90_000);

  async function openDiscussion(page: Page, sandbox: Sandbox): Promise<string> {
    await openHome(page);
    const made = await scenario(page, sandbox, 'private-message-thread');
    const other = String(made.discussion);
    await navigate(page, 'SocialPmDiscussion', { id: other });
    // The two own bubbles are the starting point for the later count of 3, and show that the
    // thread has loaded.
    await expect(page.getByTestId('pm-bubble-own')).toHaveCount(2, { timeout: 20_000 });
    return other;
  }

  /** The copies of a text the server holds in the discussion. */
  async function copiesOnServer(page: Page, sandbox: Sandbox, other: string, text: string): Promise<number> {
    // Asks the server from the test process with the page's own device headers, so the answer does
    // not depend on what the app has drawn. The page must have started, or there is no device
    // record. A discussion missing from the reply counts as 0 copies.
    const device = (await state(page)).device!;
    const reply = await fetch(`${sandbox.url}/1.2/social/pm/${other}?getLatest=1`, {
      headers: { DeviceId: device.id, DeviceKey: device.key },
    });
    const messages = ((await reply.json()).data.social.privateMessages[other]?.messages ?? []) as { text: string }[];
    return messages.filter((m) => m.text === text).length;
  }

  test('is found in the discussion and counts as sent, once', async ({ page, sandbox, pageErrors }) => {
    const other = await openDiscussion(page, sandbox);
    await sandbox.control('delay', { count: 1, ms: LATE_MS, path: `social/pm/${other}/add` });
    const input = page.getByTestId('pm-input');
    await input.fill('Late but there');
    await page.getByTestId('pm-send').click();
    await expect(input).toHaveValue('', { timeout: 15_000 });
    await expect(page.getByTestId('pm-bubble-own')).toHaveCount(3);
    // The late answer must not be taken for a refusal, which would invite the user to send a
    // second copy.
    await expect(page.getByText('Your message could not be sent. Please try again.')).toHaveCount(0);
    expect(await copiesOnServer(page, sandbox, other, 'Late but there')).toBe(1);
    expect(await requestsTo(sandbox, `social/pm/${other}/add`)).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('that cannot be confirmed keeps its text, and sending it again posts no second copy', async ({
    page,
    sandbox,
  }) => {
    const other = await openDiscussion(page, sandbox);
    await sandbox.control('delay', { count: 1, ms: LATE_MS, path: `social/pm/${other}/add` });
    const input = page.getByTestId('pm-input');
    await input.fill('Did it go?');
    await page.getByTestId('pm-send').click();
    await offlineOnceSent(page, sandbox, `social/pm/${other}/add`);
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15_000 });
    await expect(input).toHaveValue('Did it go?');
    await page.context().setOffline(false);
    await page.getByTestId('pm-send').click();
    await expect(input).toHaveValue('', { timeout: 15_000 });
    // From 2 to 3 and no further: the message found on the server and the one sent again share one
    // bubble.
    await expect(page.getByTestId('pm-bubble-own')).toHaveCount(3);
    expect(await copiesOnServer(page, sandbox, other, 'Did it go?')).toBe(1);
    expect(await requestsTo(sandbox, `social/pm/${other}/add`)).toHaveLength(1);
  });
});

test('a like answered after the limit shows what the server holds, and can be withdrawn', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const { w, userId } = await openThread(page, sandbox);
  // Takes the message ids from the test ids on the screen: 'rate-count-17' loses its 11 leading
  // characters and gives '17'.
  const shown = await page
    .getByTestId('thread')
    .locator('[data-testid^="rate-count-"]')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('rate-count-'.length)));
  // Picks a message by someone else that the snapshot also knows; ids missing from `w` are passed
  // over because their author cannot be checked.
  const other = shown.find((id) => !!w.store.messages[id] && w.store.messages[id].user !== userId)!;
  // Read afresh on each call. A message without a rate gives NaN, which `|| 0` turns into 0.
  const rateOnServer = async () => Number((await world(sandbox)).store.messages[other].rate) || 0;
  const before = await rateOnServer();
  const count = page.getByTestId(`rate-count-${other}`);
  // Kept apart from `before`, so the screen and the server are each measured against their own
  // starting value.
  const drawn = Number(await count.textContent());

  await sandbox.control('delay', { count: 1, ms: LATE_MS, path: `social/message/${other}/vote` });
  await page.getByTestId(`rate-${other}`).click();
  await expect(count).toHaveText(String(drawn + 1));
  // The server counted it at once; after the limit the app asks again and is told so.
  await expect
    .poll(async () => (await requestsTo(sandbox, `social/message/${other}/vote`)).length, { timeout: 20_000 })
    .toBe(2);
  // Two requests but one like: with 4 before, the server must hold 5, neither 6 from counting
  // twice nor 4 from taking it back.
  expect(await rateOnServer()).toBe(before + 1);
  await expect(count).toHaveText(String(drawn + 1));
  await expect.poll(async () => (await state(page)).messageVotes).toEqual([other]);

  // The third request is the withdrawal. Both counts return to their starting values and the list
  // of votes empties.
  await page.getByTestId(`rate-${other}`).click();
  await expect.poll(async () => (await requestsTo(sandbox, `social/message/${other}/vote`)).length).toBe(3);
  await expect(count).toHaveText(String(drawn));
  await expect.poll(rateOnServer).toBe(before);
  expect((await state(page)).messageVotes ?? []).toEqual([]);
});

test("a pick answered after the limit shows the server's pick", async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await openHome(page);
  const made = await scenario(page, sandbox, 'predictions-day');
  const game = (made.games as string[])[0];
  await page.getByTestId('navbar-predictions').click();
  const pane = page.getByTestId('home-tab-predictions');
  await pane.getByTestId('predictions-join').click();
  await pane.getByTestId('predictions-league-empty').click();
  await expect(page.getByTestId('predictions-available')).toBeVisible({ timeout: 15_000 });
  const mine = page.getByTestId('predictions-mine');
  await page.getByTestId('predictions-available').getByTestId(`prediction-side-${game}-1`).click();
  await expect(mine.getByTestId(`prediction-game-${game}`)).toBeVisible();
  await expect.poll(async () => (await requestsTo(sandbox, 'predictions/add')).length).toBe(1);
  // Reads the app's local pick, which is kept apart from the server's list in `predictions`; the
  // end of the test needs both to agree.
  const picked = async () => (await state(page)).predictions_local?.[game]?.player;
  const first = await picked();
  const w = await world(sandbox);
  // Chooses the opponent of the first pick: with players 7 and 9 and a first pick of 7, it gives
  // '9'. Both sides are made strings so that a number and its text compare as equal.
  const second =
    String(first) === String(w.store.games[game].p1_id)
      ? String(w.store.games[game].p2_id)
      : String(w.store.games[game].p1_id);

  // The change of side is made on the server at once, and answered after the limit.
  await sandbox.control('delay', { count: 1, ms: LATE_MS, path: 'predictions/add' });
  await mine.getByTestId(`prediction-side-${game}-2`).click();
  // The local pick changes while the answer is still held back.
  await expect.poll(picked).toBe(second);
  const added = await requestsTo(sandbox, 'predictions/add');
  // `added[1]` is the change of side. Only a day request more than 7000 after it counts, a second
  // short of the app's 8 s limit, so a read made around the press cannot end the wait.
  await expect
    .poll(
      async () =>
        (await sandbox.requests()).some(
          (r) => r.path === '/1.2/r2' && (r.body as { day?: unknown })?.day && r.time > added[1].time + 7000,
        ),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);
  // The day's reply brought the server's list: the new side stands, no refusal is told.
  await expect.poll(async () => (await state(page)).predictions?.games?.[game]?.player).toBe(second);
  // Checked again after the server's list is in, since that reply could have put the first pick
  // back.
  expect(await picked()).toBe(second);
  await expect(mine.getByTestId(`prediction-game-${game}`)).toBeVisible();
  await expect(page.getByText('An error occured')).toHaveCount(0);
});

test('a bio whose autosave meets a 500 is told, kept, and saved on the retry', async ({ page, sandbox }) => {
  test.setTimeout(60_000);
  await openHome(page);
  await signIn(page, sandbox, { userId: '20003' });
  await navigate(page, 'SocialSettings');
  await expect(page.getByTestId('socialSettings')).toBeVisible();
  await sandbox.control('fail', { count: 1, path: 'social/user/edit' });
  const bio = `Serve and volley ${Date.now()}`;
  await page.getByTestId('profile-bio').fill(bio);
  await expect(
    page.getByText('We could not confirm that your changes were saved. They will be sent again.'),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('profile-bio')).toHaveValue(bio);
  // Read before the retry has gone through: the field shows the new text while the state still
  // holds the old bio.
  expect((await state(page)).user?.bio).not.toBe(bio);
  // The retry goes through: the server's record, carried by its answer, holds the bio.
  await expect.poll(async () => (await state(page)).user?.bio, { timeout: 15_000 }).toBe(bio);
  const edits = await requestsTo(sandbox, 'social/user/edit');
  // Exactly two edits with the same text, the failed one and its retry.
  expect(edits.map((r) => (r.body as { bio?: unknown }).bio)).toEqual([bio, bio]);
});
