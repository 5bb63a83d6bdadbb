/*
 * Plays the predictions game through the screen and checks three places for each step: the rows
 * drawn, the picks in predictions_local and the requests the sandbox received. Each test goes
 * through startGame, which needs the home screen open before it loads the scenario, and then
 * openDay. Picks are made and withdrawn on the day screen, while boosts and the league are on the
 * home tab, so the tests move between the two with goBack. Refusals and the end of a match are set
 * up in the sandbox just before the step they affect.
 */
import type { Page } from '@playwright/test';
import { goBack, navigate, openHome, scenario, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The predictions game against the sandbox: a signed-in user joins, picks five
// winners of a day (the sixth is refused), boosts a pick and takes it back, sees a
// pick the server refuses disappear, and sees the points and the league move once
// a match ends.

const picks = async (page: Page) => Object.keys((await state(page)).predictions_local ?? {});
const balance = (page: Page) => page.getByTestId('header-boosts');

/**
 * Leaves the user joined with no picks made, and hands back the tab, the day, the ids of its games
 * and the user's id. The join button has to be pressed before the game's own view appears.
 */
async function startGame(page: Page, sandbox: Sandbox) {
  await openHome(page);
  const made = await scenario(page, sandbox, 'predictions-day');
  await page.getByTestId('navbar-predictions').click();
  const pane = page.getByTestId('home-tab-predictions');
  await pane.getByTestId('predictions-join').click();
  await expect(pane.getByTestId('predictions-home')).toBeVisible();
  return { pane, day: String(made.day), games: made.games as string[], userId: made.userId };
}

/**
 * Opens the day screen, its open matches drawn: from the day card, or, before the
 * game's block has come (it comes with the day requests), from the league's invitation.
 */
async function openDay(page: Page, from = 'predictions-days-free') {
  // The day card is the usual way in. Right after joining, callers pass 'predictions-league-empty'
  // instead, because the card is not there yet.
  await page.getByTestId('home-tab-predictions').getByTestId(from).click();
  await expect(page.getByTestId('predictions-available')).toBeVisible({ timeout: 15_000 });
}

test('a user joins, picks five winners of a day, boosts one and takes it back with a withdrawal', async ({
  page,
  sandbox,
}) => {
  const { games, day } = await startGame(page, sandbox);
  await openDay(page, 'predictions-league-empty');
  const mine = page.getByTestId('predictions-mine');
  await expect(mine.getByTestId('predictions-mine-empty-1')).toBeVisible();
  // Each pick is awaited among the user's own before the next click, so the five are made one
  // after another.
  for (const id of games.slice(0, 5)) {
    await page.getByTestId('predictions-available').getByTestId(`prediction-side-${id}-1`).click();
    await expect(mine.getByTestId(`prediction-game-${id}`)).toBeVisible();
  }
  // Five picks fill the five places, so no empty one is left under any number.
  await expect(mine.getByTestId(/^predictions-mine-empty-/)).toHaveCount(0);
  await expect.poll(() => picks(page)).toHaveLength(5);

  // The sixth: nothing changes on screen, the server refuses it too and the user is told.
  const sixth = games[5];
  await page.getByTestId('predictions-available').getByTestId(`prediction-side-${sixth}-1`).click();
  await expect(page.getByText('You already predicted 5 games')).toBeVisible();
  await expect(mine.getByTestId(`prediction-game-${sixth}`)).toHaveCount(0);
  // The log is read after the message is on screen, to show that the sixth pick was sent and not
  // just stopped in the app.
  const sent = await sandbox.requests();
  // The game id is turned into text before the comparison, so it matches whether the body holds a
  // number or a string.
  expect(
    sent.some((r) => r.path.endsWith('predictions/add') && String((r.body as { game?: unknown }).game) === sixth),
  ).toBe(true);
  await expect.poll(() => picks(page)).toHaveLength(5);

  await goBack(page);
  await expect(balance(page)).toContainText('2');
  // The boost is given on the home tab, not on the day screen: the balance goes from 2 to 1 and
  // the pick's boost becomes 1.
  await page.getByTestId('predictions-days').getByTestId(`prediction-boost-${games[0]}`).click();
  await expect(balance(page)).toContainText('1');
  await expect.poll(async () => (await state(page)).predictions_local?.[games[0]]?.boost).toBe(1);

  // Withdrawing the boosted pick gives the boost back, here and on the server.
  await navigate(page, 'PredictionsGames', { day });
  // Pressing the side already chosen withdraws the pick, so this must be side 1 again, as in the
  // loop above.
  await page.getByTestId('predictions-mine').getByTestId(`prediction-side-${games[0]}-1`).click();
  await expect(page.getByTestId('predictions-available').getByTestId(`prediction-game-${games[0]}`)).toBeVisible();
  await goBack(page);
  await expect(balance(page)).toContainText('2');
  // Five picks less the withdrawn one leave 4.
  await expect.poll(() => picks(page)).toHaveLength(4);
});

test('a pick the server refuses disappears with a message', async ({ page, sandbox }) => {
  const { games } = await startGame(page, sandbox);
  await openDay(page, 'predictions-league-empty');
  // Set up once the day screen is open and tied to this device's id, so that the pick below is
  // what gets refused.
  await sandbox.control('scenario', { name: 'predictions-refuse', deviceId: (await state(page)).device?.id });
  await page.getByTestId('predictions-available').getByTestId(`prediction-side-${games[0]}-2`).click();
  await expect(page.getByText('An error occured')).toBeVisible();
  await expect(page.getByTestId('predictions-mine').getByTestId(`prediction-game-${games[0]}`)).toHaveCount(0);
  // The match is open for a pick again, and the state below holds no trace of the refused one.
  await expect(page.getByTestId('predictions-available').getByTestId(`prediction-game-${games[0]}`)).toBeVisible();
  expect(await picks(page)).toEqual([]);
});

test('a refused boost and a refused withdrawal of a boosted pick leave the balance the server holds', async ({
  page,
  sandbox,
}) => {
  const { games, day } = await startGame(page, sandbox);
  const game = games[0];
  const amount = page.getByTestId('header-boosts-amount');
  const refusal = page.getByText('An error occured');
  // Works for one request: after the first refusal below, the next boost is accepted. It therefore
  // has to be called again before each step that should fail.
  const refuseNext = async () =>
    sandbox.control('scenario', { name: 'predictions-refuse', deviceId: (await state(page)).device?.id });
  await openDay(page, 'predictions-league-empty');
  await page.getByTestId('predictions-available').getByTestId(`prediction-side-${game}-1`).click();
  await expect(page.getByTestId('predictions-mine').getByTestId(`prediction-game-${game}`)).toBeVisible();
  await goBack(page);
  await expect(amount).toHaveText('2');

  // The server keeps its 2 boosts: so does the app, once the refusal is in.
  await refuseNext();
  await page.getByTestId('predictions-days').getByTestId(`prediction-boost-${game}`).click();
  await expect(refusal).toBeVisible();
  await expect(amount).toHaveText('2');
  // The pick itself stays, with its boost back at 0.
  expect((await state(page)).predictions_local?.[game]?.boost).toBe(0);
  // The first message must be gone before the second refusal, otherwise the later check could be
  // satisfied by the old one.
  await expect(refusal).toHaveCount(0);

  // Taken: 1 left. Then the withdrawal of the boosted pick is refused: the pick and its boost stay, 1 left.
  await page.getByTestId('predictions-days').getByTestId(`prediction-boost-${game}`).click();
  await expect(amount).toHaveText('1');
  // Two requests were sent, the refused boost and the accepted one. Waiting for the second to
  // reach the server keeps the refusal set up next from hitting the boost instead of the
  // withdrawal.
  await expect
    .poll(async () => (await sandbox.requests()).filter((r) => r.path.endsWith('/predictions/boost')).length)
    .toBe(2);
  await refuseNext();
  await navigate(page, 'PredictionsGames', { day });
  await page.getByTestId('predictions-mine').getByTestId(`prediction-side-${game}-1`).click();
  await expect(refusal).toBeVisible();
  await expect(page.getByTestId('predictions-mine').getByTestId(`prediction-game-${game}`)).toBeVisible();
  // The refused withdrawal restores the pick together with its boost, so the balance must stay at
  // 1 and not go up to 2.
  expect((await state(page)).predictions_local?.[game]?.boost).toBe(1);
  await goBack(page);
  await expect(amount).toHaveText('1');
});

test('when a match ends the points and the league table change, and the rankings show day, week and year', async ({
  page,
  sandbox,
}) => {
  const { games, pane, userId } = await startGame(page, sandbox);
  await openDay(page, 'predictions-league-empty');
  // Two picks are made but only the first match will end, so the day is left partly decided.
  for (const id of games.slice(0, 2)) {
    await page.getByTestId('predictions-available').getByTestId(`prediction-side-${id}-1`).click();
    await expect(page.getByTestId('predictions-mine').getByTestId(`prediction-game-${id}`)).toBeVisible();
  }
  await goBack(page);
  // The league arrives with the next day request, after the first pick of the week.
  await openDay(page);
  await goBack(page);
  const league = pane.getByTestId('predictions-league');
  await expect(league.getByTestId(`predictions-league-row-${userId}`)).toBeVisible({ timeout: 15_000 });
  await expect(league.getByTestId(`predictions-league-points-${userId}`)).toHaveText('0');
  await expect(league.getByTestId(/^predictions-league-row-/)).toHaveCount(10);
  // Points won over a second figure that may have decimals, such as '0 / 12.5'. The 0 is the
  // starting value for the comparison further down.
  await expect(pane.getByTestId('predictions-days-points')).toHaveText(/^0 \/ [\d.]+$/);

  // Ends the match of the first pick, which was made on side 1 and is expected to be won.
  await sandbox.control('scenario', { name: 'predictions-end-match', game: games[0] });
  // Opening the day again sends a day request, which brings the result to the app.
  await openDay(page);
  await expect(
    page
      .getByTestId('predictions-mine')
      .getByTestId(`prediction-game-${games[0]}`)
      .getByTestId('prediction-status-won'),
  ).toBeVisible({
    timeout: 15_000,
  });
  await goBack(page);
  await expect(league.getByTestId(`predictions-league-points-${userId}`)).not.toHaveText('0');
  // Only a bare 0 before the slash is ruled out: '0.5 / 12' would pass, since the points need not
  // be whole.
  await expect(pane.getByTestId('predictions-days-points')).not.toHaveText(/^0 \//);

  const global = pane.getByTestId('predictions-global');
  for (const period of ['day', 'week', 'year'])
    await expect(global.getByTestId(`predictions-global-${period}`)).toBeVisible();
  await expect(global.getByTestId('predictions-global-week')).toContainText(/Week \d+/);
  await expect(global.getByTestId('predictions-global-year')).toContainText('Yearly');
  await expect(global.getByTestId('predictions-global-day')).toContainText('1 / 1');
});
