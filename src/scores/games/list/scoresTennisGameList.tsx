/*
 * Shows one day's order of play, or the matches being played in live-only mode, with arrows to the
 * neighbouring days. The day and the mode are component state; a request for a day returns nothing
 * here, and its answer reaches the list through the Redux state. Arrow presses, the mode pill and
 * new route parameters first set `ready` to false, which swaps the list for a spinner until a
 * short timer mounts a new one. Route parameters also change when the screen moves its own
 * address, so two refs tell that from a real reopening.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { loadDay } from '@/api/matches';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import { useSplitView } from '@/components/splitView';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import type { RootStackParamList } from '@/navigation/params';
import { showInAddress } from '@/navigation/showInAddress';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import type { State } from '@/reducers/state';
import { dayTitle, dayTopicId, utcToday } from './dayTitle';
import { FiltersHeader } from './filtersHeader';
import { buildRows, dayNeighbours, liveCount, type Row } from './rows';
import { ScheduleLine } from './scheduleLine';

type ListRoute = RouteProp<RootStackParamList, 'ScoresTennisGameList'>;
type ListParams = RootStackParamList['ScoresTennisGameList'];

/**
 * The day named by the route wins, then a non-empty `currentDay` from the state, then today in
 * UTC. With parameters `{ day: '2024-05-01' }` the other two are not looked at; with no parameters
 * and `currentDay` '' the result is the UTC day.
 */
function shownDay(params: ListParams, currentDay: unknown): string {
  if (params?.day) return params.day;
  if (typeof currentDay === 'string' && currentDay) return currentDay;
  return utcToday();
}

/** Asks the server for a day; the reply is merged into the state tree, which the list reads. */
function requestDay(day: string): void {
  void loadDay(day);
}

/** The rows, rebuilt only when what they are made of changed (live-only rows also follow the clock). */
function useRows(day: string, onlyLive: boolean): Row[] {
  const cache = useRef<{ inputs: unknown[]; rows: Row[] } | null>(null);
  return useAppSelector((state: State) => {
    // Compared by position and by reference, so a slice counts as changed only when the state
    // holds a new object for it. Any further state that `buildRows` comes to read must be added
    // here, or the day view would keep old rows.
    const inputs = [
      state.schedules,
      state.games,
      state.competitions,
      state.players,
      state.follow,
      state.filters,
      state.filtersOn,
      day,
      onlyLive,
    ];
    const known = cache.current;
    if (!onlyLive && known && known.inputs.every((value, i) => value === inputs[i])) return known.rows;
    // A rebuild can give rows equal to the last ones; `isEqual` as the selector's comparison then
    // keeps the earlier array, so the list and `renderItem` are left alone.
    const rows = buildRows(state, { day, onlyLive });
    cache.current = { inputs, rows };
    return rows;
  }, isEqual);
}

function DayButton({
  day,
  icon,
  onPress,
  testID,
}: {
  day?: string;
  icon: 'chevron-back' | 'chevron-forward';
  onPress: (day: string) => void;
  testID: string;
}) {
  // An empty box of the same 60 by 40 keeps the title centred when there is no neighbouring day on
  // this side.
  if (!day) return <View style={styles.dayButton} testID={`${testID}-none`} />;
  return (
    <Pressable style={styles.dayButton} onPress={() => onPress(day)} testID={testID} accessibilityRole="button">
      <View style={styles.circle}>
        <Ionicons name={icon} size={20} color="white" />
      </View>
    </Pressable>
  );
}

