// Rendering for component tests: the providers a screen has, a store with the app's
// reducers over a given tree, and, when a test is about where a press leads, a
// navigation stack with the app's routes bound to the app-wide navigator.
import {
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { render, type RenderResult } from '@testing-library/react-native';
import React, { Fragment, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { markNavigationReady, refNavigator } from '../navigation/navigation';
import { entryId, entryPerIdRoutes, routeNames } from '../navigation/routeNames';
import { rootReducer, store as appStore, type AppStore } from '../reducers';
import type { SetFieldsAction } from '../reducers/actions';
import type { State } from '../reducers/state';
import { appParts } from './appParts';

export { initTestTexts } from './texts';

/** The store a test renders with: its dispatch takes the app's actions, as the app's store does. */
export type TestStore = AppStore;

/**
 * A `set` that also writes server collections, as the change of language does; the
 * action vocabulary leaves the collections to the merge.
 */
export function setWithCollections(fields: Partial<State>): SetFieldsAction {
  return { type: 'set', ...fields } as SetFieldsAction;
}

/** A store with the app's reducers over the given tree. */
export function makeStore(state: Partial<State> = {}): TestStore {
  return legacy_createStore(rootReducer as never, state as never) as unknown as TestStore;
}

/** A phone's frame and insets: `SafeAreaProvider` draws nothing under Jest without them. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface RenderOptions {
  /**
   * Renders `ui` as the first screen of a stack with every route of the app's table
   * (and its one-entry-per-id rule), so that a test reads where a press led with
   * `topRoute()`. The other screens are stand-ins showing their name and params.
   */
  stack?: boolean;
  /** With `stack`: the params of the route that `ui` is the screen of. */
  params?: object;
}

/** Renders `ui` inside the store and safe-area providers (and a stack when asked). */
export function renderWithStore(
  ui: React.ReactElement,
  store: TestStore = makeStore(),
  { stack = false, params }: RenderOptions = {},
): RenderResult & { store: TestStore } {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        {stack ? <TestStack params={params}>{ui}</TestStack> : ui}
      </SafeAreaProvider>
    </Provider>,
  );
  return Object.assign(result, { store });
}

/** A stand-in for a screen that is not under test: its name and params. */
function RouteStandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

type StandInStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * A stack with the router of the app's stack, whose entries all stay mounted, drawn
 * bottom first, as the native stack draws them under Jest, but without its views.
 */
function StandInStack({ id, initialRouteName, children }: StandInStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
  });
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(StandInStack)();

// The app's route names, every one but the first a stand-in: the stack loads neither
// the screens' modules nor the native stack's views, which cost each test file seconds
// on a busy machine for screens that are never drawn.
function TestStack({ children, params }: { children: ReactNode; params?: object }) {
  return (
    <NavigationContainer ref={refNavigator} onReady={markNavigationReady}>
      <Stack.Navigator initialRouteName="Home">
        {routeNames.map((name) =>
          name === 'Home' ? (
            <Stack.Screen key={name} name={name} initialParams={params}>
              {() => children}
            </Stack.Screen>
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={RouteStandIn as ComponentType<object>}
              getId={entryPerIdRoutes.has(name) ? entryId : undefined}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The app's own stack, with its screens, in a navigation container bound to the
 * app-wide navigator and its listener, over the app's store.
 */
export function renderStack(children?: ReactNode) {
  const { onNavigationState, StackNavigator } = appParts();
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={refNavigator} onReady={markNavigationReady} onStateChange={onNavigationState}>
        <Provider store={appStore}>{children ?? <StackNavigator />}</Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The stack's routes as name and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (refNavigator.getRootState()?.routes ?? []).map(({ name, params }) =>
    params === undefined ? { name } : { name, params },
  );
}

export function topRoute(): { name: string; params?: object } | undefined {
  return stackRoutes().at(-1);
}
