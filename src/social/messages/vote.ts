import { actions } from '../../reducers/actions';
import type { AppDispatch } from '../../reducers';
import { Api } from '../../utils/api';

// A message id goes into the request path, so only the form of a record id is sent.
const MESSAGE_ID = /^[A-Za-z0-9-]{1,40}$/;

/**
 * Votes for a message, or withdraws the vote, at once on screen; the server is told
 * next. When the call fails or the server refuses the vote, the change is undone, so
 * that neither the count nor the stored `messageVotes` keep a vote the server lacks.
 */
export async function vote(dispatch: AppDispatch, id: string, voted: boolean): Promise<boolean> {
  if (!MESSAGE_ID.test(id)) return false;
  dispatch(actions.messageVote(id, voted));
  const reply = await Api(`social/message/${id}/vote`, { method: 'post', data: { withdraw: voted } });
  if (!reply || reply.error !== undefined || reply.success === false) {
    dispatch(actions.messageVote(id, !voted));
    return false;
  }
  return true;
}
