/*
 * Checks the order of play on screen against rows computed from the sandbox's data. worldOf
 * supplies that data and the sandbox clock, buildRows and liveCount from the app's source turn
 * them into the expected list, and listedRows scrolls through the page to collect what is drawn.
 * Because the expectation uses the app's own row builder, these tests cover drawing, scrolling,
 * navigation and updates rather than the builder's rules. Where live data can move during a
 * comparison, both sides are read again on each try.
 */
import type { Page } from '@playwright/test';
import { buildRows, liveCount, type Row } from '../src/scores/games/list/rows';
import { dispatch, goBack, openApp, state as appState, world as worldNow } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The order of play in the browser against the sandbox: a day site by site and
// court by court, live scores as they change, stepping through the stored days,
// live-only mode, and the filters.

async function worldOf(sandbox: Sandbox) {
  // The clock comes from the sandbox, not from the test machine, so buildRows and liveCount judge
  // the matches by the time the sandbox's data goes by.
  const world = await worldNow(sandbox);
  const { now } = await sandbox.control<{ now: number }>('clock');
  return { world, now };
}

/** The heading of a day as the app writes it in en-us. */
function title(day: string): string {
  // The zone is fixed so that the result does not depend on the machine. 01:00 UTC is 02:00 or
  // 03:00 in Paris, on the same date, so 2025-07-01 gives "July 1, 2025".
  return new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Paris',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(new Date(`${day}T01:00:00Z`));
}

function dayAfter(day: string, days: number): string {
  // Counts in UTC, where each day has 86400000 milliseconds, so a change to summer time cannot
  // shift the date. 2025-02-28 with 1 gives 2025-03-01, and a negative number goes back.
  return new Date(Date.parse(`${day}T00:00:00Z`) + days * 86400000).toISOString().slice(0, 10);
}

/**
 * One drawn row. An empty heading means the row opens neither a site nor a court line, and an
 * empty gameId means no match line was found in it.
 */
interface Listed {
  id: string;
  heading: 'site' | 'court' | '';
  gameId: string;
}

/** Every row of the list, top to bottom, scrolling through it; with the heading each row opens. */
async function listedRows(page: Page): Promise<Listed[]> {
  const list = page.getByTestId('game-list');
  await expect(list).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 0));
  const rows: Listed[] = [];
  // Maps a row id to its place in rows, so a row keeps the position of its first sighting. Batches
  // a, b and then b, c give a, b, c, with b holding its later reading.
  const seen = new Map<string, number>();
  let still = 0;
  // Ends after three passes in a row without movement, which gives rows at the bottom time to
  // draw. The limit of 200 passes stops a list that keeps growing.
  for (let i = 0; i < 200 && still < 3; i += 1) {
    await page.waitForTimeout(150);
    const batch = await page.$$eval('[data-testid^="schedule-line-"]', (nodes) =>
      nodes.map((node) => ({
        id: (node.getAttribute('data-testid') ?? '').slice('schedule-line-'.length),
        heading: (node.querySelector('[data-testid^="site-line-"]')
          ? 'site'
          : node.querySelector('[data-testid="court-line"]')
            ? 'court'
            : '') as Listed['heading'],
        gameId: (node.querySelector('[data-testid^="game-line-"]')?.getAttribute('data-testid') ?? '').slice(
          'game-line-'.length,
        ),
      })),
    );
    // A row seen again replaces its first sighting: its heading settles once the rows above it have drawn.
    for (const row of batch) {
      const at = seen.get(row.id);
      if (at !== undefined) rows[at] = row;
      else {
        seen.set(row.id, rows.length);
        rows.push(row);
      }
    }
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      // Moves by 70% of the visible height, so neighbouring views overlap: at a height of 600 the
      // step is 420 and 180 stay in view. At the end the browser holds scrollTop where it is, and
      // the comparison returns false.
      el.scrollTop = before + el.clientHeight * 0.7;
      return el.scrollTop !== before;
    });
    still = moved ? 0 : still + 1;
  }
  return rows;
}

/** The headings the rows must open: a site line where the site changes, else a court line where the court does. */
function headings(rows: Row[]): Listed['heading'][] {
  return rows.map((row, i) => {
    const previous = rows[i - 1];
    // The first row has nothing above it and therefore opens a site. A change of site wins over a
    // change of court: rows at site 1 court A, site 1 court B and site 2 court B give site, court,
    // site.
    if (!previous || previous.siteId !== row.siteId) return 'site';
    return previous.court.id !== row.court.id ? 'court' : '';
  });
}

async function openDay(page: Page, day: string): Promise<void> {
  await openApp(page, `/r/schedule_${day}`);
  // Waiting for the title first makes sure the list checked next belongs to the requested day.
  await expect(page.getByTestId('day-title')).toHaveText(title(day), { timeout: 20_000 });
  await expect(page.getByTestId('game-list')).toBeVisible({ timeout: 20_000 });
}

const livePill = (page: Page) => page.getByTestId('pill-live');

