/*
 * Checks both directions between stack and address as plain functions, with no container mounted.
 * The first group feeds hand-built states and parameters to `pathFromState` and `shareLinkOf`; the
 * second reads what `stateFromPath` returns, mostly through `top`. The last cases join the two,
 * sending a route out to its address and back, so a parameter written one way and read another
 * fails there.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { pathFromState, shareLinkOf, stateFromPath } from './webLinking';

type Route = { name: string; params?: object; key?: string };
/**
 * Carries no `index`, so `pathFromState` takes the last route as the one shown.
 */
const stack = (...routes: Route[]) => ({ routes }) as unknown as PartialState<NavigationState>;
/** The screen on top of the stack an address opens (without the address the library notes on it). */
const top = (path: string) => {
  const { routes } = stateFromPath(path);
  const { path: _noted, ...route } = routes[routes.length - 1] as Route & { path?: string };
  return route;
};

describe('the address a screen shows', () => {
  // Empty `options` are dropped on both sides of the comparison, so a match opened from a list and
  // one opened by a link share /r/match_12. A parameter the link would not bring back, such as
  // `tab: 'progress'`, makes the address fall back to the route's name and a query.
  it.each([
    ['the home', { name: 'Home' }, '/'],
    ['a match opened from a list', { name: 'ScoresTennisGame', params: { id: '12' } }, '/r/match_12'],
    ['a match opened by a link', { name: 'ScoresTennisGame', params: { id: '12', options: {} } }, '/r/match_12'],
    [
      'a match on its comments',
      { name: 'ScoresTennisGame', params: { tab: 'comments', id: '12' } },
      '/r/match-discuss_12',
    ],
    [
      'a match on another tab',
      { name: 'ScoresTennisGame', params: { id: '12', tab: 'progress' } },
      '/ScoresTennisGame?id=12&tab=progress',
    ],
    ['a player', { name: 'ScoresTennisPlayer', params: { id: '7' } }, '/r/player_7'],
    ['the news list', { name: 'NewsList' }, '/r/news'],
    ['a reply thread', { name: 'SocialMessagesTopic', params: { id: 'message_55' } }, '/r/message_55'],
    [
      'a day of the order of play',
      { name: 'ScoresTennisGameList', params: { day: '2027-01-02' } },
      '/r/schedule_2027-01-02',
    ],
    [
      'a day in live-only mode',
      { name: 'ScoresTennisGameList', params: { day: '2027-01-02', onlyLive: true } },
      '/ScoresTennisGameList?day=2027-01-02&onlyLive=true',
    ],
    [
      'a ranking list and country',
      { name: 'ScoresTennisPlayersRankings', params: { id: 'atp', country: 'FRA' } },
      '/r/ranking_atp_FRA',
    ],
    [
      'a ranking list with no country',
      { name: 'ScoresTennisPlayersRankings', params: { id: 'liveLadies' } },
      '/r/ranking_liveLadies',
    ],
    ['a screen without a share link', { name: 'ScoresTennisFilters' }, '/ScoresTennisFilters'],
    [
      'a head-to-head',
      { name: 'ScoresTennisPlayersH2h', params: { p1: '3', p2: '4' } },
      '/ScoresTennisPlayersH2h?p1=3&p2=4',
    ],
    [
      'the recovery screen, whose e-mail stays out of the history',
      { name: 'SocialAccountRecovery', params: { email: 'ana@example.com' } },
      '/SocialAccountRecovery',
    ],
  ])('%s', (_case, route, path) => {
    expect(pathFromState(stack({ name: 'Home' }, route))).toBe(path);
  });

  it('is the share link only when the link opens that very screen again', () => {
    expect(shareLinkOf('ScoresTennisGame', { id: '12', betting: true, tab: 'comments' })).toBe(
      'match-discuss-betting_12',
    );
    // Parameters the link cannot carry, and ids a link refuses.
    expect(shareLinkOf('ScoresTennisPlayersRankings', { id: 'atp', name: 'ATP', api: 'x' })).toBeNull();
    expect(shareLinkOf('ScoresTennisGame', { id: '../admin' })).toBeNull();
    // Without an id no link is built, so the null comes before a target is looked up.
    expect(shareLinkOf('ScoresTennisGame', {})).toBeNull();
  });
});

describe('the stack an address opens', () => {
  // Query values come back as text unless their name has a parser: `id=12` stays '12', while
  // `year=2026` becomes a number and `autoScroll=true` a boolean. `toEqual` ignores undefined
  // properties, so `country: undefined` also matches a route that lacks it.
  it.each([
    ['/', 'Home', undefined],
    ['/r/match_12', 'ScoresTennisGame', { id: '12', options: {} }],
    ['/r/match_12?utm_source=x', 'ScoresTennisGame', { id: '12', options: {} }],
    ['/r/news', 'NewsList', undefined],
    ['/actu/un-titre-123', 'News', { id: '123', options: {} }],
    ['/r/ranking_atp', 'ScoresTennisPlayersRankings', { id: 'atp', country: undefined }],
    ['/ScoresTennisPlayersH2h?p1=3&p2=4', 'ScoresTennisPlayersH2h', { p1: '3', p2: '4' }],
    [
      '/ScoresTennisCompetitionList?autoScroll=true&year=2026',
      'ScoresTennisCompetitionList',
      { autoScroll: true, year: 2026 },
    ],
    ['/ScoresTennisGame?id=12&tab=progress', 'ScoresTennisGame', { id: '12', tab: 'progress' }],
    // Addresses that name nothing: the home alone.
    ['/r/match_..%2Fadmin', 'Home', undefined],
    ['/r/channel_4', 'Home', undefined],
    ['/nothing-here', 'Home', undefined],
  ])('%s opens %s', (path, name, params) => {
    const { routes } = stateFromPath(path);
    expect(routes[0].name).toBe('Home');
    expect(routes).toHaveLength(name === 'Home' ? 1 : 2);
    expect(top(path)).toEqual(params === undefined ? { name } : { name, params });
  });

  it('keeps the one day list under its key', () => {
    // The key comes with the link's target and `stateFromPath` copies it onto the route; the
    // comparison fails if it is lost on the way.
    expect(top('/r/schedule_2027-01-02')).toEqual({
      name: 'ScoresTennisGameList',
      params: { day: '2027-01-02' },
      key: 'ScoresTennisGameList-all',
    });
  });

  // The first three hold parameters their share link cannot bring back, so they travel as a query:
  // `options` and `header` as JSON, `noAnimation` as the text "true".
  it.each([
    { name: 'ScoresTennisGame', params: { id: '12', tab: 'progress', options: { focusMessage: '9' } } },
    { name: 'SocialMessagesTopic', params: { id: 'topic_1', header: { title: 'Un titre & plus' }, sort: 'new' } },
    { name: 'ScoresTennisCompetition', params: { id: '5', noAnimation: true, tab: 'draw' } },
    { name: 'ScoresTennisGame', params: { id: '12' } },
  ])('reopens the screen its own address names: $name', (route) => {
    // The route with the id alone goes out as /r/match_12, and opening a match link adds empty
    // `options`. The first row has the same id but three parameters, so it must return unchanged.
    expect(top(pathFromState(stack({ name: 'Home' }, route)))).toEqual(
      route.params.id === '12' && Object.keys(route.params).length === 1
        ? { ...route, params: { id: '12', options: {} } }
        : route,
    );
  });
});
