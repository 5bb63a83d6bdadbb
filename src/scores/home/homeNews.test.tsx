/*
 * Mounts the news card on a test store and follows one item through it: the mode pill, the
 * `newsLatest` flag it stores, the slide, and the route that a row opens. The second test covers
 * the case in which the card draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { byId } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { HomeNews } from './homeNews';

beforeAll(initTestTexts);

const nowS = Math.floor(Date.now() / 1000);

describe('news card', () => {
  it('opens on the most-read list and slides to the latest after a press, which it stores', async () => {
    const news = byId([
      {
        id: '1',
        type: 'article' as const,
        lang: 'en',
        title: '[VIDEO] Best points',
        time: nowS - 60,
        views: { hour: 3 },
      },
    ]);
    const store = makeStore({ locale: 'en-us', news });
    renderWithStore(<HomeNews />, store, { stack: true });
    // The pill names the list a press leads to, so "Latest" means that the most read are showing.
    expect(screen.getByTestId('home-news-mode')).toHaveTextContent('Latest');
    fireEvent.press(screen.getByTestId('home-news-mode'));
    expect(store.getState().newsLatest).toBe(true);
    expect(screen.getByTestId('home-news-mode')).toHaveTextContent('Most read');
    // Outlasts the 300 ms slide, inside `act` so its updates are flushed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // One match, though both lists hold the item: the latest row puts the time in the same text.
    expect(screen.getAllByText(' Best points')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('home-news-most-read-1'));
    expect(topRoute()).toEqual({ name: 'News', params: { id: '1' } });
  });

  it('takes no room with older items only', () => {
    // 40 days is outside the 30-day window of the latest list.
    const news = byId([{ id: '1', type: 'article' as const, lang: 'en', title: 'Old', time: nowS - 40 * 86400 }]);
    renderWithStore(<HomeNews />, makeStore({ locale: 'en-us', news }));
    expect(screen.queryByTestId('home-news')).toBeNull();
  });
});
