import type { Page } from '@playwright/test';
import { calendarMonths, calendarRows, endedCount } from '../src/competitions/list/calendarRows';
import type { CompetitionRecord } from '../src/reducers/records';
import { navigate, openHome, scenario, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The competition centre in the browser against the sandbox, on a day of the clay
// season: the calendar of the year and its one scroll to the present; a Grand Slam's
// 128 draw and a 28 draw with byes, each opening on the tab its rules choose, stepped
// through round by round; a round robin's tables; the info tab.

const DAY = '2026-06-03T10:00:00Z';

/** The sandbox and the page on the same day of the season. */
async function onSeasonDay(page: Page, sandbox: Sandbox): Promise<void> {
  await sandbox.control('clock', { now: DAY });
  await page.clock.install({ time: new Date(DAY) });
  await openHome(page);
}

async function openCompetition(page: Page, id: string, params: Record<string, unknown> = {}): Promise<void> {
  await navigate(page, 'ScoresTennisCompetition', { id, ...params });
  await expect(page.getByTestId('competition-tabs').last()).toBeVisible({ timeout: 20_000 });
}

const shownTab = async (page: Page) =>
  ((await page.locator('[data-testid^="competition-tab-body-"]').last().getAttribute('data-testid')) ?? '').replace(
    'competition-tab-body-',
    '',
  );

/** Whether the element lies whole inside the window. */
async function inView(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).last().boundingBox();
  const size = page.viewportSize();
  return Boolean(box && size && box.y >= 0 && box.y + box.height <= size.height);
}

const highlighted = async (page: Page, order: number) =>
  (await page
    .getByTestId(`draw-game-${order}`)
    .last()
    .evaluate((el) => getComputedStyle(el).backgroundColor)) === 'rgb(254, 255, 227)';

test('the calendar lists the year and scrolls once to the first competition not ended', async ({ page, sandbox }) => {
  await onSeasonDay(page, sandbox);
  await navigate(page, 'ScoresTennisCompetitionList', { autoScroll: true });
  const list = page.getByTestId('calendar-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('calendar-year')).toHaveText(/2026/);
  // Once the year's reply is merged, the list scrolls to the first competition not ended.
  await expect.poll(async () => (await state(page)).competitions?.['406']?.year, { timeout: 20_000 }).toBe(2026);
  const tree = await state(page);
  const rows = calendarRows(tree.competitions as Record<string, CompetitionRecord>, 2026, 1);
  expect(rows.map((row) => row.id)).toEqual(expect.arrayContaining(['401', '406', '431']));
  // The men's and women's Grand Championships of one venue and week stand on one row.
  expect(rows.some((row) => row.id === '407')).toBe(false);
  await expect(page.getByTestId('calendar-row-406').getByTestId('calendar-women')).toBeVisible();
  const ended = endedCount(calendarMonths(rows), Date.parse(DAY) / 1000);
  const expected = ended * 60 - (page.viewportSize()?.height ?? 0);
  expect(expected).toBeGreaterThan(100);
  await expect.poll(() => list.evaluate((el) => el.scrollTop), { timeout: 5_000 }).toBeGreaterThan(expected - 2);
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(expected + 2);

  // Another category shows its list from the top; back to the first, it does not scroll again.
  await page.getByTestId('calendar-category').click();
  await page.getByTestId('calendar-category-2').click();
  await expect(page.getByTestId('calendar-row-409')).toBeVisible();
  await page.getByTestId('calendar-category').click();
  await page.getByTestId('calendar-category-1').click();
  await expect(page.getByTestId('calendar-list')).toBeVisible();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('calendar-list').evaluate((el) => el.scrollTop)).toBe(0);
  const asked = (await sandbox.requests()).filter((r) => r.path.includes('/competitions/year/'));
  expect(asked.map((r) => r.path)).toEqual(['/1.2/competitions/year/2026']);
});

