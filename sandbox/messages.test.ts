/** @jest-environment node */
import type { MessageRecord } from '../src/reducers/records';
import { testServer } from './testServer';
import { THREAD_SIZE } from './world/threads';

const NOW = Date.parse('2024-05-26T12:00:00Z');
/**
 * Bans, deletions and message times are in epoch seconds, so the tests build them from this value.
 */
const nowS = NOW / 1000;
const server = testServer(NOW);
const call = server.call;
/**
 * The optional user fields are sent along with the sign-in, which lets a test give the account a
 * ban, a right or a pending deletion.
 */
const signIn = (userId: string, user?: Record<string, unknown>) =>
  call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId, user });
const messages = () => Object.values(server.app.sandbox.world.store.messages) as MessageRecord[];
/**
 * Takes the first match in play. thread() builds on it, so the tests using either speak of the
 * same discussion as long as that match stays first.
 */
const liveGame = () => Object.values(server.app.sandbox.world.store.games).find((g) => g.status === 'playing')!;
const thread = () => `match-discuss_${liveGame().id}_en_0`;
/**
 * Deleted messages are skipped here and in messageNotBy, so votes and edits are tried on messages
 * that still stand.
 */
const messageBy = (userId: string) => messages().find((m) => m.user === userId && !m.deleted)!;
const messageNotBy = (userId: string) => messages().find((m) => m.user !== userId && !m.deleted)!;

describe('the threads of the world', () => {
  it('discusses a live match at length, with authors, likes and replies, and in other languages', () => {
    const list = messages().filter((m) => m.topic_char === thread());
    expect(list.length).toBeGreaterThan(THREAD_SIZE);
    // A message without an author looks up an empty id and fails the check, so authorship is
    // required of the whole thread.
    expect(list.every((m) => !!server.app.sandbox.world.store.users[m.user ?? ''])).toBe(true);
    expect(list.some((m) => (m.rate ?? 0) > 10)).toBe(true);
    // Replies to a message live in topics of their own, recognised by an id that starts with
    // 'message_'.
    const replies = Object.values(server.app.sandbox.world.store.topics).filter((t) =>
      t.id_char?.startsWith('message_'),
    );
    expect(replies.length).toBeGreaterThan(0);
    for (const lang of ['fr', 'es']) {
      expect(messages().some((m) => m.topic_char === `match-discuss_${liveGame().id}_${lang}_0`)).toBe(true);
    }
    expect(messages().some((m) => m.topic_char === `match-discuss-bet_${liveGame().id}_fr_0`)).toBe(true);
  });

  it('names every match discussion after its match, the new ones too', async () => {
    const { store } = server.app.sandbox.world;
    // Missing names become empty text, and trim removes the space left over when just one of the
    // two is known.
    const named = (id: string | undefined) =>
      `${store.players[id ?? '']?.first_name ?? ''} ${store.players[id ?? '']?.name ?? ''}`.trim();
    // Each side by its players' names, a pair joined by " / ", the sides by " - ".
    const titleOf = (g: Record<string, string | undefined>) =>
      [
        [g.p1_id, g.p1b_id],
        [g.p2_id, g.p2b_id],
      ]
        .map((side) => side.filter(Boolean).map(named).join(' / '))
        .join(' - ');
    const title = titleOf(liveGame() as never);
    // Unknown players would give a bare " - ", which could match an equally empty title. This line
    // demands text on both sides first.
    expect(title).toMatch(/\S - \S/);
    const topics = Object.values(store.topics).filter((t) => /^match-discuss(-bet)?_/.test(t.id_char ?? ''));
    // Without enough topics, the loop below would prove little or nothing.
    expect(topics.length).toBeGreaterThan(3);
    for (const topic of topics) {
      // The match id is the second piece between underscores: 'match-discuss_12_en_0' gives '12'.
      // The hyphens in the prefix do not disturb the split.
      const match = store.games[topic.id_char!.split('_')[1]];
      // The topic id stands on both sides of the comparison just so that a failure shows which
      // discussion has the wrong title.
      expect([topic.id_char, topic.title]).toEqual([topic.id_char, titleOf(match as never)]);
    }
    expect(topics.find((t) => t.id_char === thread())?.title).toBe(title);
    // A discussion opened by a first post is named too, and the topic request carries the name.
    const other = Object.values(store.games).find(
      (g) => g.p1_id && g.p2_id && !topics.some((t) => t.id_char?.includes(`_${g.id}_`)),
    )!;
    // The match chosen above has no discussion in any language, so this user's post has to create
    // the topic and its title.
    await signIn('20003');
    const posted = await call('POST', '/1.2/social/message/add', {
      topic: `match-discuss_${other.id}_de_0`,
      text: 'Los!',
    });
    expect(Object.values(posted.data.store.topics as Record<string, { title: string }>)[0].title).toBe(
      titleOf(other as never),
    );
    // The title must also arrive when the discussion is requested, not just in the reply to a
    // post.
    const asked = await call('POST', '/1.2/r2', { topic: { id: thread(), messages: { sort: 'hot', page: 0 } } });
    expect(Object.values(asked.data.store.topics as Record<string, { id_char: string; title: string }>)).toContainEqual(
      expect.objectContaining({ id_char: thread(), title }),
    );
  });

  it('pages a thread by 30 in the sort asked', async () => {
    // The records come back in an object, and JavaScript lists integer-like keys in ascending
    // order whatever the server's order was. The checks below therefore compare the extremes of
    // two pages instead of neighbouring messages.
    const page = async (sort: string, n: number) => {
      const reply = await call('POST', '/1.2/r2', { topic: { id: thread(), messages: { sort, page: n } } });
      return Object.values(reply.data.store.messages as Record<string, MessageRecord>);
    };
    const first = await page('live', 0);
    const second = await page('live', 1);
    expect(first).toHaveLength(30);
    expect(second).toHaveLength(30);
    // The oldest message of page 0 may be as old as the newest of page 1 but no older, so equal
    // times across the page break are allowed.
    expect(Math.min(...first.map((m) => Number(m.time)))).toBeGreaterThanOrEqual(
      Math.max(...second.map((m) => Number(m.time))),
    );
    const hot = await page('hot', 0);
    // The hot page is compared with the second live page, with a margin of 40: if that page's best
    // rate is 55, the lowest hot rate must be at least 15. Strict order by rate is not demanded.
    expect(Math.min(...hot.map((m) => m.rate ?? 0))).toBeGreaterThanOrEqual(
      Math.max(...second.map((m) => m.rate ?? 0)) - 40,
    );
  });
});

