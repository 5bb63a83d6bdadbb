/*
 * Takes a message from the sandbox's world, signs in as its author, as another user or as a
 * moderator, and opens the edit, delete, report or block screen directly by name. Outcomes are
 * read from the elements drawn and from the app's stored copy of the message, which can change
 * later than the screen and is therefore polled. The home screen is opened first in each test,
 * because signing in and navigating act on a running app.
 */
import type { Page } from '@playwright/test';
import type { MessageRecord } from '../src/reducers/records';
import { navigate, openHome, scenario, signIn, state, world, type World } from './app';
import { expect, test } from './fixtures';

// Moderation against the sandbox: an author edits and deletes a message; a user
// reports another's message and blocks its author, whose messages then leave the threads.

/** A thread message of the match discussions, by or not by a user. */
function threadMessage(w: World, by: (user: string) => boolean): MessageRecord {
  // Takes the first match that is not deleted and whose author is known to the store, since the
  // tests sign in as that author or block them. The predicate gets the author's id; if nothing
  // fits, the result is undefined despite the type.
  return Object.values(w.store.messages).find(
    (m) =>
      !m.deleted && !!m.user && by(m.user) && !!m.topic_char?.startsWith('match-discuss_') && !!w.store.users[m.user],
  )!;
}

/**
 * Gives undefined both before the message has loaded and after it is gone, so a test must see the
 * message here before its absence means a deletion.
 */
const stored = async (page: Page, id: string) => (await state(page)).messages?.[id];

test('an author edits a message, is told of a refused edit, then deletes it', async ({ page, sandbox }) => {
  await openHome(page);
  const w = await world(sandbox);
  const mine = threadMessage(w, () => true);
  await signIn(page, sandbox, { userId: mine.user });
  // The edit screen is opened once the app holds the message, and this also gives the later check
  // for its absence a meaning.
  await expect.poll(async () => (await stored(page, mine.id))?.id).toBe(mine.id);

  await navigate(page, 'SocialMessagesEdit', { id: mine.id });
  const field = page.getByTestId('message-edit-text');
  await expect(field).toHaveValue(mine.body ?? '');
  // The server refuses an empty text: the screen stays with what was typed.
  await field.fill('');
  await page.getByTestId('message-edit-confirm').click();
  await expect(page.getByText('An error occured')).toBeVisible();
  // The button still being there shows that the refusal did not close the screen; a successful
  // edit removes it.
  await expect(page.getByTestId('message-edit-confirm')).toBeVisible();
  await field.fill('Edited [b]rally[/b]');
  await page.getByTestId('message-edit-confirm').click();
  await expect(page.getByTestId('message-edit')).toHaveCount(0);
  await expect.poll(async () => (await stored(page, mine.id))?.body).toBe('Edited [b]rally[/b]');

  await navigate(page, 'SocialMessagesDelete', { id: mine.id });
  // The markup appears as typed, which also shows that the delete screen uses the edited text.
  await expect(page.getByTestId('message-delete-body')).toHaveText('Edited [b]rally[/b]');
  await page.getByTestId('message-delete-confirm').click();
  // After the author's own deletion no id is found under this key, whereas a moderator's deletion
  // is checked through the deleted flag.
  await expect.poll(async () => (await stored(page, mine.id))?.id).toBeUndefined();
  await expect(page.getByTestId('message-delete')).toHaveCount(0);
});

/** The ids of the messages a thread draws. */
async function listed(page: Page): Promise<string[]> {
  // The prefix also matches ids such as message-actions-12, so the pattern keeps those ending in
  // digits alone, and slice(8) cuts "message-" off: message-123 gives 123. Nothing is awaited
  // here, so callers poll when the thread may still be loading.
  return page
    .getByTestId('thread')
    .locator('[data-testid^="message-"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^message-\d+$/.test(id))
        .map((id) => id.slice(8)),
    );
}

