import { registry } from '../src/locales/registry';
import { navigate, openApp } from './app';
import { expect, test } from './fixtures';

// Tennis terms follow the interface language: a browser in Spanish gets the Spanish
// round labels in the order of play and the Spanish titles of the rankings card.

const en = registry['en-us'].tennis!;
const es = registry['es-es'].tennis!;

const shortRound = (catalogue: Readonly<Record<string, string>>) =>
  Object.entries(catalogue)
    .filter(([key]) => key.startsWith('competition.round.short.'))
    .map(([, text]) => text.trim());

test.use({ locale: 'es-ES' });

test('the order of play and the rankings card speak Spanish', async ({ page, pageErrors }) => {
  await openApp(page);
  const rankings = page.getByTestId('home-rankings');
  await rankings.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await expect(rankings.getByText(es['home.rankings.title'], { exact: true })).toBeVisible();
  await expect(rankings.getByText(es['home.rankings.full'], { exact: true })).toBeVisible();

  await navigate(page, 'ScoresTennisGameList');
  const list = page.getByTestId('game-list');
  await expect(list).toBeVisible();
  const labels = list.getByTestId('line-round');
  await expect(labels.first()).toBeVisible();
  const texts = (await labels.allTextContents()).map((text) => text.trim()).filter(Boolean);
  expect(texts.length).toBeGreaterThan(0);
  const spanish = new Set(shortRound(es));
  const englishOnly = shortRound(en).filter((text) => !spanish.has(text));
  for (const text of texts) expect(spanish.has(text)).toBe(true);
  expect(texts.some((text) => englishOnly.includes(text))).toBe(false);
  // The day has rounds whose Spanish label differs from the English one.
  expect(texts.some((text) => !shortRound(en).includes(text))).toBe(true);
  expect(pageErrors).toEqual([]);
});
