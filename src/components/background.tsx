/*
 * Draws a picture behind the top of a screen and blends its lower edge into the app's background
 * colour. The caller owns the scroll value; scale and opacity are both derived from it by
 * interpolation, and without one they stay at 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { palette } from './theme';

export interface BackgroundProps {
  /** Height of the picture area; at least 140. */
  height?: number;
  image?: string | null;
  /** The screen's animated vertical scroll offset. */
  scrollValue?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

const APP_BACKGROUND = palette.c1;

/** The picture behind the top of a screen, growing and fading as the content scrolls over it. */
export function Background({ height = 280, image, scrollValue }: BackgroundProps) {
  crashReporter.log('utils/background');
  // Growth is quick up to 200, where the scale is 1.2, then a fifth as fast with no upper limit.
  // Pulling the content down past its top does not shrink the picture.
  const scale = scrollValue
    ? scrollValue.interpolate({
        inputRange: [0, 200, 300],
        outputRange: [1, 1.2, 1.22],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      })
    : 1;
  // At the default height the fade runs from offset 140 to 200, so 170 gives 0.75. A height under
  // 140 would start the fade below offset 0, with the picture already dimmed at rest.
  const opacity = scrollValue
    ? scrollValue.interpolate({
        inputRange: [height - 140, height - 80],
        outputRange: [1, 0.5],
        extrapolate: 'clamp',
      })
    : 1;
  // The view covers its whole parent, so it lets touches through to what lies beneath.
  return (
    <View style={styles.fill} pointerEvents="none" testID="background">
      <Animated.View style={[styles.area, { height, transform: [{ scale }] }]}>
        <View style={styles.clip}>
          {image ? (
            <Animated.Image source={{ uri: image }} resizeMode="cover" style={[StyleSheet.absoluteFill, { opacity }]} />
          ) : null}
        </View>
        <LinearGradient colors={['transparent', APP_BACKGROUND]} style={styles.gradient} />
      </Animated.View>
    </View>
  );
}

/**
 * The gradient lies outside the clipping view, so its extra point below the area's edge is not cut
 * off.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  area: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: -1, height: 50 },
});
