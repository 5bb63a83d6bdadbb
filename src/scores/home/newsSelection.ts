// The news card: three items of the user's language (flashes of any language), the
// latest of the last 30 days and the most read, with their comment counts.
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { recordsOf } from '@/reducers/lookup';
import type { NewsRecord } from '@/reducers/records';
import { selectLocale, selectTopicByIdChar } from '@/reducers/selectors';
import type { State } from '@/reducers/state';
import { numberOf, secondsOf } from './numbers';

export type NewsEntry = Omit<NewsRecord, 'views' | 'vu'> & { reply_nb?: number };

export interface HomeNewsSelection {
  latest: NewsEntry[];
  mostRead: NewsEntry[];
}

const LATEST_S = 2592000;
const SHOWN = 3;

function lang2Of(state: State): string {
  return selectLocale(state).slice(0, 2);
}

/** The `id_char` of a news item's discussion. */
export function newsTopicId(item: Pick<NewsRecord, 'id' | 'type'>, lang2: string): string {
  return `${item.type === 'flash' ? 'flash' : 'news'}_${item.id}_${lang2}_0`;
}

export function selectHomeNews(state: State, now: number = Date.now()): HomeNewsSelection {
  addCodeMarker('scores/tennis/home/news news selector');
  const lang2 = lang2Of(state);
  const since = secondsOf(now) - LATEST_S;
  const own = recordsOf(state.news).filter((item) => item.lang === lang2 || item.type === 'flash');

  const latest = own
    .filter((item) => numberOf(item.time) > since)
    .sort((a, b) => numberOf(b.time) - numberOf(a.time))
    .slice(0, SHOWN);
  const mostRead = own
    .filter((item) => item.time !== undefined && item.time !== null && item.time !== '')
    .sort((a, b) => numberOf(b.views?.hour) - numberOf(a.views?.hour))
    .slice(0, SHOWN);

  const entry = (item: NewsRecord): NewsEntry => {
    // View counts change all the time; the card does not draw them.
    const { views: _views, vu: _vu, ...rest } = item;
    const topic = selectTopicByIdChar(state, newsTopicId(item, lang2));
    return topic ? { ...rest, reply_nb: numberOf(topic.reply_nb) } : rest;
  };
  return { latest: latest.map(entry), mostRead: mostRead.map(entry) };
}
