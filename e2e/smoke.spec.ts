/*
 * Opens the app and checks that its first elements show without page errors.
 */
import { openApp } from './app';
import { expect, test } from './fixtures';

test('the app loads in the browser and draws its own screen', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByTestId('gate')).toBeVisible();
  // With both on screen, strict mode would reject the double match without first().
  await expect(page.getByTestId('navbar').or(page.getByTestId('home-loading')).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});
