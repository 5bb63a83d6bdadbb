// Test helpers of the kit: a store with the app's reducers and a render inside the
// providers a screen has.
import { render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { legacy_createStore, type Store } from 'redux';
import { rootReducer } from '../reducers';
import type { State } from '../reducers/state';

export type TestStore = Store<State> & { dispatch: (action: { type: string; [key: string]: unknown }) => unknown };

export function makeStore(state: Partial<State> = {}): TestStore {
  return legacy_createStore(rootReducer as never, state as never) as unknown as TestStore;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

export function renderWithStore(
  ui: React.ReactElement,
  store: TestStore = makeStore(),
): RenderResult & { store: TestStore } {
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  return Object.assign(result, { store });
}

/** Starts the shared text lookup on the English catalogue, as the app's set-up does. */
export { initTestTexts } from '../test/texts';
