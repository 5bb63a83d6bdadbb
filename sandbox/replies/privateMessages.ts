// Private messages: one-to-one discussions between users ("social/pm"), kept per pair
// of users; the scenario of a discussion with an unread message.
import type { PmDiscussionRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser, scenarioUser, signIn } from './accounts';
import { collector, idPattern } from './collector';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/**
 * One object serves both users of a pair; `recordFor` turns it into the view of one of them.
 */
interface Discussion {
  /** Oldest first. */
  messages: { user: string; text: string; time: number }[];
  /** User id to the number of messages that user has not read. */
  unread: Map<string, number>;
}

/**
 * Compared with the trimmed text in UTF-16 units: 5000 is accepted, 5001 refused.
 */
const MAX_TEXT = 5000;

const discussions = (sandbox: Sandbox) => memoryOf(sandbox, 'privateMessages', () => new Map<string, Discussion>());
/**
 * Gives one key whichever user asks. The comparison is between strings, so "20005" sorts before
 * "9" and the key is "20005:9"; the order only has to be the same each time.
 */
const pairKey = (a: string, b: string) => (a < b ? `${a}:${b}` : `${b}:${a}`);

/** A discussion as `userId` sees it, keyed (and identified) by the other user's id. */
function recordFor(userId: string, other: string, discussion: Discussion, withMessages: boolean): PmDiscussionRecord {
  // Undefined when there are no messages; the record then has an empty text and time 0.
  const last = discussion.messages[discussion.messages.length - 1];
  const record: PmDiscussionRecord = {
    id: other,
    user: other,
    message: last?.text ?? '',
    time: last?.time ?? 0,
    notifs: discussion.unread.get(userId) ?? 0,
  };
  // The first message is the newest: it is drawn next to the composer.
  if (withMessages) record.messages = [...discussion.messages].reverse().map(({ user, text }) => ({ user, text }));
  return record;
}

/**
 * Finds the user's discussions by splitting each pair key, so ids must not contain a colon. The
 * map is new, but the discussions in it are the stored ones.
 */
function discussionsOf(sandbox: Sandbox, userId: string): Map<string, Discussion> {
  const mine = new Map<string, Discussion>();
  for (const [key, discussion] of discussions(sandbox)) {
    const [a, b] = key.split(':');
    if (a === userId) mine.set(b, discussion);
    else if (b === userId) mine.set(a, discussion);
  }
  return mine;
}

/**
 * Sends summaries without messages and leaves the unread counts alone, so listing marks nothing as
 * read.
 */
function listOf(sandbox: Sandbox, userId: string): Record<string, PmDiscussionRecord> {
  const list: Record<string, PmDiscussionRecord> = {};
  for (const [other, discussion] of discussionsOf(sandbox, userId))
    list[other] = recordFor(userId, other, discussion, false);
  return list;
}

function list(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false } };
  const privateMessages = listOf(sandbox, user.id);
  const out = collector(sandbox);
  for (const other of Object.keys(privateMessages)) out.add('users', other);
  return { data: { social: { privateMessages }, store: out.store } };
}

/** One discussion with its messages; reading it marks them read. */
function discussionReply(
  sandbox: Sandbox,
  userId: string,
  other: string,
  extra: Record<string, unknown> = {},
): ApiReply {
  // Looks up without creating, so opening a discussion that has no messages yet stores nothing.
  // The reply still carries what was collected for the other user.
  const discussion = discussions(sandbox).get(pairKey(userId, other));
  const out = collector(sandbox);
  out.add('users', other);
  if (!discussion) return { data: { ...extra, social: { privateMessages: {} }, store: out.store } };
  // Must come before `recordFor`, which copies the count into `notifs`; otherwise the reply would
  // still show the messages as unread. The other user's count is untouched.
  discussion.unread.set(userId, 0);
  const privateMessages = { [other]: recordFor(userId, other, discussion, true) };
  return { data: { ...extra, social: { privateMessages }, store: out.store } };
}

function show(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return { data: { success: false } };
  return discussionReply(sandbox, user.id, match[1]);
}

function add(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  const other = match[1];
  // A missing or malformed body ends up as an empty text, which the check below refuses.
  const body = isRecord(request.body) ? request.body : {};
  const message = isRecord(body.message) ? body.message : {};
  const text = typeof message.text === 'string' ? message.text.trim() : '';
  // All checks come before the first write, so a refused message leaves no empty discussion
  // behind.
  if (!user || other === user.id || !sandbox.world.store.users[other] || !text || text.length > MAX_TEXT) {
    return { data: { success: false } };
  }
  const key = pairKey(user.id, other);
  const all = discussions(sandbox);
  const discussion: Discussion = all.get(key) ?? { messages: [], unread: new Map() };
  // Needed for a first message, when the discussion has just been made; for an existing one it
  // stores the same object again.
  all.set(key, discussion);
  discussion.messages.push({ user: user.id, text, time: sandbox.nowS() });
  // Only the recipient's count goes up, from 1 to 2 if one message was waiting. The sender's own
  // count drops to 0 in `discussionReply`, so answering also counts as reading.
  discussion.unread.set(other, (discussion.unread.get(other) ?? 0) + 1);
  return discussionReply(sandbox, user.id, other, { success: true });
}

/**
 * Speakers alternate, beginning with the signed-in user. The number of texts has to stay even for
 * the last one to come from the other user.
 */
const threadTexts = [
  'Hi! Are you going to the final tomorrow?',
  'Yes, I have tickets for the centre court.',
  'Great, see you there then.',
  'Did you see the tiebreak today? Unreal.',
];

/** A signed-in user with a discussion of four messages, the last one from the other user and unread. */
function thread(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const other = input.with === undefined ? '20005' : String(input.with);
  if (!idPattern.test(other) || other === found.userId || !sandbox.world.store.users[other]) {
    return { error: 'with must be the id of another user of the world' };
  }
  // Starts an hour ago in steps of ten minutes, so the fourth message is 30 minutes old and the
  // array is oldest first, as `Discussion` requires.
  const start = sandbox.nowS() - 3600;
  const messages = threadTexts.map((text, i) => ({
    user: i % 2 === 0 ? found.userId : other,
    text,
    time: start + i * 600,
  }));
  // Replaces any discussion the pair already had. The count of 1 stands for the last message, the
  // only one still unread.
  discussions(sandbox).set(pairKey(found.userId, other), { messages, unread: new Map([[found.userId, 1]]) });
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId), discussion: other };
}

export const area = {
  endpoints: [
    { method: 'GET', pattern: /^social\/pm$/, handler: list },
    { method: 'GET', pattern: /^social\/pm\/(\d{1,12})$/, handler: show },
    { method: 'POST', pattern: /^social\/pm\/(\d{1,12})\/add$/, handler: add },
  ],
  scenarios: { 'private-message-thread': thread },
  // Adds the same summaries as `list`, but without user records; a signed-out request contributes
  // nothing.
  full: (sandbox, request) => {
    const user = currentUser(sandbox, request);
    return user ? { social: { privateMessages: listOf(sandbox, user.id) } } : {};
  },
} satisfies Area;
