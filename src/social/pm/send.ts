import { Api } from '../../utils/api';
import { pathId } from '../../utils/paths';

/**
 * Posts a message to a discussion; true once the server took it. The reply is merged
 * into the tree by the REST client, so the thread shows the message from there.
 */
export async function sendPm(discussion: string | null | undefined, text: string): Promise<boolean> {
  const id = pathId('user', discussion);
  if (!id || !text) return false;
  const reply = await Api(`social/pm/${id}/add`, { method: 'post', data: { message: { text } } });
  return Boolean(reply && !reply.error && reply.success);
}
