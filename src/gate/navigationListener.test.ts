/*
 * Feeds stack states to the navigation listener and checks what it leaves in the crash log, the
 * analytics calls, the code markers and the screen history. The first group covers how the history
 * is trimmed, the second which states count as a navigation, the third how secret parameters are
 * marked. The history, the crash reporter and the analytics are emptied before each test, but the
 * listener's own memory of the last state is not, so a test that depends on it sets it first.
 */
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { getCodeMarkers } from '../platform/crashReporter/codeMarker';
import { reportText } from './errorReport';
import { onNavigationState } from './navigationListener';
import { addScreenHistory, getScreenHistory, resetScreenHistory } from './screenHistory';

/**
 * Builds a new state object on each call, which matters because the listener recognises a repeated
 * state by identity. A route given without params has no `params` property at all.
 */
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

  // The history grows to 19; the 20th entry cuts it to the newest 10. So 20 appends leave Route10
  // to Route19, 29 leave 19 entries, and the 30th cuts again, to Route20 to Route29.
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
  // No params and empty params differ: the first gives null and a line that ends at the route's
  // name, while `{}` is kept and written out as " - {}".
  it.each([
    ['a route without params', stack({ name: 'Home' }, { name: 'Settings' }), 'NAVIGATION - Settings', null],
    [
      'an empty params record',
      stack({ name: 'Home' }, { name: 'NewsList', params: {} }),
      'NAVIGATION - NewsList - {}',
      {},
    ],
    [
      'a match opened by a link, keys in their order',
      stack({ name: 'Home' }, { name: 'ScoresTennisGame', params: { id: '12', options: {} } }),
      'NAVIGATION - ScoresTennisGame - {"id":"12","options":{}}',
      { id: '12', options: {} },
    ],
    [
      'the recovery screen, its e-mail marked',
      stack({ name: 'Home' }, { name: 'SocialAccountRecovery', params: { email: 'someone@example.com' } }),
      'NAVIGATION - SocialAccountRecovery - {"email":"[hidden]"}',
      { email: '[hidden]' },
    ],
  ])('logs %s, reports the screen and keeps it in the history', (_label, state, line, params) => {
    onNavigationState(state);
    expect(crashReporter.lines()).toEqual([line]);
    // Each case has two routes, and the listener reports the last one, here at index 1.
    const top = (state as { routes: { name: string }[] }).routes[1].name;
    expect(analytics.calls()).toEqual([{ method: 'logScreenView', view: { screen_name: top, screen_class: top } }]);
    expect(getScreenHistory()).toEqual([{ name: top, params }]);
    expect(getCodeMarkers().at(-1)).toBe('gate navigation listener');
    // Catches an e-mail address kept under whatever key, beyond the exact comparison above.
    expect(JSON.stringify(getScreenHistory())).not.toContain('@');
  });

  it('takes a stack that starts on its initial route for no navigation', () => {
    // Clears the state remembered from an earlier test. Only a state that follows undefined can be
    // the initial one, so without this the home below would be logged.
    onNavigationState(undefined);
    onNavigationState(stack({ name: 'Home' }));
    expect(crashReporter.lines()).toEqual([]);
    expect(getScreenHistory()).toBeUndefined();
    onNavigationState(stack({ name: 'Home' }, { name: 'Settings' }));
    // The home alone again, but now after another state: this is a return to it, and is logged.
    onNavigationState(stack({ name: 'Home' }));
    expect(crashReporter.lines()).toEqual(['NAVIGATION - Settings', 'NAVIGATION - Home']);
  });

  it('logs a stack opened above the home (by the page address) once, though told again when ready', () => {
    const opened = stack({ name: 'Home' }, { name: 'NewsList' });
    onNavigationState(opened);
    // The very same object, so the listener stops at its identity check.
    onNavigationState(opened);
    expect(crashReporter.lines()).toEqual(['NAVIGATION - NewsList']);
  });
});

describe('secret route parameters', () => {
  const secret = 'S3CRET-value';
  // A key is matched by its whole name in any letter case, at any depth and inside lists, and its
  // value is replaced entirely, even when it is a record or a number. `emailSent` and `tokens`
  // stay because they only contain a listed name.
  it.each([
    ['email at the top', { email: secret }, { email: '[hidden]' }],
    ['Email in capitals', { Email: secret, id: '1' }, { Email: '[hidden]', id: '1' }],
    ['EMAIL nested in options', { id: '1', options: { EMAIL: secret } }, { id: '1', options: { EMAIL: '[hidden]' } }],
    ['a password', { password: secret }, { password: '[hidden]' }],
    ['a code two levels down', { options: { form: { Code: secret } } }, { options: { form: { Code: '[hidden]' } } }],
    ['a token in a list', { items: [{ token: secret }, 'x'] }, { items: [{ token: '[hidden]' }, 'x'] }],
    ['an fcmToken', { FcmToken: secret }, { FcmToken: '[hidden]' }],
    ['a key holding a record', { key: { value: secret } }, { key: '[hidden]' }],
    ['a secret', { options: { SECRET: 12345 } }, { options: { SECRET: '[hidden]' } }],
    ['names that only contain one', { emailSent: true, tokens: 2 }, { emailSent: true, tokens: 2 }],
  ])('%s is marked in the crash log, the screen history and the error report', (_label, params, shown) => {
    onNavigationState(stack({ name: 'Home' }, { name: 'SocialAccountRecovery', params }));
    expect(crashReporter.lines()).toEqual([`NAVIGATION - SocialAccountRecovery - ${JSON.stringify(shown)}`]);
    expect(getScreenHistory()).toEqual([{ name: 'SocialAccountRecovery', params: shown }]);
    const logged = [...crashReporter.lines(), JSON.stringify(getScreenHistory()), reportText('boom')].join('\n');
    expect(logged).not.toContain(secret);
    // For the row whose secret is the number 12345, which the check above would not notice.
    expect(logged).not.toContain('12345');
  });

  // Neither the history nor the report relies on the listener having marked the params before.
  it('marks secrets of history entries added directly and of a history handed to the report', () => {
    addScreenHistory({ name: 'Settings', params: { password: secret } });
    expect(getScreenHistory()).toEqual([{ name: 'Settings', params: { password: '[hidden]' } }]);
    expect(reportText('x', [{ name: 'Settings', params: { a: { Token: secret } } }], [])).not.toContain(secret);
  });

  // `JSON.stringify` throws on a loop, so the reference back must be replaced before the line is
  // built.
  it('logs params that hold themselves, marking the loop', () => {
    const params: Record<string, unknown> = { id: '1' };
    params.self = params;
    onNavigationState(stack({ name: 'Home' }, { name: 'ScoresTennisGame', params }));
    expect(crashReporter.lines()).toEqual(['NAVIGATION - ScoresTennisGame - {"id":"1","self":"[hidden]"}']);
  });
});
