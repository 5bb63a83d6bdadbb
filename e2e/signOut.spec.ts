import { flush, navigate, openHome, savedText, scenario, state } from './app';
import { expect, test } from './fixtures';

// A sign-out on a shared device: what only the account could read leaves the
// saved tree with it, while the public records stay.

test('after a sign-out the saved tree holds no group topic and no sign-in account of the user', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const email = 'ann.member@example.info';
  await openHome(page);
  await sandbox.control('scenario', { name: 'password-account', email, password: 'a-password', userId: '20001' });
  const made = await scenario(page, sandbox, 'group-member', { userId: '20001' });
  await page.getByTestId('navbar-social').click();
  await page.getByTestId('social-tab-group').click();
  await expect(page.getByText('Who wins the final?')).toBeVisible({ timeout: 20_000 });
  // The tree holds them before: the group's topics and the address in the user's public record.
  await flush(page);
  const before = await savedText(page);
  expect(before).toContain('Who wins the final?');
  expect(before).toContain(email);

  await navigate(page, 'SocialSettings');
  await page.getByTestId('profile-signOut').click();
  await expect.poll(async () => (await state(page)).user ?? null).toBeNull();
  await flush(page);

  const text = await savedText(page);
  const saved = JSON.parse(text) as Record<string, Record<string, Record<string, unknown>>>;
  const topics = Object.values(saved.topics ?? {});
  expect(topics.filter((topic) => topic.group)).toEqual([]);
  for (const id of made.topics as string[]) expect(saved.topics?.[id]).toBeUndefined();
  for (const title of ['Who wins the final?', 'Training on clay']) expect(text).not.toContain(title);
  expect(text).not.toContain(email);
  expect(saved.users?.['20001']).toBeDefined();
  expect(saved.users?.['20001']?.linkedAccounts).toBeUndefined();
});
