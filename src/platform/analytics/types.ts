/**
 * Describes what can be logged, a screen view or a user property, and the record kept of such a
 * call; its method field tells which of the two shapes it has, so check it before reading the
 * rest.
 */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface AnalyticsService {
  logScreenView(view: ScreenView): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type AnalyticsCall =
  { method: 'logScreenView'; view: ScreenView } | { method: 'setUserProperty'; name: string; value: string | null };

/** What the stand-in recorded, for tests (and `window.__velmora.analytics`). */
export interface AnalyticsControl {
  calls(): AnalyticsCall[];
  reset(): void;
}
