import { navigate, openHome, scenario, state } from './app';
import { expect, test } from './fixtures';

// The notifications tab against the sandbox: a row of each kind, a press that marks
// it read and opens its thread, and the row that switches to the predictions tab.

test('the notifications tab: each kind of row, a press marks it read and opens its target', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  const made = await scenario(page, sandbox, 'notifications-of-every-kind');
  await page.getByTestId('navbar-notifications').click();

  await expect(page.getByTestId('notification-501-text')).toHaveText(/ > /, { timeout: 20_000 });
  // The voted message is quoted up to its cut, never half a character.
  const quote = await page.getByTestId('notification-502-text').textContent();
  expect(quote).toMatch(/^".*!"$/);
  expect(quote?.length).toBe(61);
  await expect(page.getByTestId('notification-503-text')).toHaveText(/^You have a new subscriber \(/);
  await expect(page.getByTestId('notification-504-text')).toHaveText(
    'New leagues start tomorrow! Do not forget to choose your players ;)',
  );
  await expect(page.getByTestId('notification-505-unread')).toHaveCount(0);
  await expect(page.getByTestId('notification-506')).toHaveCount(0);

  await page.getByTestId('notification-502').click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  await expect.poll(async () => (await state(page)).notification?.['502']?.read).toBe(1);
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((r) => r.method === 'PUT' && r.path === '/1.2/social/user/notifications/502'),
    )
    .toBe(true);
  expect(made.topic).toBeTruthy();

  await navigate(page, 'Home');
  await page.getByTestId('notification-504').click();
  await expect.poll(async () => (await state(page)).navigation?.tab).toBe('predictions');
  expect(pageErrors).toEqual([]);
});
