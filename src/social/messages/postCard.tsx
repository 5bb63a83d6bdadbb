/*
 * Draws a feed post as a card that opens the post's replies when pressed. The parent topic decides
 * the header: if it belongs to a stored group, the group's logo and name lead, otherwise the
 * author does, with a follower count and a follow button. The reply topic supplies the reply count
 * and, together with the message's own topic, the link to share. Apart from the group, which is
 * read from the store here, the records come in as props.
 */
import { Ionicons } from '@expo/vector-icons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bbcode } from '@/components/bbcode';
import { Follow } from '@/components/follow';
import { MyText } from '@/components/myText';
import { shareLink } from '@/components/share';
import { ShareComp } from '@/components/shareComp';
import { config } from '@/lib/config';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { MessageRecord } from '@/reducers/records';
import type { AuthorView, TopicView } from '../recordViews';
import { groupIdOf, postLink, topicIds } from '../topicIds';
import { ActionButton } from './actionButton';
import { AuthorName } from './authorName';
import { Avatar } from './avatar';
import { LegacyRate } from './legacyRate';

export interface PostCardProps {
  message: MessageRecord | null;
  /**
   * Undefined for a signed-out viewer. Compared as text it then differs from any real author id,
   * so the follow button is shown.
   */
  currentUserId?: string;
  topic: TopicView | null;
  parentTopic: TopicView | null;
  user: AuthorView | null;
  actions: () => void;
  /**
   * Set for a shortened text; left out or 0, the whole text is drawn with full media.
   */
  shrink?: number;
  style?: StyleProp<ViewStyle>;
  doFocus?: (y: number) => void;
}

/** A post of the social feed as a card: its group or author, its text, replies, share and likes. */
export function PostCard({ message, currentUserId, topic, parentTopic, user, actions, shrink, style }: PostCardProps) {
  crashReporter.log(`social/messages/topicComp/${message?.id}`);
  const { t } = useTranslation();
  // The group comes from the topic the post was written in, not from the topic of its replies.
  const groupId = groupIdOf(parentTopic?.id_char);
  // Null both for a post outside groups and for a group that is not stored yet. The card then
  // starts with the author header and changes to the group header once the record arrives.
  const group = useEqualSelector((state) => {
    const record = groupId ? recordOf(state.groups, groupId) : undefined;
    return record ? { name: record.name, logo: record.logo } : null;
  });
  // Placed after the hooks, so that their order stays the same whether or not there is a message.
  if (!message) return null;
  const id = String(message.id);
  const open = () => navigate('SocialMessagesTopic', { id: topicIds.replies(id) });
  // Does nothing while the author is not stored. The group header shows the author's name as plain
  // text, so this serves the author header alone.
  const profile = () => user && navigate('SocialUserProfile', { id: String(user.id) });
  // A missing reply topic counts as 0, and the footer then leaves the reply text out.
  const replies = Number(topic?.reply_nb) || 0;
  // For sharing only: a post without a title is shared under its body. The card itself draws the
  // title just when there is one, so the body is not shown twice.
  const title = message.title || message.body || '';
  // The shortened text gets its own onPress with the same target as the card, so a press that the
  // text takes for itself still opens the post.
  const body = shrink
    ? bbcode(message.body ?? '', { size: 'big', shrink, onPress: open })
    : bbcode(message.body ?? '', { fullMedia: true });

  // The buttons inside are pressables of their own, and React Native gives a touch to the
  // innermost one, so following or opening the actions does not also open the post. The follow
  // button needs a stored author and is left out on the viewer's own posts.
  return (
    <Pressable onPress={open} style={[styles.card, style]} testID={`post-${id}`}>
      {group ? (
        <View style={styles.groupHeader} testID={`post-group-${id}`}>
          <Image
            source={{ uri: `${config.contentHost}/images/upload/avatar/${group.logo ?? ''}` }}
            style={styles.logo}
          />
          <View style={styles.names}>
            <MyText size="small" weight="bold" numberOfLines={1}>
              {group.name ?? ''}
            </MyText>
            <MyText size="small" numberOfLines={1}>
              {user?.name ?? ''}
            </MyText>
          </View>
          <ActionButton onPress={actions} messageId={id} />
        </View>
      ) : (
        <View style={styles.header}>
          <Pressable onPress={profile} style={styles.author} testID={`post-author-${id}`}>
            <Avatar user={user} size={38} />
            <View style={styles.names}>
              <AuthorName user={user} />
              <MyText size="small" color="rgba(0, 0, 0, 0.5)">
                {t('social.followers', { count: Number(user?.followers) || 0 })}
              </MyText>
            </View>
          </Pressable>
          {user && String(message.user) !== String(currentUserId) ? (
            <Follow
              type="users"
              id={String(user.id)}
              iconOff={
                <View style={styles.follow}>
                  <Ionicons name="add" size={14} color="rgba(0, 0, 0, 0.6)" />
                  <MyText size="small">{t('social.follow')}</MyText>
                </View>
              }
            />
          ) : null}
          <ActionButton onPress={actions} size={18} messageId={id} />
        </View>
      )}
      <View style={styles.body}>
        {message.title ? <MyText weight="bold">{message.title}</MyText> : null}
        {body}
      </View>
      <View style={styles.footer}>
        {replies > 0 ? (
          <MyText size="small" color="rgba(0, 0, 0, 0.5)" style={styles.replies}>
            {t('social.replies', { count: replies, number: replies })}
          </MyText>
        ) : null}
        <ShareComp data={{ title, message: title, url: shareLink(postLink(topic?.id_char, message.topic_char)) }}>
          <View style={styles.share}>
            <MyText size="small">{t('share')}</MyText>
            <Ionicons name="share-outline" size={16} color="rgba(0, 0, 0, 0.5)" style={styles.shareIcon} />
          </View>
        </ShareComp>
        <LegacyRate id={id} type="post" />
      </View>
    </Pressable>
  );
}

/**
 * The group logo's radius of 17 is half its size of 34, which makes it a circle. Its grey
 * background shows while the image is loading.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: 8,
    padding: 5,
  },
  logo: { width: 34, height: 34, borderRadius: 17, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 8 },
  follow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 28,
  },
  body: { paddingVertical: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  replies: { marginRight: 10 },
  share: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: 40 },
  shareIcon: { marginLeft: 4 },
});
