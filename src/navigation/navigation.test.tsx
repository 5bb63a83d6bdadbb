/*
 * Runs app links through the real navigator and store and checks the resulting stack. `goTo`
 * parses a link into a target, then either sets the home tab in the store or navigates, so a test
 * reads the top route, the whole stack or the store's tab. The first group must run while no
 * container is mounted; the later tests each start from a newly rendered stack holding Home. Calls
 * are wrapped in an async `act` so that lazily loaded screens and state changes finish before the
 * checks.
 */
import { act } from '@testing-library/react-native';
import { store } from '../reducers';
import { initTestTexts, renderStack, stackRoutes, topRoute } from '../test/render';
import { goTo, navigate, push, refNavigator } from './navigation';

// The home screen is the app frame's; the stack needs only a stand-in here.
jest.mock('../home/home', () => {
  // Jest hoists the mock above the imports and its factory may not use outside variables, so the
  // modules are required inside it.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { Home: () => createElement(View, { testID: 'home' }) };
});

describe('before the navigation container is mounted', () => {
  it('navigate, push and goTo do nothing', async () => {
    // Guards the precondition: with a container mounted, the calls below would navigate and prove
    // nothing.
    expect(refNavigator.isReady()).toBe(false);
    expect(() => {
      navigate('Settings');
      push('Settings');
      goTo('match_1');
    }).not.toThrow();
  });
});

