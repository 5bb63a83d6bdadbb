/*
 * Checks the route table first as plain data and then through the stack it feeds. The first test
 * compares names, loading kinds and per-id entries without rendering anything. The second mounts
 * the stack, navigates to a name and waits for the placeholder text on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { navigate } from '../navigation/navigation';
import { routeNames } from '../navigation/routeNames';
import { initTestTexts, renderStack, topRoute } from '../test/render';
import { routes } from './routes';

// The home screen is the app frame's; the stack needs only a stand-in here.
jest.mock('../home/home', () => {
  // Jest hoists this factory above the imports, so React and the view are required inside it
  // rather than taken from the file's scope.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Home: () => createElement(View, { testID: 'home' }) };
});

beforeAll(initTestTexts);

describe('route table', () => {
  it('registers the 51 routes in their order, 14 loaded with the app and six with one entry per id', () => {
    expect(routes.map((route) => route.name)).toEqual([...routeNames]);
    expect(routes).toHaveLength(51);
    expect(routes.filter((route) => route.loaded === 'start').map((route) => route.name)).toEqual([
      'Home',
      'News',
      'ScoresTennisCompetition',
      'ScoresTennisGame',
      'ScoresTennisGameList',
      'ScoresTennisPlayer',
      'SocialChannelsLive',
      'SocialGroups',
      'SocialMessage',
      'SocialMessagesTopic',
      'SocialNotifications',
      'SocialPmDiscussion',
      'SocialPrivateMessages',
      'SocialUserProfile',
    ]);
    // firstUse sets no entryPerId, so its routes read as undefined here and drop out.
    expect(routes.filter((route) => route.entryPerId).map((route) => route.name)).toEqual([
      'News',
      'ScoresTennisCompetition',
      'ScoresTennisGame',
      'ScoresTennisPlayer',
      'SocialMessage',
      'SocialMessagesTopic',
    ]);
  });

  it.each(['SocialGroups', 'SocialNotifications', 'SocialPrivateMessages', 'PredictionsGlobalRanking'] as const)(
    '%s shows "Available soon"',
    async (name) => {
      renderStack();
      await act(async () => navigate(name));
      expect(topRoute()?.name).toBe(name);
      // PredictionsGlobalRanking is a lazy screen, so its text can come a moment after the
      // navigation; findByText waits for it.
      expect(await screen.findByText('Available soon')).toBeTruthy();
    },
  );
});
