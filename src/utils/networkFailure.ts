import type { ApiResult } from './api';

/** Said when a request never got an answer from the server, in every language. */
export const NETWORK_FAILED = 'Network error: check your connection and try again';

/**
 * Whether `Api` gave up without a usable answer (no connection, a time-out, a reply
 * that is not the server's), as opposed to a server that answered and refused.
 */
export function isNetworkFailure(result: ApiResult): boolean {
  if (!result || typeof result !== 'object' || !('error' in result)) return false;
  const error = (result as { error?: unknown }).error;
  return typeof error === 'string' && (error.startsWith('myfetch') || error.startsWith('utils/api malformed'));
}
