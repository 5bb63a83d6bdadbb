import { enableFreeze, enableScreens } from 'react-native-screens';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { App } from './app';
import './codeMarker';

// Native screen containers, and screens covered by others are not re-rendered.
enableScreens(true);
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
