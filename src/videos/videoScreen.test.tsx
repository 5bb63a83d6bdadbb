import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '../api/api';
import { byId, makeMessage } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore, setWithCollections } from '../test/render';
import { VideoScreen } from './videoScreen';
import { selectVideos, VideosListScreen } from './videosListScreen';

// The banner's own settling timer is not what these tests are about.
jest.mock('../ads/adBanner', () => ({ AdBanner: () => null }));
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('../components/youtubePlayer', () => {
  const { Text } = jest.requireActual('react-native');
  return { YoutubePlayer: (props: object) => <Text testID="player">{JSON.stringify(props)}</Text> };
});
// Only useRoute is replaced; the rest stays real because the stack tests need a working container.
// With the stack, the screen is mounted as "Home" yet still reads id 40 from here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Video-1', name: 'Video', params: { id: '40' } }),
}));

beforeAll(initTestTexts);
// Clears the recorded calls but keeps the mock's implementation, so the call counts below start
// from zero in each test.
beforeEach(() => jest.mocked(Api).mockClear());

const nowS = Math.floor(Date.now() / 1000);
/**
 * The item holds two underscores on purpose: only the first separates the source, which leaves
 * "ab_c-1". With no views_total, the screen shows 0.
 */
const video = {
  id: '40',
  item: 'youtube_ab_c-1',
  title: 'Highlights',
  time: nowS - 7200,
  description: 'Best points',
  linked: [],
};

describe('video screen', () => {
  it('plays the whole id after the source, and asks again after a change of language', async () => {
    const store = makeStore({ locale: 'en-us', video: byId([video]) });
    renderWithStore(<VideoScreen />, store);
    expect(Api).toHaveBeenLastCalledWith('videos/video/40');
    expect(screen.getByTestId('player')).toHaveTextContent('{"videoId":"ab_c-1","autoplay":true}');
    expect(screen.getByTestId('video-views')).toHaveTextContent('0');
    expect(screen.getByTestId('video-description')).toHaveTextContent('Best points');
    // One dispatch changes the locale, which runs the loading effect again, and empties the
    // videos, which makes the screen draw nothing.
    await act(async () => {
      store.dispatch(setWithCollections({ locale: 'de-de', video: {} }));
    });
    expect(Api).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('video-screen')).toBeNull();
  });

  it('opens the comment thread with the video title from the best-comments card', () => {
    const store = makeStore({
      locale: 'en-us',
      video: byId([{ ...video, description: undefined }]),
      messages: byId([makeMessage({ id: '5', topic_char: 'video_40_en_0', deleted: { by: 'author' } as never })]),
    });
    renderWithStore(<VideoScreen />, store, { stack: true });
    expect(screen.queryByTestId('video-description')).toBeNull();
    fireEvent.press(screen.getByTestId('best-comments'));
    expect(screen.getByTestId('route-SocialMessagesTopic')).toHaveTextContent(
      '{"id":"video_40_en_0","header":{"title":"Highlights"}}',
    );
  });
});

describe('videos list', () => {
  it('keeps the 30 newest, equal times in store order', () => {
    // Times run from 1000 to 1009 by last digit, so 109, 119 and 129 tie as newest and 108 comes
    // next. The last entry, 134, has time 5 and is the oldest, so it must fall outside the 30.
    const many = byId(
      Array.from({ length: 35 }, (_, i) => ({ id: String(100 + i), time: i === 34 ? 5 : 1000 + (i % 10) })),
    );
    const shown = selectVideos({ video: many });
    expect(shown).toHaveLength(30);
    expect(shown.slice(0, 4).map((v) => v.id)).toEqual(['109', '119', '129', '108']);
    expect(shown.some((v) => v.id === '134')).toBe(false);
  });

  it('asks for the news discussion once and opens a video from its row', () => {
    renderWithStore(<VideosListScreen />, makeStore({ locale: 'en-us', video: byId([video]) }), { stack: true });
    expect(Api).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('video-row-40'));
    expect(screen.getByTestId('route-Video')).toHaveTextContent('{"id":"40"}');
  });
});
