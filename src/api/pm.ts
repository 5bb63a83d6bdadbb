import type { PmDiscussionRecord } from '../reducers/records';
import { isRecord } from '../reducers/util';
import { Api } from './api';
import { applied, errorDefined, settle, succeeded, type Outcome } from './outcome';

// Private messages. Ids are those of users, checked for a path by the caller.

/** The discussions, applied to the state tree. */
export async function loadPmDiscussions(): Promise<Outcome<undefined>> {
  return applied(await Api('social/pm'));
}

/** A discussion as a reply holds it; `replied` is false when the reply had no data. */
export type PmThread = { replied: boolean; discussion: PmDiscussionRecord | undefined };

/** The discussion with user `id` in a reply's `social.privateMessages`. */
export function pmThreadOf(data: Record<string, unknown> | undefined, id: string): PmThread {
  const social = data?.social;
  const list = isRecord(social) ? social.privateMessages : undefined;
  const found = isRecord(list) && Object.prototype.hasOwnProperty.call(list, id) ? list[id] : undefined;
  return { replied: data !== undefined, discussion: isRecord(found) ? (found as PmDiscussionRecord) : undefined };
}

/**
 * One discussion, applied to the state tree and read from the reply. Any `error` is
 * a failure here: a send reads the discussion to be sure of what became of it.
 */
export async function readPmDiscussion(id: string): Promise<Outcome<PmThread>> {
  return settle(await Api(`social/pm/${id}`), (data) => pmThreadOf(data, id), errorDefined);
}

/** Whether the server took the message. */
export type PmSent = { success: boolean };

export async function postPm(id: string, text: string): Promise<Outcome<PmSent>> {
  const reply = await Api(`social/pm/${id}/add`, { method: 'post', data: { message: { text } } });
  return settle(reply, (data) => ({ success: succeeded(data) }));
}
