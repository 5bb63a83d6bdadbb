/*
 * Joins a topic with its opening post from the store into one small object, draws it as a card,
 * and opens the thread on a press.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { TimeRelative } from '@/components/timeRelative';
import { navigate } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { TopicRecord } from '@/reducers/records';
import { openingPost } from './openingPost';

/** One topic of the group: its opening post, when it was last active and its replies. */
export function GroupTopicCard({ id }: { id: string }) {
  const { t } = useTranslation();
  // Empty values fall through: an empty title gives way to the body, and a missing last activity
  // to the topic's own time. A post whose topic_char is forum_1_xx_0 opens under that name;
  // otherwise post 10 opens as message_10.
  const card = useEqualSelector((state) => {
    const topic = recordOf<TopicRecord>(state.topics, id);
    const post = openingPost(state.messages, id);
    if (!topic || !post) return null;
    return {
      text: post.title || post.body || '',
      time: topic.time_last || topic.time || 0,
      replies: Number(topic.reply_nb) || 0,
      target: post.topic_char?.startsWith('forum_') ? post.topic_char : `message_${post.id}`,
    };
  });
  // A topic stored before its messages draws nothing until an opening post is in the store.
  if (!card) return null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('SocialMessagesTopic', { id: card.target, sort: 'live' })}
      testID={`group-topic-${id}`}
    >
      <MyText color="black" numberOfLines={2}>
        {card.text}
      </MyText>
      <View style={styles.row}>
        <TimeRelative time={card.time} style={styles.meta} />
        {card.replies > 0 ? <MyText style={styles.meta}>{t('messages.reply', { count: card.replies })}</MyText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 15 },
  row: { flexDirection: 'row', marginTop: 5, gap: 10 },
  meta: { color: 'grey' },
});
