/* eslint-disable @typescript-eslint/no-require-imports -- each part loads when a test first mounts the app's stack */
import { provideAppParts } from '../test/appParts';

// Jest setup: hands the test renderer the root's stack and navigation listener.
// They are required lazily, inside the test's own module registry, so that a test's
// mocks apply to the screens they load.
provideAppParts(() => ({
  StackNavigator: (require('./stackNavigator') as typeof import('./stackNavigator')).StackNavigator,
  onNavigationState: (require('./navigationListener') as typeof import('./navigationListener')).onNavigationState,
}));
