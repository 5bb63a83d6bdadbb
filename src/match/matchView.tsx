/*
 * Draws the match centre from what the match screen has already read from the store. `MatchBusy`
 * stands in until the match arrives; `MatchView` then works out the teams and the round, chooses
 * the body of the selected tab and lays everything out in one scroll view over the picture. The
 * scroll position drives `scrollValue`, which the background follows. The `scroll` ref belongs to
 * the screen, which uses it for the opening offset, and is also used by the competition tab and,
 * through `scrollTo`, by the comments.
 */
import React, { useCallback, useState, type RefObject } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdBanner } from '../ads/adBanner';
import { Background } from '../components/background';
import { nativeDriver } from '../components/nativeDriver';
import { ScreenToolBar } from '../components/screenToolBar';
import { useSplitView } from '../components/splitView';
import { palette } from '../components/theme';
import { addCodeMarker } from '../platform/crashReporter/codeMarker';
import type { Collection, CompetitionRecord, PlayerRecord, ScheduleRecord, WeatherReport } from '../reducers/records';
import { round } from '../scores/games/gameLabels';
import { GameComments } from './comments/gameComments';
import { GameCompetitionTab } from './competition/gameCompetitionTab';
import { GameTabs } from './gameTabs';
import { GameInfo } from './info/gameInfo';
import { MatchHeader } from './matchHeader';
import { matchShareData, matchTeams, pictureOf, type GameTab, type MatchCopy, type PrecedingMatch } from './matchRules';
import { Prediction } from './predictions/prediction';
import { Progress } from './progress/progress';
import { ScoreCard } from './scoreCard';
import { Stats } from './stats';
import { ToPlayCard } from './toPlayCard';

const MARK = 'scores/tennis/games/game/game ';
/**
 * Room above the cards through which the picture shows. The content starts 30 lower, at 270, so at
 * the opening offset of 180 the first card stands 90 below the top of the scroll view.
 */
const PADDING_TOP = 240;
/** Where the page opens: at the cards, with the tabs in view. */
export const OPEN_OFFSET = 180;

export interface MatchViewProps {
  /** The match's id, of a match's form. */
  id: string;
  /**
   * Without the fields that change with each point, and with `score` reduced to a boolean, so a
   * new point alone does not redraw the page. Parts needing those fields get the id and read them
   * themselves.
   */
  game: MatchCopy;
  /**
   * Only the players of this match, keyed by id; one not stored yet is simply missing.
   */
  players: Collection<PlayerRecord>;
  /**
   * Empty until the competition is stored, in which case `pictureOf` gives the hard court.
   */
  competition: Partial<CompetitionRecord>;
  /**
   * Null when the match has no slot with a time.
   */
  slot: ScheduleRecord | null;
  weather: WeatherReport | null;
  preceding: PrecedingMatch | null;
  locale: string;
  /**
   * Always one of `tabs`, since the fallback "info" is never filtered out.
   */
  tab: GameTab;
  tabs: GameTab[];
  /** The sort of the match's discussion. */
  sort: string;
  /**
   * The id of the discussion, which changes with the betting switch. The tabs, the comments and
   * the tool bar must get the same one to point at the same discussion.
   */
  topicChar: string;
  /** The message the comments open at, if any. */
  focusMessage: string | null;
  /** The page's scroll view, opened at `OPEN_OFFSET` by the screen. */
  scroll: RefObject<ScrollView | null>;
}

/** The match centre while its match has not arrived. */
export function MatchBusy() {
  return (
    <View style={[styles.screen, styles.centre]} testID="screen-game">
      <ActivityIndicator size="large" color={`${palette.c4}66`} testID="game-busy" />
    </View>
  );
}

/** The match centre as drawn: cards, statistics and tabs over the competition's picture. */
export function MatchView(props: MatchViewProps) {
  const { id, game, players, competition, slot, weather, preceding, locale, tab, tabs, sort, topicChar, scroll } =
    props;
  const insets = useSafeAreaInsets();
  const split = useSplitView();
  const { width } = useWindowDimensions();
  // Created once, by the state initialiser, so the scroll event and the background keep sharing
  // one value across renders. It starts at the opening offset because no scroll event has reported
  // a position yet.
  const [scrollValue] = useState(() => new Animated.Value(OPEN_OFFSET));
  // In split view the page has two thirds of the window: 1200 wide gives 800.
  const contentWidth = split ? (width * 2) / 3 : width;

  // Returns false while no scroll view is mounted, so the caller can tell that nothing moved. It
  // stays the same function between renders as long as the ref does.
  const scrollTo = useCallback(
    (y: number, animated = false) => {
      if (!scroll.current) return false;
      scroll.current.scrollTo({ y, animated });
      return true;
    },
    [scroll],
  );

  addCodeMarker(`${MARK}teams definition`);
  // Built once per render for both the card and the share text, so the two show the same names.
  const teams = matchTeams(game, players);
  addCodeMarker(`${MARK}roundCode`);
  const roundCode = round({ game, competition });
  addCodeMarker(`${MARK}return`);
  // Only the selected tab's body is mounted, so leaving a tab discards its local state.
  let body: React.ReactNode = null;
  if (tab === 'info') body = <GameInfo gameId={id} players={players} />;
  else if (tab === 'progress') body = <Progress gameId={id} />;
  else if (tab === 'competition')
    body = <GameCompetitionTab gameId={id} scrollView={scroll} paddingTop={PADDING_TOP} />;
  else if (tab === 'prediction') body = <Prediction gameId={id} />;
  else if (tab === 'comments') {
    body = (
      <GameComments gameId={id} sort={sort} topicChar={topicChar} scrollTo={scrollTo} focus={props.focusMessage} />
    );
  }

  // A match still to play gets the to-play card without a header; any other status gets the header
  // and the score card. A top inset of zero is replaced by a margin of 20.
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
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollValue } } }], {
            useNativeDriver: nativeDriver,
          })}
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

/**
 * The two digits appended to a palette colour are its alpha, b3 being about 70%, so that colour
 * must be six-digit hex. The tall `tail` keeps the page long enough to scroll even when a tab's
 * body is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.c1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, margin: 2, borderRadius: 5, overflow: 'hidden' },
  tabBlock: { marginTop: 15, borderRadius: 5, backgroundColor: `${palette.c1}b3`, overflow: 'hidden' },
  panel: { backgroundColor: 'white', padding: 15 },
  tail: { height: 900 },
});
