import { isFailure, type Outcome } from '@/api/outcome';
import { readPmDiscussion, postPm, type PmSent } from '@/api/pm';
import { sendOnce, type Attempt, type SendOutcome } from '@/api/sendOnce';
import { pathId } from '@/lib/paths';
import type { PmDiscussionRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';

/** What is known of a discussion before a send: its length and the time of its last message. */
interface Before {
  me: string;
  length: number;
  time: unknown;
}

const attempts = new Map<string, Attempt<Before>>();

/** For tests: no send is waiting to be confirmed. */
export function resetPmAttempts(): void {
  attempts.clear();
}

function discussionOf(social: unknown, id: string): PmDiscussionRecord | undefined {
  const list = (social as { privateMessages?: Record<string, PmDiscussionRecord> } | null | undefined)?.privateMessages;
  return list && typeof list === 'object' ? list[id] : undefined;
}

/**
 * Posts a message to a discussion. The reply is merged into the tree by the REST
 * client, so the thread shows the message from there. When the request gets no
 * answer that says what became of it, the discussion is read back: the message is
 * sent when it is there, newest and new since the send.
 */
export async function sendPm(
  discussion: string | null | undefined,
  text: string,
  getState: () => Pick<State, 'social' | 'user'>,
): Promise<SendOutcome<true>> {
  const id = pathId('user', discussion);
  if (!id || !text) return 'failed';
  return sendOnce<Before, true, Outcome<PmSent>>({
    attempts,
    key: id,
    text,
    before: () => {
      const state = getState();
      const stored = discussionOf(state.social, id);
      return {
        me: String(state.user?.id ?? ''),
        length: Array.isArray(stored?.messages) ? stored.messages.length : 0,
        time: stored?.time,
      };
    },
    post: () => postPm(id, text),
    done: (reply) => (!isFailure(reply) && reply.success ? true : null),
    find: async (before) => {
      const reply = await readPmDiscussion(id);
      if (isFailure(reply) || !reply.replied) return undefined;
      const read = reply.discussion;
      const messages = Array.isArray(read?.messages) ? read.messages : [];
      const newest = messages[0];
      const isNew = messages.length > before.length || read?.time !== before.time;
      return newest && String(newest.user) === before.me && newest.text === text && isNew ? true : null;
    },
  });
}
