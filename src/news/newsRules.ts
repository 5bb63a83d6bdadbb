// Small rules the news screens share: where an item's picture lives, how titles and
// article bodies are cleaned, which topic holds an item's comments.
import { config } from '../lib/config';
import type { NewsRecord } from '../reducers/records';

/** The picture of an item on the content host, or null when it has none. */
export function newsPicture(item: Pick<NewsRecord, 'image' | 'type' | 'afp'>): string | null {
  if (!item.image || typeof item.image !== 'string') return null;
  const file = encodeURI(item.image);
  if (item.type === 'article') {
    return `${config.contentHost}/images/upload/article/${item.afp ? 'afp/big/' : ''}${file}`;
  }
  if (item.type === 'flash') return `${config.contentHost}/images/upload/bank/${file}`;
  return null;
}

/** Deletes every HTML tag of an article body, joining the texts between them as they stand. */
export function withoutTags(text: string | null | undefined): string {
  return (text ?? '').replace(/<[^>]+>/g, '');
}

/** A photo caption: its first "&copy;" as the sign itself, trimmed. */
export function captionText(text: string | null | undefined): string {
  return (text ?? '').replace('&copy;', '\u00a9').trim();
}

/** The title an item is shown with: `title`, else `txt`. */
export function newsTitle(item: Pick<NewsRecord, 'title' | 'txt'>): string {
  return item.title || item.txt || '';
}

/** A copy without the view counts, which change all the time and are not drawn in lists. */
export function withoutViews(item: NewsRecord): NewsRecord {
  return { ...item, views: undefined, vu: undefined };
}

/** Items of the language, and flashes of every language, newest first (equal times keep their order). */
export function newsOfLanguage(items: NewsRecord[], lang2: string): NewsRecord[] {
  return items.filter((item) => item.lang === lang2 || item.type === 'flash').sort((a, b) => timeOf(b) - timeOf(a));
}

/** A number read from a reply's value, 0 when it is none. */
export function countOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

function timeOf(item: { time?: unknown }): number {
  return countOf(item.time);
}