/** The order of play of one day, or every match being played in live-only mode. */
export function ScoresTennisGameList() {
  const { t } = useTranslation('tennis');
  const route = useRoute<ListRoute>();
  const appStore = useAppStore();
  const insets = useSafeAreaInsets();
  const split = useSplitView();
  const params = route.params;
  // Read once from the store rather than subscribed to, so a later change of `currentDay` does not
  // move an open list to another day.
  const [day, setDay] = useState(() => shownDay(params, appStore.getState().currentDay));
  const [onlyLive, setOnlyLive] = useState(() => params?.onlyLive === true);
  const [ready, setReady] = useState(false);
  // The parameters last dealt with; the effect below compares by reference to see whether new ones
  // came.
  const mountedParams = useRef(params);
  // The params this screen gave its own route, to name the day it stepped to.
  const ownParams = useRef<ListParams | null>(null);
  const locale = useAppSelector(selectLocale);
  const neighbours = useAppSelector((state) => dayNeighbours(state.schedules, day), isEqual);
  const live = useAppSelector(liveCount);
  const rows = useRows(day, onlyLive);

  crashReporter.log('scores/tennis/games/list/list');

  useEffect(() => {
    requestDay(day);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once at mount; later days are asked by the steps below
  }, []);

  // Opened again through a link, a push message or the menu while this entry is
  // open: show the day and the mode the new parameters name.
  useEffect(() => {
    // Stops the run at mount, where the state initialisers have already taken these parameters and
    // the other effect asks for the day.
    if (params === mountedParams.current) return;
    mountedParams.current = params;
    // `step` has already set the day and asked for it, so its own parameters coming back need no
    // work. The ref is cleared after one match, so a later link to the same day counts as a real
    // reopening.
    if (ownParams.current && isEqual(params, ownParams.current)) {
      ownParams.current = null;
      return;
    }
    const next = shownDay(params, appStore.getState().currentDay);
    setReady(false);
    setDay(next);
    setOnlyLive(params?.onlyLive === true);
    requestDay(next);
  }, [params, appStore]);

  // Whenever the list is taken down, it is rebuilt fresh a tick later.
  useEffect(() => {
    if (ready) return undefined;
    // By now a render with `ready` false has unmounted any old `FlatList`, so the new one starts
    // at the top with its first 6 rows. The cleanup drops the timer if the screen goes away first.
    const timer = setTimeout(() => setReady(true), 1);
    return () => clearTimeout(timer);
  }, [ready]);

  const step = useCallback(
    (next: string) => {
      setReady(false);
      setDay(next);
      setOnlyLive(false);
      requestDay(next);
      // The page's address follows (in a browser): the day's share link, out of live-only mode.
      const named = { day: next };
      // Kept only when `showInAddress` answers true, as the parameters are then expected back
      // through the route. A leftover value would make the effect above swallow a later reopening
      // on the same day.
      ownParams.current = showInAddress(route.key, named) ? named : null;
    },
    [route.key],
  );

  // Asks for nothing: both modes are built from the state already held, and the day is kept, so a
  // second press returns to it.
  const flip = () => {
    setReady(false);
    setOnlyLive((value) => !value);
  };

  // The live count doubles as the flag: 3 live matches in live-only mode give 3, while day mode or
  // a count of 0 gives false.
  const wide = onlyLive && live > 0 ? live : false;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => (
      <ScheduleLine schedule={item} wide={wide} index={index} list={rows} />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the renderer follows the mode, the live count and the rows only
    [onlyLive, live, rows],
  );

  const title = dayTitle(day, locale);
  const shareText = `${t('orderOfPlay')} - ${title}`;

  let content: React.ReactNode;
  // Tested before `ready`, so an empty day shows its message at once instead of flashing the
  // spinner.
  if (rows.length === 0) {
    content = (
      <View style={styles.centre} testID="games-none">
        <MyText color="white">{t('games.none')}</MyText>
      </View>
    );
  } else if (ready) {
    content = (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        initialNumToRender={6}
        showsVerticalScrollIndicator={false}
        testID="game-list"
      />
    );
  } else {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color="white" testID="game-list-busy" />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-game-list">
      <View style={{ height: insets.top }} />
      <View style={styles.header}>
        <DayButton day={neighbours.previous} icon="chevron-back" onPress={step} testID="day-previous" />
        <MyText color="white" weight="normal" size="big" style={styles.title} numberOfLines={1} testID="day-title">
          {title}
        </MyText>
        <DayButton day={neighbours.next} icon="chevron-forward" onPress={step} testID="day-next" />
      </View>
      {split === false ? (
        onlyLive ? (
          <Pressable style={[styles.pill, styles.allPill]} onPress={flip} testID="pill-all" accessibilityRole="button">
            <MyText color="white" size="small">
              {t('home.games.all')}
            </MyText>
          </Pressable>
        ) : live > 0 ? (
          <Pressable
            style={[styles.pill, styles.livePill]}
            onPress={flip}
            testID="pill-live"
            accessibilityRole="button"
          >
            <MyText color="white" size="small" weight="bold">
              {`${live} ${t('games.playing')}`}
            </MyText>
          </Pressable>
        ) : null
      ) : null}
      <FiltersHeader setReady={setReady} />
      <View style={styles.list}>{content}</View>
      <ScreenToolBar
        backButton
        topic={{ idChar: dayTopicId(day, locale), header: { title: shareText }, sort: 'hot' }}
        share={{ title: shareText, message: shareText, url: shareLinks.schedule(day) }}
      />
      <AdBanner />
    </View>
  );
}

export default ScoresTennisGameList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dayButton: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  pill: {
    alignSelf: 'center',
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginVertical: 4,
  },
  allPill: { backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  livePill: { backgroundColor: 'red' },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