describe('posting', () => {
  it('adds a message to the topic and answers with its id and records', async () => {
    await signIn('20003');
    // The spaces around the text test trimming, as the stored body is expected without them.
    const reply = await call('POST', '/1.2/social/message/add', { topic: thread(), text: '  Vamos!  ', sort: 'live' });
    const id = reply.data.messageId;
    expect(reply.data.store.messages[id]).toMatchObject({ body: 'Vamos!', user: '20003', topic_char: thread() });
    const topic = Object.values(reply.data.store.topics as Record<string, { reply_nb: number }>)[0];
    // The topic's count must equal the stored messages of the thread, deleted ones included, since
    // this filter does not leave them out.
    expect(topic.reply_nb).toBe(messages().filter((m) => m.topic_char === thread()).length);
  });

  // In the second column null means no sign-in, while an empty object is an ordinary signed-in
  // user. The two ban rows separate the conditions: a ban with 600 seconds left blocks even with
  // the rules accepted, and one that ended 600 seconds ago blocks until they are.
  it.each([
    ['a signed-out device', null, { topic: 'match-discuss_1_en_0', text: 'Hi' }, 401, 'signin'],
    [
      'a user without the right to publish',
      { canPublish: false },
      { topic: 'match-discuss_1_en_0', text: 'Hi' },
      403,
      'rights',
    ],
    [
      'a running ban',
      { bans: { publish: { expiration: nowS + 600, agreed_rules: 1 } } },
      { topic: 'match-discuss_1_en_0', text: 'Hi' },
      403,
      'banned',
    ],
    [
      'a ban over, rules not accepted',
      { bans: { publish: { expiration: nowS - 600, agreed_rules: 0 } } },
      { topic: 'match-discuss_1_en_0', text: 'Hi' },
      403,
      'banned',
    ],
    ['a pending deletion', { deletion: nowS + 86400 }, { topic: 'match-discuss_1_en_0', text: 'Hi' }, 403, 'deletion'],
    ['blanks', {}, { topic: 'match-discuss_1_en_0', text: '   ' }, 400, 'invalid'],
    ['a topic of another form', {}, { topic: '../admin', text: 'Hi' }, 400, 'invalid'],
    ['another user\u2019s wall', {}, { topic: 'userwall2_20001', text: 'Hi' }, 403, 'wall'],
  ])('refuses %s', async (_what, user, body, status, error) => {
    if (user) await signIn('20003', user);
    // The count is taken before the request, so a refusal that stored the message anyway would be
    // caught.
    const before = messages().length;
    const reply = await call('POST', '/1.2/social/message/add', body);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success: false, error });
    expect(messages()).toHaveLength(before);
  });

  it('accepts the rules once a ban is over, and not while it runs', async () => {
    // While the ban runs, the request to accept the rules leaves agreed_rules at 0. The second
    // half uses another user whose ban is over, and there it becomes 1.
    await signIn('20003', { bans: { publish: { expiration: nowS + 600, agreed_rules: 0 } } });
    expect((await call('GET', '/1.2/social/user/rules-agree')).user.bans.publish.agreed_rules).toBe(0);
    await signIn('20004', { bans: { publish: { expiration: nowS - 600, agreed_rules: 0 } } });
    expect((await call('GET', '/1.2/social/user/rules-agree')).user.bans.publish.agreed_rules).toBe(1);
    // Accepting the rules must lift the block in practice, so the same user now posts
    // successfully.
    expect(
      (await call('POST', '/1.2/social/message/add', { topic: thread(), text: 'Back' })).data.messageId,
    ).toBeTruthy();
  });
});

