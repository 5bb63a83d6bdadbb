import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { RootApp } from './src/gate/rootApp';
import { appConfig } from './src/lib/config';
import { push } from './src/platform/push';
import { keepSplash } from './src/platform/splash';

/** The bundle's entry point: runs once per process start. */
export function appEntry(): void {
  // The launch splash stays until the boot screen takes over.
  keepSplash();
  // Messages that arrive in the background or while the app is closed are shown by
  // the system; the app leaves them alone.
  push.setBackgroundMessageHandler(async () => undefined);
  AppRegistry.registerComponent(appConfig.name, () => RootApp);
  // Expo's runtime starts the component registered as "main" (and mounts it in the browser).
  registerRootComponent(RootApp);
}

appEntry();
