import type { Page } from '@playwright/test';
import { makeBoundedWorld } from '../src/test/factories';
import { handles, openApp, restored, savedText } from './app';
import { expect, test } from './fixtures';

// The state tree at its bounds (several MB, more than localStorage holds) is saved
// in the browser's IndexedDB and comes back after a reload.

/** Length of the saved text, read straight from IndexedDB. */
const savedLength = async (page: Page): Promise<number> => (await savedText(page)).length;

test('a tree at its bounds survives a reload', async ({ page, pageErrors }) => {
  await openApp(page);
  await restored(page);
  const world = makeBoundedWorld(11, Date.now());
  const liveGame = world.liveIds[0];
  await handles(
    page,
    async (velmora, { data, liveGame }) => {
      const store = velmora.store;
      store.dispatch({ type: 'data-set', data, callTime: Date.now(), purge: false });
      // View state comes back as it was, like the rest of the tree.
      store.dispatch({ type: 'set', fontSize: 'bigger', liveGame });
      await store.flush();
    },
    { data: world.data, liveGame },
  );
  const before = await handles(page, (velmora) => {
    const state = velmora.store.getState() as unknown as Record<string, Record<string, unknown>>;
    return { games: Object.keys(state.games).length, text: JSON.stringify(state).length };
  });
  expect(before.games).toBeGreaterThanOrEqual(6100);
  // More than Chromium's localStorage takes in one value.
  expect(before.text).toBeGreaterThan(5 * 1024 * 1024);
  await expect.poll(() => savedLength(page), { timeout: 20_000 }).toBeGreaterThan(5 * 1024 * 1024);

  await page.reload();
  await restored(page);
  const after = await handles(
    page,
    (velmora, { players, live }) => {
      const state = velmora.store.getState() as unknown as Record<string, Record<string, unknown>>;
      return {
        games: Object.keys(state.games ?? {}).length,
        players: players.every((id) => Boolean(state.players?.[id])),
        live: live.every((id) => Boolean(state.games?.[id])),
        fontSize: state.fontSize,
        liveGame: state.liveGame,
      };
    },
    { players: ['10000', '10499'], live: world.liveIds },
  );
  expect(after).toEqual({
    games: expect.any(Number),
    players: true,
    live: true,
    fontSize: 'bigger',
    liveGame,
  });
  expect(after.games).toBeGreaterThanOrEqual(6100);
  expect(pageErrors).toEqual([]);
});
