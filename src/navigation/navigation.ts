import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { pathId, type IdKind } from '../lib/paths';
import { registerTestHandle } from '../platform/testHandle';
import { store } from '../reducers';
import type { LinkOptions, RootStackParamList, RouteName } from './params';
import { isRouteName } from './routeNames';

/** The app-wide navigator reference, handed to the navigation container by `App`. */
export const refNavigator = createNavigationContainerRef<RootStackParamList>();

export interface RouteTarget {
  name: string;
  params?: object;
  /** The stack keeps at most one entry under this key; navigating again reuses it. */
  key?: string;
}

let readyResolve: (() => void) | null = null;
let ready = new Promise<void>((resolve) => {
  readyResolve = resolve;
});

/** Called by the navigation container once it can take navigation actions. */
export function markNavigationReady(): void {
  readyResolve?.();
}

/** Resolves once the navigation container is ready. */
export function whenNavigationReady(): Promise<void> {
  if (refNavigator.isReady()) return Promise.resolve();
  return ready;
}

/** For tests: forget that the container was ready. */
export function resetNavigationReady(): void {
  ready = new Promise<void>((resolve) => {
    readyResolve = resolve;
  });
}

function navigateToKey(target: Required<Pick<RouteTarget, 'name' | 'key'>> & RouteTarget): void {
  const state = refNavigator.getRootState() as NavigationState | undefined;
  if (!state) return;
  const index = state.routes.findIndex((route) => route.key === target.key);
  const entry = { key: target.key, name: target.name, params: target.params };
  // Back to the entry under that key with the new params, or a new entry under it.
  const routes =
    index >= 0 ? [...state.routes.slice(0, index), { ...state.routes[index], ...entry }] : [...state.routes, entry];
  refNavigator.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
}

/**
 * Shows a route: returns to the entry already in the stack for it (the same `id` on
 * the routes that keep one entry per `id`, else the same route name), or opens a new
 * one. Takes a name and params, or one record {name, params, key}. Does nothing before
 * the navigation container is ready, or for a name the stack lacks.
 */
export function navigate(target: RouteTarget): void;
export function navigate<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void;
export function navigate(target: string | RouteTarget, params?: object): void {
  const route: RouteTarget | null = typeof target === 'string' ? { name: target, params } : target;
  if (!route || !isRouteName(route.name) || !refNavigator.isReady()) return;
  if (route.key) {
    navigateToKey({ ...route, key: route.key });
    return;
  }
  refNavigator.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
}

/** Closes the shown screen when there is one to go back to. */
export function goBack(): void {
  if (refNavigator.isReady() && refNavigator.canGoBack()) refNavigator.goBack();
}

/** Opens a new stack entry for a route, whatever is already in the stack. */
export function push<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]): void {
  if (!isRouteName(name) || !refNavigator.isReady()) return;
  refNavigator.dispatch(StackActions.push(name, params));
}

const YEAR = /^\d{4}/;

/** The id of a link's rest: undefined without one, null when it is not of its kind's form. */
function idOf(rest: string | undefined, kind: IdKind): string | undefined | null {
  if (rest === undefined || rest === '') return undefined;
  return pathId(kind, rest);
}

/** Params with an `id`, leaving the key out when the link has none. */
function withId(id: string | undefined, params: Record<string, unknown>): Record<string, unknown> {
  return id === undefined ? params : { id, ...params };
}

/** What a link opens: a route of the stack, or the home screen's predictions tab. */
export type LinkTarget = RouteTarget | { tab: 'predictions' };

/**
 * What a link names, or null when it names nothing. A link is a kind, "_", and a
 * rest (usually an id); unknown kinds, links that are not text, and ids that are not
 * of their kind's form name nothing.
 */
