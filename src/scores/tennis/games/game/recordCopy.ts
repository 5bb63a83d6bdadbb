import { useRef } from 'react';
import { useAppSelector } from '../../../../reducers/hooks';
import type { State } from '../../../../reducers/state';
import { isEqual } from '../../../../utils/isEqual';

const hasOwn = Object.prototype.hasOwnProperty;

/** The record stored under `id` in a collection, or undefined. */
export function storedRecord<R>(collection: Record<string, R> | null | undefined, id: unknown): R | undefined {
  if (!collection || id === undefined || id === null || id === '') return undefined;
  const key = String(id);
  return hasOwn.call(collection, key) ? collection[key] : undefined;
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
    const raw = read(state as State);
    const known = cache.current;
    if (known && known.raw === raw && known.key === key) return known.value;
    const value = copy(raw);
    cache.current = { raw, key, value };
    return value;
  }, isEqual);
}
