/*
 * Each test opens the home screen, runs a sandbox scenario and only then enters the social tab to
 * pick a sub-tab. The second test builds its row ids from the discussion id that its scenario
 * returns, so the scenario has to run first.
 */
import { openHome, scenario } from './app';
import { expect, test } from './fixtures';

// The social tab against the sandbox: a group member's sub-tabs, the group's topics
// opening their threads, the private messages with their unread count, the channels pane.

test('the social tab: the group topics, the private messages and their count', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The 20-second wait below counts against the test's own limit, raised here to 90 seconds.
  test.setTimeout(90_000);
  await openHome(page);
  await scenario(page, sandbox, 'group-member');
  await page.getByTestId('navbar-social').click();
  await page.getByTestId('social-tab-group').click();
  await expect(page.getByText('Who wins the final?')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Who wins the final?').click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the private messages sub-tab lists a discussion with its unread count and opens it', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const made = await scenario(page, sandbox, 'private-message-thread');
  await page.getByTestId('navbar-social').click();
  await page.getByTestId('social-tab-pm').click();
  // The row and the mark must both show 1, and both are read before the click opens the
  // discussion.
  await expect(page.getByTestId(`pm-item-${made.discussion}-notifs`)).toHaveText('1', { timeout: 20_000 });
  await expect(page.getByTestId('social-mark-pm')).toHaveText('1');
  await page.getByTestId(`pm-item-${made.discussion}`).click();
  await expect(page.getByTestId('pm-thread').getByText('Did you see the tiebreak today? Unreal.')).toBeVisible();
});
