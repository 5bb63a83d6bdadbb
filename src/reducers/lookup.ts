// Reads of the stored tree for screens and selections: the record stored under
// an id (own keys only, so an id such as "constructor" or "__proto__" never
// reaches an object's prototype), a collection's records, and a trimmed copy of
// part of the tree that redraws only when the copy changes.
import { useRef } from 'react';
import { isEqual } from '../lib/isEqual';
import { useAppSelector } from './hooks';
import { isSharded, plainOf, recordIn, shardedValues, type StoredCollection } from './shards';
import type { State } from './state';

/** The record stored under `id` in a collection (a plain map or one in shards), or undefined. */
export function recordOf<R>(collection: StoredCollection<R> | null | undefined, id: unknown): R | undefined {
  if (!collection || typeof collection !== 'object' || id === undefined || id === null || id === '') return undefined;
  return recordIn(collection, String(id));
}

/** The records of a collection in the store's order (ascending numeric ids), leaving out what is not a record. */
export function recordsOf<R>(collection: StoredCollection<R> | null | undefined): R[] {
  if (!collection || typeof collection !== 'object') return [];
  const values = isSharded(collection)
    ? shardedValues(collection)
    : Object.values(collection as Readonly<Record<string, R>>);
  return values.filter((record) => record !== null && typeof record === 'object');
}

/** The ids and records of a collection in the store's order, leaving out what is not a record. */
export function entriesOf<R>(collection: StoredCollection<R> | null | undefined): [string, R][] {
  if (!collection || typeof collection !== 'object') return [];
  const plain = isSharded(collection) ? plainOf(collection) : (collection as Readonly<Record<string, R>>);
  return Object.entries(plain).filter(([, record]) => record !== null && typeof record === 'object');
}

/**
 * A trimmed copy of part of the state tree, compared by `isEqual`. The copy is
 * made again only when the part read from the tree is another object, so the
 * many rows of a list cost little on a merge that did not touch their records.
 * `key` names whatever else the copy depends on.
 */
export function useStoreCopy<R, C>(read: (state: State) => R, copy: (raw: R) => C, key = ''): C {
  const cache = useRef<{ raw: R; key: string; value: C } | null>(null);
  return useAppSelector((state) => {
    const raw = read(state);
    const known = cache.current;
    if (known && known.raw === raw && known.key === key) return known.value;
    const value = copy(raw);
    cache.current = { raw, key, value };
    return value;
  }, isEqual);
}
