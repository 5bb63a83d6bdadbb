import { openHome } from './app';
import { expect, test } from './fixtures';

// The browser's console stays quiet: a newcomer who opens the app meets no warning.

test('loading the app and walking through the home tabs prints no warning or error', async ({ page, pageErrors }) => {
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') printed.push(message.text());
  });
  await openHome(page);
  for (const tab of ['social', 'notifications', 'predictions', 'scores']) {
    await page.getByTestId(`navbar-${tab}`).click();
  }
  await page.waitForTimeout(1000);
  expect(printed).toEqual([]);
  expect(pageErrors).toEqual([]);
});
