import type { Page } from '@playwright/test';
import type { RootStackParamList, RouteName } from '../src/navigation/params';
import { booted, navigate, openHome, openApp, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Screens whose bundle the browser cannot fetch (the connection gone): the screen's
// place says so, with no crash screen and no error report, and the screen opens once
// the bundle can be fetched again, without a reload.

const NETWORK_FAILED = 'Network error: check your connection and try again';

/** Refuses the requests for a screen's bundle until `allow`; counts them. */
async function refuseBundle(page: Page, name: string): Promise<{ refused: () => number; allow: () => Promise<void> }> {
  const pattern = `**/_expo/static/js/web/${name}-*.js`;
  let refused = 0;
  await page.route(pattern, (route) => {
    refused += 1;
    return route.abort('internetdisconnected');
  });
  return { refused: () => refused, allow: () => page.unroute(pattern) };
}

async function errorReports(sandbox: Sandbox): Promise<number> {
  return (await sandbox.requests()).filter((request) => request.path.endsWith('/1.2/log/error')).length;
}

/** The route opened while its bundle is refused, left by the browser's Back, then opened again once allowed. */
async function opensOnceAllowed<Name extends RouteName>(
  page: Page,
  sandbox: Sandbox,
  bundle: { refused: () => number; allow: () => Promise<void> },
  route: { name: Name; params?: RootStackParamList[Name]; shown: string },
): Promise<void> {
  const before = bundle.refused();
  await navigate(page, route.name, route.params);
  const unreachable = page.getByTestId('screen-unreachable');
  await expect(unreachable).toBeVisible();
  await expect(unreachable).toContainText(NETWORK_FAILED);
  expect(bundle.refused()).toBe(before + 1);

  // The press fetches again; still refused, the message stays.
  await page.getByTestId('screen-unreachable-retry').click();
  await expect.poll(bundle.refused).toBe(before + 2);
  await expect(unreachable).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect(unreachable).toHaveCount(0);

  await bundle.allow();
  await navigate(page, route.name, route.params);
  await expect(page.getByTestId(route.shown)).toBeVisible({ timeout: 20_000 });
  await expect(unreachable).toHaveCount(0);
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  expect(await errorReports(sandbox)).toBe(0);
}

test('the news list and the rankings, their bundles refused, open once they are allowed', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  await openHome(page);
  const news = await refuseBundle(page, 'newsListScreen');
  await opensOnceAllowed(page, sandbox, news, { name: 'NewsList', shown: 'news-list-screen' });

  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  const rankings = await refuseBundle(page, 'rankingsScreen');
  await opensOnceAllowed(page, sandbox, rankings, {
    name: 'ScoresTennisPlayersRankings',
    params: { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' },
    shown: 'rankings-screen',
  });
  expect(pageErrors).toEqual([]);
});

test('a match whose early fetch after the boot animation was refused, and refused again when shown, opens once allowed', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const [id] = Object.keys((await world(sandbox)).store.games);
  const match = await refuseBundle(page, 'matchScreen');
  await openApp(page);
  await booted(page);
  // The start screens' bundles are fetched once the boot animation has ended.
  await expect.poll(match.refused).toBe(1);
  await expect(page.getByTestId('home-panes')).toBeVisible({ timeout: 20_000 });
  await opensOnceAllowed(page, sandbox, match, { name: 'ScoresTennisGame', params: { id }, shown: 'screen-game' });
  expect(pageErrors).toEqual([]);
});

test('the press on the message opens the screen once its bundle is allowed', async ({ page, sandbox, pageErrors }) => {
  await openHome(page);
  const news = await refuseBundle(page, 'newsListScreen');
  await navigate(page, 'NewsList');
  await expect(page.getByTestId('screen-unreachable')).toBeVisible();
  await news.allow();
  await page.getByTestId('screen-unreachable-retry').click();
  await expect(page.getByTestId('news-list-screen')).toBeVisible({ timeout: 20_000 });
  expect(await errorReports(sandbox)).toBe(0);
  expect(pageErrors).toEqual([]);
});
