/*
 * Draws the bar above a topic from the topic's `topicChar`, for plain topics and for reply threads
 * alike. One selector gathers the topic, the message behind a reply thread and the parent topic;
 * the title, the share text and the target of a title press are all derived from these three. Any
 * of them can be absent while data is still loading, so each text falls back along a chain that
 * ends in an empty string.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Follow } from '@/components/follow';
import { MyText } from '@/components/myText';
import { Share, shareLink } from '@/components/share';
import { ShareComp } from '@/components/shareComp';
import { cleanText } from '@/lib/cleanText';
import { cutText } from '@/lib/cutText';
import { goBack } from '@/navigation/navigation';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectTopicByIdChar } from '@/reducers/selectors';
import { parseTopicId, topicFollowItem } from '../topicIds';
import { openParent } from './parentLink';

export interface TopicHeaderProps {
  /**
   * A new value alone does not redraw the header, because the memo below treats all props as
   * equal. A screen that switches topic has to mount the header afresh, for example with a key.
   */
  topicChar: string;
  /** The share button shows a spinner while the share sheet is open. */
  shareBusy?: boolean;
}

/** The topic, its message when it is a reply thread, and the topic it belongs to. */
function useHeaderReads(topicChar: string) {
  return useEqualSelector((state) => {
    const topic = selectTopicByIdChar(state, topicChar);
    const { kind, id } = parseTopicId(topicChar);
    const message = kind === 'message' ? recordOf(state.messages, id) : undefined;
    // The parent named by the topic record comes first. Just when that record is absent or names
    // no parent does a reply thread fall back to the topic its message was written in: for
    // `message_55` with no stored topic, the parent is found through the `topic_char` of message
    // 55. A named parent that is not stored gives no such fallback.
    const parent =
      selectTopicByIdChar(state, topic?.parent) ??
      (kind === 'message' && !topic?.parent ? selectTopicByIdChar(state, message?.topic_char) : null);
    // Trimmed to the fields used below, so that other changes, such as a new reply count, do not
    // redraw the header.
    return {
      topic: topic ? { title: topic.title, parent: topic.parent } : null,
      message: message ? { title: message.title, body: message.body } : null,
      parent: parent ? { title: parent.title, id_char: parent.id_char } : null,
    };
  });
}

/** A topic screen's header: back, the title that leads to the parent, share and the follow bell. */
function TopicHeaderView({ topicChar, shareBusy = true }: TopicHeaderProps) {
  const { t } = useTranslation();
  const { topic, message, parent } = useHeaderReads(topicChar);
  const title = cleanText(parent?.title || topic?.title || '');
  // The order is the reverse of the header's title: the most specific text wins here, while the
  // title prefers the parent. A message without a title is shared by its body, cut with a limit of
  // 100, before either topic title is tried.
  const shareText =
    cleanText(
      message?.title || (message?.body ? cutText(message.body, 100) : '') || topic?.title || parent?.title || '',
    ) ?? '';
  // Both forms of the share button use this one object. The link keeps the whole `topicChar`, so a
  // reply thread is shared as `topic_message_55`.
  const share = { title: shareText, message: shareText, url: shareLink(`topic_${topicChar}`) };
  const icon = <Ionicons name="arrow-redo-outline" size={20} />;
  return (
    <View style={styles.row} testID="topic-header">
      <Pressable
        onPress={goBack}
        style={styles.square}
        accessibilityRole="button"
        accessibilityLabel={t('goBack')}
        testID="toolbar-back"
      >
        <Ionicons name="chevron-back" size={20} />
      </Pressable>
      <Pressable
        style={styles.title}
        onPress={() => openParent(topicChar, topic?.parent || parent?.id_char)}
        testID="topic-title"
      >
        <MyText weight="bold" numberOfLines={1}>
          {title}
        </MyText>
      </Pressable>
      {shareBusy ? (
        <ShareComp data={share} style={styles.square}>
          {icon}
        </ShareComp>
      ) : (
        <Pressable onPress={() => Share(share).catch(() => undefined)} style={styles.square} testID="share">
          {icon}
        </Pressable>
      )}
      <Follow
        item={topicFollowItem(topicChar)}
        iconOn={<Ionicons name="notifications-off" size={20} />}
        iconOff={
          <View style={styles.notify} testID="topic-notify">
            <Ionicons name="notifications-outline" size={20} />
            <MyText size="small">{t('notifications.notifyMe')}</MyText>
          </View>
        }
        style={styles.follow}
      />
    </View>
  );
}

/** Drawn once per screen: it follows its own reads, not new inputs. */
export const TopicHeader = React.memo(TopicHeaderView, () => true);

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  square: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center', height: 50 },
  notify: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  follow: { paddingHorizontal: 10, height: 50, justifyContent: 'center' },
});
