// Which messages a thread lists and in which order. The embedded thread of the
// first generation knows two orders (best-liked, newest); the second-generation
// lists know four. Ties keep the collection's order (the sorts are stable).
import type { MessageRecord } from '../reducers/records';
import { openingPostId, parseTopicId } from './topicIds';

export type ThreadSort = 'hot' | 'live' | 'topics' | 'recents';

type Sortable = Pick<MessageRecord, 'id' | 'rate' | 'time' | 'time_reply'>;

const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const byTime = (a: Sortable, b: Sortable) => num(b.time) - num(a.time);
const byRateThenTime = (a: Sortable, b: Sortable) => num(b.rate) - num(a.rate) || byTime(a, b);
const byReplyThenTime = (a: Sortable, b: Sortable) =>
  num(b.time_reply || b.time) - num(a.time_reply || a.time) || byTime(a, b);

/**
 * The stored messages of a thread: those posted in it, leaving out blocked authors
 * and, for wall and forum threads, the post that opened the thread.
 */
export function threadMessages<M extends MessageRecord>(
  messages: Record<string, M> | null | undefined,
  block: readonly unknown[] | null | undefined,
  idChar: string,
): M[] {
  const blocked = new Set((block ?? []).map(String));
  const opening = openingPostId(idChar);
  const out: M[] = [];
  for (const message of Object.values(messages ?? {})) {
    if (!message || message.topic_char !== idChar) continue;
    if (message.user !== undefined && blocked.has(String(message.user))) continue;
    if (opening !== null && String(message.id) === opening) continue;
    out.push(message);
  }
  return out;
}

/** The order of the embedded thread: "hot" by likes then newest, any other sort newest first. */
export function legacyOrder<M extends Sortable>(list: readonly M[], sort: string): M[] {
  return [...list].sort(sort === 'hot' ? byRateThenTime : byTime);
}

/**
 * The order of the second-generation lists: "hot" by likes then newest, "topics" by
 * the latest reply then newest, "live", "recents" and any other sort newest first;
 * the focused message first whatever the sort.
 */
export function listOrder<M extends Sortable>(list: readonly M[], sort: string, focus?: string | null): M[] {
  const compare = sort === 'hot' ? byRateThenTime : sort === 'topics' ? byReplyThenTime : byTime;
  const sorted = [...list].sort(compare);
  if (!focus) return sorted;
  const at = sorted.findIndex((m) => String(m.id) === String(focus));
  if (at <= 0) return sorted;
  return [sorted[at], ...sorted.slice(0, at), ...sorted.slice(at + 1)];
}

/** The sort a thread uses: the user's choice for the topic, else its opener's, else "hot". */
export function threadSort(stored: string | null | undefined, passed: string | null | undefined): string {
  return stored || passed || 'hot';
}

/** The sort the topic screen opens with when its opener passes none, by the topic's kind. */
export function defaultTopicSort(idChar: string | null | undefined): ThreadSort {
  const { kind } = parseTopicId(idChar);
  if (kind === 'player' || kind === 'newsall' || kind === 'calendar' || kind === 'ranking') return 'topics';
  if (kind === 'userwall2') return 'recents';
  return 'hot';
}
