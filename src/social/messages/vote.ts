import { voteMessage, type VoteReply } from '@/api/messages';
import { isFailure, type Outcome } from '@/api/outcome';
import { isUnconfirmed } from '@/lib/networkFailure';
import { pathId } from '@/lib/paths';
import { sleep } from '@/lib/sleep';
import type { AppDispatch } from '@/reducers/actions';
import { actions } from '@/reducers/actions';

/** Pauses before asking again when a vote's answer said nothing of its outcome. */
const RETRY_MS = [1000, 5000];

/**
 * What a vote's answer says of the server's state: it holds what was pressed (a
 * success, or the refusal of a vote it already counts, of a withdrawal it already
 * lacks), it refused, or nothing is known (no answer came).
 */
function serverSays(reply: Outcome<VoteReply>, withdraw: boolean): 'pressed' | 'refused' | 'unknown' {
  if (!isFailure(reply)) return reply.counted ? 'pressed' : 'refused';
  // A refusal comes as the data, or with an error status as the data it carried.
  const said = reply.reply ? reply.reply.error : reply.error;
  if (said === (withdraw ? 'not voted' : 'voted')) return 'pressed';
  return isUnconfirmed(reply) ? 'unknown' : 'refused';
}

/**
 * Votes for a message, or withdraws the vote, at once on screen; the server is told
 * next. A refusal undoes the change, so that neither the count nor the stored
 * `messageVotes` keep a vote the server lacks. An answer that never came leaves the
 * state to the server: the same request is sent again (the server counts one vote
 * per user, so a repeat is refused as already done rather than counted twice) until
 * an answer says where the vote stands.
 */
export async function vote(dispatch: AppDispatch, id: string, voted: boolean): Promise<boolean> {
  // The id goes into the request path: only an id of a message's form is sent.
  const path = pathId('message', id);
  if (path === null) return false;
  dispatch(actions.messageVote(id, voted));
  for (let attempt = 0; ; attempt += 1) {
    const reply = await voteMessage(path, voted);
    const said = serverSays(reply, voted);
    if (said === 'pressed') return true;
    if (said === 'refused' || attempt >= RETRY_MS.length) break;
    await sleep(RETRY_MS[attempt]);
  }
  dispatch(actions.messageVote(id, !voted));
  return false;
}
