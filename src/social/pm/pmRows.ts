/*
 * Turns the stored discussions into sorted, display-ready rows, joining each with its user's
 * record and replacing missing values by defaults.
 */
import { recordOf } from '@/reducers/lookup';
import type { PmDiscussionRecord, UserRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';

export interface PmRow {
  key: string;
  /**
   * Null when the other user's record is not stored.
   */
  user: Pick<UserRecord, 'id' | 'name' | 'avatar' | 'avatar2' | 'avatar2File'> | null;
  message: string;
  /**
   * In seconds; a missing or unreadable time becomes 0 and sorts after the dated rows.
   */
  time: number;
  notifs: number;
}

/** One row per stored discussion, latest first (equal times by ascending key). */
export function pmRows(state: Pick<State, 'social' | 'users'>): PmRow[] {
  const discussions = (state.social?.privateMessages ?? {}) as Record<string, PmDiscussionRecord>;
  // Keys compare as strings, so at equal times '10' comes before '6'.
  return Object.keys(discussions)
    .map((key) => {
      const discussion = discussions[key];
      const user = recordOf<UserRecord>(state.users, discussion?.user);
      return {
        key,
        user: user
          ? { id: user.id, name: user.name, avatar: user.avatar, avatar2: user.avatar2, avatar2File: user.avatar2File }
          : null,
        message: String(discussion?.message ?? ''),
        time: Number(discussion?.time) || 0,
        notifs: Number(discussion?.notifs) || 0,
      };
    })
    .sort((a, b) => b.time - a.time || (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}
