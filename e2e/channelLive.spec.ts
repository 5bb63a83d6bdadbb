/*
 * One test takes channel 61 through three statuses in the same page: `openLive` sets the status in
 * the sandbox, navigates to the channel's screen and waits for that status to show, and `goBack`
 * leaves the screen before the next round.
 */
import type { Page } from '@playwright/test';
import { goBack, navigate, openHome } from './app';
import { expect, test, type Sandbox } from './fixtures';

// A live channel against the sandbox, before, during and after its broadcast: the
// countdown, the stream in a sandboxed frame of the streaming page, the closing notice;
// the channel row and the chat of the broadcast.

async function openLive(page: Page, sandbox: Sandbox, status: string, startIn?: number) {
  const made = await sandbox.control<{ error?: string }>('scenario', {
    name: 'channel-live-state',
    live: '61',
    status,
    startIn,
  });
  // A refused scenario answers with `error`, so it fails here instead of as a 20-second timeout
  // below.
  expect(made.error).toBeUndefined();
  await navigate(page, 'SocialChannelsLive', { id: '61' });
  await expect(page.getByTestId(`channel-live-${status}`)).toBeVisible({ timeout: 20_000 });
}

test('a live channel before, during and after its broadcast', async ({ page, sandbox, pageErrors }) => {
  test.setTimeout(90_000);
  await openHome(page);

  await openLive(page, sandbox, 'waiting', 3600);
  // 3600 seconds ahead reads 01:00:00, then 59:59 without an hour part; accepting both leaves
  // about a minute for loading.
  await expect(page.getByTestId('live-countdown')).toHaveText(/^Début du direct dans\u00a0(01:00:00|59:\d\d)$/);
  await expect(page.getByText('Velmora Live')).toBeVisible();
  await expect(page.getByText(/^1,?280 followers$/)).toBeVisible();
  await expect(page.getByTestId('channel-follow')).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.requests()).some((r) => r.path === '/1.2/channels/live/61' && r.query.first === 'true'),
    )
    .toBe(true);
  await goBack(page);

  await openLive(page, sandbox, 'live');
  const frame = page.getByTestId('stream-player').locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    /\/pages\/messages\/twitch\.embed\.php\?channel=velmoralive&autoplay=true$/,
  );
  // The whole attribute is compared, so an added, dropped or reordered permission fails.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
  await page.getByTestId('channel-follow').click();
  await expect(page.getByTestId('channel-follow')).toHaveCount(0);
  await goBack(page);

  await openLive(page, sandbox, 'finished');
  await expect(page.getByText('Le direct est terminé')).toBeVisible();
  // An absence check passes at once on an undrawn screen, so the closing notice is awaited first.
  await expect(page.getByTestId('stream-player')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
