// Numbers read from server fields that may be texts, missing or malformed.

/** A number from a numeric field, or `fallback` when it is missing or not a number. */
export function numberOf(value: unknown, fallback = 0): number {
  if (value === null || value === undefined || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** Now in whole epoch seconds. */
export function secondsOf(nowMs: number): number {
  return Math.floor(nowMs / 1000);
}
