/*
 * Shows a thread as a list of message ids, which `useTopicPages` supplies for the topic, the sort
 * and the focused message. The focus is state here: a sent message's id goes from the form into
 * it, and from there back into the hook, which puts it first in the list. The list itself is
 * mounted a moment after the rest of the screen, with a spinner in its place until then. The sort
 * that the hook reports, not the one passed in, decides the layout of the rows.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { MessageContainer } from '../messages/messageContainer';
import { SendForm } from '../messages/send/sendForm';
import { parseTopicId } from '../topicIds';
import { TopicHeader } from './topicHeader';
import { TopicSorting } from './topicSorting';
import { useTopicPages } from './useTopicPages';

/**
 * `focus` is read only at mount, as the first value of a state; changing the prop later has no
 * effect on a mounted list.
 */
export interface MessageThreadListProps {
  topicChar: string;
  focus?: string | null;
  sort?: string | null;
}

/**
 * The wait in milliseconds before the list is mounted, so that the header, the form and a spinner
 * can be drawn before the rows.
 */
const READY_MS = 10;
const keyOf = (id: string) => id;

/**
 * A whole thread on its own screen, in the first-generation message layouts: its
 * header, its message on top for a reply thread with the sort buttons, the replies,
 * the compact send form and the banner. A sent message is listed first.
 */
export function MessageThreadList({ topicChar, focus: initialFocus = null, sort }: MessageThreadListProps) {
  crashReporter.log(`social/messages/messages/${topicChar}`);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [focus, setFocus] = useState<string | null>(initialFocus ?? null);
  const [ready, setReady] = useState(false);
  // The `sort` passed in may differ from the one in force, for example after the user has chosen
  // another, so the code below uses the returned one. A delay of 0 makes the topic live at once.
  const {
    sort: sortInForce,
    ids,
    hidden,
    loading,
    endReached,
  } = useTopicPages({ topicChar, focus, sort, liveDelayMs: 0 });
  // Keeps the sort in force at the first render. The sort buttons get it as their default, which
  // therefore does not shift when the user picks another sort.
  const [firstSort] = useState(sortInForce);

  // The cleanup cancels the timer when the screen is left within the wait, so no state is set
  // after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_MS);
    return () => clearTimeout(timer);
  }, []);

  // An answer without a message id leaves the focus as it was. The id is made a string, like the
  // ids in the list.
  const onSent = useCallback((data: Record<string, unknown>) => {
    if (data.messageId) setFocus(String(data.messageId));
  }, []);

  const compact = sortInForce === 'topics';
  // The function changes only when `compact` flips. A new one at each render would make the list
  // draw its rows again for nothing.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <MessageContainer id={item} format={compact ? 'topic-compact' : 'message'} />,
    [compact],
  );
  // `message_31` gives the kind `message` and the id 31, so message 31 is drawn above its replies.
  // `forum_30` has another kind and gets the sort buttons alone.
  const { kind, id: threadMessage } = parseTopicId(topicChar);
  const header = useMemo(
    () => (
      <View>
        {kind === 'message' && threadMessage ? (
          <View style={styles.head}>
            <MessageContainer id={threadMessage} fullMedia />
          </View>
        ) : null}
        <TopicSorting topicChar={topicChar} defaultSort={firstSort} />
      </View>
    ),
    [kind, threadMessage, topicChar, firstSort],
  );

  // Kept below the hooks, which must run in the same order at each render.
  if (hidden) return null;
  let footer: React.ReactElement | null = null;
  // The footer speaks only for an empty list: a spinner while loading, then the text that there is
  // no message. Once there are rows, loading a further page shows nothing here.
  if (ids.length === 0) {
    footer = loading ? (
      <View style={styles.band} testID="thread-loading">
        <ActivityIndicator size="small" />
      </View>
    ) : (
      <View style={styles.band}>
        <MyText color="rgba(0, 0, 0, 0.5)" align="center" testID="thread-none">
          {t('messages.none')}
        </MyText>
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.frame, { marginTop: insets.top + 5 }]}
      testID="message-thread-screen"
    >
      <View style={styles.panel}>
        <TopicHeader topicChar={topicChar} shareBusy={false} />
        {ready ? (
          <FlatList
            data={ids}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListFooterComponent={footer}
            initialNumToRender={1}
            onEndReached={endReached}
            onEndReachedThreshold={0.5}
            style={styles.list}
            testID="thread"
          />
        ) : (
          <View style={styles.band} testID="thread-starting">
            <ActivityIndicator size="small" color="rgba(0, 0, 0, 0.4)" />
          </View>
        )}
        <SendForm topicChar={topicChar} onSent={onSent} format="compact" style={styles.form} />
      </View>
      <AdBanner />
    </KeyboardAvoidingView>
  );
}

/**
 * `list` takes the height left between the header and the form. The `marginTop` set in the
 * component wins over the `margin` of `frame` on that side only.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, margin: 2, borderRadius: 5, overflow: 'hidden' },
  panel: { flex: 1, backgroundColor: 'white', borderRadius: 5, marginBottom: 10 },
  list: { flex: 1 },
  head: { borderBottomWidth: 10, borderBottomColor: 'rgba(0, 0, 0, 0.05)' },
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  form: { borderTopWidth: 0 },
});
