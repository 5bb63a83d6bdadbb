import type { Page } from '@playwright/test';
import { adminRequests, type AdminIds } from '../sandbox/adminRequests';
import type { AdminRecord } from '../src/reducers/records';
import { dispatch, goBack, navigate, openHome, scenario, state, world } from './app';
import { expect, test, type Sandbox } from './fixtures';

// The administrator button over the screens, its menu and the failed jobs; and the
// sandbox refusing every administrator endpoint to a user without the rights.

/** Asks for a full refresh at the next tick of the full heartbeat and waits until it has landed. */
async function fullRefresh(page: Page): Promise<void> {
  await dispatch(page, { type: 'set', updatedFull: 0 });
  await expect.poll(async () => Number((await state(page)).updatedFull) || 0, { timeout: 20_000 }).toBeGreaterThan(0);
}

/** Whether the element is the one drawn at its own centre, above whatever else is there. */
const onTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && node.contains(hit);
  });

/** The menu's rows as their labels and pills read. */
const menuRows = (page: Page) =>
  page
    .getByTestId('admin-menu')
    .locator('[data-testid^="admin-menu-"]')
    .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-testid'), node.textContent]));

test('an administrator with failed jobs sees the button over the screens, its menu and the jobs', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  const made = (await scenario(page, sandbox, 'failed-jobs')) as unknown as { jobs: string[] };
  await fullRefresh(page);
  await expect.poll(async () => Object.keys((await state(page)).admin?.jobsErrors ?? {})).toEqual(made.jobs);

  const button = page.getByTestId('admin-floating');
  await expect(button).toHaveText('Adm');
  expect(await onTop(page, 'admin-floating')).toBe(true);
  await navigate(page, 'ScoresTennisCompetitionList');
  await expect.poll(async () => (await state(page)).navigationIndex).toBe(1);
  await expect.poll(() => onTop(page, 'admin-floating')).toBe(true);

  const admin = (await state(page)).admin as AdminRecord;
  const toFill = Object.values(admin.scheduleToFill ?? {}).filter((s) => (Number(s.nb) || 0) <= 0).length;
  await button.click();
  // No report waits: its row is left out; the jobs row counts the three failed jobs.
  expect(await menuRows(page)).toEqual([
    ['admin-menu-jobs', 'Jobs errors3'],
    ['admin-menu-schedules', `Programmes à renseigner${toFill || ''}`],
    ['admin-menu-applicants', 'Postulants'],
    ['admin-menu-cancel', 'Annuler'],
  ]);
  await page.getByTestId('admin-menu-cancel').click();
  await expect(page.getByTestId('admin-menu')).toHaveCount(0);
  await expect(button).toBeVisible();

  await button.click();
  await page.getByTestId('admin-menu-jobs').click();
  await expect(page.getByTestId('admin-menu')).toHaveCount(0);
  await expect(page.getByTestId('jobs-errors')).toBeVisible();
  const cards = await page
    .getByTestId('jobs-errors')
    .locator('[data-testid^="job-error-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(cards).toEqual(made.jobs.map((id) => `job-error-${id}`));
  const jobs = (await state(page)).admin?.jobsErrors ?? {};
  for (const id of made.jobs) {
    const job = jobs[id];
    // The time of the last failure in the user's locale, medium date and short time.
    const shown = await page.evaluate(
      ([last, locale]) =>
        new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeStyle: 'short' }).format(new Date(last)),
      [job.last!, (await state(page)).locale] as const,
    );
    await expect(page.getByTestId(`job-error-${id}`)).toHaveText(`${id}${shown}${job.error}`);
  }
  expect(await onTop(page, 'admin-floating')).toBe(true);

  // Once nothing waits (reports handled, schedules filled, no failed job), the button goes.
  await goBack(page);
  await dispatch(page, {
    type: 'set',
    admin: {
      reports: [{ id: '1', status: 'kept', item: 'message_1' }],
      scheduleToFill: { s1: { id: '101', nb: 4 } },
      jobsErrors: {},
      socialApplicants: { a: { status: 'done' } },
    },
  });
  await expect(button).toHaveCount(0);
});

