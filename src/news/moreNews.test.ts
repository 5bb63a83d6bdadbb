import type { NewsRecord } from '../reducers/records';
import { byId } from '../test/factories';
import { selectMoreNews } from './moreNews';

const item = (id: string, type: NewsRecord['type'], lang: string, time: NewsRecord['time']): NewsRecord => ({
  id,
  type,
  lang,
  time,
  title: `news ${id}`,
  views: { total: 40, hour: 3 },
  vu: 9,
});

// Items of two languages: a time given as a text, two equal times, flashes in French
// and in English.
const news = byId([
  item('1', 'article', 'en', 900),
  item('2', 'article', 'en', 100),
  item('3', 'article', 'fr', 950),
  item('4', 'flash', 'fr', 800),
  item('5', 'article', 'en', '1000'),
  item('6', 'article', 'en', 500),
  item('7', 'flash', 'en', 500),
  item('8', 'article', 'en', 50),
]);

describe('the more-news card', () => {
  it.each([
    ['in English: the five newest of the language and the flashes, newest first', '1', 'en', ['5', '4', '6', '7', '2']],
    ['without the item on screen', '5', 'en', ['1', '4', '6', '7', '2']],
    ['in French: its articles and every flash', '1', 'fr', ['3', '4', '7']],
  ])('%s', (_case, id, lang2, shown) => {
    const items = selectMoreNews({ news }, id, lang2);
    expect(items.map((entry) => entry.id)).toEqual(shown);
    // View counts change all the time; the card does not draw them.
    expect(items.filter((entry) => entry.views ?? entry.vu)).toEqual([]);
  });
});
