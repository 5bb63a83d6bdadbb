/// <reference types="redux-persist/types/integration/react" />
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { Suspense, useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { appFonts } from '../components/fonts';
import { LoadingView } from '../components/loadingView';
import { theme } from '../components/theme';
import { init } from '../locales';
import { markNavigationReady, refNavigator } from '../navigation/navigation';
import { webLinking } from '../navigation/webLinking';
import { persistor, store } from '../reducers';
import { SaveTriggers } from '../reducers/saveTriggers';
import { BootScreen } from './bootScreen';
import { ErrorBoundary } from './errorBoundary';
import { ErrorFallback } from './errorFallback';
import { Gate } from './gate';
import { onNavigationState } from './navigationListener';
import { preloadStartScreens } from './startScreens';
import { startUpEnded } from './startUp';

/** The boot animation above the app, shown once per mount of the content. */
function BootOverlay() {
  const [booting, setBooting] = useState(true);
  const end = useCallback(() => {
    startUpEnded();
    preloadStartScreens();
    setBooting(false);
  }, []);
  return booting ? <BootScreen onAnimationEnd={end} /> : null;
}

/** The loading view until the app's fonts are loaded (or failed to load: the system font stands in). */
function FontsReady({ children }: { children: ReactNode }) {
  const [loaded, failed] = useFonts(appFonts);
  return loaded || failed ? children : <LoadingView />;
}

/** The container can navigate. A stack it opened above the home (in a browser, by the page's address) counts as a navigation. */
function ready() {
  markNavigationReady();
  onNavigationState(refNavigator.getRootState());
}

/** The app: navigation, store, restored state, catalogues, error screen, then the boot overlay and the Gate. */
export function App() {
  return (
    <NavigationContainer
      theme={theme}
      ref={refNavigator}
      linking={Platform.OS === 'web' ? webLinking : undefined}
      onReady={ready}
      onStateChange={onNavigationState}
    >
      <Provider store={store}>
        <PersistGate loading={<LoadingView />} persistor={persistor} onBeforeLift={init}>
          <FontsReady>
            <Suspense fallback={<LoadingView />}>
              <ErrorBoundary FallbackComponent={ErrorFallback}>
                <BootOverlay />
                <Gate />
              </ErrorBoundary>
            </Suspense>
            <SaveTriggers />
          </FontsReady>
        </PersistGate>
      </Provider>
    </NavigationContainer>
  );
}
