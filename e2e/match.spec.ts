/*
 * Drives a browser page through the match screen and compares what it draws with the records the
 * sandbox serves. No match id is fixed: a test searches the sandbox's world for a game whose
 * fields fit the case, or has a scenario name one, and then opens it by id. An action is followed
 * in up to three places: the elements on the page, the app's own state and the sandbox's log of
 * requests. The app must be open before a match is navigated to, and values that change late are
 * polled rather than read once.
 */
import type { Page } from '@playwright/test';
import type { GameRecord } from '../src/reducers/records';
import { navigate, openApp, openHome, scenario, state, world, type World } from './app';
import { expect, test } from './fixtures';

// The match centre against the sandbox: a match in play with its scoreboard,
// statistics and point-by-point progress kept current by the heartbeats; a match
// to play and a played one; the tabs and the remembered tab; the match's place in
// its draw; a pick of the winner, taken, cancelled, taken again, then refused and undone.

const games = (w: World) => Object.values(w.store.games) as GameRecord[];

/**
 * Needs an app that is already open. An earlier match's screen may still be in the page, so last()
 * takes the latest one. Only the screen itself is awaited here; its card may still be loading,
 * which is why callers wait for that with a longer timeout.
 */
async function openMatch(page: Page, id: string): Promise<void> {
  await navigate(page, 'ScoresTennisGame', { id });
  await expect(page.getByTestId('screen-game').last()).toBeVisible();
}

/**
 * Runs of whitespace become one space, so a changed line break in the layout doesn't count as a
 * changed text when two readings are compared.
 */
const text = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).last().innerText()).replace(/\s+/g, ' ');

