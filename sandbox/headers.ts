// Reading the headers the sandbox receives.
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
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

export function hashSecret(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