export function linkTarget(raw: unknown, options?: LinkOptions | null): LinkTarget | null {
  const opts: LinkOptions = options ?? {};
  if (typeof raw !== 'string') return null;
  // Share addresses come with a query, a fragment or a trailing "/" ("match_12?utm_source=x",
  // "match_12/"): the link ends before them.
  const link = raw.split(/[?#]/)[0].replace(/\/+$/, '');
  const cut = link.indexOf('_');
  const kind = cut === -1 ? link : link.slice(0, cut);
  const rest = cut === -1 ? undefined : link.slice(cut + 1);

  // An id ends up in a request path, so a link whose id has another form (such as
  // "../admin") names nothing.
  const open = (name: RouteName, kind: IdKind, extra: Record<string, unknown>): RouteTarget | null => {
    const id = idOf(rest, kind);
    if (id === null) return null;
    return { name, params: withId(id, extra) };
  };

  switch (kind) {
    case 'tournament':
    case 'competition':
      return open('ScoresTennisCompetition', 'competition', { options: opts });
    case 'match':
    case 'game':
      return open('ScoresTennisGame', 'match', { options: opts });
    case 'player':
      return open('ScoresTennisPlayer', 'player', { options: opts });
    case 'match-discuss':
    case 'gameComments':
      return open('ScoresTennisGame', 'match', { tab: 'comments', options: opts });
    case 'match-discuss-betting':
    case 'gameCommentsBetting':
      return open('ScoresTennisGame', 'match', { tab: 'comments', betting: true, options: opts });
    case 'flash':
    case 'news':
      if (link === 'news') return { name: 'NewsList' };
      return open('News', 'news', { options: opts });
    case 'topic':
    case 'forum':
      return open('SocialMessagesTopic', 'topic', { options: opts });
    case 'video':
      return open('Video', 'video', { options: opts });
    case 'videos':
      return open('VideosList', 'videos', { options: opts });
    case 'message': {
      const id = idOf(rest, 'message');
      if (id === null) return null;
      return {
        name: 'SocialMessagesTopic',
        params: withId(id === undefined ? undefined : `message_${id}`, { options: opts }),
      };
    }
    case 'private-messages':
      return open('SocialPmDiscussion', 'user', {});
    case 'channelLive':
      return open('SocialChannelsLive', 'live', {});
    case 'channel':
      // No channel screen exists: the stack has no route of that name, so nothing opens.
      return { name: 'SocialChannel' };
    case 'user':
      return open('SocialUserProfile', 'user', {});
    case 'predictions':
      return { tab: 'predictions' };
    case 'schedule': {
      const day = idOf(rest, 'day');
      if (day === null) return null;
      return { name: 'ScoresTennisGameList', params: { day }, key: 'ScoresTennisGameList-all' };
    }
    case 'calendar': {
      let year = new Date().getFullYear();
      if (rest) {
        if (!YEAR.test(rest)) return null;
        year = Number(rest.slice(0, 4));
      }
      return { name: 'ScoresTennisCompetitionList', params: { autoScroll: true, year } };
    }
    case 'ranking': {
      if (rest === undefined)
        return { name: 'ScoresTennisPlayersRankings', params: { id: undefined, country: undefined } };
      const [id, country] = rest.split('_');
      if ((id !== '' && pathId('ranking', id) === null) || (country && pathId('country', country) === null))
        return null;
      return { name: 'ScoresTennisPlayersRankings', params: { id, country } };
    }
    default:
      return null;
  }
}

/** Opens the screen a link names (see `linkTarget`); a link that names nothing does nothing. */
export function goTo(raw: unknown, options?: LinkOptions | null): void {
  const target = linkTarget(raw, options);
  if (!target) return;
  if ('tab' in target) {
    store.dispatch({ type: 'navigation-tab-set', tab: target.tab });
    return;
  }
  navigate(target);
}

// End-to-end tests open screens whose way in is still to come.
registerTestHandle('navigation', {
  navigate: (name: string, params?: object) => navigate({ name, params }),
  goBack,
});
