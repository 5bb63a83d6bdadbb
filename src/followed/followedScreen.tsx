/*
 * Shows the followed players as a scrolling list under a title bar and a search field that slides
 * away on the way down. The order is worked out from the store at each change, and each row gets
 * its id and the time up to which updates count as seen. That time is read from the store at
 * mount, before the first effect overwrites it, and moves on a minute after the list last changed.
 * One animated value, owned here and driven by scrolling, is shared with the search field.
 */
import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '../ads/adBanner';
import { loadFollowed } from '../api/follows';
import { MyText } from '../components/myText';
import { RequestComp } from '../components/requestComp';
import { palette } from '../components/theme';
import { goBack, navigate } from '../navigation/navigation';
import { crashReporter } from '../platform/crashReporter';
import { actions } from '../reducers/actions';
import { useAppDispatch, useAppSelector, useAppStore, useEqualSelector } from '../reducers/hooks';
import { selectNotificationsPermission } from '../reducers/selectors';
import { FollowedPlayerRow } from './followedPlayerRow';
import { followedOrder } from './followedRows';
import { SearchInput } from './search/searchInput';
import { SearchResults } from './search/searchResults';

/**
 * Moves the 70 high bar fully out of view. SearchInput drops its focus when the value gets down to
 * -80, so a smaller distance here would leave the keyboard open.
 */
const HIDDEN = -80;

/** Whether the search bar moves on a scroll to `offset`, given the last offset and whether it is shown. */
export function searchBarMove(
  offset: number,
  last: number,
  shown: boolean,
): { move: 'hide' | 'show' | null; last: number } {
  // Negative offsets come from pulling the list past its top. A step under 5 hands back the old
  // offset, so a slow drag adds up: from 81, 84 is ignored but 86 counts.
  if (offset < 0 || Math.abs(offset - last) < 5) return { move: null, last };
  // Hiding needs more than 80 of scroll, so the bar stays while the top of the list is in view;
  // showing has no such limit.
  if (offset > 80 && offset > last && shown) return { move: 'hide', last: offset };
  if (offset < last && !shown) return { move: 'show', last: offset };
  return { move: null, last: offset };
}

/** The followed players: live ones first, the search bar on top, a long press to unfollow. */
export function FollowedScreen() {
  const draws = useRef(0);
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  draws.current += 1;
  // eslint-disable-next-line react-hooks/refs -- a render count for the crash log only
  crashReporter.log(`home/Scores/Tennis/followed x${draws.current}`);
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const insets = useSafeAreaInsets();
  const permission = useAppSelector(selectNotificationsPermission);
  // The store keeps milliseconds, the rows compare seconds. Without a stored time the present is
  // used, so a first visit marks only players updated after it.
  const [seen, setSeen] = useState(() => (Number(store.getState().followedPlayersSeenTime) || Date.now()) / 1000);
  const [bar] = useState(() => new Animated.Value(0));
  // A ref and not state: it changes at every scroll event and nothing drawn reads it, so no redraw
  // is needed.
  const scroll = useRef({ last: 0, shown: true });
  const [keyboard, setKeyboard] = useState(false);

  // Before any reply has brought the list (a fresh install, after signing out) the
  // screen stands as for an empty list: its title bar with the way back, and the search.
  const order = useEqualSelector((state) => {
    // followedOrder looks records up by string ids and would drop numbers, hence the conversion.
    const ids = state.follow?.players;
    return followedOrder(Array.isArray(ids) ? ids.map(String) : [], state.players ?? {}, state.games);
  });

  // The time is stored on entering and again on leaving, so updates that arrive during the visit
  // are not new at the next one. The marks on screen follow `seen`, which this does not touch.
  useEffect(() => {
    void loadFollowed();
    dispatch(actions.set({ followedPlayersSeenTime: Date.now() }));
    return () => {
      dispatch(actions.set({ followedPlayersSeenTime: Date.now() }));
    };
  }, [dispatch]);

  // Every change of the list restarts the minute after which the new marks go.
  const orderKey = JSON.stringify(order);
  // The key is a string, so the effect compares the ids and not the array's identity. A change 50
  // seconds in cancels the running timer, and the marks then go at 110 seconds.
  useEffect(() => {
    const timer = setTimeout(() => setSeen(Date.now() / 1000), 60000);
    return () => clearTimeout(timer);
  }, [orderKey]);

  // The listeners live only while the screen has focus, so a keyboard opened on another screen
  // does not change the state here.
  useFocusEffect(
    useCallback(() => {
      const show = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
      const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
      return () => {
        show.remove();
        hide.remove();
      };
    }, []),
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { move, last } = searchBarMove(event.nativeEvent.contentOffset.y, scroll.current.last, scroll.current.shown);
    // Stored before the early return, so the next step is measured from here even when the bar
    // does not move.
    scroll.current.last = last;
    if (!move) return;
    // Set when the spring starts, not when it ends; otherwise the scroll events during the slide
    // would ask for the same move again.
    scroll.current.shown = move === 'show';
    bar.stopAnimation();
    Animated.spring(bar, { toValue: move === 'show' ? 0 : HIDDEN, bounciness: 0, useNativeDriver: false }).start();
  };

  // getItemLayout lets the list place rows without measuring: 80 for the row plus 1 for the
  // separator, after a header of 70. The row at index 2 starts at 70 + 162 = 232. The header keeps
  // the first row clear of the search bar, which lies over the list.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, { paddingTop: insets.top }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="followed-screen"
    >
      {!permission ? (
        <View style={styles.permission}>
          <RequestComp />
        </View>
      ) : null}
      <Pressable style={styles.title} onPress={() => keyboard && Keyboard.dismiss()}>
        <Pressable testID="followed-back" onPress={goBack} hitSlop={10}>
          <Ionicons name="chevron-back" size={26} color="white" />
        </Pressable>
        <MyText color="white" size="big" weight="bold">
          {t('followed.players.title')}
        </MyText>
        <Pressable testID="followed-settings" onPress={() => navigate('SettingsNotifications')} hitSlop={10}>
          <Ionicons name="settings-outline" size={24} color="white" />
        </Pressable>
      </Pressable>
      <View style={styles.body}>
        <SearchInput animation={bar} />
        {order.length === 0 ? (
          <View style={styles.none}>
            <MyText color="white" align="center" testID="followed-none">
              {t('followed.players.none')}
            </MyText>
          </View>
        ) : (
          <FlatList
            testID="followed-list"
            data={order}
            keyExtractor={(id) => id}
            onScroll={onScroll}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps={keyboard ? 'never' : 'handled'}
            ListHeaderComponent={<View style={{ height: 70 }} />}
            getItemLayout={(_data, index) => ({ length: 81, offset: 70 + 81 * index, index })}
            ItemSeparatorComponent={() => <View style={{ height: 1 }} />}
            renderItem={({ item }) => <FollowedPlayerRow id={item} time={seen} />}
          />
        )}
        <SearchResults />
      </View>
      <AdBanner />
    </KeyboardAvoidingView>
  );
}

export default FollowedScreen;

/**
 * The title's zIndex is above the search bar's, so the bar slides behind it when it moves up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  permission: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  title: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    zIndex: 3,
    backgroundColor: palette.c1,
  },
  body: { flex: 1 },
  none: { paddingTop: 100, paddingHorizontal: 20 },
});
