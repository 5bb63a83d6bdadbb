/*
 * Checks the player, head-to-head, followed and rankings screens against the sandbox's world,
 * which most tests read first to choose their players. A ranking there is an array in list order
 * whose entries hold player ids, and names and countries are found through store.players. The
 * tests then steer the app by navigation, dispatched actions, clicks or a push link, and compare
 * the rows drawn with that data. Where the source of the data matters, the sandbox's request log
 * shows that the right list or year was asked for.
 */
import type { GameRecord, RankingEntry } from '../src/reducers/records';
import { dispatch, handles, navigate, openApp, openHome, state, world } from './app';
import { expect, test } from './fixtures';

// The player screen and the head-to-head against the sandbox, over players whose
// careers reach two seasons back: info, results by year, titles and defeats,
// ranking history; two players' meetings; the followed players with the search,
// also for a device that follows nobody; the ten ranking lists with their filters,
// and the lists that links name.

test('a player opens with info, results by year, titles and prize list, and ranking history', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  // The player at the head of the list serves as one who has titles, prize money and results in
  // the previous year, all of which the test needs.
  const top = (w.rankings.officialGentlemen as RankingEntry[])[0].player!;
  // The year is taken in UTC, so the time zone of the machine does not shift it around New Year.
  const year = new Date().getUTCFullYear();
  await openHome(page);
  await navigate(page, 'ScoresTennisPlayer', { id: top, tab: 'info' });
  await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('player-info')).toBeVisible();
  await expect(page.getByTestId('player-info-prizemoney')).toContainText('$');

  await page.getByTestId('player-tab-results').click();
  await expect(page.getByTestId('results-year')).toContainText(String(year));
  await page.getByTestId('results-year').click();
  // The same year may be written in several places on the page; last() picks the one that comes
  // latest in the document.
  await page
    .getByText(String(year - 1), { exact: true })
    .last()
    .click();
  await expect(page.getByTestId('results-year')).toContainText(String(year - 1));
  await expect(page.locator('[data-testid^="results-game-"]').first()).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-testid^="results-competition-"]').first()).toBeVisible();
  // The rows are already visible here, so the log can be read once. The path ends in the chosen
  // year, which shows that the results of that year were requested by themselves.
  expect((await sandbox.requests()).some((r) => r.path.endsWith(`/players/${top}/results/${year - 1}`))).toBe(true);
  // The open tab is kept in the state tree, not just inside the screen.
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
  // count() does not wait, so the first meeting has to be visible before the rows are counted
  // below.
  await expect(meetings.first()).toBeVisible();
  // A meeting has one winner, so the two totals must add up to the rows listed: 3 wins and 2 wins
  // need 5 meetings.
  const wins =
    Number(await page.getByTestId('h2h-total-1').innerText()) +
    Number(await page.getByTestId('h2h-total-2').innerText());
  expect(await meetings.count()).toBe(wins);
});

