/*
 * Drives the scores home in a browser and checks it against the data the sandbox serves. Expected
 * values come from world or from the app's own state, and openScores brings up the home before
 * anything is pressed. Many presses go through opens, which clicks, compares the newest logged
 * navigation with the expected screen and returns to the home, so that several of them can follow
 * one another in a test. Changes made while the home is open go through dispatch or the sandbox's
 * advance control.
 */
import type { Page } from '@playwright/test';
import { dispatch, handles, navigationLines, openApp, signIn, state, world, type World } from './app';
import { expect, test } from './fixtures';

// The scores tab against the sandbox: the highlight header, the featured matches
// with their live scores, the day's competitions, news, rankings, ratings, videos
// and hot messages, and the screen each press opens.

type Rec = Record<string, unknown>;

/**
 * The screen name and its parameters as they stand in a navigation line. A line without parameters
 * leaves params out altogether, so an expected value for such a screen names only the screen.
 */
interface Opened {
  name: string;
  params?: Rec;
}

/** The latest navigation away from the home screen, as the navigation listener logged it. */
async function lastOpened(page: Page): Promise<Opened | null> {
  // Lines for the home itself are dropped, because coming back from a screen may log one and would
  // hide the screen the press opened. The test is on the start of the line, so any screen whose
  // name begins with Home is dropped too.
  const line = (await navigationLines(page)).filter((entry) => !entry.startsWith('NAVIGATION - Home')).pop();
  if (!line) return null;
  // Splits a line into screen name and optional JSON text: 'NAVIGATION - News - {"id":"5"}' gives
  // News and {"id":"5"}, while 'NAVIGATION - NewsList' gives the name and no parameters. The s
  // flag lets the parameters run over line breaks.
  const [, name, params] = /^NAVIGATION - (\w+)(?: - (.*))?$/s.exec(line) ?? [];
  return params ? { name, params: JSON.parse(params) } : { name };
}

/**
 * Uses the same filter as lastOpened, so a rise of one here means that lastOpened has a new line
 * to return.
 */
async function navigationCount(page: Page): Promise<number> {
  return (await navigationLines(page)).filter((entry) => !entry.startsWith('NAVIGATION - Home')).length;
}

/** Presses an element of the scores home, checks the screen it opens, and comes back. */
async function opens(page: Page, testId: string, expected: Opened): Promise<void> {
  // The count is taken before the click and polled afterwards. Without that wait lastOpened could
  // still return the screen of an earlier press, and a press that logs two navigations could pass
  // unnoticed.
  const before = await navigationCount(page);
  await page.getByTestId(testId).first().click();
  await expect.poll(() => navigationCount(page)).toBe(before + 1);
  expect(await lastOpened(page)).toEqual(expected);
  // Back through the screen's own back button; a screen without one is left by opening the app again.
  const back = page.locator('[data-testid="toolbar-back"]:visible');
  // Only a visible back button counts, since a hidden one in the page could not be clicked. Either
  // way the home must show again before the method returns, which is what the next call relies on.
  if (await back.count()) await back.first().click();
  else await openScores(page);
  await expect(page.getByTestId('scores-home')).toBeVisible();
}

/**
 * The first wait is long because it covers the start of the app. The second makes sure the
 * featured matches card is drawn too, so callers can read the cards straight after this.
 */
async function openScores(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('scores-home')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-games')).toBeVisible();
}

/** The test id of the list row that sits at the top of the news window. */
async function newsRowOnTop(page: Page): Promise<string | null> {
  // Works with positions on the screen rather than document order, so it reports what the card is
  // scrolled to. Rows of both lists are candidates, and the prefix of the returned id tells which
  // list is in view.
  return page.getByTestId('home-news').evaluate((card) => {
    const rows = Array.from(
      card.querySelectorAll('[data-testid^="home-news-latest-"], [data-testid^="home-news-most-read-"]'),
    );
    // Distances are measured from the lower edge of the card's header, and rows starting above it
    // are left out. With the edge at 100 and rows at 60, 110 and 170, the distances are -40, 10
    // and 70, so the row at 110 wins. If no row qualifies the result is null.
    const header = card.querySelector('[data-testid="home-news-mode"]')!.getBoundingClientRect();
    const top = rows
      .map((row) => ({ id: row.getAttribute('data-testid'), y: row.getBoundingClientRect().top - header.bottom }))
      .filter((row) => row.y >= 0)
      .sort((a, b) => a.y - b.y)[0];
    return top?.id ?? null;
  });
}

