import type { Locator, Page } from '@playwright/test';
import { dispatch, openApp, openHome, world } from './app';
import { expect, test } from './fixtures';

// The home header at phone widths: every text it shows lies whole inside the window,
// in English and in the language whose texts are longest; and the badges of a match line
// inside its status column.

/** Whether the element's text lies inside the window and inside its own box (not cut). */
async function whole(locator: Locator) {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const text = range.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return {
      text: element.textContent,
      inWindow: text.left >= 0 && text.right <= window.innerWidth,
      inBox: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && element.scrollWidth <= element.clientWidth,
    };
  });
}

async function socialTab(page: Page, locale: string) {
  await openHome(page);
  await dispatch(page, { type: 'set', locale });
  await page.getByTestId('navbar-social').click();
  // Measured once the scores buttons have faded out and left the bar.
  await expect(page.getByTestId('header-scores-buttons')).toHaveCount(0);
}

for (const [locale, text, width] of [
  ['en-us', 'Sign in', 390],
  ['es-es', 'Iniciar sesión', 390],
  ['es-es', 'Iniciar sesión', 320],
] as const) {
  test(`the sign-in text reads "${text}" whole at ${width} x 844 in ${locale}`, async ({ page, pageErrors }) => {
    await page.setViewportSize({ width, height: 844 });
    await socialTab(page, locale);
    const signIn = page.getByTestId('header-signin').getByText(text);
    await expect(signIn).toBeVisible();
    await expect.poll(() => whole(signIn)).toEqual({ text, inWindow: true, inBox: true });
    expect(pageErrors).toEqual([]);
  });
}

test('the SUSPENDED badge of a match lies inside its status column at 390 wide', async ({
  page,
  sandbox,
  pageErrors,
}) => {
  const { store } = await world(sandbox);
  const suspended = Object.values(store.games).find((game) => game.status === 'suspended');
  const slot = Object.values(store.schedules).find((entry) => String(entry.game_id) === String(suspended?.id));
  expect(slot?.day).toBeTruthy();
  await openApp(page, `/r/schedule_${slot!.day}`);
  const line = page.getByTestId(`game-line-${suspended!.id}`);
  const list = page.getByTestId('game-list');
  await expect(list).toBeVisible({ timeout: 20_000 });
  for (let i = 0; i < 80 && !(await line.isVisible()); i += 1) {
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight * 0.5));
    await page.waitForTimeout(100);
  }
  const badge = line.getByTestId('line-badge').first();
  await expect(badge).toHaveText('SUSPENDED');
  await expect
    .poll(async () => {
      const [row, box] = await Promise.all([line.boundingBox(), badge.boundingBox()]);
      return row && box ? { left: box.x >= row.x + 5, right: box.x + box.width <= row.x + 60 } : null;
    })
    .toEqual({ left: true, right: true });
  expect(pageErrors).toEqual([]);
});
