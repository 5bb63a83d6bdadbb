/*
 * Checks that three things stay in step: the browser's history, the app's own navigation stack and
 * the address. The tests move by click, by `navigate` or by a typed address, then compare the path
 * with the stack index, the history length or the logged navigation lines. Most of them reload on
 * the way, since an address is only good if it rebuilds the same screen from nothing. The last two
 * tests also read the sandbox's request log, to show that a change within a screen asks the server
 * no more than it must.
 */
import type { Page } from '@playwright/test';
import type { RankingEntry } from '../src/reducers/records';
import { booted, navigate, navigationLines, openApp, openHome, state, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The browser's history: every screen the stack pushes is an entry, Back and Forward
// move between the app's screens, and the address names the screen shown, so a
// reload or a copied address opens it again.

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
/**
 * The home is at index 0, and a screen opened right above it is at 1.
 */
const stackIndex = async (page: Page) => (await state(page)).navigationIndex;
/**
 * Counts entries both behind and ahead of the current one. Pushing at the end adds one, while
 * replacing an address leaves the number as it was.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);
/** The requests the sandbox received from the `since`th on. */
const requestsSince = async (sandbox: Sandbox, since: number) => (await sandbox.requests()).slice(since);
/**
 * Gives undefined for a request with no body or no day; callers drop those with filter(Boolean).
 */
const dayAsked = (request: { body: unknown }) => (request.body as { day?: string } | null)?.day;

test("Back and Forward move between the home and a match opened from its line; the match's address reopens it", async ({
  page,
  pageErrors,
}) => {
  await openHome(page);
  // Limited to visible lines, because the click needs one that is on screen.
  const line = page.getByTestId('home-panes').locator('[data-testid^="game-line-"]:visible').first();
  await expect(line).toBeVisible({ timeout: 20_000 });
  // The id is what follows the prefix: `game-line-42` gives 42, and the address expected below is
  // `/r/match_42`.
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
  // Forward must put the match back on the stack, not merely change the address.
  await expect.poll(() => stackIndex(page)).toBe(1);

  await page.reload();
  await booted(page);
  await expect(page.getByTestId('screen-game')).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe(`/r/match_${id}`);
  expect(pageErrors).toEqual([]);
});

test('a cold link opens one screen above the home, and the in-app back returns to the home at "/"', async ({
  page,
  pageErrors,
}) => {
  await openApp(page, '/r/news');
  await booted(page);
  await expect(page.getByTestId('news-list-screen')).toBeVisible({ timeout: 20_000 });
  // The link's screen lies above a home that was never visited, which gives the in-app back
  // somewhere to go.
  expect(await stackIndex(page)).toBe(1);
  // A single line shows that the link opened its screen once, not a second time when the app had
  // finished starting.
  expect((await navigationLines(page)).filter((line) => line.includes('NewsList'))).toHaveLength(1);

  await page.locator('[data-testid="toolbar-back"]:visible').first().click();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  await expect.poll(() => stackIndex(page)).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a screen without a share link gets an address of its own, which a reload reopens', async ({
  page,
  pageErrors,
}) => {
  await openHome(page);
  await navigate(page, 'ScoresTennisFilters');
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  // A boolean and a number are used on purpose: in the query both are plain text, and the reload
  // has to restore their types.
  await navigate(page, 'ScoresTennisCompetitionList', { autoScroll: false, year: 2026 });
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisCompetitionList?autoScroll=false&year=2026');

  await page.reload();
  await booted(page);
  // Compares the last navigation line. Had the parameters stayed text, it would read "false" and
  // "2026" in quotes.
  await expect
    .poll(async () => (await navigationLines(page)).pop())
    .toBe('NAVIGATION - ScoresTennisCompetitionList - {"autoScroll":false,"year":2026}');
  // Back to the screen before it, still in the app.
  await page.goBack();
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  await expect.poll(async () => (await navigationLines(page)).pop()).toBe('NAVIGATION - ScoresTennisFilters');
  expect(pageErrors).toEqual([]);
});

