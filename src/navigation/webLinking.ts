import {
  getPathFromState as libraryPathFromState,
  getStateFromPath as libraryStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { config } from '../lib/config';
import { isEqual } from '../lib/isEqual';
import { isSecretName } from '../lib/redact';
import { pathToScreen } from './linkPaths';
import { goTo, linkTarget, whenNavigationReady } from './navigation';
import type { RootStackParamList, RouteName } from './params';
import { isRouteName, routeNames } from './routeNames';

// The browser's address and history for the stack. The navigation container's
// linking owns the page's address: it opens the screen the launch address names,
// pushes an entry of the browser's history for every screen the stack pushes, and
// on Back and Forward returns the stack to the entry's screens. A screen's address
// is its share link ("/r/match_12") where the link vocabulary names it exactly, and
// else its route's name and parameters ("/ScoresTennisFilters",
// "/ScoresTennisPlayersH2h?p1=3&p2=4"). The site's own paths ("/actu/…-123") open
// what the deep links map them to.

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

// Parameters that are no text, and how an address writes them.
const json = { parse: (text: string) => parseJson(text), stringify: (value: unknown) => JSON.stringify(value) };
const flag = { parse: (text: string) => text === 'true', stringify: (value: unknown) => String(Boolean(value)) };
const typedParams: Record<string, { parse: (text: string) => unknown; stringify: (value: unknown) => string }> = {
  options: json,
  header: json,
  autoScroll: flag,
  noAnimation: flag,
  onlyLive: flag,
  betting: flag,
  year: { parse: (text) => (/^\d+$/.test(text) ? Number(text) : text), stringify: String },
};

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const parse = Object.fromEntries(Object.entries(typedParams).map(([name, type]) => [name, type.parse]));
const stringify = Object.fromEntries(Object.entries(typedParams).map(([name, type]) => [name, type.stringify]));

/** Every route under its own name ("/Settings"), the home at "/". */
export const linkingConfig = {
  initialRouteName: 'Home' as const,
  screens: Object.fromEntries(
    routeNames.map((name) => [name, name === 'Home' ? { path: '' } : { path: name, parse, stringify }]),
  ) as Record<RouteName, { path: string }>,
};

const homeState = { routes: [{ name: 'Home' }] };

/** Parameters as an address carries them: no secret (an e-mail never goes into the history), nothing empty. */
function addressParams(params: unknown): Params | undefined {
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params as Params).filter(
    ([name, value]) =>
      value !== undefined &&
      value !== null &&
      !isSecretName(name) &&
      !(typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0),
  );
  return kept.length ? Object.fromEntries(kept) : undefined;
}

/** Whether two parameter records hold the same values, in whatever order. */
function sameParams(a: Params, b: Params): boolean {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => name in b && isEqual(a[name], b[name]));
}

/** The link of the vocabulary a route's screen is shared under, if it has one. */
function candidateLink(name: string, params: Params): string | null {
  const id = typeof params.id === 'string' ? params.id : undefined;
  const withId = (kind: string) => (id === undefined ? null : `${kind}_${id}`);
  switch (name) {
    case 'ScoresTennisGame':
      if (params.tab === 'comments') return withId(params.betting ? 'match-discuss-betting' : 'match-discuss');
      return withId('match');
    case 'ScoresTennisCompetition':
      return withId('competition');
    case 'ScoresTennisPlayer':
      return withId('player');
    case 'News':
      return withId('news');
    case 'NewsList':
      return 'news';
    case 'SocialMessagesTopic':
      return id?.startsWith('message_') ? `message_${id.slice('message_'.length)}` : withId('topic');
    case 'Video':
      return withId('video');
    case 'VideosList':
      return id === undefined ? 'videos' : `videos_${id}`;
    case 'SocialPmDiscussion':
      return withId('private-messages');
    case 'SocialChannelsLive':
      return withId('channelLive');
    case 'SocialUserProfile':
      return withId('user');
    case 'ScoresTennisGameList':
      return typeof params.day === 'string' ? `schedule_${params.day}` : null;
    case 'ScoresTennisCompetitionList':
      return typeof params.year === 'number' ? `calendar_${params.year}` : null;
    case 'ScoresTennisPlayersRankings': {
      if (typeof params.id !== 'string') return 'ranking';
      return typeof params.country === 'string' && params.country
        ? `ranking_${params.id}_${params.country}`
        : `ranking_${params.id}`;
    }
    default:
      return null;
  }
}

/**
 * The share link of a route, when the link opens that very screen again (same
 * route, same parameters); else null, and the address names the route instead.
 */
export function shareLinkOf(name: string, params: unknown): string | null {
  const shown = addressParams(params) ?? {};
  const link = candidateLink(name, shown);
  if (link === null) return null;
  const target = linkTarget(link);
  if (!target || 'tab' in target || target.name !== name) return null;
  return sameParams(addressParams(target.params) ?? {}, shown) ? link : null;
}

/** The address of the screen a stack state shows. */
export function pathFromState(state: AnyState): string {
  const routes = state.routes;
  const route = routes[state.index ?? routes.length - 1];
  if (!route || route.name === 'Home') return '/';
  const link = shareLinkOf(route.name, route.params);
  if (link !== null) return `/r/${link}`;
  return libraryPathFromState({ routes: [{ name: route.name, params: addressParams(route.params) }] }, linkingConfig);
}

/**
 * The stack an address opens: the home, with the screen the address names above it.
 * An address that names no screen opens the home; one whose link switches the home's
 * tab opens the home and switches it.
 */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const pathname = path.split(/[?#]/)[0];
  if (pathname === '' || pathname === '/') return homeState as PartialState<NavigationState>;
  const first = pathname.replace(/^\/+/, '').split('/')[0];
  if (isRouteName(first)) {
    return (libraryStateFromPath(path, linkingConfig) ?? homeState) as PartialState<NavigationState>;
  }
  const link = pathToScreen(path);
  const target = link ? linkTarget(link) : null;
  if (target && 'tab' in target) {
    // The store takes the tab once the stack, and the restored tree beneath it, stand.
    void whenNavigationReady().then(() => goTo(link));
  }
  if (!target || 'tab' in target || !isRouteName(target.name) || target.name === 'Home') {
    return homeState as PartialState<NavigationState>;
  }
  const screen = { name: target.name, params: target.params, ...(target.key ? { key: target.key } : {}) };
  return { routes: [{ name: 'Home' }, screen] } as PartialState<NavigationState>;
}

/** The navigation container's linking in the browser. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [config.siteUrl],
  config: linkingConfig as LinkingOptions<RootStackParamList>['config'],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
