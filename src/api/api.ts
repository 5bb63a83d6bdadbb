import { appPackage, config } from '../lib/config';
import { isEqual } from '../lib/isEqual';
import { endpointFault } from '../lib/paths';
import { detect } from '../locales/detect';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import { store } from '../reducers';
import { isRecord } from '../reducers/util';
import { myfetch } from './myfetch';

// The one way the app talks to its server. `Api` builds the request, sends it
// through `myfetch`, applies the reply envelope to the state tree (user, data,
// synchronisation marks, server settings, in that order) and resolves to the
// reply's `data`. It never rejects: a failure comes back as {error}, and so does a
// reply with a status outside 200-299, after its envelope has been applied.

export { apiCalls, setFetch } from './myfetch';

export type ApiMethod = 'get' | 'post' | 'put' | 'delete';

export interface ApiOptions {
  method?: ApiMethod;
  data?: Record<string, unknown>;
  /** Replaces the default JSON headers; a `dataRequest` record is sent as JSON text. */
  headers?: Record<string, unknown>;
  formData?: unknown;
  success?: (data: unknown) => void;
  fail?: (error: unknown) => void;
}

/**
 * What a call resolves to: the reply's `data`, {error} on a failure, or nothing. A
 * failure of a reply with an error status also carries that reply's `data` as `reply`,
 * so that a caller can tell the server's refusal from a server that failed.
 */
export type ApiResult = ({ error?: unknown } & Record<string, any>) | undefined;

interface EnvelopeState {
  device?: { id?: string; key?: string; name?: string; model?: string; os?: string } | null;
  fcmToken?: string | null;
  locale?: string | null;
  settings?: unknown;
}

interface Envelope {
  data?: Record<string, unknown> | null;
  user?: Record<string, unknown> | null;
  syncedTime?: Record<string, unknown> | null;
  settings?: Record<string, unknown> | null;
}

// Carries a failure text (transport, malformed reply) to the single exit of `Api`,
// with the reply's data when the server answered an error status with its envelope.
class ApiFailure extends Error {
  constructor(
    message: string,
    readonly reply?: Record<string, unknown>,
  ) {
    super(message);
  }
}

const accountEndpoints = ['social/user/signin', 'social/user/signout', 'social/user/recovery'];

// What was last dispatched in this run, so that an unchanged user or unchanged
// marks are not dispatched again with every reply.
let userStr: string | undefined;
let syncedTimeStr: string | undefined;

// When the user last signed out on this device (ms); replies to earlier calls bring no user.
let signedOutAt = 0;

/** Forgets the memory of the last dispatched user and marks (a new run, in tests). */
export function resetApiMemory(): void {
  userStr = undefined;
  syncedTimeStr = undefined;
  signedOutAt = 0;
}

