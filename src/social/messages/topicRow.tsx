/*
 * Draws a message as a pressable line that opens its thread of replies, sorted live, with a
 * separate action button at the end. The message gives the preview and the time, while the topic
 * gives only the reply count, so a null topic still leaves a usable row.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { cleanText } from '@/lib/cleanText';
import { timeRelative } from '@/lib/timeRelative';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import type { MessageRecord } from '@/reducers/records';
import { selectStoredLocale } from '@/reducers/selectors';
import type { TopicView } from '../recordViews';
import { topicIds } from '../topicIds';
import { ActionButton } from './actionButton';

export interface TopicRowProps {
  message: MessageRecord | null;
  topic: TopicView | null;
  /**
   * Passing a new handler does not by itself redraw a mounted row, so the handler should not rely
   * on values captured at one particular render.
   */
  actions: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a caller hand over further props; the row reads none of them.
   */
  [other: string]: unknown;
}

/** A message as one line: a cleaned preview, the time of its last reply and its reply count. */
function TopicRowView({ message, topic, actions, style }: TopicRowProps) {
  crashReporter.log(`social/messages/topicComp/${message?.id}`);
  const { t } = useTranslation();
  // A change of language redraws the row in the new language.
  useAppSelector(selectStoredLocale);
  // Stands below the hooks because they must run in the same order at each render, with or without
  // a message.
  if (!message) return null;
  const id = String(message.id);
  // A null topic or a count that is no number gives NaN, which becomes 0, and then no reply text
  // is drawn.
  const replies = Number(topic?.reply_nb) || 0;
  // A non-empty title wins; otherwise the first 100 units of the body are taken, and the cut comes
  // before the cleaning. A null body counts as empty text.
  const preview = cleanText(message.title || (message.body ?? '').slice(0, 100));
  return (
    <Pressable
      onPress={() => navigate('SocialMessagesTopic', { id: topicIds.replies(id), sort: 'live' })}
      style={[styles.row, style]}
      testID={`topic-row-${id}`}
    >
      <View style={styles.text}>
        <MyText numberOfLines={1}>{preview}</MyText>
        <View style={styles.second}>
          <MyText size="small" color="rgba(0, 0, 0, 0.5)">
            {timeRelative(Number(message.time_reply || message.time) || 0)}
          </MyText>
          {replies > 0 ? (
            <MyText size="small" color="rgba(0, 0, 0, 0.5)">
              {t('social.replies', { count: replies, number: replies })}
            </MyText>
          ) : null}
        </View>
      </View>
      <ActionButton onPress={actions} size={18} messageId={id} />
    </Pressable>
  );
}

/** Drawn once per mounting: later changes of its inputs do not redraw it. */
export const TopicRow = React.memo(TopicRowView, () => true);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
    padding: 10,
  },
  text: { flex: 1 },
  second: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
});