/**
 * Ids may arrive as numbers or strings, so they are turned into strings for the lookup. An unknown
 * id gives an empty string instead of throwing.
 */
const familyName = (w: World, id: unknown) => String(w.store.players[String(id)]?.name ?? '');

// Runs after each test here, so a collected page error fails a test whose own expectations all
// held.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('highlight header', () => {
  test('names the first usable link, skipping an article in another language, and opens it', async ({
    page,
    sandbox,
    pageErrors,
  }) => {
    const w = await world(sandbox);
    const links = w.highlight?.linked ?? [];
    const news = links.map((link) => w.store.news[String(link.news)]).filter(Boolean);
    // A precondition on the sandbox data: were the first linked article in English, there would be
    // nothing to skip and the test would prove nothing about it.
    expect(news[0]?.lang).not.toBe('en');
    // A flash item is usable whatever its language, while other items must be in English. The find
    // keeps the order of the links, so the first match is the one the header must name.
    const shown = news.find((item) => item.lang === 'en' || item.type === 'flash')!;
    await openScores(page);
    // Parts in square brackets are removed before comparing: a title such as "[x] Day one" is
    // expected in the pill as "Day one". An item without a title falls back to its txt.
    const title = String(shown.title || shown.txt)
      .replace(/\[[^\]]*\]/g, '')
      .trim();
    await expect(page.getByTestId('scores-highlight-pill')).toContainText(title);
    await opens(page, 'scores-highlight', { name: 'News', params: { id: shown.id } });
  });

  // Each case holds the link kind, the highlight link to store, the text expected in the pill and
  // the screen to open. The last three are functions of the world because some ids, such as that
  // of a match in play, are known only once the sandbox has been read.
  const cases: [string, (w: World) => Rec, (w: World) => string | RegExp, (w: World) => Opened][] = [
    [
      'schedule',
      (w) => ({ schedule: w.currentDay }),
      () => /\w+ : Order of play/,
      (w) => ({ name: 'ScoresTennisGameList', params: { day: w.currentDay } }),
    ],
    [
      'competitions',
      () => ({ competitions: '101' }),
      () => /\S/,
      () => ({ name: 'ScoresTennisCompetition', params: { id: '101' } }),
    ],
    [
      'games',
      (w) => ({ games: Object.values(w.store.games).find((g) => g.status === 'playing')!.id }),
      (w) => familyName(w, Object.values(w.store.games).find((g) => g.status === 'playing')!.p1_id),
      (w) => ({
        name: 'ScoresTennisGame',
        params: { id: Object.values(w.store.games).find((g) => g.status === 'playing')!.id },
      }),
    ],
    [
      'players',
      (w) => ({ players: w.rankings.liveLadies[0].player }),
      (w) => familyName(w, w.rankings.liveLadies[0].player),
      (w) => ({ name: 'ScoresTennisPlayer', params: { id: w.rankings.liveLadies[0].player } }),
    ],
    [
      'channelLives',
      () => ({ channelLives: '61' }),
      () => 'Velmora Live: Day review',
      () => ({ name: 'SocialChannelsLive', params: { id: '61' } }),
    ],
    [
      'calendar',
      () => ({ calendar: '2025' }),
      () => 'Calendar 2025',
      () => ({ name: 'ScoresTennisCompetitionList', params: { autoScroll: true, year: 2025 } }),
    ],
  ];
  for (const [kind, link, text, target] of cases) {
    test(`a ${kind} link fills the pill and opens its screen`, async ({ page, sandbox, pageErrors }) => {
      const w = await world(sandbox);
      // The patch goes in before the app opens, so the first load already carries this highlight.
      // Its one link leaves no other candidate for the pill, and the time is in seconds, hence the
      // division by 1000.
      await sandbox.control('patch', {
        highlight: { time: Date.now() / 1000, image_file: 'highlight.jpg', linked: [link(w)] },
      });
      await openScores(page);
      const expected = text(w);
      // A pattern may match anywhere in the text, but a plain string given to toHaveText would
      // have to equal the whole text. Strings therefore use toContainText, which lets the pill
      // show more than the name.
      if (expected instanceof RegExp) await expect(page.getByTestId('scores-highlight-pill')).toHaveText(expected);
      else await expect(page.getByTestId('scores-highlight-pill')).toContainText(expected);
      if (kind === 'games') await expect(page.getByTestId('scores-highlight-live')).toHaveText('LIVE');
      if (kind === 'channelLives') await expect(page.getByTestId('scores-highlight-pill')).toContainText('En direct');
      await opens(page, 'scores-highlight', target(w));
    });
  }
});