/** Called as the user signs out: replies to calls started before now store no user. */
export function apiSignedOut(): void {
  signedOutAt = Date.now();
  userStr = undefined;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Header values must be printable ASCII, or the platform refuses the whole request.
 * A value holding anything else (a Cyrillic or Chinese device name, an emoji, a
 * control character) is sent percent-encoded as UTF-8, the percent sign included;
 * an ASCII value goes out unchanged.
 */
export function headerSafe(value: string): string {
  if (/^[\x20-\x7e]*$/.test(value)) return value;
  let out = '';
  for (const char of value) {
    const code = char.codePointAt(0) as number;
    if (code >= 0x20 && code <= 0x7e && char !== '%') {
      out += char;
    } else {
      // A lone surrogate has no UTF-8 form: it becomes the replacement character.
      const safe = code >= 0xd800 && code <= 0xdfff ? '\ufffd' : char;
      out += encodeURIComponent(safe);
    }
  }
  return out;
}

function envelopeFault(reply: unknown): string | null {
  if (!isRecord(reply)) return 'reply';
  for (const field of ['data', 'user', 'syncedTime', 'settings'] as const) {
    const value = reply[field];
    if (value !== undefined && value !== null && !isRecord(value)) return field;
  }
  return null;
}

function buildQuery(data: Record<string, unknown>): string {
  return Object.keys(data)
    .map((key) => `${key}=${encodeURIComponent(String(data[key]))}`)
    .join('&');
}

export async function Api(endpoint: string, options: ApiOptions = {}): Promise<ApiResult> {
  try {
    addCodeMarker('utils/api');
    // An endpoint whose segments could leave the version path is never sent.
    const refused = endpointFault(endpoint);
    if (refused) throw new ApiFailure(`utils/api refused endpoint: ${refused}`);
    let url = `${config.apiBase}${endpoint}`;

    if (!options.method) options.method = 'get';
    if (!options.data) options.data = {};
    const method = options.method;
    const data = options.data;

    // A copy, so that a caller's record (perhaps a constant) is sent as it stands
    // every time and never carries the device headers away.
    const headers: Record<string, unknown> = options.headers
      ? { ...options.headers }
      : { 'Content-Type': 'application/json', Accept: 'application/json' };

    addCodeMarker('utils/api getState');
    const state = store.getState() as EnvelopeState | undefined;
    if (!state) return undefined;

    const device = state.device || {};
    const deviceHeaders: [string, unknown][] = [
      ['DeviceId', device.id],
      ['DeviceKey', device.key],
      ['DeviceName', typeof device.name === 'string' ? headerSafe(device.name) : device.name],
      ['DeviceModel', typeof device.model === 'string' ? headerSafe(device.model) : device.model],
      ['DeviceOS', device.os],
      ['FcmToken', state.fcmToken],
      // A fresh install asks in the device's language before its locale is stored.
      ['Locale', present(state.locale) ? state.locale : detect()],
      ['AppVersion', appPackage.version],
    ];
    for (const [name, value] of deviceHeaders) {
      if (present(value)) headers[name] = String(value);
    }

    if (headers.dataRequest !== undefined) {
      addCodeMarker('utils/api dataRequest');
      headers.dataRequest = JSON.stringify(headers.dataRequest);
    }

    data.getLatest = 1;
    const callTime = Date.now();

    let body: unknown;
    if (method === 'get') url += `?${buildQuery(data)}`;
    else body = options.formData !== undefined ? options.formData : JSON.stringify(data);
    // A multipart body needs its boundary in the content type, which only the platform
    // knows: a bare "multipart/form-data" would leave the server unable to read it.
    if (typeof FormData !== 'undefined' && body instanceof FormData) {
      for (const name of Object.keys(headers)) if (name.toLowerCase() === 'content-type') delete headers[name];
    }

    addCodeMarker('utils/api fetch');
    const result = await myfetch(url, {
      method: method.toUpperCase(),
      headers: headers as Record<string, string>,
      body,
      timeout: endpoint.includes('upload') ? 120000 : 8000,
    });

    addCodeMarker('utils/api fetched');
    if ('error' in result) throw new ApiFailure(result.error);

    addCodeMarker('utils/api response to json');
    const reply = (await result.json()) as Envelope;
    // Nothing of a malformed envelope is applied, so the tree stays as it was.
    const fault = envelopeFault(reply);
    if (fault) throw new ApiFailure(`utils/api malformed reply: ${fault}`);

    // An error status still has its envelope applied, but the caller learns that the
    // server did not take the request (so a heartbeat or an upload tries again).
    const refusedStatus = !(result.status >= 200 && result.status < 300);

    addCodeMarker('utils/api success callback');
    if (options.success && !refusedStatus) options.success(reply.data);

    // A call that started before the last sign-out brings the old session's user:
    // storing it would sign the user in again.
    const staleUser = callTime < signedOutAt;
    if (!staleUser && (accountEndpoints.includes(endpoint) || (reply.user !== undefined && reply.user !== null))) {
      addCodeMarker('utils/api set user');
      const text = JSON.stringify(reply.user ?? '');
      if (text !== userStr) {
        addCodeMarker('utils/api set user dispatch');
        store.dispatch({ type: 'user-set', user: reply.user ?? null });
        userStr = text;
      }
    }

    if (reply.data) {
      addCodeMarker('utils/api treatData');
      store.dispatch({ type: 'data-set', data: reply.data, callTime, purge: Math.random() > 0.9 });
    }

    addCodeMarker('utils/api syncedTime');
    if (reply.syncedTime && Object.keys(reply.syncedTime).length > 0) {
      const text = JSON.stringify(reply.syncedTime);
      if (text !== syncedTimeStr) {
        addCodeMarker('utils/api syncedTime dispatch');
        store.dispatch({ type: 'syncedTime-update', syncedTime: reply.syncedTime });
        syncedTimeStr = text;
        addCodeMarker('utils/api syncedTime done');
      }
    }

    if (reply.settings && !isEqual(reply.settings, state.settings)) {
      addCodeMarker('utils/api settings set');
      store.dispatch({ type: 'set', settings: reply.settings });
    }

    if (refusedStatus) throw new ApiFailure(`utils/api status ${result.status}`, reply.data ?? undefined);
    return (reply.data ?? undefined) as ApiResult;
  } catch (caught) {
    const error = caught instanceof ApiFailure ? caught.message : caught;
    try {
      if (options.fail) options.fail(error);
    } catch {
      // a failing callback does not turn the failure into a rejection
    }
    return caught instanceof ApiFailure && caught.reply ? { error, reply: caught.reply } : { error };
  }
}
