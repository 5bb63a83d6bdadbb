import { textOf } from '../lib/replyValues';
import type { MessageRecord } from '../reducers/records';
import { Api } from './api';
import { applied, errorDefined, settle, type Outcome } from './outcome';

// Messages of the comment threads. Message ids are checked for a path by the caller.

export interface PostBody {
  topic: string;
  text: string;
  sort?: string;
}

/** A post's reply: the id of the stored message, or null when it names none. */
export type MessagePosted = { messageId: string | null };

export function postedOf(data: Record<string, unknown> | undefined): MessagePosted {
  const id = data?.messageId;
  return { messageId: id ? (textOf(id) ?? null) : null };
}

/** Posts a message; any `error` is a failure, so that a lost answer is read back rather than taken. */
export async function postMessage(body: PostBody): Promise<Outcome<MessagePosted>> {
  return settle(await Api('social/message/add', { method: 'post', data: { ...body } }), postedOf, errorDefined);
}

/** One message with its thread, applied to the state tree. */
export async function loadMessage(id: string): Promise<Outcome<undefined>> {
  return applied(await Api(`social/message/${id}`));
}

/** A vote's reply: `counted` unless the reply was empty or said `success` false. */
export type VoteReply = { counted: boolean };

export function voteOf(data: Record<string, unknown> | undefined): VoteReply {
  return { counted: data !== undefined && data.success !== false };
}

/** Votes for a message, or withdraws the vote; the server's refusal comes as the failure. */
export async function voteMessage(id: string, withdraw: boolean): Promise<Outcome<VoteReply>> {
  return settle(await Api(`social/message/${id}/vote`, { method: 'post', data: { withdraw } }), voteOf, errorDefined);
}

/** The records of a reply's collection of messages (a map by id), leaving out what is no record. */
export function messagesOf(collection: unknown): MessageRecord[] {
  if (!collection || typeof collection !== 'object') return [];
  return Object.values(collection as Record<string, MessageRecord>).filter((m) => m && typeof m === 'object');
}
