import { redactSecrets } from '../lib/redact';

// The screens shown in this run, newest last, sent with an error report. It keeps
// memory bounded: at 20 entries the oldest 10 go. Missing until the first navigation.

export interface ScreenHistoryEntry {
  name: string;
  params: Record<string, unknown> | null;
}

let screenHistory: ScreenHistoryEntry[] | undefined;

export function addScreenHistory(entry: ScreenHistoryEntry): void {
  if (!screenHistory) screenHistory = [];
  // Whoever adds an entry, no secret parameter is kept.
  const params = entry.params ? (redactSecrets(entry.params) as Record<string, unknown>) : null;
  screenHistory.push({ name: entry.name, params });
  if (screenHistory.length >= 20) screenHistory.splice(0, 10);
}

/** A copy of the history, or undefined before the first navigation. */
export function getScreenHistory(): ScreenHistoryEntry[] | undefined {
  return screenHistory?.slice();
}

/** For tests: a new run. */
export function resetScreenHistory(): void {
  screenHistory = undefined;
}
