/*
 * Keeps log lines, errors, attributes and a user id in module-level memory. The writing methods
 * fill it, the reading methods hand out copies of the lists and attributes so that callers cannot
 * alter the store, and reset empties it between tests.
 */
import { registerTestHandle } from '../testHandle';
import type { CrashReporter, CrashReporterControl } from './types';

export type { CrashReporter, CrashReporterControl } from './types';

// Stand-in for the crash-reporting service: it keeps what it receives, bounded,
// so tests and the end-to-end handle can read it.
const MAX_LINES = 2000;
const lines: string[] = [];
const errors: string[] = [];
const attributes: Record<string, string> = {};
let userId = '';

function keep(list: string[], value: string) {
  list.push(value);
  // Only the excess leaves, from the front: at 2001 entries the oldest one goes.
  if (list.length > MAX_LINES) list.splice(0, list.length - MAX_LINES);
}

export const crashReporter = {
  log(line: string) {
    keep(lines, String(line));
  },
  recordError(error: unknown) {
    // An Error is kept as its name and message, without the stack.
    keep(errors, error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  },
  setUserId(id: string) {
    userId = id;
  },
  setAttribute(name: string, value: string) {
    attributes[name] = value;
  },
  lines: () => lines.slice(),
  errors: () => errors.slice(),
  userId: () => userId,
  attributes: () => ({ ...attributes }),
  reset() {
    lines.length = 0;
    errors.length = 0;
    userId = '';
    // The object is a shared constant, so its keys are deleted one by one.
    for (const key of Object.keys(attributes)) delete attributes[key];
  },
} satisfies CrashReporter & CrashReporterControl;

registerTestHandle('crashReporter', crashReporter);
