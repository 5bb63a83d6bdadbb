import { recordsOf } from '../reducers/lookup';
import type { NewsRecord } from '../reducers/records';
import type { State } from '../reducers/state';
import { newsOfLanguage, withoutViews } from './newsRules';

/** The five newest other items of the language (and flashes of every language), without their view counts. */
export function selectMoreNews(state: Pick<State, 'news'>, id: string, lang2: string): NewsRecord[] {
  const others = recordsOf(state.news).filter((item) => String(item.id) !== id);
  return newsOfLanguage(others, lang2).slice(0, 5).map(withoutViews);
}
