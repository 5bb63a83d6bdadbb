// Reads of the stored collections that never reach an object's prototype.
import type { Collection } from '../../../reducers/records';

const hasOwn = Object.prototype.hasOwnProperty;

/** The record stored under `id`, or undefined. */
export function recordOf<R>(collection: Collection<R> | null | undefined, id: unknown): R | undefined {
  if (!collection || id === null || id === undefined || id === '') return undefined;
  const key = String(id);
  return hasOwn.call(collection, key) ? collection[key] : undefined;
}

/** The records of a collection in the store's order (ascending numeric ids). */
export function recordsOf<R>(collection: Collection<R> | null | undefined): R[] {
  if (!collection || typeof collection !== 'object') return [];
  return Object.values(collection).filter((record) => record !== null && typeof record === 'object');
}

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
