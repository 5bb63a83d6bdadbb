import { useEffect } from 'react';
import { refNavigator } from '../navigation/navigation';
import { useAppDispatch } from '../reducers/hooks';

/** Stores the index of the shown route of the stack as `navigationIndex`, at mount and on each change. */
export function NavigationIndex(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let last: number | undefined;
    const update = () => {
      const index = refNavigator.isReady() ? (refNavigator.getRootState()?.index ?? 0) : 0;
      if (index === last) return;
      last = index;
      dispatch({ type: 'set', navigationIndex: index });
    };
    update();
    return refNavigator.addListener('state', update);
  }, [dispatch]);
  return null;
}
