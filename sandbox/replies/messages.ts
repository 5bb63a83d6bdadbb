// Writing messages: posting (with the publishing right and bans checked here, on
// the server's side), votes, the rules of a ban, and editing and deleting, each
// allowed only to whom the server allows it; the scenarios of a banned user and of a
// user without the right to publish.
import type { CurrentUserRecord, MessageRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { ensureTopic, findTopic } from '../world/threads';
import { currentUser, scenarioUser, signIn } from './accounts';
import { settleReports } from './reports';
import { accessOf, mayRead } from './topics';
import type { ApiReply, ApiRequest, Area, ScenarioInput, ScenarioResult } from './types';

/** A topic id: parts of letters, digits and "-" joined by "_". */
export const topicPattern = /^[A-Za-z0-9-]{1,40}(?:_[A-Za-z0-9-]{1,40}){0,5}$/;
const MAX_TEXT = 5000;
const MAX_REASON = 200;

interface MessagesMemory {
  /** Message id to the ids of the users who voted for it. */
  votes: Record<string, Set<string>>;
  nextMessage: number;
}

function memory(sandbox: Sandbox): MessagesMemory {
  return memoryOf(sandbox, 'messages', () => {
    const ids = Object.keys(sandbox.world.store.messages).map(Number).filter(Number.isFinite);
    return { votes: {}, nextMessage: Math.max(990000, ...ids) + 1 };
  });
}

/** Why a signed-in account may not post now, or null when it may. */
export function publishRefusal(user: CurrentUserRecord | null, nowS: number): string | null {
  if (!user) return 'signin';
  if (user.deletion) return 'deletion';
  const ban = user.bans?.publish;
  if (ban && (Number(ban.expiration) > nowS || Number(ban.agreed_rules) !== 1)) return 'banned';
  if (!user.canPublish) return 'rights';
  return null;
}

function refuse(status: number, error: string): ApiReply {
  return { status, data: { success: false, error } };
}

/**
 * A message a user may act on (vote, edit, delete, report): stored, not deleted, and
 * in a topic the user may read; one the user may not read is as unknown as a missing one.
 */
export function writable(sandbox: Sandbox, id: string, user: CurrentUserRecord): MessageRecord | undefined {
  const message = sandbox.world.store.messages[id];
  if (!message || message.deleted || !mayRead(sandbox, message.topic_char, user.rank)) return undefined;
  return message;
}

function addMessage(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  const refusal = publishRefusal(user, sandbox.nowS());
  if (refusal || !user) return refuse(refusal === 'signin' ? 401 : 403, refusal ?? 'signin');
  const body = isRecord(request.body) ? request.body : {};
  const topicChar = typeof body.topic === 'string' ? body.topic : '';
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (!topicPattern.test(topicChar) || !text || text.length > MAX_TEXT) return refuse(400, 'invalid');
  // A wall takes posts from its owner only.
  if (topicChar.startsWith('userwall2_') && topicChar !== `userwall2_${user.id}`) return refuse(403, 'wall');
  // A restricted topic, and the replies to its messages, take posts only from the ranks that may read them.
  if (!mayRead(sandbox, topicChar, user.rank)) return refuse(403, 'access');
  const { world } = sandbox;
  const version = sandbox.version();
  const nowS = sandbox.nowS();
  const inherited = findTopic(world, topicChar) ? undefined : accessOf(sandbox, topicChar);
  const topic = ensureTopic(world, topicChar, nowS, version);
  // A new reply thread carries its topic's access list, so that the app keeps it closed as well.
  if (inherited) topic.legacyAccess = [...inherited];
  const id = String(memory(sandbox).nextMessage++);
  const message: MessageRecord = {
    id,
    topic: topic.id,
    topic_char: topicChar,
    user: String(user.id),
    body: text,
    time: nowS,
    rate: 0,
    cached: version,
  };
  world.store.messages[id] = message;
  world.store.topics[topic.id] = { ...topic, reply_nb: (topic.reply_nb ?? 0) + 1, time_last: nowS, cached: version };
  const author = world.store.users[user.id] ?? {
    id: String(user.id),
    name: user.name,
    nameId: user.nameId,
    avatar: user.avatar,
  };
  world.store.users[user.id] = author;
  return {
    data: {
      messageId: id,
      store: {
        messages: { [id]: message },
        topics: { [topic.id]: world.store.topics[topic.id] },
        users: { [author.id]: author },
      },
    },
  };
}

function voteMessage(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const message = writable(sandbox, match[1], user);
  if (!message) return refuse(404, 'unknown');
  if (String(message.user) === String(user.id)) return refuse(403, 'own');
  const body = isRecord(request.body) ? request.body : {};
  const voters = (memory(sandbox).votes[message.id] ??= new Set());
  const voter = String(user.id);
  // The count changes without a new version: the voter's app already counts its own
  // vote, and a greater version would make it count it twice.
  if (body.withdraw === true) {
    if (!voters.delete(voter)) return refuse(409, 'not voted');
    message.rate = Math.max(0, (Number(message.rate) || 0) - 1);
  } else {
    if (voters.has(voter)) return refuse(409, 'voted');
    voters.add(voter);
    message.rate = (Number(message.rate) || 0) + 1;
  }
  return { data: { success: true } };
}

function rulesAgree(sandbox: Sandbox, request: ApiRequest): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const ban = user.bans?.publish;
  // The rules are accepted once the ban has run its course, not while it runs.
  if (ban && Number(ban.expiration) <= sandbox.nowS())
    user.bans = { ...user.bans, publish: { ...ban, agreed_rules: 1 } };
  return { data: { success: true } };
}