test('lists every slot of today under its site and court lines, in the order of the day', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const { world, now } = await worldOf(sandbox);
  const day = String(world.currentDay);
  await openDay(page, day);
  const listed = await listedRows(page);
  const expected = buildRows(world.store, { day, onlyLive: false }, now);
  // These two guards keep the comparison meaningful: the day must be long enough to need scrolling
  // and must span more than one site, or the headings would hardly be tested.
  expect(expected.length).toBeGreaterThan(20);
  expect(new Set(expected.map((row) => row.siteId)).size).toBeGreaterThan(1);
  expect(listed.map((row) => row.id)).toEqual(expected.map((row) => row.id));
  expect(listed.map((row) => row.heading)).toEqual(headings(expected));
  const asked = (await sandbox.requests()).filter((request) => (request.body as { day?: string } | null)?.day === day);
  expect(asked.length).toBeGreaterThanOrEqual(1);
  expect(pageErrors).toEqual([]);
});

test('shows a live score change within a heartbeat of the sandbox advancing it, lit up', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const { world, now } = await worldOf(sandbox);
  const day = String(world.currentDay);
  const rows = buildRows(world.store, { day, onlyLive: false }, now);
  const live = rows.find((row) => world.store.games?.[row.gameId]?.status === 'playing');
  expect(live).toBeTruthy();
  await openDay(page, day);
  const block = page.getByTestId(`score-${live!.gameId}`);
  const list = page.getByTestId('game-list');
  // The match may lie far down the list and not be drawn yet, so the list is moved by half its
  // height at a time until the score shows, for at most 60 steps.
  for (let i = 0; i < 60 && !(await block.isVisible()); i += 1) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.5));
    await page.waitForTimeout(100);
  }
  await block.scrollIntoViewIfNeeded();
  // Read before the advance, so that the poll has an old text to differ from.
  const before = await block.innerText();
  await sandbox.control('advance', { id: live!.gameId, points: 1 });
  const advancedAt = Date.now();
  await expect.poll(() => block.innerText(), { timeout: 12_000, intervals: [100] }).not.toBe(before);
  expect(Date.now() - advancedAt).toBeLessThan(12_000);
  // A changed figure lights up: the points box turns black, or a set box red.
  await expect
    .poll(
      () =>
        block.evaluate((el) =>
          Array.from(el.querySelectorAll('[data-testid^="score-points-"], [data-testid^="score-set-"]')).some((box) => {
            const colour = getComputedStyle(box).backgroundColor;
            return colour === 'rgb(0, 0, 0)' || colour === 'rgb(255, 0, 0)';
          }),
        ),
      { timeout: 3_000, intervals: [50] },
    )
    .toBe(true);
  expect(pageErrors).toEqual([]);
});

test('steps through the stored days with the previous and next buttons', async ({ page, sandbox, pageErrors }) => {
  const { world, now } = await worldOf(sandbox);
  const day = String(world.currentDay);
  const yesterday = dayAfter(day, -1);
  const tomorrow = dayAfter(day, 1);
  await openDay(page, day);
  // Only the first five ids are compared, but listedRows still scrolls through the whole day and
  // begins by returning to the top.
  const firstIds = async () => (await listedRows(page)).slice(0, 5).map((row) => row.id);
  const expectedFirst = (shown: string) =>
    buildRows(world.store, { day: shown, onlyLive: false }, now)
      .slice(0, 5)
      .map((row) => row.id);

  await page.getByTestId('day-previous').click();
  await expect(page.getByTestId('day-title')).toHaveText(title(yesterday));
  await expect(page.getByTestId('day-previous-none')).toBeVisible();
  expect(await firstIds()).toEqual(expectedFirst(yesterday));

  await page.getByTestId('day-next').click();
  await expect(page.getByTestId('day-title')).toHaveText(title(day));
  await page.getByTestId('day-next').click();
  await expect(page.getByTestId('day-title')).toHaveText(title(tomorrow));
  await expect(page.getByTestId('day-next-none')).toBeVisible();
  expect(await firstIds()).toEqual(expectedFirst(tomorrow));

  const asked = (await sandbox.requests())
    .map((request) => (request.body as { day?: string } | null)?.day)
    .filter((value): value is string => typeof value === 'string');
  expect(asked).toContain(day);
  // Each step asks for the day it shows, including the return to today, which was already loaded
  // when the page opened. Only the last three requests are compared, so earlier ones do not
  // matter.
  expect(asked.slice(-3)).toEqual([yesterday, day, tomorrow]);
  expect(pageErrors).toEqual([]);
});