describe('voting', () => {
  it('counts one vote per user and withdraws it, without a new version', async () => {
    await signIn('20003');
    const message = messageNotBy('20003');
    // The values are read out before voting, because the stored record may be changed in place. A
    // message with no rate counts as 0.
    const { rate = 0, cached } = message;
    const vote = (withdraw: boolean) => call('POST', `/1.2/social/message/${message.id}/vote`, { withdraw });
    expect((await vote(false)).data).toEqual({ success: true });
    // A repeated vote fails, and the rate checked next is one higher, not two.
    expect((await vote(false)).data.success).toBe(false);
    // cached must keep its old value: a vote changes the rate without marking the message as a new
    // version.
    expect(server.app.sandbox.world.store.messages[message.id]).toMatchObject({ rate: rate + 1, cached });
    expect((await vote(true)).data).toEqual({ success: true });
    // There is no vote left to withdraw, so this fails, and the rate must end exactly where it
    // began.
    expect((await vote(true)).data.success).toBe(false);
    expect(server.app.sandbox.world.store.messages[message.id].rate).toBe(rate);
  });

  // Both rows aim at a message by user 20003. Signed out, the answer is 401; signed in as its
  // author, it is 403.
  it.each([
    ['signed out', false, 401],
    ['on the own message', true, 403],
  ])('refuses a vote %s', async (_what, signedIn, status) => {
    if (signedIn) await signIn('20003');
    const message = messageBy('20003');
    expect((await call('POST', `/1.2/social/message/${message.id}/vote`, { withdraw: false })).status).toBe(status);
  });
});

describe('editing and deleting', () => {
  it('lets the author edit and delete, and nobody else', async () => {
    await signIn('20004');
    const own = messageBy('20004');
    const other = messageNotBy('20004');
    // The attempts on another user's message come first and must be refused, so the successes
    // below are due to authorship and not just to being signed in.
    expect((await call('PUT', `/1.2/social/message/${other.id}`, { text: 'Changed' })).status).toBe(403);
    expect((await call('DELETE', `/1.2/social/message/${other.id}`)).status).toBe(403);
    expect(
      (await call('PUT', `/1.2/social/message/${own.id}`, { text: 'Changed' })).data.store.messages[own.id],
    ).toMatchObject({ body: 'Changed', time_edit: expect.any(Number) });
    // Deletion comes last because the edit above needs the message to be still there.
    expect((await call('DELETE', `/1.2/social/message/${own.id}`)).data.deleted).toBe(true);
  });

  it('lets a moderator delete another user\u2019s message with a reason', async () => {
    const other = messageNotBy('20004');
    // The same user tries twice. Without the right the deletion is refused, and after a new
    // sign-in with manage_msg set it succeeds, so the right alone makes the difference.
    await signIn('20004');
    expect((await call('POST', `/1.2/admin/message/${other.id}/delete`, { reason: 'insults' })).status).toBe(403);
    await signIn('20004', { rankRights: { manage_msg: 1 } });
    const reply = await call('POST', `/1.2/admin/message/${other.id}/delete`, { reason: 'insults' });
    // The reason given is expected under both message and reason.
    expect(reply.data.store.messages[other.id].deleted).toEqual({ message: 'insults', reason: 'insults' });
  });
});

describe('scenarios', () => {
  // The body is spread after deviceId, so a test could name another device.
  const scenario = (body: Record<string, unknown>) =>
    call('POST', '/__sandbox/scenario', { deviceId: 'dev-1', ...body });

  it('signs in a banned user whose removed message is stored, and the server refuses the posts', async () => {
    const made = await scenario({ name: 'banned-user' });
    // The ban lasts an hour from the fixed clock, and its message field holds the id of the
    // removed message, which links the two.
    expect(made.user.bans.publish).toMatchObject({ expiration: nowS + 3600, agreed_rules: 0, message: made.removed });
    // Removed as the world's removed messages are: the reason under both fields the cards read.
    const removed = server.app.sandbox.world.store.messages[made.removed].deleted;
    // The scenario's own message is excluded, so the comparison is with one that was already
    // removed in the world.
    const worlds = messages().find((m) => m.deleted && m.id !== made.removed)!.deleted!;
    expect(removed).toEqual({ message: 'insults', reason: 'insults' });
    // The keys are sorted before comparing, because their order in the records does not matter.
    expect(Object.keys(removed!).sort()).toEqual(Object.keys(worlds).sort());
    expect((await call('POST', '/1.2/social/message/add', { topic: thread(), text: 'Hi' })).data.error).toBe('banned');
  });

  it('signs in a user without the right to publish', async () => {
    // The scenario accepts a chosen user and answers with that id. The post that follows is
    // refused with 'rights', so the setting reaches the stored account and not just the reply.
    const made = await scenario({ name: 'user-without-publishing-right', userId: '20004' });
    expect(made).toMatchObject({ userId: '20004', user: { canPublish: false } });
    expect((await call('POST', '/1.2/social/message/add', { topic: thread(), text: 'Hi' })).data.error).toBe('rights');
  });
});
