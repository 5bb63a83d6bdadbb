// Reads of messages, topics and their sorts.
import { recordOf } from '../lookup';
import type { MessageRecord, TopicRecord } from '../records';
import type { State } from '../state';

/** The message stored under `id`, or null; compare with `isEqual`. */
export function selectMessage(state: State, id: unknown): MessageRecord | null {
  return recordOf(state.messages, id) ?? null;
}

/** Whether a message is stored under `id`. */
export function selectMessageStored(state: State, id: unknown): boolean {
  return !!recordOf(state.messages, id);
}

/** The sort the user chose for a topic (by its `id_char`), absent when none was chosen. */
export function selectTopicSort(state: State, topicChar: unknown): string | undefined {
  return recordOf(state.topicSort, topicChar);
}

/** Whether the user liked the message `id`. */
export function selectVoted(state: State, id: string): boolean {
  // Read by every like button on every change of the tree: no copy of the list.
  return (state.messageVotes ?? []).some((vote) => String(vote) === id);
}

/** The first stored topic of each id char, by frozen topics map (what the merge stores). */
const topicIndexes = new WeakMap<object, Map<unknown, TopicRecord>>();

/**
 * The stored topic of an id char: the topics are keyed by their own id, so it is
 * looked for. Every card of a list asks on every change of the tree, so the
 * topics are indexed by id char once per change of the topics.
 */
export function selectTopicByIdChar(
  state: Pick<State, 'topics'>,
  idChar: string | null | undefined,
): TopicRecord | null {
  if (!idChar) return null;
  const topics = state.topics;
  if (!topics) return null;
  if (!Object.isFrozen(topics)) {
    for (const topic of Object.values(topics)) {
      if (topic && topic.id_char === idChar) return topic;
    }
    return null;
  }
  let index = topicIndexes.get(topics);
  if (!index) {
    index = new Map();
    for (const topic of Object.values(topics)) {
      if (topic && !index.has(topic.id_char)) index.set(topic.id_char, topic);
    }
    topicIndexes.set(topics, index);
  }
  return index.get(idChar) ?? null;
}
