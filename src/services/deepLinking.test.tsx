/*
 * Checks how addresses become screen links and what opening one does. The first two tables pin the
 * path taken from an address and the link that path maps to. The later suites call redirect or
 * mount DeepLinking with navigation, the in-app browser and the platform's link source mocked, and
 * judge the result by the calls that goTo and browser.open received. The scheme table is shared,
 * so a row must end the same way through redirect, as a launch address and as a later event. Calls
 * pile up on the shared mocks, so these suites clear them before each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { goTo } from '../navigation/navigation';
import { getInitialURL, onURL } from '../platform/linking';
import { browser } from './browser';
import { DeepLinking, redirect, urlPath, urlToScreen } from './deepLinking';

// whenNavigationReady resolves at once, so the launch address waits only a few promise turns and
// no real navigation container has to mount.
jest.mock('../navigation/navigation', () => ({ goTo: jest.fn(), whenNavigationReady: () => Promise.resolve() }));
// Only open is replaced. webAddress stays the real one, because the scheme table depends on it to
// refuse javascript:, data: and the like and to complete a bare www address.
jest.mock('./browser', () => ({
  ...jest.requireActual('./browser'),
  browser: { open: jest.fn(async () => undefined) },
}));
// Both return undefined until a test sets them. DeepLinking calls .then on the one and keeps the
// other's result as its unsubscribe function, so a test that mounts it has to set both first.
jest.mock('../platform/linking', () => ({ getInitialURL: jest.fn(), onURL: jest.fn() }));

const site = 'https://www.velmora.app';

describe('urlPath', () => {
  // The host is matched in any case and with any subdomain, the fragment is dropped and the query
  // is kept. A second mention of the domain ends the path, which is why the from= row stops at the
  // equals sign. An address of another site gives the root path.
  it.each([
    ['https://www.velmora.app', '/'],
    ['https://www.velmora.app/', '/'],
    ['https://fr.velmora.app/r/match_1', '/r/match_1'],
    ['https://WWW.VELMORA.APP/r/match_1', '/r/match_1'],
    ['https://www.velmora.app/r/match_1#comments', '/r/match_1'],
    ['https://www.velmora.app/actu/x?ref=1', '/actu/x?ref=1'],
    ['https://www.velmora.app/r/match_1?from=velmora.app/x', '/r/match_1?from='],
    ['https://example.com/r/match_1', '/'],
  ])('%s has the path %s', (url, path) => {
    expect(urlPath(url)).toBe(path);
  });
});

describe('urlToScreen, rules in their order', () => {
  // Several rows would fit more than one rule, so they pin the order: /classement-wta-live also
  // begins with /classement-wta and must reach the live ranking before the official one. Case
  // matters by rule: /ACTU/title-5 is news, while /CLASSEMENT-WTA names nothing.
  it.each([
    // 1: the site's root
    ['/', false],
    ['/#top', false],
    // 2, 3: fast paths and share addresses, any case, everything after the first marker
    ['/Fastpath-match_12', 'match_12'],
    ['/fastpath-x/r/y', 'x/r/y'],
    ['/r/match_12', 'match_12'],
    ['/R/news', 'news'],
    ['/en/r/topic_schedule_2024-05-01_en_0', 'topic_schedule_2024-05-01_en_0'],
    ['/r/match_12#comments', 'match_12'],
    // 4-10: rankings and calendars, the more specific first
    ['/classement-wta-live', 'players-ranking-wta-live'],
    ['/en/wta-live-rankings', 'players-ranking-wta-live'],
    ['/classement-wta-race', 'players-ranking-wta-race'],
    ['/wta-race-rankings', 'players-ranking-wta-race'],
    ['/classement-wta', 'players-ranking-wta-official'],
    ['/wta-rankings', 'players-ranking-wta-official'],
    ['/calendrier-wta', 'competitions-atpwta'],
    ['/calendrier-atp/2024', 'competitions-atpwta'],
    ['/classement-atp-live', 'players-ranking-atp-live'],
    ['/atp-live-rankings', 'players-ranking-atp-live'],
    ['/classement-atp-race', 'players-ranking-atp-race'],
    ['/atp-race-rankings', 'players-ranking-atp-race'],
    ['/classement-atp', 'players-ranking-atp-official'],
    ['/atp-rankings', 'players-ranking-atp-official'],
    // 11
    ['/programme/2024-05-01', 'schedules'],
    // 12, 13: news, the run after the last "_" or "-"
    ['/actu/federer-wins-12345', 'news_12345'],
    ['/actu/title-12-345', 'news_345'],
    ['/flashs/a_b-c9X', 'news_c9X'],
    ['/actu/title-77-', 'news_77'],
    ['/ACTU/title-5', 'news_5'],
    ['/actu/', 'news'],
    ['/flashs/', 'news'],
    // 14: players, the last "-ps" with digits
    ['/joueur/roger-federer-ps123', 'player_123'],
    ['/a-ps1/b-PS22', 'player_22'],
    // 15: a match below a competition, the last "-m"
    ['/roland-garros-t45/final-m678', 'game_678'],
    ['/x-t4/a-m1-m22', 'game_22'],
    // 16: competitions, the last "-t" with digits
    ['/roland-garros-t45', 'competition_45'],
    ['/a-t1-T23', 'competition_23'],
    // 17
    ['/forum/debat-99-le-titre', 'topic_99'],
    // 18-20: live channels before live pages before channels
    ['/channels/live/abc', 'channelLive_abc'],
    ['/live/abc', 'channelLive_abc'],
    ['/channel/7', 'channel_7'],
    // 21-23: profiles
    ['/@bob', 'slug_bob'],
    ['/mjohn-doe-12/pronostics', 'user_john-doe'],
    ['/mjohn-doe-12', 'user_john-doe'],
    // 24
    ['/about', false],
    ['/CLASSEMENT-WTA', false],
  ])('%s maps to %s', (path, link) => {
    expect(urlToScreen(`${site}${path}`)).toBe(link);
  });

  // The foreign host gives the path "/", and the root names no screen, so the share path behind
  // that host is never looked at.
  it('maps nothing for an address of another site', () => {
    expect(urlToScreen('https://example.com/r/match_1')).toBe(false);
  });
});

describe('redirect', () => {
  // Clears the recorded calls but keeps the implementations, so browser.open still returns a
  // promise for redirect to await.
  beforeEach(() => jest.clearAllMocks());

  it('hands a site link to the link router', async () => {
    await redirect(`${site}/r/match_12`);
    expect(goTo).toHaveBeenCalledWith('match_12');
    expect(browser.open).not.toHaveBeenCalled();
  });

  // The root and /about are site addresses without a screen, and the third is a foreign page. They
  // take the same fallback, and goTo must stay silent because redirect does one or the other.
  it.each([`${site}/`, `${site}/about`, 'https://example.com/page'])('opens %s in the in-app browser', async (url) => {
    await redirect(url);
    expect(browser.open).toHaveBeenCalledWith(url);
    expect(goTo).not.toHaveBeenCalled();
  });

  // An empty text is falsy, so it leaves at the same first guard as null and undefined.
  it.each([undefined, null, ''])('does nothing for %p', async (url) => {
    await redirect(url);
    expect(goTo).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});

// What each kind of address does: opens in the in-app browser, is routed to the
// link router, or does nothing.
const bySchemes: [string, string, 'browser' | 'route' | 'nothing', string | null][] = [
  ['a site share address', `${site}/r/match_12`, 'route', 'match_12'],
  ['a site address that names no screen', `${site}/about`, 'browser', `${site}/about`],
  ['an http address of another site', 'http://example.com/x', 'browser', 'http://example.com/x'],
  ['an https address in capitals', 'HTTPS://EXAMPLE.COM/', 'browser', 'HTTPS://EXAMPLE.COM/'],
  ['a bare www address', 'www.example.com/a', 'browser', 'https://www.example.com/a'],
  ['the app scheme', 'velmora://r/match_12', 'route', 'match_12'],
  ['the app scheme with three slashes', 'velmora:///r/player_3', 'route', 'player_3'],
  ['the app scheme with dot segments', 'velmora://r/../../x', 'route', '../../x'],
  ['the app scheme naming no screen', 'velmora://about', 'nothing', null],
  ['javascript:', 'javascript:alert(1)', 'nothing', null],
  ['javascript: holding a site path', 'javascript:alert(1)//www.velmora.app/r/match_1', 'nothing', null],
  ['data:', 'data:text/html,<script>alert(1)</script>', 'nothing', null],
  ['file:', 'file:///etc/passwd', 'nothing', null],
  ['intent:', 'intent://x#Intent;end', 'nothing', null],
  ['ftp:', 'ftp://example.com/f', 'nothing', null],
  ['a path without a scheme', '/r/match_1', 'nothing', null],
  ['an address with a line break', 'https://example.com/\nx', 'nothing', null],
];

/**
 * A row that does nothing leaves no call to wait for, so a fixed number of promise turns stands
 * in. The launch path needs one for getInitialURL and one for whenNavigationReady before redirect
 * runs; five leaves some room.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * Both mocks are checked for every outcome, so a routed address that also opened the browser would
 * fail. The value is not used for 'nothing'.
 */
