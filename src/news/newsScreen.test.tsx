/*
 * Renders the news screen and the linked cards against a prepared store and checks which requests
 * go out and what is drawn. Api is replaced by a stub with an empty reply, so the items on screen
 * come from the store each test fills. The route's parameters come from a shared variable that has
 * to be set before rendering; it is put back to item 12, and the recorded calls are cleared,
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { byId, makeMessage, makePlayer, makeUser } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore, setWithCollections } from '../test/render';
import { Linked } from './linked';
import { NewsScreen } from './newsScreen';

// The banner's own settling timer is not what these tests are about.
jest.mock('../ads/adBanner', () => ({ AdBanner: () => null }));
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
/**
 * Jest lifts module mocks above the other statements and lets their factories use outside
 * variables only when the name starts with "mock". useRoute reads this one when it is called, so a
 * test can assign new parameters before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'News-1', name: 'News', params: mockParams }),
}));

beforeAll(initTestTexts);
beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the stubbed reply; a reset would remove the
  // reply as well.
  jest.mocked(Api).mockClear();
  mockParams = { id: '12' };
});

const nowS = Math.floor(Date.now() / 1000);
/**
 * One fixture serves both kinds of item: the flash test spreads it and changes only type, title,
 * txt and author. Its views lack the web and app counts on purpose of the counters test, and its
 * twitter entry is drawn for a flash but not for an article.
 */
const article = {
  id: '12',
  type: 'article' as const,
  title: '[VIDEO] Nadal wins',
  body: '<p>First</p><p>second</p> &copy;',
  image: 'n.jpg',
  image_comment: '&copy; AFP',
  afp: true,
  lang: 'en',
  time: nowS - 60,
  views: { total: 9, hour: 3 },
  linked: [
    { type: 'twitter', id: 'a/status/1' },
    { type: 'players', id: '7' },
  ],
};

describe('news screen', () => {
  it('draws nothing until the item is stored, and asks again for it after a change of language', async () => {
    const store = makeStore({ locale: 'en-us' });
    renderWithStore(<NewsScreen />, store);
    expect(screen.queryByTestId('news-screen')).toBeNull();
    expect(Api).toHaveBeenLastCalledWith('news/12', { data: { locale: 'en-us' } });
    // The dispatch runs inside act so that the new render and its effects are done before the
    // calls are counted.
    await act(async () => {
      store.dispatch(setWithCollections({ locale: 'fr-fr', news: {} }));
    });
    // The route has no locale here, so the screen's locale and the stored one change in the same
    // render. The effect therefore runs once for the change: one call for en-us and one for fr-fr.
    expect(Api).toHaveBeenCalledTimes(2);
    expect(Api).toHaveBeenLastCalledWith('news/12', { data: { locale: 'fr-fr' } });
  });

  it('asks for a route locale over the stored one and never sends an id of another form', () => {
    mockParams = { id: '12', locale: 'fr-fr' };
    renderWithStore(<NewsScreen />, makeStore({ locale: 'en-us' }));
    expect(Api).toHaveBeenLastCalledWith('news/12', { data: { locale: 'fr-fr' } });
    jest.mocked(Api).mockClear();
    // The screen hands the id on as it stands, so it is loadNews that has to refuse this form
    // before any request is made.
    mockParams = { id: '../admin' };
    renderWithStore(<NewsScreen />, makeStore({ locale: 'en-us' }));
    expect(Api).not.toHaveBeenCalled();
  });

  it('draws an article: title without brackets, caption, credit, body without tags, linked cards, best comments', () => {
    // The deleted message has the highest rate. bestCommentIds filters before it sorts and cuts,
    // so with its default limit of 2 these three give the ids 2 and 1, and the deleted one uses up
    // no place.
    const messages = byId([
      makeMessage({ id: '1', topic_char: 'news_12_en_0', body: 'Low', rate: 1 }),
      makeMessage({ id: '2', topic_char: 'news_12_en_0', body: 'High', rate: 9 }),
      makeMessage({ id: '3', topic_char: 'news_12_en_0', body: 'Gone', rate: 99, deleted: { by: 'author' } as never }),
    ]);
    const store = makeStore({
      locale: 'en-us',
      news: byId([article]),
      players: byId([makePlayer({ id: '7', name: 'Nadal' })]),
      messages,
      users: byId([{ id: '7', name: 'Mira', cached: 1 }]) as never,
    });
    renderWithStore(<NewsScreen />, store, { stack: true });
    // The default normalizer trims the text; this one returns it unchanged, so the space left
    // behind by the removed bracket counts.
    expect(screen.getByText(' Nadal wins', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId('news-caption')).toHaveTextContent('\u00a9 AFP');
    expect(screen.getByText('AFP')).toBeTruthy();
    // Only captions have their first entity turned into the sign; in the body it stays as written.
    expect(screen.getByTestId('news-body')).toHaveTextContent('Firstsecond &copy;');
    expect(screen.queryByTestId('news-views')).toBeNull();
    expect(screen.queryByTestId('tweet')).toBeNull();
    expect(screen.getByTestId('linked-player-7')).toBeTruthy();
    expect(screen.queryByTestId('linked-twitter-box')).toBeNull();
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('Low')).toBeTruthy();
    expect(screen.queryByText('Gone')).toBeNull();
  });

  it('shows the counters to a full administrator only, 0 for what is missing', () => {
    renderWithStore(
      <NewsScreen />,
      makeStore({ locale: 'en-us', news: byId([article]), user: makeUser({ rankRights: { full_admin: 1 } as never }) }),
    );
    expect(screen.getByTestId('news-views')).toHaveTextContent('Views: 9recent 3 | web 0 | app 0');
  });

  it('draws a flash with its author, its own title as stored and its embedded posts', () => {
    // Fake timers are set before the render, so timers the tree starts during it are held back.
    jest.useFakeTimers();
    // The empty title makes newsTitle fall back to txt, and a flash keeps its brackets where an
    // article loses them.
    const flash = { ...article, type: 'flash' as const, title: '', txt: '[Live] Rain', author_login: 'desk' };
    renderWithStore(<NewsScreen />, makeStore({ locale: 'en-us', news: byId([flash]) }));
    expect(screen.getByTestId('news-title')).toHaveTextContent('[Live] Rain');
    expect(screen.getByText('desk')).toBeTruthy();
    expect(screen.getAllByTestId('tweet')).toHaveLength(1);
    jest.useRealTimers();
  });
});

