import { idPath } from '../lib/paths';
import { Api } from './api';
import { applied, type Outcome } from './outcome';

// What an administrator does with the entries of the data feeds.

/** An entry of a data feed, as the feed names it. */
export interface FeedEntryKey {
  id?: string;
  feed?: string;
}

/** Links a feed entry to the competition; an id not of a competition id's form is sent nowhere (null). */
export async function linkCompetition(competitionId: unknown, entry: FeedEntryKey): Promise<Outcome<undefined> | null> {
  const path = idPath('admin/competitions/link', 'competition', competitionId);
  return path === null ? null : applied(await Api(path, { method: 'post', data: { id: entry.id, feed: entry.feed } }));
}

/** Dismisses a feed entry. */
export async function ignoreFeedEntry(entry: FeedEntryKey): Promise<Outcome<undefined>> {
  return applied(
    await Api('admin/competitions/link-ignore', { method: 'post', data: { id: entry.id, feed: entry.feed } }),
  );
}
