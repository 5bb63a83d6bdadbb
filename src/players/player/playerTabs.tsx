import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { nativeDriver } from '@/components/nativeDriver';
import { palette } from '@/components/theme';
import { crashReporter } from '@/platform/crashReporter';
import type { PlayerTab } from '@/reducers/state';

/** The tabs of the player screen; its comments open from the toolbar. */
export type PlayerScreenTab = Exclude<PlayerTab, 'comments'>;

const ICONS: Record<PlayerScreenTab, keyof typeof Ionicons.glyphMap> = {
  info: 'person-outline',
  results: 'list-outline',
  prizelist: 'trophy-outline',
  ranking: 'timer-outline',
};

export interface PlayerTabsProps {
  tab: PlayerScreenTab;
  tabs: PlayerScreenTab[];
  setTab: (name: PlayerScreenTab) => void;
}

const opacityOf = (current: boolean) => (current ? 1 : 0.3);

/** The icon tabs of the player screen, with a caret sliding under the current one. */
export function PlayerTabs({ tab, tabs, setTab }: PlayerTabsProps) {
  crashReporter.log('scores/tennis/players/player/tabs');
  const { width } = useWindowDimensions();
  const w = (width - 4) / Math.max(1, tabs.length);
  const position = Math.max(0, tabs.indexOf(tab)) + 1;
  const [caret] = useState(() => new Animated.Value(position));
  const [opacities] = useState(() => new Map<PlayerScreenTab, Animated.Value>());
  const opacity = (name: PlayerScreenTab) => {
    let value = opacities.get(name);
    if (!value) {
      value = new Animated.Value(opacityOf(name === tab));
      opacities.set(name, value);
    }
    return value;
  };
  const first = useRef(true);
  // Caret and icons move to the current tab: at once when the bar is made, then in 200 ms.
  useEffect(() => {
    const duration = first.current ? 1 : 200;
    first.current = false;
    // The caret's left edge is a layout property, which the native driver cannot animate.
    Animated.timing(caret, { toValue: position, duration, useNativeDriver: false }).start();
    for (const name of tabs) {
      Animated.timing(opacity(name), {
        toValue: opacityOf(name === tab),
        duration,
        useNativeDriver: nativeDriver,
      }).start();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the values are made once per tab
  }, [caret, position, tab, tabs]);
  const left = caret.interpolate({
    inputRange: [1, 2],
    outputRange: [w / 2 - 12, w / 2 - 12 + w],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.bar} testID="player-tabs">
      {tabs.map((name) => (
        <Pressable
          key={name}
          testID={`player-tab-${name}`}
          accessibilityState={{ selected: name === tab }}
          style={styles.tab}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.1)' }}
          onPress={() => setTab(name)}
        >
          <Animated.View style={{ opacity: opacity(name) }} testID={`player-tab-icon-${name}`}>
            <Ionicons name={ICONS[name]} size={20} color="black" />
          </Animated.View>
        </Pressable>
      ))}
      <Animated.View style={[styles.caret, { left }]} pointerEvents="none">
        <Ionicons name="caret-up-outline" size={24} color="white" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: palette.c2, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caret: { position: 'absolute', bottom: -6 },
});
