/*
 * Builds eased timings and passes on the native driver flag they use; each timing is returned
 * unstarted, for callers to run.
 */
import { Animated, Easing } from 'react-native';
import { nativeDriver } from '../components/nativeDriver';

export { nativeDriver };

/** An ease-out timing on the native driver. */
export function easeOut(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
}
