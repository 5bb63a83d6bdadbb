/*
 * Reads one message and everything around it from the store by id, then picks the layout for its
 * format. The message's own topic, the topic of its replies, its author and the signed-in user are
 * each read by a separate selector. Blocked authors, empty messages and deleted ones are handled
 * before any layout is chosen. The action sheet gets its values through a ref, so the callback
 * given to the layouts can stay the same for the component's whole life.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { showModal } from '@/components/modal';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectTopicByIdChar, selectUser } from '@/reducers/selectors';
import { authorView, messageView, topicView } from '../recordViews';
import { topicIds } from '../topicIds';
import { ActionSheet, type ActionSheetProps } from './actionSheet';
import { DeletedNotice } from './deletedNotice';
import { MessageItem } from './messageItem';
import { PostCard } from './postCard';
import { TopicRow } from './topicRow';

export type MessageFormat = 'message' | 'topic' | 'topic-compact' | '';

export interface MessageContainerProps {
  id: string;
  format?: MessageFormat | string;
  doFocus?: (y: number) => void;
  fullMedia?: boolean;
  style?: StyleProp<ViewStyle>;
  shrink?: number;
  pressable?: boolean;
  [other: string]: unknown;
}

/** One stored message, drawn in the layout of its format, with its action sheet. */
function MessageContainerView({
  id,
  format = 'message',
  doFocus,
  fullMedia = false,
  style,
  shrink,
  pressable,
}: MessageContainerProps) {
  crashReporter.log(`social/messages/message/${id}`);
  const message = useEqualSelector((state) => messageView(recordOf(state.messages, id)));
  // Both sides are compared as strings, so a blocked '7' matches an author 7. A message that is
  // not stored has no author and counts as not blocked.
  const blocked = useEqualSelector((state) => {
    const author = recordOf(state.messages, id)?.user;
    return author !== undefined && (state.block ?? []).map(String).includes(String(author));
  });
  const parentTopic = useEqualSelector((state) =>
    topicView(selectTopicByIdChar(state, recordOf(state.messages, id)?.topic_char)),
  );
  const topic = useEqualSelector((state) => topicView(selectTopicByIdChar(state, topicIds.replies(id))));
  const user = useEqualSelector((state) => authorView(recordOf(state.users, recordOf(state.messages, id)?.user)));
  const current = useEqualSelector(selectUser);

  // The author's id is the stored author's, else the one the message names.
  const authorId = user?.id ?? message?.user;
  // The undefined check keeps a missing author from matching anyone. A signed-out viewer owns
  // nothing.
  const own = !!current && authorId !== undefined && String(current.id) === String(authorId);
  const moderator = !!current?.rankRights?.manage_msg;
  const sheetProps: ActionSheetProps = {
    messageId: id,
    authorId,
    authorName: user?.name ?? '',
    signedIn: !!current,
    own,
    moderator,
  };
  // The sheet is built when it is opened, from the values read at that moment: the
  // layouts keep the first `actions` they were given.
  const sheet = useRef(sheetProps);
  // Without a dependency list this runs after each draw, so the ref holds the latest values by the
  // time the sheet can be opened.
  useEffect(() => {
    sheet.current = sheetProps;
  });
  const actions = useCallback(() => showModal(<ActionSheet {...sheet.current} />), []);

  // Comes before the deleted case, so a blocked author's deleted message shows no notice with
  // their name.
  if (blocked) return null;
  // Also ahead of the deleted case: a message with neither body nor title draws nothing, even if
  // deleted.
  if (!message || (!message.body && !message.title)) return null;
  if (message.deleted) return <DeletedNotice deleted={message.deleted} username={user?.name ?? ''} />;

  // The default covers undefined alone; an empty or null format has to be accepted here.
  if (format === 'message' || format === '' || format === undefined || format === null) {
    return (
      <MessageItem
        parentTopic={parentTopic}
        topic={topic}
        actions={actions}
        message={message}
        user={user}
        doFocus={doFocus}
        style={style}
        pressable={pressable}
        fullMedia={fullMedia}
      />
    );
  }
  const cardProps = { parentTopic, topic, actions, message, user, doFocus, shrink, style, currentUserId: current?.id };
  if (format === 'topic') return <PostCard {...cardProps} />;
  if (format === 'topic-compact') return <TopicRow {...cardProps} />;
  // Any other format, such as 'card', draws nothing.
  return null;
}

/** Redrawn when its format changes or one of its reads does; its other inputs alone do not redraw it. */
export const MessageContainer = React.memo(MessageContainerView, (a, b) => a.id === b.id && a.format === b.format);
