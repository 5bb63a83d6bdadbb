// Typed bindings of the store for components.
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import { isEqual } from '../utils/isEqual';
import type { AppDispatch, RootState } from './index';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** A selection that redraws only when its JSON text changes. */
export function useEqualSelector<T>(selector: (state: RootState) => T): T {
  return useSelector(selector, isEqual);
}
