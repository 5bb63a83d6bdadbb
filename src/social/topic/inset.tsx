import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/reducers/hooks';
import { selectInputFocused } from '@/reducers/selectors';

export interface InsetProps {
  /** The top inset; the bottom one by default. */
  top?: boolean;
  [unused: string]: unknown;
}

const MS = 100;

/** A spacer of the safe-area inset that shrinks to nothing while a text field has the focus (the keyboard covers the inset). */
export function Inset({ top = false }: InsetProps) {
  const insets = useSafeAreaInsets();
  const size = top ? insets.top : insets.bottom;
  const focused = useAppSelector(selectInputFocused);
  const [height] = useState(() => new Animated.Value(focused ? 0 : size));
  const first = useRef(true);

  useEffect(() => {
    const target = focused ? 0 : size;
    if (first.current) {
      first.current = false;
      height.setValue(target);
      return undefined;
    }
    // Height is a layout value: it runs on the JavaScript driver, without redrawing the screen.
    const run = Animated.timing(height, { toValue: target, duration: MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [focused, size, height]);

  if (!size) return null;
  const clamped = height.interpolate({ inputRange: [0, size], outputRange: [0, size], extrapolate: 'clamp' });
  return <Animated.View style={{ height: clamped }} testID="inset" />;
}
