import type { Page } from '@playwright/test';
import { booted, navigate, navigationLines, openApp, openHome, state, world } from './app';
import { expect, test } from './fixtures';

// The browser's history: every screen the stack pushes is an entry, Back and Forward
// move between the app's screens, and the address names the screen shown, so a
// reload or a copied address opens it again.

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const stackIndex = async (page: Page) => (await state(page)).navigationIndex;

test("Back and Forward move between the home and a match opened from its line; the match's address reopens it", async ({
  page,
  pageErrors,
}) => {
  await openHome(page);
  const line = page.getByTestId('home-panes').locator('[data-testid^="game-line-"]:visible').first();
  await expect(line).toBeVisible({ timeout: 20_000 });
  const id = (await line.getAttribute('data-testid'))!.slice('game-line-'.length);
  await line.click();
  const match = page.getByTestId('screen-game');
  await expect(match).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${id}`);

  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect(match).toHaveCount(0);
  expect(pathOf(page)).toBe('/');
  // Back popped the stack: the home alone, not the home pushed above the match.
  await expect.poll(() => stackIndex(page)).toBe(0);

  await page.goForward();
  await expect(match).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${id}`);
  await expect.poll(() => stackIndex(page)).toBe(1);

  await page.reload();
  await booted(page);
  await expect(page.getByTestId('screen-game')).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe(`/r/match_${id}`);
  expect(pageErrors).toEqual([]);
});

test('a cold link opens one screen above the home, and the in-app back returns to the home at "/"', async ({ page, pageErrors }) => {
  await openApp(page, '/r/news');
  await booted(page);
  await expect(page.getByTestId('news-list-screen')).toBeVisible({ timeout: 20_000 });
  expect(await stackIndex(page)).toBe(1);
  expect((await navigationLines(page)).filter((line) => line.includes('NewsList'))).toHaveLength(1);

  await page.locator('[data-testid="toolbar-back"]:visible').first().click();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect.poll(() => stackIndex(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a screen without a share link gets an address of its own, which a reload reopens', async ({ page, pageErrors }) => {
  await openHome(page);
  await navigate(page, 'ScoresTennisFilters');
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  await navigate(page, 'ScoresTennisCompetitionList', { autoScroll: false, year: 2026 });
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisCompetitionList?autoScroll=false&year=2026');

  await page.reload();
  await booted(page);
  await expect.poll(async () => (await navigationLines(page)).pop()).toBe(
    'NAVIGATION - ScoresTennisCompetitionList - {"autoScroll":false,"year":2026}',
  );
  // Back to the screen before it, still in the app.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  await expect.poll(async () => (await navigationLines(page)).pop()).toBe('NAVIGATION - ScoresTennisFilters');
  expect(pageErrors).toEqual([]);
});

test('in the split view, a cold link keeps its screen and Back returns to it, the scores menu beside @tablet', async ({ page, pageErrors }) => {
  await openHome(page);
  await expect(page.getByTestId('split-menu')).toBeVisible();
  await openApp(page, '/r/news');
  await booted(page);
  await expect(page.getByTestId('news-list-screen')).toBeVisible({ timeout: 20_000 });
  await navigate(page, 'ScoresTennisFilters');
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  await page.goBack();
  await expect(page.getByTestId('news-list-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/r/news');
  await expect(page.getByTestId('split-menu')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a match opened again returns to its entry, and Back then leaves it for the screen below', async ({ page, sandbox, pageErrors }) => {
  const [first, second] = Object.keys((await world(sandbox)).store.games);
  await openHome(page);
  await navigate(page, 'ScoresTennisGame', { id: first });
  await navigate(page, 'ScoresTennisGame', { id: second });
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${second}`);
  // The first match keeps its one entry: the stack returns to it, and so does the history.
  await navigate(page, 'ScoresTennisGame', { id: first });
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${first}`);
  await expect.poll(() => stackIndex(page)).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${first}`);
  expect(pageErrors).toEqual([]);
});
