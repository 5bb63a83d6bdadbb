import type { Page } from '@playwright/test';
import { booted, openApp } from './app';
import { expect, test, type ReceivedRequest, type Sandbox } from './fixtures';

// The heartbeats as a browser user meets them: the first requests of a fresh
// install speak the browser's language, and a hidden page stops polling.

function heartbeats(requests: ReceivedRequest[], kind?: 'light' | 'full'): ReceivedRequest[] {
  return requests.filter((request) => {
    const beat = (request.body as { heartbeat?: string } | null)?.heartbeat;
    return request.path.endsWith('/1.2/r2') && (kind ? beat === kind : beat !== undefined);
  });
}

test.describe('a fresh install in a de-DE browser', () => {
  test.use({ locale: 'de-DE' });

  test('sends its first full and light requests with Locale de-de', async ({ page, sandbox, pageErrors }) => {
    await openApp(page);
    await expect
      .poll(async () => heartbeats(await sandbox.requests(), 'light').length, { timeout: 30_000 })
      .toBeGreaterThan(0);
    const requests = await sandbox.requests();
    const [full] = heartbeats(requests, 'full');
    const [light] = heartbeats(requests, 'light');
    expect(full.headers.locale).toBe('de-de');
    expect(light.headers.locale).toBe('de-de');
    // Every request the app sent carries it, the very first included.
    expect(
      requests.filter((request) => request.path.startsWith('/1.2/')).map((request) => request.headers.locale),
    ).not.toContain(undefined);
    expect(pageErrors).toEqual([]);
  });
});

/** Hides or shows the page as the browser does when its tab goes to the background. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (value ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function heartbeatCount(sandbox: Sandbox): Promise<number> {
  return heartbeats(await sandbox.requests()).length;
}

test('a page hidden for 30 s sends no heartbeat, and one at once when it shows again', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  // The page's clock runs on its own, and is moved 30 s on while the page is hidden.
  await page.clock.install();
  await openApp(page);
  await booted(page);
  await expect.poll(() => heartbeatCount(sandbox), { timeout: 30_000 }).toBeGreaterThan(1);

  await setHidden(page, true);
  // A request already on its way when the page hid is let in first.
  await page.waitForTimeout(500);
  const hiddenAt = await heartbeatCount(sandbox);
  await page.clock.runFor(30_000);
  await page.waitForTimeout(1_000);
  expect(await heartbeatCount(sandbox)).toBe(hiddenAt);

  await setHidden(page, false);
  await expect.poll(() => heartbeatCount(sandbox), { timeout: 3_000 }).toBe(hiddenAt + 1);
  const last = heartbeats(await sandbox.requests()).at(-1)!;
  expect((last.body as { heartbeat: string }).heartbeat).toBe('light');
  expect(pageErrors).toEqual([]);
});
