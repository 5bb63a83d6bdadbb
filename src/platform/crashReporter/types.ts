export interface CrashReporter {
  /** Appends a line to the crash log that travels with the next crash report. */
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: unknown): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
}

/** What the stand-in kept, for tests (and `window.__velmora.crashReporter`). */
export interface CrashReporterControl {
  lines(): string[];
  errors(): string[];
  userId(): string;
  attributes(): Record<string, string>;
  reset(): void;
}
