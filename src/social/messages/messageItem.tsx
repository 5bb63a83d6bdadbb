/*
 * Draws one message of a thread and opens its reply thread, its author's profile or its action
 * sheet on a press. The component is memoised so that new props alone do not redraw it, and the
 * parts that must stay current have to read the store themselves, as the locale read does. When
 * given doFocus, it measures its place on the screen once after mounting and reports it, so that
 * the host can scroll to it.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { bbcode } from '@/components/bbcode';
import { MyText } from '@/components/myText';
import { TimeRelative } from '@/components/timeRelative';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import type { MessageRecord } from '@/reducers/records';
import { selectStoredLocale } from '@/reducers/selectors';
import type { AuthorView, TopicView } from '../recordViews';
import { topicIds } from '../topicIds';
import { ActionButton } from './actionButton';
import { AuthorName } from './authorName';
import { Avatar } from './avatar';
import { DeletedNotice } from './deletedNotice';
import { LegacyRate } from './legacyRate';

export interface MessageItemProps {
  actions: () => void;
  doFocus?: (y: number) => void;
  message: MessageRecord | null;
  topic: TopicView | null;
  parentTopic?: TopicView | null;
  user: AuthorView | null;
  pressable?: boolean;
  style?: StyleProp<ViewStyle>;
  fullMedia?: boolean;
}

/** A message in a comment thread: author, time, actions and likes, text, and its reply count. */
function MessageItemView({
  actions,
  doFocus,
  message,
  topic,
  user,
  pressable = true,
  style,
  fullMedia = false,
}: MessageItemProps) {
  crashReporter.log(`social/messages/messageComp/${message?.id}`);
  const { t } = useTranslation();
  // A change of language redraws the item in the new language.
  useAppSelector(selectStoredLocale);
  const box = useRef<View>(null);

  // Only the message to be focused is given doFocus, so the others skip the measuring. The empty
  // dependency list keeps later draws from scrolling the thread again.
  useEffect(() => {
    if (!doFocus) return undefined;
    // Measuring waits for a timer so that the native layout can be in place first.
    const timer = setTimeout(() => {
      box.current?.measure?.((_x, _y, _w, _h, _pageX, pageY) => {
        // A position of 10 or less is not reported: 8 is dropped, 250 is passed on. The thread's
        // own handler then decides whether that is far enough down to scroll.
        if (typeof pageY === 'number' && pageY > 10) doFocus(pageY);
      });
    }, 1);
    // Unmounting before the timer fires cancels the measuring.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- measured once, after the first draw
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on each draw.
  if (!message) return null;
  const id = String(message.id);
  if (message.deleted) return <DeletedNotice deleted={message.deleted} username={user?.name ?? ''} />;

  // A missing or zero edit time means not edited. Otherwise the edit time replaces the time of
  // writing and gets the "edited" text in front.
  const edited = !!message.time_edit;
  // A missing topic or an unreadable count becomes 0, which hides the reply pill.
  const replies = Number(topic?.reply_nb) || 0;
  // Without a stored author the press does nothing.
  const profile = () => user && navigate('SocialUserProfile', { id: String(user.id) });
  // With pressable false the item neither opens its replies nor shows their count, but the author,
  // action and like buttons inside it still work.
  const open = pressable
    ? () => navigate('SocialMessagesTopic', { id: topicIds.replies(id), type: 'topic' })
    : undefined;

  return (
    <Pressable ref={box} onPress={open} disabled={!pressable} style={[styles.item, style]} testID={`message-${id}`}>
      <View style={styles.header}>
        <Pressable onPress={profile} style={styles.author} testID={`message-author-${id}`}>
          <Avatar user={user} size={40} stars />
          <View style={styles.names}>
            <AuthorName user={user} color="rgba(0, 0, 0, 0.6)" />
            <TimeRelative
              time={Number(edited ? message.time_edit : message.time) || 0}
              preText={edited ? t('edited') : undefined}
            />
          </View>
        </Pressable>
        <ActionButton onPress={actions} messageId={id} />
        <LegacyRate id={id} />
      </View>
      <View style={styles.body}>
        {message.title ? <MyText weight="bold">{message.title}</MyText> : null}
        {bbcode(message.body ?? '', { fullMedia })}
      </View>
      {pressable && replies > 0 ? (
        <View style={styles.pill} testID={`message-replies-${id}`}>
          <MyText size="small" weight="bold" color="rgba(0, 0, 0, 0.4)">
            {t('messages.reply', { count: replies })}
          </MyText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** Drawn once per mounting: later changes of its inputs do not redraw it. */
export const MessageItem = React.memo(MessageItemView, () => true);

/**
 * The header's height of 40 matches the avatar's size.
 */
const styles = StyleSheet.create({
  item: {
    paddingTop: 15,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 40 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
  body: { paddingVertical: 10 },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
});
