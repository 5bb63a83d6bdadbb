/*
 * Plants a saved tree in the browser, starts the app on it and compares the state the app then
 * holds with what was planted. `saveTree` has to run before `openApp`, because the app takes the
 * tree up at its start. The second group plants one tree for two moments of a render failure:
 * during the start `fontSize` and `filtersOn` are dropped and `device` stays, after the start the
 * planted settings stay too.
 */
import type { Page } from '@playwright/test';
import { booted, crashLines, failRenderAtStart, handles, openApp, state } from './app';
import { expect, test } from './fixtures';

// A saved tree holding a value of the wrong type under a key the app knows starts
// the app all the same: that key takes its default, the others are kept.

/** Writes a saved tree straight into the app's IndexedDB store, from a page of the origin that runs no app. */
async function saveTree(page: Page, tree: object): Promise<void> {
  // The sandbox answers an image path with a placeholder picture: a document of the origin without the app.
  await page.goto('/images/blank.svg');
  // The callback runs in the browser and cannot see `tree`, so the tree goes in as an argument,
  // already turned into one JSON string.
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('velmora', 1);
        // Runs only when the database is new at version 1. Without the store made here, the
        // transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const put = db.transaction('keyval', 'readwrite').objectStore('keyval').put(text, 'persist:rootStorageVM');
          put.onerror = () => reject(put.error);
          put.onsuccess = () => {
            // Closed so that this page holds no connection when the app opens the same database.
            db.close();
            resolve();
          };
        };
      }),
    JSON.stringify(tree),
  );
}

test.describe('a browser in de-AT', () => {
  test.use({ locale: 'de-AT' });

  test('a saved locale 42 starts on the home screen in the detected language, the other keys kept', async ({
    page,
    pageErrors,
  }) => {
    // Only `locale` has the wrong type; the other two settings are there to come through
    // unchanged. As 42 names no language, the expected 'de-de' has to come from the browser's
    // de-AT.
    await saveTree(page, { locale: 42, fontSize: 'big', filtersOn: true, _persist: { version: 0, rehydrated: true } });
    await openApp(page);
    await booted(page);
    await expect(page.getByText('Nachrichten', { exact: true }).first()).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    const tree = await state(page);
    expect({ locale: tree.locale, fontSize: tree.fontSize, filtersOn: tree.filtersOn }).toEqual({
      locale: 'de-de',
      fontSize: 'big',
      filtersOn: true,
    });
    expect(await crashLines(page)).toContain('saved state tree: wrong type, default used for locale');
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a render failure', () => {
  const saved = {
    device: { id: 'device-1', key: 'key-1' },
    fontSize: 'big',
    filtersOn: true,
    _persist: { version: 0, rehydrated: true },
  };
  const failRender = (page: Page) => handles(page, (velmora) => velmora.gate.failRender());

  test('while the app starts: Go back and a reload start on the device record alone', async ({ page }) => {
    await saveTree(page, saved);
    await openApp(page);
    await failRenderAtStart(page);
    await expect(page.getByTestId('error-fallback')).toBeVisible();
    expect(await crashLines(page)).toContain('gate/errorFallback start failed: the app starts over on a fresh tree');
    const fresh = await state(page);
    expect({ device: fresh.device, fontSize: fresh.fontSize, filtersOn: fresh.filtersOn }).toEqual({
      device: expect.objectContaining({ id: 'device-1', key: 'key-1' }),
      fontSize: undefined,
      filtersOn: undefined,
    });
    await page.getByTestId('error-go-back').click();
    await booted(page);
    await expect(page.getByTestId('error-fallback')).toHaveCount(0);
    // Flushed before the reload, so that the second start reads the tree left by the first and not
    // the planted one.
    await handles(page, (velmora) => velmora.store.flush());
    await page.reload();
    await booted(page);
    expect((await state(page)).device).toMatchObject({ id: 'device-1', key: 'key-1' });
    expect((await state(page)).fontSize).toBeUndefined();
  });

  test('once the app has started keeps the tree', async ({ page }) => {
    await saveTree(page, saved);
    await openApp(page);
    await booted(page);
    await failRender(page);
    await expect(page.getByTestId('error-fallback')).toBeVisible();
    // Read while the error screen is still up: the failure itself must not have cleared the tree,
    // before Go back has any part in it.
    expect((await state(page)).fontSize).toBe('big');
    await page.getByTestId('error-go-back').click();
    await booted(page);
    expect((await state(page)).filtersOn).toBe(true);
  });
});
