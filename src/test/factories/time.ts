// The fixed moment of tests, and fresh ids for records.
/** The "now" of tests that need a fixed moment: 20 February 2024, 12:00 UTC. */
export const FIXED_NOW = Date.UTC(2024, 1, 20, 12, 0, 0);
export const FIXED_DAY = '2024-02-20';
/** A moment in whole seconds, as the server writes times. */
export const nowS = (now = FIXED_NOW) => Math.floor(now / 1000);

let nextId = 1000;
/** A fresh id text. */
export function newId(): string {
  nextId += 1;
  return String(nextId);
}
export function resetIds(start = 1000): void {
  nextId = start;
}
