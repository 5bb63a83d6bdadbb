// What the sandbox does with the headers and bodies it receives.
import { createHash } from 'node:crypto';

/**
 * Device names outside ASCII arrive percent-encoded (a header value must be
 * ASCII); plain names pass unchanged, and a text that is no valid encoding stays
 * as it came.
 */
export function decodeHeaderValue(value: string | undefined): string {
  if (!value) return '';
  if (!/%[0-9A-Fa-f]{2}/.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? value.join(', ') : value ?? '';
}

export function hashSecret(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Credentials never reach the request log in clear: a marker keeps their presence and form. */
export function redactedMarker(value: string): string {
  return uuidV4.test(value) ? '<redacted uuid-v4>' : '<redacted>';
}

const secretHeaders = new Set(['devicekey', 'fcmtoken', 'authorization', 'cookie']);
const secretFields = new Set([
  'password', 'newpassword', 'oldpassword', 'code', 'token', 'idtoken', 'accesstoken', 'authorizationcode',
  'identitytoken', 'secret', 'key', 'email',
]);

export function redactHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const text = headerText(value);
    out[name.toLowerCase()] = secretHeaders.has(name.toLowerCase()) ? redactedMarker(text) : text;
  }
  return out;
}

export function redactBody(body: unknown, depth = 0): unknown {
  if (depth > 8 || body === null || typeof body !== 'object') return body;
  if (Array.isArray(body)) return body.map((item) => redactBody(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    out[key] =
      secretFields.has(key.toLowerCase()) && (typeof value === 'string' || typeof value === 'number')
        ? redactedMarker(String(value))
        : redactBody(value, depth + 1);
  }
  return out;
}
