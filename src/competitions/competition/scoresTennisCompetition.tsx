/*
 * Shows one edition, found in the store by the route's id, and asks the API for it again when that
 * id changes. Selectors feed the header, the edition row and the weather, while the tab comes from
 * three sources in order: picked, settled, then a choice computed from the record. All hooks run
 * before the early return for an edition not yet stored, and the code after it relies on a record
 * being there. One animated value carries the scroll position from the scroll view to the
 * background picture.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/adBanner';
import { loadCompetition } from '@/api/competitions';
import { Background } from '@/components/background';
import { useOpeningOffset } from '@/components/openingOffset';
import { ScreenToolBar } from '@/components/screenToolBar';
import { shareLinks } from '@/components/share';
import { palette } from '@/components/theme';
import { config } from '@/lib/config';
import { isEqual } from '@/lib/isEqual';
import { competitionDisplayName } from '@/locales/names';
import type { RootStackParamList } from '@/navigation/params';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector, useAppStore } from '@/reducers/hooks';
import { recordOf, recordsOf } from '@/reducers/lookup';
import type { CompetitionRecord } from '@/reducers/records';
import { selectCompetition, selectLocale } from '@/reducers/selectors';
import { topicFollowItem, topicIds } from '@/social/topicIds';
import { getAutoTab, tabList, type CompetitionTab } from './autoTab';
import { CompetitionHeader } from './competitionHeader';
import { CompetitionTabs } from './competitionTabs';
import { Draw } from './draw/draw';
import { EditionRow } from './editionRow';
import { Groups } from './groups/groups';
import { CompetitionInfo } from './info/competitionInfo';
import { Weather } from './weather';

type CompetitionRoute = RouteProp<RootStackParamList, 'ScoresTennisCompetition'>;

/**
 * Used twice, as the scroll view's first contentOffset and for the scroll made once the edition is
 * drawn; the two must agree or the screen would jump. With a picture the padding is 270, so the
 * content starts 270 - 180 = 90 below the top, plus its margin.
 */
const OPEN_OFFSET = 180;

const SURFACE_IMAGES: Record<string, string> = {
  clay: '/images/back_tournament/red_clay_1000x350.jpg',
  hard: '/images/back_tournament/hard_blue_1000x350.jpg',
  grass: '/images/back_tournament/grass_700x350.jpg',
};

/** The picture behind the header: the edition's own background, else one by surface, else none. */
export function headerImage(competition: Pick<CompetitionRecord, 'background' | 'surface'>): string | null {
  if (competition.background)
    return `${config.contentHost}/images/upload/tournament/background/${competition.background}`;
  // A surface missing from the table gives undefined and so no picture, the same as no surface at
  // all.
  const bySurface = competition.surface ? SURFACE_IMAGES[competition.surface] : undefined;
  return bySurface ? `${config.contentHost}${bySurface}` : null;
}

/** Every stored edition of the event, the latest year first, equal years in ascending id order. */
export function editionsOf(
  competitions: Readonly<Record<string, CompetitionRecord>> | null | undefined,
  parent: string | undefined,
): CompetitionRecord[] {
  // Without this test, editions that have no parent would match one another and appear as one
  // event.
  if (parent === undefined || parent === '') return [];
  // When years are equal their difference is 0 and the ids decide, compared as numbers so that 9
  // precedes 10. Ids 12 (2024), 9 (2023) and 10 (2024) come out as 10, 12, 9. The filter has
  // already made a new array, so sorting leaves its source alone.
  return recordsOf(competitions)
    .filter((c) => c.parent === parent)
    .sort((a, b) => (Number(b.year) || 0) - (Number(a.year) || 0) || Number(a.id) - Number(b.id));
}

/** Counts a draw of the screen, for its log line. */
function nextDraw(draws: { count: number }): number {
  // Changes the object in place: the count lasts from one draw to the next without causing
  // another, which setting state would do.
  draws.count += 1;
  return draws.count;
}

