import * as WebBrowser from 'expo-web-browser';

/** Opens an address in the in-app browser. */
export async function openBrowser(url: string): Promise<void> {
  await WebBrowser.openBrowserAsync(url);
}