function expectOutcome(outcome: 'browser' | 'route' | 'nothing', value: string | null) {
  if (outcome === 'route') expect(goTo).toHaveBeenCalledWith(value);
  else expect(goTo).not.toHaveBeenCalled();
  if (outcome === 'browser') expect(browser.open).toHaveBeenCalledWith(value);
  else expect(browser.open).not.toHaveBeenCalled();
}

describe('addresses by scheme', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each(bySchemes)('redirect: %s %j', async (_label, url, outcome, value) => {
    await redirect(url);
    expectOutcome(outcome, value);
  });

  // Each row goes through one mounted component twice, first as the launch address and then as an
  // event, because the two reach redirect by different routes.
  it.each(bySchemes)('DeepLinking, at launch and as an event: %s %j', async (_label, url, outcome, value) => {
    let listener: (url: string) => void = () => undefined;
    // Captures the callback DeepLinking registers, so the test can play the platform and deliver
    // an address. The returned function is needed because the effect's cleanup calls it.
    jest.mocked(onURL).mockImplementation((fn) => {
      listener = fn;
      return () => undefined;
    });
    jest.mocked(getInitialURL).mockResolvedValue(url);
    render(<DeepLinking />);
    // The effect subscribes before it asks for the launch address, so once this call is seen,
    // listener is the component's own callback.
    await waitFor(() => expect(getInitialURL).toHaveBeenCalled());
    await flush();
    expectOutcome(outcome, value);
    // Forgets the launch address's calls, so the second check sees only what the event caused.
    jest.clearAllMocks();
    listener(url);
    await flush();
    expectOutcome(outcome, value);
  });
});

