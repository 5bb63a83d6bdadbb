import type { Page } from '@playwright/test';
import { deviceIdOf, navigate, openHome, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Accounts against the sandbox: signing in by e-mail and with each provider's
// stand-in, recovery by a one-time code, the language and the match-notification
// preferences of the settings.

const email = 'alex+tennis@example.info';
const password = 'right-password';

async function openSignIn(page: Page, sandbox: Sandbox) {
  await openHome(page);
  await deviceIdOf(page);
  await sandbox.control('scenario', { name: 'password-account', email, password, userId: '20003', deviceId: await deviceIdOf(page) });
  await navigate(page, 'SocialAccountSignIn');
  await expect(page.getByTestId('login')).toBeVisible();
}

async function signInByMail(page: Page, mail: string, secret: string) {
  await page.getByTestId('manual-email').fill(mail);
  await page.getByTestId('manual-password').fill(secret);
  await page.getByTestId('manual-submit').click();
}

test.describe('signing in', () => {
  test('by e-mail: a wrong password is told, the right one welcomes the user and closes the screen', async ({ page, sandbox }) => {
    await openSignIn(page, sandbox);
    await signInByMail(page, email, 'wrong-password');
    await expect(page.getByTestId('toast-pill')).toHaveText('Wrong password');
    expect((await state(page)).user ?? null).toBeNull();

    await signInByMail(page, email, password);
    await expect(page.getByTestId('login-welcome')).toBeVisible();
    await expect.poll(async () => (await state(page)).user?.id).toBe('20003');
    await expect(page.getByTestId('login-welcome')).toBeHidden({ timeout: 6000 });
    const saved = JSON.stringify(await state(page));
    expect(saved).not.toContain(password);
    const sent = (await sandbox.requests()).find((request) => request.path.endsWith('social/user/signin'));
    expect(JSON.stringify(sent)).not.toContain(password);
  });

  for (const provider of ['google', 'apple', 'facebook'] as const) {
    test(`with the ${provider} stand-in`, async ({ page, sandbox }) => {
      await openSignIn(page, sandbox);
      await page.getByTestId(`signin-${provider}`).click();
      await expect(page.getByTestId('login-welcome')).toBeVisible();
      await expect.poll(async () => Boolean((await state(page)).user?.id)).toBe(true);
    });
  }
});

test('recovers an account by the code mailed to it, then signs in with the new password', async ({ page, sandbox }) => {
  await openSignIn(page, sandbox);
  await page.getByTestId('manual-email').fill(email);
  await page.getByTestId('manual-recover').click();
  await page.getByTestId('secured-send').click();
  await expect(page.getByTestId('secured-enterCode')).toBeVisible();
  const { codes } = await sandbox.control<{ codes: string[] }>('scenario', { name: 'mailbox', email });
  await page.getByTestId('secured-code').fill(codes[0] === '000000' ? '000001' : '000000');
  await page.getByTestId('secured-validate').click();
  await expect(page.getByTestId('toast-pill')).toHaveText('Wrong code');
  await page.getByTestId('secured-code').fill(codes[0]);
  await page.getByTestId('secured-validate').click();
  await page.getByTestId('recovery-new').fill('new-password');
  await page.getByTestId('recovery-confirmation').fill('new-password');
  await page.getByTestId('recovery-confirm').click();
  // The recovery signs the device in: the sign-in screen below welcomes the user.
  await expect(page.getByTestId('login-welcome')).toBeVisible();
  await expect.poll(async () => (await state(page)).user?.id).toBe('20003');
  const kept = JSON.stringify(await state(page)) + JSON.stringify(await sandbox.requests());
  expect(kept).not.toContain('new-password');
  expect(kept).not.toContain(`"${codes[0]}"`);
});

test.describe('settings', () => {
  test('the language changed to German: the interface follows and a full refresh is sent', async ({ page, sandbox }) => {
    await openHome(page);
    await navigate(page, 'Settings');
    await expect(page.getByTestId('settings-language-value')).toHaveText('English');
    const before = (await sandbox.requests()).length;
    await page.getByTestId('settings-language').click();
    await page.getByTestId('locale-de-de').click();
    await expect(page.getByTestId('settings-language')).toContainText('Sprache');
    await expect(page.getByTestId('settings-language-value')).toHaveText('Deutsch');
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .slice(before)
          .some((r) => r.path.endsWith('/1.2/r2') && (r.body as { heartbeat?: string })?.heartbeat === 'full' && r.headers.locale === 'de-de'),
      )
      .toBe(true);
    expect((await state(page)).locale).toBe('de-de');
  });

  test('the match-notification switches load, change and save', async ({ page, sandbox }) => {
    await openHome(page);
    const deviceId = await deviceIdOf(page);
    await sandbox.control('scenario', { name: 'notification-preferences', deviceId, notifications: { match_end: false } });
    await navigate(page, 'SettingsNotifications');
    await expect(page.getByTestId('notif-match_start-on')).toBeVisible();
    await expect(page.getByTestId('notif-match_end-off')).toBeVisible();
    await page.getByTestId('notif-match_end').click();
    await page.getByTestId('notif-match_set_end').click();
    await expect(page.getByTestId('notif-match_set_end-off')).toBeVisible();
    await expect
      .poll(async () => (await sandbox.control<{ notifications: Record<string, boolean> }>('scenario', { name: 'notification-preferences', deviceId })).notifications, {
        timeout: 8000,
      })
      .toEqual({ match_start: true, match_end: true, match_interrupted: true, match_resumed: true, match_set_end: false });
  });

  test('the match-notification switches are left alone when their load fails', async ({ page, sandbox }) => {
    await openHome(page);
    const deviceId = await deviceIdOf(page);
    await page.route('**/1.2/social/user/notifications*', (route) => route.abort());
    await navigate(page, 'SettingsNotifications');
    await expect(page.getByTestId('notif-match_start-off')).toBeVisible();
    await page.waitForTimeout(3000);
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/1.2/user/notifications'))).toBe(false);
    const kept = await sandbox.control<{ notifications: Record<string, boolean> }>('scenario', { name: 'notification-preferences', deviceId });
    expect(Object.values(kept.notifications).every(Boolean)).toBe(true);
  });
});