test('the followed players screen puts live players first, and follows from the search and unfollows', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  const all = Object.values(w.store.games) as GameRecord[];
  // A game in play that has a p1_id and no p1b_id. The sandbox must hold at least one, or the next
  // line fails.
  const live = all.find((g) => g.status === 'playing' && g.p1_id && !g.p1b_id)!;
  const livePlayer = live.p1_id!;
  // Both sides of the games in play. An id that is not set only adds undefined to the set, which
  // matches no player looked up below.
  const busy = new Set(all.filter((g) => g.status === 'playing').flatMap((g) => [g.p1_id, g.p2_id]));
  // The first of the ladies' list who is not in play, so her row carries the plain followed- test
  // id and not followed-live-.
  const calm = (w.rankings.officialLadies as RankingEntry[]).map((e) => e.player!).find((id) => !busy.has(id))!;
  await openHome(page);
  // The calm player is followed first on purpose for the order check: if the screen kept the order
  // of following, she would stand on top and the test would fail.
  await dispatch(page, { type: 'follow-add', item: `players_${calm}` });
  await dispatch(page, { type: 'follow-add', item: `players_${livePlayer}` });
  await navigate(page, 'ScoresTennisFollowed');
  await expect(page.getByTestId('followed-screen')).toBeVisible({ timeout: 20_000 });
  // One locator matches both rows, so first() tells which of them comes first in the document.
  const rows = page.locator(`[data-testid="followed-${calm}"], [data-testid="followed-live-${livePlayer}"]`);
  await expect(rows).toHaveCount(2, { timeout: 10_000 });
  await expect(rows.first()).toHaveAttribute('data-testid', `followed-live-${livePlayer}`);

  // Follow a third player found by part of the name.
  const other = (w.rankings.officialGentlemen as RankingEntry[])
    .map((e) => e.player!)
    .find((id) => id !== livePlayer && id !== calm)!;
  const found = w.store.players[other];
  // Characters 2 to 5 of the name: 'Example' is searched as 'xamp', so a match at the start of the
  // name alone would not be enough.
  await page.getByTestId('search-field').fill(found.name!.slice(1, 5));
  await expect(page.getByTestId(`searched-${found.id}`)).toBeVisible({ timeout: 10_000 });
  await page.getByTestId(`searched-${found.id}`).getByTestId('follow').click();
  // The follow is awaited in the state before the search is closed, and the new row is looked for
  // only after that.
  await expect.poll(async () => (await state(page)).follow?.players ?? [], { timeout: 12_000 }).toContain(found.id);
  await page.getByTestId('search-backdrop').click();
  await expect(page.getByTestId(`followed-${found.id}`)).toBeVisible();

  // A long press unfollows.
  await page.getByTestId(`followed-${calm}`).click({ delay: 800 });
  await page.getByTestId('unfollow-remove').click();
  await expect(page.getByTestId(`followed-${calm}`)).toHaveCount(0);
  // The removal is also noted in followDiff under the prefixed key, beside the change in the list
  // itself.
  expect((await state(page)).followDiff?.[`players_${calm}`]).toBe('remove');
});

test('a device that follows nobody opens the followed players screen from the bell, with its title, back button and search', async ({
  page,
}) => {
  await openHome(page);
  // Confirms the starting point: there is no list of players at all, which differs from an empty
  // one.
  expect((await state(page)).follow?.players).toBeUndefined();
  await page.getByTestId('header-followed').click();
  const followed = page.getByTestId('followed-screen');
  await expect(followed).toBeVisible({ timeout: 20_000 });
  await expect(followed.getByText('Players you follow')).toBeVisible();
  await expect(followed.getByTestId('search-field')).toBeVisible();
  await expect(followed.getByTestId('followed-none')).toBeVisible();
  await followed.getByTestId('followed-back').click();
  // Going back removes the screen from the document; a screen that was merely hidden would still
  // be counted.
  await expect(page.getByTestId('followed-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-panes')).toBeVisible();
});

/**
 * The ids of the rows in document order: 'ranking-entry-10000' gives '10000'. The name and value
 * cells share the prefix and are left out by their full test ids. It reads once and may return an
 * empty array while the table loads, so callers poll it.
 */
const rowsOf = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('ranking-table')
    .locator(
      '[data-testid^="ranking-entry-"]:not([data-testid="ranking-entry-name"]):not([data-testid="ranking-entry-value"])',
    )
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('ranking-entry-'.length)));

