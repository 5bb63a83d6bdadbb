// What the request log keeps of a request: credentials never in clear, whatever their
// depth in a body, and no more of a body than a test could want to read.
import { bare } from './bare';
import { headerText } from './headers';

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Credentials never reach the request log in clear: a marker keeps their presence and form. */
export function redactedMarker(value: unknown): string {
  return typeof value === 'string' && uuidV4.test(value) ? '<redacted uuid-v4>' : '<redacted>';
}

/** Words that make a field or header name a credential ("newPassword", "id_token", "X-Api-Key"). */
const credentialWords = new Set([
  'pass',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'passphrase',
  'otp',
  'code',
  'pin',
  'token',
  'key',
  'apikey',
  'secret',
  'email',
  'mail',
  'cookie',
  'session',
  'sessionid',
  'auth',
  'authorization',
  'credential',
  'credentials',
  'signature',
  'bearer',
  'jwt',
]);
/** Endings of a name written in one word ("newpassword", "devicekey", "fcmtoken"). */
const credentialEndings = ['password', 'passwd', 'passcode', 'token', 'secret', 'key', 'code', 'otp', 'email'];

export function isCredentialName(name: string): boolean {
  const words = name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
  if (words.some((word) => credentialWords.has(word))) return true;
  const joined = words.join('');
  return credentialEndings.some((ending) => joined.endsWith(ending));
}

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out = bare<Record<string, string>>();
  for (const [name, value] of Object.entries(headers)) {
    const text = headerText(value);
    out[name.toLowerCase()] = isCredentialName(name) ? redactedMarker(text) : text;
  }
  return out;
}

/** Texts the log keeps of one body, at most; the rest reads `cutMarker`. */
export const LOG_BODY_CHARS = 64 * 1024;
/** Characters the log keeps of one text, so that one long text leaves room for the rest. */
export const LOG_TEXT_CHARS = 8 * 1024;
/** Levels of a body the log keeps; deeper values read `cutMarker`. */
export const LOG_BODY_DEPTH = 32;
export const cutMarker = '<cut>';

type Container = Record<string, unknown> | unknown[];

/**
 * A copy of a text that holds no reference to the text it was cut from: the engine
 * keeps a cut of a long text as a view of the whole, which would keep the whole body
 * in memory for as long as the log keeps the cut.
 */
function copyText(text: string): string {
  return Buffer.from(text, 'utf16le').toString('utf16le');
}

/**
 * The copy of a body (or query) that the log keeps: every value under a credential
 * name redacted at any depth, and the copy cut after about LOG_BODY_CHARS characters
 * (LOG_TEXT_CHARS of one text) or LOG_BODY_DEPTH levels. A cut text or list ends with
 * `cutMarker`; a cut record counts its left-out members under `cutMarker`. The walk
 * goes level by level without recursion and spends its budget as it goes, so that
 * neither a body nested without end nor one of millions of members can overflow the
 * stack or fill the memory.
 */
export function logCopy(body: unknown): unknown {
  let budget = LOG_BODY_CHARS;
  const root: unknown[] = [];
  const queue: { value: object; into: Container; key: string | number; depth: number }[] = [];
  const put = (into: Container, key: string | number, value: unknown) => {
    (into as Record<string | number, unknown>)[key] = value;
  };
  // A text or number is copied at once (a text cut to what is left); a list or record
  // is queued, to be copied level by level.
  const place = (into: Container, key: string | number, value: unknown, depth: number) => {
    if (value !== null && typeof value === 'object') {
      budget -= 2;
      if (depth >= LOG_BODY_DEPTH) put(into, key, cutMarker);
      else queue.push({ value, into, key, depth });
      return;
    }
    if (typeof value === 'string' && value.length > Math.min(budget, LOG_TEXT_CHARS)) {
      const room = Math.max(0, Math.min(budget, LOG_TEXT_CHARS));
      put(into, key, `${copyText(value.slice(0, room))}${cutMarker}`);
      budget -= room + 3;
      return;
    }
    put(into, key, value);
    budget -= typeof value === 'string' ? value.length + 3 : 8;
  };
  place(root, 0, body, 0);
  for (let head = 0; head < queue.length; head += 1) {
    const { value, into, key, depth } = queue[head];
    queue[head] = undefined as never;
    if (budget <= 0) {
      put(into, key, cutMarker);
      continue;
    }
    const list = Array.isArray(value);
    const copy: Container = list ? [] : bare();
    put(into, key, copy);
    const keys: (string | number)[] = list ? [] : Object.keys(value);
    const total = list ? (value as unknown[]).length : keys.length;
    let kept = 0;
    for (; kept < total && budget > 0; kept += 1) {
      const childKey = list ? kept : keys[kept];
      const child = (value as Record<string | number, unknown>)[childKey];
      if (typeof childKey === 'string') {
        budget -= childKey.length + 3;
        if (isCredentialName(childKey) && child !== null && child !== undefined && child !== '') {
          put(copy, childKey, redactedMarker(child));
          continue;
        }
      }
      place(copy, childKey, child, depth + 1);
    }
    if (kept < total) {
      if (list) (copy as unknown[]).push(cutMarker);
      else put(copy, cutMarker, total - kept);
    }
  }
  return root[0];
}
