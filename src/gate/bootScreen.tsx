import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { palette } from '../components/theme';
import { hideSplash } from '../platform/splash';

/** The launch splash as the boot screen redraws it. */
export const splashManifest = {
  background: palette.c1,
  logo: { width: 100, height: 100 },
} as const;

const bootLogo = require('../components/images/logo.png');

// Runs on the native animation driver where there is one.
const useNativeDriver = Platform.OS !== 'web';

/** The boot animation: the logo drops and tilts, swings off to the left, and the overlay fades. */
export function bootAnimation(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.timing(value, { toValue: 1, duration: 1000, easing: Easing.bounce, useNativeDriver }),
    Animated.delay(150),
    Animated.timing(value, { toValue: 2, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver }),
    Animated.timing(value, { toValue: 3, duration: 150, easing: Easing.linear, useNativeDriver }),
  ]);
}

/** The overlay's opacity, the logo's fall, its swing to the left and its turn, by the animated value. */
export function bootStyles(value: Animated.Value, windowWidth: number) {
  return {
    opacity: value.interpolate({ inputRange: [0, 2, 3], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, 70], extrapolate: 'clamp' }),
    translateX: value.interpolate({ inputRange: [1, 2], outputRange: [0, -(windowWidth + 100)], extrapolate: 'clamp' }),
    rotate: value.interpolate({
      inputRange: [0, 1, 2],
      outputRange: ['0deg', '10deg', '-30deg'],
      extrapolate: 'clamp',
    }),
  };
}

export interface BootScreenProps {
  onAnimationEnd: () => void;
}

/** Takes over from the launch splash with the same logo, plays its animation above the app, then ends. */
export function BootScreen({ onAnimationEnd }: BootScreenProps) {
  const [value] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();
  const styles = bootStyles(value, width);
  const ended = useRef(onAnimationEnd);
  useEffect(() => {
    ended.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    // The overlay now covers the screen exactly as the launch splash did.
    hideSplash();
    let done = false;
    const animation = bootAnimation(value);
    // A run stopped early (the overlay unmounted with the content, on a render failure) has not ended.
    animation.start(({ finished }) => {
      if (done || !finished) return;
      done = true;
      ended.current();
    });
    return () => {
      done = true;
      animation.stop();
    };
  }, [value]);

  return (
    <Animated.View style={[sheet.overlay, { opacity: styles.opacity }]} testID="boot-screen">
      <Animated.View style={{ transform: [{ translateY: styles.translateY }, { translateX: styles.translateX }] }}>
        <Animated.Image source={bootLogo} style={[sheet.logo, { transform: [{ rotate: styles.rotate }] }]} />
      </Animated.View>
    </Animated.View>
  );
}

const sheet = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: splashManifest.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: splashManifest.logo.width, height: splashManifest.logo.height },
});
