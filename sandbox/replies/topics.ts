// Comment topics and their messages: the pages of a topic (`TopicRequest` in "r2")
// and the topics and messages a `DataRequest` names (in "r2" or a GET's header);
// the messages of a topic with an access list go only to the ranks it names.
import type { MessageRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { findTopic } from '../world/threads';
import { collector, idPattern, type Collector, type StoreOut } from './collector';

const PAGE = 30;

/** The rank of the user a reply is for, null for a signed-out one. */
export type ViewerRank = string | number | null | undefined;

/** How many reply threads deep an access list reaches (replies to replies, and so on). */
const MAX_DEPTH = 8;

/**
 * The access list a topic is under: its own, else, for the replies to a message
 * ("message_<id>"), the list of the topic that message stands in, so that a
 * restricted topic's reply threads are as closed as the topic itself.
 */
export function accessOf(sandbox: Sandbox, idChar: string | undefined): (string | number)[] | undefined {
  let current = idChar;
  for (let depth = 0; current && depth <= MAX_DEPTH; depth += 1) {
    const access = findTopic(sandbox.world, current)?.legacyAccess;
    if (Array.isArray(access)) return access;
    const [kind, id] = current.split('_');
    if (kind !== 'message' || !id) return undefined;
    current = sandbox.world.store.messages[id]?.topic_char;
  }
  return undefined;
}

const admits = (access: (string | number)[], rank: ViewerRank) =>
  rank !== null && rank !== undefined && access.map(String).includes(String(rank));

/**
 * Whether a viewer may read a topic's messages, and so write in it (post, vote,
 * reply, report): a topic under an access list only to the ranks it names, so that
 * its messages never leave the server for anyone else.
 */
export function mayRead(sandbox: Sandbox, idChar: string | undefined, rank: ViewerRank): boolean {
  const access = accessOf(sandbox, idChar);
  return !access || admits(access, rank);
}

/** The world's messages that a viewer may read (the world's own collection when all of them). */
export function readableMessages(sandbox: Sandbox, rank: ViewerRank): Record<string, MessageRecord> {
  const { messages, topics } = sandbox.world.store;
  const restricted = Object.values(topics).filter((t) => !!t.id_char && Array.isArray(t.legacyAccess));
  const closed = new Set(restricted.filter((t) => !admits(t.legacyAccess ?? [], rank)).map((t) => t.id_char));
  if (closed.size === 0) return messages;
  // The reply threads of a closed topic's messages are closed too, unless they name
  // ranks of their own; and so on down the replies to replies.
  const own = new Set(restricted.map((t) => t.id_char));
  const list = Object.values(messages);
  for (let depth = 0, grown = true; grown && depth < MAX_DEPTH; depth += 1) {
    grown = false;
    for (const m of list) {
      const thread = `message_${m.id}`;
      if (closed.has(m.topic_char) && !closed.has(thread) && !own.has(thread)) {
        closed.add(thread);
        grown = true;
      }
    }
  }
  const out = bare<Record<string, MessageRecord>>();
  for (const [id, m] of Object.entries(messages)) if (!closed.has(m.topic_char)) out[id] = m;
  return out;
}

const num = (v: unknown) => Number(v) || 0;
type Order = (a: MessageRecord, b: MessageRecord) => number;
const newestFirst: Order = (a, b) => num(b.time) - num(a.time);
/** The orders of the sorts that have their own; any other sort (a name like "__proto__" too) is newest first. */
const orders = new Map<string, Order>([
  ['hot', (a, b) => num(b.rate) - num(a.rate) || newestFirst(a, b)],
  ['topics', (a, b) => num(b.time_reply || b.time) - num(a.time_reply || a.time)],
]);

function messagesOfTopic(sandbox: Sandbox, idChar: string, sort: unknown, page: number): MessageRecord[] {
  const list = Object.values(sandbox.world.store.messages).filter((m) => m.topic_char === idChar);
  list.sort((typeof sort === 'string' && orders.get(sort)) || newestFirst);
  const start = Math.max(0, Math.floor(page)) * PAGE;
  return list.slice(start, start + PAGE);
}

/** Adds a topic by its `id_char`, with a page of its messages and their authors when asked. */
export function addTopic(
  sandbox: Sandbox,
  out: Collector,
  idChar: string,
  messages: { sort?: unknown; page?: unknown } | null,
  rank: ViewerRank,
): void {
  const topic = Object.values(sandbox.world.store.topics).find((t) => t.id_char === idChar);
  if (topic) out.add('topics', topic.id);
  if (!messages || !mayRead(sandbox, idChar, rank)) return;
  for (const m of messagesOfTopic(sandbox, idChar, messages.sort, Number(messages.page) || 0)) {
    out.add('messages', m.id);
    out.add('users', m.user);
  }
}

/** Applies a DataRequest: topics ("light" or a page of a sort) and messages ("light" or "full"). */
export function dataRequestData(sandbox: Sandbox, request: unknown, rank: ViewerRank): StoreOut {
  const out = collector(sandbox);
  if (!isRecord(request)) return out.store;
  if (isRecord(request.topics)) {
    for (const [idChar, value] of Object.entries(request.topics).slice(0, 50)) {
      addTopic(sandbox, out, idChar, isRecord(value) ? value : null, rank);
    }
  }
  if (isRecord(request.messages)) {
    for (const [id, value] of Object.entries(request.messages).slice(0, 50)) {
      if (!idPattern.test(id)) continue;
      if (!mayRead(sandbox, sandbox.world.store.messages[id]?.topic_char, rank)) continue;
      out.add('messages', id);
      out.add('users', sandbox.world.store.messages[id]?.user);
      if (value === 'full') addTopic(sandbox, out, `message_${id}`, { sort: 'live', page: 0 }, rank);
    }
  }
  return out.store;
}

/** What an "r2" body other than the light heartbeat asks of topics: its `topic` page and its `dataRequest`. */
export function topicParts(sandbox: Sandbox, body: Record<string, unknown>, rank: ViewerRank): StoreOut[] {
  const parts: StoreOut[] = [];
  if (body.heartbeat !== 'light' && isRecord(body.topic) && typeof body.topic.id === 'string') {
    const messages = isRecord(body.topic.messages) ? body.topic.messages : {};
    parts.push(
      dataRequestData(sandbox, { topics: { [body.topic.id]: { sort: messages.sort, page: messages.page } } }, rank),
    );
  }
  if (isRecord(body.dataRequest)) parts.push(dataRequestData(sandbox, body.dataRequest, rank));
  return parts;
}
