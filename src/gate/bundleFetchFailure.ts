/**
 * Whether a failure is the browser's refusal of a bundle of the app's code (no
 * connection, or the server did not give the file), as the bundler's web loader
 * reports it: an `AsyncRequireError` whose message reads "Loading module <url>
 * failed.". A module that arrived and threw while it ran is not one: that is a crash.
 */
export function isBundleFetchFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AsyncRequireError' && typeof message === 'string' && message.startsWith('Loading module ');
}
