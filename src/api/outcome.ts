import { isRecord, type Rec } from '../reducers/util';
import type { ApiResult } from './api';

// What the endpoint functions resolve to: the fields of the reply their callers
// read, or the failure `Api` gave, kept as it came (the client's text or the
// server's refusal, with the data of an error status) so that it can still be
// told a lost answer from a refusal.

/** A call that did not go through: `Api`'s {error}, with the data of an error status as `reply`. */
export type ApiFailure = { error: unknown; reply?: Rec };

/** A typed reply, or the failure. */
export type Outcome<T> = T | ApiFailure;

export function isFailure<T>(outcome: Outcome<T>): outcome is ApiFailure {
  return typeof outcome === 'object' && outcome !== null && 'error' in outcome;
}

/** The usual test of a failed call: an `error` that is set. */
export const errorSet = (result: Rec): boolean => Boolean(result.error);
/** A stricter one: any `error` but undefined, as a read that must be sure of its answer asks. */
export const errorDefined = (result: Rec): boolean => result.error !== undefined;
/** The strictest: an `error` member at all. */
export const errorMember = (result: Rec): boolean => 'error' in result;

/**
 * The outcome of a reply: the failure when `failed` says so, else what `read` takes
 * of its data (undefined when the reply had none).
 */
export function settle<T>(result: ApiResult, read: (data: Rec | undefined) => T, failed = errorSet): Outcome<T> {
  const data = isRecord(result) ? result : undefined;
  if (data && failed(data)) {
    return isRecord(data.reply) ? { error: data.error, reply: data.reply } : { error: data.error };
  }
  return read(data);
}

/** For a reply the REST client applies to the state tree: nothing to read but whether it failed. */
export const applied = (result: ApiResult): Outcome<undefined> => settle(result, () => undefined);

/** Whether the reply's data says `success` (a truthy value). */
export const succeeded = (data: Rec | undefined): boolean => Boolean(data?.success);
