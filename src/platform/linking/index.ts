import * as ExpoLinking from 'expo-linking';
import { Linking } from 'react-native';

export type Unsubscribe = () => void;

/** Opens an address with the system (outside the app). */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The address that launched the app, if any. */
export async function getInitialURL(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** Addresses received while the app runs. */
export function onURL(listener: (url: string) => void): Unsubscribe {
  const sub = ExpoLinking.addEventListener('url', (event) => listener(event.url));
  return () => sub.remove();
}

/** Opens the app's page in the system settings. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}

export const linking = { openURL, getInitialURL, onURL, openSettings };
