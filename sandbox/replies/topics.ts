// Comment topics and their messages: the pages of a topic (`TopicRequest` in "r2")
// and the topics and messages a `DataRequest` names (in "r2" or a GET's header);
// the messages of a topic with an access list go only to the ranks it names.
import type { MessageRecord } from '../../src/reducers/records';
import { bare } from '../bare';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { collector, idPattern, type Collector, type StoreOut } from './collector';

const PAGE = 30;

/** The rank of the user a reply is for, null for a signed-out one. */
export type ViewerRank = string | number | null | undefined;

/**
 * Whether a viewer may read a topic's messages: a topic with an access list only to
 * the ranks it names, so that its messages never leave the server for anyone else.
 */
export function mayRead(sandbox: Sandbox, idChar: string | undefined, rank: ViewerRank): boolean {
  if (!idChar) return true;
  const topic = Object.values(sandbox.world.store.topics).find((t) => t.id_char === idChar);
  const access = topic?.legacyAccess;
  if (!Array.isArray(access)) return true;
  return rank !== null && rank !== undefined && access.map(String).includes(String(rank));
}

/** The world's messages that a viewer may read (the world's own collection when all of them). */
export function readableMessages(sandbox: Sandbox, rank: ViewerRank): Record<string, MessageRecord> {
  const { messages, topics } = sandbox.world.store;
  const closed = new Set(
    Object.values(topics)
      .filter((t) => Array.isArray(t.legacyAccess) && !mayRead(sandbox, t.id_char, rank))
      .map((t) => t.id_char),
  );
  if (closed.size === 0) return messages;
  const out = bare<Record<string, MessageRecord>>();
  for (const [id, m] of Object.entries(messages)) if (!closed.has(m.topic_char ?? '')) out[id] = m;
  return out;
}

function messagesOfTopic(sandbox: Sandbox, idChar: string, sort: unknown, page: number): MessageRecord[] {
  const list = Object.values(sandbox.world.store.messages).filter((m) => m.topic_char === idChar);
  const num = (v: unknown) => Number(v) || 0;
  const bySort: Record<string, (a: MessageRecord, b: MessageRecord) => number> = {
    hot: (a, b) => num(b.rate) - num(a.rate) || num(b.time) - num(a.time),
    topics: (a, b) => num(b.time_reply || b.time) - num(a.time_reply || a.time),
  };
  list.sort(bySort[String(sort)] ?? ((a, b) => num(b.time) - num(a.time)));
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
    parts.push(dataRequestData(sandbox, { topics: { [body.topic.id]: { sort: messages.sort, page: messages.page } } }, rank));
  }
  if (isRecord(body.dataRequest)) parts.push(dataRequestData(sandbox, body.dataRequest, rank));
  return parts;
}
