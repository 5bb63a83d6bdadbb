import type { EdgeInsets } from 'react-native-safe-area-context';

/** The current safe-area insets, kept app-wide by `ToGlobal`. */
export const insets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function setInsets(next: EdgeInsets): void {
  insets.top = next.top;
  insets.right = next.right;
  insets.bottom = next.bottom;
  insets.left = next.left;
}
