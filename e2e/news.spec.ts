/*
 * Drives the news and video screens in a browser page and compares what they draw with the records
 * the sandbox holds. Every test loads the archive scenario before the home screen opens, so the
 * app starts on that data, and takes the ids it needs from the scenario's answer or from the
 * world. Paging is watched from two sides: pageRequests listens in the browser and so sees a
 * request that is aborted on its way, while pagesAsked reads the sandbox's log and so sees the
 * language header. Lists grow while they are scrolled, which is why scrolling sits inside retried
 * blocks.
 */
import type { Locator, Page } from '@playwright/test';
import { goBack, navigate, nextFrame, openHome, state, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// News and videos against the sandbox: an article with its picture, text, linked
// items and best comments; a flash and a flash that embeds a post; the news list
// paging through the archive, a failed page asked again; a video in the YouTube
// player and the videos list.

interface ArchiveIds {
  /**
   * Keys into the world's records: the first two are looked up among the news, the third among the
   * videos.
   */
  postFlashId: string;
  commentedNewsId: string;
  commentedVideoId: string;
}

/**
 * The type argument describes the expected answer to the compiler only; nothing here checks the
 * fields at run time.
 */
async function archive(sandbox: Sandbox): Promise<ArchiveIds> {
  return sandbox.control<ArchiveIds>('scenario', { name: 'news-archive' });
}

/** The requests for pages of the news archive the page sent, in order. */
function pageRequests(page: Page): string[] {
  // The caller gets this same array and the listener goes on filling it, so it can be polled. Call
  // this before the navigation whose requests matter, since earlier ones are not recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Page numbers stay strings: an address with /1.2/news/latest/2 in it adds '2', which is why
    // the tests compare with '2' and not 2.
    const found = /\/1\.2\/news\/latest\/(\d+)/.exec(request.url());
    if (found) seen.push(found[1]);
  });
  return seen;
}

/** How many rows a list draws, once the rows it draws in idle time had their chance. */
async function drawn(page: Page, rows: Locator): Promise<number> {
  // count() answers at once without waiting for rows, so callers poll this function until the
  // number settles.
  await nextFrame(page);
  return rows.count();
}

async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((node) => {
    // The browser clamps scrollTop to the last reachable position, so the full height is a simple
    // way to name the end.
    node.scrollTop = node.scrollHeight;
    // Assigning scrollTop raises no scroll event when the position stays the same. Sending one by
    // hand lets the list react even if it was already at its end.
    node.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Leaves the end of the list, so that a following scrollToEnd arrives there anew.
 */
async function scrollToTop(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((node) => {
    node.scrollTop = 0;
    node.dispatchEvent(new Event('scroll'));
  });
}

test('an article opens with its picture, text, linked items and best comments', async ({ page, sandbox }) => {
  const ids = await archive(sandbox);
  await openHome(page);
  const w = await world(sandbox);
  const item = w.store.news[ids.commentedNewsId];
  await navigate(page, 'News', { id: item.id });
  const screen = page.getByTestId('news-screen');
  await expect(screen).toBeVisible({ timeout: 20_000 });
  // Only the folder and the file name at the end are fixed; whatever path or size part lies
  // between them is accepted.
  await expect(screen.getByTestId('background').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`/images/upload/article/.*${item.image}$`),
  );
  // Bracketed marks are in the stored title but not on screen: '[b]Final[/b] today' is expected as
  // 'Final today'.
  await expect(page.getByTestId('news-title')).toHaveText(String(item.title).replace(/\[[^\]]*\]/g, ''));
  // Tags are removed before the cut to 40 characters, so the cut cannot fall inside a tag and
  // leave half of it in the expected text.
  await expect(page.getByTestId('news-body')).toContainText(
    String(item.body)
      .split('\n')[0]
      .replace(/<[^>]+>/g, '')
      .slice(0, 40),
  );
  const linked = page.getByTestId('linked-items');
  await expect(linked).toContainText('Relevant to the page');
  // The article must link at least one player and one competition; without either, reading id of
  // undefined ends the test here.
  const player = item.linked!.find((entry) => entry.type === 'players')!.id;
  const competition = item.linked!.find((entry) => entry.type === 'competitions')!.id;
  await expect(linked.getByTestId(`linked-player-${player}`)).toContainText(String(w.store.players[player!].name));
  await expect(linked.getByTestId(`linked-competition-${competition}`)).toBeVisible();
  await expect(linked.getByTestId('linked-games-box')).toBeVisible();
  const best = page.getByTestId('best-comments');
  await expect(best).toContainText('Best rated comments');
  await expect(best.locator('[data-testid^="message-"]').first()).toBeVisible();
  await expect(best).toContainText('Great article, thanks for the analysis.');
  await best.getByText('See all').click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();
});

