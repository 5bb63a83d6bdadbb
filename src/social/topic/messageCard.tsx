/*
 * Draws one message as a card, from nothing but its id: the message, its author, the signed-in
 * user and the reply count are each read from the store. A deleted message takes a separate path,
 * which gives its author a notice with the reason and everyone else nothing. For the normal card,
 * the layout event of the body decides whether the text is cut, and that result together with the
 * reply count makes up the footer. A press on the card and one on the strip over a cut text open
 * the same reply topic.
 */
import { Ionicons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import i18n from 'i18next';
import React, { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { bbcode } from '@/components/bbcode';
import { MyText } from '@/components/myText';
import { TimeRelative } from '@/components/timeRelative';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { MessageDeletion } from '@/reducers/records';
import { selectTopicByIdChar, selectUserId } from '@/reducers/selectors';
import { AuthorName } from '../messages/authorName';
import { Avatar } from '../messages/avatar';
import { topicIds } from '../topicIds';
import { Actions } from './actions';
import { Rate } from './rate';

export interface MessageCardProps {
  id: string;
  /** Cuts the body at this height, with a strip that opens the whole thread. */
  shrink?: number | false;
  /**
   * When false, the card itself does not react to a press and the footer leaves out the reply
   * count. The author, the actions, the vote and the strip over a cut text keep their own presses.
   */
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
  fullMedia?: boolean;
  /**
   * Lets a caller pass further props without a type error; the card does not read them.
   */
  [unused: string]: unknown;
}

/** Why the author's message was removed: the catalogue text of its reason, else the reason, else the moderator's text. */
export function removalReason(deleted: MessageDeletion | true | null | undefined): string {
  // `true`, null and undefined all become an empty record, so they fall through both tests below
  // to the fixed text.
  const record = (typeof deleted === 'object' && deleted) || {};
  const reason = record.reason;
  // The empty values are named one by one, so a reason of 0 would still be looked up, which a
  // plain truth test would skip.
  if (reason !== undefined && reason !== null && reason !== '') {
    // For `insults` the key is `messages.report.insults`, which the catalogue has, and its text is
    // returned. For `spam-bot` there is no such key, and `spam-bot` itself is returned. The
    // `exists` test is needed because i18next by default gives back the key for a missing text.
    const key = `messages.report.${reason}`;
    return i18n.exists(key) ? i18n.t(key) : String(reason);
  }
  if (record.text) return String(record.text);
  return 'Reason not specified';
}

/** The reply count of the thread a message leads to, or null when that topic is not stored. */
export function useReplyCount(id: string): number | null {
  // Null and 0 mean different things: null says that no such topic is stored, 0 that it is stored
  // with no replies or with a count that is missing or not a number.
  return useEqualSelector((state) => {
    const topic = selectTopicByIdChar(state, topicIds.replies(id));
    return topic ? Number(topic.reply_nb) || 0 : null;
  });
}

/**
 * One message of a topic: its author, time, actions and vote, its text (cut when
 * asked), and its replies. Drawn again only for new inputs or a change of what it
 * reads, so that a list that draws its rows again does not draw every card.
 */
export const MessageCard = memo(function MessageCard({
  id,
  shrink,
  pressable = true,
  style = {},
  fullMedia = false,
}: MessageCardProps) {
  crashReporter.log(`social/messages/v2/message.comp/${id}`);
  const { t } = useTranslation();
  // Picks named fields rather than the whole record, so that a change elsewhere in it does not
  // redraw the card. The rate is left out on purpose of this list: `Rate` gets only the id and
  // follows the vote itself.
  const message = useEqualSelector((state) => {
    const m = recordOf(state.messages, id);
    if (!m) return null;
    const { title, body, time, time_edit, user, deleted, topic_char } = m;
    return { id: m.id, title, body, time, time_edit, user, deleted, topic_char };
  });
  // Goes from the message to its `user` and from there to the user record. Null when either is not
  // stored; the card is still drawn then, with a null author handed to the avatar and the name.
  const author = useEqualSelector((state) => {
    const u = recordOf(state.users, recordOf(state.messages, id)?.user);
    return u
      ? {
          id: u.id,
          nameId: u.nameId,
          name: u.name,
          avatar: u.avatar,
          avatar2: u.avatar2,
          avatar2File: u.avatar2File,
          stars: u.stars,
        }
      : null;
  });
  const userId = useEqualSelector(selectUserId);
  const replies = useReplyCount(id);
  // Goes one way only: once the body has been found too long, it stays cut for as long as the card
  // is mounted.
  const [cut, setCut] = useState(false);

  // This return and the ones for a deleted message must stay below the hooks, because React needs
  // the same hooks in the same order at each render.
  if (!message) return null;
  // Made a string because it is compared strictly with the user id below, where the number 7 and
  // the text "7" would differ. A message without a user gives an empty string.
  const authorId = message.user === undefined || message.user === null ? '' : String(message.user);

  if (message.deleted) {
    if (userId === null || userId !== authorId) return null;
    return (
      <View style={styles.removed} testID={`message-removed-${id}`}>
        <MyText weight="bold" color="black" numberOfLines={1}>
          Votre message a été supprimé
        </MyText>
        <MyText color="black" numberOfLines={1}>{`(${removalReason(message.deleted)})`}</MyText>
        <View style={styles.removedBody}>{bbcode(message.body ?? '', { fullMedia })}</View>
      </View>
    );
  }

  const Card = pressable ? Pressable : View;
  const open = () => navigate('SocialMessagesTopic', { id: topicIds.replies(id), type: 'topic' });
  // `maxHeight` stops the body at `shrink`, so a long text reports that height and never more; the
  // test must therefore be `>=`. The measured height includes the padding of 10 above and 15
  // below. With a `shrink` of 200, a text of 170 measures 195 and stays whole, while one of 175
  // measures 200 and is cut.
  const measure = (event: LayoutChangeEvent) => {
    if (!cut && shrink && event.nativeEvent.layout.height >= shrink) setCut(true);
  };
  const withReplies = pressable && (replies ?? 0) > 0;
  // A cut text with 4 replies gives "Read all + 4 replies" in English, and either part may stand
  // alone. With neither, the result is an empty string and no pill is drawn.
  const footer = [cut ? t('readAll') : null, withReplies ? t('messages.reply', { count: replies ?? 0 }) : null]
    .filter(Boolean)
    .join(' + ');

  // The pressables inside the card take their own touches, since React Native gives a touch to the
  // deepest one: a press on the author opens the profile and not the thread. An edited message
  // shows the time of its edit, with a text saying so before it.
  return (
    <Card onPress={pressable ? open : undefined} style={[styles.card, style]} testID={`message-${id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.author}
          onPress={() => navigate('SocialUserProfile', { id: authorId })}
          testID={`message-author-${id}`}
        >
          <Avatar user={author} size={40} stars />
          <View style={styles.names}>
            <AuthorName user={author} color="rgba(0, 0, 0, 0.4)" />
            <TimeRelative
              time={Number(message.time_edit || message.time) || 0}
              preText={message.time_edit ? t('edited') : undefined}
            />
          </View>
        </Pressable>
        <Actions id={id} style={styles.dots}>
          <Ionicons name="ellipsis-vertical" size={14} color="rgba(0, 0, 0, 0.3)" />
        </Actions>
        <Rate id={id} />
      </View>
      <View
        style={[styles.body, shrink ? { maxHeight: shrink, overflow: 'hidden' } : null]}
        onLayout={measure}
        testID={`message-body-${id}`}
      >
        {message.title ? <MyText weight="bold">{message.title}</MyText> : null}
        {message.body ? bbcode(message.body, { fullMedia }) : null}
        {cut ? (
          <Pressable onPress={open} style={styles.strip} testID={`message-cut-${id}`}>
            <LinearGradient
              colors={['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)']}
              style={StyleSheet.absoluteFill}
            />
          </Pressable>
        ) : null}
      </View>
      {footer ? (
        <View style={styles.pill}>
          <MyText size="small" weight="bold" color="rgba(0, 0, 0, 0.25)" testID={`message-footer-${id}`}>
            {footer}
          </MyText>
        </View>
      ) : null}
    </Card>
  );
});

/**
 * `strip` is absolute, so it lies over the last 60 of the body without changing the height that
 * `measure` receives. The vertical padding of `body` counts towards the cut height, so changing it
 * moves the point where texts are cut.
 */
const styles = StyleSheet.create({
  removed: { flexDirection: 'column', alignItems: 'center', padding: 20, backgroundColor: 'rgba(255, 0, 0, 0.3)' },
  removedBody: { marginTop: 15 },
  card: { paddingTop: 15, borderBottomWidth: 0.5, borderBottomColor: 'rgba(0, 0, 0, 0.1)' },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 8 },
  dots: { padding: 13 },
  body: { padding: 15, paddingTop: 10 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  pill: {
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.07)',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 10,
  },
});
