/*
 * Draws the match centre: it copies the match and its related records out of the store, posts a
 * request for the match and its discussion, and lays out the cards, the statistics and the
 * selected tab. The route parameters arrive as props, and the checked id drives the reads, the
 * request and the tab bodies. The request's result is not used here, so the screen changes through
 * its selectors. While focused, it also keeps the store's liveGame in step with the match's
 * status.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, KeyboardAvoidingView, Platform, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '@/ads/banner';
import { Background } from '@/components/background';
import { nativeDriver } from '@/components/nativeDriver';
import { useOpeningOffset } from '@/components/openingOffset';
import { ScreenToolBar } from '@/components/screenToolBar';
import { addCodeMarker } from '@/gate/codeMarker';
import type { RootStackParamList } from '@/gate/params';
import { palette } from '@/gate/theme';
import { crashReporter } from '@/platform/crashReporter';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { Collection, PlayerRecord } from '@/reducers/records';
import { topicIds } from '@/social/topicIds';
import { Api } from '@/utils/api';
import { isEqual } from '@/utils/isEqual';
import { pathId } from '@/utils/paths';
import { useSplitView } from '@/utils/splitView';
import { round } from '../gameLabels';
import { GameComments } from './comments/comments';
import { GameCompetitionTab } from './competition/competition';
import { GameInfo } from './info/info';
import { MatchHeader } from './matchHeader';
import {
  currentSlot,
  matchCopy,
  matchShareData,
  matchTeams,
  messageSort,
  pictureOf,
  precedingMatch,
  selectedTab,
  tabList,
} from './matchScreen';
import { Prediction } from './predictions/predictions';
import { Progress } from './progress/progress';
import { ScoreCard } from './scoreCard';
import { Stats } from './stats';
import { GameTabs } from './tabs';
import { ToPlayCard } from './toPlayCard';

type Params = NonNullable<RootStackParamList['ScoresTennisGame']>;

const MARK = 'scores/tennis/games/game/game ';
/**
 * The scroll content is padded by 30 more than this, and the competition tab receives this value
 * for its own scrolling.
 */
const PADDING_TOP = 240;
/**
 * The animated value, the scroll view's contentOffset and useOpeningOffset all start from this
 * number; if they differed, the background would be drawn for another position than the list's.
 */
const OPEN_OFFSET = 180;
/**
 * One shared object, so that the competition selector returns the same reference for as long as no
 * competition is stored.
 */
const EMPTY = {};

/** The route's screen: the match centre of the match its parameters name. */
export function ScoresTennisGame() {
  const route = useRoute();
  return <MatchScreen {...((route.params ?? {}) as Params)} />;
}

