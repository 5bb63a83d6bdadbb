import type { Page } from '@playwright/test';
import { deviceIdOf, navigate, openHome, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Accounts against the sandbox: signing in by e-mail and with each provider's
// stand-in, signing out and in again as the same user.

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
