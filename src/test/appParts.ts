import type { NavigationContainer } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';

// The parts of the composition root that component tests mount: the app's stack and
// its navigation listener. The root hands them over in a Jest setup file
// (src/gate/testParts.ts), loaded only when a test first mounts the app's stack, so that test
// support, like every layer below the root, imports nothing from it.

export interface AppParts {
  StackNavigator: ComponentType;
  onNavigationState: NonNullable<ComponentProps<typeof NavigationContainer>['onStateChange']>;
}

// Kept on the global object, which outlives a test's `jest.resetModules()`.
const key = Symbol.for('velmora.test.appParts');
type Holder = { [key]?: () => AppParts };

export function provideAppParts(load: () => AppParts): void {
  (globalThis as Holder)[key] = load;
}

export function appParts(): AppParts {
  const load = (globalThis as Holder)[key];
  if (!load) throw new Error('The app parts are handed over by src/gate/testParts.ts, a Jest setup file.');
  return load();
}
