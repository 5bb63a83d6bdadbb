import type { MessageRecord } from '../../../reducers/records';
import type { State } from '../../../reducers/state';
import { Api } from '../../../utils/api';
import { isNetworkFailure } from '../../../utils/networkFailure';
import { topicRequest } from '../../../utils/requests';
import { sendOnce, type Attempt, type SendOutcome } from '../../../utils/sendOnce';

export interface PostBody {
  topic: string;
  text: string;
  sort?: string;
}

/** The reply fields a sent post gives its host. */
export type Posted = Record<string, unknown> & { messageId: string };

/** What the thread held before a send: the user's messages of the same text, and its newest time. */
interface Before {
  ids: string[];
  newest: number;
}

const attempts = new Map<string, Attempt<Before>>();

/** For tests: no post is waiting to be confirmed. */
export function resetPostAttempts(): void {
  attempts.clear();
}

function messagesOf(collection: unknown): MessageRecord[] {
  if (!collection || typeof collection !== 'object') return [];
  return Object.values(collection as Record<string, MessageRecord>).filter((m) => m && typeof m === 'object');
}

/**
 * Posts a message to a thread. A request that times out may have been stored all
 * the same: the thread's newest page is read back, and the post counts as sent when
 * the user's message of that text is in it and new since the send.
 */
export function sendPost(body: PostBody, userId: string, getState: () => Pick<State, 'messages'>): Promise<SendOutcome<Posted>> {
  const mine = (m: MessageRecord) => m.topic_char === body.topic && String(m.user) === userId && m.body === body.text;
  return sendOnce<Before, Posted>({
    attempts,
    key: body.topic,
    text: body.text,
    before: () => {
      const stored = messagesOf(getState().messages).filter((m) => m.topic_char === body.topic);
      return {
        ids: stored.filter(mine).map((m) => String(m.id)),
        newest: Math.max(0, ...stored.map((m) => Number(m.time) || 0)),
      };
    },
    post: () => Api('social/message/add', { method: 'post', data: { ...body } }),
    done: (reply) => (reply && reply.error === undefined && reply.messageId ? (reply as Posted) : null),
    find: async (before) => {
      const reply = await Api('r2', { method: 'post', data: { ...topicRequest(body.topic, 'live', 0) } });
      if (!reply || isNetworkFailure(reply) || reply.error !== undefined) return undefined;
      const found = messagesOf((reply.store as { messages?: unknown } | undefined)?.messages).find(
        (m) => mine(m) && !before.ids.includes(String(m.id)) && (Number(m.time) || 0) >= before.newest,
      );
      return found ? { messageId: String(found.id) } : null;
    },
  });
}
