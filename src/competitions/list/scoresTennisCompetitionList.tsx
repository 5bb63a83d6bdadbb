/*
 * Shows the competitions of one year and one category, with two bottom sheets to change either.
 * The rows are worked out from the store; the reply to loadCalendar is not read here, its arrival
 * just marks the year as answered. A change of year asks again, while a change of category filters
 * what is there, and both take the list down for 10 ms. With autoScroll, one scroll towards the
 * first competition not ended follows, once the list is up and a first reply has come.
 */
import { Ionicons } from '@expo/vector-icons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { loadCalendar } from '@/api/competitions';
import { hideModal, showModal } from '@/components/modal';
import { MyText } from '@/components/myText';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import { palette } from '@/components/theme';
import { isEqual } from '@/lib/isEqual';
import type { RootStackParamList } from '@/navigation/params';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import type { CompetitionRecord } from '@/reducers/records';
import { selectLocale } from '@/reducers/selectors';
import { topicIds } from '@/social/topicIds';
import { CalendarCompetitionRow, ROW_HEIGHT } from './calendarCompetitionRow';
import {
  calendarCategories,
  calendarMonths,
  calendarRows,
  categoryOf,
  endedCount,
  type CalendarRow,
} from './calendarRows';

type ListRoute = RouteProp<RootStackParamList, 'ScoresTennisCompetitionList'>;

/**
 * A function rather than a constant, so an app left open over New Year gets the new year on the
 * next call.
 */
const thisYear = () => new Date().getFullYear();

/**
 * Accepts a number or numeric text: "2024" gives 2024. A missing year, 0, a negative number or a
 * fraction such as 2024.5 gives the current year.
 */
function routeYear(year: unknown): number {
  const n = Number(year);
  return Number.isInteger(n) && n > 0 ? n : thisYear();
}

function PickerRow({
  text,
  chosen,
  onPress,
  testID,
}: {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.pickerRow} onPress={onPress} testID={testID}>
      {chosen ? <Ionicons name="chevron-forward" size={14} color="black" /> : null}
      <MyText weight={chosen ? 'bold' : 'light'}>{text}</MyText>
    </Pressable>
  );
}

/** The bottom sheet of the three categories. */
export function importanceModal(chosen: number, choose: (id: number) => void): void {
  // The element is built when the sheet opens, so the marked row is the category chosen at that
  // moment.
  showModal(
    <View testID="calendar-categories">
      {calendarCategories.map((category) => (
        <PickerRow
          key={category.id}
          text={category.name}
          chosen={category.id === chosen}
          testID={`calendar-category-${category.id}`}
          onPress={() => {
            choose(category.id);
            hideModal();
          }}
        />
      ))}
    </View>,
  );
}

/** The bottom sheet of the years, from next year down to 1970. */
export function yearModal(chosen: number, choose: (year: number) => void): void {
  const years: number[] = [];
  // In 2024 this runs from 2025 down to 1970, which makes 56 rows.
  for (let year = thisYear() + 1; year >= 1970; year -= 1) years.push(year);
  showModal(
    <View testID="calendar-years">
      {years.map((year) => (
        <PickerRow
          key={year}
          text={String(year)}
          chosen={year === chosen}
          testID={`calendar-year-${year}`}
          onPress={() => {
            hideModal();
            choose(year);
          }}
        />
      ))}
    </View>,
  );
}

