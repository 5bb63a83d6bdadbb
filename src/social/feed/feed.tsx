/*
 * Reads two lists of post ids from the store, joins them and hands a growing slice to a FlatList,
 * which draws a message for each id. Loading goes through loadFeed, whose result is not used here:
 * the posts arrive through the store. The scroll offset is written to one Animated.Value that the
 * floating button's wrapper listens to. With no posts, a pane with its own publish button takes
 * the list's place, sharing the same pull-to-refresh control.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { loadFeed } from '@/api/feed';
import { MyText } from '@/components/myText';
import { palette } from '@/components/theme';
import { navigate } from '@/navigation/navigation';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useAppStore, useEqualSelector } from '@/reducers/hooks';
import { selectStoredLocale } from '@/reducers/selectors';
import { MessageContainer } from '../messages/messageContainer';
import { HideOnScroll } from './hideOnScroll';

/** Posts shown at first, and added at each end of the list reached. */
export const FEED_STEP = 10;
const SEEN_EVERY_MS = 20000;

/**
 * A list that is absent or not an array counts as empty, and ids become strings, as the key
 * extractor and the message component take them.
 */
const listOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);
const keyOf = (id: string) => id;
const renderPost: ListRenderItem<string> = ({ item }) => <MessageContainer id={item} format="topic" shrink={200} />;
const Gap = () => <View style={styles.gap} />;

/** The limit after the end of a list of `total` posts is reached with `limit` shown. */
export function grownLimit(limit: number, total: number): number {
  // With 25 posts the limit goes 10, 20, 25 and then stays at 25. With 8 posts it comes down from
  // 10 to 8.
  return Math.min(limit + FEED_STEP, total);
}

/**
 * The social feed: the posts meant for the user, then the popular ones, ten more at
 * each end reached, refreshed by pulling down; the button to publish hides while
 * the list scrolls down. Keeps the feed's last-seen time current.
 */
export function Feed() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const locale = useEqualSelector((state) => selectStoredLocale(state) ?? null);
  // The order of the two spreads is the order on screen. A new array is built at each run, so a
  // comparison by reference would take it for a change.
  const posts = useEqualSelector((state) => [...listOf(state.social?.postsUser), ...listOf(state.social?.postsHot)]);
  const [refreshing, setRefreshing] = useState(false);
  const [limit, setLimit] = useState(FEED_STEP);
  const shown = useMemo(() => posts.slice(0, limit), [posts, limit]);
  // The lazy initialiser makes the value once; the list and HideOnScroll must share this same
  // instance across renders.
  const [scrollValue] = useState(() => new Animated.Value(0));

  // Stamps on mount and then every 20 s while mounted. The cleanup stops the timer, which would
  // otherwise go on stamping after the feed is gone.
  useEffect(() => {
    const seen = () => dispatch(actions.lastSeenSet({ socialTabfeed: Date.now() }));
    seen();
    const timer = setInterval(seen, SEEN_EVERY_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // Loads on mount and again when the stored locale changes; the locale serves only as the
  // trigger.
  useEffect(() => {
    void loadFeed();
  }, [locale]);

  // The limit goes back to 10 after the load has finished, so a reader at 30 posts keeps them
  // during the wait.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await loadFeed();
    setLimit(FEED_STEP);
    setRefreshing(false);
  }, []);

  // The updater works from the latest limit, so calls close together add up. Returning the current
  // value at the end of the list leaves the state unchanged.
  const endReached = useCallback(() => {
    setLimit((current) => {
      const next = grownLimit(current, posts.length);
      return next === current ? current : next;
    });
  }, [posts.length]);

  // Reads the user at the moment of the press, so the feed need not render again when the user
  // changes.
  const publish = useCallback(() => {
    if (store.getState().user) navigate('SocialFeedAdd');
    else navigate('SocialAccountSignIn');
  }, [store]);

  const puller = (
    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.c4} colors={[palette.c4]} />
  );
  const label = (
    <>
      <Ionicons name="document-text-outline" size={18} color="black" />
      <MyText weight="bold" color="black" style={styles.label}>
        {t('social.feed.add')}
      </MyText>
    </>
  );

  // Stays below the hooks, which must run in the same order with or without posts. A ScrollView is
  // used so that the empty pane can be pulled to refresh too.
  if (posts.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={puller} testID="feed">
        <MyText size="big" color="rgba(255, 255, 255, 0.7)" align="center" testID="feed-none">
          {t('social.feed.none')}
        </MyText>
        <Pressable onPress={publish} style={styles.emptyButton} accessibilityRole="button" testID="feed-add">
          {label}
        </Pressable>
      </ScrollView>
    );
  }

  // onScroll copies the vertical content offset into scrollValue, at most about once per 16 ms,
  // and HideOnScroll decides from successive values whether to move the button. The button is a
  // sibling after the list, so it floats over the posts.
  return (
    <View style={styles.fill}>
      <FlatList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Gap}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onEndReached={endReached}
        onEndReachedThreshold={0.5}
        refreshControl={puller}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        testID="feed"
      />
      <HideOnScroll scrollValue={scrollValue} style={styles.floating}>
        <Pressable onPress={publish} style={styles.floatingButton} accessibilityRole="button" testID="feed-publish">
          {label}
        </Pressable>
      </HideOnScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 5 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyButton: {
    marginTop: 20,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'yellow',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  label: { marginLeft: 8 },
  floating: { position: 'absolute', left: 10, bottom: 10 },
  floatingButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#efff0a',
    borderRadius: 25,
    height: 50,
    paddingHorizontal: 20,
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
