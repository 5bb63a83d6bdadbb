import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { deviceInfo } from '../platform/deviceInfo';

/**
 * Whether the app shows its two panes: a tablet held wider than tall. Undecided
 * (undefined) on the first render; worked out again only when the window turns
 * between wider-than-tall and not.
 */
export function useSplitView(): boolean | undefined {
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  const [split, setSplit] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // The answer is given after the first render, by design: the Gate waits for it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSplit(deviceInfo.isTablet() && landscape);
  }, [landscape]);
  return split;
}
