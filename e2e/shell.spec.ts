/*
 * Starts the app at various addresses and with launch data, then reads where it ended up from test
 * ids, pane boxes and the navigation lines it logged. Record ids are taken from the sandbox's
 * world, so the addresses point at records it holds. Navigation is judged only after `booted`,
 * since an empty list read earlier could simply mean too soon. The push and the render failure are
 * forced through `handles` on an app that is already running.
 */
import { booted, handles, launchWith, navigationLines, openApp, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The app shell in the browser: start-up, the split view, share addresses, push
// messages and the error screen.

async function someId(sandbox: Sandbox, collection: 'games' | 'players'): Promise<string> {
  // The first id will do, but the collection must not be empty: `ids[0]` would be undefined and
  // the address would end in `match_undefined`.
  const ids = Object.keys((await world(sandbox)).store[collection]);
  expect(ids.length).toBeGreaterThan(0);
  return ids[0];
}

test('shows the loading view, then the boot animation over the Gate', async ({ page, pageErrors }) => {
  // Records, in order, the test ids as they first appear, and whether the Gate stood beneath the boot screen.
  await page.addInitScript(() => {
    const seen: string[] = [];
    let overGate = false;
    // Hung on the window because the init script and the later `evaluate` share no variables; the
    // function gives the latest values at the time it is called.
    (window as unknown as { __seen: () => { seen: string[]; overGate: boolean } }).__seen = () => ({ seen, overGate });
    // Looks at the whole document on each change, and `includes` keeps an id from being listed
    // twice, so `seen` holds the order of first appearance. Ids that first appear in the same
    // batch are listed in the order of the array.
    const look = () => {
      for (const id of ['loading-view', 'boot-screen', 'gate']) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
      if (document.querySelector('[data-testid="boot-screen"]') && document.querySelector('[data-testid="gate"]'))
        overGate = true;
    };
    // Installed before the app's own scripts run, so the loading view cannot come and go unseen.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  });
  const started = Date.now();
  await openApp(page);
  await booted(page);
  const { seen, overGate } = await page.evaluate(() =>
    (window as unknown as { __seen: () => { seen: string[]; overGate: boolean } }).__seen(),
  );
  expect(seen[0]).toBe('loading-view');
  expect(seen).toContain('boot-screen');
  expect(overGate).toBe(true);
  // A lower bound only: a start that skipped the animation would finish too early, while a slow
  // machine does no harm.
  expect(Date.now() - started).toBeGreaterThan(1600);
  expect(pageErrors).toEqual([]);
});

test('@tablet shows the scores menu in the left third beside the stack', async ({ page }) => {
  await openApp(page);
  await booted(page);
  const menu = await page.getByTestId('split-menu').boundingBox();
  const stack = await page.getByTestId('stack-pane').boundingBox();
  expect(menu && stack).toBeTruthy();
  expect(menu!.x).toBe(0);
  // With precision 0 the difference must stay below half a pixel. For a window 1180 wide the menu
  // takes about 393.33 and the stack about 786.67, starting where the menu ends.
  expect(menu!.width).toBeCloseTo(1180 / 3, 0);
  expect(stack!.x).toBeCloseTo(1180 / 3, 0);
  expect(stack!.width).toBeCloseTo((2 * 1180) / 3, 0);
  await expect(page.getByTestId('split-menu').getByTestId('scores-menu')).toBeVisible();
});

test('a share address opens its match', async ({ page, sandbox }) => {
  const id = await someId(sandbox, 'games');
  await openApp(page, `/r/match_${id}`);
  await booted(page);
  await expect(page.getByTestId('screen-game')).toBeVisible();
  expect(await navigationLines(page)).toEqual([`NAVIGATION - ScoresTennisGame - {"id":"${id}","options":{}}`]);
});

test('a share address whose id has another form opens nothing', async ({ page }) => {
  await openApp(page, '/r/match_../admin');
  await booted(page);
  // The boot is over, so an empty list means the address was turned down and not that it is still
  // waiting.
  expect(await navigationLines(page)).toEqual([]);
});

test('a push notification opened from the background opens its match; the launching one opens once', async ({
  page,
  sandbox,
}) => {
  const gameId = await someId(sandbox, 'games');
  const playerId = await someId(sandbox, 'players');
  // Set before the page opens, because this push is the one that launches the app. It names its
  // target under `page`, the later one under `screen`, so both keys are covered.
  await launchWith(page, { push: { data: { page: `player_${playerId}` } } });
  await openApp(page);
  await booted(page);
  await expect(page.getByTestId('player-screen')).toBeVisible();

  await handles(
    page,
    (velmora, game) =>
      velmora.push.open({ notification: { title: 'Match point', body: 'Set 3' }, data: { screen: `match_${game}` } }),
    gameId,
  );
  await expect(page.getByTestId('screen-game')).toBeVisible();
  // The full list in order also shows that the launching push was not opened again when the second
  // one came.
  expect(await navigationLines(page)).toEqual([
    `NAVIGATION - ScoresTennisPlayer - {"id":"${playerId}","options":{}}`,
    `NAVIGATION - ScoresTennisGame - {"id":"${gameId}","options":{}}`,
  ]);
});

test('a render failure shows the error screen and reports it with the screen history and code markers', async ({
  page,
  sandbox,
}) => {
  const id = await someId(sandbox, 'games');
  await openApp(page, `/r/match_${id}`);
  await booted(page);
  await expect(page.getByTestId('screen-game')).toBeVisible();

  await handles(page, (velmora) => velmora.gate.failRender());
  await expect(page.getByText('An error occured')).toBeVisible();
  await expect(page.getByText('Go back')).toBeVisible();

  await expect
    .poll(async () => (await sandbox.requests()).filter((request) => request.path.endsWith('/1.2/log/error')).length)
    .toBe(1);
  // The poll above has seen one report, so `find` has something to return.
  const report = (await sandbox.requests()).find((request) => request.path.endsWith('/1.2/log/error'))!;
  const body = report.body as { error: string; version: string };
  expect(body.version).toBe('web_2024.02.20.1');
  expect(
    body.error.startsWith('APP \n        Render failure forced by a test\n        / navigation history -> ['),
  ).toBe(true);
  expect(body.error).toContain(`{"name":"ScoresTennisGame","params":{"id":"${id}","options":{}}}`);
  // The trail keeps its latest entries: the match screen's own markers, then the fallback's.
  expect(body.error).toMatch(
    /\/ codeMarker -> \[.*"scores\/tennis\/games\/game\/game game selector".*"errorfallback process"\]\n {6}$/,
  );

  await page.getByText('Go back').click();
  await booted(page);
  await expect(page.getByText('An error occured')).toHaveCount(0);
});
