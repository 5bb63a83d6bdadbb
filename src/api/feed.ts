import { Api } from './api';
import { applied, type Outcome } from './outcome';

/** The social feed, applied to the state tree. */
export async function loadFeed(): Promise<Outcome<undefined>> {
  return applied(await Api('social/feed'));
}
