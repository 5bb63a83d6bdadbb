import { messagesOf, postMessage, type MessagePosted, type PostBody } from '@/api/messages';
import { isFailure, type Outcome } from '@/api/outcome';
import { topicRequest } from '@/api/requests';
import { sendOnce, type Attempt, type SendOutcome } from '@/api/sendOnce';
import { readTopic } from '@/api/topics';
import type { MessageRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';

/** The reply fields a sent post gives its host. */
export type Posted = { messageId: string };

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

/**
 * Posts a message to a thread. A request that times out may have been stored all
 * the same: the thread's newest page is read back, and the post counts as sent when
 * the user's message of that text is in it and new since the send.
 */
export function sendPost(
  body: PostBody,
  userId: string,
  getState: () => Pick<State, 'messages'>,
): Promise<SendOutcome<Posted>> {
  const mine = (m: MessageRecord) => m.topic_char === body.topic && String(m.user) === userId && m.body === body.text;
  return sendOnce<Before, Posted, Outcome<MessagePosted>>({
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
    post: () => postMessage(body),
    done: (reply) => (!isFailure(reply) && reply.messageId !== null ? { messageId: reply.messageId } : null),
    find: async (before) => {
      const reply = await readTopic(topicRequest(body.topic, 'live', 0));
      if (isFailure(reply) || !reply.replied) return undefined;
      const found = reply.messages.find(
        (m) => mine(m) && !before.ids.includes(String(m.id)) && (Number(m.time) || 0) >= before.newest,
      );
      return found ? { messageId: String(found.id) } : null;
    },
  });
}