test('a flash opens, and a flash with an embedded post sizes it by its own frame only', async ({ page, sandbox }) => {
  const ids = await archive(sandbox);
  await openHome(page);
  const w = await world(sandbox);
  // Takes the first English flash in the store. The scenario's own flash id is kept for the second
  // half of the test.
  const flash = Object.values(w.store.news).find((n) => n.type === 'flash' && n.lang === 'en')!;
  await navigate(page, 'News', { id: flash.id });
  await expect(page.getByTestId('news-flash')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('news-title')).toHaveText(String(flash.txt));
  await expect(page.getByTestId('news-flash')).toContainText('Par ');

  await navigate(page, 'News', { id: ids.postFlashId });
  // A screen left open beneath the new one could hold a matching element, and the checks below
  // need exactly one.
  const post = page.locator('[data-testid="tweet"]:visible');
  await expect(post).toBeVisible({ timeout: 20_000 });
  const frame = post.locator('iframe[data-testid="tweet-frame"]');
  // The whole value is compared, so an added permission fails the test. Without allow-same-origin
  // the frame has an origin of its own and cannot reach into the app's document, so its height has
  // to arrive as a message.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups allow-popups-to-escape-sandbox');
  expect(await frame.getAttribute('srcdoc')).toContain(
    '<a href="https://twitter.com/velmoranews/status/1790000000000000001">',
  );
  // Links of the post open outside the app.
  expect(await frame.getAttribute('srcdoc')).toContain('<base target="_blank">');
  // The page's own frame reports its height: the box takes it and the loading cover leaves.
  await expect
    .poll(async () => Number(await post.getAttribute('aria-valuenow')), { timeout: 10_000 })
    .toBeGreaterThan(0);
  const applied = Number(await post.getAttribute('aria-valuenow'));
  await expect(post.getByTestId('tweet-cover')).toHaveCSS('opacity', '0');
  // A height message from any other window changes nothing.
  await page.evaluate(() => window.postMessage('height=900', '*'));
  // An absence of change cannot be polled for: the comparison would pass at once, before the
  // message was handled. The fixed wait gives a handler time to act.
  await page.waitForTimeout(800);
  expect(Number(await post.getAttribute('aria-valuenow'))).toBe(applied);
});

test('the news list pages through the archive and asks a failed page again', async ({ page, sandbox }) => {
  await archive(sandbox);
  await openHome(page);
  // Listening starts before the list opens, otherwise the request for page 1 would be missed.
  const asked = pageRequests(page);
  let failed = false;
  // The first request for page 2 is aborted and sets the flag; later ones go through to the
  // sandbox.
  await page.route('**/1.2/news/latest/2?*', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort();
  });
  await navigate(page, 'NewsList');
  const rows = page.getByTestId('news-list').locator('[data-testid^="news-row-"]');
  await expect(page.getByTestId('news-most-read').locator('[data-testid^="news-most-read-"]')).toHaveCount(5, {
    timeout: 20_000,
  });
  await expect.poll(() => asked).toEqual(['1']);

  // More rows may be drawn after a scroll and move the end further down, so the scroll is repeated
  // until page 2 is asked.
  await expect(async () => {
    await scrollToEnd(page, 'news-list');
    expect(asked).toContain('2');
  }).toPass();
  expect(failed).toBe(true);
  // The failed page is asked again at the next end of the list.
  await expect(async () => {
    // Going up first makes the next scroll a new arrival at the end.
    await scrollToTop(page, 'news-list');
    await scrollToEnd(page, 'news-list');
    expect(asked.filter((p) => p === '2')).toHaveLength(2);
  }).toPass();
  // One page holds 30 rows, so more than 30 means that page 2 was added to page 1.
  await expect.poll(() => drawn(page, rows)).toBeGreaterThan(30);
  await expect(async () => {
    await scrollToEnd(page, 'news-list');
    await expect(page.getByTestId('news-list-end')).toBeAttached({ timeout: 1000 });
  }).toPass();
  // Page 2 stands twice, once aborted and once answered, and page 3 is the last. A page asked once
  // too often would also fail here.
  expect(asked).toEqual(['1', '2', '2', '3']);
});

