/*
 * Draws the like count of a message with a thumb icon, as a plain pill on the viewer's own message
 * and as a button on others. `useMessageVote` supplies the count, the ownership, the vote and the
 * press handler; the component keeps no state and turns these into colours, weight and border.
 * When the hook returns nothing, nothing is drawn.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { useMessageVote } from './useMessageVote';

export interface LegacyRateProps {
  id: string;
  /** "post": the look of the feed cards. */
  type?: 'post' | string;
  /**
   * Comes last in the style list of both branches, so its values override those of the pill.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The like button of a message: its count, and a vote shown at once. */
export function LegacyRate({ id, type, containerStyle }: LegacyRateProps) {
  crashReporter.log(`social/messages/rate ${id}`);
  const state = useMessageVote(id);
  // Stands after the hook call, which has to run on every render.
  if (!state) return null;
  const { count, own, voted, press } = state;
  const post = type === 'post';

  // A plain view without a press handler, so no vote can start from one's own message.
  if (own) {
    return (
      <View style={[styles.pill, styles.own, containerStyle]} testID={`rate-${id}`}>
        <MyText size="small" weight="normal" color="rgba(0, 0, 0, 0.5)" testID={`rate-count-${id}`}>
          {count}
        </MyText>
        <View style={styles.icon}>
          <Ionicons name="thumbs-up-outline" size={14} color={post ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.3)'} />
        </View>
      </View>
    );
  }

  const colour = voted ? 'black' : 'rgba(0, 0, 0, 0.5)';
  // A vote outranks the look: black in both, else 0.5 opacity on a feed card and 0.3 elsewhere.
  const iconColour = voted ? 'black' : post ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.3)';
  return (
    <Pressable
      onPress={press}
      style={[
        styles.pill,
        post ? null : { borderWidth: 1, borderColor: voted ? 'black' : 'rgba(0, 0, 0, 0.1)' },
        containerStyle,
      ]}
      accessibilityRole="button"
      accessibilityState={{ selected: voted }}
      testID={`rate-${id}`}
    >
      <MyText size="small" weight={voted || post ? 'normal' : 'light'} color={colour} testID={`rate-count-${id}`}>
        {count}
      </MyText>
      <View style={styles.icon}>
        <Ionicons name="thumbs-up-outline" size={16} color={iconColour} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 40, minWidth: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  own: { backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
