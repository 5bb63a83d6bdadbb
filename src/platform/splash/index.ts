import * as SplashScreen from 'expo-splash-screen';

/** Keeps the system splash until the app's own boot animation takes over. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export const splash = { keepSplash, hideSplash };
