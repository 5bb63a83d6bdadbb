import { Animated, Easing, Platform } from 'react-native';

/** The native animation driver where there is one (the browser has none). */
export const nativeDriver = Platform.OS !== 'web';

/** An ease-out timing on the native driver. */
export function easeOut(value: Animated.Value, toValue: number, duration: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver });
}
