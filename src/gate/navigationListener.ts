import type { NavigationState, PartialState } from '@react-navigation/native';
import { crashReporter } from '../platform/crashReporter';
import { setCurrentScreen } from '../utils/analytics';
import { addCodeMarker } from './codeMarker';
import { addScreenHistory } from './screenHistory';

// Route parameters that hold personal values: they are left out of the crash log
// and of the screen history that error reports carry.
const personalParams: Record<string, readonly string[]> = {
  SocialAccountRecovery: ['email'],
};

/** A route's parameters without its personal ones; null when the route has none. */
export function loggableParams(name: string, params: unknown): Record<string, unknown> | null {
  if (!params || typeof params !== 'object') return null;
  const hidden = personalParams[name];
  if (!hidden) return params as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) if (!hidden.includes(key)) kept[key] = value;
  return kept;
}

/** The crash-log line of a navigation: "NAVIGATION - " and the route, then " - " and its params as JSON. */
export function navigationLine(name: string, params: Record<string, unknown> | null): string {
  return params ? `NAVIGATION - ${name} - ${JSON.stringify(params)}` : `NAVIGATION - ${name}`;
}

type StackState = NavigationState | PartialState<NavigationState> | undefined;

let seen: StackState;

/**
 * Whether a state is the one a stack starts with (its initial route alone, right
 * after the container had no state): that is no navigation.
 */
function isInitialState(previous: StackState, state: StackState): boolean {
  return previous === undefined && state?.routes?.length === 1 && state.routes[0].params === undefined;
}

/** Runs on every change of the stack: code marker, crash log, analytics, screen history. */
export function onNavigationState(state: StackState): void {
  const previous = seen;
  seen = state;
  if (isInitialState(previous, state)) return;
  addCodeMarker('gate navigation listener');
  const routes = state?.routes;
  if (!routes || routes.length === 0) return;
  const top = routes[routes.length - 1];
  const params = loggableParams(top.name, top.params);
  crashReporter.log(navigationLine(top.name, params));
  setCurrentScreen(top.name);
  addScreenHistory({ name: top.name, params });
}
