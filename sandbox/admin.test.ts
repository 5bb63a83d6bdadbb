/** @jest-environment node */
import type { MessageRecord } from '../src/reducers/records';
import {
  adminRequests as refused,
  openRequests as open,
  type AdminIds as Ids,
  type AdminRequest as Sample,
} from './adminRequests';
import { endpoints } from './replies';
import { reportsMemory } from './replies/reports';
import { testServer } from './testServer';

/**
 * The jobs' expected `last` times are worked out from this instant, so the server is started with
 * it.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z');
const server = testServer(NOW);
const call = server.call;
/**
 * Signs in on the same device each time, so a later call replaces the user of dev-1. The optional
 * `user` fields, such as `rankRights`, go along to the control.
 */
const signIn = (userId: string, user?: Record<string, unknown>) =>
  call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId, user });
/**
 * Reads the store on each call, so the ids are those of the world as it is at that moment.
 */
const users = () => Object.keys(server.app.sandbox.world.store.users);
const full = async () => (await call('POST', '/1.2/r2', { heartbeat: 'full' })).data;

describe('the failed jobs', () => {
  it('reach an administrator after the scenario, timed by the sandbox clock, and go with a reset', async () => {
    await call('POST', '/__sandbox/scenario', { name: 'signed-in-admin', deviceId: 'dev-1' });
    expect((await full()).store.admin.jobsErrors).toBeUndefined();

    const made = await call('POST', '/__sandbox/scenario', { name: 'failed-jobs', deviceId: 'dev-1' });
    expect(made.user.rankRights).toMatchObject({ panel_access: true });
    const jobs = (await full()).store.admin.jobsErrors;
    expect(Object.keys(jobs)).toEqual(made.jobs);
    // `last` is in milliseconds: 12 * 60,000 is 720,000 before noon, which is 11:48 UTC.
    expect(jobs['feed-import']).toEqual({
      id: 'feed-import',
      last: NOW - 12 * 60_000,
      error: expect.stringContaining('Results feed'),
    });
    expect(Object.values(jobs).every((job) => (job as { last: number }).last < NOW)).toBe(true);

    // An administrator signs in again after the reset, so that a missing list means the jobs are
    // gone and not that the reader lacks the right to see them.
    await call('POST', '/__sandbox/reset', {});
    await call('POST', '/__sandbox/scenario', { name: 'signed-in-admin', deviceId: 'dev-1' });
    expect((await full()).store.admin.jobsErrors).toBeUndefined();
  });

  it("stay out of an ordinary user's heartbeat", async () => {
    await call('POST', '/__sandbox/scenario', { name: 'failed-jobs', deviceId: 'dev-1' });
    // The scenario has left its failed jobs in the sandbox. Putting another user without rights on
    // the same device leaves the rights as the difference being tested.
    await signIn(users()[3], { rankRights: {} });
    expect((await full()).store?.admin).toBeUndefined();
  });
});

const ids: Ids = { message: '1', report: '1', proposal: '1' };
const shown: Ids = { message: '<id>', report: '<id>', proposal: '<id>' };
const adminRows = endpoints.filter((row) => row.pattern.source.startsWith('^admin'));
/**
 * A row answers a sample only if it is the first in `endpoints` to fit its method and path. The
 * order matters because paths can share a shape: `admin/locales/strings/waiting` and
 * `admin/locales/strings/fr-fr` differ only in the last part, and a row shadowed by an earlier one
 * must not count as covered.
 */
const answers = (row: (typeof endpoints)[number], sample: Sample) =>
  row.method === sample.method &&
  row.pattern.test(sample.path(ids)) &&
  endpoints.find((r) => r.method === sample.method && r.pattern.test(sample.path(ids))) === row;

describe('the administrator endpoints', () => {
  it('each have a request in the table of refused ones, the open translation ones aside', () => {
    const uncovered = adminRows.filter((row) => ![...refused, ...open].some((sample) => answers(row, sample)));
    expect(uncovered.map((row) => `${row.method} ${row.pattern.source}`)).toEqual([]);
  });

  const cases = refused.filter((sample) => adminRows.some((row) => answers(row, sample)));
  // Each sample gives two cases, 401 without a user and 403 with one who has no rights. The title
  // takes the first three values of a case; the sample comes last and is only used by the test.
  it.each(
    cases.flatMap(
      (sample) =>
        [
          [`${sample.method} ${sample.path(shown)} ${JSON.stringify(sample.body ?? {})}`, 'signed out', 401, sample],
          [
            `${sample.method} ${sample.path(shown)} ${JSON.stringify(sample.body ?? {})}`,
            'an ordinary user',
            403,
            sample,
          ],
        ] as const,
    ),
  )('%s refuses %s with %i and changes nothing', async (_name, who, status, sample) => {
    // The roles are given by position in the store. The first user must have a message that is not
    // deleted, as the lookup below asserts that it finds one.
    const [author, reporter, admin, ordinary] = users();
    const message = (Object.values(server.app.sandbox.world.store.messages) as MessageRecord[]).find(
      (m) => m.user === author && !m.deleted,
    )!;
    await signIn(reporter);
    await call('POST', `/1.2/social/message/${message.id}/report`, { reason: 'insults' });
    const report = String(reportsMemory(server.app.sandbox).list[0].id);
    const made = await call('POST', '/__sandbox/scenario', {
      name: 'translation-proposals',
      deviceId: 'dev-1',
      userId: admin,
    });
    await signIn(admin, { rankRights: { panel_access: true, manage_msg: true, full_admin: true } });
    const seen = async () => [await full(), (await call('GET', '/1.2/admin/locales/strings/waiting')).data];
    // Taken once the report and the proposal exist, and as an administrator, so that a change to
    // what the full heartbeat or the waiting list shows makes the later comparison fail.
    const before = await seen();

    if (who === 'signed out') await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    else await signIn(ordinary, { rankRights: {} });
    // The ids are those of existing records, so the refusal cannot come from a record that is not
    // found.
    const path = `/1.2/${sample.path({ message: message.id, report, proposal: String(made.proposals[0]) })}`;
    const reply = await call(sample.method, path, sample.method === 'GET' ? undefined : (sample.body ?? {}));
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject({ success: false });

    await signIn(admin);
    expect(await seen()).toEqual(before);
    // The message and the report are also read straight from the sandbox's memory, so the check
    // does not depend on what a reply chooses to show.
    expect(server.app.sandbox.world.store.messages[message.id].deleted).toBeFalsy();
    expect(reportsMemory(server.app.sandbox).list.map((r) => r.status)).toEqual(['pending']);
  });
});