/** The match centre of one match: cards, statistics and tabs over the competition's picture. */
export function MatchScreen(params: Params) {
  // Only an id of a match's form goes into the request path and the reads.
  const id = pathId('match', params.id) ?? '';
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const split = useSplitView();
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
  // The initialiser function makes the Animated.Value once, and it then lives as long as the
  // screen. It starts at the opening offset because no scroll event has come in yet at the first
  // draw.
  const [scrollValue] = useState(() => new Animated.Value(OPEN_OFFSET));

  const game = useAppSelector((state) => {
    addCodeMarker(`${MARK}game selector`);
    return matchCopy(recordOf(state.games, id));
  }, isEqual);
  // The map is built anew at each run of the selector, so without isEqual a store change elsewhere
  // would redraw the whole screen. An id that is empty or has no stored record gets no entry, and
  // readers of the map have to cope with a missing player.
  const players = useAppSelector((state) => {
    addCodeMarker(`${MARK}players selector`);
    const g = recordOf(state.games, id);
    const map: Collection<PlayerRecord> = {};
    for (const pid of [g?.p1_id, g?.p1b_id, g?.p2_id, g?.p2b_id]) {
      const p = recordOf(state.players, pid);
      if (pid && p) map[pid] = p;
    }
    return map;
  }, isEqual);
  // Keyed by the match copy of this render, so it gives EMPTY until the match itself is stored.
  const competition = useAppSelector((state) => recordOf(state.competitions, game?.competition_id) ?? EMPTY, isEqual);
  const slot = useAppSelector((state) => {
    addCodeMarker(`${MARK}schedule selector`);
    return currentSlot(state.schedules, id);
  }, isEqual);
  const weather = useAppSelector((state) => recordOf(state.sites, slot?.site_id)?.weather ?? null, isEqual);
  // The slot is worked out again from the selector's own state instead of using the slot above, so
  // that slot and preceding match are read from one and the same state.
  const preceding = useAppSelector((state) => {
    addCodeMarker(`${MARK}precedingGame selector`);
    return precedingMatch(state, currentSlot(state.schedules, id), id);
  }, isEqual);
  const locale = useAppSelector((state) => (typeof state.locale === 'string' && state.locale ? state.locale : 'en-us'));
  const storedTab = useAppSelector((state) => state.gameTab);
  const betting = useAppSelector((state) => Boolean(state.bettingDiscuss));

  crashReporter.log(`scores/tennis/games/game/game/${id}`);
  addCodeMarker(`${MARK}tabs definition`);
  const tabs = tabList(game);
  const tab = selectedTab(storedTab, tabs);
  addCodeMarker(`${MARK}messageSort`);
  // Read with the tree so that it follows the clock at every merge.
  const sort = useAppSelector((state) => messageSort(matchCopy(recordOf(state.games, id)), currentSlot(state.schedules, id), Date.now() / 1000));
  addCodeMarker(`${MARK}bettingDiscuss`);
  const topicChar = topicIds.match(id, locale, betting);
  // In split view the cards are laid out for two thirds of the window: a width of 1200 gives 800.
  const contentWidth = split ? (width * 2) / 3 : width;

  // Just after the first draw: take the route's tab when the match offers it.
  const firstTabs = useRef(tabs);
  // The ref holds the tabs of the first render and the effect runs once, so a tab chosen later is
  // not overwritten by the route's. A route tab that was not among those first tabs leaves the
  // stored gameTab as it is.
  useEffect(() => {
    if (params.tab && firstTabs.current.includes(params.tab)) dispatch(actions.set({ gameTab: params.tab }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per screen
  }, []);
  // Open at the cards, with the tabs in view, once the match is drawn.
  useOpeningOffset(scroll, OPEN_OFFSET, Boolean(game));

  // With an empty id no request goes out. A changed sort posts again, because the sort is part of
  // the request's data.
  useEffect(() => {
    if (!id) return;
    addCodeMarker(`${MARK}loadData`);
    void Api(`game/${id}`, { method: 'post', data: { topic: { id: topicChar, messages: { sort } } } });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the discussion is asked for again when the match or the sort changes, not for the betting switch
  }, [id, sort]);

  // The live match on screen, decided from the stored match whenever the screen
  // gains focus and whenever its status changes while focused.
  const status = game?.status;
  // While focused, this writes the id for status 'playing' and null for any other status. When the
  // status changes, React runs the old cleanup first and then the new write; when focus is lost,
  // the cleanup runs and the new pass writes nothing.
  useEffect(() => {
    if (!focused) return undefined;
    dispatch(actions.set({ liveGame: status === 'playing' ? id : null }));
    // The cleanup asks the store for its state at that moment, since a liveGame value captured at
    // render could be out of date by then.
    return () => {
      // Another match screen focused meanwhile has written its own match: leave it.
      if (appStore.getState().liveGame === id) dispatch(actions.set({ liveGame: null }));
    };
  }, [focused, status, id, dispatch, appStore]);

  useEffect(() => {
    addCodeMarker(`${MARK}switchTab ${tab}`);
  }, [tab]);

  // Returns false while the scroll view is not mounted, so a caller can tell that nothing moved.
  // The empty dependency list keeps one function identity across redraws.
  const scrollTo = useCallback((y: number, animated = false) => {
    if (!scroll.current) return false;
    scroll.current.scrollTo({ y, animated });
    return true;
  }, []);

  // The hooks all stand above this return: the match can arrive after the first render, and React
  // needs the same hooks to run before and after that.
  if (!game) {
    return (
      <View style={[styles.screen, styles.centre]} testID="screen-game">
        <ActivityIndicator size="large" color={`${palette.c4}66`} testID="game-busy" />
      </View>
    );
  }

  addCodeMarker(`${MARK}teams definition`);
  const teams = matchTeams(game, players);
  addCodeMarker(`${MARK}roundCode`);
  const roundCode = round({ game, competition });
  addCodeMarker(`${MARK}return`);
  // Only the selected tab's body is mounted, so switching tabs unmounts the previous one along
  // with its local state. A tab without a branch here leaves the panel empty.
  let body: React.ReactNode = null;
  if (tab === 'info') body = <GameInfo gameId={id} players={players} />;
  else if (tab === 'progress') body = <Progress gameId={id} />;
  else if (tab === 'competition') body = <GameCompetitionTab gameId={id} scrollView={scroll} paddingTop={PADDING_TOP} />;
  else if (tab === 'prediction') body = <Prediction gameId={id} />;
  else if (tab === 'comments') {
    body = <GameComments gameId={id} sort={sort} topicChar={topicChar} scrollTo={scrollTo} focus={params.options?.focusMessage ?? null} />;
  }

  // Animated.event writes the scroll offset straight into scrollValue, which Background receives,
  // so scrolling does not set React state here. The header is drawn for any status but 'toplay',
  // where ToPlayCard takes the place of both header and score card. The tail of 900 keeps the
  // content tall enough to scroll when the tab's body is short.
  return (
    <View style={styles.screen} testID="screen-game">
      <Background height={350} image={pictureOf(competition)} scrollValue={scrollValue} />
      <KeyboardAvoidingView
        style={[styles.column, { marginTop: insets.top || 20 }]}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <Animated.ScrollView
          ref={scroll as never}
          contentOffset={{ x: 0, y: OPEN_OFFSET }}
          contentContainerStyle={{ paddingTop: PADDING_TOP + 30 }}
          keyboardShouldPersistTaps="handled"
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], { useNativeDriver: nativeDriver })}
          testID="game-scroll"
        >
          {game.status !== 'toplay' ? (
            <MatchHeader game={game} competition={competition} roundCode={roundCode} courtName={slot?.court_name} />
          ) : null}
          {game.status === 'toplay' ? (
            <ToPlayCard
              game={game}
              teams={teams}
              competition={competition}
              roundCode={roundCode}
              slot={slot}
              weather={weather}
              preceding={preceding}
              locale={locale}
              width={contentWidth}
            />
          ) : (
            <ScoreCard game={game} teams={teams} competition={competition} weather={weather} />
          )}
          <Stats gameId={id} />
          <View style={styles.tabBlock}>
            <GameTabs game={game} tab={tab} tabs={tabs} topicChar={topicChar} />
            <View style={styles.panel} testID={`game-tab-body-${tab}`}>
              {body}
            </View>
          </View>
          <View style={styles.tail} />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <ScreenToolBar
        backButton
        topic={{ idChar: topicChar, sort }}
        share={matchShareData(id, teams)}
        follow={{ item: { id: `games_${id}` } }}
      />
      <AdBanner />
    </View>
  );
}

export default ScoresTennisGame;

/**
 * The b3 added to palette.c1 is an alpha of about 70 percent, which works only while that colour
 * is written as six hex digits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, margin: 2, borderRadius: 5, overflow: 'hidden' },
  tabBlock: { marginTop: 15, borderRadius: 5, backgroundColor: `${palette.c1}b3`, overflow: 'hidden' },
  panel: { backgroundColor: 'white', padding: 15 },
  tail: { height: 900 },
});
