import { CommonActions, type NavigationState } from '@react-navigation/native';
import { refNavigator } from '@/navigation/navigation';

/** Takes every entry of a route out of the stack; the last entry left is shown. */
export function dropRoutes(name: string): void {
  if (!refNavigator.isReady()) return;
  const state = refNavigator.getRootState() as NavigationState | undefined;
  if (!state || !state.routes.some((route) => route.name === name)) return;
  const routes = state.routes.filter((route) => route.name !== name);
  if (routes.length === 0) return;
  refNavigator.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState));
}
