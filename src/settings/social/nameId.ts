/** A typed username as the server takes it: ASCII letters and digits only, at most 40. */
export function cleanNameId(text: unknown): string {
  return (typeof text === 'string' ? text : '').replace(/[^A-Za-z0-9]/g, '').slice(0, 40);
}

/** Whole days left until the username may change again, rounded up. */
export function daysUntil(delay: number, now: number): number {
  return Math.ceil((delay - now) / 86400000);
}
