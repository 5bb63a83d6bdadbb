/*
 * Drives one discussion through the page and checks both ends: the bubbles and the composer on the
 * screen, and the add requests the sandbox recorded. The scenario's `discussion` id becomes a
 * string once and serves as the route parameter and as part of the request path. Order matters,
 * since the count of own bubbles runs 2, 3 and then stays 3.
 */
import { navigate, openHome, scenario } from './app';
import { expect, test } from './fixtures';

// A private discussion against the sandbox: its thread, a sent message that appears,
// and a send the server never takes, whose text stays in the composer.

test('a private discussion: a sent message appears, a failed send keeps the text', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  const made = await scenario(page, sandbox, 'private-message-thread');
  const other = String(made.discussion);
  await navigate(page, 'SocialPmDiscussion', { id: other });

  await expect(page.getByText('Did you see the tiebreak today? Unreal.')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pm-bubble-own')).toHaveCount(2);

  const input = page.getByTestId('pm-input');
  // The outer spaces test the trim: the bubble and the posted body must both lack them.
  await input.fill('  See you at the final!  ');
  await page.getByTestId('pm-send').click();
  await expect(page.getByTestId('pm-thread').getByText('See you at the final!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pm-bubble-own')).toHaveCount(3);
  await expect(input).toHaveValue('');
  const posted = (await sandbox.requests()).filter((r) => r.path === `/1.2/social/pm/${other}/add`);
  expect(posted.map((r) => r.body)).toEqual([expect.objectContaining({ message: { text: 'See you at the final!' } })]);

  // Armed after the first send is checked, so that message cannot use up the single failure.
  await sandbox.control('fail', { count: 1 });
  await input.fill('This one is lost?');
  await page.getByTestId('pm-send').click();
  await expect(page.getByText('Your message could not be sent. Please try again.')).toBeVisible();
  await expect(input).toHaveValue('This one is lost?');
  await expect(page.getByTestId('pm-bubble-own')).toHaveCount(3);
  expect(pageErrors).toEqual([]);
});
