import { isRecord } from '@/reducers/util';
import type { ApiResult } from '@/utils/api';

// What the area modules hand back: the fields of a reply that their callers read,
// or the failure exactly as `Api` gave it (so that `isNetworkFailure` and
// `isUnconfirmed` still tell a refusal from a request that never got an answer).

/** A call that failed: the transport's or the server's word, with the error status's data as `reply`. */
export type ApiFailure = { error: unknown; reply?: Record<string, unknown> };

/** A reply read into `T`, or the failure. */
export type Reply<T> = T | ApiFailure;

/** Whether a call's outcome is a failure (a record with an `error` of its own). */
export function isFailure(result: unknown): result is ApiFailure {
  return isRecord(result) && 'error' in result;
}

/** The data of a reply that succeeded: a record, or undefined when the reply brought none. */
export type ReplyData = Record<string, unknown> | undefined;

/** Waits for a call and reads its data with `read`; a failure goes through untouched. */
export async function readReply<T>(call: Promise<ApiResult>, read: (data: ReplyData) => T): Promise<Reply<T>> {
  const result = await call;
  if (isFailure(result)) return result;
  return read(isRecord(result) ? result : undefined);
}

/** A call whose reply is only merged into the state tree: nothing of it is read. */
export async function merged(call: Promise<ApiResult>): Promise<Reply<undefined>> {
  return readReply(call, () => undefined);
}
