import { crashReporter } from '../platform/crashReporter';

// Renders by source path; each of these components has one instance per run.
const renders = new Map<string, number>();

/** Writes the component's source path and its running render count to the crash log. */
export function logRender(path: string): void {
  const count = (renders.get(path) ?? 0) + 1;
  renders.set(path, count);
  crashReporter.log(`${path} ${count}`);
}
