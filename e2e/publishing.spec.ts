/*
 * Fills in three publishing forms as a user would, then compares what the screen shows with the
 * requests the sandbox received. The user is put in place before a form is opened, by `signIn` or
 * by a scenario, as the forms are tried for that user's rights. The request log is what proves the
 * exact text and the single creation, which the screen alone could not.
 */
import { goBack, navigate, openHome, scenario, signIn } from './app';
import { expect, test } from './fixtures';

// Publishing against the sandbox: a wall post that opens its own thread, a request for
// the right to publish, and a channel made once.

test('a wall post opens its thread, and Back does not return to the wall-post screen', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  await signIn(page, sandbox);
  await navigate(page, 'SocialFeedAdd');
  await page.getByTestId('feed-add-form').getByTestId('send-input').fill('My first wall post, about the final.');
  await page.getByTestId('feed-add-form').getByTestId('send-button').click();
  // The click returns before the request has arrived, so the log is asked again until the post
  // shows up.
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path === '/1.2/social/message/add'), { timeout: 10_000 })
    .toBe(true);
  await expect(page.getByTestId('topic-screen')).toBeVisible({ timeout: 10_000 });
  // The wall-post screen leaves the stack a second after the thread opens.
  await page.waitForTimeout(1500);
  await goBack(page);
  await expect(page.getByTestId('home-panes')).toBeVisible();
  // A count of 0 means the form is gone from the document, not merely hidden under the home
  // screen.
  await expect(page.getByTestId('feed-add-form')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a publishing request is sent and thanked', async ({ page, sandbox, pageErrors }) => {
  await openHome(page);
  await scenario(page, sandbox, 'user-without-publishing-right');
  await navigate(page, 'SocialPublishRequest');
  const reason =
    'I follow every tournament of the tour and would like to share my views with the others; I accept the code of conduct.';
  await page.getByTestId('request-text').fill(reason);
  await page.getByTestId('request-send').click();
  await expect(page.getByTestId('request-sent')).toBeVisible();
  const sent = (await sandbox.requests()).filter((r) => r.path === '/1.2/social/request');
  // Comparing the whole list also proves that one request was sent; `objectContaining` leaves room
  // for other fields in its body.
  expect(sent.map((r) => r.body)).toEqual([expect.objectContaining({ text: reason })]);
  expect(pageErrors).toEqual([]);
});

test('a channel is made once, and the form closes', async ({ page, sandbox }) => {
  await openHome(page);
  await signIn(page, sandbox);
  await navigate(page, 'SocialChannelsCreate');
  await page.getByTestId('channel-name').fill('Clay Court Talk');
  await page.getByTestId('channel-bio').fill('All about the clay season');
  await page.getByTestId('channel-create').click();
  await expect(page.getByText('Your channel has been created')).toBeVisible();
  await expect(page.getByTestId('channel-name')).toHaveCount(0);
  // The closed form shows the end result only; the log rules out a second creation behind it.
  expect((await sandbox.requests()).filter((r) => r.path === '/1.2/channels/create')).toHaveLength(1);
});
