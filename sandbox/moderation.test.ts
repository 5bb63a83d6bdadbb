/** @jest-environment node */
import type { MessageRecord } from '../src/reducers/records';
import { reportsMemory } from './replies/reports';
import { testServer } from './testServer';

const NOW = Date.parse('2024-05-26T12:00:00Z');
const server = testServer(NOW);
const call = server.call;
const signIn = (userId: string, user?: Record<string, unknown>) =>
  call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId, user });
/**
 * Read from the store at the moment of the call, so a test sees the messages as they are after the
 * requests it has already sent.
 */
const messages = () => Object.values(server.app.sandbox.world.store.messages) as MessageRecord[];
const firstUser = () => Object.keys(server.app.sandbox.world.store.users)[0];
/**
 * Deleted messages are passed over, so the target is one that can still be reported. The `!` only
 * quiets the compiler: in a world with no such message the result is undefined and reading
 * `target.id` throws.
 */
const messageNotBy = (userId: string) => messages().find((m) => m.user !== userId && !m.deleted)!;

describe('reports', () => {
  it.each([
    ['signed out', null, () => ({ reason: 'insults' }), 401],
    ['own message', 'own', () => ({ reason: 'insults' }), 403],
    ['unknown reason', 'other', () => ({ reason: 'hate' }), 400],
    ['"other" without a text', 'other', () => ({ reason: 'other', reasonTxt: '  ' }), 400],
  ])('refuses a report: %s', async (_name, whose, body, status) => {
    const me = firstUser();
    // The signed-out case has null here and skips the sign-in, yet it still gets a real target
    // below, so its 401 can't come from an unknown message.
    if (whose) await signIn(me);
    const target = whose === 'own' ? messages().find((m) => m.user === me)! : messageNotBy(me);
    const reply = await call('POST', `/1.2/social/message/${target.id}/report`, body());
    expect(reply.status).toBe(status);
    // The status alone would not show that a refused report was stored all the same, hence the
    // look at the list itself.
    expect(reportsMemory(server.app.sandbox).list).toHaveLength(0);
  });

  it('keeps a report pending for the queue', async () => {
    const me = firstUser();
    await signIn(me);
    const target = messageNotBy(me);
    const reply = await call('POST', `/1.2/social/message/${target.id}/report`, {
      reason: 'other',
      reasonTxt: ' spam ',
    });
    expect(reply.data).toEqual({ success: true });
    // Comparing the whole list also proves that exactly one report was kept. The text arrives as '
    // spam ' and is stored as 'spam', and the item is the message id behind the prefix `message_`.
    expect(reportsMemory(server.app.sandbox).list).toEqual([
      { id: '1', status: 'pending', item: `message_${target.id}`, user: me, reason: 'other', text: 'spam' },
    ]);
  });
});

describe('blocks', () => {
  it('needs an account, a known user and reason, and keeps one entry per user', async () => {
    const [me, other] = Object.keys(server.app.sandbox.world.store.users);
    // Has to run before the sign-in below, since the 401 depends on there being no account yet.
    expect((await call('POST', '/1.2/social/user/block', { target: other, reason: 'other' })).status).toBe(401);
    await signIn(me);
    expect((await call('POST', '/1.2/social/user/block', { target: other, reason: 'rude' })).status).toBe(400);
    expect((await call('POST', '/1.2/social/user/block', { target: me, reason: 'other' })).status).toBe(403);
    await call('POST', '/1.2/social/user/block', { target: other, reason: 'other' });
    // A second block of the same user with another reason succeeds, but the list still holds that
    // user once.
    const again = await call('POST', '/1.2/social/user/block', { target: other, reason: 'lowQuality' });
    expect(again.data).toEqual({ success: true, block: [other] });
    expect((await call('POST', '/1.2/r2', { heartbeat: 'full' })).data.block).toEqual([other]);
  });
});

describe('the queue', () => {
  it('refuses keeping and deleting to users without the rights, settles the reports of a deleted message', async () => {
    const [me, admin] = Object.keys(server.app.sandbox.world.store.users);
    await signIn(me);
    const target = messageNotBy(me);
    await call('POST', `/1.2/social/message/${target.id}/report`, { reason: 'insults' });
    // The same user may report one message twice: both reports are stored, with the ids 1 and 2
    // that the queue shows further down.
    await call('POST', `/1.2/social/message/${target.id}/report`, { reason: 'quality' });
    // Still signed in as the reporting user, who was given no rights, so both moderation calls
    // must answer 403 and leave the two reports open for the steps below.
    expect((await call('POST', '/1.2/admin/reports/1/ignore')).status).toBe(403);
    expect((await call('POST', `/1.2/admin/message/${target.id}/delete`, { reason: 'insults' })).status).toBe(403);
    await signIn(admin, { rankRights: { panel_access: true, manage_msg: true } });
    const full = await call('POST', '/1.2/r2', { heartbeat: 'full' });
    expect(full.data.store.admin.reports.map((r: { id: string }) => r.id)).toEqual(['1', '2']);
    // Report 1 is settled before the message is deleted. The last check relies on this order:
    // deletion turns the open report 2 to 'deleted' and leaves report 1 as 'kept'.
    expect((await call('POST', '/1.2/admin/reports/1/ignore')).data).toEqual({ success: true });
    expect(
      (await call('POST', `/1.2/admin/message/${target.id}/delete`, { reason: 'insults', reasonTxt: '' })).data.deleted,
    ).toBe(true);
    expect(reportsMemory(server.app.sandbox).list.map((r) => r.status)).toEqual(['kept', 'deleted']);
  });
});
