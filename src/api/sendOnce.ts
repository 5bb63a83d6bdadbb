import { isUnconfirmed } from '../lib/networkFailure';
import type { ApiResult } from './api';

/**
 * What became of a message sent with `sendOnce`: sent (with what the reply or the
 * read gave), refused or not there ("failed": sending again is safe), or still
 * unknown ("unconfirmed": it may be on the server; sending again reads first).
 */
export type SendOutcome<T> = { sent: T } | 'failed' | 'unconfirmed';

/** An attempt whose outcome was not confirmed, kept until it is known. */
export interface Attempt<B> {
  text: string;
  before: B;
}

export interface SendOnceOptions<B, T, R extends ApiResult | object = ApiResult> {
  /** The unconfirmed attempts of one kind of message, by where they were sent. */
  attempts: Map<string, Attempt<B>>;
  key: string;
  text: string;
  /** What is known before sending, for `find` to tell a new copy from an earlier one. */
  before: () => B;
  post: () => Promise<R>;
  /** What a successful reply gives, or null when the reply is not a success. */
  done: (reply: R) => T | null;
  /** Reads the truth: what the server holds of this text (null: not there; undefined: the read failed too). */
  find: (before: B) => Promise<T | null | undefined>;
}

/**
 * Sends a text that must never be stored twice over a request that may time out
 * after the server did its work. A reply that says nothing of the outcome leads to
 * a read of the truth; until the text is found or known to be missing, a new send of
 * the same text to the same place reads again first instead of posting a copy.
 */
export async function sendOnce<B, T, R extends ApiResult | object = ApiResult>(
  options: SendOnceOptions<B, T, R>,
): Promise<SendOutcome<T>> {
  const { attempts, key, text, find } = options;
  const earlier = attempts.get(key);
  const before = earlier && earlier.text === text ? earlier.before : options.before();
  if (earlier && earlier.text === text) {
    const found = await find(before);
    if (found === undefined) return 'unconfirmed';
    if (found !== null) {
      attempts.delete(key);
      return { sent: found };
    }
  }
  const reply = await options.post();
  const sent = options.done(reply);
  if (sent !== null) {
    attempts.delete(key);
    return { sent };
  }
  if (!isUnconfirmed(reply)) {
    // The server answered and refused: nothing of this text is on its way.
    attempts.delete(key);
    return 'failed';
  }
  // Kept even when the read finds nothing: a server that is slow to store the text
  // still gets a second read before the next send.
  attempts.set(key, { text, before });
  const found = await find(before);
  if (found === undefined) return 'unconfirmed';
  if (found === null) return 'failed';
  attempts.delete(key);
  return { sent: found };
}