test('a ranking link onto the open rankings screen shows the linked list and country', async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const ladies = w.rankings.officialLadies as RankingEntry[];
  // The country of the first lady, so the narrowed list has at least one row.
  const country = w.store.players[ladies[0].player!].country!;
  await openHome(page);
  // Starts on a different list with no country given, so both must change when the link arrives.
  await navigate(page, 'ScoresTennisPlayersRankings', { id: 'liveGentlemen' });
  await expect(page.getByTestId('ranking-entry-name').first()).toBeVisible({ timeout: 20_000 });
  // A push message names another list and a country.
  await handles(
    page,
    (velmora, link) => velmora.push.open({ notification: { title: 'Rankings' }, data: { screen: link } }),
    `ranking_officialLadies_${country}`,
  );
  const screen = page.getByTestId('rankings-screen');
  // The link changes the screen already open; a second one stacked on top would make the count 2.
  await expect(screen).toHaveCount(1);
  await expect(screen.getByTestId('ranking-label')).toHaveText('Official');
  await expect(screen.getByText('Ladies', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('ranking-country')).toContainText(country);
  const listed = ladies.map((e) => e.player!).filter((id) => w.store.players[id]?.country === country);
  // The table is the ladies' list narrowed to that country, in its order.
  await expect
    .poll(
      async () => {
        const shown = await rowsOf(page);
        // An empty table would satisfy every(), hence the length check. Rows are compared by
        // position, and the table may have drawn only the beginning: [a, b] fits a list of [a, b,
        // c], while [b] fails at index 0.
        return shown.length > 0 && shown.every((id, i) => id === listed[i]);
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  expect((await sandbox.requests()).some((r) => r.path.endsWith('/players/rankings/official-ladies'))).toBe(true);
});

test('a ranking address naming no list shows the first list of the switcher', async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const first = (w.rankings.officialGentlemen as RankingEntry[])[0].player!;
  await openApp(page, '/r/ranking');
  await expect(page.getByTestId(`ranking-entry-${first}`)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('ranking-label')).toHaveText('Official');
  await expect(page.getByTestId('ranking-loading')).toHaveCount(0);
  // The address names no list, so the request shows which one the app chose by itself.
  expect((await sandbox.requests()).some((r) => r.path.endsWith('/players/rankings/official-gentlemen'))).toBe(true);
});

test('the ten ranking lists filter by country and by name', async ({ page, sandbox }) => {
  const w = await world(sandbox);
  await openHome(page);
  await navigate(page, 'ScoresTennisPlayersRankings', { id: 'officialGentlemen' });
  await expect(page.getByTestId('rankings-screen')).toBeVisible({ timeout: 20_000 });
  const ids = [
    'officialGentlemen',
    'liveGentlemen',
    'raceGentlemen',
    'youthGentlemen',
    'officialLadies',
    'liveLadies',
    'raceLadies',
    'youthLadies',
    'popularity',
    'prizemoney',
  ];
  const entries = page.locator(
    '[data-testid^="ranking-entry-"]:not([data-testid="ranking-entry-name"]):not([data-testid="ranking-entry-value"])',
  );
  // All lists are visited on one open screen, so each pass must undo its filters before the next
  // list is chosen.
  for (const id of ids) {
    await page.getByTestId('ranking-switch').click();
    await page.getByTestId(`ranking-chip-${id}`).click();
    const list = w.rankings[id] as RankingEntry[];
    // The first entry supplies the country and the name for both filters, so each filter has at
    // least one row to keep.
    const first = w.store.players[list[0].player!];
    await expect(page.getByTestId(`ranking-entry-${first.id}`)).toBeVisible({ timeout: 10_000 });

    // By country: every row shown is of that country.
    await page.getByTestId('ranking-country').click();
    await page.getByTestId(`ranking-country-${first.country}`).click();
    const shownIds = () =>
      entries.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('ranking-entry-'.length)));
    // Polled because the rows of other countries may still be drawn just after the click.
    await expect
      .poll(async () => (await shownIds()).every((pid) => w.store.players[pid]?.country === first.country))
      .toBe(true);
    await expect(page.getByTestId('ranking-country')).toContainText(first.country!);
    await page.getByTestId('ranking-country').click();
    // Without this return to all countries the name filter, and then the next list, would still be
    // narrowed.
    await page.getByTestId('ranking-country-all').click();

    // By name: part of the family name, as typed.
    await page.getByTestId('ranking-filter').click();
    // Drops only the first letter and keeps the case of the rest: 'Example' is typed as 'xample',
    // so the filter has to match inside the name.
    await page.getByTestId('ranking-filter-field').fill(first.name!.slice(1));
    await expect(page.getByTestId(`ranking-entry-${first.id}`)).toBeVisible();
    for (const name of await page.getByTestId('ranking-entry-name').allInnerTexts())
      expect(name).toContain(first.name!.slice(1));
    await page.getByTestId('ranking-filter').click();
  }
  const asked = (await sandbox.requests()).filter((r) => r.path.includes('/players/rankings/'));
  // The last part of the path names the list, and the set counts a list asked for repeatedly just
  // once. Ten different names mean that none of the lists was filled from another one's request.
  expect(new Set(asked.map((r) => r.path.split('/').pop())).size).toBe(10);
});
