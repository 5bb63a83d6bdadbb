import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { enableFreeze } from 'react-native-screens';
import { App } from './app';
import '../platform/crashReporter/codeMarker';

// Screens covered by others are not re-rendered. (Native screen containers are the
// library's default on phones; enabling them again only re-checks that the native module
// is linked, which fails under unit tests.)
enableFreeze(true);

// The debug log is silenced for the whole run; diagnostics go to the crash reporter.
const quiet = () => undefined;
// eslint-disable-next-line no-console
console.log = quiet;
// eslint-disable-next-line no-console
console.debug = quiet;
// eslint-disable-next-line no-console
console.info = quiet;

/** The registered root component: the safe-area provider around the app. */
export function RootApp() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <App />
    </SafeAreaProvider>
  );
}
