import { useEffect, useRef, type RefObject } from 'react';

interface Scrollable {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

/**
 * Scrolls a screen's scroll view to its opening offset, once per opening, 1 ms after
 * its content is first drawn. The view's `contentOffset` does this on phones for a
 * record already stored, but the browser ignores it, and a screen that waits for its
 * record shows only a spinner (no scroll view) when it mounts.
 */
export function useOpeningOffset(view: RefObject<Scrollable | null>, offset: number, drawn: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!drawn || done.current) return undefined;
    const timer = setTimeout(() => {
      if (!view.current) return;
      done.current = true;
      view.current.scrollTo({ y: offset, animated: false });
    }, 1);
    return () => clearTimeout(timer);
  }, [drawn, offset, view]);
}
