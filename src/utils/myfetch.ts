import { secureUuid } from './secureUuid';

// The fetch wrapper under `Api`: one request with a time-out, registered while it
// is in flight, resolving to a value and never rejecting. The time-out covers the
// whole exchange, the body included: a server that sends its head and then stalls
// must not hold a caller (and with it a heartbeat) for ever.

export type FetchLike = (input: string, init?: Record<string, unknown>) => Promise<PlatformResponse>;

/** The part of the platform's response that is read here. */
export interface PlatformResponse {
  status: number;
  ok?: boolean;
  headers?: unknown;
  text(): Promise<string>;
}

/** A response whose body has been read in full within the time-out. */
export interface MyFetchResponse {
  status: number;
  ok: boolean;
  headers: unknown;
  text(): Promise<string>;
  json(): Promise<unknown>;
}

export interface MyFetchFailure {
  error: string;
}

export interface MyFetchOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds before the request is given up; 8000 when absent. */
  timeout?: number;
}

export interface PendingCall {
  endpoint: string;
  controller: AbortController;
}

let fetchImpl: FetchLike | null = null;

/** Replaces the platform's fetch (tests hand in a fetch that reaches a local server). */
export function setFetch(impl: FetchLike | null): void {
  fetchImpl = impl;
}

function currentFetch(): FetchLike {
  return fetchImpl || (globalThis.fetch as unknown as FetchLike);
}

/** Requests in flight, for diagnostics only: a fresh UUID to {endpoint, controller}. */
export let apiCalls: Record<string, PendingCall> | undefined;

function failureName(error: unknown): string {
  if (error && typeof error === 'object' && 'name' in error && typeof error.name === 'string' && error.name) {
    return error.name;
  }
  return 'Error';
}

class TimeoutAbort extends Error {
  constructor() {
    super('The request was aborted');
    this.name = 'AbortError';
  }
}

export async function myfetch(url: string, options: MyFetchOptions = {}): Promise<MyFetchResponse | MyFetchFailure> {
  if (!apiCalls) apiCalls = {};
  const calls = apiCalls;
  const { timeout = 8000, ...init } = options;
  const controller = new AbortController();
  const id = secureUuid();
  const start = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Rejects when the time-out fires, so that a platform whose body read ignores the
  // abort signal still lets go of the caller.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new TimeoutAbort());
      try {
        controller.abort();
      } catch {
        // aborting is best effort
      }
    }, timeout);
  });
  expired.catch(() => undefined);
  calls[id] = { endpoint: url, controller };
  try {
    const response = await Promise.race([currentFetch()(url, { ...init, signal: controller.signal }), expired]);
    const text = await Promise.race([response.text(), expired]);
    return bufferedResponse(response, text);
  } catch (error) {
    return { error: `myfetch ${failureName(error)} ${Date.now() - start}ms` };
  } finally {
    clearTimeout(timer);
    delete calls[id];
  }
}

function bufferedResponse(response: PlatformResponse, text: string): MyFetchResponse {
  const status = response.status;
  return {
    status,
    ok: typeof response.ok === 'boolean' ? response.ok : status >= 200 && status < 300,
    headers: response.headers,
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}
