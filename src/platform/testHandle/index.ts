import { isE2E } from '../../config';

type Handles = Record<string, unknown>;

/**
 * Exposes a stand-in's controls on `window.__velmora[name]` so end-to-end tests can
 * drive it (deliver a push message, answer the consent form, read log lines).
 * Only the build made for end-to-end tests has the handle.
 */
export function registerTestHandle(name: string, api: unknown): void {
  if (!isE2E) return;
  const root = globalThis as { __velmora?: Handles };
  root.__velmora = root.__velmora || {};
  root.__velmora[name] = api;
}
