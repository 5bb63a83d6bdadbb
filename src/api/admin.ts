import { Api } from '@/utils/api';
import { idPath } from '@/utils/paths';
import { merged, type Reply } from './reply';

// What an administrator does with the entries of the data feeds.

/** An entry of a data feed, as the feed names it. */
export interface FeedEntryKey {
  id?: string;
  feed?: string;
}

/** Links a feed entry to the competition; an id not of a competition id's form is sent nowhere. */
export function linkCompetition(competitionId: unknown, entry: FeedEntryKey): Promise<Reply<undefined>> | null {
  const path = idPath('admin/competitions/link', 'competition', competitionId);
  return path === null ? null : merged(Api(path, { method: 'post', data: { id: entry.id, feed: entry.feed } }));
}

/** Dismisses a feed entry. */
export function ignoreFeedEntry(entry: FeedEntryKey): Promise<Reply<undefined>> {
  return merged(Api('admin/competitions/link-ignore', { method: 'post', data: { id: entry.id, feed: entry.feed } }));
}