test('a 128 draw opens on its draw, and steps from round to round with the focused match highlighted and in view', async ({
  page,
  sandbox,
}) => {
  await onSeasonDay(page, sandbox);
  await openCompetition(page, '406');
  expect(await shownTab(page)).toBe('draw');
  // Round one is played and round two drawn: the draw opens on the first round not complete's round before.
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('2nd round');
  await expect(page.getByTestId('draw-section-4')).toHaveText('4/4');

  // Back from a late match of the 2nd round: the two matches of the 1st round that fed it.
  await page.getByTestId('draw-back-29').last().click();
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('1st round');
  expect([await highlighted(page, 58), await highlighted(page, 59), await highlighted(page, 57)]).toEqual([
    true,
    true,
    false,
  ]);
  await expect.poll(() => inView(page, 'draw-game-58'), { timeout: 5_000 }).toBe(true);
  expect(await inView(page, 'draw-game-59')).toBe(true);

  // Forward from that pair: the match it feeds, highlighted and in view.
  await page.getByTestId('draw-next-59').last().click();
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('2nd round');
  expect(await highlighted(page, 29)).toBe(true);
  await expect.poll(() => inView(page, 'draw-game-29'), { timeout: 5_000 }).toBe(true);

  await expect(page.getByTestId('draw-countries').last()).toBeVisible();

  // The header arrows step without a highlight.
  await page.getByTestId('draw-next-round').last().click();
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('3rd round');
  expect(await highlighted(page, 0)).toBe(false);
});

test('a 28 draw with byes opens on its qualifying draw, listed first, and its first round gives the top seeds a bye', async ({
  page,
  sandbox,
}) => {
  await onSeasonDay(page, sandbox);
  await openCompetition(page, '401');
  expect(await shownTab(page)).toBe('draw_qualifications');
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('Q 2nd round');
  await page.getByTestId('competition-tab-draw').last().click();
  // A finished draw opens on its final.
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('Final');
  await page.getByTestId('draw-previous-round').last().click();
  await page.getByTestId('draw-previous-round').last().click();
  await page.getByTestId('draw-previous-round').last().click();
  await page.getByTestId('draw-previous-round').last().click();
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('1st round');
  // Seed 1 on the first line goes through without playing: a winner and no score.
  const top = page.getByTestId('draw-game-0').last();
  await expect(top).toContainText('1');
  await expect(page.getByTestId('draw-winner-0').last()).toBeVisible();
  await expect(page.getByTestId('draw-score-0')).toHaveCount(0);
  await expect(page.getByTestId('draw-score-2').last()).toBeVisible();
});

test("a bye's row opens nothing; a played match's row opens the match with its slot and statistics", async ({
  page,
  sandbox,
}) => {
  await onSeasonDay(page, sandbox);
  await openCompetition(page, '401', { tab: 'draw', round: 1 });
  await expect(page.getByTestId('draw-round-name').last()).toHaveText('1st round');
  // Seed 1 meets a bye on the first line: pressing it leaves the draw on screen.
  await expect(page.getByTestId('draw-winner-0').last()).toBeVisible();
  await page.getByTestId('draw-game-0').last().click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-game')).toHaveCount(0);
  await expect(page.getByTestId('draw-round-name').last()).toBeVisible();
  // A played match of the same round opens its match centre, from the centre's own reply.
  await page.getByTestId('draw-game-2').last().click();
  await expect(page.getByTestId('score-card').last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('stats').last()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('match-header').last()).toContainText(/Court|Centre Court/);
  expect((await sandbox.requests()).some((r) => r.method === 'POST' && /\/1\.2\/game\/9\d{5}$/.test(r.path))).toBe(
    true,
  );
});

