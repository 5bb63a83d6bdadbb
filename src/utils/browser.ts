import { openBrowser } from '../platform/browser';

/** The in-app browser. */
export const browser = {
  /** Opens an address with the platform's default options; resolves when the platform's call is done. */
  async open(url: string): Promise<void> {
    try {
      await openBrowser(url);
    } catch {
      // The browser could not open (no browser, a refused address): nothing to show.
    }
  },
};
