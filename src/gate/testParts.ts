/* eslint-disable @typescript-eslint/no-require-imports -- each part loads when a test first mounts a stack */
import { provideAppParts } from '../test/appParts';

// Jest setup: hands the test renderer the root's route table, stack and listener.
// They are required lazily, inside the test's own module registry, so that a test's
// mocks apply to the screens they load.
provideAppParts(() => ({
  routes: (require('./routes') as typeof import('./routes')).routes,
  entryId: (require('./stackNavigator') as typeof import('./stackNavigator')).entryId,
  StackNavigator: (require('./stackNavigator') as typeof import('./stackNavigator')).StackNavigator,
  onNavigationState: (require('./navigationListener') as typeof import('./navigationListener')).onNavigationState,
}));
