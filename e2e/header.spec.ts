import type { Locator, Page } from '@playwright/test';
import { dispatch, openHome } from './app';
import { expect, test } from './fixtures';

// The home header at phone widths: every text it shows lies whole inside the window,
// in English and in the language whose texts are longest.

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
