import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { topicPageDataRequest } from '@/api/requests';
import { loadTopicPage } from '@/api/topics';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { selectTopicByIdChar, selectTopicSort } from '@/reducers/selectors';
import { listOrder, threadMessages, threadSort } from '../threadSorts';
import { useScreenFocus } from '../useScreenFocus';

/** Messages in a page of the server. */
export const PAGE_SIZE = 30;
/** Messages listed at first, and added at each end of the list reached. */
export const LIST_STEP = 15;

export interface TopicPagesInput {
  topicChar: string;
  focus: string | null;
  /** The opener's sort, used while the user has chosen none for the topic. */
  sort?: string | null;
  /** How long the screen keeps the focus before the topic is named live. */
  liveDelayMs: number;
}

export interface TopicPages {
  sort: string;
  ids: string[];
  /** The topic is restricted to ranks the viewer lacks. */
  hidden: boolean;
  /** A page request is on its way. */
  loading: boolean;
  endReached: () => void;
}

/** The page of the server that holds the messages after the `listed` ones. */
export function pageAfter(listed: number): number {
  return Math.floor(listed / PAGE_SIZE) + 1;
}

/**
 * A topic's messages as a thread list shows them: its pages asked with a data
 * request (page 0 at the start and at each change of topic or sort, the next one
 * each time the end of the list is reached, while the server has more), listed in
 * the sort in force with the focused message first, and the topic named live for
 * the heartbeat while the screen has the focus.
 */
export function useTopicPages({ topicChar, focus, sort, liveDelayMs }: TopicPagesInput): TopicPages {
  const dispatch = useAppDispatch();
  const sortInForce = useEqualSelector((state) => threadSort(selectTopicSort(state, topicChar), sort));
  const rank = useEqualSelector((state) => {
    const value = state.user?.rank;
    return value === undefined || value === null ? null : String(value);
  });
  const topic = useEqualSelector((state) => {
    const record = selectTopicByIdChar(state, topicChar);
    return record ? { reply_nb: Number(record.reply_nb) || 0, legacyAccess: record.legacyAccess ?? null } : null;
  });
  const [limit, setLimit] = useState(LIST_STEP);
  // Listed again only when the messages, the blocked users or the list's own inputs
  // changed: the tree changes far more often (every heartbeat, every view choice).
  const listed = useRef<{ inputs: unknown[]; ids: string[] } | null>(null);
  const ids = useEqualSelector((state) => {
    const inputs = [state.messages, state.block, topicChar, sortInForce, focus, limit];
    const known = listed.current;
    if (known && known.inputs.every((value, i) => value === inputs[i])) return known.ids;
    const next = listOrder(threadMessages(state.messages, state.block, topicChar), sortInForce, focus)
      .slice(0, limit)
      .map((message) => String(message.id));
    listed.current = { inputs, ids: next };
    return next;
  });
  const [loading, setLoading] = useState(false);

  // The values a page load reads when it runs, not when it was made.
  const now = useRef({ listed: ids.length, replies: topic?.reply_nb ?? 0, sort: sortInForce, focus });
  useLayoutEffect(() => {
    now.current = { listed: ids.length, replies: topic?.reply_nb ?? 0, sort: sortInForce, focus };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    (page: number, forced: boolean) => {
      const { listed, replies, sort: current, focus: focused } = now.current;
      if (!forced && listed >= replies) return;
      setLoading(true);
      const body = topicPageDataRequest(topicChar, { sort: current, page }, focused);
      void loadTopicPage(body).finally(() => {
        if (mounted.current) setLoading(false);
      });
    },
    [topicChar],
  );

  const firstSort = useRef(sortInForce);
  useEffect(() => {
    if (firstSort.current !== sortInForce) {
      firstSort.current = sortInForce;
      setLimit(LIST_STEP);
    }
  }, [sortInForce]);

  useEffect(() => {
    load(0, true);
  }, [load, sortInForce]);

  const focused = useScreenFocus();
  useEffect(() => {
    if (!focused) return undefined;
    const live = () => dispatch(actions.liveTopicSet({ id: topicChar, sort: sortInForce }));
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (liveDelayMs > 0) timer = setTimeout(live, liveDelayMs);
    else live();
    return () => {
      if (timer) clearTimeout(timer);
      dispatch(actions.liveTopicSet(null));
    };
  }, [dispatch, focused, topicChar, sortInForce, liveDelayMs]);

  const endReached = useCallback(() => {
    const page = pageAfter(now.current.listed);
    setLimit((shown) => shown + LIST_STEP);
    load(page, false);
  }, [load]);

  const access = topic?.legacyAccess;
  const hidden = Array.isArray(access) && (rank === null || !access.map(String).includes(rank));
  return { sort: sortInForce, ids, hidden, loading, endReached };
}
