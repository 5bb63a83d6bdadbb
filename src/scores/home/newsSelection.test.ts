/*
 * Runs the news selector on small made-up states with a fixed clock and checks which items reach
 * each list, in what order and with which fields. The two lists share the language filter but
 * differ in their time rule, so several tests look at both.
 */
import { getCodeMarkers } from '@/platform/crashReporter/codeMarker';
import type { NewsRecord } from '@/reducers/records';
import type { State } from '@/reducers/state';
import { byId, FIXED_NOW, makeState, makeTopic } from '@/test/factories';
import { selectHomeNews } from './newsSelection';

const nowS = FIXED_NOW / 1000;
const DAY = 86400;

/**
 * Builds English articles one minute old, numbered from '1'. The item is spread last, so an
 * explicit `time: undefined` removes the default time; `extra` adds other parts of the state, such
 * as topics.
 */
function news(items: Partial<NewsRecord>[], extra: Partial<State> = {}) {
  const records = items.map((item, i) => ({
    id: String(i + 1),
    type: 'article' as const,
    lang: 'en',
    time: nowS - 60,
    ...item,
  }));
  return selectHomeNews(makeState({ news: byId(records), ...extra }), FIXED_NOW);
}

const ids = (entries: { id: string }[]) => entries.map((entry) => entry.id);

describe('news card lists', () => {
  it("lists articles of the app's language and flashes of any language", () => {
    const { latest, mostRead } = news([{ lang: 'fr' }, { lang: 'fr', type: 'flash' }, { lang: 'en' }]);
    expect(ids(latest)).toEqual(['2', '3']);
    // No item has views, so all tie at 0 and keep their input order.
    expect(ids(mostRead)).toEqual(['2', '3']);
  });

  it('takes the latest three of the last 30 days, newest first', () => {
    const { latest } = news([
      { time: nowS - 30 * DAY },
      { time: nowS - 29 * DAY },
      { time: nowS - 100 },
      { time: nowS - 200 },
      { time: nowS - 100 },
    ]);
    // The limit is strict: '1', exactly 30 days old, is out. '2' is inside the window but comes
    // fourth, and '3' and '5' share a time and stay in input order.
    expect(ids(latest)).toEqual(['3', '5', '4']);
  });

  it('takes the three most read of any age, among the items with a time', () => {
    const { latest, mostRead } = news([
      { time: nowS - 90 * DAY, views: { hour: 5 } },
      { time: undefined, views: { hour: 900 } },
      { time: nowS - 40 * DAY, views: { hour: 50 } },
      { time: nowS - 50 * DAY },
      { time: nowS - 60 * DAY, views: { hour: 50 } },
    ]);
    // '2' has the most views but no time, so it is left out. '3' and '5' tie at 50, '1' has 5, and
    // '4' counts as 0 and falls to fourth place.
    expect(ids(mostRead)).toEqual(['3', '5', '1']);
    // Older items only: the latest list is empty, which hides the card.
    expect(latest).toEqual([]);
  });

  it('drops the view counts and adds the comment count of a stored discussion', () => {
    const topics = byId([
      makeTopic({ id: '1', id_char: 'news_1_en_0', reply_nb: 12 }),
      makeTopic({ id: '2', id_char: 'news_1_en_0', reply_nb: 99 }),
      makeTopic({ id: '3', id_char: 'flash_2_en_0', reply_nb: undefined }),
      makeTopic({ id: '4', id_char: 'news_3_fr_0', reply_nb: 4 }),
    ]);
    // The topic key uses the app's language, not the item's: the German flash '2' is matched by
    // `flash_2_en_0`.
    const { latest } = news([{ views: { hour: 3, total: 9 }, vu: 4 }, { type: 'flash', lang: 'de' }, {}], { topics });
    // Two topics carry this key, and the count comes from the first. An exact match also proves
    // that `views` and `vu` are gone.
    expect(latest[0]).toEqual({ id: '1', type: 'article', lang: 'en', time: nowS - 60, reply_nb: 12 });
    // A stored topic without a count gives 0, while an item without a topic has no `reply_nb` at
    // all. Item '3' finds none, as its topic is keyed `fr`.
    expect(latest[1].reply_nb).toBe(0);
    expect(latest[2]).not.toHaveProperty('reply_nb');
  });

  it('adds its code marker on each run', () => {
    news([]);
    expect(getCodeMarkers().slice(-1)).toEqual(['scores/tennis/home/news news selector']);
  });
});
