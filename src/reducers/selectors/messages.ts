// Reads of messages, topics and their sorts.
import { recordOf } from '../lookup';
import type { MessageRecord } from '../records';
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
