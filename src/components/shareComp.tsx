import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Share, type ShareData } from './share';

export interface ShareCompProps {
  data: ShareData;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** true: a black spinner (on a light background); false: a white one. */
  light?: boolean;
}

/** A pressable that opens the share sheet, with a spinner in its place until the sheet closes. */
export function ShareComp({ data, children, style = {}, light = true }: ShareCompProps) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await Share(data);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  if (busy) {
    return (
      <View
        style={[style, { width: size.width, height: size.height, alignItems: 'center', justifyContent: 'center' }]}
        testID="share-busy"
      >
        <ActivityIndicator size="small" color={light ? 'black' : 'white'} />
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      onPress={press}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID="share"
    >
      {children}
    </Pressable>
  );
}
