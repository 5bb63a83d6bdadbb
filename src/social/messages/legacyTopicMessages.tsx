/*
 * Draws one topic's thread from the store and asks the server for pages of it. Answers are not
 * read here: fetchPage awaits readTopic, while the ids on screen come from a selector over the
 * stored messages, ordered by shownSort and cut to limit. Choosing a sort changes shownSort, which
 * renews fetchPage and so reruns the autoload effect and the live-topic effect. "Load more" raises
 * limit and fetches a page in one step. While the screen is focused, the store also holds this
 * topic and sort as the live topic.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { TopicRequest } from '@/api/requests';
import { readTopic } from '@/api/topics';
import { MyText } from '@/components/myText';
import { crashReporter } from '@/platform/crashReporter';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { selectBettingDiscuss, selectLocaleText, selectTopicByIdChar, selectTopicSort } from '@/reducers/selectors';
import { legacyOrder, threadMessages, threadSort } from '../threadSorts';
import { isFrenchMatchTopic, parseTopicId, siblingTopicId } from '../topicIds';
import { useScreenFocus } from '../useScreenFocus';
import { BettingSwitch } from './bettingSwitch';
import { LoadMore } from './loadMore';
import { MessageContainer } from './messageContainer';
import { OddsBar } from './oddsBar';
import { SendForm } from './send/sendForm';
import { SortSwitch } from './sortSwitch';

/** Messages in a page of the server. */
export const PAGE_SIZE = 30;
/** Messages shown at first, and added by each press on "load more". */
export const SHOWN_STEP = 15;

export interface LegacyTopicMessagesProps {
  topicChar: string;
  /** Fetches the first page when drawn and on every change of topic or sort. */
  autoload?: boolean;
  /** The host's sort, used when none is stored for the topic. */
  sort?: string;
  /** A message to scroll to. */
  focus?: string | null;
  /** Scrolls the host's scroll view. */
  scrollTo?: (y: number, animated: boolean) => void;
}

/** The page of the server that holds more messages than the `listed` ones. */
export function nextPage(listed: number): number {
  // With 15 listed the result is 1, with 30 or 45 it is 2. It is at least 1, so it differs from
  // the page 0 that autoload requests.
  return Math.floor(listed / PAGE_SIZE) + 1;
}

/**
 * The comment thread of one topic, for a host's scroll view: the send form, the
 * hot/live switch, the messages, "load more", and in French match discussions the
 * betting switch with the live odds.
 */
