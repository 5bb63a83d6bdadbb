/*
 * Draws a row of equally wide icon tabs and a caret that slides to the current one. The parent
 * owns the choice: a press calls setTab, and the new tab prop moves the caret. The caret animates
 * over tab positions counted from 1, which are turned into pixels on each render, so a new window
 * width moves it without an animation.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import type { PlayerTab } from '@/reducers/state';

/**
 * The Record type makes the compiler demand an icon for each PlayerTab.
 */
const ICONS: Record<PlayerTab, keyof typeof Ionicons.glyphMap> = {
  info: 'person-outline',
  results: 'list-outline',
  prizelist: 'trophy-outline',
  ranking: 'timer-outline',
  comments: 'chatbubbles-outline',
};

export interface PlayerTabsProps {
  tab: PlayerTab;
  tabs: PlayerTab[];
  setTab: (name: PlayerTab) => void;
}

/** The icon tabs of the player screen, with a caret sliding under the current one. */
export function PlayerTabs({ tab, tabs, setTab }: PlayerTabsProps) {
  crashReporter.log('scores/tennis/players/player/tabs');
  const { width } = useWindowDimensions();
  // Max keeps the division valid for an empty list. A width of 364 with five tabs gives 360 / 5 =
  // 72 for each.
  const w = (width - 4) / Math.max(1, tabs.length);
  // A tab missing from the list has index -1, which becomes 0 and so position 1, the first tab.
  const position = Math.max(0, tabs.indexOf(tab)) + 1;
  // The initializer function creates the animated value once, already at the opening position.
  const [caret] = useState(() => new Animated.Value(position));
  const first = useRef(true);
  useEffect(() => {
    // The first run has no distance to cover, hence 1 ms. The native driver cannot animate the
    // layout property left, so it stays off.
    Animated.timing(caret, { toValue: position, duration: first.current ? 1 : 200, useNativeDriver: false }).start();
    first.current = false;
  }, [caret, position]);
  // Subtracting 12, half the icon's 24, centres the caret. With w = 72, position 1 gives 24 and
  // position 2 gives 96; 'extend' carries the line on, so position 3 gives 168.
  const left = caret.interpolate({ inputRange: [1, 2], outputRange: [w / 2 - 12, w / 2 - 12 + w], extrapolate: 'extend' });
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
          <Ionicons name={ICONS[name]} size={20} color="black" style={{ opacity: name === tab ? 1 : 0.3 }} />
        </Pressable>
      ))}
      <Animated.View style={[styles.caret, { left }]} pointerEvents="none">
        <Ionicons name="caret-up-outline" size={24} color="white" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: '#eeeeee', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caret: { position: 'absolute', bottom: -6 },
});
