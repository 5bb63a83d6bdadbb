/*
 * Drives the app's frame through the page and checks it from two sides: what the page shows, and
 * what the app's state or the sandbox's request log holds. Sandbox controls set the conditions a
 * test needs, such as slow replies, a higher minimum version or a refused cancellation. The two
 * deletion tests share one helper that brings the account to its countdown. Changes that take time
 * are polled, since a click returns before the state and the panes have followed.
 */
import type { Page } from '@playwright/test';
import { booted, dispatch, flush, goBack, navigate, openApp, openHome, scenario, state, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The app frame in the browser: loading texts, the four tabs with their badges, the
// scores menu (also as the left pane of a tablet), the update prompt and the
// deletion of an account.

/** The x of a pane's left edge: 0 when shown. */
async function paneX(page: Page, tab: string): Promise<number> {
  // A pane without a box gives NaN, which equals no number, so a poll on it goes on until the pane
  // is laid out.
  return (await page.getByTestId(`home-pane-${tab}`).boundingBox())?.x ?? NaN;
}

test('shows the loading texts every 3000 ms until the first full refresh lands, then the home screen', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The delayed replies alone take up much of this time, and the panes may need up to 40 s to
  // appear.
  test.setTimeout(60_000);
  // Notes when each loading text and the panes first appear.
  await page.addInitScript(() => {
    // Maps a text to the milliseconds since the page began loading. It hangs on `window` so that
    // the test can read it afterwards.
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    // Observes the document itself, as an init script runs before the page has built its body.
    // Only the first sighting is stored, so a later mutation with the same text leaves its time
    // alone.
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="home-loading-text"]')?.textContent;
      if (text && !(text in seen)) seen[text] = performance.now();
      if (!('panes' in seen) && document.querySelector('[data-testid="home-panes"]')) seen.panes = performance.now();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The first requests wait longer than the app's time-out: the first full refresh lands later.
  await sandbox.control('delay', { count: 6, ms: 9000 });
  await openApp(page);
  await expect(page.getByTestId('home-panes')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('home-loading')).toHaveCount(0);
  const seen = await page.evaluate(() => (window as unknown as { __seen: Record<string, number> }).__seen);
  // In the order they must appear. A text never seen gives undefined, the differences become NaN,
  // and both comparisons below fail.
  const steps = ['Welcome on Velmora', 'We are loading data', 'Almost there', 'Just a second'].map(
    (text) => seen[text],
  );
  // The margins around 3000 ms allow for timer and rendering delays: with the first text at 500
  // ms, the second must come between 3100 and 4500 ms.
  for (let i = 1; i < steps.length; i += 1) {
    expect(steps[i] - steps[i - 1]).toBeGreaterThan(2600);
    expect(steps[i] - steps[i - 1]).toBeLessThan(4000);
  }
  expect(seen.panes).toBeGreaterThan(steps[3]);
  expect(pageErrors).toEqual([]);
});

test('the bottom bar switches the four tabs and shows its badges', async ({ page, pageErrors }) => {
  await openHome(page);
  for (const tab of ['social', 'notifications', 'predictions', 'scores']) {
    await page.getByTestId(`navbar-${tab}`).click();
    // The state is checked before the position, which tells a tab that was not selected from a
    // pane that did not move.
    await expect.poll(async () => (await state(page)).navigation?.tab).toBe(tab);
    await expect.poll(() => paneX(page, tab)).toBe(0);
  }
  // The tab shown comes back after a reload.
  await page.getByTestId('navbar-notifications').click();
  await expect.poll(async () => (await state(page)).navigation?.tab).toBe('notifications');

  // The sandbox plays matches: the scores tab counts them.
  await expect(page.getByTestId('navbar-badge-scores')).toHaveText(/^[1-9]\d*$/);
  // A collection written by `set`, with a read mark as text: past the action types on purpose.
  await dispatch(page, {
    type: 'set',
    notification: { a: { id: 'a', read: 0 }, b: { id: 'b', read: '0' }, c: { id: 'c', read: 1 } },
    social: { privateMessages: { '9': { notifs: 3 } } },
  } as never);
  // Entries a and b count as unread, with 0 as a number and as text; c is read. The social badge
  // shows the 3 of the single conversation.
  await expect(page.getByTestId('navbar-badge-notifications')).toHaveText('2');
  await expect(page.getByTestId('navbar-badge-social')).toHaveText('3');
  await expect(page.getByTestId('navbar-badge-predictions')).toHaveCount(0);

  await flush(page);
  await page.reload();
  await booted(page);
  // The reload drops the page's memory, so the tab must come from something that outlives it.
  await expect.poll(() => paneX(page, 'notifications')).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('the scores menu opens from the header, finds players and switches the home tab', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // A name of at least five characters gives the search a text of some length. The player comes
  // from the sandbox's own world, so the server knows the id expected in the results.
  const player = Object.values((await world(sandbox)).store.players).find((p) => p.name && p.name.length > 4)!;
  const name = String(player.name);
  await openHome(page);
  await page.getByTestId('header-menu').click();
  const menu = page.getByTestId('scores-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByTestId('menu-toplay-count')).toHaveText(/^\d+$/);

  await menu.getByTestId('menu-search').fill(name);
  await expect(menu.getByTestId(`menu-result-${player.id}`)).toBeVisible();
  // Filling the field may lead to more than one search, so the last one is compared. toMatchObject
  // lets the request carry other fields.
  const searches = (await sandbox.requests()).filter((request) => request.path === '/1.2/search');
  expect(searches.at(-1)?.body).toMatchObject({ search: { types: ['players'], text: name } });
  await menu.getByTestId('menu-search-clear').click();
  await expect(menu.getByTestId('menu-entries')).toBeVisible();

  await menu.getByTestId('menu-social').click();
  await expect(page.getByTestId('scores-menu')).toHaveCount(0);
  await expect.poll(async () => (await state(page)).navigation?.tab).toBe('social');
  await expect.poll(() => paneX(page, 'social')).toBe(0);
  // Read once the pane is in place: the switch must leave no forced tab behind in the state.
  expect((await state(page)).navigationTabForce).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('@tablet the scores menu stands in the left third and switches the tab of the right pane', async ({ page }) => {
  await openHome(page);
  const menu = page.getByTestId('split-menu').getByTestId('scores-menu');
  await expect(menu).toBeVisible();
  const box = await menu.boundingBox();
  expect(box!.x).toBe(0);
  // 1180 is the window width this test counts on. A third is 393.33, and a precision of 0 digits
  // accepts a difference below 0.5.
  expect(box!.width).toBeCloseTo(1180 / 3, 0);
  // No menu button in split view.
  await expect(page.getByTestId('header-menu')).toHaveCount(0);

  await menu.getByTestId('menu-predictions').click();
  await expect.poll(async () => (await state(page)).navigation?.tab).toBe('predictions');
  // The panes are two thirds of the window wide, and the menu stays.
  await expect.poll(() => paneX(page, 'predictions')).toBeCloseTo(1180 / 3, 0);
  const pane = await page.getByTestId('home-pane-predictions').boundingBox();
  // Two thirds are 786.67, which together with the menu's 393.33 fill the 1180.
  expect(pane!.width).toBeCloseTo((2 * 1180) / 3, 0);
  await expect(menu).toBeVisible();
});

test('with a minimum version above the app version the update prompt appears about 5000 ms after start', async ({
  page,
  sandbox,
}) => {
  // Set before the app opens, so that its very first requests already meet the new minimum.
  await sandbox.control('settings', { versionMinimum: '2024.03' });
  // Stays 0 until the first API reply, then keeps that time. The listener is attached before the
  // app opens, or the first reply could be missed.
  let firstReply = 0;
  page.on('response', (response) => {
    if (!firstReply && response.url().includes('/1.2/')) firstReply = Date.now();
  });
  await openApp(page);
  const prompt = page.getByTestId('updater');
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  const after = Date.now() - firstReply;
  // The app starts a little before its first reply: with 400 ms between them, a prompt at 5000 ms
  // measures as 4600. The upper bound leaves room for slow rendering.
  expect(after).toBeGreaterThan(4500);
  expect(after).toBeLessThan(9000);
  await expect(prompt).toContainText('An update of the app is available');
  await page.getByTestId('updater-later').click();
  await expect(prompt).toHaveCount(0);
});

/** A signed-in user asks for the deletion of the account, then finds the countdown in the social tab. */
async function requestDeletion(page: Page, sandbox: Sandbox) {
  await openHome(page);
  await scenario(page, sandbox, 'signed-in-user');
  await navigate(page, 'SocialUserDelete');
  await expect(page.getByTestId('deletion-question')).toHaveText(
    'Are you sure you want to permanently delete your account ?',
  );
  await page.getByTestId('deletion-delete').click();
  await expect(page.getByTestId('deletion-countdown')).toContainText('Your account will be permanently deleted in');
  // The deletion time is in seconds, while Date.now() gives milliseconds.
  expect((await state(page)).user?.deletion).toBeGreaterThan(Date.now() / 1000);
  await goBack(page);
  await page.getByTestId('navbar-social').click();
  const tab = page.getByTestId('home-tab-social');
  await expect(tab.getByTestId('deletion-countdown')).toBeVisible();
  return tab;
}

test('a signed-in user requests the deletion of the account, sees the countdown in place of the social tab, and cancels it', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  const tab = await requestDeletion(page, sandbox);
  await tab.getByTestId('deletion-cancel').click();
  await expect(tab.getByTestId('deletion-countdown')).toHaveCount(0);
  await expect(tab.getByTestId('feed')).toBeVisible();
  // Cancelling removes the field; a zero or a past time would fail here.
  expect((await state(page)).user?.deletion).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('with the server refusing the cancellation the countdown stays', async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  const tab = await requestDeletion(page, sandbox);
  // Comes after the request for deletion and before the click, so that only the cancellation is
  // refused. The reset before the next test restores the world.
  await sandbox.control('deletion', { cancellable: false });
  await tab.getByTestId('deletion-cancel').click();
  // The countdown was on screen before the click too, so its presence proves something only after
  // the toast has reported the refusal.
  await expect(page.getByTestId('toast')).toContainText('An error occured');
  await expect(tab.getByTestId('deletion-countdown')).toBeVisible();
  expect((await state(page)).user?.deletion).toBeGreaterThan(Date.now() / 1000);
  const cancels = (await sandbox.requests()).filter(
    (request) => request.method === 'DELETE' && request.path === '/1.2/social/user/delete',
  );
  // The log covers the whole test, so one entry also means that the refused call was not sent
  // again up to this point.
  expect(cancels).toHaveLength(1);
});
