/*
 * Draws two icon buttons over a sliding marker and reports which one was pressed. A press first
 * changes the local mark, whose effect springs the marker across, and then calls the caller's
 * handler. After mounting only presses move the marker, since `sort` just gives the starting
 * state.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { nativeDriver } from '@/components/nativeDriver';

/**
 * The marker's travel is WIDTH + GAP, and the buttons take their width and margin from the same
 * two constants; a size written elsewhere would leave the marker beside its button.
 */
const WIDTH = 60;
const GAP = 5;

/** The hot/live switch of a thread; its marker moves at once, the caller applies the sort. */
export function SortSwitch({ sort, onChoose }: { sort: string; onChoose: (sort: 'hot' | 'live') => void }) {
  // The initialiser runs once, so one animated value lives as long as the component. It starts at
  // rest, at 60 + 5 = 65 for live and 0 for any other sort.
  const [offset] = useState(() => new Animated.Value(sort === 'live' ? WIDTH + GAP : 0));
  const [marked, setMarked] = useState(sort);
  useEffect(() => {
    Animated.spring(offset, {
      toValue: marked === 'live' ? WIDTH + GAP : 0,
      bounciness: 0,
      useNativeDriver: nativeDriver,
    }).start();
  }, [marked, offset]);
  const choose = (next: 'hot' | 'live') => {
    setMarked(next);
    onChoose(next);
  };
  return (
    <View style={styles.switch} testID="thread-sort">
      <Animated.View style={[styles.marker, { transform: [{ translateX: offset }] }]} />
      <Pressable
        onPress={() => choose('hot')}
        style={styles.button}
        testID="thread-sort-hot"
        accessibilityRole="button"
        accessibilityState={{ selected: marked !== 'live' }}
      >
        <Ionicons name="flame" size={18} color="rgba(0, 0, 0, 0.7)" />
      </Pressable>
      <Pressable
        onPress={() => choose('live')}
        style={[styles.button, { marginLeft: GAP }]}
        testID="thread-sort-live"
        accessibilityRole="button"
        accessibilityState={{ selected: marked === 'live' }}
      >
        <Ionicons name="time-outline" size={18} color="rgba(0, 0, 0, 0.7)" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', alignSelf: 'center' },
  button: { width: WIDTH, height: 34, alignItems: 'center', justifyContent: 'center' },
  marker: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WIDTH,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
});
