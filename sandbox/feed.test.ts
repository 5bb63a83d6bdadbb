/** @jest-environment node */
import type { MessageRecord } from '../src/reducers/records';
import { testServer } from './testServer';
import { FEED_SIZE, STAFF_RANK, STAFF_TOPIC } from './world/posts';

const NOW = Date.parse('2024-05-26T12:00:00Z');
const server = testServer(NOW);
const call = server.call;
/**
 * Uses one device, so each call replaces its user. Unless a test passes another id it is user
 * 20001, whose rank changes from call to call.
 */
const signIn = (rank: number, user: Record<string, unknown> = {}, userId = '20001') =>
  call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId, user: { rank, ...user } });
const world = () => server.app.sandbox.world.store;
/**
 * Reads the restricted topic's messages straight from the world, which gives the tests a full list
 * to hold replies against, whoever is signed in.
 */
const staffIds = () =>
  (Object.values(server.app.sandbox.world.store.messages) as MessageRecord[])
    .filter((m) => m.topic_char === STAFF_TOPIC)
    .map((m) => m.id);

describe('the feed and single messages', () => {
  it('lists the wall posts, best-liked first, with their messages, authors and reply topics', async () => {
    const reply = await call('GET', '/1.2/social/feed');
    const { postsHot, postsUser } = reply.data.social;
    expect(postsHot).toHaveLength(FEED_SIZE);
    expect(postsUser).toEqual([]);
    const rates = postsHot.map((id: string) => Number(reply.data.store.messages[id].rate));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Only the rates are compared, so posts with equal rates may come in either order.
    expect(rates).toEqual([...rates].sort((a, b) => b - a));
    const topics = Object.values(reply.data.store.topics as Record<string, { id_char: string }>).map((t) => t.id_char);
    // The topic of the replies to a message is named `message_` and the message's id. At least one
    // post must have its topic sent along; posts without one are fine.
    expect(postsHot.filter((id: string) => topics.includes(`message_${id}`)).length).toBeGreaterThan(0);
    for (const id of postsHot) expect(reply.data.store.users[reply.data.store.messages[id].user]).toBeTruthy();
  });

  it("answers one message with its author, its topic and its replies' topic, and an unknown id with a 404", async () => {
    const post = (await call('GET', '/1.2/social/feed')).data.social.postsHot[0];
    const reply = await call('GET', `/1.2/social/message/${post}`);
    // The exact list shows that only the message asked for is sent; its replies are not part of
    // this answer.
    expect(Object.keys(reply.data.store.messages)).toEqual([post]);
    expect(Object.keys(reply.data.store.users)).toHaveLength(1);
    expect((await call('GET', '/1.2/social/message/123456789')).status).toBe(404);
  });
});

