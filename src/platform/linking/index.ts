import * as ExpoLinking from 'expo-linking';
import { Linking, Platform } from 'react-native';

export type Unsubscribe = () => void;

/** Opens an address with the system (outside the app). */
export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** The address that launched the app, if any. */
export async function getInitialURL(): Promise<string | null> {
  return ExpoLinking.getInitialURL();
}

/** The part of a browser window that address events are read from. */
export interface PageWindow {
  location: { href: string };
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Address events of a page: its address each time it really changes (back, forward,
 * a new fragment), never the address it already had. Window messages, which the
 * linking library takes for address events, are no such change.
 */
export function pageAddressEvents(page: PageWindow, listener: (url: string) => void): Unsubscribe {
  let last = page.location.href;
  const check = () => {
    const now = page.location.href;
    if (now === last) return;
    last = now;
    listener(now);
  };
  page.addEventListener('popstate', check);
  page.addEventListener('hashchange', check);
  return () => {
    page.removeEventListener('popstate', check);
    page.removeEventListener('hashchange', check);
  };
}

function browserWindow(): PageWindow | null {
  const page = (globalThis as { window?: Partial<PageWindow> }).window;
  return page && page.location && typeof page.addEventListener === 'function' ? (page as PageWindow) : null;
}

/** Addresses received while the app runs. */
export function onURL(listener: (url: string) => void): Unsubscribe {
  if (Platform.OS === 'web') {
    const page = browserWindow();
    return page ? pageAddressEvents(page, listener) : () => undefined;
  }
  const sub = ExpoLinking.addEventListener('url', (event) => listener(event.url));
  return () => sub.remove();
}

/** Opens the app's page in the system settings. */
export async function openSettings(): Promise<void> {
  await Linking.openSettings();
}

export const linking = { openURL, getInitialURL, onURL, openSettings };
