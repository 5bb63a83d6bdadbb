/*
 * Tests the news list screen against a mocked Api and a real store, then its selectors on a
 * hand-made state. The paging tests signal the end of the list by hand and compare the order of
 * requests with the expected one, using the footer to tell whether the archive has ended. Two of
 * them also change the locale midway, to check that nothing of the old language's paging carries
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { byId } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { selectLatestNews, selectMostRead } from './listSelection';
import { NewsListScreen } from './newsListScreen';

// The banner's own settling timer is not what these tests are about.
jest.mock('../ads/adBanner', () => ({ AdBanner: () => null }));
jest.mock('../api/api', () => ({ Api: jest.fn() }));

beforeAll(initTestTexts);

/**
 * The items have only an id, so the language filter leaves them undrawn; the paging tests rely on
 * the size of a reply, where 30 is a full page.
 */
const page = (n: number) => ({ store: { news: byId(Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }))) } });
/**
 * Leaves out the call with an empty endpoint, which asks for the discussion topic.
 */
const newsCalls = () =>
  jest
    .mocked(Api)
    .mock.calls.map(([endpoint]) => endpoint)
    .filter((e) => e.startsWith('news/'));

describe('news list paging', () => {
  it('asks a failed page again at the next end of the list, and stops once the archive ends', async () => {
    const replies: Record<string, unknown[]> = {
      'news/latest/1': [page(30)],
      'news/latest/2': [{ error: 'offline' }, page(30)],
      'news/latest/3': [page(4)],
    };
    // Replies are used up in order, so page 2 fails once and then succeeds. Calls with nothing
    // queued get an empty object.
    jest.mocked(Api).mockImplementation(async (endpoint) => (replies[endpoint]?.shift() ?? {}) as never);
    renderWithStore(<NewsListScreen />, makeStore({ locale: 'en-us' }));
    // The topic asked for is derived from the locale: en-us gives newsall_en.
    expect(Api).toHaveBeenCalledWith(
      '',
      expect.objectContaining({
        headers: expect.objectContaining({ dataRequest: { topics: { newsall_en: 'light' } } }),
      }),
    );
    const end = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('news-list'), 'onEndReached');
      });
    };
    await end();
    await end();
    await end();
    await end();
    expect(screen.getByTestId('news-list-end')).toBeTruthy();
    // One more end after the archive has closed, which must not send a request for page 4.
    await end();
    expect(newsCalls()).toEqual(['news/latest/1', 'news/latest/2', 'news/latest/2', 'news/latest/3']);
  });

  it('starts over in the new language after a change, whatever the old paging had reached', async () => {
    const store = makeStore({ locale: 'en-us' });
    // Each page request in the language the store holds when it is sent; the last French page waits.
    const asked: string[] = [];
    // Holds the resolver of the English page 2 once that request is made, so the test can choose
    // when the reply arrives.
    let lateEnglish: (value: unknown) => void = () => undefined;
    jest.mocked(Api).mockImplementation((endpoint) => {
      if (!endpoint.startsWith('news/')) return Promise.resolve({}) as never;
      // Read at the moment of the call, so the record shows which language each request was sent
      // under.
      const locale = store.getState().locale as string;
      asked.push(`${locale} ${endpoint}`);
      // Only this request is held back. Other first pages are full, and later ones hold 3 items,
      // which ends an archive.
      if (locale === 'en-us' && endpoint === 'news/latest/2')
        return new Promise((resolve) => (lateEnglish = resolve)) as never;
      return Promise.resolve(endpoint === 'news/latest/1' ? page(30) : page(3)) as never;
    });
    renderWithStore(<NewsListScreen />, store);
    const end = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('news-list'), 'onEndReached');
      });
    };
    // Lets page 1 arrive before the end of the list is signalled.
    await act(async () => undefined);
    await end();
    // English page 2 is on its way when the language changes.
    await act(async () => {
      // The locale changes in the same action that empties the stored items.
      store.dispatch({ type: 'set', news: {}, messages: {}, video: {}, locale: 'fr-fr' } as never);
    });
    expect(screen.getByTestId('news-list-loading')).toBeTruthy();
    // Its short reply arrives late and ends nothing in French.
    await act(async () => lateEnglish(page(3)));
    // If the late English reply of 3 items were counted for French, the closing strip would show
    // here.
    expect(screen.queryByTestId('news-list-end')).toBeNull();
    // The two ends add one request between them: the French page 2 is short, so the second end
    // finds the archive closed.
    await end();
    await end();
    expect(screen.getByTestId('news-list-end')).toBeTruthy();
    expect(asked).toEqual(['en-us news/latest/1', 'en-us news/latest/2', 'fr-fr news/latest/1', 'fr-fr news/latest/2']);
  });

  it('shows the closing strip of an ended archive only until the language changes, then pages the new one', async () => {
    const store = makeStore({ locale: 'en-us' });
    const asked: string[] = [];
    // The English first page holds 2 items and ends the archive at once. The French one is full,
    // so French needs a second page, again of 2 items, to end.
    jest.mocked(Api).mockImplementation((endpoint) => {
      if (endpoint.startsWith('news/')) asked.push(`${store.getState().locale as string} ${endpoint}`);
      const english = store.getState().locale === 'en-us';
      return Promise.resolve(endpoint === 'news/latest/1' && !english ? page(30) : page(2)) as never;
    });
    renderWithStore(<NewsListScreen />, store);
    await act(async () => undefined);
    expect(screen.getByTestId('news-list-end')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: 'set', news: {}, messages: {}, video: {}, locale: 'fr-fr' } as never);
    });
    // The ended state belongs to the old language, so the strip must go before any French end is
    // signalled.
    expect(screen.queryByTestId('news-list-end')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    });
    expect(asked).toEqual(['en-us news/latest/1', 'fr-fr news/latest/1', 'fr-fr news/latest/2']);
    expect(screen.getByTestId('news-list-end')).toBeTruthy();
  });
});

describe('news list selections', () => {
  const nowS = 1_700_000_000;
  // The topic of item 2 is flash_2_en_0 although the item is French: the id takes the reader's
  // language and the item's type. Item 4 has no topic, which is why its count is expected to be
  // undefined.
  const state = {
    news: byId([
      { id: '1', type: 'article' as const, lang: 'en', title: 'a', time: nowS - 10, views: { hour: 5 } },
      { id: '2', type: 'flash' as const, lang: 'fr', txt: 'b', time: nowS - 5 },
      { id: '3', type: 'article' as const, lang: 'fr', title: 'c', time: nowS, views: { hour: 99 } },
      { id: '4', type: 'article' as const, lang: 'en', title: 'd', time: String(nowS - 10), views: { hour: 5 } },
    ]),
    topics: byId([
      { id: '9', id_char: 'news_1_en_0', reply_nb: 4 },
      { id: '8', id_char: 'flash_2_en_0', reply_nb: 0 },
    ]) as never,
  };

  it('lists the language and every flash, newest first, equal times in store order, with their reply counts', () => {
    const latest = selectLatestNews(state, 'en-us', 'en', 1);
    expect(latest.map((item) => [item.id, item.reply_nb])).toEqual([
      ['2', 0],
      ['1', 4],
      ['4', undefined],
    ]);
    expect(latest.every((item) => item.views === undefined)).toBe(true);
  });

  it('ranks the most read by recent views, an item without views counting 0', () => {
    // Items 1 and 4 tie at 5 and keep store order. Item 3, with 99, is left out by language.
    expect(selectMostRead(state, 'en-us', 'en').map((item) => item.id)).toEqual(['1', '4', '2']);
  });
});
