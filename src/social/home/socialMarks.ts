/*
 * Compares the time a sub-tab was last seen with the time its content was last synced, and adds up
 * message notifications, to tell the tab bar what to mark.
 */
import type { PmDiscussionRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';

export interface SocialMarks {
  feed: boolean;
  group: boolean;
  pm: number;
}

/** The marks of the sub-tab bar: unseen feed and group activity, and the unread private messages. */
export function socialMarks(state: Pick<State, 'lastSeen' | 'syncedTime' | 'social'>): SocialMarks {
  const seen = state.lastSeen ?? {};
  const synced = (state.syncedTime ?? {}) as Record<string, unknown>;
  const discussions = (state.social?.privateMessages ?? {}) as Record<string, PmDiscussionRecord>;
  // Without a sync time the limit is 1: an unseen tab gives 0 < 1 and is marked, while a
  // millisecond stamp clears it.
  return {
    feed: (Number(seen.socialTabfeed) || 0) < (synced.socialFeed === undefined ? 1 : Number(synced.socialFeed)),
    group: (Number(seen.socialTabgroup) || 0) < (synced.socialGroup === undefined ? 1 : Number(synced.socialGroup)),
    pm: Object.values(discussions).reduce((sum, discussion) => sum + (Number(discussion?.notifs) || 0), 0),
  };
}
