/*
 * Drives the app in a browser and checks each account step at two ends: the state the page holds,
 * and the requests and records the sandbox keeps. Each test opens the home first, because the
 * device id that ties the sandbox's scenarios to this page is read from the running app. A
 * scenario then sets up the account or preferences, the screen is worked through its test ids, and
 * results that land later are polled for. Checks that something is absent follow a visible sign
 * that the step before them has finished.
 */
import type { Page } from '@playwright/test';
import { deviceIdOf, navigate, openHome, signIn, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Accounts against the sandbox: signing in by e-mail and with each provider's
// stand-in, recovery by a one-time code, the language and the match-notification
// preferences of the settings.

const email = 'alex+tennis@example.info';
/**
 * Also searched for in the saved state below, so it has to stay a text that nothing else in that
 * state contains.
 */
const password = 'right-password';

/**
 * Leaves the page on the sign-in screen with a password account waiting in the sandbox for user
 * 20003. The account is created before the screen opens, so a caller can submit as soon as this
 * returns.
 */
async function openSignIn(page: Page, sandbox: Sandbox) {
  await openHome(page);
  await deviceIdOf(page);
  await sandbox.control('scenario', {
    name: 'password-account',
    email,
    password,
    userId: '20003',
    deviceId: await deviceIdOf(page),
  });
  await navigate(page, 'SocialAccountSignIn');
  await expect(page.getByTestId('login')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an outcome, so the same steps serve a refused
 * and an accepted password; the caller asserts which one came.
 */
async function signInByMail(page: Page, mail: string, secret: string) {
  await page.getByTestId('manual-email').fill(mail);
  await page.getByTestId('manual-password').fill(secret);
  await page.getByTestId('manual-submit').click();
}

test.describe('signing in', () => {
  test('by e-mail: a wrong password is told, the right one welcomes the user and closes the screen', async ({
    page,
    sandbox,
  }) => {
    await openSignIn(page, sandbox);
    await signInByMail(page, email, 'wrong-password');
    await expect(page.getByTestId('toast-pill')).toHaveText('Wrong password');
    // A missing user and a null one both count as signed out, hence the fallback to null.
    expect((await state(page)).user ?? null).toBeNull();

    await signInByMail(page, email, password);
    await expect(page.getByTestId('login-welcome')).toBeVisible();
    await expect.poll(async () => (await state(page)).user?.id).toBe('20003');
    // Seeing the welcome first matters: a hidden check also passes for an element that was never
    // drawn, so alone it would not show that the screen closed itself.
    await expect(page.getByTestId('login-welcome')).toBeHidden({ timeout: 6000 });
    // The whole state is turned into text so that the password would be found at any depth,
    // whatever field held it.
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
      // The test sets no user id for a provider's account, so it only asks that some id has
      // arrived.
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
  // Read once the code entry is showing, that is after the sending step, so that the mailbox
  // already holds the code.
  const { codes } = await sandbox.control<{ codes: string[] }>('scenario', { name: 'mailbox', email });
  // The wrong code must differ from the mailed one whatever that is: a mailed 123456 is answered
  // with 000000, and a mailed 000000 with 000001.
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
  // The quotes restrict the match to a whole JSON string, so the same digits inside a longer
  // number or id do not fail the test.
  expect(kept).not.toContain(`"${codes[0]}"`);
});

test.describe('settings', () => {
  test('the language changed to German: the interface follows and a full refresh is sent', async ({
    page,
    sandbox,
  }) => {
    await openHome(page);
    await navigate(page, 'Settings');
    await expect(page.getByTestId('settings-language-value')).toHaveText('English');
    // Marks where the log stands before the change: with 12 requests so far, slice(12) looks only
    // at the 13th and later, and a full refresh sent while the app started cannot satisfy the
    // check.
    const before = (await sandbox.requests()).length;
    await page.getByTestId('settings-language').click();
    await page.getByTestId('locale-de-de').click();
    await expect(page.getByTestId('settings-language')).toContainText('Sprache');
    await expect(page.getByTestId('settings-language-value')).toHaveText('Deutsch');
    await expect
      .poll(async () =>
        (await sandbox.requests())
          .slice(before)
          .some(
            (r) =>
              r.path.endsWith('/1.2/r2') &&
              (r.body as { heartbeat?: string })?.heartbeat === 'full' &&
              r.headers.locale === 'de-de',
          ),
      )
      .toBe(true);
    expect((await state(page)).locale).toBe('de-de');
  });

  test('the match-notification switches load, change and save', async ({ page, sandbox }) => {
    await openHome(page);
    const deviceId = await deviceIdOf(page);
    await sandbox.control('scenario', {
      name: 'notification-preferences',
      deviceId,
      notifications: { match_end: false },
    });
    await navigate(page, 'SettingsNotifications');
    // Waits for the load to land before anything is clicked: this switch reads off when the load
    // fails, as the next test shows, so on can only come from the sandbox's answer.
    await expect(page.getByTestId('notif-match_start-on')).toBeVisible();
    await expect(page.getByTestId('notif-match_end-off')).toBeVisible();
    await page.getByTestId('notif-match_end').click();
    await page.getByTestId('notif-match_set_end').click();
    await expect(page.getByTestId('notif-match_set_end-off')).toBeVisible();
    // Asked without notifications, the scenario reports what is stored. The two clicks turn
    // match_end from false to true and match_set_end from true to false; the other three must come
    // through the save unchanged.
    await expect
      .poll(
        async () =>
          (
            await sandbox.control<{ notifications: Record<string, boolean> }>('scenario', {
              name: 'notification-preferences',
              deviceId,
            })
          ).notifications,
        {
          timeout: 8000,
        },
      )
      .toEqual({
        match_start: true,
        match_end: true,
        match_interrupted: true,
        match_resumed: true,
        match_set_end: false,
      });
  });

  test('the match-notification switches are left alone when their load fails', async ({ page, sandbox }) => {
    await openHome(page);
    const deviceId = await deviceIdOf(page);
    // Set before the navigation, since the screen asks for the preferences as it opens and a later
    // route would miss that request.
    await page.route('**/1.2/social/user/notifications*', (route) => route.abort());
    await navigate(page, 'SettingsNotifications');
    await expect(page.getByTestId('notif-match_start-off')).toBeVisible();
    // A save that must not happen gives nothing to wait for, so a fixed pause leaves time for a
    // delayed one before the stored preferences are read.
    await page.waitForTimeout(3000);
    expect((await sandbox.requests()).some((r) => r.path.endsWith('/1.2/user/notifications'))).toBe(false);
    const kept = await sandbox.control<{ notifications: Record<string, boolean> }>('scenario', {
      name: 'notification-preferences',
      deviceId,
    });
    // The screen shows match_start off here, so saving what it displays would store a false and
    // fail this.
    expect(Object.values(kept.notifications).every(Boolean)).toBe(true);
  });
});

// A 1x1 PNG picture.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the social settings: a taken and a free username, the profile saved, sign-out and in again as the same user', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await signIn(page, sandbox, { userId: '20003' });
  await navigate(page, 'SocialSettings');
  await expect(page.getByTestId('socialSettings')).toBeVisible();

  await page.getByTestId('profile-nameId').fill('netcord');
  await expect(page.getByTestId('profile-nameId-taken')).toHaveText('netcord is not available');
  await page.getByTestId('profile-nameId').fill('velmora-Fan 27');
  // The field drops the hyphen and the space as they are typed and keeps the capitals: velmora-Fan
  // 27 becomes velmoraFan27.
  await expect(page.getByTestId('profile-nameId')).toHaveValue('velmoraFan27');
  await page.getByTestId('profile-nameId-save').click();
  await expect(page.getByTestId('profile-nameId-delay')).toBeVisible();
  await expect.poll(async () => (await state(page)).user?.nameId).toBe('velmoraFan27');

  await page.getByTestId('profile-name').fill('Slice Queen');
  await page.getByTestId('profile-bio').fill('Backhands and coffee.');
  // Both privacy rows hold a mySelect, so the lookup is narrowed to the row first.
  await page.getByTestId('privacy-private').getByTestId('mySelect').click();
  await page.getByTestId('select-yes').click();
  await page.getByTestId('privacy-canPm').getByTestId('mySelect').click();
  await page.getByTestId('select-follower').click();
  // Left without await on purpose: the listener must be in place before the click that opens the
  // chooser, and awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('uploader-UserAvatar-image').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

  await expect
    .poll(
      async () => {
        // One snapshot per attempt, so all five fields must hold at the same moment. The avatar is
        // reduced to whether it exists, as its stored value is not known beforehand.
        const user = (await state(page)).user;
        return (
          user && {
            name: user.name,
            bio: user.bio,
            private: user.private,
            canPm: user.canPm,
            avatar: Boolean(user.avatar2),
          }
        );
      },
      { timeout: 10_000 },
    )
    .toEqual({ name: 'Slice Queen', bio: 'Backhands and coffee.', private: 'yes', canPm: 'follower', avatar: true });

  // Signing out closes the screen first; the account leaves 500 ms later.
  await sandbox.control('scenario', {
    name: 'password-account',
    email,
    password,
    userId: '20003',
    deviceId: await deviceIdOf(page),
  });
  await page.getByTestId('profile-signOut').click();
  await expect(page.getByTestId('socialSettings')).toBeHidden();
  // The old user must be gone before signing in again; otherwise the last check for 20003 could be
  // met by the session that was just closed.
  await expect.poll(async () => (await state(page)).user ?? null).toBeNull();
  await expect
    .poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith('/1.2/social/user/signout')))
    .toBe(true);

  await navigate(page, 'SocialAccountSignIn');
  await signInByMail(page, email, password);
  await expect(page.getByTestId('login-welcome')).toBeVisible();
  await expect.poll(async () => (await state(page)).user?.id).toBe('20003');
});