describe('linked player card', () => {
  it.each([
    ['rank and live rank differ', { rank: 10, liveRank: 8, photo: 'p.jpg' }, 'ATP 10\u00a0live 8', true],
    ['same rank', { rank: 10, liveRank: 10, photo: 'p.jpg' }, 'ATP 10', true],
    ['no live rank and no photo', { rank: 10, liveRank: undefined, photo: undefined }, 'ATP 10', false],
    ['a woman', { gender: 'female' as const, rank: 3, liveRank: 3 }, 'WTA 3', false],
  ])('%s', (_name, fields, line, photo) => {
    // The undefined photo stands before the spread fields, so a row that names no photo has none,
    // whatever the factory fills in.
    renderWithStore(
      <Linked type="players" id="7" />,
      makeStore({ players: byId([makePlayer({ id: '7', photo: undefined, ...fields })]) }),
    );
    // The whole rank line, so that a live part drawn without a live rank shows.
    expect(screen.getByText(line)).toBeTruthy();
    expect(Boolean(screen.queryByTestId('linked-player-photo'))).toBe(photo);
  });

  it.each(['twitter', 'x', 'other'])('an entry of type %s takes no room', (type) => {
    renderWithStore(<Linked type={type} id="1" />, makeStore());
    // The wrapper's own test id is looked up, so an empty box left around nothing would fail too.
    expect(screen.queryByTestId(`linked-${type}-box`)).toBeNull();
  });

  it('opens the player outside the bell', () => {
    renderWithStore(<Linked type="players" id="7" />, makeStore({ players: byId([makePlayer({ id: '7' })]) }), {
      stack: true,
    });
    fireEvent.press(screen.getByTestId('linked-player-7'));
    // The text is the parameter object as JSON with its closing brace, so an extra parameter
    // beside the id would fail.
    expect(screen.getByTestId('route-ScoresTennisPlayer')).toHaveTextContent('{"id":"7"}');
  });
});
