import { useEffect, useState } from 'react';

const DELAY_MS = 10;

/**
 * False for the first 10 ms after the card mounts, then true: the scores home
 * draws its first frame before the cards build their content.
 */
export function useReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return ready;
}
