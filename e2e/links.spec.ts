import type { BrowserContext, Page } from '@playwright/test';
import { booted, handles, navigationLines, openApp, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Addresses in the browser: only an address the user or the system opened reaches
// the link router or the in-app browser. Window messages (which the YouTube player
// posts all the time) are no address event and open no window.

async function someId(sandbox: Sandbox, collection: 'games' | 'players'): Promise<string> {
  const ids = Object.keys((await world(sandbox)).store[collection]);
  expect(ids.length).toBeGreaterThan(0);
  return ids[0];
}

/** Counts the windows the page opens and the window messages it receives. */
async function watchWindows(
  page: Page,
  context: BrowserContext,
): Promise<() => Promise<{ opened: string[]; messages: number }>> {
  const pages: string[] = [];
  context.on('page', (opened) => pages.push(opened.url()));
  await page.addInitScript(() => {
    const seen = { opened: [] as string[], messages: 0 };
    (window as unknown as { __windows: typeof seen }).__windows = seen;
    const open = window.open.bind(window);
    window.open = (url?: string | URL, ...rest: unknown[]) => {
      seen.opened.push(String(url));
      return open(url, ...(rest as []));
    };
    window.addEventListener('message', () => (seen.messages += 1));
  });
  return async () => {
    const seen = await page.evaluate(
      () => (window as unknown as { __windows: { opened: string[]; messages: number } }).__windows,
    );
    return { opened: [...seen.opened, ...pages], messages: seen.messages };
  };
}

test('window messages open no window, and share addresses still open their screens', async ({
  page,
  context,
  sandbox,
  pageErrors,
}) => {
  const game = await someId(sandbox, 'games');
  const player = await someId(sandbox, 'players');
  const windows = await watchWindows(page, context);
  await openApp(page, `/r/match_${game}`);
  await expect(page.getByTestId('screen-game')).toBeVisible({ timeout: 30_000 });

  await page.evaluate(() => {
    for (let i = 0; i < 5; i += 1) window.postMessage('x', '*');
    window.postMessage(JSON.stringify({ event: 'infoDelivery', info: { playerState: 1 } }), '*');
  });
  await expect.poll(async () => (await windows()).messages).toBe(6);
  await page.waitForTimeout(1_000);
  expect((await windows()).opened).toEqual([]);

  // An address the page really moves to (back or forward to it) opens its screen.
  await page.evaluate((id) => {
    history.pushState({}, '', `/r/player_${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, player);
  await expect(page.getByTestId('player-screen')).toBeVisible();
  expect(await navigationLines(page)).toEqual([
    `NAVIGATION - ScoresTennisGame - {"id":"${game}","options":{}}`,
    `NAVIGATION - ScoresTennisPlayer - {"id":"${player}","options":{}}`,
  ]);
  expect((await windows()).opened).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('a YouTube video played in the web build opens no window', async ({ page, context, pageErrors }) => {
  // The player's page, as it behaves: it posts its state to the app's page again and again.
  await page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body style="background:black"><script>
        let n = 0;
        const post = (data) => parent.postMessage(JSON.stringify(data), '*');
        post({ event: 'onReady', id: 1, channel: 'widget' });
        const timer = setInterval(() => {
          n += 1;
          post({ event: 'infoDelivery', id: 1, channel: 'widget', info: { currentTime: n, playerState: 1 } });
          if (n === 10) { post({ event: 'onStateChange', info: 0 }); clearInterval(timer); }
        }, 100);
      </script></body>`,
    }),
  );
  await page.route('https://i.ytimg.com/**', (route) => route.fulfill({ status: 404, body: '' }));
  const windows = await watchWindows(page, context);
  await openApp(page);
  await booted(page);
  await handles(page, (velmora) => velmora.video.play('M7lc1UVf-VE'));
  await expect(page.getByTestId('youtube-embed')).toBeVisible();
  await expect.poll(async () => (await windows()).messages, { timeout: 10_000 }).toBeGreaterThanOrEqual(12);
  await page.waitForTimeout(1_000);
  expect((await windows()).opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

// Screens whose code loads on first use, opened cold by their address: the boot
// overlay ends over them as over any other screen.
test.describe('a cold link to a screen loaded on first use', () => {
  for (const [link, screenId] of [
    ['news', 'news-list-screen'],
    ['ranking_officialGentlemen', 'rankings-screen'],
  ] as const) {
    test(`/r/${link} shows its screen with nothing in front of it`, async ({ page, pageErrors }) => {
      await openApp(page, `/r/${link}`);
      const shown = page.getByTestId(screenId);
      await expect(shown).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('boot-screen')).toHaveCount(0, { timeout: 6_000 });
      // What lies on top in the middle of the window belongs to the screen.
      const onTop = await page.evaluate((id) => {
        const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
        return Boolean(top && top.closest(`[data-testid="${id}"]`));
      }, screenId);
      expect(onTop).toBe(true);
      expect(pageErrors).toEqual([]);
    });
  }
});
