import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { setInsets } from '../components/insets';

/** Keeps the app-wide `insets` equal to the safe-area insets. */
export function ToGlobal(): null {
  const current = useSafeAreaInsets();
  useEffect(() => {
    setInsets(current);
  }, [current]);
  return null;
}
