/*
 * Shows the message list of one match's discussion, handing topic, order and focus on unchanged.
 * Each render first leaves a log line and a code marker with the crash reporter, so a crash inside
 * the list can be placed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { LegacyTopicMessages } from '@/social/messages/legacyTopicMessages';

export interface GameCommentsProps {
  gameId: string;
  topicChar: string;
  sort: string;
  focus: string | null;
  scrollTo: (y: number, animated?: boolean) => boolean | void;
}

/** The match discussion, spanning the tab panel's padding. */
function Comments({ gameId, topicChar, sort, focus, scrollTo }: GameCommentsProps) {
  crashReporter.log(`scores/tennis/games/game/${gameId}/comments/comments`);
  addCodeMarker('scores/tennis/games/game/comments 1');
  return (
    <View style={styles.box} testID="game-comments">
      <LegacyTopicMessages
        topicChar={topicChar}
        autoload
        sort={sort}
        focus={focus}
        scrollTo={(y, animated) => void scrollTo(y, animated)}
      />
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller passing a new scrollTo function on each render
 * would defeat this.
 */
export const GameComments = React.memo(Comments);

const styles = StyleSheet.create({ box: { margin: -15 } });