test('live-only mode lists each live match once, and "See all" returns to the day', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const { world } = await worldOf(sandbox);
  const day = String(world.currentDay);
  await openDay(page, day);
  await expect(livePill(page)).toBeVisible();
  await livePill(page).click();
  await expect(page.getByTestId('pill-all')).toBeVisible();
  await expect(page.getByTestId('day-title')).toHaveText(title(day));
  // A match can start or end while the list is being read, so each try collects the list and then
  // fetches a fresh world and clock. The check passes once no match appears twice, the number of
  // rows equals the live count and no row opens a court line.
  await expect
    .poll(
      async () => {
        const listed = await listedRows(page);
        const { world: now, now: at } = await worldOf(sandbox);
        const gameIds = listed.map((row) => row.gameId);
        return {
          once: new Set(gameIds).size === gameIds.length,
          count: listed.length === liveCount(now.store, at),
          wide: listed.every((row) => row.heading !== 'court'),
        };
      },
      { timeout: 30_000 },
    )
    .toEqual({ once: true, count: true, wide: true });
  await page.getByTestId('pill-all').click();
  await expect(livePill(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the filters narrow the list and its live count to followed players, competitions and countries', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // Several checks below scroll through the whole list more than once, hence three minutes.
  test.setTimeout(180_000);
  const { world, now } = await worldOf(sandbox);
  const day = String(world.currentDay);
  await openDay(page, day);

  /** The rows and the live count the app's filters must give, from the world and the app's own follow lists. */
  const expected = async () => {
    const state = await appState(page);
    const { world: fresh, now: at } = await worldOf(sandbox);
    // The sandbox knows the matches but the filter choices are the app's, so those three fields
    // are laid over the fresh store before the rows and the count are worked out.
    const source = { ...fresh.store, filtersOn: state.filtersOn, filters: state.filters, follow: state.follow };
    return { ids: buildRows(source, { day, onlyLive: false }, at).map((row) => row.id), live: liveCount(source, at) };
  };
  const shown = async () => {
    if (await page.getByTestId('games-none').isVisible()) return { ids: [] as string[], live: 0 };
    const pill = livePill(page);
    // The pill's text begins with its number, so "12 live" gives 12. A missing pill stands for
    // zero, which matches a live count of 0.
    const live = (await pill.isVisible()) ? Number((await pill.innerText()).split(' ')[0]) : 0;
    return { ids: (await listedRows(page)).map((row) => row.id), live };
  };
  /** Waits until the list and its live count are those of the filters, and gives them. */
  const follows = async () => {
    let last = { ids: [] as string[], live: 0 };
    await expect
      .poll(
        async () => {
          const got = await shown();
          const want = await expected();
          last = got;
          // Both objects name ids before live, so equal contents give equal text. On a mismatch
          // the poll returns both sides, and they appear in the failure message.
          return JSON.stringify(got) === JSON.stringify(want) ? 'same' : JSON.stringify({ got, want });
        },
        { timeout: 30_000 },
      )
      .toBe('same');
    return last;
  };

  // All kinds on, nothing followed: nothing listed, no live pill.
  await page.getByTestId('filters-manage').click();
  await page.getByTestId('filter-all').click();
  expect((await appState(page)).filters).toEqual({ players: true, countries: true, competitions: true });
  await goBack(page);
  await expect(page.getByTestId('games-none')).toBeVisible();
  await expect(livePill(page)).toHaveCount(0);

  // A followed country: the country of a player in a live match of the day.
  const rows = buildRows(world.store, { day, onlyLive: false }, now);
  // Taking the country from a match in play guarantees that the narrowed list has a live match, as
  // the checks on byCountry require.
  const liveGame = rows.map((row) => world.store.games?.[row.gameId]).find((game) => game?.status === 'playing');
  const country = String(world.store.players?.[String(liveGame?.p1_id)]?.country).toLowerCase();
  await page.getByTestId('filters-manage').click();
  await page.getByTestId('country-add').click();
  await page.getByTestId(`country-add-${country}`).click();
  await expect(page.getByTestId(`country-chip-${country}`)).toBeVisible();
  await goBack(page);
  const byCountry = await follows();
  expect(byCountry.ids.length).toBeGreaterThan(0);
  expect(byCountry.live).toBeGreaterThan(0);

  // A followed player and a followed event widen it.
  const other = rows
    .map((row) => world.store.games?.[row.gameId])
    .find((game) => game && game.competition_id !== liveGame?.competition_id);
  const event = world.store.competitions?.[String(other?.competition_id)]?.parent;
  const player = rows
    .map((row) => world.store.games?.[row.gameId])
    .find(
      (game) =>
        game && game.p2_id && String(world.store.players?.[String(game.p2_id)]?.country).toLowerCase() !== country,
    )?.p2_id;
  await dispatch(page, { type: 'follow-add', item: `players_${player}` });
  await dispatch(page, { type: 'follow-add', item: `competitions_${event}` });
  const widened = await follows();
  expect(widened.ids.length).toBeGreaterThan(byCountry.ids.length);

  // The countries kind switched off in the filters screen narrows it again.
  await page.getByTestId('filters-manage').click();
  await page.getByTestId('filter-countries').click({ position: { x: 5, y: 5 } });
  expect((await appState(page)).filters?.countries).toBe(false);
  await goBack(page);
  // The wait inside follows is the check here: the list must settle on what the remaining kinds
  // give, so its result is not needed.
  await follows();
  expect(pageErrors).toEqual([]);
});
