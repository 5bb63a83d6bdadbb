import type { Page } from '@playwright/test';
import { dispatch, flush, goBack, handles, openHome, signIn, state } from './app';
import { expect, test } from './fixtures';

// Ads in the browser, over the ads stand-in: no banner before the ad-free period
// after install has passed nor before consent; banners on the screens that carry
// them; interstitials only on listed screens above the home screen, at most once
// per gap; the betting partner's card for eligible users of the French locale.

const HOUR = 3600_000;

const adsSnapshot = (page: Page) => handles(page, (velmora) => velmora.ads.snapshot());

/** Closes every screen above the home screen. */
async function backHome(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const index = (await state(page)).navigationIndex ?? 0;
      if (index > 0) await goBack(page);
      return index;
    })
    .toBe(0);
}

/** The install dates back `ago` ms; with the sandbox's ad-free period of 2 hours. */
async function installedAgo(page: Page, ago: number): Promise<void> {
  await expect.poll(async () => (await state(page)).settings?.adAfterInstall, { timeout: 20_000 }).toBe(2 * HOUR);
  await dispatch(page, { type: 'set', installTime: Date.now() - ago });
}

async function openOrderOfPlay(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-order-of-play').click();
  // Home, the menu, then the order of play.
  await expect.poll(async () => (await state(page)).navigationIndex).toBe(2);
}

test('no banner before the ad-free period has passed nor before consent; then banners where screens carry them', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(90_000);
  await sandbox.control('settings', { adAfterInstall: 2 * HOUR });
  await openHome(page);
  // The user answers nothing on the consent form.
  await handles(page, (velmora) => velmora.ads.setFormAnswer('required'));
  await installedAgo(page, HOUR);
  await openOrderOfPlay(page);
  await page.waitForTimeout(4000);
  expect((await state(page)).adEligible).toBeFalsy();
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);

  // The period has passed: eligible, the form is shown 3000 ms later, but without an answer no banner.
  await installedAgo(page, 3 * HOUR);
  await expect.poll(async () => (await adsSnapshot(page)).formsShown, { timeout: 10_000 }).toBe(1);
  expect((await state(page)).adEligible).toBe(true);
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);

  // The next start asks again; this time the user consents. It opens the app at its
  // home ("/"): a reload would reopen the order of play its address names.
  await flush(page);
  await page.goto('/');
  await expect(page.getByTestId('boot-screen')).toHaveCount(0, { timeout: 10_000 });
  await expect.poll(async () => (await state(page)).adAllowed, { timeout: 15_000 }).toBe(true);
  await openOrderOfPlay(page);
  await expect(page.getByTestId('ad-banner')).toHaveCount(1);
  // The settings screen carries no banner.
  await backHome(page);
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await expect(page.getByTestId('ad-banner')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('interstitials show only on listed screens above the home screen, at most once per gap', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  test.setTimeout(120_000);
  await sandbox.control('settings', { adAfterInstall: 2 * HOUR });
  await openHome(page);
  await installedAgo(page, 3 * HOUR);
  await expect.poll(async () => (await state(page)).adEligible).toBe(true);
  const shown = async () => (await adsSnapshot(page)).interstitialsShown.length;

  // A screen that is not listed.
  await page.getByTestId('header-settings').click();
  await expect(page.getByTestId('settings')).toBeVisible();
  await page.waitForTimeout(2000);
  expect(await shown()).toBe(0);
  await backHome(page);

  // A listed screen: the interstitial shows 1000 ms later.
  await openOrderOfPlay(page);
  await expect.poll(shown, { timeout: 5000 }).toBe(1);
  expect((await state(page)).lastInterstitial).toBeGreaterThan(Date.now() - 10_000);
  await backHome(page);

  // Within the gap (3 hours by default) nothing shows.
  await openOrderOfPlay(page);
  await page.waitForTimeout(2500);
  expect(await shown()).toBe(1);

  // Going back to the home screen alone shows nothing, even once the gap is short.
  await sandbox.control('settings', { adInterstitialDelay: 3000 });
  await expect.poll(async () => (await state(page)).settings?.adInterstitialDelay, { timeout: 20_000 }).toBe(3000);
  await page.waitForTimeout(3500);
  await backHome(page);
  await page.waitForTimeout(2000);
  expect(await shown()).toBe(1);

  // Once the gap has passed, the next listed screen shows one again.
  await openOrderOfPlay(page);
  await expect.poll(shown, { timeout: 5000 }).toBe(2);
  expect(pageErrors).toEqual([]);
});

test('the betting card shows only to an eligible user of the French locale', async ({ page, sandbox, context }) => {
  test.setTimeout(90_000);
  await sandbox.control('settings', { adAfterInstall: 2 * HOUR });
  await openHome(page);
  // The card is on the predictions game's home, which a signed-in user who joined sees.
  await signIn(page, sandbox);
  await dispatch(page, { type: 'predictions-set', activated: true });
  await page.getByTestId('navbar-predictions').click();
  const card = page.getByTestId('home-tab-predictions').getByTestId('vbet-generic');

  // French, not yet eligible.
  await dispatch(page, { type: 'set', locale: 'fr-fr' });
  await page.waitForTimeout(500);
  await expect(card).toHaveCount(0);

  // Eligible, in a French locale other than France's.
  await installedAgo(page, 3 * HOUR);
  await expect.poll(async () => (await state(page)).adEligible).toBe(true);
  await dispatch(page, { type: 'set', locale: 'fr-ca' });
  await page.waitForTimeout(500);
  await expect(card).toHaveCount(0);

  await dispatch(page, { type: 'set', locale: 'fr-fr' });
  await expect(card).toBeVisible();
  await expect(card).toContainText('Publicité');
  await expect(card).toContainText("Jusqu'à 100€ de bonus sur votre premier pari");

  // The partner's page opens outside the app.
  await context.route('**/vbet/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: 'partner' }),
  );
  const popup = page.waitForEvent('popup');
  await card.getByTestId('vbet-bet').click();
  await expect.poll(async () => (await popup).url()).toBe('https://fr.velmora.app/vbet/app/');
});
