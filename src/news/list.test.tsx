/*
 * Tests the news list at two levels: the rendered screen with a mocked Api, and the selectors on a
 * hand-made state. The paging test queues replies per endpoint, signals the end of the list
 * repeatedly and then compares the requests sent. The selector tests need no rendering and check
 * order, language and reply counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { byId } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { Api } from '@/utils/api';
import { NewsListScreen } from './list';
import { selectLatestNews, selectMostRead } from './listSelection';

// The banner's own settling timer is not what these tests are about.
jest.mock('@/ads/banner', () => ({ AdBanner: () => null }));
jest.mock('@/utils/api', () => ({ Api: jest.fn() }));

beforeAll(initTestTexts);

/**
 * Ids restart at 1 in each page; what matters to the paging test is how many items a reply holds.
 */
const page = (n: number) => ({ store: { news: byId(Array.from({ length: n }, (_, i) => ({ id: String(i + 1) }))) } });
/**
 * The screen also calls Api with an empty endpoint for its discussion topic, so only the news
 * requests are kept.
 */
const newsCalls = () => jest.mocked(Api).mock.calls.map(([endpoint]) => endpoint).filter((e) => e.startsWith('news/'));

describe('news list paging', () => {
  it('asks a failed page again at the next end of the list, and stops once the archive ends', async () => {
    const replies: Record<string, unknown[]> = {
      'news/latest/1': [page(30)],
      'news/latest/2': [{ error: 'offline' }, page(30)],
      'news/latest/3': [page(4)],
    };
    // Each call takes the next reply queued for its endpoint. An endpoint with none left, or none
    // at all, gets an empty object.
    jest.mocked(Api).mockImplementation(async (endpoint) => (replies[endpoint]?.shift() ?? {}) as never);
    renderWithStore(<NewsListScreen />, makeStore({ locale: 'en-us' }));
    expect(Api).toHaveBeenCalledWith('', expect.objectContaining({ headers: expect.objectContaining({ dataRequest: { topics: { newsall_en: 'light' } } }) }));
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
    await end();
    // Page 2 appears twice because its first reply was an error. The end signalled after the
    // closing strip adds nothing.
    expect(newsCalls()).toEqual(['news/latest/1', 'news/latest/2', 'news/latest/2', 'news/latest/3']);
  });
});

describe('news list selections', () => {
  const nowS = 1_700_000_000;
  // Item 3 is the newest and most read, yet must stay out of the English lists as a French
  // article. Items 1 and 4 share a time, once as a number and once as text.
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
    expect(selectMostRead(state, 'en-us', 'en').map((item) => item.id)).toEqual(['1', '4', '2']);
  });
});