/** The competitions of a year in calendar order, one category of importance at a time. */
export function ScoresTennisCompetitionList() {
  const { t } = useTranslation('tennis');
  const route = useRoute<ListRoute>();
  const params = route.params;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const appStore = useAppStore();
  // The route's year is just the starting value; later the year changes through the sheet, not
  // through new route params.
  const [year, setYear] = useState(() => routeYear(params?.year));
  // The id of the first category, which is also the one categoryOf falls back to for an unknown
  // id.
  const [category, setCategory] = useState(1);
  // The list is taken down on a change of year or category and built again 10 ms later.
  const shownKey = `${year}/${category}`;
  // Starts as null, which equals no key, so the first render shows the busy indicator.
  const [readyKey, setReadyKey] = useState<string | null>(null);
  // Worked out while rendering, so a change from 2024/1 to 2024/2 takes the list down in that same
  // render, before an effect has run.
  const ready = readyKey === shownKey;
  // The year whose reply came last: the shown year is loading until its own reply is merged.
  const [answered, setAnswered] = useState<number | null>(null);
  // Differs from loaded below: when 2024 has been answered and 2023 is chosen, loading is true
  // again while loaded stays true.
  const loading = answered !== year;
  const loaded = answered !== null;
  // A ref, because setting it must not cause a render and it has to outlast changes of year and
  // category.
  const scrolled = useRef(false);
  // Holds null while the list is down, hence the optional call where the scroll is made.
  const list = useRef<FlatList<CalendarRow>>(null);
  const locale = useAppSelector(selectLocale);
  // calendarRows builds a new array on every call, so a comparison by reference would redraw the
  // screen after each store update; isEqual compares the results instead.
  const rows = useAppSelector((state) => calendarRows(state.competitions, year, category), isEqual);
  const topic = topicIds.calendar(locale);

  crashReporter.log('scores/tennis/competitions/list/list');

  useEffect(() => {
    // Cleared when the year changes or the screen goes away. If 2023 is chosen while 2024 is still
    // pending, the late reply for 2024 cannot mark itself as the answered year.
    let live = true;
    void loadCalendar(year, topic).then(() => {
      if (live) setAnswered(year);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the topic's language is that of the first request; a new year asks again
  }, [year]);

  useEffect(() => {
    const timer = setTimeout(() => setReadyKey(shownKey), 10);
    // A second change within 10 ms cancels the first timer, so the list is built once, for the
    // last choice.
    return () => clearTimeout(timer);
  }, [shownKey]);

  // Once per screen, after the year's reply is merged: bring the first competition
  // not ended to the foot of the window.
  useEffect(() => {
    // All four conditions have to hold. Since ready and loaded are dependencies, the effect runs
    // again when either turns true, in whichever order they do.
    if (!params?.autoScroll || scrolled.current || !ready || !loaded) return undefined;
    const timer = setTimeout(() => {
      if (scrolled.current) return;
      // Set inside the timer, not before it: if a dependency changes in those 10 ms, the cleanup
      // cancels the scroll and the single chance is not used up.
      scrolled.current = true;
      // Read from the store when the timer fires, so the rows need not be a dependency and a store
      // update does not restart the wait.
      const shown = calendarRows(
        appStore.getState().competitions as Record<string, CompetitionRecord> | undefined,
        year,
        category,
      );
      // The clock gives milliseconds, while time_end is in seconds.
      const count = endedCount(calendarMonths(shown), Date.now() / 1000);
      // With 30 rows ended and a window 800 high, 30 * 60 - 800 gives 1000. With 5 ended it gives
      // -500, which is raised to 0 below, the top of the list.
      const offset = count * ROW_HEIGHT - height;
      list.current?.scrollToOffset({ offset: Math.max(offset, 0), animated: true });
    }, 10);
    return () => clearTimeout(timer);
  }, [params?.autoScroll, ready, loaded, appStore, year, category, height]);

  const chooseYear = useCallback((next: number) => setYear(next), []);

  // Kept the same between renders, so the list is not handed a new render function each time the
  // screen draws.
  const renderItem = useCallback(
    ({ item }: { item: CalendarRow }) => <CalendarCompetitionRow competition={item} />,
    [],
  );
  const shareText = `${t('home.competitions.title')} ${year}`;

  // Once the list is up, a spinner replaces the year button until the shown year is answered, so
  // another year cannot be picked meanwhile; the category button stays. The fixed item layout
  // tells the list where every row lies without measuring, which lets it scroll to rows not yet
  // drawn.
  return (
    <View style={styles.screen} testID="screen-competition-list">
      <View style={[styles.header, { marginTop: insets.top + 10 }]}>
        <Pressable
          style={styles.picker}
          onPress={() => importanceModal(category, setCategory)}
          testID="calendar-category"
        >
          <Ionicons name="caret-down" size={14} color="white" />
          <MyText color="white" weight="normal">
            {categoryOf(category).name}
          </MyText>
        </Pressable>
        {loading && ready ? (
          <ActivityIndicator size="small" color="white" testID="calendar-loading" />
        ) : (
          <Pressable
            style={styles.picker}
            hitSlop={10}
            onPress={() => yearModal(year, chooseYear)}
            testID="calendar-year"
          >
            <Ionicons name="caret-down" size={14} color="white" />
            <MyText color="white" weight="normal">
              {String(year)}
            </MyText>
          </Pressable>
        )}
      </View>
      <View style={styles.list}>
        {ready ? (
          <FlatList
            ref={list}
            data={rows}
            keyExtractor={(row) => row.id}
            renderItem={renderItem}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            testID="calendar-list"
          />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="white" testID="calendar-busy" />
          </View>
        )}
      </View>
      <ScreenToolBar
        backButton
        topic={{ idChar: topic, sort: 'topics' }}
        share={{ title: shareText, message: shareText, url: shareLinks.calendar(year) }}
      />
      <AdBanner />
    </View>
  );
}

export default ScoresTennisCompetitionList;

/**
 * The header spreads its two children to the edges, so the spinner stands where the year button
 * was.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  header: {
    height: 60,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  picker: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  list: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pickerRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0, 0, 0, 0.1)',
  },
});
