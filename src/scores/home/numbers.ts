// Numbers read from server fields that may be texts, missing or malformed.
import { numberOf as readNumber } from '@/lib/replyValues';

/** A number from a numeric field, or `fallback` when it is missing or not a number. */
export function numberOf(value: unknown, fallback = 0): number {
  // Only numbers and their texts: converting a record may throw.
  const n = readNumber(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Now in whole epoch seconds. */
export function secondsOf(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}
