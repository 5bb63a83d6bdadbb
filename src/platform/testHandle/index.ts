import type { LaunchValues, TestHandles, TestWindowHandle } from './types';

export type * from './types';

// The switch is read here, not through src/lib/config.ts, on purpose: written inline, the
// bundler folds it to a constant and drops the handle's code from production builds.

/**
 * Exposes a stand-in's controls on `window.__velmora[name]` so end-to-end tests can
 * drive it (deliver a push message, answer the consent form, read log lines).
 * Only the build made for end-to-end tests has the handle.
 */
export function registerTestHandle<K extends keyof TestHandles>(name: K, api: TestHandles[K]): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return;
  const root = globalThis as { __velmora?: TestWindowHandle };
  root.__velmora = root.__velmora || {};
  root.__velmora[name] = api;
}

/** A value an end-to-end test placed on the page before the app started (`window.__velmora.launch`). */
export function launchValue<K extends keyof LaunchValues>(name: K): unknown {
  if (process.env.EXPO_PUBLIC_E2E !== '1') return undefined;
  const root = globalThis as { __velmora?: TestWindowHandle };
  return root.__velmora?.launch?.[name];
}
