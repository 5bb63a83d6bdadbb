import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { nativeDriver } from './nativeDriver';

export interface SwitchProps {
  active?: boolean;
  /** "light", or anything else for the dark look. */
  mode?: string;
  height?: number;
  backgroundColor?: string;
  blurBackgroundColor?: string;
  /** Fade the whole switch while it is off. */
  opacity?: boolean;
}

/** An animated on/off toggle for display only: the row around it handles the press. */
export function Switch({
  active = false,
  mode = 'light',
  height = 30,
  backgroundColor = 'rgb(227, 218, 0)',
  blurBackgroundColor,
  opacity = true,
}: SwitchProps) {
  const light = mode === 'light';
  const offColor = blurBackgroundColor ?? (light ? 'rgba(255, 255, 255, 0.4)' : 'rgba(0, 0, 0, 0.5)');
  // Mounted on, the switch shows the on state at once; the spring to where it already is does nothing.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const animation = Animated.spring(value, { toValue: active ? 1 : 0, bounciness: 0, useNativeDriver: nativeDriver });
    animation.start();
    return () => animation.stop();
  }, [active, value]);

  const width = 2.2 * height;
  const track = {
    position: 'absolute' as const,
    left: 0,
    top: height / 6,
    width,
    height: (height * 2) / 3,
    borderRadius: height / 2,
  };
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [0, width - height], extrapolate: 'clamp' });
  const wholeOpacity = opacity
    ? value.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1], extrapolate: 'clamp' })
    : 1;
  return (
    <Animated.View style={{ width, height, opacity: wholeOpacity }} pointerEvents="none" testID="switch">
      <View style={[track, { backgroundColor: offColor }]} testID="switch-track-off" />
      <Animated.View style={[track, { backgroundColor, opacity: value }]} testID="switch-track-on" />
      <Animated.View
        testID="switch-knob"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: height,
          height,
          borderRadius: height / 2,
          backgroundColor: 'white',
          borderWidth: light ? 0 : 0.5,
          borderColor: 'black',
          transform: [{ translateX }],
        }}
      />
    </Animated.View>
  );
}
