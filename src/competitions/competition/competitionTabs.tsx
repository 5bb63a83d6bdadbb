/*
 * Draws a row of equal tabs and slides a caret under the active one. The parent owns the active
 * tab: a press only calls setTab, and the new tab prop then starts the animations. The bar's width
 * begins as an estimate from the window and is replaced by the measured one on layout, which
 * resizes the tabs and moves the caret. The animated values live in state, so they survive
 * redraws.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { CustomIcon } from '@/components/customIcon';
import { nativeDriver } from '@/components/nativeDriver';
import { useSplitView } from '@/components/splitView';
import { palette } from '@/components/theme';
import { crashReporter } from '@/platform/crashReporter';
import type { CompetitionRecord } from '@/reducers/records';
import type { CompetitionTab } from './autoTab';

export interface CompetitionTabsProps {
  competition: CompetitionRecord;
  tab: CompetitionTab;
  tabs: CompetitionTab[];
  setTab: (tab: CompetitionTab) => void;
}

/**
 * The default branch serves "info", and would also give its trophy to a tab added without a case
 * here.
 */
function TabIcon({ tab }: { tab: CompetitionTab }) {
  switch (tab) {
    case 'draw':
      return <CustomIcon name="competition-draw" size={20} color="black" />;
    case 'draw_qualifications':
      return <CustomIcon name="competition-draw-qualif" size={20} color="black" />;
    case 'groups':
      return <Ionicons name="grid-outline" size={20} color="black" />;
    default:
      return <Ionicons name="trophy-outline" size={20} color="black" />;
  }
}

/** Where the caret stands under the tab at `index`, each tab `width` wide. */
export function caretX(width: number, index: number): number {
  // The 12 is half the caret icon's size of 24, so the icon is centred. An index of -1, for a tab
  // not in the list, is treated as the first tab.
  return width / 2 - 12 + width * Math.max(index, 0);
}

/**
 * The competition's tab bar: one icon per tab, a caret under the active one. The
 * tabs share the bar's own width, the pane's in split view, not the window's.
 */
export function CompetitionTabs({ competition, tab, tabs, setTab }: CompetitionTabsProps) {
  const window = useWindowDimensions();
  const split = useSplitView();
  // Until the bar is measured: the content width, two thirds of the window in split view.
  const [barWidth, setBarWidth] = useState(() => (split ? (window.width * 2) / 3 : window.width) - 4);
  // At least 1 as divisor, so an empty tab list doesn't give an infinite width.
  const width = barWidth / Math.max(tabs.length, 1);
  const index = tabs.indexOf(tab);
  // The lazy initialiser creates the value once, already at the starting tab's place.
  const [caret] = useState(() => new Animated.Value(caretX(width, index)));
  const [opacities] = useState(() => new Map<CompetitionTab, Animated.Value>());
  const first = useRef(true);

  crashReporter.log(`scores/tennis/competitions/competition/tabs ${competition.id}`);

  // Called both while rendering and in the effect; the map makes both use the same value. A tab
  // that shows up later gets its value at first use, at 1 when active and 0.3 otherwise.
  const opacityOf = (name: CompetitionTab) => {
    let value = opacities.get(name);
    if (!value) {
      value = new Animated.Value(name === tab ? 1 : 0.3);
      opacities.set(name, value);
    }
    return value;
  };

  useEffect(() => {
    // The first run lasts 1 ms, so the bar appears settled; later moves take 200 ms.
    const duration = first.current ? 1 : 200;
    first.current = false;
    const moves = [
      Animated.timing(caret, {
        toValue: caretX(width, index),
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: nativeDriver,
      }),
      ...tabs.map((name) =>
        Animated.timing(opacityOf(name), { toValue: name === tab ? 1 : 0.3, duration, useNativeDriver: nativeDriver }),
      ),
    ];
    Animated.parallel(moves).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the icons' values are created on first use and kept
  }, [tab, index, width, tabs.join(',')]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored, as it would collapse every tab, and an unchanged one needs no
    // redraw.
    if (measured > 0 && measured !== barWidth) setBarWidth(measured);
  };

  return (
    <View style={styles.bar} onLayout={onLayout} testID="competition-tabs">
      {tabs.map((name) => (
        <Pressable
          key={name}
          style={[styles.tab, { width }]}
          onPress={() => setTab(name)}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.05)' }}
          testID={`competition-tab-${name}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: name === tab }}
        >
          <Animated.View style={{ opacity: opacityOf(name) }}>
            <TabIcon tab={name} />
          </Animated.View>
        </Pressable>
      ))}
      <Animated.View style={[styles.caret, { transform: [{ translateX: caret }] }]} testID="competition-tab-caret">
        <Ionicons name="caret-up-outline" size={24} color="white" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: palette.c2, flexDirection: 'row' },
  tab: { height: 56, alignItems: 'center', justifyContent: 'center' },
  caret: { position: 'absolute', left: 0, bottom: -6, height: 24 },
});
