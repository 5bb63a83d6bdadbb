import { analytics } from '../platform/analytics';

// The app's wrapper over the analytics service. Callers neither wait for these
// calls nor look at their result, so a refusal of the service stays here.

function quietly(call: () => Promise<void>): Promise<void> {
  try {
    return call().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

/** Reports a screen view; the screen class is the screen name unless given. */
export function setCurrentScreen(screenName: string, screenClass?: string): Promise<void> {
  return quietly(() => analytics.logScreenView({ screen_name: screenName, screen_class: screenClass || screenName }));
}

/** Sets a user property of the analytics service. */
export function setUserProperty(name: string, value: string | null): Promise<void> {
  return quietly(() => analytics.setUserProperty(name, value));
}
