import i18n from 'i18next';
import { cleanText } from '../lib/cleanText';
import { config } from '../lib/config';
import { share } from '../platform/share';
import { toastShow } from '../services/toast';

export interface ShareData {
  title?: string;
  message?: string;
  url?: string;
}

/**
 * Opens the system share sheet with a one-line preview and the link; completes when it
 * closes. Where there is no share sheet (a desktop browser) the link is copied, and a
 * toast says so.
 */
export async function Share(data: ShareData): Promise<void> {
  try {
    const outcome = await share.shareContent({
      title: cleanText(data?.title) ?? undefined,
      message: cleanText(data?.message) ?? undefined,
      url: data?.url,
    });
    if (outcome === 'copied') toastShow({ text: i18n.t('app:linkCopied') });
  } catch {
    // A cancelled or failed share is not an error for the caller.
  }
}

/** The web site's address of a link of the link vocabulary: the share links live under "/r/". */
export function shareLink(link: string): string {
  return `${config.siteUrl}/r/${link}`;
}

type Id = string | number;

/** The share link of each screen that offers one. */
export const shareLinks = {
  schedule: (day: string) => shareLink(`schedule_${day}`),
  match: (id: Id) => shareLink(`match_${id}`),
  competition: (id: Id) => shareLink(`competition_${id}`),
  calendar: (year: Id) => shareLink(`calendar_${year}`),
  player: (id: Id) => shareLink(`player_${id}`),
  /** A ranking list, filtered on a country code or on none. */
  ranking: (listId: Id, country?: string | null) => shareLink(`ranking_${listId}_${country ?? ''}`),
  news: (id: Id) => shareLink(`news_${id}`),
  newsList: () => shareLink('news'),
  video: (id: Id) => shareLink(`video_${id}`),
  videosList: () => shareLink('videos'),
  topic: (idChar: string) => shareLink(`topic_${idChar}`),
  /** A wall post is shared by the first two underscore-separated parts of its topic's `id_char`. */
  wallPost: (idChar: string) => shareLink(idChar.split('_').slice(0, 2).join('_')),
};