describe('a topic restricted to some ranks', () => {
  const askers: [string, (() => Promise<unknown>) | null][] = [
    ['a signed-out device', null],
    ['a user of another rank', () => signIn(1)],
  ];

  it.each(askers)('sends none of its messages to %s, by any request', async (_, setUp) => {
    // The signed-out case has nothing to set up and relies on the device having no user when the
    // test starts.
    await setUp?.();
    const [first] = staffIds();
    // Covers the ways to ask for messages: by topic and by id in a data request, as the open topic
    // of a light heartbeat, in a full heartbeat, and through a data request sent as JSON text with
    // a GET.
    const replies = [
      await call('POST', '/1.2/r2', {
        dataRequest: { topics: { [STAFF_TOPIC]: { sort: 'live', page: 0 } }, messages: { [first]: 'full' } },
      }),
      await call('POST', '/1.2/r2', {
        heartbeat: 'light',
        games: [],
        syncedTime: {},
        topic: { id: STAFF_TOPIC, messages: { sort: 'live' } },
      }),
      await call('POST', '/1.2/r2', { heartbeat: 'full' }),
      await call('GET', '/1.2/', undefined, {
        datarequest: JSON.stringify({ topics: { [STAFF_TOPIC]: { sort: 'hot', page: 0 } } }),
      }),
    ];
    for (const reply of replies) {
      // A reply without data or a store counts as sending no messages, so a refusal passes as well
      // as an answer that leaves them out.
      const sent = Object.keys(reply.data?.store?.messages ?? {});
      expect(sent.filter((id) => staffIds().includes(id))).toEqual([]);
    }
    // The answer is the one an unknown id gets, so it does not tell the asker that the message
    // exists.
    expect((await call('GET', `/1.2/social/message/${first}`)).status).toBe(404);
  });

  it('sends its messages to a rank it names', async () => {
    await signIn(STAFF_RANK);
    const reply = await call('POST', '/1.2/r2', {
      dataRequest: { topics: { [STAFF_TOPIC]: { sort: 'live', page: 0 } }, messages: {} },
    });
    // Both sides are sorted because the order is not the point here; equality also shows that the
    // first page holds all of the topic's messages.
    expect(Object.keys(reply.data.store.messages).sort()).toEqual(staffIds().sort());
  });

  it('takes a reply from a rank it names, in a thread that carries its access list', async () => {
    await signIn(STAFF_RANK);
    const [first] = staffIds();
    const reply = await call('POST', '/1.2/social/message/add', { topic: `message_${first}`, text: 'Seen, thanks.' });
    expect(reply.data.messageId).toBeTruthy();
    // The reply's own thread must be the first topic sent. It takes over the access list of the
    // topic its parent message stands in, which is what keeps the thread closed to other ranks.
    const thread = Object.values(
      reply.data.store.topics as Record<string, { id_char: string; legacyAccess?: unknown }>,
    )[0];
    expect(thread).toMatchObject({ id_char: `message_${first}`, legacyAccess: [STAFF_RANK] });
  });

  // Other ranks: signed out, an ordinary user, a moderator of another rank, and the
  // author of a staff note who has lost the rank.
  const others: [string, () => Promise<unknown>][] = [
    ['a signed-out device', async () => undefined],
    ['a user of another rank', () => signIn(1)],
    ['a moderator of another rank', () => signIn(1, { rankRights: { manage_msg: true } })],
    ['the author of a note, now of another rank', () => signIn(1, {}, world().messages[staffIds()[0]].user)],
  ];

  it.each(others)('refuses every write to %s and changes nothing', async (_, setUp) => {
    await setUp();
    const [first] = staffIds();
    // Kept as text, since a write could change the records in place and a kept reference would
    // change with them.
    const before = JSON.stringify(world().messages);
    // The topics are counted too, as answering a message can open a new thread even when the
    // messages look untouched.
    const topicsBefore = Object.keys(world().topics).length;
    // The writes include editing, deleting and moderating, so being the note's author or holding
    // `manage_msg` must not get round the missing rank.
    const writes = [
      await call('POST', '/1.2/social/message/add', { topic: STAFF_TOPIC, text: 'Hello staff' }),
      await call('POST', '/1.2/social/message/add', { topic: `message_${first}`, text: 'A reply' }),
      await call('POST', `/1.2/social/message/${first}/vote`, { withdraw: false }),
      await call('PUT', `/1.2/social/message/${first}`, { text: 'Changed' }),
      await call('DELETE', `/1.2/social/message/${first}`),
      await call('POST', `/1.2/social/message/${first}/report`, { reason: 'insults' }),
      await call('POST', `/1.2/admin/message/${first}/delete`, { reason: 'insults' }),
    ];
    for (const write of writes) {
      // Any error status will do, because the askers range from a device without a user to a
      // moderator.
      expect(write.status).toBeGreaterThanOrEqual(400);
      expect(write.data.success).toBe(false);
    }
    expect(JSON.stringify(world().messages)).toBe(before);
    expect(Object.keys(world().topics)).toHaveLength(topicsBefore);
  });

  it.each(others)('keeps its reply threads, replies to replies too, from %s', async (_, setUp) => {
    await signIn(STAFF_RANK);
    const [first] = staffIds();
    // Builds two levels under a staff note, a reply and then a reply in that reply's own thread,
    // so the access list has to pass down twice. Both are written as user 20001, whom some cases
    // below sign in again with another rank: having written them must not open them.
    const reply = (await call('POST', '/1.2/social/message/add', { topic: `message_${first}`, text: 'A reply' })).data
      .messageId;
    const deeper = (await call('POST', '/1.2/social/message/add', { topic: `message_${reply}`, text: 'A reply to it' }))
      .data.messageId;
    expect(deeper).toBeTruthy();
    // Needed because the set-up of the signed-out case does nothing; without this line the device
    // would still hold the staff user.
    await call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId: null });
    await setUp();
    const replies = [
      await call('POST', '/1.2/r2', {
        dataRequest: { topics: { [`message_${first}`]: { sort: 'live', page: 0 } }, messages: { [reply]: 'full' } },
      }),
      await call('POST', '/1.2/r2', { topic: { id: `message_${reply}`, messages: { sort: 'live', page: 0 } } }),
      await call('POST', '/1.2/r2', {
        heartbeat: 'light',
        games: [],
        syncedTime: {},
        topic: { id: `message_${first}`, messages: { sort: 'live' } },
      }),
      await call('POST', '/1.2/r2', { heartbeat: 'full' }),
    ];
    for (const sent of replies) {
      // Looks for the two replies by id, in whichever request they might turn up, and does not
      // mind other messages.
      const ids = Object.keys(sent.data?.store?.messages ?? {});
      expect(ids.filter((id) => id === reply || id === deeper)).toEqual([]);
    }
    for (const id of [reply, deeper]) expect((await call('GET', `/1.2/social/message/${id}`)).status).toBe(404);
  });
});
