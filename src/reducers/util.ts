// Small helpers of the reducers: they read records that may be malformed and
// create the containers they write into.

export type Rec = Record<string, unknown>;

/** A plain record (not a list, not null). */
export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

export function hasOwn(record: object, key: string): boolean {
  return hasOwnProperty.call(record, key);
}

/** The member `key` of a record when it is its own, else undefined. */
export function own<T = unknown>(record: unknown, key: string): T | undefined {
  return isRecord(record) && hasOwnProperty.call(record, key) ? (record[key] as T) : undefined;
}

/** Keys that would reach an object's prototype instead of a member. */
export function isSafeKey(key: string): boolean {
  return key !== '__proto__';
}

/** A record's id as text: a non-empty text, or a finite non-zero number as its decimal text. */
export function idText(id: unknown): string | undefined {
  if (typeof id === 'string') return id && isSafeKey(id) ? id : undefined;
  if (typeof id === 'number' && Number.isFinite(id) && id !== 0) return String(id);
  return undefined;
}

/** The record under `key` of a draft, made empty first when absent or not a record. */
export function ensureRecord<T extends object = Rec>(parent: Rec, key: string): T {
  const value = parent[key];
  if (isRecord(value)) return value as T;
  const made = {};
  parent[key] = made;
  return parent[key] as T;
}

/** The list under `key` of a draft, made empty first when absent or not a list. */
export function ensureList<T = unknown>(parent: Rec, key: string): T[] {
  const value = parent[key];
  if (Array.isArray(value)) return value as T[];
  parent[key] = [];
  return parent[key] as T[];
}

/** Numeric order of two ids (texts of digits), text order when either is not a number. */
export function compareIds(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return a < b ? -1 : a > b ? 1 : 0;
}