test('@tablet in split view the button stands over the scores menu and opens its menu', async ({ page, sandbox }) => {
  await openHome(page);
  await scenario(page, sandbox, 'failed-jobs');
  await fullRefresh(page);
  await expect(page.getByTestId('split-menu')).toBeVisible();
  await expect.poll(() => onTop(page, 'admin-floating'), { timeout: 20_000 }).toBe(true);
  await page.getByTestId('admin-floating').click();
  await page.getByTestId('admin-menu-jobs').click();
  await expect(page.getByTestId('job-error-feed-import')).toBeVisible();
});

test('a user without the panel right never sees the button, even with pending work stored', async ({
  page,
  sandbox,
}) => {
  await openHome(page);
  await scenario(page, sandbox, 'signed-in-user');
  await fullRefresh(page);
  expect((await state(page)).admin?.jobsErrors).toBeUndefined();
  await dispatch(page, {
    type: 'set',
    admin: { jobsErrors: { a: { id: 'feed-import', last: Date.now(), error: 'timeout' } } },
  });
  await navigate(page, 'ScoresTennisCompetitionList');
  await expect.poll(async () => (await state(page)).navigationIndex).toBe(1);
  await expect(page.getByTestId('admin-floating')).toHaveCount(0);
});

const ADMIN_DEVICE = 'e2e-admin-device';

/** What the administrators see from their device: the block of a full refresh and the proposals waiting. */
async function adminView(page: Page, sandbox: Sandbox): Promise<[AdminRecord, unknown]> {
  const headers = { DeviceId: ADMIN_DEVICE };
  const full = await page.request.post(`${sandbox.url}/1.2/r2`, { headers, data: { heartbeat: 'full' } });
  const waiting = await page.request.get(`${sandbox.url}/1.2/admin/locales/strings/waiting`, { headers });
  return [(await full.json()).data.store.admin, (await waiting.json()).data];
}

for (const who of ['signed out', 'an ordinary user'] as const) {
  test(`the sandbox refuses every administrator endpoint to ${who}, and nothing changes`, async ({ page, sandbox }) => {
    await openHome(page);
    const users = Object.keys((await world(sandbox)).store.users);
    // An administrator on another device, a report pending about a message and two proposed translations.
    const reported = await sandbox.control<AdminIds & { error?: string }>('scenario', {
      name: 'reported-message',
      deviceId: ADMIN_DEVICE,
      userId: users[2],
    });
    const proposed = await sandbox.control<{ proposals: string[]; error?: string }>('scenario', {
      name: 'translation-proposals',
      deviceId: ADMIN_DEVICE,
      userId: users[2],
    });
    expect([reported.error, proposed.error]).toEqual([undefined, undefined]);
    const made: AdminIds = { message: reported.message, report: reported.report, proposal: proposed.proposals[0] };
    if (who === 'an ordinary user') await scenario(page, sandbox, 'signed-in-user', { userId: users[0] });
    const before = await adminView(page, sandbox);
    expect(before[0].reports).toEqual([expect.objectContaining({ id: made.report, status: 'pending' })]);
    expect(JSON.stringify(before[1])).toContain(`"id":"${made.proposal}"`);

    const { device } = await state(page);
    const headers = { DeviceId: String(device?.id), DeviceKey: String(device?.key) };
    const status = who === 'signed out' ? 401 : 403;
    // Every administrator endpoint: the sandbox's own test checks that the list misses none.
    for (const endpoint of adminRequests) {
      const url = `${sandbox.url}/1.2/${endpoint.path(made)}`;
      const reply = await page.request.fetch(url, {
        method: endpoint.method,
        headers,
        ...(endpoint.method === 'POST' ? { data: endpoint.body ?? {} } : {}),
      });
      const label = `${endpoint.method} ${endpoint.path(made)} ${JSON.stringify(endpoint.body ?? {})}`;
      expect({ label, status: reply.status() }).toEqual({ label, status });
      expect({ label, data: (await reply.json()).data }).toMatchObject({ label, data: { success: false } });
    }

    expect(await adminView(page, sandbox)).toEqual(before);
    expect((await world(sandbox)).store.messages[made.message].deleted).toBeFalsy();
  });
}
