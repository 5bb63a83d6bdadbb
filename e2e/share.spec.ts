import { handles, openApp, world } from './app';
import { expect, test } from './fixtures';

// Sharing in a desktop browser, which has no share sheet: the link goes to the clipboard
// and a toast says so.

test('share on the order of play copies its address and shows a toast', async ({
  page,
  context,
  sandbox,
  pageErrors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Chromium on some systems has a share sheet: take it away, as on a desktop browser.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  const { currentDay } = await world(sandbox);
  await openApp(page, `/r/schedule_${currentDay}`);
  await expect(page.getByTestId('screen-game-list')).toBeVisible({ timeout: 20_000 });

  await page.getByTestId('share').click();

  await expect(page.getByTestId('toast-pill')).toHaveText('Link copied to the clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(new RegExp(`^https?://[^/]+/r/schedule_${currentDay}$`));
  const shared = await handles(page, (velmora) => velmora.share.shared());
  expect(shared.map((content) => content.url)).toEqual([copied]);
  expect(pageErrors).toEqual([]);
});
