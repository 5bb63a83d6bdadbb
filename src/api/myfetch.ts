import { secureUuid } from '../lib/secureUuid';

// The fetch wrapper under `Api`: one request with a time-out, registered while it
// is in flight, resolving to a value and never rejecting. The time-out covers the
// whole exchange, the body included: a server that sends its head and then stalls
// must not hold a caller (and with it a heartbeat) for ever. Redirects are failures.

export type FetchLike = (input: string, init?: Record<string, unknown>) => Promise<PlatformResponse>;

/** The part of the platform's response that is read here. */
export interface PlatformResponse {
  status: number;
  ok?: boolean;
  headers?: unknown;
  /** "opaqueredirect" for a redirect that was not followed (browsers). */
  type?: string;
  /** The address the reply came from, after any redirect the platform followed. */
  url?: string;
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

/** Requests in flight, for diagnostics only: a fresh UUID to {endpoint without its query, controller}. */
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
  // The address without its query: values a caller sends stay out of diagnostics.
  calls[id] = { endpoint: url.split(/[?#]/)[0], controller };
  try {
    // No redirect is followed: one to another origin would carry the device's
    // headers there, and its reply would be merged as if it were the server's.
    const response = await Promise.race([
      currentFetch()(url, { ...init, redirect: 'manual', signal: controller.signal }),
      expired,
    ]);
    if (isRedirect(response, url)) {
      // Its body is of no use; reading it lets the connection go.
      Promise.resolve()
        .then(() => response.text())
        .catch(() => undefined);
      return { error: `myfetch Redirect ${Date.now() - start}ms` };
    }
    const text = await Promise.race([response.text(), expired]);
    return bufferedResponse(response, text);
  } catch (error) {
    return { error: `myfetch ${failureName(error)} ${Date.now() - start}ms` };
  } finally {
    clearTimeout(timer);
    delete calls[id];
  }
}

/** The origin of an absolute address, in lower case ("https://api.example:8443"). */
function originOf(url: string): string | null {
  const found = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url);
  return found ? found[1].toLowerCase() : null;
}

/**
 * A redirect that was not followed (a 3xx head, or the opaque reply browsers give
 * for one), or a reply from another origin than the one asked, on a platform that
 * follows redirects whatever it is told.
 */
function isRedirect(response: PlatformResponse, url: string): boolean {
  if (response.type === 'opaqueredirect') return true;
  if (response.status >= 300 && response.status < 400) return true;
  if (typeof response.url === 'string' && response.url) {
    const asked = originOf(url);
    return asked !== null && originOf(response.url) !== asked;
  }
  return false;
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