test('a match in play shows its scoreboard, statistics and points, which a heartbeat brings up to date', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  // Both players and both data blocks must be present, or the tabs checked below would have
  // nothing to show. With no such game in the world, find gives undefined and the test fails at
  // game.id.
  const game = games(w).find((g) => g.status === 'playing' && g.stats && g.progress && g.p1_id && g.p2_id)!;
  await openHome(page);
  await openMatch(page, game.id);
  await expect(page.getByTestId('score-card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`score-${game.id}`)).toBeVisible();
  await expect(page.getByTestId('match-header')).toBeVisible();
  await expect(page.getByTestId('stats')).toBeVisible();
  await expect.poll(async () => (await state(page)).liveGame).toBe(game.id);
  await page.getByTestId('game-tab-progress').click();
  await expect(page.getByTestId('progress')).toBeVisible();
  // Read before the points are advanced. Taken afterwards, these texts could already hold the new
  // points, and the wait for a difference would run out.
  const before = {
    score: await text(page, `score-${game.id}`),
    stats: await text(page, 'stats'),
    progress: await text(page, 'progress'),
  };
  await sandbox.control('advance', { id: game.id, points: 4 });
  // One light heartbeat (every 7 s) brings the new points.
  await expect.poll(async () => text(page, 'stats'), { timeout: 12_000 }).not.toBe(before.stats);
  // Progress and score are read once, without polling: by the time the statistics differ, the same
  // update must have changed them too.
  expect(await text(page, 'progress')).not.toBe(before.progress);
  expect(await text(page, `score-${game.id}`)).not.toBe(before.score);
  // The log is filtered to this game's requests, and the first one must already ask for the
  // match's comment topic in live order. With no request at all, sent[0]?.body is undefined and
  // the comparison fails.
  const sent = (await sandbox.requests()).filter((r) => r.path.endsWith(`/game/${game.id}`));
  expect(sent[0]?.body).toEqual(
    expect.objectContaining({ topic: { id: `match-discuss_${game.id}_en_0`, messages: { sort: 'live' } } }),
  );
});

test('a match to play shows its to-play card with its start, and a played match its final score', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  const toplay = games(w).find((g) => g.status === 'toplay' && g.p1_id && g.p2_id)!;
  // The score is split into plain figures further down, so scores holding a forfeit word or
  // tiebreak markup are passed over.
  const played = games(w).find(
    (g) => g.status === 'played' && g.score && !g.score.includes('Forfait') && !g.score.includes('<sup>'),
  )!;
  await openHome(page);
  await openMatch(page, toplay.id);
  await expect(page.getByTestId('toplay-card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('toplay-card').locator('[data-testid^="start-"]')).toBeVisible();
  await expect(page.getByTestId('game-tab-progress')).toHaveCount(0);

  await openMatch(page, played.id);
  const card = page.getByTestId('score-card').last();
  await expect(card).toBeVisible({ timeout: 20_000 });
  // The winner's games of each set, as the score text gives them, stand on the board.
  const firstSet = played.score!.split(', ')[0].split('/');
  // The score text puts the winner's games first, while the board is laid out by side. With "6/4,
  // 7/5" won by p2, winnerSide is 2: side 2 must show 6 in set 1, and side 3 - 2 = 1 must show 4.
  const winnerSide = played.winner_id === played.p1_id ? 1 : 2;
  await expect(card.getByTestId(`score-set-${winnerSide}-1`)).toHaveText(firstSet[0]);
  await expect(card.getByTestId(`score-set-${3 - winnerSide}-1`)).toHaveText(firstSet[1]);
  await expect(card.getByTestId(`team-${winnerSide}-winner`)).toBeVisible();
});

test('a played match opened by its link stands at its offset, with its tabs in view', async ({ page, sandbox }) => {
  const w = await world(sandbox);
  const played = games(w).find((g) => g.status === 'played' && g.p1_id && g.p2_id)!;
  // The link opens the match before it is stored: the screen first has only its spinner.
  await openApp(page, `/r/match_${played.id}`);
  await expect(page.getByTestId('score-card')).toBeVisible({ timeout: 30_000 });
  const scroll = page.getByTestId('game-scroll');
  // Polled because the offset may be set after the card appears. A browser clamps scrollTop, so
  // the content has to be at least 180 pixels taller than its scroll area for this to hold.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(180);
  await expect(page.getByTestId('game-tab-info')).toBeInViewport();
});

test('each tab opens, the last one chosen comes back on the next match, and the competition tab shows the match in its draw', async ({
  page,
  sandbox,
}) => {
  const w = await world(sandbox);
  // Round and order count from 1, the draw's arrays from 0: round 2, order 3 is data[1][2]. The
  // draw must hold this very id there, since the row at that place is looked up later.
  const inDraw = games(w).find((g) => {
    if (g.status !== 'played' || g.qualif || !g.round || !g.order) return false;
    const round = w.store.competitions[g.competition_id ?? '']?.phases?.main?.data?.[g.round - 1] as
      string[] | undefined;
    return round?.[g.order - 1] === g.id;
  })!;
  const other = games(w).find((g) => g.status === 'played' && g.id !== inDraw.id)!;
  await openHome(page);
  await openMatch(page, inDraw.id);
  await expect(page.getByTestId('score-card')).toBeVisible({ timeout: 20_000 });
  for (const tab of ['info', 'progress', 'competition', 'comments'] as const) {
    await page.getByTestId(`game-tab-${tab}`).click();
    await expect(page.getByTestId(`game-tab-body-${tab}`)).toBeVisible();
    await expect.poll(async () => (await state(page)).gameTab).toBe(tab);
  }
  await expect(page.getByTestId('game-comments')).toBeVisible();
  // The loop ended on the comments tab. This click makes competition the last choice, which the
  // next match is expected to open on.
  await page.getByTestId('game-tab-competition').click();
  // The main draw opens at the match's round (the round the header names), with a row at the match's place.
  const draw = page.getByTestId('draw-main');
  await expect(draw).toBeVisible({ timeout: 20_000 });
  const roundName = (await page.getByTestId('draw-round-name').innerText()).trim();
  // Any header contains an empty string, so without this check a missing round name would let the
  // next one pass.
  expect(roundName).not.toBe('');
  await expect(page.getByTestId('match-header-competition')).toContainText(roundName);
  await expect(draw.getByTestId(`draw-game-${inDraw.order! - 1}`)).toBeVisible();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith(`/competition/${inDraw.competition_id}`)))
    .toBe(true);

  // A different match is opened with no tab named, so the competition body can only come from the
  // remembered choice; last() skips the first match's screen.
  await openMatch(page, other.id);
  await expect(page.getByTestId('game-tab-body-competition').last()).toBeVisible({ timeout: 20_000 });
});

