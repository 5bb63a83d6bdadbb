import { Api } from './api';
import { settle, succeeded, type Outcome } from './outcome';

// What the author, a reporting user and the moderators do to messages and users.
// Ids are checked for a path by the caller.

/** Whether the server carried the action out. */
export type Done = { success: boolean };

const done = (data: Record<string, unknown> | undefined): Done => ({ success: succeeded(data) });

/** Whether the server deleted the message. */
export type Deleted = { deleted: boolean };

/** The author deletes a message. */
export async function deleteMessage(id: string): Promise<Outcome<Deleted>> {
  return settle(await Api(`social/message/${id}`, { method: 'delete' }), (data) => ({
    deleted: Boolean(data?.deleted),
  }));
}

/** The author edits a message. */
export async function editMessage(id: string, text: string): Promise<Outcome<Done>> {
  return settle(await Api(`social/message/${id}`, { method: 'put', data: { text } }), done);
}

/** A user reports a message. */
export async function reportMessage(
  id: string,
  { reason, reasonTxt }: { reason: string; reasonTxt: string | null },
): Promise<Outcome<Done>> {
  return settle(await Api(`social/message/${id}/report`, { method: 'post', data: { reason, reasonTxt } }), done);
}

/** A user blocks another. */
export async function blockUser({ target, reason }: { target: string; reason: string }): Promise<Outcome<Done>> {
  return settle(await Api('social/user/block', { method: 'post', data: { target, reason } }), done);
}

/** A moderator deletes a message, with a reason. */
export async function removeMessage(
  id: string,
  { reason, reasonTxt }: { reason: string; reasonTxt: string },
): Promise<Outcome<Done>> {
  return settle(await Api(`admin/message/${id}/delete`, { method: 'post', data: { reason, reasonTxt } }), done);
}

/** A moderator keeps a reported message. */
export async function ignoreReport(id: string): Promise<Outcome<Done>> {
  return settle(await Api(`admin/reports/${id}/ignore`, { method: 'post', data: undefined }), done);
}