describe('goTo', () => {
  // The screens the links open draw texts.
  beforeAll(initTestTexts);
  beforeAll(() => {
    // Fixes the year that a bare "calendar" link takes from the clock, 2031. `nextTick` and
    // `setImmediate` stay real, since pending async work could otherwise wait on a faked clock.
    jest.useFakeTimers({ now: new Date(2031, 6, 15, 12, 0), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => jest.useRealTimers());
  // The stack starts on Home for every case.
  beforeEach(() => {
    renderStack();
  });

  // The kind ends at the first "_", so "topic_schedule_2024-05-01_en_0" keeps the underscores of
  // its id. An empty rest, as in "match_", counts as no id and leaves the key out, while
  // "ranking_popularity_" splits into "popularity" and an empty country. For "calendar_2023-06"
  // only the first four digits matter.
  it.each([
    ['competition_5', 'ScoresTennisCompetition', { id: '5', options: {} }],
    ['tournament_5', 'ScoresTennisCompetition', { id: '5', options: {} }],
    ['match_12', 'ScoresTennisGame', { id: '12', options: {} }],
    ['game_12', 'ScoresTennisGame', { id: '12', options: {} }],
    ['match', 'ScoresTennisGame', { options: {} }],
    ['match_', 'ScoresTennisGame', { options: {} }],
    ['player_3', 'ScoresTennisPlayer', { id: '3', options: {} }],
    ['match-discuss_12', 'ScoresTennisGame', { id: '12', tab: 'comments', options: {} }],
    ['gameComments_12', 'ScoresTennisGame', { id: '12', tab: 'comments', options: {} }],
    ['match-discuss-betting_12', 'ScoresTennisGame', { id: '12', tab: 'comments', betting: true, options: {} }],
    ['gameCommentsBetting_12', 'ScoresTennisGame', { id: '12', tab: 'comments', betting: true, options: {} }],
    ['news', 'NewsList', undefined],
    ['news_7', 'News', { id: '7', options: {} }],
    ['flash_7', 'News', { id: '7', options: {} }],
    ['topic_schedule_2024-05-01_en_0', 'SocialMessagesTopic', { id: 'schedule_2024-05-01_en_0', options: {} }],
    ['forum_player_4', 'SocialMessagesTopic', { id: 'player_4', options: {} }],
    ['video_9', 'Video', { id: '9', options: {} }],
    ['videos', 'VideosList', { options: {} }],
    ['message_44', 'SocialMessagesTopic', { id: 'message_44', options: {} }],
    ['private-messages_8', 'SocialPmDiscussion', { id: '8' }],
    ['channelLive_2', 'SocialChannelsLive', { id: '2' }],
    ['user_6', 'SocialUserProfile', { id: '6' }],
    ['schedule_2024-05-01', 'ScoresTennisGameList', { day: '2024-05-01' }],
    ['calendar_2023', 'ScoresTennisCompetitionList', { autoScroll: true, year: 2023 }],
    ['calendar_2023-06', 'ScoresTennisCompetitionList', { autoScroll: true, year: 2023 }],
    ['calendar', 'ScoresTennisCompetitionList', { autoScroll: true, year: 2031 }],
    ['ranking_officialGentlemen_fra', 'ScoresTennisPlayersRankings', { id: 'officialGentlemen', country: 'fra' }],
    ['ranking_liveLadies', 'ScoresTennisPlayersRankings', { id: 'liveLadies' }],
    ['ranking_popularity_', 'ScoresTennisPlayersRankings', { id: 'popularity', country: '' }],
    ['ranking', 'ScoresTennisPlayersRankings', {}],
  ])('%s opens %s with %j', async (link, name, params) => {
    // Screens loaded on first use resolve within the act.
    await act(async () => goTo(link));
    const top = topRoute()!;
    expect(top.name).toBe(name);
    // The JSON round trip drops keys whose value is undefined: "ranking" yields an undefined id
    // and country, which compare here as {}. Routes without params become null on both sides.
    expect(JSON.parse(JSON.stringify(top.params ?? null))).toEqual(params ?? null);
    // Home plus exactly one new entry.
    expect(stackRoutes()).toHaveLength(2);
  });

  // The query or fragment is cut first and trailing slashes after it: "match_12/?utm_source=x"
  // becomes "match_12/", then "match_12". "news/" likewise becomes the bare "news", which opens
  // the list and not an article.
  it.each([
    ['match_12?utm_source=x', 'ScoresTennisGame', { id: '12', options: {} }],
    ['match_12/', 'ScoresTennisGame', { id: '12', options: {} }],
    ['match_12#comments', 'ScoresTennisGame', { id: '12', options: {} }],
    ['match_12/?utm_source=x', 'ScoresTennisGame', { id: '12', options: {} }],
    ['player_3//', 'ScoresTennisPlayer', { id: '3', options: {} }],
    ['channelLive_61?autoplay=1', 'SocialChannelsLive', { id: '61' }],
    ['news_5?x=1', 'News', { id: '5', options: {} }],
    ['news?from=share', 'NewsList', undefined],
    ['news/', 'NewsList', undefined],
    ['schedule_2024-05-01?x#y', 'ScoresTennisGameList', { day: '2024-05-01' }],
    ['topic_schedule_2024-05-01_en_0/', 'SocialMessagesTopic', { id: 'schedule_2024-05-01_en_0', options: {} }],
    ['ranking_liveLadies_fra?x', 'ScoresTennisPlayersRankings', { id: 'liveLadies', country: 'fra' }],
  ])('%s, its rest cut before the check, opens %s with %j', async (link, name, params) => {
    await act(async () => goTo(link));
    const top = topRoute()!;
    expect(top.name).toBe(name);
    expect(JSON.parse(JSON.stringify(top.params ?? null))).toEqual(params ?? null);
  });

  // Only the end of a link is trimmed. "match_../12?x" loses its query but keeps the rest "../12",
  // which is not a match id.
  it.each([
    ['a slash inside the id', 'match_12/13'],
    ['a climb before the query', 'match_../12?x'],
  ])('a rest with %s still opens nothing', async (_label, link) => {
    await act(async () => goTo(link));
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
  });

  it('passes its options on', async () => {
    await act(async () => goTo('player_3', { focusMessage: '99' }));
    expect(topRoute()).toEqual({ name: 'ScoresTennisPlayer', params: { id: '3', options: { focusMessage: '99' } } });
  });

  // Links are turned down at different points: "channel_3" yields a target whose route name the
  // stack lacks, so `navigate` drops it, while an unknown kind, a malformed id or a value that is
  // not text yields no target at all.
  it.each([
    ['a channel link (no such screen)', 'channel_3'],
    ['an unknown kind', 'unknown_1'],
    ['a number', 12],
    ['a missing link', undefined],
    ['a record', { link: 'match_1' }],
    ['a match id that climbs a path', 'match_../admin'],
    ['a player id with a slash', 'player_1/2'],
    ['a topic id that climbs a path', 'topic_../../admin'],
    ['a message id with a slash', 'message_1/delete'],
    ['a user id with a slash', 'user_1/edit'],
    ['a day of another form', 'schedule_2024-5-1'],
    ['a calendar without a year', 'calendar_abcd'],
    ['a ranking list that climbs a path', 'ranking_../admin'],
    ['a ranking country of another form', 'ranking_popularity_f/r'],
    ['the rest of an app address that climbs', '../../x'],
    ['a match id ".."', 'match_..'],
    ['a user id "."', 'user_.'],
    ['a user id encoded as ".."', 'user_%2e%2e'],
    ['a video id with a backslash', 'video_1\\..'],
  ])('%s opens nothing', async (_label, link) => {
    // The cast lets numbers, records and undefined through the type check, as a link from outside
    // the typed code could be.
    await act(async () => goTo(link as string));
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
  });

  it('opens one match screen per id and returns to the entry of an id already open', async () => {
    await act(async () => goTo('match_1'));
    // "match" and "game" lead to the same route, so the same id finds the open entry instead of
    // stacking a second one.
    await act(async () => goTo('game_1'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'ScoresTennisGame']);
    await act(async () => goTo('match-discuss_1'));
    expect(stackRoutes()).toEqual([
      { name: 'Home' },
      { name: 'ScoresTennisGame', params: { id: '1', tab: 'comments', options: {} } },
    ]);
    await act(async () => goTo('match_2'));
    await act(async () => goTo('player_5'));
    expect(stackRoutes()).toHaveLength(4);
    await act(async () => goTo('match_1'));
    // Going back to match 1 closes match 2 and the player above it. The params are replaced, not
    // merged, so the comments tab set earlier is gone.
    expect(stackRoutes()).toEqual([{ name: 'Home' }, { name: 'ScoresTennisGame', params: { id: '1', options: {} } }]);
  });

  it('keeps a single day list for schedule links, showing the later day', async () => {
    await act(async () => goTo('schedule_2024-05-01'));
    await act(async () => goTo('player_5'));
    // The schedule target has a fixed key, so `navigateToKey` finds the list at index 1, keeps the
    // routes before it and puts the new day in its params. The player screen above it is dropped.
    await act(async () => goTo('schedule_2024-05-02'));
    // Reads the navigator's own state because the entry's key is part of the check.
    const routes = refNavigator.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual(['Home', 'ScoresTennisGameList']);
    expect(routes[1]).toMatchObject({ key: 'ScoresTennisGameList-all', params: { day: '2024-05-02' } });
  });

  it('switches the home tab for a predictions link, leaving the screen on top', async () => {
    await act(async () => goTo('player_5'));
    // This target names a tab and no route, so `goTo` dispatches to the store and returns without
    // touching the stack.
    await act(async () => goTo('predictions'));
    expect(topRoute()?.name).toBe('ScoresTennisPlayer');
    expect((store.getState() as { navigation?: { tab?: string } }).navigation?.tab).toBe('predictions');
  });

  it('push opens a new entry even for a route already open', async () => {
    await act(async () => navigate('Settings'));
    await act(async () => push('Settings'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home', 'Settings', 'Settings']);
    // In contrast to `push`, `navigate` goes back to the Home entry already in the stack and
    // closes both Settings entries.
    await act(async () => navigate('Home'));
    expect(stackRoutes()).toEqual([{ name: 'Home' }]);
  });
});