test('a group-stage match opened by its link shows the full group tables in its competition tab', async ({
  page,
  sandbox,
}) => {
  await onSeasonDay(page, sandbox);
  const { groupMatch } = await sandbox.control<{ groupMatch: string }>('scenario', { name: 'competition-centre' });
  expect(groupMatch).toBeTruthy();
  await navigate(page, 'ScoresTennisGame', { id: groupMatch, tab: 'competition' });
  await expect(page.getByTestId('score-card').last()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('game-tab-competition').last().click();
  const groups = page.getByTestId('competition-groups').last();
  await expect(groups).toBeVisible({ timeout: 20_000 });
  // Two groups of four: the two through in each ticked, every line with its three differences.
  await expect(groups.locator('[data-testid^="group-player-"]')).toHaveCount(8);
  await expect(groups.locator('[data-testid^="group-qualified-"]')).toHaveCount(4);
  await expect(groups.locator('[data-testid^="group-matches-"]')).toHaveCount(8);
  await expect(groups.locator('[data-testid^="group-matches-"]').first()).toHaveText(/^\+\d+$/);
  await expect(page.getByTestId('group-A').last()).toContainText('Group A');
});

test('the group table marks who is through, and the info tab shows the dates, past winners and prizes', async ({
  page,
  sandbox,
}) => {
  await onSeasonDay(page, sandbox);
  await openCompetition(page, '411', { tab: 'groups' });
  await expect(page.getByTestId('competition-groups')).toBeVisible();
  await expect(page.locator('[data-testid^="group-qualified-"]')).toHaveCount(4);
  await expect(page.locator('[data-testid^="group-player-"]')).toHaveCount(8);

  await openCompetition(page, '406');
  await page.getByTestId('competition-tab-info').last().click();
  await expect(page.getByTestId('competition-dates').last()).toContainText('->');
  await expect(page.getByTestId('competition-qualifications').last()).toBeVisible();
  await expect(page.getByTestId('competition-place').last()).toContainText('Paris, France');
  // Two earlier editions with their winners, the latest first.
  const winners = page.locator('[data-testid^="competition-winner-"]:not([data-testid*="player"])');
  await expect(winners).toHaveCount(2);
  await expect(winners.first()).toContainText('2025');
  await expect(page.locator('[data-testid^="competition-prize-"]')).toHaveCount(8);
  await expect(page.getByTestId('competition-prize-w').last()).toContainText('points + €');
});

test('the administrators link a competition to a feed entry', async ({ page, sandbox }) => {
  await onSeasonDay(page, sandbox);
  await scenario(page, sandbox, 'signed-in-admin');
  // An administrator's replies carry the administrators' block.
  await navigate(page, 'ScoresTennisCompetitionList');
  await expect
    .poll(async () => Object.values((await state(page)).admin?.competitionsToLink ?? {}).length, { timeout: 20_000 })
    .toBe(3);
  await navigate(page, 'ScoresTennisAdminCompetitionsLink');
  await page.getByTestId('admin-link-412').click();
  await expect(page.getByTestId('admin-link-entries')).toBeVisible();
  // Only the men's entries with a feed, outside the 15 categories.
  await expect(page.locator('[data-testid^="admin-link-entry-"]')).toHaveCount(2);
  await page.getByTestId('admin-link-entry-f1').click();
  await expect(page.getByTestId('admin-link-412')).toHaveCount(0, { timeout: 10_000 });
});

test('@tablet in split view the tab caret stands under the active tab of the right pane', async ({ page, sandbox }) => {
  await onSeasonDay(page, sandbox);
  await openCompetition(page, '406');
  for (const tab of ['draw', 'draw_qualifications', 'info']) {
    await page.getByTestId(`competition-tab-${tab}`).last().click();
    const button = await page.getByTestId(`competition-tab-${tab}`).last().boundingBox();
    await expect
      .poll(async () => {
        const caret = await page.getByTestId('competition-tab-caret').last().boundingBox();
        return caret && button ? Math.abs(caret.x + caret.width / 2 - (button.x + button.width / 2)) : Infinity;
      })
      .toBeLessThan(3);
  }
});
