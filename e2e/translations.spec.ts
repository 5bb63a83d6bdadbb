/*
 * Drives the translation screens through the page, then asks the sandbox directly whether the
 * server holds the same result. Those direct requests borrow the device id and key from the page's
 * state, so they act as the same device that clicked. The proposing test runs under a Finnish
 * browser locale, while the other two take their proposals or locale from a scenario or a
 * navigation parameter.
 */
import type { Page } from '@playwright/test';
import tennis from '../src/locales/en-us/tennis.json';
import { navigate, openHome, scenario, signIn, state } from './app';
import { expect, test, type Sandbox } from './fixtures';

// Translating the interface against the sandbox: a user proposes a text of their
// language; an administrator reviews the proposals, removes one and chooses another.

/** A request to the sandbox's REST interface as the page's device sends it. */
async function asDevice(page: Page, sandbox: Sandbox, method: 'GET' | 'POST', endpoint: string) {
  // Read anew on each call, so the headers match the device the page holds at that moment; with no
  // device, both go out as empty strings.
  const device = (await state(page)).device;
  const reply = await page.request.fetch(`${sandbox.url}/1.2/${endpoint}`, {
    method,
    headers: {
      DeviceId: String(device?.id ?? ''),
      DeviceKey: String(device?.key ?? ''),
      'Content-Type': 'application/json',
    },
    data: method === 'POST' ? {} : undefined,
  });
  // A reply without data becomes an empty body, so a missing field reads as undefined, while a
  // reply that is not JSON throws here.
  const envelope = (await reply.json()) as { data?: Record<string, unknown> };
  return { status: reply.status(), body: envelope.data ?? {} };
}

test.describe('in a Finnish browser', () => {
  // Holds for this group only, and must reach the app as the lower-case fi-fi checked below.
  test.use({ locale: 'fi-FI' });

  test('a user proposes a translation of an interface text', async ({ page, sandbox }) => {
    await openHome(page);
    expect((await state(page)).locale).toBe('fi-fi');
    await signIn(page, sandbox);
    // The full heartbeat counts the texts still to translate: the header offers the list.
    await expect(page.getByTestId('header-missing-translations')).toBeVisible({ timeout: 20_000 });
    await page.getByTestId('header-missing-translations').click();
    await expect(page.getByTestId('translation-locale')).toHaveText('Suomi');

    // Takes the first text of at least 13 characters with no {{ placeholder, so it can be searched
    // and compared literally. If none qualified, the destructuring would throw.
    const [key, english] = Object.entries(tennis as Record<string, string>).find(
      ([, text]) => text.length > 12 && !text.includes('{{'),
    )!;
    // Ids put the catalogue name before the key: home.title would become tennis.home.title.
    const id = `tennis.${key}`;
    // Typed in upper case, so the item turns up only if the search ignores letter case.
    await page.getByTestId('translation-search').fill(english.toUpperCase());
    await page.getByTestId(`translation-item-${id}`).click();
    await expect(page.getByTestId('translation-english')).toHaveText(english);
    // The submit button must be absent while nothing has been typed; filling the field brings it
    // out.
    await expect(page.getByTestId('translation-submit')).toHaveCount(0);

    await page.getByTestId('translation-field').fill('Ehdotettu käännös');
    await page.getByTestId('translation-submit').click();
    await expect(page.getByText('\u2764\ufe0f Thank you \u2764\ufe0f')).toBeVisible();
    await expect(page.getByTestId('translation-field')).toHaveValue('');
    const proposals = page.getByTestId('translation-proposals');
    await expect(proposals).toContainText('Ehdotettu käännös');
    // The proposal's id is not known yet, hence the match by prefix. It must find exactly one
    // element, so a second proposal would fail this check.
    await expect(proposals.locator('[data-testid^="proposal-votes-"]')).toHaveText('1');

    // The proposal waits for review on the server, and its author's vote counts once.
    const waiting = await asDevice(page, sandbox, 'GET', `admin/locales/strings/fi-fi/${id}`);
    const [proposal] = waiting.body.proposed as { id: string; txt: string; votes: number }[];
    expect(proposal).toMatchObject({ txt: 'Ehdotettu käännös', votes: 1 });
    // The count already stood at 1 without a click, so this is a second vote by the author: it
    // brings the error message and leaves the count at 1.
    await proposals.getByTestId(`proposal-vote-${proposal.id}`).click();
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(proposals.getByTestId(`proposal-votes-${proposal.id}`)).toHaveText('1');
  });
});

test('an administrator reviews proposed translations, removes one and chooses another', async ({ page, sandbox }) => {
  await openHome(page);
  const made = (await scenario(page, sandbox, 'translation-proposals')) as unknown as {
    text: string;
    locale: string;
    proposals: string[];
  };
  // Order matters: the first proposal is removed and the second one chosen.
  const [removed, chosen] = made.proposals;
  const before = await asDevice(page, sandbox, 'GET', `admin/locales/strings/${made.locale}/${made.text}`);
  // The text is saved now because the list of proposals is empty once one has been chosen.
  const txt = (before.body.proposed as { id: string; txt: string }[]).find((p) => p.id === chosen)!.txt;

  await page.getByTestId('header-settings').click();
  await page.getByTestId('settings-proposed').click();
  await expect(page.getByTestId('review-locale')).toHaveText(`Français ${made.locale}`);
  await expect(page.getByTestId(`review-proposal-${removed}`)).toBeVisible();
  // There is no next button until the first decision; removing a proposal brings it out.
  await expect(page.getByTestId('review-next')).toHaveCount(0);

  await page.getByTestId(`review-remove-${removed}`).click();
  await expect(page.getByTestId(`review-proposal-${removed}`)).toHaveCount(0);
  await expect(page.getByTestId('review-next')).toBeVisible();
  await page.getByTestId(`review-choose-${chosen}`).click();
  await expect(page.getByTestId('review-current')).toHaveText(txt);
  await expect(page.getByTestId(`review-choose-${chosen}`)).toHaveCount(0);

  await page.getByTestId('review-next').click();
  await expect(page.getByTestId('review-none')).toHaveText('No waiting translations');

  // The chosen text is now the locale's translation for everyone.
  const text = await asDevice(page, sandbox, 'GET', `admin/locales/strings/${made.locale}/${made.text}`);
  // The string record is keyed by locale, so this reads the entry the choice has just set.
  expect((text.body.string as Record<string, unknown>)[made.locale]).toBe(txt);
  expect(text.body.proposed).toEqual([]);
});

test('the texts of a locale that is neither English nor the browser\u2019s list with their own translations', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await scenario(page, sandbox, 'translation-proposals');
  await navigate(page, 'AdminLocalesStrings', { locale: 'hu-hu' });
  const list = page.getByTestId('locale-strings');
  // The list shows the stored text, with its placeholder left unfilled.
  await expect(list.getByTestId('locale-string-common.messages.blockUser')).toContainText('{{username}} tiltása');
  // Hungarian has no country names of its own: those rows are marked untranslated.
  await expect(list.getByTestId('locale-string-missing').first()).toBeVisible();
  // count() does not wait, so it relies on the visible rows awaited above. The escaped dot keeps
  // the match to ids within common.
  expect(await list.getByTestId(/^locale-string-common\./).count()).toBeGreaterThan(100);
});
