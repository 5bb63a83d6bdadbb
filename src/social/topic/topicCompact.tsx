/*
 * Draws one stored message as a pressable line from its id alone. The row reads its record from
 * the store and takes its reply count from the same hook file as the full cards, so a list only
 * has to pass ids. A press opens the thread named by `topicIds.replies(id)`, sorted by `live`.
 * Each render first leaves a line in the crash log and a code marker.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MyText } from '@/components/myText';
import { TimeRelative } from '@/components/timeRelative';
import { cleanText } from '@/lib/cleanText';
import { shortNumber } from '@/lib/shortNumber';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { topicIds } from '../topicIds';
import { useReplyCount } from './messageCard';

export interface TopicCompactProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  [unused: string]: unknown;
}

/**
 * A message as one line of a list of topics: its title or text, its latest activity
 * and its replies; opens its replies. Drawn again only for new inputs or a change of
 * what it reads.
 */
export const TopicCompact = memo(function TopicCompact({ id, style }: TopicCompactProps) {
  const line = `social/messages/v2/topicCompact.comp/${id}`;
  crashReporter.log(line);
  addCodeMarker(line);
  const { t } = useTranslation();
  // Copies out just the fields the row needs, so that a change to another field of the record,
  // such as its likes, gives an equal result and no new draw. A field newly used below has to be
  // added here too.
  const message = useEqualSelector((state) => {
    const m = recordOf(state.messages, id);
    if (!m) return null;
    const { title, body, time, time_reply, user, deleted } = m;
    return { id: m.id, title, body, time, time_reply, user, deleted };
  });
  const replies = useReplyCount(id);
  // Stays below the hooks, since React needs the same hooks to run on each render, including when
  // the message is absent or deleted.
  if (!message || message.deleted) return null;
  return (
    <Pressable
      onPress={() => navigate('SocialMessagesTopic', { id: topicIds.replies(id), sort: 'live' })}
      style={[styles.row, style]}
      testID={`message-${id}`}
    >
      <MyText numberOfLines={1}>{cleanText(message.title || message.body || '')}</MyText>
      <View style={styles.under}>
        <TimeRelative time={Number(message.time_reply || message.time) || 0} />
        {(replies ?? 0) > 0 ? (
          <MyText size="small" color="rgba(0, 0, 0, 0.5)" style={styles.replies}>
            {t('social.replies', { count: replies ?? 0, number: shortNumber(replies ?? 0) })}
          </MyText>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    backgroundColor: 'white',
    borderRadius: 5,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
    padding: 15,
  },
  under: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  replies: { marginLeft: 10 },
});
