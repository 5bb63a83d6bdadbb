import { openHome } from './app';
import { expect, test } from './fixtures';

// Flags are emoji. The web build draws them with a flag font of its own, whatever
// emoji font the browser has (this Chromium has no colour emoji font at all).

const FLAG_FONT = 'Twemoji Country Flags';

test('the web build loads the flag font and draws the flag texts with it', async ({ page, pageErrors }) => {
  await openHome(page);
  // A text of the home holding a flag (a player's country in a match line).
  const flagged = page
    .locator('[dir="auto"]')
    .filter({ hasText: /[\u{1F1E6}-\u{1F1FF}]{2}/u })
    .first();
  await expect(flagged).toBeVisible({ timeout: 20_000 });
  expect(await flagged.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(new RegExp(`^"${FLAG_FONT}", `));

  // The page fetched the font for the flags it draws.
  await expect
    .poll(() =>
      page.evaluate(
        (family) =>
          Array.from(document.fonts as unknown as Iterable<FontFace>).some(
            (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
          ),
        FLAG_FONT,
      ),
    )
    .toBe(true);

  // Drawn with the font, a flag is in colour (a missing glyph would be a grey box).
  const coloured = await page.evaluate(async (family) => {
    await document.fonts.load(`40px "${family}"`, '\u{1F1EB}\u{1F1F7}');
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 60;
    const context = canvas.getContext('2d')!;
    context.font = `40px "${family}"`;
    context.textBaseline = 'top';
    context.fillText('\u{1F1EB}\u{1F1F7}', 5, 5);
    const { data } = context.getImageData(0, 0, 60, 60);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b, a] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
      if (a > 200 && Math.max(r, g, b) - Math.min(r, g, b) > 60) count += 1;
    }
    return count;
  }, FLAG_FONT);
  expect(coloured).toBeGreaterThan(100);
  expect(pageErrors).toEqual([]);
});
