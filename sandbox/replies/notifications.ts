// The signed-in user's notifications ("social/user/notifications-list/<page>"), a read
// mark per notification, and the scenario of a list with a row of every kind.
import type { MessageRecord, NotificationRecord } from '../../src/reducers/records';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import { collector } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

const PAGE = 30;

/** User id to that user's notifications by id. */
const lists = (sandbox: Sandbox) =>
  memoryOf(sandbox, 'notifications', () => new Map<string, Map<string, NotificationRecord>>());

/**
 * Creates the user's map on first use and stores it in the sandbox, so a change made through the
 * returned map is there for the next request.
 */
function listOf(sandbox: Sandbox, userId: string): Map<string, NotificationRecord> {
  const all = lists(sandbox);
  let mine = all.get(userId);
  if (!mine) all.set(userId, (mine = new Map()));
  return mine;
}

function page(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false, error: 'signin' } };
  // Pages count from zero: page 2 covers positions 60 to 89 of the sorted list. A page past the
  // end gives an empty slice and so an empty `notification` object.
  const from = Number(match[1]) * PAGE;
  // Spreading the values makes a new array, so the in-place sort leaves the user's map alone.
  const records = [...listOf(sandbox, user.id).values()]
    .sort((a, b) => Number(b.time) - Number(a.time))
    .slice(from, from + PAGE);
  const out = collector(sandbox);
  for (const record of records) {
    out.add('users', record.data?.user);
    out.add('topics', record.data?.topic);
    // A vote row holds only a message id, so its topic is reached through the message. If the
    // world lacks that message, the row is still sent, without it.
    const message = record.data?.message ? sandbox.world.store.messages[record.data.message] : undefined;
    if (message) {
      out.add('messages', message.id);
      out.add('topics', message.topic);
    }
  }
  // Ids such as 501 are integer-like keys, which objects list in ascending order. The newest-first
  // order decides which rows make the page but does not survive here; a reader has to sort by
  // `time` again.
  return { data: { store: { ...out.store, notification: Object.fromEntries(records.map((r) => [r.id, r])) } } };
}

/**
 * Looks only in the caller's own list, so one user cannot mark another's row. An unknown id and a
 * signed-out caller get the same refusal, and marking a read row again succeeds.
 */
function markRead(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  const record = user ? listOf(sandbox, user.id).get(match[1]) : undefined;
  if (!record) return { data: { success: false } };
  record.read = 1;
  return { data: { success: true } };
}

// A quote longer than the row shows, with a character of two UTF-16 units across its cut.
const votedText = `${'Forehand winner down the line, what a shot from him'.padEnd(59, '!')}\u{1F3BE} and the crowd went wild`;

/** A signed-in user with one unread notification of each kind, one read one and one of an unknown type. */
function withRows(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  // A failed lookup returns before anything is written to the world.
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const { store } = sandbox.world;
  const topics = Object.values(store.topics);
  const matchTopic = topics.find((topic) => topic.id_char?.startsWith('match-discuss_'));
  if (!matchTopic) return { error: 'the world has no match topic' };
  // Takes the first free id from 990001 up, so a second run adds message 990002 and keeps the
  // first.
  let seq = 990001;
  while (store.messages[String(seq)]) seq += 1;
  const messageId = String(seq);
  // The body has 59 units before its two-unit character, so a cut after 60 units falls between the
  // halves.
  const voted: MessageRecord = {
    id: messageId,
    topic: matchTopic.id,
    topic_char: matchTopic.id_char,
    user: found.userId,
    body: votedText,
    time: sandbox.nowS() - 900,
    rate: 3,
  };
  // Has to be in the store for `page` to resolve row 502, which carries nothing but this id.
  store.messages[messageId] = voted;
  const now = sandbox.nowS();
  const rows: NotificationRecord[] = [
    { id: '501', type: 'comment', data: { user: '20005', topic: matchTopic.id }, read: 0, time: now - 60, count: 2 },
    { id: '502', type: 'comment_voted', data: { message: messageId }, read: 0, time: now - 120, count: 1 },
    { id: '503', type: 'user_new_follower', data: { user: '20006' }, read: 0, time: now - 180, count: 1 },
    { id: '504', type: 'bet_leagues_restart', data: {}, read: 0, time: now - 240, count: 1 },
    { id: '505', type: 'comment', data: { user: '20007', topic: matchTopic.id }, read: 1, time: now - 300, count: 1 },
    { id: '506', type: 'survey_sent', data: {}, read: 0, time: now - 360, count: 1 },
  ];
  // The row ids are fixed: running the scenario again for the same user replaces these six rows,
  // which resets their read marks, and keeps other rows.
  const mine = listOf(sandbox, found.userId);
  for (const row of rows) mine.set(row.id, row);
  return {
    ...found,
    user: signIn(sandbox, found.deviceId, found.userId),
    topic: matchTopic.id_char,
    message: messageId,
  };
}

export const area = {
  endpoints: [
    { method: 'GET', pattern: /^social\/user\/notifications-list\/(\d{1,4})$/, handler: page },
    { method: 'PUT', pattern: /^social\/user\/notifications\/(\d{1,12})$/, handler: markRead },
  ],
  scenarios: { 'notifications-of-every-kind': withRows },
} satisfies Area;