describe('DeepLinking', () => {
  beforeEach(() => jest.clearAllMocks());

  it('handles the launch address once and each later address once, until unmounted', async () => {
    let listener: (url: string) => void = () => undefined;
    const off = jest.fn();
    jest.mocked(onURL).mockImplementation((fn) => {
      listener = fn;
      return off;
    });
    jest.mocked(getInitialURL).mockResolvedValue(`${site}/r/player_3`);
    const view = render(<DeepLinking />);
    // The launch address waits for promises while an event is handled straight away, so the events
    // are held back until player_3 has gone through; otherwise the order of calls below would
    // differ.
    await waitFor(() => expect(goTo).toHaveBeenCalledWith('player_3'));
    // redirect has no await before goTo on the screen branch, so the call is made before listener
    // returns and nothing needs flushing.
    listener(`${site}/r/match_4`);
    listener(`${site}/joueur/x-ps5`);
    // Comparing the whole call list proves the order and also that no address was handled twice.
    expect(jest.mocked(goTo).mock.calls).toEqual([['player_3'], ['match_4'], ['player_5']]);
    view.unmount();
    expect(off).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a launch address', async () => {
    jest.mocked(onURL).mockReturnValue(() => undefined);
    // A null launch address still passes through whenNavigationReady and reaches redirect, which
    // returns at its first guard.
    jest.mocked(getInitialURL).mockResolvedValue(null);
    render(<DeepLinking />);
    await waitFor(() => expect(getInitialURL).toHaveBeenCalled());
    await Promise.resolve();
    expect(goTo).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
