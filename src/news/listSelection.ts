// What the news list draws: the latest items of the language (and every flash) up to
// the pages shown, and the five most read, each with its comment count.
import { recordsOf } from '../reducers/lookup';
import type { NewsRecord } from '../reducers/records';
import { selectTopicByIdChar } from '../reducers/selectors';
import type { State } from '../reducers/state';
import { topicIds } from '../social/topicIds';
import { countOf, newsOfLanguage, withoutViews } from './newsRules';

export type NewsListEntry = NewsRecord & { reply_nb?: number };

/**
 * Multiplied by the number of pages shown to get the length of the list: 2 pages give at most 60
 * items.
 */
export const NEWS_PAGE = 30;

function withReplies(items: NewsRecord[], state: Pick<State, 'topics'>, locale: string): NewsListEntry[] {
  return items.map((item) => {
    // The count is written onto this object, so withoutViews must return a new one and not the
    // store's record.
    const copy: NewsListEntry = withoutViews(item);
    const topic = selectTopicByIdChar(state, topicIds.news(item.id, locale, item.type));
    // Without a stored topic the count stays unset, which is distinct from the 0 of a topic
    // without replies.
    if (topic) copy.reply_nb = countOf(topic.reply_nb);
    return copy;
  });
}

function candidates(state: Pick<State, 'news'>, lang2: string): NewsRecord[] {
  return newsOfLanguage(recordsOf(state.news), lang2);
}

export function selectLatestNews(
  state: Pick<State, 'news' | 'topics'>,
  locale: string,
  lang2: string,
  pages: number,
): NewsListEntry[] {
  // A page count of 0 or less still lists the first page.
  return withReplies(candidates(state, lang2).slice(0, Math.max(1, pages) * NEWS_PAGE), state, locale);
}

export function selectMostRead(state: Pick<State, 'news' | 'topics'>, locale: string, lang2: string): NewsListEntry[] {
  // Ranking needs the views, so withReplies strips them only afterwards. The filter yields a new
  // array, which the in-place sort can reorder freely; ties keep store order.
  const items = recordsOf(state.news)
    .filter((item) => item.lang === lang2 || item.type === 'flash')
    .sort((a, b) => countOf(b.views?.hour) - countOf(a.views?.hour))
    .slice(0, 5);
  return withReplies(items, state, locale);
}