test('a user reports a message and blocks its author, whose messages leave the thread', async ({ page, sandbox }) => {
  await openHome(page);
  const w = await world(sandbox);
  const me = Object.keys(w.store.users)[0];
  // Choosing the topic through another user's message makes sure its thread has someone to report
  // and block.
  const topic = threadMessage(w, (user) => user !== me).topic_char!;
  await signIn(page, sandbox, { userId: me });

  await navigate(page, 'SocialMessagesTopic', { id: topic });
  await expect.poll(async () => (await listed(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
  // Kept from before the block, so the ids drawn afterwards can still be matched to their authors.
  const messages = (await state(page)).messages ?? {};
  const theirs = (await listed(page)).map((id) => messages[id]).find((m) => !!m && m.user !== me)!;

  await navigate(page, 'SocialMessagesReport', { id: theirs.id });
  // The send button is absent until a reason has been selected.
  await expect(page.getByTestId('report-send')).toHaveCount(0);
  await page.getByTestId('select-other').click();
  await page.getByTestId('report-text').fill('  off topic  ');
  await page.getByTestId('report-send').click();
  await expect(page.getByTestId('report-thanks')).toHaveText('Thank you');
  // The screen closes by itself after the thanks, with no further press.
  await expect(page.getByTestId('message-report')).toHaveCount(0, { timeout: 5000 });

  await navigate(page, 'SocialUserBlock', { id: theirs.user! });
  await page.getByTestId('select-badBehavior').click();
  await page.getByTestId('block-confirm').click();
  await expect(page.getByTestId('user-block')).toHaveCount(0);
  expect((await state(page)).block).toContain(theirs.user);
  const authors = (await listed(page)).map((id) => messages[id]?.user);
  // An empty list would satisfy the next check without showing that other authors' messages
  // stayed.
  expect(authors.length).toBeGreaterThan(0);
  expect(authors).not.toContain(theirs.user);
  // Nor is the message itself drawn where it leads its own thread.
  await navigate(page, 'SocialMessage', { id: theirs.id });
  // The absence check below would pass at once on a screen still loading, so the thread is awaited
  // first.
  await expect(page.getByTestId('thread').last()).toBeVisible();
  await expect(page.getByTestId(`message-${theirs.id}`)).toHaveCount(0);
});

test('a user without the moderator right is refused a deletion by the sandbox, and the card stays', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const w = await world(sandbox);
  const me = Object.keys(w.store.users)[0];
  const other = threadMessage(w, (user) => user !== me);
  await signIn(page, sandbox, { userId: me });
  await expect.poll(async () => (await stored(page, other.id))?.id).toBe(other.id);

  // Without the right, the sandbox refuses the deletion and the card stays.
  await navigate(page, 'SocialAdminMessagesDelete', { id: other.id });
  await page.getByTestId('select-quality').click();
  await page.getByTestId('report-delete').click();
  await expect(page.getByText('An error occured')).toBeVisible();
  await expect(page.getByTestId(`message-report-${other.id}`)).toBeVisible();
  // An unset flag counts as false. Reading it after the error message means the refusal has
  // already come back.
  await expect.poll(async () => !!(await stored(page, other.id))?.deleted).toBe(false);
});

test('a moderator works the report queue, then deletes a message from its card', async ({ page, sandbox }) => {
  await openHome(page);
  const made = (await scenario(page, sandbox, 'reported-message')) as unknown as { message: string; userId: string };
  // An administrator's replies carry the administrators' block, the reports among it.
  await navigate(page, 'ScoresTennisCompetitionList');
  // Until the administrators' block arrives the length counts as 0, so the queue is opened once it
  // has something to show.
  await expect
    .poll(async () => (await state(page)).admin?.reports?.length ?? 0, { timeout: 20_000 })
    .toBeGreaterThan(0);
  await navigate(page, 'SocialAdminReports');
  await expect(page.getByTestId(`message-report-${made.message}`)).toBeVisible();
  await page.getByTestId('report-delete').click();
  await expect(page.getByTestId(`message-report-${made.message}`)).toHaveCount(0);
  // The record stays in the app's messages with its deleted flag set, so the flag is tested rather
  // than absence.
  await expect.poll(async () => !!(await stored(page, made.message))?.deleted).toBe(true);

  // Read after the first deletion, so that threadMessage can pass over the message just removed.
  const w = await world(sandbox);
  const other = threadMessage(w, (user) => user !== made.userId);
  await navigate(page, 'SocialAdminMessagesDelete', { id: other.id });
  // Opened outside the queue, the card has no keep button, and a reason is selected before
  // deleting, a step the reported message's card did without.
  await expect(page.getByTestId('report-keep')).toHaveCount(0);
  await page.getByTestId('select-quality').click();
  await page.getByTestId('report-delete').click();
  await expect(page.getByTestId('admin-message-delete')).toHaveCount(0);
  await expect.poll(async () => !!(await stored(page, other.id))?.deleted).toBe(true);
});