// The device goes into the title alone, so both tests run the same steps. Playwright treats a word
// starting with @ in a title as a tag that runs can be filtered by.
for (const device of ['phone', '@tablet']) {
  test(`${device}: a played match shows its tiebreak figures inside the scoreboard, and the info tab each player's facts beside the labels`, async ({
    page,
    sandbox,
  }) => {
    const w = await world(sandbox);
    // A tiebreak in the last set: its figures stand at the card's right edge.
    const game = games(w).find(
      (g) => g.status === 'played' && /<\/sup>$/.test(g.score ?? '') && !g.p1b_id && g.p1_id && g.p2_id,
    )!;
    expect(game).toBeTruthy();
    await openHome(page);
    await navigate(page, 'ScoresTennisGame', { id: game.id, tab: 'info' });
    const card = page.getByTestId('score-card').last();
    await expect(card).toBeVisible({ timeout: 20_000 });
    const cardBox = (await card.boundingBox())!;
    const figures = card.getByTestId('score-tiebreak');
    // With no figures the loop below would run zero times and prove nothing.
    expect(await figures.count()).toBeGreaterThan(0);
    // Clear of the edge and of the rounded corner (radius 5) that clips the card.
    for (const box of await figures.evaluateAll((nodes) =>
      nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect),
    )) {
      // Both boxes are measured from the viewport, so they compare directly. A card at x 10 and
      // 300 wide ends at 310, and a figure may reach 305 at most.
      expect(box.right).toBeLessThanOrEqual(cardBox.x + cardBox.width - 5);
    }
    // Left values end against the centred labels, right values start against them.
    await page.getByTestId('game-tab-info').last().click();
    const rank = page.getByTestId('info-rank').last();
    await expect(rank).toBeVisible({ timeout: 20_000 });
    const edges = await rank.evaluate((row) => {
      const text = (id: string) => {
        const node = row.querySelector(`[data-testid="${id}"]`)!;
        // A range measures the text itself. The cell's own box could be stretched to the label
        // while its text stood far away.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      const label = (row.children[1] as HTMLElement).getBoundingClientRect();
      return { left: text('info-rank-1').right, label: [label.left, label.right], right: text('info-rank-2').left };
    });
    // With a label from 150 to 210, a left value ending at 140 leaves a gap of 10, and a right
    // value starting at 222 leaves 12; both are under 20.
    expect(edges.label[0] - edges.left).toBeLessThan(20);
    expect(edges.right - edges.label[1]).toBeLessThan(20);
  });
}

test('a signed-in user picks a winner and cancels it; a pick the sandbox refuses is undone with a message', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const made = await scenario(page, sandbox, 'match-prediction');
  const game = (await world(sandbox)).store.games[String(made.game)] as GameRecord;
  // Reads the whole log at each call, so counts add up over the test: the second pick brings the
  // add requests to 2.
  const sent = async (endpoint: string) =>
    (await sandbox.requests()).filter((r) => r.path.endsWith(`/predictions/${endpoint}`)).map((r) => r.body);
  await openMatch(page, game.id);
  await expect(page.getByTestId('toplay-card')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('game-tab-prediction').click();
  await page.getByTestId(`pick-${game.p1_id}`).click();
  await expect.poll(async () => (await state(page)).predictions_local?.[game.id]?.player).toBe(game.p1_id);
  // Waiting for the request before the next press keeps the add ahead of the remove in the log.
  await expect.poll(async () => (await sent('add')).length).toBe(1);
  // Pressing the picked player again cancels the pick.
  await page.getByTestId(`pick-${game.p1_id}`).click();
  await expect.poll(() => sent('remove')).toEqual([expect.objectContaining({ game: game.id, player: game.p1_id })]);
  await expect.poll(async () => (await state(page)).predictions_local?.[game.id]).toBeUndefined();
  // Picked again so that the refusal further down has an earlier pick to fall back to.
  await page.getByTestId(`pick-${game.p1_id}`).click();
  await expect.poll(async () => (await sent('add')).length).toBe(2);
  await expect.poll(async () => (await state(page)).predictions_local?.[game.id]?.player).toBe(game.p1_id);

  await scenario(page, sandbox, 'match-prediction', { refuse: true });
  await page.getByTestId(`pick-${game.p2_id}`).click();
  await expect(page.getByText('An error occured')).toBeVisible();
  // The refused pick may be held for a moment, hence the poll. The entry must return to the first
  // player, not merely disappear.
  await expect.poll(async () => (await state(page)).predictions_local?.[game.id]?.player).toBe(game.p1_id);
});
