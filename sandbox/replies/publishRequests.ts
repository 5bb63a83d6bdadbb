// Requests for the right to publish ("social/request"): kept for review, one pending per user.
import { isRecord } from '../isRecord';
import { memoryOf, type Sandbox } from '../sandbox';
import { currentUser } from './accounts';
import type { ApiReply, ApiRequest, Area } from './types';

/**
 * Both bounds are inclusive and apply to the trimmed text, so 100 spaces count as 0 and are
 * refused.
 */
const MIN_LENGTH = 100;
const MAX_LENGTH = 5000;

/** User id to the reason they gave. */
export const publishRequests = (sandbox: Sandbox) =>
  memoryOf(sandbox, 'publishRequests', () => new Map<string, string>());

function request(sandbox: Sandbox, apiRequest: ApiRequest): ApiReply {
  const user = currentUser(sandbox, apiRequest);
  if (!user) return { data: { success: false, error: 'signin' } };
  // A body that is not a record becomes an empty one, so it ends in the 'invalid' reply below
  // instead of throwing.
  const body = isRecord(apiRequest.body) ? apiRequest.body : {};
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  if (text.length < MIN_LENGTH || text.length > MAX_LENGTH) return { data: { success: false, error: 'invalid' } };
  const pending = publishRequests(sandbox);
  // The first reason stands: a second request is refused before the set, which would otherwise
  // overwrite it.
  if (pending.has(user.id)) return { data: { success: false, error: 'pending' } };
  pending.set(user.id, text);
  return { data: { success: true } };
}

export const area: Area = {
  endpoints: [{ method: 'POST', pattern: /^social\/request$/, handler: request }],
};