test("featured matches: the live count, a followed player's live score that changes, and their links", async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The score wait alone may take 30 seconds, and five screens are then opened and left, so the
  // test gets two minutes.
  test.setTimeout(120_000);
  const w = await world(sandbox);
  await openScores(page);
  await expect(page.getByTestId('home-games-live')).toHaveText(/^\d+ playing$/);
  const day = String((await state(page)).currentDay);

  // Following a player of a live singles match puts it among the featured ones.
  const live = Object.values(w.store.games).find((g) => g.status === 'playing' && !g.p1b_id)!;
  await dispatch(page, { type: 'follow-add', item: `players_${live.p1_id}` });
  const line = page.getByTestId('home-games').getByTestId(`game-line-${live.id}`);
  await expect(line).toBeVisible();
  const score = line.getByTestId(`score-${live.id}`);
  // The old score must be read before the sandbox advances, or the poll below would compare the
  // new score with itself. Naming the match id makes the points go to the match being watched.
  const before = await score.innerText();
  await sandbox.control('advance', { points: 3, id: live.id });
  await expect.poll(() => score.innerText(), { timeout: 30_000 }).not.toBe(before);

  await opens(page, 'home-games-live', { name: 'ScoresTennisGameList', params: { day, onlyLive: true } });
  await opens(page, 'home-games-all', { name: 'ScoresTennisGameList', params: { day } });
  await opens(page, 'home-games-more', { name: 'ScoresTennisGameList', params: { day, onlyLive: true } });
  await opens(page, 'home-games-filters', { name: 'ScoresTennisFilters' });
  await opens(page, `game-line-${live.id}`, { name: 'ScoresTennisGame', params: { id: live.id } });
});

test("the day's competitions with their follow pins, the calendar and the full list", async ({ page, pageErrors }) => {
  await openScores(page);
  const card = page.getByTestId('home-competitions');
  await expect(card).toBeVisible();
  const rows = card.locator('[data-testid^="home-competition-"][role="button"]');
  await expect(rows.first()).toBeVisible();
  // The id is what remains of the test id without its prefix: home-competition-101 gives 101. The
  // same id then finds the competition in the app's state and in the expected navigation.
  const firstId = (await rows.first().getAttribute('data-testid'))!.replace('home-competition-', '');

  // The pin follows the recurring event.
  const parent = (await state(page)).competitions?.[firstId]?.parent;
  await rows.first().getByTestId('follow').click();
  // The state is polled because the follow list may change a moment after the click. It must hold
  // the parent's id as a string, not the id of the row that was pressed.
  await expect.poll(async () => (await state(page)).follow?.competitions ?? []).toContain(String(parent));

  const now = new Date();
  // From 20 December the calendar is expected to open on the next year. Months count from zero, so
  // 11 is December: 19 December 2025 gives 2025 and 20 December 2025 gives 2026.
  const year = now.getMonth() === 11 && now.getDate() >= 20 ? now.getFullYear() + 1 : now.getFullYear();
  await opens(page, 'home-competitions-calendar', {
    name: 'ScoresTennisCompetitionList',
    params: { autoScroll: true, year },
  });
  await opens(page, `home-competition-${firstId}`, { name: 'ScoresTennisCompetition', params: { id: firstId } });

  const more = card.getByTestId('home-competitions-more');
  // The button is there only when the card has more to show, so its part of the test depends on
  // the data of the day. Pressing it changes the label in place and sets homeCompetitionsFull,
  // with no navigation.
  if (await more.count()) {
    await expect(more).toContainText(/See \d+ more/);
    await more.click();
    await expect(more).toContainText('See less');
    await expect.poll(async () => (await state(page)).homeCompetitionsFull).toBe(true);
  }
});

test('the news card switches between its two lists and opens its items', async ({ page, pageErrors }) => {
  await openScores(page);
  const mode = page.getByTestId('home-news-mode');
  await expect(mode).toHaveText('Latest');
  await expect.poll(() => newsRowOnTop(page)).toMatch(/^home-news-most-read-/);
  await mode.click();
  await expect(mode).toHaveText('Most read');
  await expect.poll(() => newsRowOnTop(page)).toMatch(/^home-news-latest-/);
  // The row to press is read from the screen, as the order of the list is not known beforehand.
  // The article id expected in the navigation is then cut from its test id.
  const top = (await newsRowOnTop(page))!;
  await opens(page, top, { name: 'News', params: { id: top.replace('home-news-latest-', '') } });
  await opens(page, 'home-news-all', { name: 'NewsList' });
});

