/*
 * Shows one embedded post in a box that grows to the height its page reports. The id is turned
 * into a path and the path into a page, which the frame loads; heights the frame passes back are
 * collected in a ref, and a timer settles them before the box and its cover are animated.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../components/nativeDriver';
import { TweetFrame } from './tweetFrame';
import { HEIGHT_DELAY_MS, initialPostHeight, offerHeight, settleHeight, type PostHeight } from './tweetHeight';
import { postPage, postPath } from './tweetPage';

export interface TweetProps {
  /** The post's path on the network's address. */
  id?: string;
  style?: StyleProp<ViewStyle>;
}

const LOADING_HEIGHT = 100;

/** One embedded post: 100 px under a loading cover until the page reports its height, then that height. */
export function Tweet({ id, style }: TweetProps) {
  const path = postPath(id);
  const html = useMemo(() => (path ? postPage(path) : ''), [path]);
  const [boxHeight] = useState(() => new Animated.Value(LOADING_HEIGHT));
  const [cover] = useState(() => new Animated.Value(1));
  // Kept in a ref because offers arrive between renders: the timer reads the latest state, and an
  // offer alone causes no redraw.
  const height = useRef<PostHeight>(initialPostHeight);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors the settled height for aria-valuenow; the box itself follows boxHeight.
  const [applied, setApplied] = useState(0);

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise set state and start animations for a post
      // that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  if (!path) return null;

  const onHeight = (offer: number) => {
    const next = offerHeight(height.current, offer);
    // An offer that changes nothing leaves a running timer alone, so it does not put off the
    // settling.
    if (!next) return;
    height.current = next;
    // Each accepted offer restarts the delay: 300 followed in time by 400 gives a single
    // animation, straight to 400.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      height.current = settleHeight(height.current);
      setApplied(height.current.applied);
      // Height is a layout property, which the native driver cannot animate.
      Animated.spring(boxHeight, { toValue: height.current.applied, bounciness: 0, useNativeDriver: false }).start();
      Animated.spring(cover, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }).start();
    }, HEIGHT_DELAY_MS);
  };

  // The cover moves off as soon as its fade begins: at 0.995 it is 60 px up, and from 0.99 down
  // 120 px, beyond its own 100 px height and clipped by the box.
  const coverShift = cover.interpolate({ inputRange: [0.99, 1], outputRange: [-120, 0], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.box, { height: boxHeight }, style]} testID="tweet" aria-valuenow={applied}>
      <TweetFrame html={html} onHeight={onHeight} />
      <Animated.View
        pointerEvents="none"
        style={[styles.cover, { opacity: cover, transform: [{ translateY: coverShift }] }]}
        testID="tweet-cover"
      >
        <ActivityIndicator size="large" color="grey" />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LOADING_HEIGHT,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
