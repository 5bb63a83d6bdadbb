import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

export interface BusyButtonProps extends ViewProps {
  /** The handler; the button shows a spinner until it has completed. */
  onPress?: () => unknown;
  /** The test id of the pressable itself (`testID` names the area around it). */
  pressTestID?: string;
  children?: React.ReactNode;
}

/** A pressable area that runs a handler that may take time, with a spinner of its own size meanwhile. */
export function BusyButton({ onPress, pressTestID, children, onLayout, style, ...props }: BusyButtonProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const measure = (event: LayoutChangeEvent) => {
    // While busy the area holds the spinner box of the last measured size.
    if (!running.current) {
      const { width, height } = event.nativeEvent.layout;
      setSize({ width, height });
    }
    onLayout?.(event);
  };

  const press = async () => {
    if (!onPress || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress();
    } catch {
      // Handlers report failures as values; a throw just ends the busy state.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <View {...props} style={[style, busy ? { width: size.width, height: size.height } : null]} onLayout={measure}>
      {busy ? (
        <View style={[styles.busy, { width: size.width, height: size.height }]} testID="busyButton-spinner">
          <ActivityIndicator color="black" />
        </View>
      ) : (
        <Pressable style={styles.press} onPress={press} accessibilityRole="button" testID={pressTestID}>
          {children}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  press: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  busy: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
