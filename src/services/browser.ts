import { openBrowser } from '../platform/browser';

/**
 * The address the in-app browser may open: an http or https address as it stands,
 * a bare "www." address as https; null for every other scheme ("javascript:",
 * "data:", "file:", "intent:", the app's own) and for text with blanks or control
 * characters.
 */
export function webAddress(url: unknown): string | null {
  if (typeof url !== 'string' || /[\s\x00-\x1f\x7f]/.test(url)) return null;
  if (/^https?:\/\/[^/]/i.test(url)) return url;
  if (/^www\.[^/]/i.test(url)) return `https://${url}`;
  return null;
}

/** The in-app browser. */
export const browser = {
  /**
   * Opens a web address with the platform's default options; resolves when the
   * platform's call is done. Any other address opens nothing.
   */
  async open(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) return;
    try {
      await openBrowser(address);
    } catch {
      // The browser could not open (no browser, a refused address): nothing to show.
    }
  },
};
