import { useEffect } from 'react';
import { Platform } from 'react-native';
import { appAddressPath, isAppAddress, pathToScreen, siteDomain, urlPath } from '../navigation/linkPaths';
import { goTo, whenNavigationReady } from '../navigation/navigation';
import { getInitialURL, onURL } from '../platform/linking';
import { browser, webAddress } from './browser';

export { appAddressPath, isAppAddress, pathToScreen, siteDomain, urlPath } from '../navigation/linkPaths';

/** The link an address of the web site stands for, or false when it names no screen. */
export function urlToScreen(url: string, domain: string = siteDomain): string | false {
  return pathToScreen(urlPath(url, domain));
}

/**
 * Opens the screen an address names through the link router. An address of the
 * app's own scheme that names none opens nothing; any other address that names none
 * opens in the in-app browser when it is an http or https address, and else nothing.
 */
export async function redirect(url: string | null | undefined): Promise<void> {
  if (!url || typeof url !== 'string') return;
  if (isAppAddress(url)) {
    const link = pathToScreen(appAddressPath(url));
    if (link) goTo(link);
    return;
  }
  const address = webAddress(url);
  if (!address) return;
  const link = urlToScreen(address);
  if (link) goTo(link);
  else await browser.open(address);
}

/**
 * Feeds the launch address and every later address event to the link router. In a
 * browser the page's address is the navigation container's (src/navigation/webLinking.ts):
 * it opens the screen the launch address names and follows Back and Forward, so
 * nothing is fed from here.
 */
export function DeepLinking(): null {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let active = true;
    const off = onURL((url) => {
      redirect(url).catch(() => undefined);
    });
    getInitialURL()
      .then(async (url) => {
        await whenNavigationReady();
        if (active) await redirect(url);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      off();
    };
  }, []);
  return null;
}
