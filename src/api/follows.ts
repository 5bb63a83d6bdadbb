import { Api } from '@/utils/api';
import { merged, type Reply } from './reply';

// The followed players: their list (with their matches) and the upload of the
// follow changes. Both replies are only merged into the state tree.

/** Reads the followed players with their matches. */
export function readFollowed(): Promise<Reply<undefined>> {
  return merged(Api('r2', { method: 'post', data: { followed: ['players'] } }));
}

/** The items to follow and to stop following, in one batch. */
export type FollowChanges = {
  add: string[];
  remove: string[];
};

export function setFollows(changes: FollowChanges): Promise<Reply<undefined>> {
  return merged(Api('follow/set', { method: 'post', data: changes }));
}
