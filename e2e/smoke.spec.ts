import { expect, openApp, test } from './fixtures';

test('the app loads in the browser and draws its own screen', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByText('Velmora').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
