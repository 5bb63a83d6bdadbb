import { openApp, state } from './app';
import { expect, test } from './fixtures';

// The interface language follows the browser's: another region of a language gets
// that language's catalogue, and the home screen speaks it.

const cases = [
  { browser: 'de-AT', locale: 'de-de', texts: ['Nachrichten', 'Benachrichtigungen'] },
  { browser: 'fr-BE', locale: 'fr-fr', texts: ['Actualités', 'Communauté'] },
  { browser: 'ru-RU', locale: 'ru-ru', texts: ['Новости', 'Уведомления'] },
  { browser: 'zh-HK', locale: 'zh-cn', texts: ['新闻', '社区'] },
];

for (const { browser, locale, texts } of cases) {
  test.describe(`a browser in ${browser}`, () => {
    test.use({ locale: browser });

    test(`is detected as ${locale} and the home screen is in its language`, async ({ page, pageErrors }) => {
      await openApp(page);
      for (const text of texts)
        await expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 30_000 });
      expect((await state(page)).locale).toBe(locale);
      expect(pageErrors).toEqual([]);
    });
  });
}
