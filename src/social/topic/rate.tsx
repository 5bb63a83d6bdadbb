/*
 * Draws the vote count of one message as a pill, taking the count, the vote and the press handler
 * from `useMessageVote` and keeping no state of its own.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useMessageVote } from '../messages/useMessageVote';

/** The vote pill of a card: the count with the user's own vote, shown at once and undone when the server refuses it. */
export function Rate({ id }: { id: string }) {
  crashReporter.log(`social/messages/v2/rate ${id}`);
  const state = useMessageVote(id);
  // Without a vote state there is nothing to count or press, so no pill is drawn.
  if (!state) return null;
  const { count, own, voted, press } = state;
  // This variant is a plain `View`: it shows the count but cannot be pressed, and `press` is not
  // used. It keeps the same test ids as the pressable one.
  if (own) {
    return (
      <View style={[styles.pill, styles.own]} testID={`rate-${id}`}>
        <MyText size="small" weight="normal" color="rgba(0, 0, 0, 0.5)" testID={`rate-count-${id}`}>
          {count}
        </MyText>
        <View style={styles.icon}>
          <Ionicons name="thumbs-up-outline" size={14} color="rgba(0, 0, 0, 0.3)" />
        </View>
      </View>
    );
  }

  // `voted` drives the look and the selected state told to screen readers together, so the two
  // cannot disagree.
  return (
    <Pressable
      onPress={press}
      style={[styles.pill, { borderColor: voted ? 'black' : 'rgba(0, 0, 0, 0.1)' }]}
      accessibilityRole="button"
      accessibilityState={{ selected: voted }}
      testID={`rate-${id}`}
    >
      <MyText
        size="small"
        weight={voted ? 'normal' : 'light'}
        color={voted ? 'black' : 'rgba(0, 0, 0, 0.5)'}
        testID={`rate-count-${id}`}
      >
        {count}
      </MyText>
      <View style={styles.icon}>
        <Ionicons name="thumbs-up-outline" size={16} color={voted ? 'black' : 'rgba(0, 0, 0, 0.3)'} />
      </View>
    </Pressable>
  );
}

/**
 * The transparent border keeps the `own` pill the same size as the outlined one. The icon is 38
 * high because the pill is 40 with a border of 1 at the top and bottom.
 */
const styles = StyleSheet.create({
  pill: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
  },
  own: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  icon: { width: 36, height: 38, alignItems: 'center', justifyContent: 'center' },
});