/** One edition of a tournament: header, editions, tabs (info, draws, groups) and toolbar. */
export function ScoresTennisCompetition() {
  const route = useRoute<CompetitionRoute>();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const params = route.params ?? {};
  const id = params.id;
  const locale = useAppSelector(selectLocale);
  const competition = useAppSelector((state) => selectCompetition(state, id), isEqual);
  // Just the first id in join is looked up; an edition without one gives null.
  const other = useAppSelector((state) => recordOf(state.competitions, competition?.join?.[0]) ?? null, isEqual);
  // Keeping id and year alone means that other changes in an edition do not redraw the screen. The
  // map makes new objects at each run, so the comparison must be by content.
  const editions = useAppSelector(
    (state) =>
      editionsOf(state.competitions, competition?.parent).map((c) => ({
        id: c.id,
        year: c.year,
      })),
    isEqual,
  );
  // True while at least one stored game of this edition is not "played"; with no stored games it
  // is false and the weather stays hidden. Both ids are turned into strings, so 7 and "7" match.
  const openGames = useAppSelector((state) =>
    recordsOf(state.games).some(
      (game) =>
        competition !== null && String(game.competition_id) === String(competition.id) && game.status !== 'played',
    ),
  );
  // Created once through the state initialiser, so that the scroll event and the background keep
  // sharing the same value over redraws.
  const [scroll] = useState(() => new Animated.Value(0));
  const scrollView = useRef<ScrollView>(null);
  const topic = topicIds.competition(id ?? '', locale);

  const appStore = useAppStore();
  const [draws] = useState(() => ({ count: 0 }));

  // The tab: the route's, else the automatic choice. That choice follows the edition
  // record until the screen's own request has been answered, and is then kept: a
  // later change of the record, or a tab the user pressed, is never overturned.
  const [picked, setPicked] = useState<CompetitionTab | null>((params.tab as CompetitionTab | undefined) ?? null);
  // Stays null until the request is answered, which lets the computed choice through.
  const [settled, setSettled] = useState<CompetitionTab | null>(null);
  const tab: CompetitionTab = picked ?? settled ?? getAutoTab(competition);

  crashReporter.log(`scores/tennis/competitions/competitions/competition ${id} x${nextDraw(draws)}`);

  useEffect(() => {
    const request = loadCompetition(id, topic);
    // Without a request there is no answer to wait for: settled stays null and the tab goes on
    // following the record.
    if (request === null) return undefined;
    let live = true;
    void request.then(() => {
      // Drops a reply that arrives after the screen has gone or the id has changed, which would
      // otherwise settle the tab from the wrong edition.
      if (!live) return;
      // Reads the store at the time of the reply. The competition variable here dates from the
      // draw that started the effect and may still be null.
      setSettled(getAutoTab(recordOf(appStore.getState().competitions, id) ?? null));
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked again only for another competition
  }, [id]);

  // Nothing is drawn before the edition is stored: the offset waits for it.
  useOpeningOffset(scrollView, OPEN_OFFSET, competition !== null);

  if (!competition) return <View style={styles.screen} testID="screen-competition" />;

  const image = headerImage(competition);
  // Feeds the draws' scrollTopPadding: 240 + 150 = 390 with a picture, 150 without.
  const band = image ? 240 : 0;
  // Replaces the current route, so going back leaves the tournament instead of stepping through
  // each edition visited. The new screen starts with its own tab state.
  const open = (next: string) =>
    navigation.dispatch(StackActions.replace('ScoresTennisCompetition', { id: next, noAnimation: true }));
  const name = competitionDisplayName(competition);
  // An absent or empty parameter gives false, meaning no focus; "3" gives the number 3.
  const focusRound: number | false = params.round ? Number(params.round) : false;
  const focusOrder: number | false = params.order ? Number(params.order) : false;
  const drawProps = { competition, focusRound, focusOrder, scrollView, scrollTopPadding: band + 150 };

  let body: React.ReactNode = null;
  if (tab === 'info') body = <CompetitionInfo competition={competition} />;
  // Each draw keeps its round and focus only while shown: a key of its own per type.
  else if (tab === 'draw') body = <Draw key="main" {...drawProps} type="main" />;
  else if (tab === 'draw_qualifications') body = <Draw key="qualifications" {...drawProps} type="qualifications" />;
  else if (tab === 'groups') body = <Groups competition={competition} />;

  // A top inset of 0 falls back to a margin of 20. Weather is mounted just for an outdoor edition
  // with a game still open.
  return (
    <View style={styles.screen} testID="screen-competition">
      {image ? <Background height={350} image={image} scrollValue={scroll} /> : null}
      <Animated.ScrollView
        ref={scrollView}
        contentOffset={{ x: 0, y: OPEN_OFFSET }}
        contentContainerStyle={{ paddingTop: image ? 270 : 30 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        testID="competition-scroll"
      >
        <View style={{ marginTop: insets.top || 20 }}>
          <CompetitionHeader
            competition={competition}
            locale={locale}
            weather={openGames && !competition.indoor ? <Weather site={competition.site_id} /> : null}
          />
          <EditionRow competition={competition} editions={editions as CompetitionRecord[]} other={other} open={open} />
          <View style={styles.card}>
            <CompetitionTabs
              competition={competition}
              tab={tab}
              tabs={tabList(competition, params.tab)}
              setTab={setPicked}
            />
            <View testID={`competition-tab-body-${tab}`}>{body}</View>
          </View>
          <View style={styles.end} />
        </View>
      </Animated.ScrollView>
      <ScreenToolBar
        backButton
        topic={{ idChar: topic, sort: 'hot' }}
        share={{ title: name, message: name, url: shareLinks.competition(competition.id) }}
        follow={{ items: [{ id: `competitions_${competition.parent}` }, { id: topicFollowItem(topic) }] }}
      />
      <AdBanner />
    </View>
  );
}

export default ScoresTennisCompetition;

/**
 * The tall blank end leaves enough content below a short tab for the opening offset to be reached.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  card: { backgroundColor: 'white', marginHorizontal: 2, marginTop: 10, borderRadius: 10, overflow: 'hidden' },
  end: { height: 1500 },
});
