/** What a call of the REST client resolved to: its data, `{error}` or nothing. */
type ApiResult = { error?: unknown } | object | undefined;

/** Said when a request never got an answer from the server, in every language. */
export const NETWORK_FAILED = 'Network error: check your connection and try again';

/** Whether a reply's data says no: `success` false, or an `error` of its own. */
export function isRefusal(data: unknown): boolean {
  if (!data || typeof data !== 'object') return false;
  const record = data as { success?: unknown; error?: unknown };
  return record.success === false || (record.error !== undefined && record.error !== null);
}

/** A failure text of the REST client itself, as opposed to an `error` the server's data carries. */
function isClientFailureText(error: unknown): boolean {
  return typeof error === 'string' && (error.startsWith('myfetch') || error.startsWith('utils/api'));
}

/**
 * Whether a call failed without the server's word on it: no connection, a time-out,
 * a body that is not the server's envelope (a gateway's HTML page, an empty or cut
 * body: the parse failure), or an error status whose data refuses nothing. Only what
 * the reply's data says is a refusal: `success` false, or an `error` of its own, such
 * as the username check's.
 */
export function isNetworkFailure(result: ApiResult | object): boolean {
  if (!result || typeof result !== 'object' || !('error' in result)) return false;
  const { error, reply } = result as { error?: unknown; reply?: unknown };
  if (error instanceof Error || isClientFailureText(error)) return !isRefusal(reply);
  // An `error` the server put in the data of a reply it accepted: its own refusal.
  return false;
}

/**
 * Whether a call's outcome is unknown: the request went out and no answer said what
 * became of it (a time-out, a dropped connection, a gateway's page). The server may
 * have carried it out, so the app reads the truth before it offers to send again.
 */
export function isUnconfirmed(result: ApiResult | object): boolean {
  if (!isNetworkFailure(result)) return false;
  const error = (result as { error?: unknown }).error;
  // The client refused the endpoint itself: nothing left the device.
  return !(typeof error === 'string' && error.startsWith('utils/api refused endpoint'));
}
