import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { crashReporter } from '@/platform/crashReporter';
import { parseTopicId } from '../topicIds';
import { MessageCard } from './messageCard';
import { TopicCompact } from './topicCompact';
import { useTopicPages } from './useTopicPages';

export interface TopicMessageListProps {
  topicChar: string;
  focus?: string | null;
  /** The height at which cards are cut, or false for whole cards. */
  shrink?: number | false;
  sort?: string | null;
  [unused: string]: unknown;
}

/** How long the topic screen keeps the focus before its topic is named live. */
export const LIVE_DELAY_MS = 1000;

const keyOf = (id: string) => id;
/** Screens of rows kept drawn, the one on view included: a short list is drawn whole, a long one around the view. */
const WINDOW_SIZE = 3;
const SHORT_WINDOW_SIZE = 21;
/** Rows up to which a list counts as short: two pages of the server. */
const SHORT_LIST = 30;
const BATCH_SIZE = 2;
const BATCH_PERIOD_MS = 32;

/**
 * A topic's messages on the topic screen: cards, or one-line rows when sorted by
 * topics; a reply thread shows its message whole above its replies. Grows by 15 at
 * each end of the list reached.
 */
export function TopicMessageList({ topicChar, focus = null, shrink = false, sort }: TopicMessageListProps) {
  crashReporter.log(`social/messages/v2/topic.messages/${topicChar}`);
  const {
    sort: sortInForce,
    ids,
    hidden,
    endReached,
  } = useTopicPages({
    topicChar,
    focus: focus ?? null,
    sort,
    liveDelayMs: LIVE_DELAY_MS,
  });
  const compact = sortInForce === 'topics';
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => (compact ? <TopicCompact id={item} /> : <MessageCard id={item} shrink={shrink} />),
    [compact, shrink],
  );
  const { kind, id: threadMessage } = parseTopicId(topicChar);
  const header = useMemo(
    () =>
      kind === 'message' && threadMessage ? (
        <MessageCard id={threadMessage} pressable={false} fullMedia style={styles.head} />
      ) : null,
    [kind, threadMessage],
  );

  if (hidden) return null;
  return (
    <FlatList
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={1}
      // A long list keeps rows a screen above and below what shows, filled two
      // at a time, so that a fling never waits on a long batch of cards.
      windowSize={ids.length <= SHORT_LIST ? SHORT_WINDOW_SIZE : WINDOW_SIZE}
      maxToRenderPerBatch={BATCH_SIZE}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      showsVerticalScrollIndicator={false}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      style={styles.list}
      testID="thread"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  head: { borderBottomWidth: 10, borderBottomColor: 'rgba(0, 0, 0, 0.05)' },
});
