// Comment topics and their messages: the pages of a topic (`TopicRequest` in "r2")
// and the topics and messages a `DataRequest` names (in "r2" or a GET's header).
import type { MessageRecord } from '../../src/reducers/records';
import { isRecord } from '../isRecord';
import type { Sandbox } from '../sandbox';
import { collector, idPattern, type Collector, type StoreOut } from './collector';

const PAGE = 30;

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
): void {
  const topic = Object.values(sandbox.world.store.topics).find((t) => t.id_char === idChar);
  if (topic) out.add('topics', topic.id);
  if (!messages) return;
  for (const m of messagesOfTopic(sandbox, idChar, messages.sort, Number(messages.page) || 0)) {
    out.add('messages', m.id);
    out.add('users', m.user);
  }
}

/** Applies a DataRequest: topics ("light" or a page of a sort) and messages ("light" or "full"). */
export function dataRequestData(sandbox: Sandbox, request: unknown): StoreOut {
  const out = collector(sandbox);
  if (!isRecord(request)) return out.store;
  if (isRecord(request.topics)) {
    for (const [idChar, value] of Object.entries(request.topics).slice(0, 50)) {
      addTopic(sandbox, out, idChar, isRecord(value) ? value : null);
    }
  }
  if (isRecord(request.messages)) {
    for (const [id, value] of Object.entries(request.messages).slice(0, 50)) {
      if (!idPattern.test(id)) continue;
      out.add('messages', id);
      out.add('users', sandbox.world.store.messages[id]?.user);
      if (value === 'full') addTopic(sandbox, out, `message_${id}`, { sort: 'live', page: 0 });
    }
  }
  return out.store;
}

/** What an "r2" body other than the light heartbeat asks of topics: its `topic` page and its `dataRequest`. */
export function topicParts(sandbox: Sandbox, body: Record<string, unknown>): StoreOut[] {
  const parts: StoreOut[] = [];
  if (body.heartbeat !== 'light' && isRecord(body.topic) && typeof body.topic.id === 'string') {
    const messages = isRecord(body.topic.messages) ? body.topic.messages : {};
    parts.push(dataRequestData(sandbox, { topics: { [body.topic.id]: { sort: messages.sort, page: messages.page } } }));
  }
  if (isRecord(body.dataRequest)) parts.push(dataRequestData(sandbox, body.dataRequest));
  return parts;
}
