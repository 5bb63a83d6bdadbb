import type { RankingEntry } from '../src/reducers/records';
import { navigate, openHome, state, world } from './app';
import { expect, test } from './fixtures';

// The player screen and the head-to-head against the sandbox, over players whose
// careers reach two seasons back: info, results by year, titles and defeats,
// ranking history; two players' meetings.

test('a player opens with info, results by year, titles and prize list, and ranking history', async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const top = (w.rankings.officialGentlemen as RankingEntry[])[0].player!;
  const year = new Date().getUTCFullYear();
  await openHome(page);
  await navigate(page, 'ScoresTennisPlayer', { id: top, tab: 'info' });
  await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('player-info')).toBeVisible();
  await expect(page.getByTestId('player-info-prizemoney')).toContainText('$');

  await page.getByTestId('player-tab-results').click();
  await expect(page.getByTestId('results-year')).toContainText(String(year));
  await page.getByTestId('results-year').click();
  await page.getByText(String(year - 1), { exact: true }).last().click();
  await expect(page.getByTestId('results-year')).toContainText(String(year - 1));
  await expect(page.locator('[data-testid^="results-game-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="results-competition-"]').first()).toBeVisible();
  expect((await sandbox.requests()).some((r) => r.path.endsWith(`/players/${top}/results/${year - 1}`))).toBe(true);
  expect((await state(page)).playerTab).toBe('results');

  await page.getByTestId('player-tab-prizelist').click();
  await expect(page.locator('[data-testid^="prizelist-category-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="prizelist-game-"]').first()).toBeVisible();

  await page.getByTestId('player-tab-ranking').click();
  await expect(page.locator('[data-testid^="ranking-row-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('ranking-change').first()).toBeVisible();
});

test("two players' head-to-head lists their meetings with their wins", async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const list = w.rankings.officialGentlemen as RankingEntry[];
  const [p1, p2] = [list[0].player!, list[1].player!];
  await openHome(page);
  await navigate(page, 'ScoresTennisPlayersH2h', { p1, p2 });
  await expect(page.getByTestId('h2h-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('h2h-counts')).toBeVisible({ timeout: 10_000 });
  const meetings = page.locator('[data-testid^="h2h-game-"]');
  await expect(meetings.first()).toBeVisible();
  const wins = Number(await page.getByTestId('h2h-total-1').innerText()) + Number(await page.getByTestId('h2h-total-2').innerText());
  expect(await meetings.count()).toBe(wins);
});
