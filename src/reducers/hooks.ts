// Typed bindings of the store for components.
import { useDispatch, useSelector, useStore, type TypedUseSelectorHook } from 'react-redux';
import type { Store } from 'redux';
import { isEqual } from '../lib/isEqual';
import type { AppDispatch } from './actions';
import type { State } from './state';

export const useAppSelector: TypedUseSelectorHook<State> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;
/** The store itself, for handlers that read the tree as it is when they run. */
export const useAppStore: () => Pick<Store<State>, 'getState'> = useStore;

/** A selection that redraws only when its JSON text changes. */
export function useEqualSelector<T>(selector: (state: State) => T): T {
  return useSelector(selector, isEqual);
}
