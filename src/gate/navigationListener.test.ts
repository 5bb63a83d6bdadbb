import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { getCodeMarkers } from './codeMarker';
import { onNavigationState } from './navigationListener';
import { addScreenHistory, getScreenHistory, resetScreenHistory } from './screenHistory';

function stack(...routes: { name: string; params?: object }[]) {
  return { routes: routes.map((route, i) => ({ key: `${route.name}-${i}`, ...route })) } as never;
}

beforeEach(() => {
  resetScreenHistory();
  crashReporter.reset();
  analytics.reset();
});

describe('screen history', () => {
  it('is missing before the first navigation', () => {
    expect(getScreenHistory()).toBeUndefined();
  });

  it.each([
    [1, 1, 'Route0'],
    [19, 19, 'Route0'],
    [20, 10, 'Route10'],
    [21, 11, 'Route10'],
    [29, 19, 'Route10'],
    [30, 10, 'Route20'],
  ])('after %i appends it holds %i entries, the oldest %s', (appends, held, oldest) => {
    for (let i = 0; i < appends; i += 1) addScreenHistory({ name: `Route${i}`, params: null });
    const history = getScreenHistory()!;
    expect(history).toHaveLength(held);
    expect(history[0].name).toBe(oldest);
    expect(history[held - 1].name).toBe(`Route${appends - 1}`);
  });
});

describe('navigation listener', () => {
  it.each([
    ['a route without params', stack({ name: 'Home' }, { name: 'Settings' }), 'NAVIGATION - Settings', null],
    ['an empty params record', stack({ name: 'Home' }, { name: 'NewsList', params: {} }), 'NAVIGATION - NewsList - {}', {}],
    [
      'a match opened by a link, keys in their order',
      stack({ name: 'Home' }, { name: 'ScoresTennisGame', params: { id: '12', options: {} } }),
      'NAVIGATION - ScoresTennisGame - {"id":"12","options":{}}',
      { id: '12', options: {} },
    ],
    [
      'the recovery screen, without its e-mail',
      stack({ name: 'Home' }, { name: 'SocialAccountRecovery', params: { email: 'someone@example.com' } }),
      'NAVIGATION - SocialAccountRecovery - {}',
      {},
    ],
  ])('logs %s, reports the screen and keeps it in the history', (_label, state, line, params) => {
    onNavigationState(state);
    expect(crashReporter.lines()).toEqual([line]);
    const top = (state as { routes: { name: string }[] }).routes[1].name;
    expect(analytics.calls()).toEqual([{ method: 'logScreenView', view: { screen_name: top, screen_class: top } }]);
    expect(getScreenHistory()).toEqual([{ name: top, params }]);
    expect(getCodeMarkers().at(-1)).toBe('gate navigation listener');
    expect(JSON.stringify(getScreenHistory())).not.toContain('@');
  });

  it('takes a stack that starts on its initial route for no navigation', () => {
    onNavigationState(undefined);
    onNavigationState(stack({ name: 'Home' }));
    expect(crashReporter.lines()).toEqual([]);
    expect(getScreenHistory()).toBeUndefined();
    onNavigationState(stack({ name: 'Home' }, { name: 'Settings' }));
    onNavigationState(stack({ name: 'Home' }));
    expect(crashReporter.lines()).toEqual(['NAVIGATION - Settings', 'NAVIGATION - Home']);
  });
});
