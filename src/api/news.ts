import { isRecord } from '@/reducers/util';
import { Api } from '@/utils/api';
import { idPath } from '@/utils/paths';
import { merged, readReply, type Reply } from './reply';

// The news: one item, the pages of the archive, and the light data of a discussion
// shown beside a list. What the replies hold is merged into the state tree.

/** Reads one news item in `locale`; an id not of a news id's form is sent nowhere. */
export function readNews(id: unknown, locale: string): Promise<Reply<undefined>> | null {
  const endpoint = idPath('news', 'news', id);
  return endpoint ? merged(Api(endpoint, { data: { locale } })) : null;
}

/** How many items a page of the archive brought; null when the reply held no data. */
export interface NewsPage {
  count: number;
}

export function readNewsPageReply(data: Record<string, unknown> | undefined): NewsPage | null {
  if (!data) return null;
  const news = isRecord(data.store) ? data.store.news : undefined;
  return { count: news && typeof news === 'object' ? Object.keys(news).length : 0 };
}

export function readNewsPage(page: number): Promise<Reply<NewsPage | null>> {
  return readReply(Api(`news/latest/${page}`), readNewsPageReply);
}

/** Reads the light data (its latest messages) of the topic `topic`, as a list screen opens. */
export function readTopicLight(topic: string): Promise<Reply<undefined>> {
  return merged(
    Api('', {
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', dataRequest: { topics: { [topic]: 'light' } } },
    }),
  );
}
