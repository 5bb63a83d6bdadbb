import { idPath } from '../lib/paths';
import { isRecord, type Rec } from '../reducers/util';
import { Api } from './api';
import { applied, errorDefined, settle, type Outcome } from './outcome';

// The news: one item, the pages of the archive, and the light data of a discussion
// shown beside a list. What the replies hold is merged into the state tree.

/** Loads one news item in `locale`; an id not of a news id's form is sent nowhere (null). */
export async function loadNews(id: unknown, locale: string): Promise<Outcome<undefined> | null> {
  const endpoint = idPath('news', 'news', id);
  return endpoint ? applied(await Api(endpoint, { data: { locale } })) : null;
}

/** How many items a page of the archive brought; null when the reply held no data. */
export type NewsPage = { count: number };

function readNewsPageData(data: Rec | undefined): NewsPage | null {
  if (!data) return null;
  const news = isRecord(data.store) ? data.store.news : undefined;
  return { count: news && typeof news === 'object' ? Object.keys(news).length : 0 };
}

export async function readNewsPage(page: number): Promise<Outcome<NewsPage | null>> {
  return settle(await Api(`news/latest/${page}`), readNewsPageData, errorDefined);
}