test('the top-ten rankings by gender and the ranking lists they open', async ({ page, sandbox, pageErrors }) => {
  const w = await world(sandbox);
  await openScores(page);
  const card = page.getByTestId('home-rankings');
  await expect(card.getByTestId('home-rankings-gender')).toContainText('Gentlemen');
  // The prefix ends in a hyphen after "ranking", so it matches the player rows but not
  // home-rankings-gender or the other controls of the card. The locator is evaluated anew at each
  // use and thus also serves after the switch to Ladies.
  const rows = card.locator('[data-testid^="home-ranking-"]');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText(familyName(w, w.rankings.liveGentlemen[0].player));

  await card.getByTestId('home-rankings-gender').click();
  await expect(card.getByTestId('home-rankings-gender')).toContainText('Ladies');
  await expect(rows.first()).toContainText(familyName(w, w.rankings.liveLadies[0].player));
  expect((await state(page)).rankingListGender).toBe('female');

  // The lists are opened while Ladies is selected, so the first four carry the ladies' ids and
  // gender. Popularity and prizemoney have no gender, and toEqual would reject one if it were
  // passed.
  const lists: [string, Rec][] = [
    ['liveLadies', { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female' }],
    ['officialLadies', { id: 'officialLadies', name: 'official', api: 'official-ladies', gender: 'female' }],
    ['raceLadies', { id: 'raceLadies', name: 'race', api: 'race-ladies', gender: 'female' }],
    ['youthLadies', { id: 'youthLadies', name: 'youth', api: 'youth-ladies', gender: 'female' }],
    ['popularity', { id: 'popularity', name: 'popularity', api: 'popularity' }],
    ['prizemoney', { id: 'prizemoney', name: 'prizemoney', api: 'prizemoney' }],
  ];
  for (const [id, params] of lists) {
    await opens(page, `home-rankings-list-${id}`, { name: 'ScoresTennisPlayersRankings', params });
  }
  await opens(page, 'home-rankings-full', {
    name: 'ScoresTennisPlayersRankings',
    params: { id: 'liveLadies', name: 'live', api: 'live-ladies', gender: 'female', color: 'red' },
  });
  const player = w.rankings.liveLadies[0].player;
  await opens(page, `home-ranking-${player}`, { name: 'ScoresTennisPlayer', params: { id: player } });
});

test('the ratings of the day, ten at a time, each opening its match', async ({ page, pageErrors }) => {
  await openScores(page);
  const card = page.getByTestId('home-ratings');
  await expect(card).toBeVisible();
  const rows = card.locator('[data-testid^="home-rating-"][role="button"]');
  await expect(rows).toHaveCount(10);
  const more = card.getByTestId('home-ratings-more');
  // The number must be read before the click, since the label then turns into "See less". With
  // "See 7 more" extra is 7 and 17 rows are expected; a label without a number gives NaN, which no
  // row count can equal.
  const extra = Number(/See (\d+) more/.exec(await more.innerText())?.[1]);
  await more.click();
  await expect(rows).toHaveCount(10 + extra);
  await expect(more).toContainText('See less');

  const player = (await rows.first().getAttribute('data-testid'))!.replace('home-rating-', '');
  // The match of the player's first rated slot on the latest day of play.
  const game = await handles(
    page,
    (velmora, id) => {
      const state = velmora.store.getState() as unknown as Record<string, Record<string, Rec>>;
      const since = Date.now() / 1000 - 172800;
      const rated = Object.values(state.schedules)
        .map((slot) => ({ day: String(slot.day), game: state.games[String(slot.game_id)] }))
        .filter(({ game: g }) => g && (g.status === 'played' || g.status === 'playing') && g.p1_rate);
      // The latest day comes from games of the last 172800 seconds, which is two days. Day strings
      // are sorted as text, so with 2025-07-01 and 2025-07-02 the pop returns the second. The
      // first slot of that day with the player on either side gives the game.
      const day = rated
        .filter(({ game: g }) => Number(g.time) >= since)
        .map((entry) => entry.day)
        .sort()
        .pop();
      return rated.find((entry) => entry.day === day && (entry.game.p1_id === id || entry.game.p2_id === id))?.game.id;
    },
    player,
  );
  await opens(page, `home-rating-${player}`, { name: 'ScoresTennisGame', params: { id: game } });

  await card.getByTestId('home-ratings-gender').click();
  await expect(card.getByTestId('home-ratings-gender')).toContainText('Ladies');
  await expect(rows.first()).not.toHaveAttribute('data-testid', `home-rating-${player}`);
});

test('the five newest videos, the videos list and the hot messages', async ({ page, sandbox, pageErrors }) => {
  const w = await world(sandbox);
  await openScores(page);
  // Newest first by time, cut to five. The comparison below includes the order of the tiles, and
  // waiting for the count of five first matters because evaluateAll does not wait for elements.
  const newest = Object.values(w.store.video)
    .sort((a, b) => Number(b.time) - Number(a.time))
    .slice(0, 5)
    .map((video) => `home-video-${video.id}`);
  const tiles = page.getByTestId('home-videos').locator('[data-testid^="home-video-"][role="button"]');
  await expect(tiles).toHaveCount(5);
  expect(await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(newest);
  await opens(page, newest[0], { name: 'Video', params: { id: newest[0].replace('home-video-', '') } });
  await opens(page, 'home-videos-all', { name: 'VideosList' });

  const messages = page.getByTestId('home-messages').locator('[data-testid^="home-message-"]');
  await expect(messages).toHaveCount(5);
  // The message comes from the page and is then looked up in the sandbox world, which supplies the
  // topic the press must open. The focus parameter carries the id of the pressed message.
  const id = (await messages.first().getAttribute('data-testid'))!.replace('home-message-', '');
  const message = w.store.messages[id];
  expect(message.deleted).toBeFalsy();
  await opens(page, `home-message-${id}`, {
    name: 'SocialMessagesTopic',
    params: { id: message.topic_char, focus: id },
  });
});

test("a hot message opens its match's discussion under the match's name, and the name leads to the match", async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  await openScores(page);
  const messages = page.getByTestId('home-messages').locator('[data-testid^="home-message-"]');
  await expect(messages).toHaveCount(5);
  const id = (await messages.first().getAttribute('data-testid'))!.replace('home-message-', '');
  const topicChar = String(w.store.messages[id].topic_char);
  expect(topicChar).toMatch(/^match-discuss_/);
  // The match id follows the underscore: match-discuss_123 gives 123. The pattern checked just
  // above guarantees that this part of the topic belongs to a match.
  const game = w.store.games[topicChar.split('_')[1]];
  await page.getByTestId(`home-message-${id}`).click();
  const title = page.getByTestId('topic-title').last();
  await expect(title).toBeVisible({ timeout: 20_000 });
  for (const player of [game.p1_id, game.p2_id])
    await expect(title).toContainText(String(w.store.players[String(player)].name));
  await title.click();
  // The match parameters may hold more than the id and the tab, so toMatchObject is used here
  // where opens demands equality.
  await expect
    .poll(() => lastOpened(page))
    .toMatchObject({ name: 'ScoresTennisGame', params: { id: game.id, tab: 'comments' } });
});

test('the review prompt a week after installation, and the deletion card of a pending deletion', async ({
  page,
  sandbox,
}) => {
  await openScores(page);
  await expect(page.getByTestId('home-review')).toHaveCount(0);
  // Eight days in milliseconds, just past the week. The prompt was absent before this, so its
  // appearance comes from the changed installTime.
  await dispatch(page, { type: 'set', installTime: Date.now() - 8 * 86400000 });
  await page.getByTestId('home-review-yes').click();
  await expect(page.getByTestId('home-review')).toHaveCount(0);
  expect(await handles(page, (velmora) => velmora.storeReview.requests())).toBe(1);
  expect((await state(page)).requestReviewDone).toBe(true);

  // The deletion time is in seconds, unlike installTime, and lies three days ahead so that the
  // deletion is still pending when the card is drawn.
  const deadline = Math.floor(Date.now() / 1000) + 3 * 86400;
  await signIn(page, sandbox, { userId: '20003', user: { deletion: deadline } });
  await expect(page.getByTestId('home-delete-block')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-delete-block')).toContainText('Your account will be permanently deleted in');
  await opens(page, 'home-delete-block', { name: 'SocialUserDelete' });
});
