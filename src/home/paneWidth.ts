import { useWindowDimensions } from 'react-native';
import { useSplitView } from '../components/splitView';

/** The width of the home screen's panes: the window's, or two thirds of it in split view. */
export function usePaneWidth(): number {
  const { width } = useWindowDimensions();
  return useSplitView() ? (width * 2) / 3 : width;
}