export function LegacyTopicMessages({
  topicChar,
  autoload = false,
  sort,
  focus = null,
  scrollTo,
}: LegacyTopicMessagesProps) {
  crashReporter.log(`social/messages/messages/${topicChar}`);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const storedSort = useEqualSelector((state) => threadSort(selectTopicSort(state, topicChar), sort));
  const betting = useEqualSelector(selectBettingDiscuss);
  // Null means the topic is not stored, 0 that it has no usable reply count; "load more" is hidden
  // in both cases.
  const replyCount = useEqualSelector((state) => {
    const topic = selectTopicByIdChar(state, topicChar);
    return topic ? Number(topic.reply_nb) || 0 : null;
  });
  const locale = useEqualSelector(selectLocaleText);
  // Takes the stored sort at mounting only; after that, choose is what changes it.
  const [shownSort, setShownSort] = useState(storedSort);
  const [limit, setLimit] = useState(SHOWN_STEP);
  // False for about the first 10 ms, so the first draw is a lone spinner and the costlier thread
  // follows it.
  const [ready, setReady] = useState(false);
  // Only the ids: a vote that keeps the order redraws one message, not the thread.
  const ids = useEqualSelector((state) =>
    legacyOrder(threadMessages(state.messages, state.block, topicChar), shownSort)
      .slice(0, limit)
      .map((message) => String(message.id)),
  );
  // Starts true only if a fetch is due and nothing is stored. Messages already in the store are
  // shown at once while the fetch runs.
  const [loading, setLoading] = useState(() => autoload && ids.length === 0);

  const french = isFrenchMatchTopic(topicChar, locale);
  const bettingMode = french && betting;
  const siblingId = siblingTopicId(topicChar);
  // Reply count and last time of the sibling topic, for the betting switch. Outside French match
  // topics the switch is not drawn, so zeros stand in.
  const sibling = useEqualSelector((state) => {
    if (!french) return { count: 0, time: 0 };
    const topic = selectTopicByIdChar(state, siblingId);
    return { count: Number(topic?.reply_nb) || 0, time: Number(topic?.time_last) || 0 };
  });

  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run the effect, its cleanup and the effect once more on the
    // same instance in development strict mode.
    mounted.current = true;
    const timer = setTimeout(() => setReady(true), 10);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Its identity changes with the topic and the sort, and the autoload effect relies on that to
  // fetch again.
  const fetchPage = useCallback(
    async (page: number) => {
      const body: TopicRequest = { topic: { id: topicChar, messages: { sort: shownSort, page } } };
      await readTopic(body);
      if (mounted.current) setLoading(false);
    },
    [topicChar, shownSort],
  );

  useEffect(() => {
    if (autoload) fetchPage(0).catch(() => undefined);
  }, [autoload, fetchPage]);

  const focused = useScreenFocus();
  // The cleanup runs on blur, on unmounting and before each rerun, so a change of sort dispatches
  // null first and then the new pair.
  useEffect(() => {
    if (!focused) return undefined;
    dispatch(actions.liveTopicSet({ id: topicChar, sort: shownSort }));
    return () => {
      dispatch(actions.liveTopicSet(null));
    };
  }, [dispatch, focused, topicChar, shownSort]);

  const sortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (sortTimer.current) clearTimeout(sortTimer.current);
    },
    [],
  );
  // The choice is stored at once, but the thread is reordered 10 ms later. A second press within
  // that time cancels the first timer, so only the last choice is applied.
  const choose = (next: string) => {
    dispatch(actions.topicSort(topicChar, next));
    if (sortTimer.current) clearTimeout(sortTimer.current);
    sortTimer.current = setTimeout(() => {
      setShownSort(next);
      // Back to 15, so a thread grown to 45 messages does not stay that long under the new order.
      setLimit(SHOWN_STEP);
    }, 10);
  };

  const loadMore = async () => {
    // Worked out before limit grows, from the messages now listed. Raising limit next shows
    // further stored messages without waiting for the server: from 15 to 30 on the first press.
    const page = nextPage(ids.length);
    setLimit((shown) => shown + SHOWN_STEP);
    // Awaited so that the button stays busy until the page has arrived.
    await fetchPage(page);
  };

  const doFocus = useCallback(
    (y: number) => {
      // Leaves 100 points above the message: y 300 scrolls to 200, while 101 or less does not
      // scroll.
      if (y > 101) scrollTo?.(y - 100, true);
    },
    [scrollTo],
  );

  if (!ready) {
    return (
      <View style={styles.band} testID="thread-starting">
        <ActivityIndicator color="grey" />
      </View>
    );
  }

  return (
    <View testID="thread">
      <SendForm topicChar={topicChar} sort={shownSort} />
      <View style={styles.switches}>
        {ids.length > 1 ? <SortSwitch sort={shownSort} onChoose={choose} /> : null}
        {french ? <BettingSwitch active={betting} sibling={sibling} /> : null}
      </View>
      {bettingMode ? <OddsBar gameId={parseTopicId(topicChar).id} /> : null}
      {ids.map((id) => (
        <MessageContainer key={id} id={id} doFocus={focus && id === String(focus) ? doFocus : undefined} />
      ))}
      {loading ? (
        <View style={styles.band} testID="thread-loading">
          <ActivityIndicator color="grey" />
        </View>
      ) : null}
      {!loading && ids.length === 0 ? (
        <View style={styles.band}>
          <MyText color="grey" align="center" testID="thread-none">
            {t('messages.none')}
          </MyText>
        </View>
      ) : null}
      <LoadMore fetch={loadMore} hide={replyCount === null || !(replyCount > limit)} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 100, alignItems: 'center', justifyContent: 'center' },
  switches: { minHeight: 44, justifyContent: 'center', paddingVertical: 5 },
});