function authored(sandbox: Sandbox, request: ApiRequest, id: string): MessageRecord | ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  const message = writable(sandbox, id, user);
  if (!message) return refuse(404, 'unknown');
  if (String(message.user) !== String(user.id)) return refuse(403, 'not the author');
  return message;
}

function editMessage(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const found = authored(sandbox, request, match[1]);
  if (!('id' in found)) return found;
  const body = isRecord(request.body) ? request.body : {};
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (!text || text.length > MAX_TEXT) return refuse(400, 'invalid');
  const message = { ...found, body: text, time_edit: sandbox.nowS(), cached: sandbox.version() };
  sandbox.world.store.messages[message.id] = message;
  return { data: { success: true, store: { messages: { [message.id]: message } } } };
}

function removeMessage(sandbox: Sandbox, id: string, deleted: MessageRecord['deleted']): ApiReply {
  const message = { ...sandbox.world.store.messages[id], deleted, cached: sandbox.version() };
  sandbox.world.store.messages[id] = message;
  return { data: { success: true, deleted: true, store: { messages: { [id]: message } } } };
}

function deleteOwnMessage(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const found = authored(sandbox, request, match[1]);
  if (!('id' in found)) return found;
  return removeMessage(sandbox, found.id, { reason: 'author' });
}

function moderatorDelete(sandbox: Sandbox, request: ApiRequest, match: RegExpMatchArray): ApiReply {
  const user = currentUser(sandbox, request);
  if (!user) return refuse(401, 'signin');
  if (!user.rankRights?.manage_msg) return refuse(403, 'not a moderator');
  const message = writable(sandbox, match[1], user);
  if (!message) return refuse(404, 'unknown');
  const body = isRecord(request.body) ? request.body : {};
  const reason = typeof body.reason === 'string' ? body.reason.slice(0, MAX_REASON) : 'other';
  settleReports(sandbox, (report) => report.item === `message_${message.id}`, 'deleted');
  return removeMessage(sandbox, message.id, { message: reason, reason });
}

const endpoints: Area['endpoints'] = [
  { method: 'POST', pattern: /^social\/message\/add$/, handler: addMessage },
  { method: 'POST', pattern: /^social\/message\/(\d{1,12})\/vote$/, handler: voteMessage },
  { method: 'PUT', pattern: /^social\/message\/(\d{1,12})$/, handler: editMessage },
  { method: 'DELETE', pattern: /^social\/message\/(\d{1,12})$/, handler: deleteOwnMessage },
  { method: 'POST', pattern: /^admin\/message\/(\d{1,12})\/delete$/, handler: moderatorDelete },
  { method: 'GET', pattern: /^social\/user\/rules-agree$/, handler: rulesAgree },
];

/**
 * A user banned from publishing, whose removed message is in the world: the ban runs
 * for `seconds` (3600 by default); with `seconds` 0 or less it is over and the rules
 * are still to accept.
 */
function bannedUser(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  const seconds = input.seconds === undefined ? 3600 : Number(input.seconds);
  if (!Number.isFinite(seconds)) return { error: 'seconds must be a number' };
  const removed = Object.values(sandbox.world.store.messages).find((m) => m.user === found.userId && !m.deleted);
  // Removed as a moderator removes one: the reason under both fields the cards read.
  if (removed) removeMessage(sandbox, removed.id, { message: 'insults', reason: 'insults' });
  const ban = { expiration: sandbox.nowS() + seconds, agreed_rules: 0, ...(removed ? { message: removed.id } : {}) };
  const user = signIn(sandbox, found.deviceId, found.userId, { bans: { publish: ban } });
  return { ...found, user, removed: removed?.id ?? null };
}

function withoutPublishingRight(sandbox: Sandbox, input: ScenarioInput): ScenarioResult {
  const found = scenarioUser(sandbox, input);
  if ('error' in found) return found;
  return { ...found, user: signIn(sandbox, found.deviceId, found.userId, { canPublish: false }) };
}

export const area = {
  endpoints,
  scenarios: {
    'banned-user': bannedUser,
    'user-without-publishing-right': withoutPublishingRight,
  },
} satisfies Area;
