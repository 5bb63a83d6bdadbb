import { actions } from '../../reducers/actions';
import type { AppDispatch } from '../../reducers/actions';
import { Api } from '../../utils/api';
import { idPath } from '../../utils/paths';

/**
 * Votes for a message, or withdraws the vote, at once on screen; the server is told
 * next. When the call fails or the server refuses the vote, the change is undone, so
 * that neither the count nor the stored `messageVotes` keep a vote the server lacks.
 */
export async function vote(dispatch: AppDispatch, id: string, voted: boolean): Promise<boolean> {
  // The id goes into the request path: only an id of a message's form is sent.
  const path = idPath('social/message', 'message', id);
  if (path === null) return false;
  dispatch(actions.messageVote(id, voted));
  const reply = await Api(`${path}/vote`, { method: 'post', data: { withdraw: voted } });
  if (!reply || reply.error !== undefined || reply.success === false) {
    dispatch(actions.messageVote(id, !voted));
    return false;
  }
  return true;
}
