import type { NavigationState, PartialState } from '@react-navigation/native';
import { redactSecrets } from '../lib/redact';
import { isAddressChange } from '../navigation/showInAddress';
import { crashReporter } from '../platform/crashReporter';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { setCurrentScreen } from '../services/analytics';
import { addScreenHistory } from './screenHistory';

/**
 * A route's parameters with every secret one (e-mail, password, code, token, key,
 * at any depth, any letter case) marked; null when the route has none.
 */
export function loggableParams(params: unknown): Record<string, unknown> | null {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return null;
  return redactSecrets(params) as Record<string, unknown>;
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
  // The same state again (the container's first state, told when it is ready) is no change.
  if (state !== undefined && state === seen) return;
  const previous = seen;
  seen = state;
  if (isInitialState(previous, state)) return;
  // A screen naming what it shows in the page's address: no navigation.
  if (isAddressChange(previous, state)) return;
  addCodeMarker('gate navigation listener');
  const routes = state?.routes;
  if (!routes || routes.length === 0) return;
  const top = routes[routes.length - 1];
  const params = loggableParams(top.params);
  crashReporter.log(navigationLine(top.name, params));
  setCurrentScreen(top.name);
  addScreenHistory({ name: top.name, params });
}