test('in the split view, a cold link keeps its screen and Back returns to it, the scores menu beside @tablet', async ({
  page,
  pageErrors,
}) => {
  await openHome(page);
  await expect(page.getByTestId('split-menu')).toBeVisible();
  // Loads a new document in the same page, so the link starts cold although the home was open just
  // before.
  await openApp(page, '/r/news');
  await booted(page);
  await expect(page.getByTestId('news-list-screen')).toBeVisible({ timeout: 20_000 });
  await navigate(page, 'ScoresTennisFilters');
  await expect.poll(() => pathOf(page)).toBe('/ScoresTennisFilters');
  // Back must stop at the linked screen, one step below the filters, and not fall through to the
  // home.
  await page.goBack();
  await expect(page.getByTestId('news-list-screen')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/r/news');
  await expect(page.getByTestId('split-menu')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a match opened again returns to its entry, and Back then leaves it for the screen below', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // Two different matches are needed, and any two of the world will do.
  const [first, second] = Object.keys((await world(sandbox)).store.games);
  await openHome(page);
  await navigate(page, 'ScoresTennisGame', { id: first });
  await navigate(page, 'ScoresTennisGame', { id: second });
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${second}`);
  // The first match keeps its one entry: the stack returns to it, and so does the history.
  await navigate(page, 'ScoresTennisGame', { id: first });
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${first}`);
  // The stack was home, first, second. Returning to the first cuts it back to index 1; a third
  // push would have given 3.
  await expect.poll(() => stackIndex(page)).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect.poll(() => pathOf(page)).toBe('/');
  // Forward from the home reaches the first match, which shows that its entry directly follows the
  // home's.
  await page.goForward();
  await expect.poll(() => pathOf(page)).toBe(`/r/match_${first}`);
  expect(pageErrors).toEqual([]);
});

test('the order of play stepped to the next day names it in its address, which a reload reopens; Back leaves the screen', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const w = await world(sandbox);
  const day = String(w.currentDay);
  // The nearest later day that has a schedule: with days 3, 4 and 6 and the current day 4, this is
  // 6. Days are compared and sorted as text, so they must all be written with the same length.
  // Several slots on one day do no harm, as only the first is taken.
  const next = Object.values(w.store.schedules)
    .map((slot) => String(slot.day))
    .filter((other) => other > day)
    .sort()[0];
  await openHome(page);
  await navigate(page, 'ScoresTennisGameList', { day, onlyLive: true });
  await expect(page.getByTestId('pill-all')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => pathOf(page)).toBe(`/ScoresTennisGameList?day=${day}&onlyLive=true`);
  // These four values are the baseline for the step below. They are read once the list is on
  // screen and its address has settled, so that opening it is not counted as part of the step.
  const title = await page.getByTestId('day-title').innerText();
  const lines = (await navigationLines(page)).length;
  const entries = await historyLength(page);
  const asked = (await sandbox.requests()).length;

  await page.getByTestId('day-next').click();
  await expect(page.getByTestId('day-title')).not.toHaveText(title);
  // The day's share link, out of live-only mode, in place of the entry's address.
  await expect.poll(() => pathOf(page)).toBe(`/r/schedule_${next}`);
  await expect(page.getByTestId('pill-all')).toHaveCount(0);
  // An unchanged length means the address was replaced, and the unchanged navigation lines mean
  // that no screen was pushed.
  expect(await historyLength(page)).toBe(entries);
  expect(await navigationLines(page)).toHaveLength(lines);
  await expect.poll(async () => (await requestsSince(sandbox, asked)).map(dayAsked).filter(Boolean)).toEqual([next]);
  // The poll stops at the first match, so a second request for the day could still follow. The
  // pause gives it time to show up in the log.
  await page.waitForTimeout(500);
  expect((await requestsSince(sandbox, asked)).map(dayAsked).filter(Boolean)).toEqual([next]);
  // The title is kept as displayed, to compare the reloaded screen without knowing how a day is
  // written.
  const stepped = await page.getByTestId('day-title').innerText();

  await page.reload();
  await booted(page);
  await expect(page.getByTestId('day-title')).toHaveText(stepped, { timeout: 20_000 });
  expect(pathOf(page)).toBe(`/r/schedule_${next}`);

  // One Back is enough, as both days used the same entry.
  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect(page.getByTestId('screen-game-list')).toHaveCount(0);
  expect(pathOf(page)).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('the rankings switched to another list and narrowed to a country name both in their address, which a reload reopens; Back leaves the screen', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const w = await world(sandbox);
  // Player ids in ranking order, which the comparison at the end relies on.
  const ladies = (w.rankings.liveLadies as RankingEntry[]).map((entry) => entry.player!);
  // Taking the leader's country guarantees at least one match, and makes her the first entry of
  // the narrowed list too.
  const country = w.store.players[ladies[0]].country!;
  const ofCountry = ladies.filter((id) => w.store.players[id]?.country === country);
  await openHome(page);
  // Starts from a list that differs in both gender and kind, so the switch to the live ladies has
  // to change each of them.
  await navigate(page, 'ScoresTennisPlayersRankings', {
    id: 'officialGentlemen',
    name: 'official',
    api: 'official-gentlemen',
    gender: 'male',
  });
  await expect(page.getByTestId('ranking-entry-name').first()).toBeVisible({ timeout: 20_000 });
  const lines = (await navigationLines(page)).length;
  const entries = await historyLength(page);
  const asked = (await sandbox.requests()).length;
  // Reads the log anew at each call and keeps the last part of the path:
  // `/players/rankings/live-ladies` gives `live-ladies`. Requests made before the switch are left
  // out.
  const rankingsAsked = async () =>
    (await requestsSince(sandbox, asked))
      .filter((r) => r.path.includes('/players/rankings/'))
      .map((r) => r.path.split('/').pop());

  await page.getByTestId('ranking-switch').click();
  await page.getByTestId('ranking-chip-liveLadies').click();
  await expect(page.getByTestId(`ranking-entry-${ladies[0]}`)).toBeVisible({ timeout: 10_000 });
  // Awaited before the country is chosen, so that each change is seen to reach the address by
  // itself.
  await expect.poll(() => pathOf(page)).toBe('/r/ranking_liveLadies');
  await page.getByTestId('ranking-country').click();
  await page.getByTestId(`ranking-country-${country}`).click();
  await expect(page.getByTestId('ranking-country')).toContainText(country);
  await expect.poll(() => pathOf(page)).toBe(`/r/ranking_liveLadies_${country}`);
  // Two changes were made, and neither may have added an entry or a navigation line.
  expect(await historyLength(page)).toBe(entries);
  expect(await navigationLines(page)).toHaveLength(lines);
  // The new list was asked for once; the country sent nothing.
  await page.waitForTimeout(500);
  expect(await rankingsAsked()).toEqual(['live-ladies']);

  await page.reload();
  await booted(page);
  await expect(page.getByTestId(`ranking-entry-${ladies[0]}`)).toBeVisible({ timeout: 20_000 });
  expect(pathOf(page)).toBe(`/r/ranking_liveLadies_${country}`);
  // The label, the gender and the country are checked apart, since the address has to restore all
  // three.
  await expect(page.getByTestId('ranking-label')).toHaveText('Live');
  await expect(page.getByTestId('rankings-screen').getByText('Ladies', { exact: true })).toBeVisible();
  await expect(page.getByTestId('ranking-country')).toContainText(country);
  // The ladies' live list narrowed to that country, in its order.
  const shown = () =>
    page
      .getByTestId('ranking-table')
      .locator(
        '[data-testid^="ranking-entry-"]:not([data-testid="ranking-entry-name"]):not([data-testid="ranking-entry-value"])',
      )
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('ranking-entry-'.length)));
  await expect
    .poll(async () => {
      // Position by position, the rows shown must be the start of the expected list; the table may
      // hold fewer rows than the country has players. With a, b, c expected, a, c fails at the
      // second row. The length is tested because `every` is true for an empty list.
      const ids = await shown();
      return ids.length > 0 && ids.every((id, i) => id === ofCountry[i]);
    })
    .toBe(true);

  // The list and the country shared the screen's single entry, so one Back passes them both and
  // lands on the home.
  await page.goBack();
  await expect(page.getByTestId('scores-home')).toBeVisible();
  await expect(page.getByTestId('rankings-screen')).toHaveCount(0);
  expect(pathOf(page)).toBe('/');
  expect(pageErrors).toEqual([]);
});
