import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface HideOnScrollProps {
  /** Follows the vertical scroll offset of a list. */
  scrollValue: Animated.Value;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** What a scroll from `last` to `next` does to a child shown or hidden: hide it, show it, or nothing. */
export function scrollTurn(last: number, next: number, shown: boolean): 'hide' | 'show' | null {
  const difference = next - last;
  if (difference > 3 && shown) return 'hide';
  if (difference < 0 && !shown) return 'show';
  return null;
}

/** Holds its child out of the way while the list scrolls down, and brings it back at any scroll up. */
export function HideOnScroll({ scrollValue, style, children }: HideOnScrollProps) {
  const [visible] = useState(() => new Animated.Value(1));
  const seen = useRef({ offset: 0, shown: true });

  useEffect(() => {
    const listener = scrollValue.addListener(({ value }) => {
      const turn = scrollTurn(seen.current.offset, value, seen.current.shown);
      if (turn) {
        seen.current.shown = turn === 'show';
        Animated.spring(visible, { toValue: turn === 'show' ? 1 : 0, bounciness: 0, useNativeDriver: false }).start();
      }
      seen.current.offset = value;
    });
    return () => scrollValue.removeListener(listener);
  }, [scrollValue, visible]);

  const translateY = visible.interpolate({ inputRange: [0, 0.0001, 1], outputRange: [1000, -40, 0] });
  const opacity = visible.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return <Animated.View style={[style, { opacity, transform: [{ translateY }] }]}>{children}</Animated.View>;
}
