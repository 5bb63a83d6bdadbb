import { Api } from './api';
import { applied, type Outcome } from './outcome';

// The followed players: their list (with their matches) and the upload of the
// follow changes. Both replies are only merged into the state tree.

/** Loads the followed players with their matches. */
export async function loadFollowed(): Promise<Outcome<undefined>> {
  return applied(await Api('r2', { method: 'post', data: { followed: ['players'] } }));
}

/** The items to follow and to stop following, in one batch. */
export type FollowChanges = {
  add: string[];
  remove: string[];
};

export async function setFollows(changes: FollowChanges): Promise<Outcome<undefined>> {
  return applied(await Api('follow/set', { method: 'post', data: changes }));
}
