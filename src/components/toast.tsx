/*
 * Draws one toast at the bottom of the screen, driven by a handle registered with the toast
 * service instead of by props. A show request stores what to draw, mounts the overlay and starts
 * the hide timer. Hiding only turns the animation round; the overlay leaves the tree when the fade
 * is over. Since a single request is held, a new one replaces the old.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setToastHandle, toastHide } from '../services/toast';
import { MyText } from './myText';
import { nativeDriver } from './nativeDriver';

interface Request {
  text?: string | null;
  textColor: string;
  content?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

const FADE = 300;

/** The toast overlay, mounted once above everything else. */
export function Toast() {
  const [request, setRequest] = useState<Request>({ textColor: 'black' });
  const [visible, setVisible] = useState(false);
  // Stays true for FADE ms after `visible` turns false, so there is still something to fade out.
  const [rendered, setRendered] = useState(false);
  // Refs, because the handle is created once and its functions must read and change the current
  // values without a redraw.
  const action = useRef<(() => void) | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const clearHideTimer = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    // The request is left in place, so the text stays readable during the fade-out.
    const hide = () => {
      setVisible(false);
      action.current = null;
      clearHideTimer();
    };
    setToastHandle({
      show(options) {
        // Without this the old timer would cut the new toast short: a 1000 ms toast replaced after
        // 800 ms would hide its successor 200 ms later.
        clearHideTimer();
        setRequest({
          text: options.text,
          content: options.content,
          textColor: options.textColor || 'black',
          style: options.style,
        });
        setVisible(true);
        setRendered(true);
        // Only a missing duration becomes 2000; a 0 is kept and hides at the next timer turn.
        hideTimer.current = setTimeout(hide, options.duration ?? 2000);
        action.current = options.action ?? null;
      },
      hide,
    });
    return () => {
      clearHideTimer();
      setToastHandle(null);
    };
  }, []);

  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: visible ? 1 : 0,
      duration: FADE,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    if (visible) return () => animation.stop();
    // Showing again during the fade-out runs the clean-up below, which cancels this timeout;
    // otherwise it would remove the new toast.
    const unmount = setTimeout(() => setRendered(false), FADE);
    return () => {
      animation.stop();
      clearTimeout(unmount);
    };
  }, [visible, value]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!rendered) return null;

  // The pill rises as it fades in: 30 points low at 0, 15 at 0.5, in place at 1.
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });
  const onPress = () => {
    if (action.current) action.current();
    else toastHide();
  };
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.place, { opacity: value, transform: [{ translateY }] }]}
      testID="toast"
    >
      {request.text ? (
        <Pressable style={[styles.pill, request.style]} onPress={onPress} testID="toast-pill">
          <MyText align="center" color={request.textColor}>
            {request.text}
          </MyText>
        </Pressable>
      ) : (
        (request.content ?? null)
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 30, left: 30, right: 30, alignItems: 'center' },
  pill: {
    backgroundColor: 'yellow',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 40,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 25,
    paddingRight: 25,
  },
});
