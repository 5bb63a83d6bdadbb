import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppDispatch, useAppSelector } from '../reducers/hooks';
import { selectModalVisible } from '../reducers/selectors';
import { nativeDriver } from './nativeDriver';

export interface ModalOptions {
  /** The sheet is left only through its own buttons: no backdrop press, no Back key. */
  forceAction?: boolean;
}

interface SheetHandle {
  show(element: React.ReactNode, options?: ModalOptions): void;
  hide(): void;
}

let sheet: SheetHandle | null = null;

/** Shows `element` in the bottom sheet; replaces the element of an open sheet in place. */
export function showModal(element: React.ReactNode, options?: ModalOptions): void {
  sheet?.show(element, options);
}

/** Closes the bottom sheet. */
export function hideModal(): void {
  sheet?.hide();
}

const DURATION = 300;

/** The app's one bottom sheet, mounted once above the screens. */
export function Modal() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectModalVisible);
  const { height } = useWindowDimensions();
  const [element, setElement] = useState<React.ReactNode>(null);
  const [hidden, setHidden] = useState(true);
  const forceAction = useRef(false);
  const [backdrop] = useState(() => new Animated.Value(0));
  const [position] = useState(() => new Animated.Value(0));
  const hasElement = useRef(false);

  useEffect(() => {
    sheet = {
      show(next, options) {
        hasElement.current = true;
        setElement(next);
        setHidden(false);
        forceAction.current = Boolean(options?.forceAction);
        dispatch({ type: 'set', modalVisible: true });
      },
      hide() {
        dispatch({ type: 'set', modalVisible: false });
      },
    };
    return () => {
      sheet = null;
    };
  }, [dispatch]);

  useEffect(() => {
    // A sheet restored open from the saved tree has no element to show: close it.
    if (visible && !hasElement.current) {
      dispatch({ type: 'set', modalVisible: false });
      return undefined;
    }
    const toValue = visible ? 1 : 0;
    const animation = Animated.parallel([
      Animated.timing(backdrop, {
        toValue,
        duration: DURATION,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(position, {
        toValue,
        duration: DURATION,
        easing: Easing.out(Easing.ease),
        useNativeDriver: nativeDriver,
      }),
    ]);
    // Starting this animation stops the one running, so a sheet asked for while it is
    // closing opens again from where it is.
    animation.start(({ finished }) => {
      if (finished && !visible) setHidden(true);
    });
    return () => animation.stop();
  }, [visible, backdrop, position, dispatch]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!forceAction.current) dispatch({ type: 'set', modalVisible: false });
      return true;
    });
    return () => subscription.remove();
  }, [visible, dispatch]);

  if (hidden) return null;

  const closeFromBackdrop = () => {
    if (!forceAction.current) dispatch({ type: 'set', modalVisible: false });
  };
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View style={StyleSheet.absoluteFill} testID="modal">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]} />
      <Pressable style={styles.closeArea} onPress={closeFromBackdrop} testID="modal-backdrop" />
      <Animated.View style={[styles.box, { maxHeight: height * 0.8, transform: [{ translateY }] }]}>
        <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
          {element}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  closeArea: { flex: 1 },
  box: { borderTopLeftRadius: 5, borderTopRightRadius: 5, overflow: 'hidden' },
});
