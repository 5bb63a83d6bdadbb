// Test helper: the app's stack in a navigation container bound to the app-wide
// navigator reference, inside the store and safe-area providers.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../reducers';
import { markNavigationReady, refNavigator } from '../utils/navigation';
import { onNavigationState } from './navigationListener';
import { StackNavigator } from './stack';

export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderStack(children: ReactNode = <StackNavigator />) {
  return render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <NavigationContainer ref={refNavigator} onReady={markNavigationReady} onStateChange={onNavigationState}>
        <Provider store={store}>{children}</Provider>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The stack's routes as name and params, bottom first. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (refNavigator.getRootState()?.routes ?? []).map(({ name, params }) => (params === undefined ? { name } : { name, params }));
}

export function topRoute(): { name: string; params?: object } | undefined {
  return stackRoutes().at(-1);
}
