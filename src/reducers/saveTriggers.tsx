import { useEffect } from 'react';
import { AppState } from 'react-native';
import { saves as appSaves, type Saves } from './index';

// Tells the saves of the tree when the app has painted its first screen (no save
// competes with the start) and when it goes to the background or the page hides
// (what waits is saved at once: the system may end the app there).

export function SaveTriggers({ saves = appSaves }: { saves?: Saves }): null {
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame after the first commit is painted; a timer then runs after the paint.
    const afterPaint = () => {
      timer = setTimeout(() => saves.start(), 0);
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterPaint);
    else afterPaint();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') void saves.flush();
    });
    return () => {
      if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      subscription?.remove();
    };
  }, [saves]);
  return null;
}
