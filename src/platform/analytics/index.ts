/*
 * Records analytics calls in one module-level array, which both logging methods append to and
 * which tests read as a copy or clear through the registered handle.
 */
import { registerTestHandle } from '../testHandle';
import type { AnalyticsCall, AnalyticsControl, AnalyticsService, ScreenView } from './types';

export type { AnalyticsCall, AnalyticsControl, AnalyticsService, ScreenView } from './types';

// Stand-in for the analytics service: it records the calls it takes.
const calls: AnalyticsCall[] = [];

export const analytics = {
  async logScreenView(view: ScreenView) {
    calls.push({ method: 'logScreenView', view: { ...view } });
    // The push that makes 1001 entries drops the oldest 500, leaving 501.
    if (calls.length > 1000) calls.splice(0, 500);
  },
  async setUserProperty(name: string, value: string | null) {
    calls.push({ method: 'setUserProperty', name, value });
  },
  calls: () => calls.slice(),
  reset() {
    calls.length = 0;
  },
} satisfies AnalyticsService & AnalyticsControl;

registerTestHandle('analytics', analytics);