/** The pages of the news archive the sandbox was asked for, each with the language it was asked in. */
async function pagesAsked(sandbox: Sandbox): Promise<string[]> {
  // Requests for other paths give an empty array, which flatMap drops; the rest become texts such
  // as 'en-us 1'.
  return (await sandbox.requests()).flatMap((r) => {
    const found = /\/1\.2\/news\/latest\/(\d+)/.exec(r.path);
    return found ? [`${r.headers.locale} ${found[1]}`] : [];
  });
}

test('after a change to French the news list starts its paging over and asks French pages', async ({
  page,
  sandbox,
}) => {
  await archive(sandbox);
  await openHome(page);
  await navigate(page, 'NewsList');
  const rows = page.getByTestId('news-list').locator('[data-testid^="news-row-"]');
  // The short inner timeout makes a failed try end quickly, so the list is scrolled again while
  // further pages come in.
  const toTheEnd = () =>
    expect(async () => {
      await scrollToEnd(page, 'news-list');
      await expect(page.getByTestId('news-list-end')).toBeAttached({ timeout: 1000 });
    }).toPass();
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await toTheEnd();
  const english = ['en-us 1', 'en-us 2', 'en-us 3'];
  expect(await pagesAsked(sandbox)).toEqual(english);

  // The language changes in the settings while the list stays open beneath them.
  await navigate(page, 'Settings');
  await page.getByTestId('settings-language').click();
  await page.getByTestId('locale-fr-fr').click();
  await expect(page.getByTestId('settings-language-value')).toHaveText('Français');
  await goBack(page);
  await expect(page.getByTestId('news-list-screen')).toBeVisible();
  // After three English pages the next request is for page 1, not page 4.
  await expect.poll(() => pagesAsked(sandbox)).toEqual([...english, 'fr-fr 1']);
  // Exactly 30 rows: the French page has replaced the English rows instead of joining them.
  await expect.poll(() => drawn(page, rows)).toBe(30);
  await toTheEnd();
  expect(await pagesAsked(sandbox)).toEqual([...english, 'fr-fr 1', 'fr-fr 2']);
  await expect.poll(() => drawn(page, rows)).toBeGreaterThan(30);
  // The set folds equal languages together, so a single English article left in the state would
  // show up as a second entry.
  const langs = new Set(Object.values((await state(page)).news ?? {}).map((item) => (item as { lang?: string }).lang));
  expect([...langs]).toEqual(['fr']);
});

test('a video plays in the YouTube player and the videos list shows the newest videos', async ({ page, sandbox }) => {
  const ids = await archive(sandbox);
  await openHome(page);
  const w = await world(sandbox);
  const video = w.store.video[ids.commentedVideoId];
  await navigate(page, 'Video', { id: video.id });
  await expect(page.getByTestId('video-title')).toHaveText(String(video.title), { timeout: 20_000 });
  const player = page.locator('iframe[data-testid="youtube-embed"]');
  // Keeps what follows the first underscore: 'a_b_c' gives 'b_c'. Without an underscore indexOf
  // gives -1, the cut starts at 0 and the text stays whole.
  const youtubeId = String(video.item).slice(String(video.item).indexOf('_') + 1);
  await expect(player).toHaveAttribute(
    'src',
    `https://www.youtube.com/embed/${encodeURIComponent(youtubeId)}?enablejsapi=1&playsinline=1&rel=0&autoplay=1`,
  );
  await expect(page.getByTestId('best-comments')).toContainText('Best rated comments');

  await navigate(page, 'VideosList');
  const newest = Object.values(w.store.video)
    .sort((a, b) => Number(b.time) - Number(a.time))
    .map((v) => `video-row-${v.id}`);
  const rows = page.getByTestId('videos-list').locator('[data-testid^="video-row-"]');
  await expect(rows.first()).toBeVisible({ timeout: 20_000 });
  await scrollToEnd(page, 'videos-list');
  // The count is awaited first because evaluateAll below reads the rows once, without retrying.
  await expect.poll(() => drawn(page, rows)).toBe(newest.length);
  expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(newest);
  await rows.nth(1).click();
  // 'video-row-' has 10 characters, so slice(10) leaves the id of the second newest video, whose
  // row was clicked.
  await expect(page.locator('[data-testid="video-title"]:visible')).toHaveText(
    String(w.store.video[newest[1].slice(10)].title),
  );
});
