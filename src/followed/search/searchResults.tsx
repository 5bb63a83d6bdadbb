import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { SearchedItem } from './searchedItem';

/** The overlay of the players found, while the search holds a list and the typed text is not empty. */
export function SearchResults() {
  crashReporter.log('followed/searchResults');
  const dispatch = useAppDispatch();
  const ids = useEqualSelector((state) => {
    const players = state.search?.players;
    return Array.isArray(players) && state.searchTxt ? players.map(String) : null;
  });
  if (!ids) return null;
  return (
    <View style={styles.overlay} testID="search-results">
      <Pressable
        testID="search-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          Keyboard.dismiss();
          dispatch(actions.set({ search: null }));
        }}
      />
      <ScrollView style={styles.block} keyboardShouldPersistTaps="handled">
        <View style={{ height: 5 }} />
        {ids.map((id) => (
          <SearchedItem key={id} id={id} />
        ))}
        <View style={{ height: 5 }} />
      </ScrollView>
    </View>
  );
}

// It stands under the search bar (70 high), so 150 below the top of the title bar above it.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 70,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 2,
  },
  block: { flexGrow: 0, backgroundColor: 'white' },
});
