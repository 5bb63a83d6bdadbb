import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { Platform } from 'react-native';
import { isEqual } from '../lib/isEqual';
import { refNavigator } from './navigation';

// In a browser the page's address names the screen shown, from its route's
// parameters (src/navigation/webLinking.ts). A screen that changes what it shows
// without a navigation (the order of play stepping a day, the rankings switching
// list or country) hands its route the parameters that name it now: the linking
// then replaces the history entry's address (the stack keeps its entries, so Back
// still leaves the screen) and a reload opens what was shown. That change of the
// stack is no navigation, and the navigation listener leaves it out.

type StackState = NavigationState | PartialState<NavigationState> | undefined;

/** The route whose parameters were last replaced here, until the stack's listener is told of it. */
let pending: { key: string; params: object } | null = null;

/**
 * In a browser, replaces the parameters of the stack entry `routeKey` with `params`,
 * so that the page's address names what the screen shows; true when it did. Does
 * nothing on the phones, whose screens have no address, nor when the entry already
 * holds those parameters or is not in the stack.
 */
export function showInAddress(routeKey: string | undefined, params: object): boolean {
  if (Platform.OS !== 'web' || !routeKey || !refNavigator.isReady()) return false;
  const route = refNavigator.getRootState()?.routes.find((entry) => entry.key === routeKey);
  if (!route || isEqual(route.params ?? {}, params)) return false;
  pending = { key: routeKey, params };
  refNavigator.dispatch({ ...CommonActions.replaceParams(params), source: routeKey });
  return true;
}

/**
 * Whether a change of the stack from `previous` to `state` is only the replacement
 * that `showInAddress` made: the same entries, and only that entry's parameters
 * changed, to those it was handed.
 */
export function isAddressChange(previous: StackState, state: StackState): boolean {
  const change = pending;
  if (!change || !previous?.routes || !state?.routes) return false;
  const before = previous.routes;
  const after = state.routes;
  if (before.length !== after.length || (previous.index ?? before.length - 1) !== (state.index ?? after.length - 1))
    return false;
  const same = after.every((route, i) => {
    const old = before[i];
    if (route.key !== old.key || route.name !== old.name) return false;
    return route.key === change.key
      ? isEqual(route.params, change.params)
      : route.params === old.params || isEqual(route.params, old.params);
  });
  if (same) pending = null;
  return same;
}

/** For tests: forget a replacement the listener was not told of. */
export function resetAddressChange(): void {
  pending = null;
}
