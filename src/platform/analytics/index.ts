import { registerTestHandle } from '../testHandle';
import type { AnalyticsService, ScreenView } from './types';

export type { AnalyticsService, ScreenView } from './types';

type Call = { method: 'logScreenView'; view: ScreenView } | { method: 'setUserProperty'; name: string; value: string | null };

// Stand-in for the analytics service: it records the calls it takes.
const calls: Call[] = [];

export const analytics = {
  async logScreenView(view: ScreenView) {
    calls.push({ method: 'logScreenView', view: { ...view } });
    if (calls.length > 1000) calls.splice(0, 500);
  },
  async setUserProperty(name: string, value: string | null) {
    calls.push({ method: 'setUserProperty', name, value });
  },
  calls: () => calls.slice(),
  reset() {
    calls.length = 0;
  },
} satisfies AnalyticsService & Record<string, unknown>;

registerTestHandle('analytics', analytics);
